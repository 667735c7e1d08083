import { useEffect, useRef, useState } from 'react';

const STEP_MS = 1000;

export interface GetReadyCountdown {
  /** Seconds left, for drawing: the Get Ready page shows while it is above 0. */
  timer: number;
  /** Seconds left now, for handlers that run between renders. */
  remaining(): number;
  /** Ends the countdown where it stands (the screen is closing). */
  stop(): void;
}

/** A game's "Get Ready" countdown: one second off every second from mount, down to 0. */
export function useGetReadyCountdown(seconds: number): GetReadyCountdown {
  const [timer, setTimer] = useState(seconds);
  const left = useRef(seconds);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  };

  useEffect(() => {
    interval.current = setInterval(() => {
      left.current -= 1;
      setTimer(left.current);
      if (left.current <= 0) stop();
    }, STEP_MS);
    return stop;
  }, []);

  return { timer, remaining: () => left.current, stop };
}
