/*
 * Draws a frame, a small disc and a ridge line in the same colour. Frame and ridge are stroked and
 * left unfilled, so the background shows through, while the disc is solid.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A framed landscape: picks a picture of the gallery. */
export default function GalleryIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={4.5}
        width={18}
        height={15}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={8.5} cy={9.5} r={1.7} fill={color} />
      <Path
        d="M4 17.5l5-5 3.5 3.5 2.5-2.5 5 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
