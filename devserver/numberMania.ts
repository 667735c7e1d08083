/**
 * Number Mania on the development backend: each demo student's standing, and the control
 * tests steer the intro reply with.
 */
export type NumberManiaIntroVariant =
  /** The child's own standing. */
  | 'standing'
  /** A 500 with the failure envelope. */
  | 'failure';

export interface NumberManiaStanding {
  level: number;
  best_score: number;
}

export interface NumberManiaWorld {
  control: { intro: NumberManiaIntroVariant };
  /** By user id. */
  standings: Record<string, NumberManiaStanding>;
}

export const NUMBER_MANIA_NAME = 'Number Mania';
export const NUMBER_MANIA_SKILL = 'Numerical Ability';
export const NUMBER_MANIA_LEVELS = 12;

export function createNumberManiaWorld(): NumberManiaWorld {
  return {
    control: { intro: 'standing' },
    standings: {
      '2001': { level: 1, best_score: 0 },
      '2002': { level: 5, best_score: 310 },
      '3001': { level: 4, best_score: 180 },
      '3002': { level: 2, best_score: 60 },
    },
  };
}

/** The intro reply's `data` for a student. */
export function numberManiaIntroOf(world: NumberManiaWorld, userId: number) {
  const standing = world.standings[String(userId)] ?? { level: 1, best_score: 0 };
  return {
    name: NUMBER_MANIA_NAME,
    skill: NUMBER_MANIA_SKILL,
    level: standing.level,
    best_score: standing.best_score,
    total_levels: NUMBER_MANIA_LEVELS,
  };
}
