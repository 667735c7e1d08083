/*
 * Scores a worksheet and lists its answers question by question. Both routes get their questions
 * and marked letters from one lookup: the timed worksheet, then the sheet the attempt routes left
 * in the state, then seeded answers. The results post scores a worksheet once per account, keeps
 * that reply in the state, and passes the XP and coins on to the contest and the account's story;
 * a repeated post gets the kept reply. The analysis builds its rows afresh on each request and
 * does not need the score to exist.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { weekRank, xpStandingOf } from '../accountStory';
import { accountGuard } from '../auth';
import { recordContestWorksheet } from '../contest';
import { fail, ok } from '../reply';
import type { DevState } from '../state';
import { submittedTimedWorksheet, TIMED_WORKSHEET_SHEET_ID } from '../timedPapers';
import type { BankQuestion as AttemptQuestion } from '../worksheetQuestions';
import {
  badgesFor,
  QUESTION_BANK,
  seededAnswers,
  type BankQuestion,
  type FinishedAnswer,
} from '../worksheetResultSeed';
import { XP_PER_RIGHT_ANSWER } from '../worksheetSeed';
import { recordFinishedWorksheet } from '../worksheetStory';

/**
 * Path parameters arrive as text, so the handlers convert the ids themselves. They take the
 * account from the guard, not from `uid` here.
 */
interface WorksheetPath {
  uid: string;
  skillId: string;
  worksheetId: string;
}

/** A finished worksheet: its questions, the letters marked and whether a booster was on. */
export interface PlayedWorksheet {
  questions: readonly BankQuestion[];
  /**
   * Joined to the questions by `question_id`, not by position; an empty `marked` means the
   * question was left blank.
   */
  answers: FinishedAnswer[];
  boosted: boolean;
}

/** The attempt's questions in the shape the analysis sends. */
function analysisQuestion(question: AttemptQuestion): BankQuestion {
  // Labels follow the order of the options, the first being A and the fourth D. Right and marked
  // answers are compared as these letters, so reordering the options would change which one counts
  // as right.
  return {
    question_id: question.question_id,
    description: question.question_body.text,
    group_description: question.question_body.group_text,
    options: question.options.map((option, index) => ({
      label: 'ABCD'[index],
      value: option.text,
      image: option.image,
    })),
    correct_answer: question.answer,
    solution: question.explanation,
  };
}

/** What the attempt endpoints kept of this worksheet; null when it was not played here. */
export function playedWorksheet(
  state: DevState,
  uid: string,
  worksheetId: number,
): PlayedWorksheet | null {
  // The timed worksheet has an id of its own and is looked up first. Until it has been submitted,
  // the lookup goes on to the ordinary sheets.
  if (worksheetId === TIMED_WORKSHEET_SHEET_ID) {
    const timed = submittedTimedWorksheet(state.timedPapers, Number(uid));
    if (timed) return { ...timed, boosted: false };
  }
  const sheet = state.worksheets.sheets[uid]?.[worksheetId];
  // Only a worksheet answered to its end was played here; any other is scored from the seed.
  if (!sheet || sheet.marked.length < sheet.questions.length) return null;
  // `marked[i]` belongs to `questions[i]` because the attempt route accepts answers in question
  // order only. With B and D marked on a two-question sheet, the first question gets B and the
  // second D.
  return {
    questions: sheet.questions.map(analysisQuestion),
    answers: sheet.questions.map((question, index) => ({
      question_id: question.question_id,
      marked: sheet.marked[index] ?? '',
    })),
    boosted: sheet.xpBooster,
  };
}

/**
 * Gives the callers something to score in every case: a sheet that is absent or still half
 * answered falls back to the question bank with seeded answers, unboosted.
 */
function finished(state: DevState, uid: string, worksheetId: number): PlayedWorksheet {
  return (
    playedWorksheet(state, uid, worksheetId) ?? {
      questions: QUESTION_BANK,
      answers: seededAnswers(worksheetId),
      boosted: false,
    }
  );
}

/**
 * Undefined when no question has the answer's id; scoring then counts the answer as not right, and
 * the analysis leaves its row out.
 */
const questionOf = (played: PlayedWorksheet, answer: FinishedAnswer) =>
  played.questions.find((q) => q.question_id === answer.question_id);

const ordinalRank = (rank: number) => `#${rank}`;

/** Scores a finished worksheet as the backend does. */
function scoreWorksheet(
  state: DevState,
  uid: string,
  weekXp: number,
  worksheetId: number,
  timeTaken: number | null,
  origin: string,
  competition: boolean,
) {
  const played = finished(state, uid, worksheetId);
  const { answers, boosted } = played;
  // At least 1, so an empty answer list scores 0 instead of dividing by zero. The reply's
  // `total_questions` still reports the real length.
  const total = Math.max(answers.length, 1);
  const attempted = answers.filter((a) => a.marked !== '').length;
  const correct = answers.filter(
    (answer) =>
      answer.marked !== '' && questionOf(played, answer)?.correct_answer === answer.marked,
  ).length;
  // Blank questions stay in the divisor: 7 right, 1 wrong and 2 blank out of 10 score 70, with 8
  // attempted.
  const score = Math.round((correct / total) * 100);
  // The two bonuses are added after the booster's doubling, so a perfect and quick worksheet gains
  // the same 15 on top with or without a booster.
  const fullScore = score === 100 ? 10 : 0;
  // A null time earns nothing, and the limit itself is excluded: 119 brings the bonus, 120 does
  // not.
  const timeBonus = timeTaken !== null && timeTaken < 120 ? 5 : 0;
  // The XP play counted for the right answers (doubled by a booster), then the bonuses.
  const achieved = correct * XP_PER_RIGHT_ANSWER * (boosted ? 2 : 1) + fullScore + timeBonus;
  // This week's XP with this worksheet's, which the route then credits to the same record.
  const weekly = weekXp + achieved;
  // The first ten characters of the ISO string are the day in UTC, which can differ from the local
  // day around midnight.
  const badges = badgesFor(worksheetId, origin, new Date().toISOString().slice(0, 10));
  // The coin total is summed from this list, so an entry added here is paid as well as shown. A
  // perfect score without badges gives 2 + 3 = 5.
  const breakdown = [
    { activity_type: 'Worksheet completed', amount: 2 },
    ...(score === 100 ? [{ activity_type: 'Perfect score', amount: 3 }] : []),
    ...badges.map((b) => ({ activity_type: `Badge: ${b.name}`, amount: b.coins })),
  ];
  const rank = weekRank(weekly);
  return {
    score,
    correct_questions: correct,
    attempted_questions: attempted,
    total_questions: answers.length,
    xp: { achieved, full_score: fullScore, time_bonus: timeBonus, weekly },
    xp_booster: boosted,
    coins: {
      achieved: breakdown.reduce((sum, entry) => sum + entry.amount, 0),
      coins_breakdown: breakdown,
    },
    leaderboard_rank: ordinalRank(rank),
    competitionTip: competition ? 'Solve two more worksheets to climb into the top 10.' : '',
    app_earned_badges: badges,
  };
}

/**
 * Built from the request itself, so it follows the address the client used to reach the server.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** The result of a finished worksheet, and its question-wise analysis. */
export function worksheetResultRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  app.post(
    '/v4/user/:uid/content/skill/:skillId/worksheet/:worksheetId/results/',
    forAccount((account, request, reply) => {
      const { worksheetId } = request.params as WorksheetPath;
      const id = Number(worksheetId);
      // Text that is no number becomes NaN and fails the integer test; 0, negative and fractional
      // ids are refused too.
      if (!Number.isInteger(id) || id <= 0) {
        return fail(reply, 400, 'Something went wrong. Please try again.');
      }
      const body = (request.body ?? {}) as { time_taken?: unknown };
      const timeTaken = typeof body.time_taken === 'number' ? body.time_taken : null;
      const uid = String(account.user_id);
      // Checked before anything is scored or credited, so a post sent again cannot add XP to the
      // contest or the story a second time. It also ignores a different `time_taken` in the later
      // post.
      const kept = state.worksheetResults.scored[uid]?.[worksheetId];
      if (kept) return ok(kept);
      const { skillId } = request.params as WorksheetPath;
      // Skill 0 is a super worksheet: the contest's ones.
      const weekXp = xpStandingOf(state, account)['this week'].xp;
      // `weekXp` has to be read before the recording calls below; read after them, it would
      // already hold this worksheet's XP and `weekly` would count it twice.
      const result = scoreWorksheet(
        state,
        uid,
        weekXp,
        id,
        timeTaken,
        originOf(request),
        skillId === '0',
      );
      // Spreading undefined yields an empty object, so an account's first result needs no separate
      // set-up, and its earlier results are carried over.
      state.worksheetResults.scored[uid] = {
        ...state.worksheetResults.scored[uid],
        [worksheetId]: result,
      };
      if (skillId === '0')
        recordContestWorksheet(state.contest, account.user_id, result.xp.achieved);
      // The coins of the result are recorded as gems. `number` exists only for sheets begun
      // through the attempt routes and is otherwise undefined.
      recordFinishedWorksheet(state, account, {
        worksheetId: id,
        skillId: Number(skillId),
        score: result.score,
        xp: result.xp.achieved,
        gems: result.coins.achieved,
        number: state.worksheets.sheets[uid]?.[id]?.number,
      });
      return ok(result);
    }),
  );

  app.get(
    '/v1/user/:uid/content/topic/:topicId/worksheet/:worksheetId/analysis/',
    forAccount((account, request) => {
      const { worksheetId } = request.params as { worksheetId: string };
      return ok(analysisRows(state, String(account.user_id), Number(worksheetId)));
    }),
  );
}

/** A finished worksheet question by question: what was asked, marked and right. */
export function analysisRows(state: DevState, uid: string, worksheetId: number) {
  const played = finished(state, uid, worksheetId);
  // Mapping to an empty list drops an answer whose question is not found, so there can be fewer
  // rows than answers. Blank answers keep their row, with an empty `your_answer`.
  return played.answers.flatMap((answer) => {
    const q = questionOf(played, answer);
    if (!q) return [];
    return [
      {
        question_id: q.question_id,
        description: q.description,
        group_description: q.group_description,
        group_image: null,
        image: null,
        options: q.options,
        your_answer: answer.marked,
        correct_answer: q.correct_answer,
        solution: q.solution,
        solution_image: null,
      },
    ];
  });
}
