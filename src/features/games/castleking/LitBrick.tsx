import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ViewStyle } from 'react-native';

import { SLOT_BORDER } from './castleLook';

export interface LitBrickProps {
  testID: string;
  colour: string;
  /** The castle is finished: the brick lights up once. */
  lit: boolean;
  style: ViewStyle;
}

const LIGHT_MS = 2000;

/** A brick of the wall; once the castle is finished it lights up from half-white to white. */
export default function LitBrick({ testID, colour, lit, style }: LitBrickProps) {
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!lit) return;
    // Colours cannot run on the native driver.
    const run = Animated.timing(glow, {
      toValue: 1,
      duration: LIGHT_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [lit, glow]);

  const white = glow.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255,255,255,0.5)', 'rgba(255,255,255,1)'],
  });
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.brick,
        style,
        lit
          ? { backgroundColor: white, borderColor: white }
          : { backgroundColor: colour, borderColor: SLOT_BORDER },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  brick: { borderWidth: StyleSheet.hairlineWidth * 2 },
});
