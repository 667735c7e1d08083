/*
 * Handles buying a timed or a super worksheet for the signed-in account. Each purchase works on
 * both the challenge state and the worksheet state, under the account id as a string, and returns
 * either a refusal or a grant. The presence of `refused` decides between a 403 with that message
 * and a 200 with the grant.
 */
import type { FastifyInstance } from 'fastify';

import { accountGuard } from '../auth';
import { buySuper, buyTimed } from '../challenges';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** The purchases of the timed and the super worksheet; a refusal is a 403. */
export function challengeRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  app.post(
    '/v4/user/:uid/content/timedworksheet/',
    forAccount((account, _request, reply) => {
      const bought = buyTimed(state.challenges, state.worksheets, String(account.user_id));
      return 'refused' in bought ? fail(reply, 403, bought.refused) : ok(bought.grant);
    }),
  );

  app.post(
    '/v4/user/:uid/content/superworksheet/',
    forAccount((account, _request, reply) => {
      const bought = buySuper(state.challenges, state.worksheets, String(account.user_id));
      return 'refused' in bought ? fail(reply, 403, bought.refused) : ok(bought.grant);
    }),
  );
}
