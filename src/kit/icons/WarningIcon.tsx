/*
 * Fills a round-cornered triangle with the given colour, then lays a bar and a dot over it as the
 * exclamation mark; both stay white whatever the colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A warning triangle with an exclamation mark. */
export default function WarningIcon({ size = 64, color = '#F5A623' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10.3 3.6a2 2 0 0 1 3.4 0l8.1 14.1a2 2 0 0 1-1.7 3H3.9a2 2 0 0 1-1.7-3z"
        fill={color}
      />
      <Path d="M12 8.5v6" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17.6} r={1.3} fill="#fff" />
    </Svg>
  );
}
