/*
 * Two vector pictures for the rating screens, both built from one star outline that is moved and
 * scaled into place. Each draws on a fixed view box, so the width and height props resize the
 * picture without touching its coordinates.
 */
import React from 'react';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

/**
 * Ten corners, alternating outer tip and inner notch, starting from the top tip.
 */
const STAR =
  '12,1.5 15.1,8.1 22.3,8.9 16.9,13.8 18.4,20.9 12,17.3 5.6,20.9 7.1,13.8 1.7,8.9 8.9,8.1';

/** A phone with a heart and stars over it: the rate-us page's picture. */
export function RateUsPicture({ width = 190, height = 200 }: { width?: number; height?: number }) {
  // Later shapes cover earlier ones, so the order matters: disc, phone body, screen, heart, stars.
  return (
    <Svg width={width} height={height} viewBox="0 0 190 200">
      <Circle cx={95} cy={105} r={88} fill="#F5FAFE" />
      <Path
        d="M60 40h70a10 10 0 0 1 10 10v120a10 10 0 0 1-10 10H60a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10z"
        fill="#05055b"
      />
      <Path d="M58 56h74v104H58z" fill="#fff" />
      <Path d="M95 135l-22-21a13 13 0 0 1 22-14 13 13 0 0 1 22 14z" fill="#F07939" />
      <Polygon points={STAR} fill="#F8C146" transform="translate(18 30) scale(1.4)" />
      <Polygon points={STAR} fill="#F8C146" transform="translate(142 22) scale(1.1)" />
      <Polygon points={STAR} fill="#F8C146" transform="translate(150 150) scale(0.9)" />
    </Svg>
  );
}

/** Five stars in a row, under the "Great !" sheet's question. */
export function FiveStars({ width = 150, height = 60 }: { width?: number; height?: number }) {
  // Stars start at x = 3, 32, 61, 90 and 119. The last one ends near 119 + 22.3 × 1.05 ≈ 142,
  // inside the 150 wide box.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 60">
      {[0, 1, 2, 3, 4].map((i) => (
        <Polygon
          key={i}
          points={STAR}
          fill="#F8C146"
          transform={`translate(${3 + i * 29} 18) scale(1.05)`}
        />
      ))}
    </Svg>
  );
}
