import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A solid triangle pointing right: play, go on. */
export default function CaretRightIcon({ size = 30, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5l10 7-10 7z" fill={color} />
    </Svg>
  );
}
