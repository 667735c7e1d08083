import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../kit/icons/glyph';

/** The back arrow of the sign-in panels. */
export function LeftBackIcon({ size = 20, color = '#343A40' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 4 L7 12 L15 20"
        stroke={color}
        strokeWidth={2.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mark on the Facebook button: a white "f" in a round badge. */
export function FacebookMark({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" />
      <Path
        d="M13.2 20v-6.6h2.3l.4-2.7h-2.7V9c0-.8.3-1.3 1.4-1.3h1.4V5.3c-.3 0-1.1-.1-2-.1-2 0-3.4 1.2-3.4 3.5v2H8.3v2.7h2.3V20z"
        fill="#38529b"
      />
    </Svg>
  );
}

/** The mark on the Google button: a four-coloured ring in a white badge. */
export function GoogleMark({ size = 24 }: IconProps) {
  const ring = { strokeWidth: 3.2, fill: 'none' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" />
      <Path d="M16.6 8.1 A6 6 0 0 0 6.6 9.3" stroke="#EA4335" {...ring} />
      <Path d="M6.6 9.3 A6 6 0 0 0 6.6 14.7" stroke="#FBBC05" {...ring} />
      <Path d="M6.6 14.7 A6 6 0 0 0 17.6 13.6" stroke="#34A853" {...ring} />
      <Path d="M17.9 12 H12.4" stroke="#4285F4" {...ring} />
      <Path d="M17.6 13.6 A6 6 0 0 0 17.9 12" stroke="#4285F4" {...ring} />
    </Svg>
  );
}

/** An apple, for the Apple button. */
export function AppleMark({ size = 22, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.6c0-2.2 1.8-3.2 1.9-3.3-1-1.5-2.6-1.7-3.2-1.7-1.4-.1-2.6.8-3.3.8-.7 0-1.7-.8-2.8-.8-1.5 0-2.8.9-3.6 2.2-1.5 2.7-.4 6.6 1.1 8.8.7 1.1 1.6 2.2 2.7 2.2 1.1 0 1.5-.7 2.8-.7 1.3 0 1.7.7 2.8.7 1.2 0 1.9-1.1 2.6-2.1.8-1.2 1.2-2.4 1.2-2.5 0 0-2.2-.9-2.2-3.6zM14.3 6.1c.6-.7 1-1.7.9-2.7-.9 0-1.9.6-2.6 1.3-.6.6-1.1 1.6-.9 2.6 1 .1 2-.5 2.6-1.2z"
        fill={color}
      />
    </Svg>
  );
}

/** The password's eye: open while the password shows, struck through while it is hidden. */
export function EyeIcon({ open, size = 22, color = '#6C757D' }: IconProps & { open: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12 C5 6.5 19 6.5 22 12 C19 17.5 5 17.5 2 12 Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
      {!open && (
        <Path d="M4 20 L20 4" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      )}
    </Svg>
  );
}

/** A cross, for closing a dialog. */
export function CloseIcon({ size = 18, color = '#343A40' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 5 L19 19 M19 5 L5 19"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The consent tick: a filled orange disc with a tick, or an empty ring. */
export function ConsentTick({ checked, size = 22 }: IconProps & { checked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={11} fill="#F07539" />
          <Path
            d="M7 12.5 L10.5 16 L17 8.5"
            stroke="#FFFFFF"
            strokeWidth={2.4}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10} stroke="#ADB5BD" strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}
