/*
 * Serves one account's performance report. The session is checked first, then a switch in the dev
 * state, and only then is the report built from the stored performance data, the account's
 * standing, its full name and its school.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { xpStandingOf } from '../accountStory';
import { actingAccount } from '../auth';
import { performanceOf } from '../performance';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** The Performance tab's report (Home reads its rank as well). */
export function performanceRoutes(app: FastifyInstance, state: DevState) {
  app.get(
    '/v4/user/:uid/content/dashboard/performance/',
    async (request: FastifyRequest, reply: FastifyReply) => {
      const { uid } = request.params as { uid: string };
      const account = actingAccount(state, request, uid);
      if (!account) return fail(reply, 401, 'Your session has expired. Please log in again.');
      // Read after the session check, so a request without a session for this account gets 401
      // even while failures are switched on.
      if (state.performance.control.variant === 'fail')
        return fail(reply, 500, 'Something went wrong. Please try again.');
      return ok(
        performanceOf(
          state.performance,
          xpStandingOf(state, account),
          `${account.first_name} ${account.last_name}`,
          account.school_name ?? '',
        ),
      );
    },
  );
}
