/**
 * The Banker's Job results of the development backend: every finished game a child posts is
 * recorded, moves the child's standing (best score, level) on, and is answered with the result.
 */
import { BANKERS_JOB_LEVELS, type GameIntroWorld } from './gameIntros';

export type BankersJobResultVariant =
  /** The recorded game's result. */
  | 'result'
  /** A 500 with the failure envelope; nothing is recorded. */
  | 'failure'
  /** A 200 without a body; nothing is recorded. */
  | 'noBody'
  /** A 400 with the failure envelope; nothing is recorded. */
  | 'refused'
  /** The game is recorded, and the 200 reply carries only its `xp`. */
  | 'bare';

export interface PlayedGame {
  game_id: unknown;
  score: number;
  time_taken: number;
}

export interface BankersJobResultWorld {
  control: { result: BankersJobResultVariant };
  /** By user id, oldest first. */
  games: Record<string, PlayedGame[]>;
}

export function createBankersJobResultWorld(): BankersJobResultWorld {
  return { control: { result: 'result' }, games: {} };
}

const TOP_SCORES = 5;
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** Records one finished game for a child and answers its `GameResult`. */
export function recordBankersJobGame(
  world: BankersJobResultWorld,
  intros: GameIntroWorld,
  userId: number,
  body: Record<string, unknown>,
) {
  const key = String(userId);
  const game: PlayedGame = {
    game_id: body.game_id,
    score: number(body.score),
    time_taken: number(body.time_taken),
  };
  const games = (world.games[key] ??= []);
  games.push(game);

  const standing = (intros.bankersJob[key] ??= { level: 1, best_score: 0 });
  const playedLevel = standing.level;
  const previousBest = standing.best_score;
  const completed = game.score > 0;
  const isLastLevel = playedLevel >= BANKERS_JOB_LEVELS;
  standing.best_score = Math.max(previousBest, game.score);
  if (completed && !isLastLevel) standing.level = playedLevel + 1;

  const wins = games.filter((g) => g.score > 0).length;
  const best = [...games].sort((a, b) => b.score - a.score).slice(0, TOP_SCORES);
  return {
    xp: game.score,
    dzbank_result: {
      is_best_score: game.score > previousBest,
      previous_best: previousBest,
      completed,
      is_last_level: isLastLevel,
      text: completed ? `Level ${playedLevel} completed!` : `Level ${playedLevel} not completed`,
      subtext: completed
        ? `Level ${Math.min(playedLevel + 1, BANKERS_JOB_LEVELS)} is open for you`
        : 'Reach the locker before the clock runs out',
    },
    skill_improvement: { new: Math.min(100, 20 + wins * 8), skill: 'Analytical Reasoning' },
    top_scores: best.map((g, index) => ({ rank: index + 1, xp: g.score })),
  };
}
