/*
 * Draws the result page's small icons as stateless SVG components. The requested size becomes both
 * width and height over a fixed square view box, so the coordinates inside never change with the
 * size. Shapes are painted in the order they are written, so moving one can hide another.
 */
import React from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

// The result page's own small pictures, drawn as vectors so they follow the window width.

export function TrophyPicture({ size }: { size: number }) {
  // The handles have no fill, so only their strokes show beside the cup. The white star comes last
  // because it lies on the cup.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M18 8h28v14c0 9-6 16-14 16s-14-7-14-16z" fill="#F9C23C" />
      <Path
        d="M18 12H8c0 10 5 15 11 16M46 12h10c0 10-5 15-11 16"
        stroke="#F9C23C"
        strokeWidth={4}
        fill="none"
      />
      <Rect x={28} y={38} width={8} height={10} fill="#E0A526" />
      <Rect x={20} y={48} width={24} height={8} rx={2} fill="#B87A18" />
      <Path
        d="M32 14l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"
        fill="#fff"
      />
    </Svg>
  );
}

export function StarPicture({ size }: { size: number }) {
  // Ten points alternate between outer tips and inner corners, starting at the top tip (12,2); the
  // polygon closes itself.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon
        points="12,2 14.9,8.6 22,9.3 16.6,14 18.2,21 12,17.3 5.8,21 7.4,14 2,9.3 9.1,8.6"
        fill="#FAD24C"
      />
    </Svg>
  );
}

/** A smiling face for a child who qualified, a frowning one otherwise. */
export function FacePicture({ size, happy }: { size: number; happy: boolean }) {
  // One flag picks the colour, the test id and the mouth. Both mouths run from x 7.5 to 16.5. The
  // happy curve starts at y 14 and bends down towards 18.5; the sad one starts at 17 and bends up
  // towards 12.5.
  const colour = happy ? '#1BB55C' : '#E94156';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={happy ? 'face-happy' : 'face-sad'}>
      <Circle cx={12} cy={12} r={10} stroke={colour} strokeWidth={2} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.4} fill={colour} />
      <Circle cx={15.5} cy={9.5} r={1.4} fill={colour} />
      <Path
        d={happy ? 'M7.5 14q4.5 4.5 9 0' : 'M7.5 17q4.5-4.5 9 0'}
        stroke={colour}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CertificateIcon({ size }: { size: number }) {
  // The seal is painted after the card because it overlaps the lower edge: the card ends at y 48,
  // the seal reaches 53 and its ribbons 62, still inside the 64 unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect
        x={6}
        y={10}
        width={52}
        height={38}
        rx={3}
        fill="#fff"
        stroke="#ea8000"
        strokeWidth={3}
      />
      <Rect x={14} y={18} width={36} height={4} rx={2} fill="#ea8000" />
      <Rect x={14} y={27} width={26} height={3} rx={1.5} fill="#9aa3c4" />
      <Circle cx={44} cy={44} r={9} fill="#F9C23C" />
      <Path d="M38 50l-3 10 6-3 3 5 2-9M50 50l3 10-6-3-3 5" fill="#E94156" />
    </Svg>
  );
}

export function InfoIcon({ size }: { size: number }) {
  // Stem and dot form the letter i: the dot ends at y 8.3 and the stem starts at 10, which leaves
  // a visible gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#6c7aa8" />
      <Rect x={11} y={10} width={2} height={7} rx={1} fill="#fff" />
      <Circle cx={12} cy={7} r={1.3} fill="#fff" />
    </Svg>
  );
}
