// The games' named view animations as keyframe tables by fraction of the run.
import type { Keyframe } from '../../../kit/keyframes';

/**
 * These names are the keys of the table below, and its Record type makes a name without keyframes
 * a compile error.
 */
export type ViewAnimationName = 'pulse' | 'bounceIn' | 'zoomIn' | 'rubberBand' | 'fadeIn';

/**
 * Offsets rise from 0 to 1 in each table, and the last frame leaves the view at its normal size or
 * full opacity. A frame may leave a property out: zoomIn sets opacity 1 at 0.5 but gives no scale
 * there. At an even pace over 800 ms, rubberBand's 0.3 frame falls at 240 ms.
 */
export const namedAnimations: Record<ViewAnimationName, readonly Keyframe[]> = {
  pulse: [
    { offset: 0, scale: 1 },
    { offset: 0.5, scale: 1.05 },
    { offset: 1, scale: 1 },
  ],
  bounceIn: [
    { offset: 0, scale: 0.3, opacity: 0 },
    { offset: 0.2, scale: 1.1 },
    { offset: 0.4, scale: 0.9 },
    { offset: 0.6, scale: 1.03, opacity: 1 },
    { offset: 0.8, scale: 0.97 },
    { offset: 1, scale: 1, opacity: 1 },
  ],
  zoomIn: [
    { offset: 0, scale: 0, opacity: 0 },
    { offset: 0.5, opacity: 1 },
    { offset: 1, scale: 1, opacity: 1 },
  ],
  rubberBand: [
    { offset: 0, scaleX: 1, scaleY: 1 },
    { offset: 0.3, scaleX: 1.25, scaleY: 0.75 },
    { offset: 0.4, scaleX: 0.75, scaleY: 1.25 },
    { offset: 0.5, scaleX: 1.15, scaleY: 0.85 },
    { offset: 0.65, scaleX: 0.95, scaleY: 1.05 },
    { offset: 0.75, scaleX: 1.05, scaleY: 0.95 },
    { offset: 1, scaleX: 1, scaleY: 1 },
  ],
  fadeIn: [
    { offset: 0, opacity: 0 },
    { offset: 1, opacity: 1 },
  ],
};

/** The keyframes of a named animation, or the table given. */
export const framesOf = (animation: ViewAnimationName | readonly Keyframe[]) =>
  typeof animation === 'string' ? namedAnimations[animation] : animation;
