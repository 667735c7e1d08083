// A paper's countdown is driven by the screen's ticks (`timer`, milliseconds left), but what is
// kept for a restart is the absolute moment it ends on the device clock. A tick only counts
// down towards that moment and leaves it alone, so ticking alone changes nothing worth storing.

/** How far a tick may drift from the kept end before the end moves with it. */
export const TICK_SLACK_MS = 2000;

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The end that goes with `timeLeft` now. A tick lands within the slack of the end already kept
 * and keeps it; a new count (the start, a resume with the server's time left) sets a new one.
 */
export function countdownEnd(keptEnd: unknown, timeLeft: unknown, now: number): number | null {
  if (!isTime(timeLeft)) return null;
  const end = now + timeLeft;
  return isTime(keptEnd) && Math.abs(end - keptEnd) <= TICK_SLACK_MS ? keptEnd : end;
}

/** The time left at `now` of a countdown that ends at `end`; null without an end. */
export function timeLeftUntil(end: unknown, now: number): number | null {
  return isTime(end) ? end - now : null;
}
