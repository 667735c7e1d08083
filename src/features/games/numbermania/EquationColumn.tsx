/*
 * Draws one equation as a column sum and reports taps on its number slots. The equation comes in
 * through props and no state is kept here: a tap hands the slot's name to `onSlotPress`, and the
 * column changes when the parent passes a new equation. A null number is drawn as a blank, and the
 * three slots share one view so that they look and respond alike.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import { operatorLabel, type Equation, type NumberSlot } from './equation';
import { pictures } from './numberManiaAssets';

export interface EquationColumnProps {
  equation: Equation;
  /** The side of the operator slot. */
  operatorSize: number;
  /** The side of a number slot. */
  slotSize: number;
  /** A tap on a number slot; none when the slots do not respond. */
  onSlotPress?: (slot: NumberSlot) => void;
}

/**
 * One number tile, filled or blank. Without `onPress` the Pressable is disabled as well, so the
 * same tile serves as a plain picture.
 */
function NumberSlotView({
  slot,
  value,
  size,
  onPress,
}: {
  /**
   * Names the field of the equation this tile shows; it is also the end of the testID and the
   * value given back on a tap.
   */
  slot: NumberSlot;
  value: number | null;
  size: number;
  onPress?: (slot: NumberSlot) => void;
}) {
  // Tested against null, not for falsiness: 0 is a real number and must show as "0", not as "?".
  const blank = value === null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`equation-${slot}`}
      disabled={!onPress}
      onPress={onPress ? () => onPress(slot) : undefined}
      accessibilityLabel={blank ? 'blank' : String(value)}
    >
      <ImageBackground
        source={blank ? pictures.unknownNumber : pictures.numberBg}
        resizeMode="stretch"
        style={[styles.tile, { width: size, height: size }]}
      >
        <ScalableText style={[styles.figure, blank ? styles.blank : styles.filled]}>
          {blank ? '?' : String(value)}
        </ScalableText>
      </ImageBackground>
    </Pressable>
  );
}

/** An equation in column form: the operator at the left, the numbers and the rule beside it. */
export default function EquationColumn({
  equation,
  operatorSize,
  slotSize,
  onSlotPress,
}: EquationColumnProps) {
  // The rule is 1.4 slots wide, so a slot of 50 gets a rule of 70 that stands out 10 at each side.
  return (
    <View testID="equation" style={styles.row}>
      <ImageBackground
        testID="equation-operator"
        source={pictures.operatorInput}
        resizeMode="contain"
        style={[styles.tile, { width: operatorSize, height: operatorSize, marginRight: 12 }]}
      >
        <ScalableText style={[styles.figure, styles.operator]}>
          {operatorLabel(equation.operator)}
        </ScalableText>
      </ImageBackground>
      <View style={styles.column}>
        <NumberSlotView
          slot="firstNumber"
          value={equation.firstNumber}
          size={slotSize}
          onPress={onSlotPress}
        />
        <NumberSlotView
          slot="secondNumber"
          value={equation.secondNumber}
          size={slotSize}
          onPress={onSlotPress}
        />
        <View style={[styles.rule, { width: slotSize * 1.4 }]} />
        <NumberSlotView
          slot="answer"
          value={equation.answer}
          size={slotSize}
          onPress={onSlotPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: 8 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  figure: { fontFamily: 'Montserrat-ExtraBold', fontSize: 26 },
  filled: { color: '#3A1C71' },
  blank: { color: '#ffffff' },
  operator: { color: '#ffffff', fontSize: 30 },
  rule: { height: 4, borderRadius: 2, backgroundColor: '#ffffff' },
});
