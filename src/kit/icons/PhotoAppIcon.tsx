/*
 * Layers a coloured body, a white disc, a smaller disc in the body's colour and a white dot. This
 * order makes the lens ring, 4.4 - 2.6 = 1.8 units wide.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A camera: the photo-sharing service. */
export default function PhotoAppIcon({ size = 30, color = '#d6336c' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8.2 4.5h7.6l1.5 2.5H20a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h2.7z"
        fill={color}
      />
      <Circle cx={12} cy={13.2} r={4.4} fill="#fff" />
      <Circle cx={12} cy={13.2} r={2.6} fill={color} />
      <Circle cx={18.6} cy={9.6} r={1} fill="#fff" />
    </Svg>
  );
}
