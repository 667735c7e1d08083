import React from 'react';
import { Dimensions, StyleSheet, Text, type TextProps } from 'react-native';

import { scaleText } from './textScale';

// Read once at start: the app is locked to portrait, and text must not jump when the
// window changes (a keyboard or split screen).
const window = Dimensions.get('window');
const SHORTER_SIDE = Math.min(window.width, window.height);

export interface ScalableTextProps extends TextProps {
  /** Upper bound of the scaled font size; 25 when absent. */
  maxSize?: number;
}

/** The app's text element: its size follows the device's window, not the system font scale. */
export default function ScalableText({ style, maxSize, children, ...rest }: ScalableTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const metrics = scaleText(
    {
      fontSize: flat.fontSize,
      lineHeight: flat.lineHeight,
      fontFamily: flat.fontFamily,
    },
    SHORTER_SIDE,
    maxSize,
  );
  return (
    <Text allowFontScaling={false} {...rest} style={[style, metrics]}>
      {children}
    </Text>
  );
}
