/*
 * Draws a dark box with a small triangle above it, holding one fixed message and an Okay button.
 * It keeps no state: pressing the button calls onOkay, and the note stays until the parent stops
 * rendering it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';

/**
 * Shared by the triangle and the box so that they read as one shape; the last two digits are the
 * alpha, about 73% opaque.
 */
const SHADE = '#000000bb';

export const SIBLING_RESULT_TEXT =
  'Dazuzavi Logical Reasoning Exam Result Is announced and available for one of your sibilings.';

/** Tells the family a sibling's exam result is out; floats at the top right of the page. */
export default function SiblingResultNote({ onOkay }: { onOkay: () => void }) {
  // The hook redraws the note when the window's size changes; at a width of 375 the box is 225
  // wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.note} testID="sibling-result-note">
      <View style={styles.caret}>
        <Svg width={20} height={10} viewBox="0 0 20 10">
          <Path d="M0 10 L10 0 L20 10 Z" fill={SHADE} />
        </Svg>
      </View>
      <View style={[styles.box, { width: width * 0.6 }]}>
        <ScalableText style={styles.text}>{SIBLING_RESULT_TEXT}</ScalableText>
        <DZButton
          title="Okay"
          color="#fff"
          textColor="#242946"
          radius={8}
          width="50%"
          marginVertical={10}
          onPress={onOkay}
          testID="sibling-result-okay"
        />
      </View>
    </View>
  );
}

/**
 * The triangle's tip lies 34 from the parent's right edge: 10 for the note, 14 of margin and half
 * of its own width of 20.
 */
const styles = StyleSheet.create({
  note: {
    position: 'absolute',
    top: 0,
    right: 10,
    zIndex: 100,
    elevation: 100,
    alignItems: 'flex-end',
  },
  caret: { marginRight: 14 },
  box: {
    backgroundColor: SHADE,
    borderRadius: 10,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  text: { color: '#fff', textAlign: 'center', fontFamily: 'Montserrat-Medium', fontSize: 13 },
});
