import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import { actingAccount } from '../auth';
import { dismissPopup, popupAnimation, popupsOf, POPUP_ANIMATION_PATH } from '../homeEdges';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

type Handler = (account: DemoAccount, request: FastifyRequest, reply: FastifyReply) => unknown;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** Home's pop-up, the gamification check of launch links and the rate-us post. */
export function homeEdgeRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, 'Your session has expired. Please log in again.');
    return handler(account, request, reply);
  };

  app.get(
    '/v1/user/:uid/lotte_popup/',
    forAccount((account, request) =>
      ok(popupsOf(state.homeEdges, account.user_id, originOf(request))),
    ),
  );
  app.post(
    '/v1/user/:uid/lotte_popup/',
    forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as { lotte_id?: unknown };
      if (state.homeEdges.control.dismissal === 'fail')
        return fail(reply, 500, 'Something went wrong.');
      if (!dismissPopup(state.homeEdges, account.user_id, body.lotte_id)) {
        return fail(reply, 400, 'Unknown pop-up.');
      }
      return ok({ message: 'Dismissed' });
    }),
  );

  app.get(
    '/v4/user/:uid/gamification/',
    forAccount((account) => ok({ user: { user_id: account.user_id, level: 3 }, main: {} })),
  );

  app.post(
    '/v4/user/:uid/app/rate-us/',
    forAccount((account, request, reply) => {
      const body = request.body as Record<string, unknown> | undefined;
      const flag = (v: unknown) => v === 0 || v === 1;
      if (!body || !flag(body.is_great) || !flag(body.not_now) || !flag(body.can_improve)) {
        return fail(reply, 400, 'Please send a rating.');
      }
      state.homeEdges.ratings.push({ userId: account.user_id, body });
      return ok({ message: 'Thank you' });
    }),
  );
}

/** The pop-up's animation document, outside the API's prefixes and its headers. */
export function homeEdgeAssetRoutes(app: FastifyInstance) {
  app.get(POPUP_ANIMATION_PATH, async () => popupAnimation());
}
