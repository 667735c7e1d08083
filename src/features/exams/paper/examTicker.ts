// One countdown for the whole app: a paper mounted twice (the waiting room and the route) or a
// resume racing a late start must never leave two intervals ticking.
let handle: ReturnType<typeof setInterval> | null = null;

/** Starts ticking every second, replacing any countdown already running. */
export function startTicker(tick: () => void): void {
  stopTicker();
  handle = setInterval(tick, 1000);
}

export function stopTicker(): void {
  if (handle !== null) clearInterval(handle);
  handle = null;
}

export const tickerRunning = () => handle !== null;
