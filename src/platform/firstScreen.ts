// Work the first screen does not need (the animation player, the other font faces) waits until
// that screen has painted, so it never holds the first paint up.

import { firstContentPaint } from './contentPaint';

let markPainted: () => void = () => undefined;
const painted = new Promise<void>((resolve) => {
  markPainted = resolve;
});

/**
 * Called by the app root once its first frame has been painted. That frame can still be on its
 * way to the first screen (a start screen that redirects, a screen whose chunk is coming), so
 * the paint counts once content has been painted too.
 */
export function firstScreenPainted(): void {
  void firstContentPaint().then(markPainted);
}

/**
 * Resolves once the first screen has painted, or after `atMostMs` when given, whichever comes
 * first.
 */
export function afterFirstScreen(atMostMs?: number): Promise<void> {
  if (atMostMs === undefined) return painted;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const limitReached = new Promise<void>((resolve) => {
    limit = setTimeout(resolve, atMostMs);
  });
  // Once the paint has come, the limit has nothing left to end.
  return Promise.race([painted, limitReached]).finally(() => clearTimeout(limit));
}
