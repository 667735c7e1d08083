/** The one source of the current time, so clocks and timestamps are testable. */
export type Clock = () => number;

const deviceClock: Clock = () => Date.now();
let clock: Clock = deviceClock;

/** Milliseconds since 1970 on the device clock (or the clock a test installed). */
export function now(): number {
  return clock();
}

export function setClockForTesting(next: Clock | null): void {
  clock = next ?? deviceClock;
}
