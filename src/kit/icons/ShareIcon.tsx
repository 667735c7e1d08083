/*
 * Strokes two lines from the left dot to the right ones, then paints the dots over them, so that
 * the line ends are hidden under the discs.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** Three linked dots: shares what it sits beside. */
export default function ShareIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 12l10-5.5M7 12l10 5.5" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={6} r={3} fill={color} />
      <Circle cx={18} cy={18} r={3} fill={color} />
    </Svg>
  );
}
