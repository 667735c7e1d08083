/**
 * Castle King levels on the development backend: the three castles of a level, the reports a
 * child sends, and the level's result made from them. Tests steer the replies through `control`.
 */

export interface CastleKingPlayControl {
  /** The castle load: as it is, a 500, or a 200 without `data`. */
  load: 'castle' | 'failure' | 'empty';
  /** The next report answers 500 once. */
  submitFailOnce: boolean;
  /** The castle of this order gets only a few seconds on its clock. */
  shortTimeOrder: number | null;
  /**
   * The result: as made, with 0 XP, as the game's last level, with rank 1 not first, a 500, or
   * a 200 whose `data` holds only `xp`.
   */
  result: 'made' | 'zeroXp' | 'last' | 'rankNotFirst' | 'failure' | 'bare';
}

export interface CastleReport {
  time: unknown;
  is_completed: unknown;
  level_id: unknown;
  attempt_id: unknown;
  castle_xp: unknown;
}

export interface CastleKingPlayWorld {
  control: CastleKingPlayControl;
  /** Every report as it came, by user id. */
  reports: Record<string, CastleReport[]>;
  /** Bonus XP reported since the child's last level result, by user id. */
  pending: Record<string, number>;
  /** Best level score by user id. */
  best: Record<string, number>;
  /** Earlier level scores by user id, best first. */
  scores: Record<string, number[]>;
  nextAttempt: number;
}

export const SHORT_TIME = 4;
const CASTLE_TIME = 60;

export function createCastleKingPlayWorld(): CastleKingPlayWorld {
  return {
    control: { load: 'castle', submitFailOnce: false, shortTimeOrder: null, result: 'made' },
    reports: {},
    pending: {},
    best: { '3001': 24 },
    scores: { '3001': [24, 18, 11] },
    nextAttempt: 501,
  };
}

/** The level a child plays: one id per standing level. */
export const levelIdOf = (level: number) => 900 + level;

const T = (id: number, payload: number[][]) => ({ id, payload });
const one = (id: number, zones: number[]) => ({
  shape_id: id,
  shape_payload: [[1]],
  drop_zone_id: zones,
});

/** The castles of every level; castle 1 has the T and square gaps and a cell drawn as nothing. */
const CASTLES: Record<
  number,
  { castle_layout: number[][]; shapes: unknown[]; drop_zones: unknown[] }
> = {
  1: {
    castle_layout: [
      [1, 1, 0, 1, 1, 0, 0],
      [2, 0, 0, 0, 1, 0, 0],
      [1, 2, 1, 3, 1, 2, 1],
    ],
    shapes: [
      {
        shape_id: 11,
        shape_payload: [
          [0, 1, 0],
          [1, 1, 1],
        ],
        drop_zone_id: [1],
      },
      {
        shape_id: 12,
        shape_payload: [
          [1, 1],
          [1, 1],
        ],
        drop_zone_id: [2],
      },
    ],
    drop_zones: [
      T(1, [
        [0, 2],
        [1, 1],
        [1, 2],
        [1, 3],
      ]),
      T(2, [
        [0, 5],
        [0, 6],
        [1, 5],
        [1, 6],
      ]),
    ],
  },
  2: {
    castle_layout: [
      [0, 1, 0, 1, 0, 1],
      [1, 0, 1, 0, 1, 2],
      [2, 1, 1, 1, 1, 0],
    ],
    shapes: [one(21, [1]), one(22, [2]), one(23, [3]), one(24, [4]), one(25, [5]), one(26, [6])],
    drop_zones: [
      T(1, [[0, 0]]),
      T(2, [[0, 2]]),
      T(3, [[0, 4]]),
      T(4, [[1, 1]]),
      T(5, [[1, 3]]),
      T(6, [[2, 5]]),
    ],
  },
  3: {
    castle_layout: [
      [1, 0, 0, 1, 1, 1, 0, 1],
      [1, 1, 0, 2, 1, 1, 0, 1],
    ],
    shapes: [
      {
        shape_id: 31,
        shape_payload: [
          [1, 1],
          [0, 1],
        ],
        drop_zone_id: [1, 2],
      },
      {
        shape_id: 32,
        shape_payload: [[1], [1]],
        drop_zone_id: [3],
      },
    ],
    drop_zones: [
      T(1, [
        [0, 1],
        [0, 2],
      ]),
      T(2, [
        [0, 2],
        [1, 2],
      ]),
      T(3, [
        [0, 6],
        [1, 6],
      ]),
    ],
  },
};

/**
 * Castle `order` of the child's level, as the load answers it: its `xp` is the child's points
 * with the bonuses of the level being played, which its result then adds to the points.
 */
export function castleOf(
  world: CastleKingPlayWorld,
  userId: number,
  level: number,
  order: number,
  points: number,
) {
  const castle = CASTLES[order] ?? CASTLES[1];
  const attempt = world.nextAttempt;
  world.nextAttempt += 1;
  return {
    level_id: levelIdOf(level),
    attempt_id: attempt,
    ...castle,
    time: world.control.shortTimeOrder === order ? SHORT_TIME : CASTLE_TIME,
    castle_xp: 10,
    time_per_xp: 3,
    xp: points + (world.pending[String(userId)] ?? 0),
  };
}

/** Records a report; answers the child's points with the level's bonuses so far. */
export function recordReport(
  world: CastleKingPlayWorld,
  userId: number,
  report: CastleReport,
  points: number,
) {
  const key = String(userId);
  (world.reports[key] ??= []).push(report);
  const bonus = typeof report.castle_xp === 'number' ? Math.max(report.castle_xp, 0) : 0;
  world.pending[key] = (world.pending[key] ?? 0) + bonus;
  return { xp: points + world.pending[key] };
}

/** How many reports a child has sent for a level. */
export const levelReportCount = (world: CastleKingPlayWorld, userId: number, levelId: unknown) =>
  (world.reports[String(userId)] ?? []).filter((r) => r.level_id === levelId).length;

/** The level's result from its last three reports, and the child's best updated by it. */
export function resultOf(world: CastleKingPlayWorld, userId: number, levelId: unknown) {
  const key = String(userId);
  const reports = (world.reports[key] ?? []).filter((r) => r.level_id === levelId).slice(-3);
  const xp =
    world.control.result === 'zeroXp'
      ? 0
      : reports.reduce(
          (sum, r) => sum + (typeof r.castle_xp === 'number' ? Math.max(r.castle_xp, 0) : 0),
          0,
        );
  const completed = reports.length === 3 && reports.every((r) => r.is_completed === true);
  // From here the level's bonuses count in the points.
  world.pending[key] = 0;
  const previous = world.best[key] ?? 0;
  const isBest = xp > previous;
  if (isBest) world.best[key] = xp;
  const scores = [...(world.scores[key] ?? []), xp].sort((a, b) => b - a).slice(0, 3);
  world.scores[key] = scores;
  let top = scores.map((score, index) => ({ rank: index + 1, xp: score }));
  if (world.control.result === 'rankNotFirst') top = [...top.slice(1), top[0]];
  return {
    xp,
    castle_result: {
      is_best_score: isBest,
      previous_best: previous,
      completed,
      text: completed ? 'Level Completed' : 'Level Incomplete',
      subtext: completed
        ? 'You built every castle. On to the next level!'
        : 'Build all three castles to clear the level.',
    },
    castle_response: reports.map((r, index) => ({
      order: index + 1,
      completed: r.is_completed === true,
    })),
    is_last: world.control.result === 'last',
    skill_improvement: { new: 64, skill: 'Visual Processing' },
    top_scores: top,
  };
}
