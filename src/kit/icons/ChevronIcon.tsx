/*
 * Draws a single down-pointing path and turns it to the asked direction.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './glyph';

export type ChevronDirection = 'up' | 'down' | 'left' | 'right';

/**
 * Clockwise degrees from the down-pointing path, turned about the centre (12, 12) so that the
 * chevron stays in its box: a quarter turn from down points left.
 */
const ROTATION: Record<ChevronDirection, number> = { down: 0, left: 90, up: 180, right: 270 };

/** A chevron pointing one way: a section that opens, closes or leads on. */
export default function ChevronIcon({
  size = 16,
  color = '#616a72',
  direction = 'down',
}: IconProps & { direction?: ChevronDirection }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`chevron-${direction}`}>
      <Path
        d="M5 9l7 7 7-7"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={`rotate(${ROTATION[direction]} 12 12)`}
      />
    </Svg>
  );
}
