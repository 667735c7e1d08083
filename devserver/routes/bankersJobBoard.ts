/*
 * Deals a Banker's Job board to a caller whose session may act for the uid in the path, and
 * answers 401 otherwise. The account is only checked, not used: the board is dealt from
 * state.bankersJobBoard alone.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { actingAccount } from '../auth';
import { dealBankersJobBoard } from '../bankersJobBoard';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** The Banker's Job play screen's board. Delays and failures come from the reply rules. */
export function bankersJobBoardRoutes(app: FastifyInstance, state: DevState) {
  app.get(
    '/v1/user/:uid/game/getdzbankgame/',
    async (request: FastifyRequest, reply: FastifyReply) => {
      const { uid } = request.params as { uid: string };
      if (!actingAccount(state, request, uid)) {
        return fail(reply, 401, 'Your session has expired. Please log in again.');
      }
      return ok(dealBankersJobBoard(state.bankersJobBoard));
    },
  );
}
