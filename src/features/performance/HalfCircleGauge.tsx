/*
 * Draws a share of a total as a half circle whose fill is rotated into place. The numbers go
 * through gaugeFigures for the percentage and the turn, and the turn then goes with the sizes and
 * colours into progressCircleStyles. The component holds no state, so the same props give the same
 * drawing.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { gaugeFigures, progressCircleStyles, showsPointer } from './halfCircleGauge';

/**
 * Only value and totalValue are required; text, labels and pointer are off unless asked for. The
 * style props come after the built-in styles and win over them, so a transform in halfCircleStyle
 * would replace the fill's rotation.
 */
export interface HalfCircleGaugeProps {
  value: number;
  /**
   * May be 0: the gauge then reads 0% and shows no pointer.
   */
  totalValue: number;
  size?: number;
  outerColor?: string;
  innerColor?: string;
  internalColor?: string;
  percentSize?: number;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  outerCircleStyle?: StyleProp<ViewStyle>;
  halfCircleStyle?: StyleProp<ViewStyle>;
  innerCircleStyle?: StyleProp<ViewStyle>;
  showPercent?: boolean;
  percentStyle?: StyleProp<TextStyle>;
  showText?: boolean;
  /**
   * An empty string draws no caption, but the number 0 does.
   */
  text?: string | number;
  textStyle?: StyleProp<TextStyle>;
  showLabels?: boolean;
  labelStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  /**
   * Called for the two end labels, with 0 and with totalValue, never with value.
   */
  labelFormatter?: (value: number) => string | number;
  showIndicator?: boolean;
}

const same = (value: number) => value;

/** A value out of a total as a half-circle gauge, with its percentage, caption and end labels. */
export default function HalfCircleGauge({
  value,
  totalValue,
  size = 200,
  outerColor = '#e6e6e6',
  innerColor = '#ffffff',
  internalColor = '#2eb82e',
  percentSize = 0.5,
  indicatorColor = 'grey',
  style,
  outerCircleStyle,
  halfCircleStyle,
  innerCircleStyle,
  showPercent = false,
  percentStyle,
  showText = false,
  text = '',
  textStyle,
  showLabels = false,
  labelStyle,
  labelTextStyle,
  labelFormatter = same,
  showIndicator = false,
}: HalfCircleGaugeProps) {
  // The two figures can disagree on purpose: 150 of 100 reads 150%, while the turn stays at the
  // full 90deg.
  const { percent, turn } = gaugeFigures(value, totalValue);
  const styles = progressCircleStyles(
    { size, outerColor, innerColor, internalColor, percentSize, indicatorColor },
    turn,
  );
  // Compared value by value because a plain truthiness test would also drop a caption of 0. The
  // pointer is decided from showText instead, so an empty caption draws nothing and still keeps
  // the pointer away.
  const caption = showText && text !== '' && text !== null && text !== undefined;
  // Order matters inside the outer circle: the inner circle comes after the fill and is painted
  // over it, which leaves a band of the fill visible and gives the texts their ground.
  return (
    <View style={[styles.content, style]} testID="half-circle-gauge">
      <View style={[styles.outerCircle, outerCircleStyle]}>
        <View testID="gauge-fill" style={[styles.halfCircle, halfCircleStyle]} />
        <View style={[styles.innerCircle, innerCircleStyle]}>
          {showPercent ? (
            <Text
              testID="gauge-percent"
              numberOfLines={1}
              style={[styles.percentText, percentStyle]}
            >
              {`${percent}%`}
            </Text>
          ) : null}
          {caption ? (
            <Text testID="gauge-text" numberOfLines={1} style={[styles.text, textStyle]}>
              {String(text)}
            </Text>
          ) : null}
        </View>
      </View>
      {showsPointer({ showText, showPercent, showIndicator, totalValue }) ? (
        <View testID="gauge-pointer" style={styles.indicator}>
          <View style={styles.pointIndicator} />
        </View>
      ) : null}
      {showLabels ? (
        <View style={[styles.labelsView, labelStyle]}>
          <Text numberOfLines={1} style={labelTextStyle}>
            {String(labelFormatter(0))}
          </Text>
          <Text numberOfLines={1} style={labelTextStyle}>
            {String(labelFormatter(totalValue))}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
