/*
 * Draws a strip over the bottom of its parent and slides it up once after mounting. A single
 * animated value runs from 0 to 1 and is mapped to a vertical offset, while the tab bar inset sets
 * where the strip rests. The button hands its press to onEnroll.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import ChevronIcon from '../../kit/icons/ChevronIcon';
import { useTabBarInset } from '../../shell/navigators/TabBarSpacer';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';

/**
 * The strip waits at its lowered starting offset during this delay.
 */
const ENTRY_DELAY_MS = 500;

const ENTRY_MS = 1000;

/** The red strip pinned to the bottom of the result, offering the final stage. */
export default function FinalStageStrip({ onEnroll }: { onEnroll: () => void }) {
  const { height } = useWindowDimensions();
  // In the Test tab the strip sits just above the tab bar, which lies over the screen.
  const tabBar = useTabBarInset();
  // The lazy initialiser creates the value once, so later renders keep the running animation's
  // progress.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Easing.back first pulls backwards: the value falls to about -0.1 before rising to 1, so the
    // strip dips a little before it climbs.
    const entry = Animated.timing(rise, {
      toValue: 1,
      duration: ENTRY_MS,
      delay: ENTRY_DELAY_MS,
      easing: Easing.in(Easing.back(1.7)),
      useNativeDriver,
    });
    entry.start();
    // Stops the animation if the strip unmounts during the delay or the movement.
    return () => entry.stop();
  }, [rise]);
  // At a height of 800 the offset goes from 240 to 0. Values below 0 are extrapolated, so the dip
  // reaches about 264.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height * 0.3, 0] });
  return (
    <Animated.View
      style={[styles.strip, { bottom: tabBar, transform: [{ translateY }] }]}
      testID="final-stage-strip"
    >
      <ScalableText style={styles.text}>
        Enroll for Dazuzavi Mental Aptitude Olympiad - Final Stage
      </ScalableText>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={onEnroll}
        testID="final-stage-enroll"
      >
        <ScalableText style={styles.buttonText}>Enroll Now</ScalableText>
        <ChevronIcon direction="right" size={12} color="#E94156" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The `bottom: 0` here is overridden by the inline tab bar inset, which comes later in the style
 * array.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#E94156',
  },
  text: { flex: 1, color: '#fff', fontSize: 13, fontFamily: 'Montserrat-Bold', marginRight: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { color: '#E94156', fontSize: 13, fontFamily: 'Montserrat-Bold', marginRight: 4 },
});
