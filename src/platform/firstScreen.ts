// Work the first screen does not need (the animation player, the other font faces) waits until
// that screen has painted, so it never holds the first paint up.

let markPainted: () => void = () => undefined;
const painted = new Promise<void>((resolve) => {
  markPainted = resolve;
});

/** Called by the app root once its first screen has been painted. */
export function firstScreenPainted(): void {
  markPainted();
}

/** Resolves once the first screen has painted, or after `atMostMs`, whichever comes first. */
export function afterFirstScreen(atMostMs: number): Promise<void> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const limitReached = new Promise<void>((resolve) => {
    limit = setTimeout(resolve, atMostMs);
  });
  // Once the paint has come, the limit has nothing left to end.
  return Promise.race([painted, limitReached]).finally(() => clearTimeout(limit));
}
