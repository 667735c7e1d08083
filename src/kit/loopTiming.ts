import { Animated } from 'react-native';

import { useNativeDriver } from '../platform/nativeDriver';

type LoopTimingConfig = Omit<Animated.TimingAnimationConfig, 'isInteraction' | 'useNativeDriver'>;

/*
 * The steps of a repeating decoration (a pulsing dot, a bobbing picture). Where animations run
 * on the JavaScript thread, a timing counts as an interaction by default, and lists add their
 * rows and deferred work runs only once no interaction is open: a loop would hold them for as
 * long as it runs. These steps never count.
 */

/** One timed step of a loop. */
export function loopTiming(value: Animated.Value, config: LoopTimingConfig) {
  return Animated.timing(value, { ...config, useNativeDriver, isInteraction: false });
}

/** A pause between the runs of a loop. */
export function loopPause(ms: number) {
  return Animated.timing(new Animated.Value(0), {
    toValue: 0,
    duration: 0,
    delay: ms,
    useNativeDriver: false,
    isInteraction: false,
  });
}
