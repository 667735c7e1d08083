import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A magnifier with a plus: opens a picture in the zoom viewer. */
export default function ZoomInIcon({ size = 25, color = '#a5a5a5' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M15 15l5.5 5.5M10 7v6M7 10h6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
