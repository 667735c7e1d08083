/** A countdown of which at most one runs: starting it replaces the one already running. */
export function createTicker() {
  let handle: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (handle !== null) clearInterval(handle);
    handle = null;
  };
  return {
    start(tick: () => void): void {
      stop();
      handle = setInterval(tick, 1000);
    },
    stop,
    running: () => handle !== null,
  };
}

// One countdown for the exam paper: a paper mounted twice (the waiting room and the route) or a
// resume racing a late start must never leave two intervals ticking.
const examTicker = createTicker();

/** Starts ticking every second, replacing any countdown already running. */
export const startTicker = (tick: () => void): void => examTicker.start(tick);
export const stopTicker = (): void => examTicker.stop();
export const tickerRunning = () => examTicker.running();
