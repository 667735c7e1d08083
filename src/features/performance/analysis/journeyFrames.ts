import type { Keyframe } from '../../../kit/keyframes';

/** The teaser's idle and launch animations, each written once. */
export const FRAMES = {
  fall: [
    { offset: 0, translateY: 0 },
    { offset: 0.1, translateY: 0 },
    { offset: 1, translateY: 2000 },
  ],
  lift: [
    { offset: 0, translateY: -60 },
    { offset: 0.8, translateY: 0 },
    { offset: 1, translateY: -2000 },
  ],
  pulse: [
    { offset: 0, scale: 1 },
    { offset: 0.5, scale: 0.6 },
    { offset: 0.76, scale: 1.5 },
    { offset: 1, scale: 1 },
  ],
  spin: [
    { offset: 0, rotate: 0 },
    { offset: 1, rotate: 360 },
  ],
  bob: [
    { offset: 0, translateY: 0 },
    { offset: 0.5, translateY: 30 },
    { offset: 1, translateY: 0 },
  ],
  sway: [
    { offset: 0, translateX: 0 },
    { offset: 0.5, translateX: 10 },
    { offset: 1, translateX: 0 },
  ],
  squash: [
    { offset: 0, translateY: 0, scaleX: 1, scaleY: 1 },
    { offset: 0.1, translateY: -10, scaleX: 0.9, scaleY: 1.1 },
    { offset: 0.15, translateY: -13, scaleX: 0.95, scaleY: 1.15 },
    { offset: 0.35, translateY: 5, scaleX: 1, scaleY: 1 },
    { offset: 0.45, translateY: 5, scaleX: 1, scaleY: 0.9 },
    { offset: 0.65, translateY: 0, scaleX: 1, scaleY: 1 },
    { offset: 1, translateY: 0, scaleX: 1, scaleY: 1 },
  ],
} satisfies Record<string, Keyframe[]>;

/** A walker crossing to the right, vanishing, and coming back mirrored from the left. */
export const walkFrames = (w: number, direction: 1 | -1): Keyframe[] => [
  { offset: 0, scaleX: direction, translateX: 0 },
  { offset: 0.5, translateX: 0.4 * w * direction, opacity: 1 },
  { offset: 0.51, opacity: 0 },
  { offset: 0.52, scaleX: -direction, translateX: -0.4 * w * direction, opacity: 0 },
  { offset: 0.53, opacity: 1 },
  { offset: 1, scaleX: -direction, translateX: 0 },
];

export const FLICKER: Keyframe[] = [
  { offset: 0, opacity: 0, translateY: 0 },
  { offset: 0.1, opacity: 1, translateY: 2 },
  { offset: 0.15, opacity: 0, translateY: 5 },
  { offset: 0.35, opacity: 1, translateY: 7 },
  { offset: 0.45, opacity: 0, translateY: 10 },
  { offset: 0.65, opacity: 1, translateY: 8 },
  { offset: 1, opacity: 1, translateY: 0 },
];

/** The journey's destination, meteors and explosions: a full turn with a small bob. */
export const TURN_AND_BOB: Keyframe[] = [
  { offset: 0, rotate: 0, translateY: 0 },
  { offset: 0.5, rotate: 180, translateY: 10 },
  { offset: 1, rotate: 360, translateY: 0 },
];

/** A waiting card shrinking out of sight. */
export const SHRINK: Keyframe[] = [
  { offset: 0, scale: 1 },
  { offset: 1, scale: 0.1 },
];

/** The spaceship's arrival in the journey, as shares of the width w. */
export const arrivalFrames = (w: number): Keyframe[] => [
  { offset: 0, translateX: -0.1 * w, translateY: -1.5 * w, scale: 0.1 },
  { offset: 0.2, translateX: 0.2 * w, translateY: -1 * w, scale: 1 },
  { offset: 0.3, translateX: 0.6 * w, translateY: -0.8 * w, scale: 1.5 },
  { offset: 0.5, translateX: -1 * w, translateY: -0.6 * w, scale: 2.5 },
  { offset: 1, translateX: 0, translateY: 0, scale: 1 },
];
