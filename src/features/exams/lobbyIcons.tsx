/*
 * Draws the exam lobby's icons as SVG and picks the one for an attempt row. Each drawing here
 * keeps its coordinates in a fixed 24 by 24 viewBox, so `size` scales shapes and strokes together.
 * AttemptRowIcon turns a kind into one of these components or the shared CheckIcon and passes the
 * row's colour on.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import CheckIcon from '../../kit/icons/CheckIcon';
import type { IconProps } from '../../kit/icons/glyph';
import { CANCEL_GREY } from './lobbyTheme';
import type { AttemptIcon } from './mockTestRules';

/** A sheet of paper with lines: the rules heading. */
export function DocumentIcon({ size = 24, color = '#333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 2.5h8l4.5 4.5v14.5H6z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M14 2.5V7h4.5M8.5 11h7M8.5 14.5h7M8.5 18h5" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function ClockIcon({ size = 24, color = '#333' }: IconProps) {
  // The hands are one stroke: from (12, 7) down to the centre (12, 12), then out to (15.5, 14).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7v5l3.5 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function QuestionIcon({ size = 24, color = '#333' }: IconProps) {
  // The dot is a filled square whose corner radius, 0.9, is half its side, which makes it round.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.8v.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={11.1} y={16} width={1.8} height={1.8} rx={0.9} fill={color} />
    </Svg>
  );
}

/**
 * At the default size a stroke of 1.5 units is drawn 1.5 * 64 / 24 = 4 wide.
 */
export function SadFaceIcon({ size = 64, color = CANCEL_GREY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.2} fill={color} />
      <Circle cx={15.5} cy={9.5} r={1.2} fill={color} />
      <Path
        d="M8 17c1-1.4 2.4-2 4-2s3 .6 4 2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The icon of an attempt row, with the test id that names its kind. */
export function AttemptRowIcon({ kind, color }: { kind: AttemptIcon; color: string }) {
  // Anything but 'clock' and 'question' falls through to the check, so a kind added to AttemptIcon
  // needs its own branch here.
  const Icon = kind === 'clock' ? ClockIcon : kind === 'question' ? QuestionIcon : CheckIcon;
  return <Icon size={22} color={color} />;
}
