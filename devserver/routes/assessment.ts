/*
 * Walks a child through the interactive assessment: intro, questions, one submitted answer at a
 * time, then the result. Every handler first resolves the account with actingAccount and stops
 * with a 401 if there is none. Progress is kept in state.assessment under the account id as a
 * string, and the routes that name a paper accept only the one paperOf gives for that child.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  ASSESSMENT_QUESTIONS,
  introOf,
  paperOf,
  questionListOf,
  resultOf,
  SOLUTIONS,
} from '../assessmentSeed';
import { actingAccount } from '../auth';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

const EXPIRED = 'Your session has expired. Please log in again.';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** The interactive assessment: the intro, the question list, each answer and the result. */
export function assessmentRoutes(app: FastifyInstance, state: DevState) {
  app.get('/v4/user/:uid/assessment/interactive/intro/', async (request, reply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, EXPIRED);
    if (state.assessment.control.intro === 'fail')
      return fail(reply, 500, 'Something went wrong. Please try again.');
    return ok(introOf(state.assessment, String(account.user_id)));
  });

  app.get('/v4/user/:uid/assessment/:paperId/result/', async (request, reply) => {
    const { uid, paperId } = request.params as { uid: string; paperId: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, EXPIRED);
    const child = String(account.user_id);
    // The path's id is text, so it is converted before the comparison. An id that is not a number
    // becomes NaN, which equals nothing, and ends in the 404 as well.
    if (Number(paperId) !== paperOf(state.assessment, child))
      return fail(reply, 404, 'No such assessment.');
    if (state.assessment.control.result === 'fail')
      return fail(reply, 500, 'Something went wrong. Please try again.');
    return ok(resultOf(state.assessment, child, originOf(request)));
  });

  app.post('/v4/user/:uid/assessment/interactive/get-questions/', async (request, reply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, EXPIRED);
    return ok(questionListOf(state.assessment, String(account.user_id), originOf(request)));
  });

  app.post('/v4/user/:uid/assessment/:paperId/submit-question/', async (request, reply) => {
    const { uid, paperId } = request.params as { uid: string; paperId: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, EXPIRED);
    const child = String(account.user_id);
    const world = state.assessment;
    if (Number(paperId) !== paperOf(world, child)) return fail(reply, 404, 'No such assessment.');
    const body = request.body as { question_id?: unknown } | null;
    // The match is strict, so an id sent with another type finds no question. A null body gives
    // undefined here and is refused the same way.
    const question = ASSESSMENT_QUESTIONS.find((q) => q.id === body?.question_id);
    if (!question) return fail(reply, 400, 'No such question.');
    // A failed answer is not taken: the question stays unattempted.
    if (world.control.submit === 'fail')
      return fail(reply, 500, 'Something went wrong. Please try again.');
    // The log takes every accepted answer, repeats included, while `attempted` holds each question
    // once. Answering question 7 twice adds two entries to `answers` but leaves a single 7 in
    // `attempted`.
    (world.answers[child] ??= []).push({ paperId: Number(paperId), body });
    const attempted = (world.attempted[child] ??= []);
    if (!attempted.includes(question.id)) attempted.push(question.id);
    // Checked after the answer is stored: the reply lacks `data`, yet the question counts as
    // attempted. This is the opposite of the 'fail' case above, which stores nothing.
    if (world.control.submit === 'noData') return { status: 'ok' };
    // A question without a solution still answers both fields, as empty strings, so the reply
    // keeps its shape.
    return ok(SOLUTIONS[question.id] ?? { sol_text: '', sol_img: '' });
  });
}
