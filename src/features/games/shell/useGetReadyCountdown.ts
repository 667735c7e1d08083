import { useEffect, useRef, useState } from 'react';

const STEP_MS = 1000;

export interface GetReadyCountdown {
  /** Seconds left, for drawing: the Get Ready page shows while it is above 0. */
  timer: number;
  /** Seconds left now, for handlers that run between renders. */
  remaining(): number;
  /** Starts the countdown afresh from its full length (a game that waited for a connection). */
  start(): void;
  /** Ends the countdown where it stands (the screen is closing). */
  stop(): void;
}

/**
 * A game's "Get Ready" countdown: one second off every second, down to 0. It starts at mount
 * unless `autoStart` is false, when the screen calls `start` itself.
 */
export function useGetReadyCountdown(
  seconds: number,
  { autoStart = true }: { autoStart?: boolean } = {},
): GetReadyCountdown {
  const [timer, setTimer] = useState(seconds);
  const left = useRef(seconds);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  };

  const run = () => {
    stop();
    left.current = seconds;
    interval.current = setInterval(() => {
      left.current -= 1;
      setTimer(left.current);
      if (left.current <= 0) stop();
    }, STEP_MS);
  };

  const start = () => {
    run();
    setTimer(seconds);
  };

  useEffect(() => {
    if (autoStart) run();
    return stop;
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { timer, remaining: () => left.current, start, stop };
}
