/*
 * Draws the wizard's icons as SVG paths on a 24 by 24 grid, which the viewBox scales to the
 * requested size, so stroke widths grow and shrink with the icon.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../kit/icons/glyph';

/**
 * SVG fills a path with black by default, so without fill none these open strokes would show as
 * solid shapes.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The welcome step's forward arrow. */
export function RightArrowIcon({ size = 36, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12h13M13 6l6 6-6 6" stroke={color} strokeWidth={2.4} {...line} />
    </Svg>
  );
}

export function CloseIcon({ size = 15, color = '#343A40' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={3} {...line} />
    </Svg>
  );
}

/** The acting child's mark in the account list. */
export function TickIcon({ size = 22, color = '#40C057' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth={2.4} {...line} />
    </Svg>
  );
}

export function ChevronIcon({
  size = 16,
  color = '#6C757D',
  down = false,
}: IconProps & { down?: boolean }) {
  // Both shapes turn at their middle point: down runs (6,9), (12,15), (18,9), and the default,
  // pointing right, runs (9,6), (15,12), (9,18).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={down ? 'M6 9l6 6 6-6' : 'M9 6l6 6-6 6'} stroke={color} strokeWidth={2.6} {...line} />
    </Svg>
  );
}
