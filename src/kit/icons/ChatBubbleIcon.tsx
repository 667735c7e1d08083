/*
 * Fills a bubble with the given colour and sets three dots over it, 4 units apart around the
 * centre x of 12. The dots stay white whatever colour is passed.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A speech bubble with three dots: conversations, doubts. */
export default function ChatBubbleIcon({ size = 30, color = '#a9b2bf' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
        fill={color}
      />
      <Circle cx={8} cy={10.5} r={1.3} fill="#fff" />
      <Circle cx={12} cy={10.5} r={1.3} fill="#fff" />
      <Circle cx={16} cy={10.5} r={1.3} fill="#fff" />
    </Svg>
  );
}
