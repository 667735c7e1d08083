import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { loopPause, loopTiming } from './loopTiming';

/** The named attention animations: a gentle swell, or a blink. */
export type AttentionName = 'pulse' | 'flash';

export interface AttentionProps {
  animation: AttentionName;
  /** One run, in milliseconds. */
  duration: number;
  /** The pause between runs. */
  iterationDelay?: number;
  iterationCount: number;
  easing?: (value: number) => number;
  /** Off: the view stays still. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The "ease-in-out-back" curve: overshoots a little at both ends. */
export const easeInOutBack = Easing.bezier(0.68, -0.55, 0.265, 1.55);

/** The pulse that marks a child with an exam result, on the picker and the account sheet. */
export const examPulse = {
  animation: 'pulse',
  duration: 1500,
  iterationDelay: 500,
  iterationCount: 100,
  easing: easeInOutBack,
} as const;

function styleOf(animation: AttentionName, progress: Animated.Value) {
  if (animation === 'pulse') {
    const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.05, 1] });
    return { transform: [{ scale }] };
  }
  const opacity = progress.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [1, 0, 1, 0, 1],
  });
  return { opacity };
}

/** A view that repeats an attention animation while it is shown. */
export default function Attention({
  animation,
  duration,
  iterationDelay = 0,
  iterationCount,
  easing = Easing.linear,
  active = true,
  style,
  testID,
  children,
}: AttentionProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!active) return undefined;
    const run = loopTiming(progress, {
      toValue: 1,
      duration,
      easing,
    });
    const loop = Animated.loop(
      iterationDelay > 0 ? Animated.sequence([run, loopPause(iterationDelay)]) : run,
      { iterations: iterationCount, resetBeforeIteration: true },
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [active, animation, duration, easing, iterationCount, iterationDelay, progress]);

  return (
    <Animated.View style={[style, active ? styleOf(animation, progress) : null]} testID={testID}>
      {children}
    </Animated.View>
  );
}
