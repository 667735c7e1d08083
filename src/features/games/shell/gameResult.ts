import { isRecord } from '../../../data/isRecord';
import type { Keyframe } from '../../../kit/keyframes';

/** The level's outcome in a result reply; each game names the record its own way. */
export interface GameResultBlock {
  is_best_score: boolean;
  previous_best: number;
  completed: boolean;
  text: string;
  subtext: string;
  /** Banker's Job only. */
  is_last_level?: boolean;
}

export interface TopScore {
  rank: number;
  xp: number;
}

/**
 * A game's result reply, one shape for the four games: the block under the game's own key
 * (`dzbank_result`, `castle_result`, `numbers_mania_result`, `slider_result`) and, for the
 * games that have one, the progress list (`castle_response`, `numbers_mania_response`,
 * `slider_response`).
 */
export interface GameResult {
  xp: number;
  is_last?: boolean;
  skill_improvement: { new: number; skill?: string };
  top_scores: TopScore[];
  [key: string]: unknown;
}

/** The reply as the screen reads it: the block found under its key. */
export interface ReadGameResult {
  result: GameResult;
  block: GameResultBlock;
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The result in a reply's `data` with its block under `blockKey`, or null when the data, the
 * block or the skill record is missing. Top-score entries that are no record
 * with a rank are left out.
 */
export function readGameResult(data: unknown, blockKey: string): ReadGameResult | null {
  if (!isRecord(data)) return null;
  const block = data[blockKey];
  const skill = data.skill_improvement;
  if (!isRecord(block) || !isRecord(skill)) return null;
  const scores = Array.isArray(data.top_scores) ? data.top_scores : [];
  const result: GameResult = {
    ...data,
    xp: finite(data.xp),
    is_last: data.is_last === true,
    skill_improvement: {
      new: Math.min(100, Math.max(0, finite(skill.new))),
      skill: text(skill.skill),
    },
    top_scores: scores
      .filter((entry) => isRecord(entry) && Number.isFinite(entry.rank))
      .map((entry) => ({ rank: entry.rank as number, xp: finite(entry.xp) })),
  };
  return {
    result,
    block: {
      is_best_score: block.is_best_score === true,
      previous_best: finite(block.previous_best),
      completed: block.completed === true,
      text: text(block.text),
      subtext: text(block.subtext),
      is_last_level: block.is_last_level === true,
    },
  };
}

/** The entries of a progress list that are records, in order. */
export function progressMarks(result: GameResult, key: string): Record<string, unknown>[] {
  const list = result[key];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * Where the count-up's shown numbers come from: below `xp` from 0 (0 when `xp` is 0), or from
 * 1 to `xp` (1 when `xp` is 0).
 */
export type CountUpStart = 0 | 1;

/** One shown step of the count-up, from a random fraction in [0, 1). */
export function countUpValue(xp: number, start: CountUpStart, random: () => number): number {
  const below = Math.floor(random() * xp);
  if (start === 1) return below + 1;
  return xp > 0 ? below : 0;
}

export const COUNT_UP_STEP_MS = 50;
export const COUNT_UP_END_MS = 1500;
export const ENTRANCE_AT_MS = 2000;

/** The share text of a score. A child without a code gets an empty place for it. */
export function scoreShareMessage(
  gameName: string,
  xp: string | number,
  link: string,
  referralCode: string,
): string {
  return (
    `I scored ${xp} XPs in ${gameName} game. Can you beat this score? ` +
    `Join Dazuzavi -  India's #1 Brain Development program for kids for free. ` +
    `${link}.\nUse my Code ${referralCode} while signing up and get free gems!`
  );
}

/** What the level card shows: the last level wins over completed. */
export type LevelVerdict = 'last' | 'completed' | 'notCompleted';

export function levelVerdict(isLast: boolean, completed: boolean): LevelVerdict {
  if (isLast) return 'last';
  return completed ? 'completed' : 'notCompleted';
}

export type ResultPage = 'score' | 'level';

/** The delays of the entrance step's slides, by page and whether a new top score was set. */
export function entranceDelays(page: ResultPage, bestScore: boolean) {
  const onScoreWithBest = page === 'score' && bestScore;
  return {
    shareStrip: bestScore ? 800 : 0,
    slideIn: onScoreWithBest ? 1500 : 700,
  };
}

/** `bestscore` plays at an entrance step for a new top score or a completed level. */
export const playsBestScore = (bestScore: boolean, completed: boolean): boolean =>
  bestScore || completed;

export const SKILL_TRACK = 270;

/**
 * The skill bar fill's keyframes for a skill level of 0 to 100: invisible for the first three
 * quarters, then grown to full width while it slides into place.
 */
export function skillBarKeyframes(level: number): Keyframe[] {
  const s = level / 100;
  return [
    { offset: 0, scaleX: 0, translateX: -270 * s },
    { offset: 0.25, scaleX: 0, translateX: -235 * s },
    { offset: 0.5, scaleX: 0, translateX: -200 * s },
    { offset: 0.75, scaleX: 0, translateX: -165 * s },
    { offset: 1, scaleX: 1, translateX: 0 },
  ];
}

/** The fill's width before the window scaling. */
export const skillFillWidth = (level: number): number => (SKILL_TRACK * level) / 100;
