/*
 * Plays a Number Mania level in three calls: load deals a level, submit takes the child's answers,
 * and result works out the score for a level_id. All three share state.numberManiaPlay, whose
 * control switches can make each step fail or shorten its reply.
 */
import type { FastifyInstance } from 'fastify';

import { countGameResult } from '../accountStory';
import { accountGuard } from '../auth';
import {
  dealNumberManiaLevel,
  numberManiaResultOf,
  numberManiaSubmissionKey,
  takeNumberManiaSubmission,
} from '../numberManiaPlay';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

const FAILED = 'Something went wrong. Please try again.';

/** Number Mania's levels, their submissions and their results. */
export function numberManiaPlayRoutes(app: FastifyInstance, state: DevState) {
  const guarded = accountGuard(state);
  const world = () => state.numberManiaPlay;

  app.post(
    '/v1/user/:uid/number/mania/load/',
    guarded(async (_account, _request, reply) => {
      if (world().control.load === 'failure') return fail(reply, 500, FAILED);
      return ok(dealNumberManiaLevel(world()));
    }),
  );

  app.post(
    '/v1/user/:uid/number/mania/submit/',
    guarded(async (account, request, reply) => {
      // Counts down one failure per request: with 2 set, the first two submissions get a 500 and
      // the third goes on to the checks below.
      if (world().control.submitFailures > 0) {
        world().control.submitFailures -= 1;
        return fail(reply, 500, FAILED);
      }
      if (world().control.submit === 'refused') return fail(reply, 400, 'Unknown level_id.');
      // Taken before the reply is chosen, so the empty 200 below still follows a submission that
      // was handed over.
      takeNumberManiaSubmission(world(), account.user_id, (request.body ?? {}) as never);
      if (world().control.submit === 'noBody') return reply.code(200).send('');
      return ok({ message: 'Submitted' });
    }),
  );

  app.post(
    '/v1/user/:uid/number/mania/result/',
    guarded(async (account, request, reply) => {
      if (world().control.result === 'failure') return fail(reply, 500, FAILED);
      const body = (request.body ?? {}) as { level_id?: unknown };
      // The key identifies the submission for the counting below; null means there is none to
      // count and ends in a 404.
      const submission = numberManiaSubmissionKey(world(), account.user_id, body.level_id);
      if (submission === null) return fail(reply, 404, 'No such level');
      const result = countGameResult(state, account, 'numbers_mania', submission, () =>
        numberManiaResultOf(world(), state.numberMania, account.user_id, body.level_id),
      );
      if (!result) return fail(reply, 404, 'No such level');
      // Only the reply is cut down to xp; the result has already gone through countGameResult in
      // full.
      return ok(world().control.result === 'bare' ? { xp: result.xp } : result);
    }),
  );
}
