/*
 * Draws a bare tick as one stroked, unfilled path with no circle behind it; the default white
 * needs a darker surface to show.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A check mark: done, or confirm. */
export default function CheckIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
