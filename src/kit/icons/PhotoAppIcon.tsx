import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { IconProps } from './glyph';

/** A camera in a rounded square: the photo-sharing service. */
export default function PhotoAppIcon({ size = 30, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id="photoAppFill" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#f9b233" />
          <Stop offset="0.5" stopColor="#e8456b" />
          <Stop offset="1" stopColor="#8a3ab9" />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={2} width={20} height={20} rx={6} fill={color ?? 'url(#photoAppFill)'} />
      <Rect
        x={5.5}
        y={5.5}
        width={13}
        height={13}
        rx={4}
        fill="none"
        stroke="#fff"
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={12} r={3.2} fill="none" stroke="#fff" strokeWidth={1.8} />
      <Circle cx={16} cy={8} r={1} fill="#fff" />
    </Svg>
  );
}
