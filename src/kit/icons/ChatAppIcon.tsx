/*
 * Paints a bubble in the given colour, then a faint white disc and a white handset over it. The
 * order matters, as later shapes cover earlier ones, and only the bubble follows the colour prop.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A speech bubble with a handset: the chat app. */
export default function ChatAppIcon({ size = 30, color = '#64D467' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a10 10 0 0 0-8.7 14.9L2 22l5.3-1.3A10 10 0 1 0 12 2z" fill={color} />
      <Circle cx={12} cy={12} r={7} fill="#fff" opacity={0.18} />
      <Path
        d="M8.6 7.3c.3-.3.8-.3 1.1.1l1 1.4c.2.3.2.7-.1 1l-.6.6c.5 1 1.3 1.9 2.3 2.4l.6-.6c.3-.3.7-.3 1-.1l1.4 1c.4.3.4.8.1 1.1l-.8.8c-.5.5-1.1.6-1.7.4-2.5-.8-4.2-2.5-5-5-.2-.6 0-1.2.4-1.7z"
        fill="#fff"
      />
    </Svg>
  );
}
