import { createCastleKingPlayWorld, type CastleKingPlayWorld } from './castleKingPlay';

/**
 * Castle King on the development backend: each demo student's standing, and the control tests
 * steer the intro's reply with.
 */
export type CastleKingIntroVariant =
  /** The child's own standing. */
  | 'standing'
  /** A level above the game's top level, as a backend can send after a change of levels. */
  | 'aboveTop'
  /** A 500 with the failure envelope. */
  | 'failure'
  /** A 200 without a body. */
  | 'empty';

export interface CastleKingStanding {
  level: number;
  best_score: number;
}

export interface CastleKingWorld {
  control: { intro: CastleKingIntroVariant };
  /** The levels being played: castles, reports and results. */
  play: CastleKingPlayWorld;
  /** By user id. */
  standings: Record<string, CastleKingStanding>;
}

export const CASTLE_KING_NAME = 'Castle King';
export const CASTLE_KING_LEVELS = 10;

export function createCastleKingWorld(): CastleKingWorld {
  return {
    control: { intro: 'standing' },
    play: createCastleKingPlayWorld(),
    standings: {
      '2001': { level: 3, best_score: 90 },
      '2002': { level: 3, best_score: 310 },
      '3001': { level: 3, best_score: 240 },
      '3002': { level: 3, best_score: 75 },
    },
  };
}

/** The intro reply's `data` for a student, as the current variant shapes it. */
export function castleKingIntroOf(world: CastleKingWorld, userId: number) {
  const standing = world.standings[String(userId)] ?? { level: 1, best_score: 0 };
  return {
    name: CASTLE_KING_NAME,
    level: world.control.intro === 'aboveTop' ? CASTLE_KING_LEVELS + 2 : standing.level,
    best_score: standing.best_score,
    total_levels: CASTLE_KING_LEVELS,
  };
}
