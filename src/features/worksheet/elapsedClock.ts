/**
 * The attempt screen's elapsed clock and the contest's time-bonus multiplier, as pure steps:
 * the screen keeps one interval and applies `tickClock` to its state every second.
 */

/** A contest super worksheet's bonus: `maxBonus` for the first period, `step` less each after. */
export interface TimeBonus {
  /** One period, in minutes. */
  timeBonus: number;
  step: number;
  maxBonus: number;
}

export interface ClockState {
  /** Elapsed whole seconds. */
  time: number;
  /** The multiplier as shown: the route's value at first, then a number or a two-decimal text. */
  counter: number | string;
  /** Whole percentage of the current period that has passed. */
  fill: number;
}

const numberOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/**
 * The bonus of the route's parameters, or null while `timeBonus` is absent or not positive. A
 * grant without `step` keeps its multiplier; one without `maxBonus` has none above 1.
 */
export function bonusOf(params: {
  timeBonus?: unknown;
  step?: unknown;
  maxBonus?: unknown;
}): TimeBonus | null {
  const timeBonus = numberOf(params.timeBonus);
  if (timeBonus === null || timeBonus <= 0) return null;
  return {
    timeBonus,
    step: numberOf(params.step) ?? 0,
    maxBonus: numberOf(params.maxBonus) ?? 1,
  };
}

/** The clock before its first tick; the label shows the route's `maxBonus` as given. */
export function initialClock(maxBonus: unknown): ClockState {
  const given = typeof maxBonus === 'number' || typeof maxBonus === 'string' ? maxBonus : 1;
  return { time: 0, counter: given, fill: 0 };
}

/** One second more; with a bonus, the ring and the multiplier move with it. */
export function tickClock(state: ClockState, bonus: TimeBonus | null): ClockState {
  const t = state.time;
  const T = t + 1;
  if (!bonus) return { ...state, time: T };
  const period = 60 * bonus.timeBonus;
  const r = T % period;
  const periods = Math.floor(T / period);
  const share = t !== 0 && r === 0 ? 100 : (r / period) * 100;
  const fill = share > 100 ? 100 : Math.trunc(Number(share.toFixed(2)));
  let counter: number | string = 1;
  if (Number(state.counter) > 1) {
    const m = Math.max(bonus.maxBonus - bonus.step * periods, 1);
    counter = m === 1 ? 1 : m.toFixed(2);
  }
  return { time: T, counter, fill };
}

/** The clock's two figures: blank at 0, else minutes (uncapped) and seconds, no leading zeros. */
export function clockFigures(time: number): { minutes: string; seconds: string } {
  if (time === 0) return { minutes: '', seconds: '' };
  return { minutes: String(Math.floor(time / 60)), seconds: String(time % 60) };
}

export const bonusLabel = (counter: number | string): string => `x ${counter}`;
