/*
 * Draws both ticks as subpaths of one stroke; the second has a shorter left arm, which keeps it
 * clear of the first.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** Two ticks: a message that was sent. */
export default function DoubleTickIcon({ size = 16, color = '#4f58f2' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1.5 12.5l4.5 4.5 9-10M9.5 15.5l1.5 1.5 9-10"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
