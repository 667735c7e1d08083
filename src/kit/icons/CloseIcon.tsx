import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A cross, bare or in a ring: closes what it sits on. */
export default function CloseIcon({
  size = 24,
  color = '#616a72',
  ringed = false,
}: IconProps & { ringed?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {ringed && <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />}
      <Path
        d={ringed ? 'M8 8l8 8M16 8l-8 8' : 'M5 5l14 14M19 5L5 19'}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
