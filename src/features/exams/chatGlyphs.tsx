/*
 * Draws the small vector shapes of the exam chat: delivery marks, button glyphs and the tail of a
 * balloon. Each is a stateless component that takes its colour as a prop, and the two delivery
 * marks carry test ids by which a line's state can be found.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Two ticks: the line reached the service. */
export function DoubleTick({ color = '#34b7f1' }: { color?: string }) {
  return (
    <Svg width={18} height={12} viewBox="0 0 18 12" testID="chat-line-sent">
      <Path d="M1 6.5l3 3L10.5 2" stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M6.5 9.5l1 0L15.5 2" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A small clock: the line waits for the socket. */
export function WaitingClock({ color = '#8a8f98' }: { color?: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID="chat-line-waiting">
      <Circle cx={6} cy={6} r={5} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M6 3v3.2l2 1.3" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

export function SendGlyph({ color = '#ffffff' }: { color?: string }) {
  // The path is laid out on a 24-unit grid and scaled down to 20, so edit its coordinates in grid
  // units.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M3 20.5l18-8.5L3 3.5l0.01 6.6L15 12 3.01 13.9z" fill={color} />
    </Svg>
  );
}

export function CloseCross({ color = '#ffffff' }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d="M3 3l12 12M15 3L3 15" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The balloon's little tail, pointing at the speaker's side. */
export function BalloonTail({ color, towards }: { color: string; towards: 'left' | 'right' }) {
  // The two paths mirror each other in the 10-unit-wide box, each x becoming 10 - x; change both
  // together.
  const d = towards === 'right' ? 'M0 0 Q2 10 10 12 Q4 12 0 10z' : 'M10 0 Q8 10 0 12 Q6 12 10 10z';
  return (
    <Svg width={10} height={12} viewBox="0 0 10 12">
      <Path d={d} fill={color} />
    </Svg>
  );
}
