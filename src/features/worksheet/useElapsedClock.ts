import { useCallback, useEffect, useRef, useState } from 'react';

import { initialClock, tickClock, type ClockState, type TimeBonus } from './elapsedClock';

/**
 * The attempt screen's clock: at most one 1,000 ms interval, every start clearing the last.
 * `clockNow` reads the state as last drawn, for a decision taken outside a render.
 */
export function useElapsedClock(bonus: TimeBonus | null, maxBonus: unknown) {
  const [clock, setClock] = useState<ClockState>(() => initialClock(maxBonus));
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const bonusRef = useRef(bonus);
  const latest = useRef(clock);
  useEffect(() => {
    bonusRef.current = bonus;
    latest.current = clock;
  });

  const pauseTimer = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const startTimer = useCallback(() => {
    pauseTimer();
    interval.current = setInterval(() => {
      setClock((state) => tickClock(state, bonusRef.current));
    }, 1000);
  }, [pauseTimer]);

  /** The server's count wins when it has one: the clock jumps to it and runs. */
  const updateTime = useCallback(
    (seconds: unknown) => {
      if (typeof seconds !== 'number' || !(seconds > 0)) return;
      pauseTimer();
      const time = Math.trunc(seconds);
      latest.current = { ...latest.current, time };
      setClock((state) => ({ ...state, time }));
      startTimer();
    },
    [pauseTimer, startTimer],
  );

  const clockNow = useCallback(() => latest.current, []);

  useEffect(() => pauseTimer, [pauseTimer]);

  return { clock, startTimer, pauseTimer, updateTime, clockNow };
}
