import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A cross: closes or leaves. */
export default function CloseIcon({ size = 25, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
