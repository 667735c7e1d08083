import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { keyframeAnimation, keyframeStyle, type Keyframe } from '../../../kit/keyframes';
import { framesOf, type ViewAnimationName } from './viewAnimations';

export interface AnimatedViewProps extends ViewProps {
  /** A named animation or a keyframe table by fraction of the run. */
  animation: ViewAnimationName | readonly Keyframe[];
  duration: number;
  delay?: number;
  easing?: (t: number) => number;
  /** How many runs; -1 for ever. */
  iterationCount?: number;
  /** While false the view stands still in its own place. */
  running?: boolean;
  /** A new value plays the run again from its start. */
  runKey?: unknown;
  onAnimationEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A view that plays one keyframe run, on the native driver where there is one. */
export default function AnimatedView({
  animation,
  duration,
  delay,
  easing,
  iterationCount = 1,
  running = true,
  runKey,
  onAnimationEnd,
  style,
  children,
  ...rest
}: AnimatedViewProps) {
  const [value] = useState(() => new Animated.Value(0));
  const frames = framesOf(animation);

  useEffect(() => {
    if (!running) return;
    value.setValue(0);
    const run = keyframeAnimation(value, { duration, delay, easing, iterations: iterationCount });
    run.start(({ finished }) => {
      if (finished) onAnimationEnd?.();
    });
    return () => run.stop();
    // A run starts when it is switched on or asked again; handlers and easing are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, runKey, duration, delay, iterationCount, value]);

  return (
    <Animated.View {...rest} style={[style, running ? keyframeStyle(value, frames) : null]}>
      {children}
    </Animated.View>
  );
}
