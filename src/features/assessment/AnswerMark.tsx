/*
 * Plays one animation over the parent's area and then renders nothing. Two animated values start
 * together, one scaling the outer view up and one fading and shrinking the inner view. Once gone
 * is set it stays set, so showing another mark takes a new mount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { CrossCircleIcon, TickCircleIcon } from '../../kit/icons/AnswerMarkIcons';
import { useNativeDriver as nativeDriver } from '../../platform/nativeDriver';

/** The tick or cross over the question: zooms in, holds, then shrinks away (about 1.1 s). */
export default function AnswerMark({ right }: { right: boolean }) {
  // The lazy initialiser keeps one animated value across renders; a new one per render would
  // restart from 0.
  const [zoom] = useState(() => new Animated.Value(0));
  const [shrink] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(false);

  useEffect(() => {
    const driver = nativeDriver;
    // From a common start, the zoom ends at 500 ms, the mark holds until 800 ms and the shrink
    // ends at 1100 ms.
    const run = Animated.parallel([
      Animated.timing(zoom, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: driver,
      }),
      Animated.sequence([
        Animated.delay(800),
        Animated.timing(shrink, { toValue: 0, duration: 300, useNativeDriver: driver }),
      ]),
    ]);
    run.start(({ finished }) => {
      // Stopping the run on unmount reports finished as false, so no state is set on a removed
      // component.
      if (finished) setGone(true);
    });
    return () => run.stop();
  }, [shrink, zoom]);

  if (gone) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID={right ? 'answer-tick' : 'answer-cross'}
      style={[styles.box, { transform: [{ scale: zoom }] }]}
    >
      <Animated.View style={{ opacity: shrink, transform: [{ scale: shrink }] }}>
        {right ? <TickCircleIcon size={140} /> : <CrossCircleIcon size={140} />}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
