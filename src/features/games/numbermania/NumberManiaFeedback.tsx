/*
 * Draws the two short animations that follow a decided question: the mark, and the bonus on its
 * way to the total. Each starts when its component mounts and stops when it unmounts, so the
 * parent replays one by removing it and mounting it again. Neither takes touches, so the page
 * beneath stays usable.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import AnimationPlayer from '../../../platform/animationPlayer';
import { useNativeDriver } from '../../../platform/nativeDriver';
import { animations } from './numberManiaAssets';

const MARK_SIZE = 140;

/** The right or wrong mark: zooms in over 500 ms, then shrinks away 800 ms after it came. */
export function FeedbackMark({ right }: { right: boolean }) {
  const { width, height } = useWindowDimensions();
  // Made once in state, so a new render keeps the running value; a new one each time would restart
  // the effect.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // 500 ms in and 300 ms of rest make the 800 ms; two shrinks of 150 ms follow, so the mark is
    // gone at 1,100 ms.
    const run = Animated.sequence([
      Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver }),
      Animated.delay(300),
      Animated.timing(scale, { toValue: 0.75, duration: 150, useNativeDriver }),
      Animated.timing(scale, { toValue: 0, duration: 150, useNativeDriver }),
    ]);
    run.start();
    return () => run.stop();
  }, [scale]);
  return (
    <Animated.View
      testID={right ? 'numbermania-right' : 'numbermania-wrong'}
      pointerEvents="none"
      style={[styles.mark, { top: height * 0.42, left: width * 0.22, transform: [{ scale }] }]}
    >
      <AnimationPlayer
        source={right ? animations.tick : animations.cross}
        autoPlay
        loop={false}
        duration={1500}
        style={{ width: MARK_SIZE, height: MARK_SIZE }}
      />
    </Animated.View>
  );
}

/** The won bonus flying from the bonus badge to the total, gone by half its 2,000 ms. */
export function BonusFlight({ value }: { value: number }) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: 2000, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [progress]);
  // Maps progress to a path of four stops. At a width of 400 the x offset is 156 at a quarter and
  // 316 at half, where the scale reaches 0; the second half holds still, out of sight.
  const at = (outputRange: number[]) =>
    progress.interpolate({ inputRange: [0, 0.25, 0.5, 1], outputRange });
  return (
    <Animated.View
      testID="numbermania-bonus-flight"
      pointerEvents="none"
      style={[
        styles.flight,
        {
          transform: [
            { translateX: at([0, width * 0.39, width * 0.79, width * 0.79]) },
            { translateY: at([0, -25, -25, -25]) },
            { scale: at([1, 0.75, 0, 0]) },
          ],
        },
      ]}
    >
      <ScalableText style={styles.flightText}>{String(value)}</ScalableText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute' },
  flight: { position: 'absolute', top: 22, left: 34 },
  flightText: { fontFamily: 'Montserrat-ExtraBold', fontSize: 24, color: '#FFD43B' },
});
