/*
 * Fills the speaker body and strokes two arcs to its right in the same colour; the arcs need fill
 * none, or they would become solid shapes.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A loudspeaker with sound waves: plays a question's audio. */
export default function SpeakerIcon({ size = 22, color = '#1a237e' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9h4l5-4v14l-5-4H3z" fill={color} />
      <Path
        d="M15.5 8.5a5 5 0 010 7M18 6a8.5 8.5 0 010 12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
