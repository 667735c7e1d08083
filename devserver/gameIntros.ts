/**
 * The brain-training games' intro side of the development backend: each demo student's
 * standing in Banker's Job, and the control tests steer its reply with.
 */
export type BankersJobIntroVariant =
  /** The child's own standing. */
  | 'standing'
  /** A level above the game's top level, as a backend can send after a change of levels. */
  | 'aboveTop'
  /** A reply without `level` (a child who has not played yet, on an older backend). */
  | 'noLevel'
  /** A 500 with the failure envelope. */
  | 'failure';

export interface BankersJobStanding {
  level: number;
  best_score: number;
}

export interface GameIntroWorld {
  control: { bankersJob: BankersJobIntroVariant };
  /** By user id; a game result may move them on. */
  bankersJob: Record<string, BankersJobStanding>;
}

export const BANKERS_JOB_NAME = "Banker's Job";
export const BANKERS_JOB_LEVELS = 10;

export function createGameIntroWorld(): GameIntroWorld {
  return {
    control: { bankersJob: 'standing' },
    bankersJob: {
      '2001': { level: 1, best_score: 0 },
      '2002': { level: 4, best_score: 260 },
      '3001': { level: 3, best_score: 120 },
      '3002': { level: 2, best_score: 45 },
    },
  };
}

/** The intro reply's `data` for a student, as the current variant shapes it. */
export function bankersJobIntroOf(world: GameIntroWorld, userId: number) {
  const standing = world.bankersJob[String(userId)] ?? { level: 1, best_score: 0 };
  const intro: Record<string, unknown> = {
    name: BANKERS_JOB_NAME,
    level: standing.level,
    best_score: standing.best_score,
    total_levels: BANKERS_JOB_LEVELS,
  };
  if (world.control.bankersJob === 'aboveTop') intro.level = BANKERS_JOB_LEVELS + 2;
  if (world.control.bankersJob === 'noLevel') delete intro.level;
  return intro;
}
