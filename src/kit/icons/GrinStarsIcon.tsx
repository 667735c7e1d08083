/*
 * Paints a disc in the given colour, then two white stars and a white half-round mouth over it.
 * The right star is the left one's shape, 8 units further right.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A grinning face with star eyes: the child's own mark. */
export default function GrinStarsIcon({ size = 20, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 6.5l.8 1.7 1.8.2-1.3 1.2.4 1.8L8 10.5l-1.7.9.4-1.8-1.3-1.2 1.8-.2z" fill="#fff" />
      <Path d="M16 6.5l.8 1.7 1.8.2-1.3 1.2.4 1.8-1.7-.9-1.7.9.4-1.8-1.3-1.2 1.8-.2z" fill="#fff" />
      <Path d="M6.5 14h11a5.5 5.5 0 0 1-11 0z" fill="#fff" />
    </Svg>
  );
}
