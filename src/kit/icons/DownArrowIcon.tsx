/*
 * Draws the same down-pointing path as ChevronIcon, but with no direction to choose and with its
 * own default size and colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A down-pointing chevron: the field opens a list. */
export default function DownArrowIcon({ size = 17, color = '#3F51B5' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 9l7 7 7-7"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
