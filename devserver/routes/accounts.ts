/*
 * Registers the routes that turn a password or a provider token into a session, end that session,
 * and answer the profile, extras, children and exam dashboard of an account. Each sign-in path
 * ends in openSession on the shared DevState, and logout deletes the matching entry from
 * state.sessions. The guarded handlers are handed an account that is already resolved, so they
 * make no session check of their own. The reference lists are registered by a separate function
 * that takes no state and uses no guard.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { childEntryOf, extrasOf, profileOf, type DemoAccount } from '../accounts';
import { accountByEmail, accountGuard, openSession } from '../auth';
import {
  isSocialProvider,
  issueSocialToken,
  sameAddress,
  socialTokenEmail,
  type SocialProvider,
} from '../socialTokens';
import { examDaySlot } from '../examDay';
import { onlineDashboardOf } from '../homeCards';
import { bookedSlotDetails, hasBookedSlot } from '../examLobby';
import { CITIES, SCHOOLS } from '../referenceLists';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

export const NOT_ASSOCIATED = 'Email or Phone is not associated with any Account';
export const WRONG_PASSWORD = 'The password you entered is incorrect. Please try again.';

/** Where the app reached this backend; picture addresses in replies point there. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** Sign-in, session and account endpoints over the seeded demo accounts. */
export function accountRoutes(app: FastifyInstance, state: DevState) {
  /** A per-account route: 401 unless the session may act for {uid}. */
  const forAccount = accountGuard(state);

  app.post('/v2/sub-user/login/', async (request, reply) => {
    const { email, password } = (request.body ?? {}) as { email?: string; password?: string };
    // The account has to be found before its password can be compared, so an unknown e-mail and a
    // wrong password end in two different messages, both with status 400.
    const account = accountByEmail(state, email);
    if (!account) return fail(reply, 400, NOT_ASSOCIATED);
    if (account.password !== password) return fail(reply, 400, WRONG_PASSWORD);
    return ok(openSession(state, account));
  });

  // The stand-in for the providers' token service: the browser's stand-in sign-in asks it for
  // a token for a provider and an e-mail address, and the sign-ins below take only those.
  app.post('/dev-social-sign-in/', async (request, reply) => {
    const { provider, email } = (request.body ?? {}) as { provider?: unknown; email?: unknown };
    // An address made only of spaces trims to an empty string and is refused here. The token is
    // then issued for the trimmed address, so outer spaces never become part of what the token
    // stands for.
    if (!isSocialProvider(provider) || typeof email !== 'string' || email.trim() === '') {
      return fail(reply, 400, 'A provider and an e-mail address are needed');
    }
    return ok({ token: issueSocialToken(state, provider, email.trim()) });
  });

  // Builds one handler per provider. `requireToken` names the body field the token is read from,
  // so the Google route looks only at `id_token` and the Facebook route only at `access_token`.
  const socialSignIn =
    (provider: SocialProvider, requireToken: 'id_token' | 'access_token') =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // The address is the one the token was issued for; a body naming another is refused.
      const email = socialTokenEmail(state, provider, body[requireToken]);
      // Both conditions must hold: the token resolves to an address for this provider, and the
      // body names that same address. From here on the token's address is used, not the body's.
      if (email === undefined || !sameAddress(body.email, email)) {
        return fail(reply, 400, 'The sign-in could not be verified');
      }
      const account = accountByEmail(state, email);
      // Signing up opens no session and creates no account here. It only confirms that the address
      // is still free and echoes it back. The comparison is strict, so a `sign_up` of "true" as
      // text is handled as a plain sign-in.
      if (body.sign_up === true) {
        if (account) return fail(reply, 400, 'User Email Already exists');
        return ok({ email, sign_up: true });
      }
      if (!account) return fail(reply, 400, NOT_ASSOCIATED);
      return ok(openSession(state, account));
    };
  app.post('/v1/user/sign-in/google/', socialSignIn('google', 'id_token'));
  app.post('/v1/user/sign-in/facebook/', socialSignIn('facebook', 'access_token'));

  // Differs from the other two providers in three ways: the body's e-mail is not compared, an
  // address without an account is answered with `sign_up: true` instead of a 400, and the session
  // sits under `session` rather than being the payload itself.
  app.post('/v1/user/sign-in/apple/', async (request, reply) => {
    const { id_token: idToken } = (request.body ?? {}) as { id_token?: unknown };
    const email = socialTokenEmail(state, 'apple', idToken);
    if (email === undefined) return fail(reply, 400, 'The sign-in could not be verified');
    const account = accountByEmail(state, email);
    if (!account) return ok({ sign_up: true, email });
    return ok({ session: openSession(state, account) });
  });

  app.post(
    '/v1/user/:uid/logout/',
    forAccount((_account, request) => {
      const token = request.headers['session-token'];
      // A header can also be missing or a list, and only a single string can be a key of
      // state.sessions. The reply is the same whether or not an entry was removed.
      if (typeof token === 'string') delete state.sessions[token];
      return ok({ message: 'Logged out' });
    }),
  );

  app.get(
    '/v1/user/:uid/profile/',
    forAccount((account, request) => ok(profileOf(account, originOf(request)))),
  );
  // The control's extras are spread last, so a key set there replaces the account's own value.
  app.get(
    '/v1/user/:uid/extra/',
    forAccount((account) => ok({ ...extrasOf(account), ...state.home.control.extras })),
  );

  app.get(
    '/v2/user/:uid/sub-user/',
    forAccount((account, request) => {
      // Children are stored as ids. The order of `account.children` is kept, and an id with no
      // matching account is dropped by the filter instead of reaching childEntryOf as undefined.
      const children = account.children
        .map((id) => state.accounts.find((a) => a.user_id === id))
        .filter((a): a is DemoAccount => Boolean(a));
      return ok({ sub_user: children.map((child) => childEntryOf(child, originOf(request))) });
    }),
  );

  app.get(
    '/v1/user/:uid/dashboard/online-test-dashboard/',
    forAccount((account) => {
      // A submitted paper closes the slot: no join, and the card says it went in.
      const submitted = Boolean(state.examPaper.papers[String(account.user_id)]?.submitted);
      // An exam-day account takes this branch only while no `examRow` is set, so setting that
      // control overrides the exam-day slot.
      if (account.examDay && !state.homeCards.examRow) {
        return ok({
          slot_details: examDaySlot(state.examDay, account.user_id, submitted),
          test_card: { name: 'Logical Reasoning Olympiad', slot_selected: true },
        });
      }
      // A child whose final-stage results are out sat its exam: the window is closed.
      const row = state.homeCards.examRow ?? (account.olympiadResult ? 'ended' : null);
      // Three cases in order: a row gives the ready-made dashboard, `examJoinable` gives an open
      // slot, and otherwise the lobby's booking is shown. In the open slot, a submitted paper
      // makes `join` false and `exam_ended` true whatever the control says; before submission
      // `exam_ended` simply follows `state.home.control.examEnded`.
      return ok(
        row
          ? onlineDashboardOf(row)
          : {
              slot_details: state.control.examJoinable
                ? {
                    join: !submitted,
                    exam_type: 'online',
                    message: submitted
                      ? 'Your exam has been submitted. Results come out on 15th January.'
                      : 'Your exam slot is open. Join now!',
                    test_paper_id: 4101,
                    submitted,
                    resume: false,
                    exam_ended: submitted || state.home.control.examEnded,
                    can_change: false,
                    was_absent: false,
                    date: '2026-12-28',
                    start_time: '10:00',
                    end_time: '11:00',
                  }
                : bookedSlotDetails(state.examLobby, account.user_id),
              test_card: {
                name: 'Logical Reasoning Olympiad',
                slot_selected:
                  account.exam_given || hasBookedSlot(state.examLobby, account.user_id),
              },
            },
      );
    }),
  );
}

/** The reference lists for the city and school pickers. */
export function referenceRoutes(app: FastifyInstance) {
  app.get('/v1/cities/', async () => ok(CITIES));
  app.get('/v1/schools/', async () => ok(SCHOOLS));
}
