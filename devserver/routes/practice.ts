/*
 * Answers three read requests of one screen from the shared dev state. Each handler is wrapped by
 * the account guard, so it starts from an account instead of a raw uid.
 */
import type { FastifyInstance } from 'fastify';

import { accountGuard } from '../auth';
import { assessmentInfoOf, practiceGamesOf, practiceTopicsOf } from '../practice';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/** The Practice tab's endpoints; the game unlock is Home's. */
export function practiceRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  app.get(
    '/v1/user/:uid/content/assessmentpaper/',
    forAccount((account) => {
      const { assessmentInfo } = state.practice.control;
      // The two odd variants skip the ok helper, so the client receives exactly these bodies.
      if (assessmentInfo === 'nullData') return { data: null };
      if (assessmentInfo === 'bare') return {};
      // The pending list holds ids as text, so the numeric user id is converted before the lookup.
      return ok(
        assessmentInfoOf(
          state.practice,
          state.assessment.pending.includes(String(account.user_id)),
        ),
      );
    }),
  );

  app.get(
    '/v4/user/:uid/content/dashboard/practice/',
    forAccount((account) =>
      ok(practiceTopicsOf(state.worksheets, state.practice, account.user_id, state.challenges)),
    ),
  );

  app.get(
    '/v1/user/:uid/dz/games/list/',
    forAccount((account, request, reply) => {
      const origin = `${request.protocol}://${request.headers.host}`;
      const games = practiceGamesOf(state.home, state.practice, account.user_id, origin);
      // A missing games list is answered as a server error, not as an empty list.
      if (!games) return fail(reply, 500, 'Something went wrong. Please try again.');
      return ok(games);
    }),
  );
}
