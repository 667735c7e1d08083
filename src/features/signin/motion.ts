import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../../platform/nativeDriver';

export type SlideDirection = 'slideInUp' | 'slideOutDown';

/**
 * Moves a view's vertical offset for a named slide: "slideInUp" comes up from `distance`
 * below, "slideOutDown" goes down by it. The start position applies at once, delay or not.
 */
export function slide(
  offset: Animated.Value,
  direction: SlideDirection,
  distance: number,
  timing: { duration: number; delay?: number },
): Animated.CompositeAnimation {
  const entering = direction === 'slideInUp';
  offset.stopAnimation();
  offset.setValue(entering ? distance : 0);
  return Animated.timing(offset, {
    toValue: entering ? 0 : distance,
    duration: timing.duration,
    delay: timing.delay ?? 0,
    easing: Easing.linear,
    useNativeDriver,
  });
}

/** Runs `progress` from 0 to 1 once, linearly; styles read it at the fractions 0, 0.5 and 1. */
export function keyframes(
  progress: Animated.Value,
  timing: { duration: number; delay?: number },
): Animated.CompositeAnimation {
  progress.setValue(0);
  return Animated.timing(progress, {
    toValue: 1,
    duration: timing.duration,
    delay: timing.delay ?? 0,
    easing: Easing.linear,
    useNativeDriver,
  });
}

/** A value of a three-step keyframe animation. */
export const at3 = (progress: Animated.Value, values: [number, number, number]) =>
  progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: values });
