/*
 * Draws a bin in a 15 by 20 box, so it takes a width and a height instead of the shared square
 * size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A waste bin: deletes the row it sits on. */
export default function BinIcon({
  width = 15,
  height = 20,
  color = '#a9b2bf',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  // Other proportions do not stretch the bin: the box is fitted whole and centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 20">
      <Path d="M1 4h13M5.5 4V2h4v2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M2.5 4l1 14h8l1-14M6 8v7M9 8v7"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
