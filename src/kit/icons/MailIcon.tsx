/*
 * Fills a rounded envelope with the given colour and strokes the flap over it; the flap stays
 * white, so a very pale colour would hide it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A letter: write to us. */
export default function MailIcon({ size = 30, color = '#D34A3D' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={4.5} width={20} height={15} rx={2.5} fill={color} />
      <Path
        d="M4 7l8 6 8-6"
        stroke="#fff"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
