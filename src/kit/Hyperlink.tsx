/*
 * Draws an underlined text link whose wrapper and letter case depend on the platform. The text
 * element is built once and then placed in one of two touchables, so colour, font and alignment
 * are the same in both.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, type TextStyle } from 'react-native';

import { getOS } from '../platform/os';
import ScalableText from './ScalableText';

export interface HyperlinkProps {
  title?: string;
  onPress?: () => void;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

/** An underlined text that acts as a button; Android shows it in capitals. */
export default function Hyperlink({
  title = '',
  onPress,
  color = '#0083b0',
  fontSize = 15,
  fontFamily = 'Roboto-Regular',
  textAlign = 'auto',
  testID,
}: HyperlinkProps) {
  // Read on each render and not once at import, so a platform set later, as tests do, takes effect
  // at the next render.
  const android = getOS() === 'android';
  const text = (
    <ScalableText
      style={[styles.text, { color, textDecorationColor: color, fontFamily, fontSize, textAlign }]}
    >
      {android ? title.toUpperCase() : title}
    </ScalableText>
  );
  // Android answers a touch with a ripple; elsewhere the text fades through TouchableOpacity.
  if (android) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: '#00000022' }}
      >
        {text}
      </Pressable>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      {text}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { textDecorationLine: 'underline', marginHorizontal: 2.5 },
});
