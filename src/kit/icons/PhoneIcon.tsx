/*
 * Draws the handset as one filled outline with no stroke or backdrop, so the whole mark takes the
 * given colour and stands directly on the background.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A telephone handset: call us. */
export default function PhoneIcon({ size = 30, color = '#4285f3' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 2.8c.6-.6 1.6-.5 2.1.2l2 2.9c.4.6.3 1.4-.2 1.9l-1.3 1.2c.9 2 2.6 3.8 4.7 4.8l1.3-1.3c.5-.5 1.3-.6 1.9-.2l2.9 2c.7.5.8 1.5.2 2.1l-1.6 1.7c-.9.9-2.2 1.3-3.4.9C9.9 17.5 6.5 14.1 5 8.8c-.4-1.2 0-2.5.9-3.4z"
        fill={color}
      />
    </Svg>
  );
}
