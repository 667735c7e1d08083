import {
  calculateBonusScore,
  timesUp as timeUpState,
  type BankersJobGameState,
} from './bankersJobPuzzle';

export type TrafficLight = 'green' | 'yellow' | 'red';

/** Seconds left at which the warning sound starts. */
export const WARNING_AT = 5;

/** The clock as the header shows it: 90 reads "1:30", 5 reads "0:05"; nothing before a board. */
export function formatClock(seconds: number | null): string {
  if (seconds === null || !Number.isFinite(seconds)) return '';
  const whole = Math.max(0, Math.trunc(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export interface TickResult {
  state: BankersJobGameState;
  light: TrafficLight;
  /** The warning sound starts at this tick. */
  warn: boolean;
  /** The time ran out at this tick. */
  timedOut: boolean;
}

/** One tick of the game clock. */
export function clockTick(state: BankersJobGameState, light: TrafficLight): TickResult {
  if (state.gameTimer === null) return { state, light, warn: false, timedOut: false };
  let next: BankersJobGameState = { ...state, gameTimer: state.gameTimer - 1 };
  const left = next.gameTimer as number;
  let nextLight = light;
  if (nextLight === 'green' && next.startTime - left >= next.startTime / 2) nextLight = 'yellow';
  if (left === 0) nextLight = 'red';
  const warn = left === WARNING_AT;
  next = calculateBonusScore(next);
  const ended = timeUpState(next);
  return { state: ended, light: nextLight, warn, timedOut: ended.showCross && !state.showCross };
}
