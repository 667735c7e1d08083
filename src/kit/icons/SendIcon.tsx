/*
 * Fills one closed path that points right; the notch cut into its left side, as far as x 15,
 * suggests the fold.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A paper plane: sends what was typed. */
export default function SendIcon({ size = 24, color = '#4f58f2' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 20.5l18-8.5L3 3.5l2.6 7.1L15 12l-9.4 1.4z" fill={color} />
    </Svg>
  );
}
