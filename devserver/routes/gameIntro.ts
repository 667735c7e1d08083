/*
 * Serves a child's intro for one game, after resolving the account that the session may act for.
 */
import type { FastifyInstance } from 'fastify';

import { actingAccount } from '../auth';
import { bankersJobIntroOf } from '../gameIntros';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** The game intros: the child's standing in each brain-training game. */
export function gameIntroRoutes(app: FastifyInstance, state: DevState) {
  app.get('/v1/user/:uid/game/dzbank/intro/', async (request, reply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, 'Your session has expired. Please log in again.');
    // Checked after the session, so an expired session gets 401 even while the failure switch is
    // on.
    if (state.gameIntros.control.bankersJob === 'failure') {
      return fail(reply, 500, 'Something went wrong. Please try again.');
    }
    return ok(bankersJobIntroOf(state.gameIntros, account.user_id));
  });
}
