import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import ScalableText from '../../../kit/ScalableText';
import { useNativeDriver } from '../../../platform/nativeDriver';
import {
  bandAt,
  bandPath,
  GAUGE_BANDS,
  halfDiscPath,
  needleAngle,
  NEEDLE_MIN_ANGLE,
} from './gaugeMath';

const WIDTH = 200;
const HEIGHT = 100;
const CUTOUT_RADIUS = 80;
export const NEEDLE_SWEEP_MS = 500;
// The gauge keeps its value and band lines, but none of them is meant to be read.
const HIDDEN_TEXT = '#ffffff00';

export interface DifficultyGaugeProps {
  /** The child's level; the minimum is 1. */
  value: unknown;
  maximum: unknown;
  /** The card's colour, which the ring's cut-out is drawn in. */
  cutoutColor: string;
}

/** A half ring of six bands with a needle that sweeps to the level each time it is drawn. */
export default function DifficultyGauge({ value, maximum, cutoutColor }: DifficultyGaugeProps) {
  const angle = needleAngle(value, maximum);
  const [turn] = useState(() => new Animated.Value(NEEDLE_MIN_ANGLE));

  useEffect(() => {
    const sweep = Animated.timing(turn, {
      toValue: angle,
      duration: NEEDLE_SWEEP_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    sweep.start();
    return () => sweep.stop();
  }, [angle, turn]);

  const rotate = turn.interpolate({ inputRange: [-180, 180], outputRange: ['-180deg', '180deg'] });

  return (
    <View testID="difficulty-gauge" style={styles.gauge}>
      <View style={styles.ring}>
        <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
          {GAUGE_BANDS.map((band, index) => (
            <Path
              key={band.name}
              d={bandPath(index, WIDTH / 2, HEIGHT, HEIGHT)}
              fill={band.color}
            />
          ))}
          <Path d={halfDiscPath(WIDTH / 2, HEIGHT, CUTOUT_RADIUS)} fill={cutoutColor} />
        </Svg>
        <Animated.View
          testID="difficulty-gauge-needle"
          accessibilityLabel={`needle at ${Math.round(angle)} degrees`}
          pointerEvents="none"
          style={[styles.needle, { transform: [{ rotate }] }]}
        >
          <Svg width={WIDTH} height={WIDTH} viewBox={`0 0 ${WIDTH} ${WIDTH}`}>
            <Polygon points="95,100 100,24 105,100" fill="#3B3B58" />
            <Circle cx={100} cy={100} r={9} fill="#3B3B58" />
            <Circle cx={100} cy={100} r={3.5} fill="#ffffff" />
          </Svg>
        </Animated.View>
      </View>
      <ScalableText style={styles.hidden}>{value == null ? '' : String(value)}</ScalableText>
      <ScalableText style={styles.hidden}>{bandAt(angle).name}</ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { width: WIDTH, alignItems: 'center' },
  // The needle turns about the middle of the ring's base and may reach below it.
  ring: { width: WIDTH, height: HEIGHT, overflow: 'visible' },
  needle: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: WIDTH },
  hidden: { color: HIDDEN_TEXT, fontSize: 12, lineHeight: 14 },
});
