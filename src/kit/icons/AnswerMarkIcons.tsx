import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A white tick in a filled circle: the right answer. */
export function TickCircleIcon({ size = 30, color = '#32C671' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A white cross in a filled circle: a wrong answer. */
export function CrossCircleIcon({ size = 30, color = '#DA4453' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M8 8l8 8M16 8l-8 8"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
