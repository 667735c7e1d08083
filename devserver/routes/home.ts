/*
 * Serves what the Home tab shows and takes the actions made there. Each route passes the account
 * guard, then hands slices of the shared state to helpers that build the reply. Gems come from
 * state.worksheets, so an unlock and the dashboard read the same balance. Notifications are kept
 * per account in state.home, while icons and the profile-completion filter are applied only to
 * replies.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import { accountGuard } from '../auth';
import { mockTestOf } from '../examLobby';
import { homeDashboardOf, notificationsOf, unlockGame } from '../home';
import { pendingStepCount } from '../profileCompletion';
import { withContestDates } from '../contest';
import { contestInfoOf, registerContestant } from '../homeCards';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

/**
 * The Home tab's endpoints: dashboard, rank, game unlock, notifications, pop-ups and the
 * mock-test offer.
 */
export function homeRoutes(app: FastifyInstance, state: DevState) {
  const forAccount = accountGuard(state);

  // The assessment card is chosen on a copy of state.home made for this reply, because state.home
  // serves all accounts and changing it would show the card to other children too. An account
  // without a gem entry counts as having 0, and one subscription is enough to count as subscribed.
  app.get(
    '/v4/user/:uid/content/dashboard/home/',
    forAccount((account, request) =>
      ok(
        homeDashboardOf(
          // A child still to take the assessment sees Home's assessment card.
          state.assessment.pending.includes(String(account.user_id))
            ? {
                ...state.home,
                control: { ...state.home.control, dailyTraining: 'assessmentNotGiven' },
              }
            : state.home,
          account.user_id,
          account.first_name,
          `${request.protocol}://${request.headers.host}`,
          state.worksheets.gems[String(account.user_id)] ?? 0,
          account.fresh === true,
          (state.pricing.subscribed[account.user_id] ?? []).length > 0,
          account.gift === true,
        ),
      ),
    ),
  );

  // A locked game of the day opens for its price; the balance is the one worksheets spend.
  app.post(
    '/v1/user/:uid/dz/game/unlock/',
    forAccount((account, request, reply) => {
      const body = (request.body ?? {}) as { enum?: unknown };
      // The whole gems map is passed, not one number, so the helper works on the balance the
      // dashboard reads. Its result kind picks the reply; a kind not named below is answered as an
      // unknown game.
      const result = unlockGame(state.home, state.worksheets.gems, account.user_id, body.enum);
      switch (result.kind) {
        case 'unlocked':
          return ok({ message: 'Game unlocked successfully', gems: result.gems });
        case 'short':
          return fail(reply, 400, `You need ${result.price} gems to unlock this game.`);
        case 'notLocked':
          return fail(reply, 400, 'This game is already open.');
        default:
          return fail(reply, 400, 'Unknown game.');
      }
    }),
  );

  // Rows without an icon of their own get the app's logo, at this server's address.
  const withIcons = (request: FastifyRequest, list: Record<string, unknown>[]) =>
    list.map((item) => ({
      ...item,
      icon: item.icon ?? `${request.protocol}://${request.headers.host}/images/app-logo.png`,
    }));

  // A profile with nothing left to complete is not asked to complete itself.
  const listedFor = (account: DemoAccount, list: Record<string, unknown>[]) =>
    pendingStepCount(state.profileCompletion, account) > 0
      ? list
      : list.filter((item) => item.cta !== 'PROFILE_COMPLETION');

  app.get(
    '/v4/user/:uid/content/dashboard/notification/',
    forAccount((account, request) =>
      ok(withIcons(request, listedFor(account, notificationsOf(state.home, account.user_id)))),
    ),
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
      // Starts from the unfiltered list because the outcome is stored below. Storing the listedFor
      // view instead would lose the profile-completion item for good, even if the profile had
      // steps pending later.
      let list = notificationsOf(state.home, account.user_id);
      if (body.action === 'delete') {
        // Ids are compared as strings, so 7 and "7" match. An id that is not in the list removes
        // nothing and the request still succeeds.
        list = list.filter((item) => String(item.id) !== String(body.notification_id));
      } else if (Array.isArray(body.notifications)) {
        // Runs only when the action is not a delete. Listed ids turn read and other items stay as
        // they were: with items 1, 2 and 3 and a body of ["2"], only item 2 changes.
        const read = new Set(body.notifications.map(String));
        list = list.map((item) => (read.has(String(item.id)) ? { ...item, is_read: true } : item));
      }
      // Stored before icons are added, so this request's host never ends up in the saved items.
      state.home.notifications[key] = list;
      return ok(withIcons(request, listedFor(account, list)));
    }),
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

  app.get(
    '/v2/user/:uid/competition/info/',
    forAccount((account) =>
      ok(withContestDates(state.contest, contestInfoOf(state.homeCards, account))),
    ),
  );
  app.post(
    '/v1/user/:uid/register/competition/',
    forAccount((account) => {
      registerContestant(state.homeCards, account);
      return ok({ message: 'Registered' });
    }),
  );
}
