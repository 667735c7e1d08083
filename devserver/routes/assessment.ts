import type { FastifyInstance } from 'fastify';

import { ASSESSMENT_QUESTIONS, paperOf, questionListOf, SOLUTIONS } from '../assessmentSeed';
import { actingAccount } from '../auth';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

const EXPIRED = 'Your session has expired. Please log in again.';

/** The interactive assessment: the question list and each answer as it is given. */
export function assessmentRoutes(app: FastifyInstance, state: DevState) {
  app.post('/v4/user/:uid/assessment/interactive/get-questions/', async (request, reply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, EXPIRED);
    return ok(questionListOf(state.assessment, String(account.user_id)));
  });

  app.post('/v4/user/:uid/assessment/:paperId/submit-question/', async (request, reply) => {
    const { uid, paperId } = request.params as { uid: string; paperId: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, EXPIRED);
    const child = String(account.user_id);
    const world = state.assessment;
    if (Number(paperId) !== paperOf(world, child)) return fail(reply, 404, 'No such assessment.');
    const body = request.body as { question_id?: unknown } | null;
    const question = ASSESSMENT_QUESTIONS.find((q) => q.id === body?.question_id);
    if (!question) return fail(reply, 400, 'No such question.');
    (world.answers[child] ??= []).push({ paperId: Number(paperId), body });
    const attempted = (world.attempted[child] ??= []);
    if (!attempted.includes(question.id)) attempted.push(question.id);
    if (world.control.submit === 'noData') return { status: 'ok' };
    return ok(SOLUTIONS[question.id] ?? { sol_text: '', sol_img: '' });
  });
}
