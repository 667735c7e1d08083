/*
 * Draws one star path in two ways: the solid star is filled with a stroke width of 0, while the
 * outline drops the fill and strokes 1.8 units in the same colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './glyph';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** A five-pointed star, solid or as its outline. */
export default function StarIcon({
  size = 20,
  color = '#000',
  outline = false,
}: IconProps & { outline?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={outline ? 'none' : color}
        stroke={color}
        strokeWidth={outline ? 1.8 : 0}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
