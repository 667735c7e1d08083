/*
 * Answers the read-only contest pages from state.contest, with all four routes behind the account
 * guard. Standing, general ranking and worksheet history are worked out for the calling account.
 * The school ranking is not given the account, so it does not depend on who asks.
 */
import type { FastifyInstance } from 'fastify';

import { accountGuard } from '../auth';
import { historyOf, leaderboardOf, schoolLeaderboardOf, standingOf } from '../contest';
import { ok } from '../reply';
import type { DevState } from '../state';

/** The contest page's standing, rankings and worksheet history (its friends: routes/referral.ts). */
export function contestRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  app.get(
    '/v2/user/:uid/competition/data/',
    forAccount((account) => ok(standingOf(state.contest, account.user_id))),
  );
  app.get(
    '/v1/user/:uid/content/leaderboard/competition',
    forAccount((account) => ok(leaderboardOf(state.contest, account.user_id))),
  );
  app.get(
    '/v1/user/:uid/content/leaderboard/competition/school/',
    forAccount(() => ok(schoolLeaderboardOf(state.contest))),
  );
  app.get(
    '/v1/user/:uid/competition/worksheet/history/',
    forAccount((account) => ok(historyOf(state.contest, account.user_id))),
  );
}
