/*
 * Holds two vector pictures drawn in code, each on a 48 by 48 grid that the viewBox scales to the
 * requested size, so 96 doubles every measure. Shapes are painted in the order written, later ones
 * over earlier ones.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface PictureProps {
  size: number;
  testID?: string;
}

/** The general section's picture: a red and white target with a dart in its centre. */
export function BullsEye({ size, testID }: PictureProps) {
  // The discs must run from largest to smallest, or a bigger one would hide those before it. The
  // dart's line starts at 22, 26, the centre they share.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={22} cy={26} r={20} fill="#e53935" />
      <Circle cx={22} cy={26} r={15} fill="#fff" />
      <Circle cx={22} cy={26} r={10} fill="#e53935" />
      <Circle cx={22} cy={26} r={5} fill="#fff" />
      <Circle cx={22} cy={26} r={2} fill="#e53935" />
      <Path d="M22 26 L40 8" stroke="#37474f" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M38 4 L44 4 L44 10 L40 8 Z" fill="#1e88e5" />
    </Svg>
  );
}

/** The champ section's picture: a gold medal on its ribbon. */
export function GoldMedal({ size, testID }: PictureProps) {
  // The ribbons come first so that the disc covers their lower ends: they reach down to 22, while
  // the disc's top edge is at 18.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M12 2 L22 2 L28 20 L20 22 Z" fill="#1e88e5" />
      <Path d="M36 2 L26 2 L20 20 L28 22 Z" fill="#e53935" />
      <Circle cx={24} cy={32} r={14} fill="#f9a825" />
      <Circle cx={24} cy={32} r={10} fill="#fdd835" stroke="#f57f17" strokeWidth={1.5} />
      <Path
        d="M24 25 L26 29.5 L31 30 L27.2 33.2 L28.4 38 L24 35.4 L19.6 38 L20.8 33.2 L17 30 L22 29.5 Z"
        fill="#f57f17"
      />
    </Svg>
  );
}
