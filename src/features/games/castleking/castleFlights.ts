// The play screen's movements as keyframe tables by fraction of the run. Pure data.
import type { Keyframe } from '../../../kit/keyframes';

export const OVERLAY_FLIGHT_MS = 3000;
export const BONUS_FLIGHT_MS = 2000;
export const CLOUD_SLIDE_MS = 30000;
export const CLOUD_SLIDES = 100;

/** How far an overlay's content drifts sideways on its way up, by the castle just reported. */
export const OVERLAY_DRIFT: Record<number, number> = { 1: -40, 2: 10, 3: 50 };

/** An overlay's content rising by half the window and shrinking to nothing by half-way. */
export function overlayFlight(order: number, windowHeight: number): Keyframe[] {
  const drift = OVERLAY_DRIFT[order] ?? 0;
  return [
    { offset: 0, translateX: 0, translateY: 0, scale: 1 },
    { offset: 0.5, translateX: drift, translateY: -windowHeight / 2, scale: 0 },
    { offset: 1, translateX: drift, translateY: -windowHeight / 2, scale: 0 },
  ];
}

/** The bonus XP flying to the XP badge, then hidden. */
export function bonusFlight(windowWidth: number): Keyframe[] {
  return [
    { offset: 0, translateX: 0, translateY: 0, scale: 1, opacity: 1 },
    { offset: 0.25, translateX: windowWidth * 0.39, translateY: -25, scale: 0.75 },
    { offset: 0.5, translateX: windowWidth * 0.79, translateY: -25, scale: 0, opacity: 1 },
    { offset: 0.51, opacity: 0 },
    { offset: 1, translateX: windowWidth * 0.79, translateY: -25, scale: 0, opacity: 0 },
  ];
}

/** A cloud's slide: the first and third go one window width right, the others left. */
export function cloudSlide(index: number, windowWidth: number): Keyframe[] {
  const distance = index % 2 === 0 ? windowWidth : -windowWidth;
  return [
    { offset: 0, translateX: 0 },
    { offset: 1, translateX: distance },
  ];
}

/** A highlighted slot's beat. */
export const slotPulse: Keyframe[] = [
  { offset: 0, scale: 1 },
  { offset: 0.5, scale: 1.5 },
  { offset: 1, scale: 1 },
];

/** The sky's four clouds: width (scaled), top, and the edge they keep their distance from. */
export const CLOUDS = [
  { width: 80, top: 30, side: 'left', inset: 0 },
  { width: 100, top: 0, side: 'left', inset: 20 },
  { width: 160, top: 40, side: 'right', inset: 20 },
  { width: 110, top: 10, side: 'right', inset: 0 },
] as const;
