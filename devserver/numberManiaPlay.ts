/**
 * Number Mania levels on the development backend: each load deals a level of six equations,
 * each submit keeps the child's answers, and the result is worked out from them.
 */
import { NUMBER_MANIA_LEVELS, NUMBER_MANIA_SKILL, type NumberManiaWorld } from './numberMania';

export interface NumberManiaPlayControl {
  /** "failure": the load answers 500; "empty": a level without questions. */
  load: 'level' | 'failure' | 'empty';
  /** Failures still to answer to a submit with a 500 before it is taken. */
  submitFailures: number;
  /**
   * "taken": a 200 with a message; "refused": a 400, nothing taken; "noBody": the answers are
   * taken and the 200 reply has no body.
   */
  submit: 'taken' | 'refused' | 'noBody';
  /** "failure": the result answers 500; "bare": a 200 whose `data` holds only `xp`. */
  result: 'result' | 'failure' | 'bare';
}

export interface NumberManiaSubmission {
  level_id: unknown;
  questions: Record<string, unknown>[];
}

export interface NumberManiaPlayWorld {
  control: NumberManiaPlayControl;
  nextLevelId: number;
  nextAttemptId: number;
  /** Every submit body taken, by user id, oldest first. */
  submissions: Record<string, NumberManiaSubmission[]>;
  /** Each level's submission by its id, so the result finds it. */
  byLevel: Record<string, { userId: number; submission: NumberManiaSubmission }>;
}

export function createNumberManiaPlayWorld(): NumberManiaPlayWorld {
  return {
    control: { load: 'level', submitFailures: 0, submit: 'taken', result: 'result' },
    nextLevelId: 7001,
    nextAttemptId: 88001,
    submissions: {},
    byLevel: {},
  };
}

type Slot = number | null;
const question = (
  first_number: Slot,
  second_number: Slot,
  answer: Slot,
  operator: string | null,
  numbers: number[],
  operators: string[],
  xp = 5,
) => ({ first_number, second_number, answer, operator, options: { numbers, operators }, xp });

// In play order: two number blanks; only the operator blank; a given operator that operator
// options may replace; a division; a question with no bonus left; two options of equal value.
const LEVEL = [
  question(null, null, 9, '+', [4, 5, 7, 2], []),
  question(6, 3, 18, null, [], ['+', '-', 'x', '/']),
  question(12, 4, null, '-', [8, 6, 16], ['+', '-']),
  question(6, null, 3, '/', [2, 3, 4, 5, 6], []),
  question(5, 5, null, '+', [10, 15, 25], [], 0),
  question(null, 3, 7, '+', [4, 4, 3, 1], []),
];

/** A new level for the world's control. */
export function dealNumberManiaLevel(world: NumberManiaPlayWorld) {
  const level_id = world.nextLevelId++;
  const questions =
    world.control.load === 'empty'
      ? []
      : LEVEL.map((q) => ({
          ...q,
          options: { numbers: [...q.options.numbers], operators: [...q.options.operators] },
          time_per_xp: 3,
          attempt_id: world.nextAttemptId++,
          time: 20,
        }));
  return { level_id, questions };
}

/** Keeps a child's submission of a level. */
export function takeNumberManiaSubmission(
  world: NumberManiaPlayWorld,
  userId: number,
  body: Record<string, unknown>,
) {
  const submission: NumberManiaSubmission = {
    level_id: body.level_id,
    questions: Array.isArray(body.questions)
      ? body.questions.filter((q): q is Record<string, unknown> => !!q && typeof q === 'object')
      : [],
  };
  (world.submissions[String(userId)] ??= []).push(submission);
  world.byLevel[String(body.level_id)] = { userId, submission };
}

/** Names a child's latest submission of a level (a new submit is a new result); null when unknown. */
export function numberManiaSubmissionKey(
  world: NumberManiaPlayWorld,
  userId: number,
  levelId: unknown,
): string | null {
  const found = world.byLevel[String(levelId)];
  if (!found || found.userId !== userId) return null;
  const index = (world.submissions[String(userId)] ?? []).indexOf(found.submission);
  return `${String(levelId)}:${index}`;
}

/** The `GameResult` of a submitted level, moving the child's standing on; null when unknown. */
export function numberManiaResultOf(
  world: NumberManiaPlayWorld,
  standings: NumberManiaWorld,
  userId: number,
  levelId: unknown,
) {
  const found = world.byLevel[String(levelId)];
  if (!found || found.userId !== userId) return null;
  const answers = found.submission.questions;
  const xp = answers.reduce((sum, a) => sum + (Number(a.number_mania_xp) || 0), 0);
  const right = answers.filter((a) => a.is_correct === true).length;
  const key = String(userId);
  const standing = (standings.standings[key] ??= { level: 1, best_score: 0 });
  const played = standing.level;
  const previousBest = standing.best_score;
  const completed = answers.length > 0 && right * 2 >= answers.length;
  const isLast = played >= NUMBER_MANIA_LEVELS;
  standing.best_score = Math.max(previousBest, xp);
  if (completed && !isLast) standing.level = played + 1;
  const scores = (world.submissions[key] ?? [])
    .map((s) => s.questions.reduce((sum, a) => sum + (Number(a.number_mania_xp) || 0), 0))
    .sort((a, b) => b - a)
    .slice(0, 5);
  return {
    xp,
    is_last: isLast,
    numbers_mania_result: {
      is_best_score: xp > previousBest,
      previous_best: previousBest,
      completed,
      text: completed ? `Level ${played} completed!` : `Level ${played} not completed`,
      subtext: `${right} of ${answers.length} equations right`,
    },
    skill_improvement: { new: Math.min(100, 30 + right * 5), skill: NUMBER_MANIA_SKILL },
    top_scores: scores.map((score, index) => ({ rank: index + 1, xp: score })),
    numbers_mania_response: answers.map((a) => ({ is_correct: a.is_correct === true })),
  };
}
