import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import { actingAccount } from '../auth';
import { assessmentInfoOf, practiceGamesOf, practiceTopicsOf } from '../practice';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

type Handler = (account: DemoAccount, request: FastifyRequest, reply: FastifyReply) => unknown;

/** The Practice tab's endpoints; the game unlock is Home's. */
export function practiceRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, 'Your session has expired. Please log in again.');
    return handler(account, request, reply);
  };

  app.get(
    '/v1/user/:uid/content/assessmentpaper/',
    forAccount(() => ok(assessmentInfoOf(state.practice))),
  );

  app.get(
    '/v4/user/:uid/content/dashboard/practice/',
    forAccount((account) =>
      ok(practiceTopicsOf(state.worksheets, state.practice, account.user_id)),
    ),
  );

  app.get(
    '/v1/user/:uid/dz/games/list/',
    forAccount((account, request, reply) => {
      const origin = `${request.protocol}://${request.headers.host}`;
      const games = practiceGamesOf(state.home, state.practice, account.user_id, origin);
      if (!games) return fail(reply, 500, 'Something went wrong. Please try again.');
      return ok(games);
    }),
  );
}
