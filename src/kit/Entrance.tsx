import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../platform/nativeDriver';

/**
 * The named entrance animations: a plain fade, a rise from below that bounces into place, or a
 * rubber band that stretches wide and tall in turn before it settles.
 */
export type EntranceName = 'fadeIn' | 'bounceInUp' | 'rubberBand';

export interface EntranceProps {
  animation: EntranceName;
  /** The whole entrance, in milliseconds. */
  duration: number;
  easing?: (value: number) => number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

// The rise starts well below the screen's lower edge and overshoots twice on the way in.
const BOUNCE_IN_UP = {
  inputRange: [0, 0.6, 0.75, 0.9, 1],
  translateY: [800, -25, 10, -5, 0],
  opacity: [0, 1, 1, 1, 1],
};

const RUBBER_BAND = {
  inputRange: [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1],
  scaleX: [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1],
  scaleY: [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1],
};

function styleOf(animation: EntranceName, progress: Animated.Value) {
  if (animation === 'fadeIn') return { opacity: progress };
  if (animation === 'rubberBand') {
    const { inputRange } = RUBBER_BAND;
    return {
      transform: [
        { scaleX: progress.interpolate({ inputRange, outputRange: RUBBER_BAND.scaleX }) },
        { scaleY: progress.interpolate({ inputRange, outputRange: RUBBER_BAND.scaleY }) },
      ],
    };
  }
  const { inputRange } = BOUNCE_IN_UP;
  return {
    opacity: progress.interpolate({ inputRange, outputRange: BOUNCE_IN_UP.opacity }),
    transform: [
      { translateY: progress.interpolate({ inputRange, outputRange: BOUNCE_IN_UP.translateY }) },
    ],
  };
}

/** A view that plays its entrance once, when it mounts. */
export default function Entrance({
  animation,
  duration,
  easing = Easing.linear,
  style,
  testID,
  children,
}: EntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver });
    run.start();
    return () => run.stop();
    // Played once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Made once: a node rebuilt at a re-render would detach the old one and stop the entrance.
  const [animated] = useState(() => styleOf(animation, progress));
  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
