/*
 * Draws a shaft and an open head as one stroke; the shaft stops at x 19, a unit short of the
 * head's tip.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A right-pointing arrow: on to what the control opens. */
export default function ForwardArrowIcon({ size = 19, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12h15M13 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
