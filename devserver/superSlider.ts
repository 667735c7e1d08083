/**
 * Super Slider on the development backend: the students' standing, three seeded puzzles per
 * game (3 by 3, 4 by 4 and 5 by 5, each solved in one or two known moves), the submits received
 * and the level results built from them. Tests steer the replies through `control`.
 */
export type SuperSliderLoadVariant =
  /** Every order answers its puzzle. */
  | 'standard'
  /** The second and third puzzles run 4 seconds, to reach the time-out quickly. */
  | 'shortTime'
  /** The second puzzle's load answers a 500. */
  | 'failOrder2'
  /** Every load answers 204 without a body. */
  | 'noContent';

export interface SuperSliderControl {
  intro: 'standing' | 'failure';
  load: SuperSliderLoadVariant;
  /** The next submit answers a 500, once. */
  failNextSubmit: boolean;
  /** The next submit answers a 400 and is not recorded, once. */
  refuseNextSubmit: boolean;
  /** "bare": a 200 whose `data` holds only `xp`. */
  result: 'standing' | 'failure' | 'bare';
}

export interface SliderSubmit {
  level_id: number;
  attempt_id: number;
  time: number;
  is_completed: boolean;
  slider_xp: number;
}

interface SliderAttempt {
  attempt_id: number;
  user_id: number;
  level_ids: number[];
  submits: SliderSubmit[];
}

export interface SuperSliderWorld {
  control: SuperSliderControl;
  standings: Record<string, { level: number; best_score: number }>;
  attempts: SliderAttempt[];
  nextAttemptId: number;
  nextLevelId: number;
}

export const SUPER_SLIDER_NAME = 'Super Slider';
export const SUPER_SLIDER_LEVELS = 10;

export function createSuperSliderWorld(): SuperSliderWorld {
  return {
    control: {
      intro: 'standing',
      load: 'standard',
      failNextSubmit: false,
      refuseNextSubmit: false,
      result: 'standing',
    },
    standings: {
      '2001': { level: 1, best_score: 0 },
      '2002': { level: 3, best_score: 95 },
      '3001': { level: 2, best_score: 60 },
      '3002': { level: 1, best_score: 20 },
    },
    attempts: [],
    nextAttemptId: 6101,
    nextLevelId: 7101,
  };
}

export function superSliderIntroOf(world: SuperSliderWorld, userId: number) {
  const standing = world.standings[String(userId)] ?? { level: 1, best_score: 0 };
  return {
    name: SUPER_SLIDER_NAME,
    level: standing.level,
    best_score: standing.best_score,
    total_levels: SUPER_SLIDER_LEVELS,
  };
}

interface SeedPuzzle {
  grid_array: string[][];
  endpoints: [[number, number], [number, number]];
  time: number;
}

// Solved by swiping [1, 1] up.
// Solved by swiping [0, 1] down, then [0, 2] down.
// Solved by swiping [1, 1] right, then [3, 4] left.
export const SLIDER_PUZZLES: Record<1 | 2 | 3, SeedPuzzle> = {
  1: {
    grid_array: [
      ['0001', '0000', '0010'],
      ['m', '0011', '1100'],
      ['0110', 'm', '0000'],
    ],
    endpoints: [
      [0, 0],
      [0, 2],
    ],
    time: 60,
  },
  2: {
    grid_array: [
      ['m', '0011', '0011', 'm'],
      ['0001', '0000', '0000', '0010'],
      ['1100', 'm', '0101', '1001'],
      ['m', '0110', 'm', '0000'],
    ],
    endpoints: [
      [1, 0],
      [1, 3],
    ],
    time: 60,
  },
  3: {
    grid_array: [
      ['m', 'm', '0100', 'm', 'm'],
      ['m', '1100', '0000', 'm', '0011'],
      ['m', 'm', '1100', 'm', 'm'],
      ['0000', 'm', '1001', '0000', '0110'],
      ['m', '0101', 'm', '1001', '0010'],
    ],
    endpoints: [
      [0, 2],
      [4, 4],
    ],
    time: 90,
  },
};

const SLIDER_XP = 10;
const TIME_PER_XP = 5;
const SHORT_TIME = 4;

/** The puzzle of `order` for a student: a new game starts at order 1. */
export function dealSliderPuzzle(world: SuperSliderWorld, userId: number, order: 1 | 2 | 3) {
  let attempt = world.attempts.find((a) => a.user_id === userId && a.level_ids.length < 3);
  if (order === 1 || !attempt) {
    attempt = { attempt_id: world.nextAttemptId++, user_id: userId, level_ids: [], submits: [] };
    world.attempts.push(attempt);
  }
  const level_id = world.nextLevelId++;
  attempt.level_ids.push(level_id);
  const seed = SLIDER_PUZZLES[order];
  return {
    grid_array: seed.grid_array.map((row) => [...row]),
    endpoints: seed.endpoints,
    time: world.control.load === 'shortTime' && order > 1 ? SHORT_TIME : seed.time,
    slider_xp: SLIDER_XP,
    time_per_xp: TIME_PER_XP,
    level_id,
    attempt_id: attempt.attempt_id,
  };
}

const attemptOf = (world: SuperSliderWorld, levelId: unknown) =>
  world.attempts.find((a) => a.level_ids.includes(Number(levelId)));

/** XP a puzzle earns: its Bonus XP left and 20 for a solve; nothing for a time-out. */
const earned = (submit: SliderSubmit) =>
  submit.is_completed ? 20 + Math.max(0, Number(submit.slider_xp) || 0) : 0;

/** Records a submit and answers the game's XP so far; null when the level is unknown. */
export function recordSliderSubmit(world: SuperSliderWorld, body: SliderSubmit) {
  const attempt = attemptOf(world, body.level_id);
  if (!attempt) return null;
  attempt.submits.push(body);
  return { xp: attempt.submits.reduce((sum, submit) => sum + earned(submit), 0) };
}

/** Names a child's game holding `levelId` as far as it was submitted; null when unknown. */
export function sliderGameKey(world: SuperSliderWorld, userId: number, levelId: unknown) {
  const attempt = attemptOf(world, levelId);
  if (!attempt || attempt.user_id !== userId) return null;
  return `${attempt.attempt_id}:${attempt.submits.length}`;
}

/** The level's result, from the submits of the game holding `levelId`. */
export function sliderResultOf(world: SuperSliderWorld, levelId: unknown) {
  const attempt = attemptOf(world, levelId);
  if (!attempt) return null;
  const standing = world.standings[String(attempt.user_id)] ?? { level: 1, best_score: 0 };
  const xp = attempt.submits.reduce((sum, submit) => sum + earned(submit), 0);
  const completed = attempt.submits.length === 3 && attempt.submits.every((s) => s.is_completed);
  const previous = standing.best_score;
  const best = xp > previous;
  if (best) standing.best_score = xp;
  if (completed) standing.level = Math.min(SUPER_SLIDER_LEVELS, standing.level + 1);
  world.standings[String(attempt.user_id)] = standing;
  return {
    xp,
    slider_result: {
      is_best_score: best,
      previous_best: previous,
      completed,
      text: completed ? 'Level Completed!' : 'Level Incomplete',
      subtext: completed
        ? 'Every pipe joined up. On to the next level!'
        : 'Join all three puzzles to move up a level.',
    },
    slider_response: attempt.submits.map((submit, index) => ({
      order: index + 1,
      completed: submit.is_completed,
    })),
    is_last: false,
    skill_improvement: { new: completed ? 64 : 52, skill: 'Analytical Thinking' },
    top_scores: [
      { rank: 1, xp: Math.max(xp, previous) },
      { rank: 2, xp: Math.min(xp, previous) },
    ],
  };
}
