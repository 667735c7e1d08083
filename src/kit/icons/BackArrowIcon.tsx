/*
 * Draws the arrow as one stroked path in a 24-unit box that scales to the requested size; without
 * props it is 25 points and black.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A left-pointing arrow: back to the previous page. */
export default function BackArrowIcon({ size = 25, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
