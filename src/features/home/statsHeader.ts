import { isRecord } from '../../data/isRecord';
import UtilityFunctions from '../../shell/UtilityFunctions';

const utils = new UtilityFunctions();

export type Counter = 'xp' | 'streak' | 'gems';

/** A counter's value as drawn: a value the reply left out is empty text. */
export const counterText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The counter's font size before the screen scaling, stepped by the length of its text. */
export function counterFontSize(counter: Counter, value: unknown): number {
  const length = counterText(value).length;
  return counter === 'streak'
    ? utils.getDynamicFontSizeStreak(length)
    : utils.getDynamicFontSizePoints(length);
}

const member = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** The overall all-time rank in the performance reply's `data` member; empty text without it. */
export function allTimeRank(data: unknown): number | string {
  const board = member(member(data, 'leaderboard'), 'data');
  const ranks = member(member(board, 'overall_leaderboard'), 'user_rank');
  const rank = member(member(ranks, 'all time'), 'rank');
  return typeof rank === 'number' || typeof rank === 'string' ? rank : '';
}

/** A day of the streak sheet is ticked unless the reply says plainly it was missed. */
export const dayTicked = (completed: unknown): boolean => completed !== false;

/** Slide records of a sheet's explanation view: one per slide, by position. */
export const slideRecords = (count: number) =>
  Array.from({ length: count }, (_, indexi) => ({ key: String(indexi), indexi }));
