import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { keyframeAnimation, keyframeStyle, type Keyframe } from './keyframes';

export interface KeyframeLoopProps {
  frames: readonly Keyframe[];
  duration: number;
  /** How often the run repeats; 1 plays it once. */
  iterations?: number;
  easing?: (t: number) => number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A view that plays a keyframe set from its mounting, on the native side. */
export default function KeyframeLoop({
  frames,
  duration,
  iterations = 1,
  easing,
  style,
  testID,
  children,
}: KeyframeLoopProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = keyframeAnimation(value, { duration, iterations, easing });
    run.start();
    return () => run.stop();
  }, [value, duration, iterations, easing]);
  return (
    <Animated.View testID={testID} style={[style, keyframeStyle(value, frames)]}>
      {children}
    </Animated.View>
  );
}
