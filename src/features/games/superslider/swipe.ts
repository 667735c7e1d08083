import type { SwipeDirection } from './board';

/** How far a drag must go, in points, along its main axis to count as a swipe. */
export const SWIPE_THRESHOLD = 12;

/** The swipe a drag makes: the larger axis past the threshold; null for a tap or a wobble. */
export function swipeDirection(
  dx: number,
  dy: number,
  threshold = SWIPE_THRESHOLD,
): SwipeDirection | null {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return null;
  if (Math.abs(dx) >= Math.abs(dy)) {
    if (Math.abs(dx) < threshold) return null;
    return dx < 0 ? 'left' : 'right';
  }
  if (Math.abs(dy) < threshold) return null;
  return dy < 0 ? 'up' : 'down';
}
