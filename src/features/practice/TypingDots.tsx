/*
 * Shows a looping typing indicator driven by one animated value: it runs evenly from 0 to the
 * number of dots, and each dot derives its opacity from it, so the dots cannot drift apart.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { loopTiming } from '../../kit/loopTiming';

const DOTS = 3;

/** Three white dots that light up in turn while the team "types". */
export default function TypingDots() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One pass is set to 900 ms over 3 units, 300 ms a dot. Dot 1 stays at 0.35 until phase 1,
    // peaks at phase 1.5 and is back at 0.35 at phase 2.
    const loop = Animated.loop(
      loopTiming(phase, {
        toValue: DOTS,
        duration: 900,
        easing: Easing.linear,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View style={styles.row} testID="typing-indicator" accessibilityLabel="Typing">
      {Array.from({ length: DOTS }, (_, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              opacity: phase.interpolate({
                inputRange: [0, i, i + 0.5, i + 1, DOTS],
                outputRange: [0.35, 0.35, 1, 0.35, 0.35],
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#fff', marginHorizontal: 3 },
});
