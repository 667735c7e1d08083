/*
 * Paints a coloured rounded square, then a white head and shoulders for each figure. The
 * right-hand one is smaller and at 0.85 opacity, so it takes on some of the square's colour and
 * seems further back.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './glyph';

/** Two friends in a rounded square: the social network. */
export default function SocialAppIcon({ size = 30, color = '#3b5998' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={color} />
      <Circle cx={9} cy={9.5} r={2.6} fill="#fff" />
      <Circle cx={15.5} cy={10.5} r={2.1} fill="#fff" opacity={0.85} />
      <Path d="M4.5 18.5c0-3 2-4.8 4.5-4.8s4.5 1.8 4.5 4.8z" fill="#fff" />
      <Path d="M13.2 18.5c.1-2.4 1-3.9 2.3-3.9 1.9 0 3.5 1.4 3.5 3.9z" fill="#fff" opacity={0.85} />
    </Svg>
  );
}
