import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface PieSlice {
  value: number;
  color: string;
}

/** Where each slice starts and how much of the turn it takes, in turns. */
export function pieSegments(values: number[]): { from: number; fraction: number }[] {
  const total = values.reduce((sum, v) => sum + Math.max(0, v), 0);
  const fractions = values.map((v) => (total > 0 ? Math.max(0, v) / total : 0));
  return fractions.map((fraction, index) => ({
    from: fractions.slice(0, index).reduce((sum, f) => sum + f, 0),
    fraction,
  }));
}

/** A point on the circle, `fraction` of a turn clockwise from the top. */
function pointAt(r: number, fraction: number): [number, number] {
  const angle = fraction * 2 * Math.PI - Math.PI / 2;
  return [r + r * Math.cos(angle), r + r * Math.sin(angle)];
}

/** A plain pie: slices in proportion to their values, clockwise from the top, no labels. */
export default function PieChart({ size, slices }: { size: number; slices: PieSlice[] }) {
  const r = size / 2;
  const segments = pieSegments(slices.map((s) => s.value));
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="pie-chart">
      {slices.map((slice, index) => {
        const { from, fraction } = segments[index];
        if (fraction <= 0) return null;
        if (fraction >= 0.9999) {
          return <Circle key={index} cx={r} cy={r} r={r} fill={slice.color} />;
        }
        const [x1, y1] = pointAt(r, from);
        const [x2, y2] = pointAt(r, from + fraction);
        const large = fraction > 0.5 ? 1 : 0;
        return (
          <Path
            key={index}
            d={`M${r} ${r} L${x1} ${y1} A${r} ${r} 0 ${large} 1 ${x2} ${y2} Z`}
            fill={slice.color}
          />
        );
      })}
    </Svg>
  );
}
