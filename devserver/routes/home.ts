import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import { actingAccount } from '../auth';
import { mockTestOf } from '../examLobby';
import { homeDashboardOf, notificationsOf } from '../home';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

type Handler = (account: DemoAccount, request: FastifyRequest, reply: FastifyReply) => unknown;

/** The Home tab's endpoints: dashboard, notifications, pop-ups and the mock test. */
export function homeRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, 'Your session has expired. Please log in again.');
    return handler(account, request, reply);
  };

  app.get(
    '/v4/user/:uid/content/dashboard/home/',
    forAccount((account) => ok(homeDashboardOf(state.home, account.user_id, account.first_name))),
  );

  app.get(
    '/v4/user/:uid/content/dashboard/notification/',
    forAccount((account) => ok(notificationsOf(state.home, account.user_id))),
  );

  app.post(
    '/v4/user/:uid/content/dashboard/notification/',
    forAccount((account, request) => {
      const body = (request.body ?? {}) as {
        notification_id?: unknown;
        action?: unknown;
        notifications?: unknown;
      };
      const key = String(account.user_id);
      let list = notificationsOf(state.home, account.user_id);
      if (body.action === 'delete') {
        list = list.filter((item) => String(item.id) !== String(body.notification_id));
      } else if (Array.isArray(body.notifications)) {
        const read = new Set(body.notifications.map(String));
        list = list.map((item) => (read.has(String(item.id)) ? { ...item, is_read: true } : item));
      }
      state.home.notifications[key] = list;
      return ok(list);
    }),
  );

  // No pop-up is on offer; a dismissal is acknowledged.
  app.get(
    '/v1/user/:uid/lotte_popup/',
    forAccount(() => ok([])),
  );
  app.post(
    '/v1/user/:uid/lotte_popup/',
    forAccount(() => ok({ message: 'Dismissed' })),
  );

  // The exam rules page reads this reply; Home only asks for it.
  app.get(
    '/v1/user/:uid/quiz/mock_test/attempt_modal/',
    forAccount((_account, _request, reply) =>
      state.examLobby.control.mockTest === 'fail'
        ? fail(reply, 500, 'Something went wrong.')
        : ok(mockTestOf(state.examLobby)),
    ),
  );
}
