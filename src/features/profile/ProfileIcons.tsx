/*
 * Holds the vector icons of the profile screens as small stateless components. Each one draws on a
 * grid of 24 by 24 units and is scaled to its size prop, so path numbers are grid units and not
 * screen points. The color prop tints the main shape, while some details keep a fixed colour.
 * Later shapes cover earlier ones, so the order of the elements matters.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../kit/icons/glyph';

/** The settings cog of the header. */
export function SettingsIcon({ size = 26, color = '#fff' }: IconProps) {
  // The hub is painted over the cog in a fixed dark blue to look like a hole. It does not follow
  // color, so it blends in only on a background of that same blue.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.6 7.6 0 0 0-1.7-1L15 3.2h-4l-.4 2.7a7.6 7.6 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.6 7.6 0 0 0 1.7 1l.4 2.7h4l.4-2.7a7.6 7.6 0 0 0 1.7-1l2.5 1 2-3.5z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={3.2} fill="#05055b" />
    </Svg>
  );
}

/** The pencil beside "Edit Profile". */
export function EditIcon({ size = 14, color = '#fff' }: IconProps) {
  // Two separate shapes, the shaft and the end cap; the gap between them reads as the pencil's
  // band.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 17.3V21h3.7L17.8 9.9l-3.7-3.7z" fill={color} />
      <Path d="M20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z" fill={color} />
    </Svg>
  );
}

/** A school building: the school row and the school prompt. */
export function SchoolIcon({ size = 20, color = '#fff' }: IconProps) {
  // Both shapes take the same colour and are told apart only by the space left between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 2 8l10 5 8-4v6h2V8z" fill={color} />
      <Path d="M6 12.2V16c0 1.7 2.7 3 6 3s6-1.3 6-3v-3.8l-6 3z" fill={color} />
    </Svg>
  );
}

/** A birthday cake: the birth-date row and the birthday prompt. */
export function CakeIcon({ size = 20, color = '#fff' }: IconProps) {
  // From top to bottom: flame, candle and two cake layers. The wavy edges of the layers run apart,
  // which leaves a strip of background between them like icing.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2c1 1.3 1.5 2.3 1.5 3a1.5 1.5 0 0 1-3 0c0-.7.5-1.7 1.5-3z" fill={color} />
      <Rect x={11} y={7} width={2} height={4} fill={color} />
      <Path
        d="M4 13a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v2c-1.3 1-2.7 1-4 0-1.3 1-2.7 1-4 0-1.3 1-2.7 1-4 0-1.3 1-2.7 1-4 0z"
        fill={color}
      />
      <Path
        d="M4 17c1.3.8 2.7.8 4 0 1.3.8 2.7.8 4 0 1.3.8 2.7.8 4 0 1.3.8 2.7.8 4 0v4H4z"
        fill={color}
      />
    </Svg>
  );
}

/** The white chevron that opens (down) or closes (up) the details panel. */
export function PanelArrow({ size = 22, color = '#fff', up }: IconProps & { up?: boolean }) {
  // Both chevrons are open lines, hence a stroke and no fill. The up version runs from (5,15) over
  // its tip at (12,8) to (19,15), the down version from (5,9) over (12,16) to (19,9). Leaving out
  // up gives the down arrow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={up ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The red diamond of a badge's reward. */
export function DiamondIcon({ size = 14, color = '#ff3b4e' }: IconProps) {
  // The half-transparent white lines are the facets and must come after the filled outline to be
  // visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3h12l4 6-10 12L2 9z" fill={color} />
      <Path d="M2 9h20M9 3l3 18 3-18" stroke="#fff" strokeWidth={1} strokeOpacity={0.5} />
    </Svg>
  );
}

/** A badge not earned yet: a medal with a star. */
export function LockedBadgeIcon({ size = 40, color = '#fff' }: IconProps) {
  // The star keeps its grey whatever color is passed, so it stays visible on the disc; the ribbons
  // use the same tint at 80% opacity.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 2h4l1 5-3 1zM17 2h-4l-1 5 3 1z" fill={color} opacity={0.8} />
      <Circle cx={12} cy={15} r={7} fill={color} />
      <Path
        d="M12 11l1.2 2.5 2.7.3-2 1.8.6 2.7-2.5-1.4-2.5 1.4.6-2.7-2-1.8 2.7-.3z"
        fill="#a9b2bf"
      />
    </Svg>
  );
}

/** The camera badge on the edit-profile picture. */
export function CameraIcon({ size = 16, color = '#05055b' }: IconProps) {
  // The lens is a white disc of radius 4 with a coloured one of 2.2 on top, which leaves a white
  // ring 1.8 units wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        fill={color}
      />
      <Circle cx={12} cy={13} r={4} fill="#fff" />
      <Circle cx={12} cy={13} r={2.2} fill={color} />
    </Svg>
  );
}
