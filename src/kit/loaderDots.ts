import { Easing } from 'react-native';

import type { Keyframe } from './keyframes';

// The loader's four bouncing dots, drawn with plain views: the loading layer shows at every
// start and every first visit, where an animation engine would cost far more than it draws.
// The motion is the loader animation's, on its 200 x 200 board at 30 frames a second.

/** Frames in one run of the four bounces. */
export const RUN_FRAMES = 40;
/** The board the positions below are given on. */
export const BOARD = 200;
export const DOT_SIZE = 26;
export const DOT_COLORS = ['#f07939', '#f8c146', '#28a9ff', '#7dcc4f'] as const;
export const SHADOW_COLOR = '#33308f';
/** Where each dot stands across the board; its bottom rests on REST_Y. */
export const DOT_X = [40, 80, 120, 160] as const;
export const REST_Y = 120;
const TOP_Y = 72;
/** Each dot starts this many frames after the one before it. */
const STAGGER = 5;
/** Two samples a frame keep the eased curve smooth when it is drawn as straight steps. */
const SAMPLES_PER_FRAME = 2;

const ease = Easing.bezier(0.6, 0, 0.4, 1);

type Track = readonly (readonly [frame: number, value: number])[];

/** A track's value at a frame: every step eases in and out, as the animation's keys do. */
export function valueAt(track: Track, frame: number): number {
  if (frame <= track[0][0]) return track[0][1];
  for (let i = 1; i < track.length; i += 1) {
    const [end, to] = track[i];
    if (frame > end) continue;
    const [start, from] = track[i - 1];
    return from + (to - from) * ease((frame - start) / (end - start));
  }
  return track[track.length - 1][1];
}

/** Dot `index`'s height, width and height scale over its run, starting `delay` frames in. */
function dotTracks(delay: number) {
  const at = (frame: number) => delay + frame;
  return {
    y: [
      [at(0), REST_Y],
      [at(10), TOP_Y],
      [at(20), REST_Y],
    ] as Track,
    scaleX: [
      [at(0), 1.15],
      [at(4), 0.92],
      [at(10), 1],
      [at(18), 1],
      [at(20), 1.15],
    ] as Track,
    scaleY: [
      [at(0), 0.85],
      [at(4), 1.1],
      [at(10), 1],
      [at(18), 1],
      [at(20), 0.85],
    ] as Track,
    shadow: [
      [at(0), 1],
      [at(10), 0.55],
      [at(20), 1],
    ] as Track,
  };
}

const sampleFrames = Array.from(
  { length: RUN_FRAMES * SAMPLES_PER_FRAME + 1 },
  (_, i) => i / SAMPLES_PER_FRAME,
);

/**
 * The keyframes of dot `index` and of its shadow over one run, offsets 0 to 1, in board units
 * scaled by `scale`. The dot squashes on its bottom edge, as it lands.
 */
export function dotKeyframes(
  index: number,
  scale: number,
): { dot: Keyframe[]; shadow: Keyframe[] } {
  const tracks = dotTracks(index * STAGGER);
  const size = DOT_SIZE * scale;
  const dot = sampleFrames.map((frame) => {
    const scaleY = valueAt(tracks.scaleY, frame);
    // Views scale about their centre: lowering the dot by half of what it lost keeps its bottom.
    const rise = (valueAt(tracks.y, frame) - REST_Y) * scale;
    return {
      offset: frame / RUN_FRAMES,
      translateY: rise + ((1 - scaleY) * size) / 2,
      scaleX: valueAt(tracks.scaleX, frame),
      scaleY,
    };
  });
  const shadow = sampleFrames.map((frame) => ({
    offset: frame / RUN_FRAMES,
    scale: valueAt(tracks.shadow, frame),
  }));
  return { dot, shadow };
}
