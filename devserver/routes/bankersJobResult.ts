import type { FastifyInstance } from 'fastify';

import { countGameResult } from '../accountStory';
import { accountGuard } from '../auth';
import { recordBankersJobGame } from '../bankersJobResult';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** The Banker's Job result: records the finished game and answers the child's result. */
export function bankersJobResultRoutes(app: FastifyInstance, state: DevState) {
  const guarded = accountGuard(state);
  app.post(
    '/v1/user/:uid/game/dzbank/result/',
    guarded(async (account, request, reply) => {
      const variant = state.bankersJobResult.control.result;
      if (variant === 'failure') return fail(reply, 500, 'Something went wrong. Please try again.');
      if (variant === 'noBody') return reply.code(200).send('');
      if (variant === 'refused') return fail(reply, 400, 'The game could not be taken.');
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Each dealt board has its own game id: the same id again is the same game.
      const gameId =
        typeof body.game_id === 'number' || typeof body.game_id === 'string'
          ? String(body.game_id)
          : null;
      const result = countGameResult(state, account, 'banker_job', gameId, () =>
        recordBankersJobGame(state.bankersJobResult, state.gameIntros, account.user_id, body),
      );
      return ok(variant === 'bare' ? { xp: result.xp } : result);
    }),
  );
}
