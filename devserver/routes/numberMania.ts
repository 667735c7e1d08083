/*
 * Serves a child's Number Mania intro, resolving the account from the session first.
 */
import type { FastifyInstance } from 'fastify';

import { actingAccount } from '../auth';
import { numberManiaIntroOf } from '../numberMania';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** Number Mania: the child's standing for the intro. */
export function numberManiaRoutes(app: FastifyInstance, state: DevState) {
  app.get('/v1/user/:uid/number/mania/intro/', async (request, reply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, 'Your session has expired. Please log in again.');
    // The switch is read only once the account is known, so a request without a valid session gets
    // 401, not this 500.
    if (state.numberMania.control.intro === 'failure') {
      return fail(reply, 500, 'Something went wrong. Please try again.');
    }
    return ok(numberManiaIntroOf(state.numberMania, account.user_id));
  });
}
