/*
 * Draws six small vector pictures as stateless components. All share a 24 by 24 viewBox, so size
 * scales the picture without touching the path figures, and a default applies only when a prop is
 * undefined.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../kit/icons/glyph';

/** A friend who has joined: a tick in a circle. */
export function JoinedIcon({ size = 50, color = '#4CAF50' }: IconProps) {
  // The colour fills the disc only; the tick stays white, so a pale colour would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/** A friend who has not joined: a cross in a circle. */
export function NotJoinedIcon({ size = 50, color = '#d32f2f' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Closes the share card: a cross in a ring. */
export function CloseCircleIcon({ size = 30, color = '#fff' }: IconProps) {
  // The radius of 10.5 plus half the stroke, 0.9, reaches 11.4, which stays within the 12 units
  // from centre to edge, so the ring is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A head and shoulders with a plus sign at the upper right, all in the one colour.
 */
export function AddUserIcon({ size = 36, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={4} fill={color} />
      <Path d="M1.5 20c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5z" fill={color} />
      <Path d="M19 7v6M16 10h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function OpenBookIcon({ size = 36, color = '#fff' }: IconProps) {
  // The two pages mirror each other and stop at x 11.5 and 12.5, which leaves a one-unit gap as
  // the spine.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 5c3-1.5 6.5-1.5 9.5.8V20c-3-2-6.5-2-9.5-.6z" fill={color} />
      <Path d="M22 5c-3-1.5-6.5-1.5-9.5.8V20c3-2 6.5-2 9.5-.6z" fill={color} />
    </Svg>
  );
}

/**
 * Only the face takes the colour; the eyes and mouth stay dark.
 */
export function SmileIcon({ size = 22, color = '#f7c948' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Circle cx={8.5} cy={9.5} r={1.4} fill="#333" />
      <Circle cx={15.5} cy={9.5} r={1.4} fill="#333" />
      <Path
        d="M7 14c1.4 2.4 3 3.3 5 3.3s3.6-.9 5-3.3"
        stroke="#333"
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}
