import { isRecord } from '../../../data/isRecord';
import type { Cell } from './board';

/** One puzzle as the load reply's `data` carries it. */
export interface SliderPuzzle {
  grid_array: string[][];
  /** [start, end]. */
  endpoints: [Cell, Cell];
  /** Seconds on the puzzle's clock. */
  time: number;
  slider_xp: number;
  /** Seconds of running clock per point of Bonus XP lost. */
  time_per_xp: number;
  level_id: number | string;
  attempt_id: number | string;
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function readCell(value: unknown, size: number): Cell | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [row, column] = value;
  if (!Number.isInteger(row) || !Number.isInteger(column)) return null;
  if (row < 0 || column < 0 || row >= size || column >= size) return null;
  return [row, column];
}

/** The puzzle in a load reply's `data`, or null when it cannot be played. */
export function readSliderPuzzle(data: unknown): SliderPuzzle | null {
  if (!isRecord(data)) return null;
  const grid = data.grid_array;
  if (!Array.isArray(grid) || grid.length < 2) return null;
  const size = grid.length;
  const square = grid.every(
    (row) =>
      Array.isArray(row) && row.length === size && row.every((code) => typeof code === 'string'),
  );
  if (!square) return null;
  if (!Array.isArray(data.endpoints) || data.endpoints.length !== 2) return null;
  const start = readCell(data.endpoints[0], size);
  const end = readCell(data.endpoints[1], size);
  if (!start || !end) return null;
  const { time, slider_xp, time_per_xp, level_id, attempt_id } = data;
  if (!isNumber(time) || !isNumber(slider_xp) || !isNumber(time_per_xp)) return null;
  // A period of nothing would run the Bonus XP timer without pause.
  if (time_per_xp <= 0) return null;
  if (!isId(level_id) || !isId(attempt_id)) return null;
  return {
    grid_array: (grid as string[][]).map((row) => [...row]),
    endpoints: [start, end],
    time,
    slider_xp,
    time_per_xp,
    level_id,
    attempt_id,
  };
}

export interface SliderSubmitBody {
  level_id: number | string;
  attempt_id: number | string;
  time: number;
  is_completed: boolean;
  slider_xp: number;
}

/** The submit of a decided puzzle: the seconds its clock ran and the Bonus XP left. */
export function submitBody(
  puzzle: Pick<SliderPuzzle, 'level_id' | 'attempt_id'>,
  totaltime: number,
  sliderTimer: number,
  sliderXp: number,
  solved: boolean,
): SliderSubmitBody {
  return {
    level_id: puzzle.level_id,
    attempt_id: puzzle.attempt_id,
    time: totaltime - sliderTimer,
    is_completed: solved,
    slider_xp: sliderXp,
  };
}

/** The `xp` of a submit reply's body, when it carries one. */
export function submittedXp(body: unknown): number | null {
  if (!isRecord(body) || !isRecord(body.data)) return null;
  return isNumber(body.data.xp) ? body.data.xp : null;
}

/** Seconds left at which the warning sound plays. */
export const WARNING_AT = 5;
