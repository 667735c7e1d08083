/*
 * Draws the time parts of the worksheet attempt's header: the elapsed minutes and seconds, the
 * bonus multiplier and the ring that shows how much of the bonus period has gone. The parent
 * passes in the figures, and nothing here counts time. The multiplier and the ring each own an
 * animated value: the multiplier replays its zoom by being mounted again, while the ring keeps its
 * value and moves it to each new fill.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import ClockIcon from '../../kit/icons/ClockIcon';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { bonusLabel, clockFigures } from './elapsedClock';
import { RING_TINT, styles } from './WorksheetAttemptStyles';

/** Minutes and seconds under the title; both figures stay blank until the first second. */
export function ElapsedClock({ time }: { time: number }) {
  const { minutes, seconds } = clockFigures(time);
  return (
    <View style={styles.clockRow} testID="elapsed-clock">
      <View style={styles.clockBox}>
        <ScalableText style={styles.clockMinutes} maxSize={35} testID="clock-minutes">
          {minutes}
        </ScalableText>
        <ScalableText style={styles.clockLabel}>Min</ScalableText>
      </View>
      <View style={styles.clockBox}>
        <ScalableText style={styles.clockSeconds} maxSize={35} testID="clock-seconds">
          {seconds}
        </ScalableText>
        <ScalableText style={styles.clockLabel}>Sec</ScalableText>
      </View>
    </View>
  );
}

/** The multiplier beside the XP figure; it zooms in again whenever its text changes. */
export function BonusLabel({ counter }: { counter: number | string }) {
  const text = bonusLabel(counter);
  // The key is the text itself, so a changed label mounts a fresh component whose progress starts
  // at 0. A redraw with the same text leaves the zoom alone.
  return <ZoomingLabel key={text} text={text} />;
}

function ZoomingLabel({ text }: { text: string }) {
  // The lazy initialiser makes one animated value for the life of the label, so redraws do not
  // reset it.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const zoom = Animated.timing(progress, {
      toValue: 1,
      duration: 1500,
      easing: Easing.linear,
      useNativeDriver,
    });
    zoom.start();
    return () => zoom.stop();
  }, [progress]);
  // The label starts invisible at double size, is fully opaque at 1.1 times after 750 of the 1500
  // ms, then settles to its normal size.
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [2, 1.1, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View style={[styles.bonusLabelView, { opacity, transform: [{ scale }] }]}>
      <ScalableText style={styles.bonusLabel} testID="bonus-label">
        {text}
      </ScalableText>
    </Animated.View>
  );
}

const RING_SIZE = 30;
const RING_STROKE = 6;
/**
 * A stroke is centred on its path, so the radius gives up half the stroke width: (30 - 6) / 2 =
 * 12, which puts the outer edge at 15, exactly half the drawing.
 */
const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
/**
 * The circumference, about 75.4, serves as both the dash and the gap, so one dash can cover the
 * whole ring.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The share of the bonus period gone, filling clockwise from the top. */
export function BonusRing({ fill }: { fill: number }) {
  // Starting at the current fill means a ring mounted midway appears in place instead of sweeping
  // up from 0.
  const [shown] = useState(() => new Animated.Value(fill));
  useEffect(() => {
    // Stroke props are drawn by the script thread.
    const move = Animated.timing(shown, { toValue: fill, duration: 100, useNativeDriver: false });
    move.start();
    // A new fill stops the running move first; the next one then sets off from wherever the ring
    // had got to.
    return () => move.stop();
  }, [fill, shown]);
  // The offset hides the part of the dash not yet earned: a fill of 25 leaves about 56.5 of 75.4
  // hidden, so a quarter shows. Clamping keeps fills outside 0 to 100 from shifting the dash
  // further.
  const strokeDashoffset = shown.interpolate({
    inputRange: [0, 100],
    outputRange: [RING_LENGTH, 0],
    extrapolate: 'clamp',
  });
  // An SVG circle's outline begins at three o'clock, so the circle is turned by -90 degrees about
  // its centre to begin at the top.
  return (
    <View style={styles.ring} testID="bonus-ring" accessibilityValue={{ now: fill, max: 100 }}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <AnimatedCircle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          stroke={RING_TINT}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`}
          strokeDashoffset={strokeDashoffset}
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
      <View style={styles.ringClock}>
        <ClockIcon size={18} color="#ccc" />
      </View>
    </View>
  );
}
