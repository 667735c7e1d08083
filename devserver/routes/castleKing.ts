import type { FastifyInstance } from 'fastify';

import { actingAccount } from '../auth';
import { castleKingIntroOf } from '../castleKing';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** Castle King: the child's standing in the game. */
export function castleKingRoutes(app: FastifyInstance, state: DevState) {
  app.get('/v1/user/:uid/castle/king/intro/', async (request, reply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, 'Your session has expired. Please log in again.');
    const variant = state.castleKing.control.intro;
    if (variant === 'failure') return fail(reply, 500, 'Something went wrong. Please try again.');
    if (variant === 'empty') return reply.code(200).send();
    return ok(castleKingIntroOf(state.castleKing, account.user_id));
  });
}
