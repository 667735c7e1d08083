/*
 * Draws a stroked shackle above a solid body. The default colour is black with its own alpha, so
 * the background shows faintly through.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A padlock: the field cannot be edited. */
export default function LockIcon({ size = 17, color = '#00000090' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 10V7a5 5 0 0 1 10 0v3"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={4} y={10} width={16} height={12} rx={3} fill={color} />
    </Svg>
  );
}
