/*
 * Resets forgotten passwords in three calls: one stores a code under the identifier, one checks it
 * and lists the linked accounts, and one checks it again and sets the new password. The calls
 * share state.recovery.codes, where a code stays until a reset succeeds or a new request
 * overwrites it. A separate function serves the sign-in setting file in the variant the state asks
 * for.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { defaultAvatarAt, type DemoAccount } from '../accounts';
import { accountById } from '../auth';
import { DEV_OTP, identifierKey, linkedAccounts, resettableIds } from '../recovery';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

export const INVALID_OTP = 'Invalid OTP. Please try again.';
const BAD_IDENTIFIER = 'Please enter a valid email address or mobile number';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ten digits with no leading zero and no country code.
 */
const MOBILE = /^[1-9][0-9]{9}$/;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
const fullName = (a: DemoAccount) => `${a.first_name} ${a.last_name}`;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The problem with a new password, or null; the same rules as the app's forms. */
export function passwordProblem(password: unknown): string | null {
  if (typeof password !== 'string' || password === '') return 'Please enter your Password';
  // The length is checked on the text as sent, so five characters fail and six without a space
  // pass.
  if (password.includes(' ') || password.length < 6) {
    return 'Your password should contain a minimum of 6 characters. Please do not use spaces in the password';
  }
  return null;
}

/** One account of the code check's list, with a parent's students under it. */
function accountEntry(state: DevState, account: DemoAccount, origin: string) {
  // Accounts that are not parents get a flat entry with child_name; a parent gets name and a child
  // list instead, so a reader must look at the role first.
  if (account.role !== 'parent') {
    return {
      role: account.role,
      user_id: account.user_id,
      email: account.email,
      child_name: fullName(account),
      profile_img: defaultAvatarAt(origin),
    };
  }
  return {
    role: 'parent',
    user_id: account.user_id,
    email: account.email,
    name: fullName(account),
    profile_img: defaultAvatarAt(origin),
    child: account.children
      .map((id) => accountById(state, id))
      .filter((child): child is DemoAccount => Boolean(child))
      .map((child) => ({
        user_id: child.user_id,
        child_name: fullName(child),
        email: child.email,
        class_name: child.class_name ?? '',
        profile_img: defaultAvatarAt(origin),
      })),
  };
}

/** The forgot-password file and endpoints. No one is signed in for any of them. */
export function recoveryRoutes(app: FastifyInstance, state: DevState) {
  // No match when no code was requested or it has been used up. The code must arrive as text: a
  // number with the same digits is refused.
  const codeMatches = (identifier: unknown, otp: unknown) => {
    const sent = state.recovery.codes[identifierKey(text(identifier))];
    return sent !== undefined && typeof otp === 'string' && otp === sent;
  };

  app.post('/v2/user/forgot_password/otp/', async (request, reply) => {
    // Copes with a null body; anything unusable becomes an empty string, which fails both
    // patterns.
    const identifier = text((request.body as { identifier?: unknown } | null)?.identifier).trim();
    if (!EMAIL.test(identifier) && !MOBILE.test(identifier)) {
      return fail(reply, 400, BAD_IDENTIFIER);
    }
    // Answered alike for known and unknown identifiers, so the reply tells no one who has an account.
    state.recovery.codes[identifierKey(identifier)] = DEV_OTP;
    // The timer field is left out altogether when the setting is zero or less, so the client must
    // not expect it.
    const timer = state.recovery.timerSeconds;
    return ok({ message: `OTP sent to ${identifier}`, ...(timer > 0 ? { timer } : {}) });
  });

  app.post('/v2/user/forgot_password/otp/submit/', async (request, reply) => {
    const { identifier, otp } = (request.body ?? {}) as { identifier?: unknown; otp?: unknown };
    // A match does not use up the code, because the reset call has to present it again.
    if (!codeMatches(identifier, otp)) return fail(reply, 400, INVALID_OTP);
    const accounts = linkedAccounts(state.accounts, text(identifier)).map((account) =>
      accountEntry(state, account, originOf(request)),
    );
    return ok({ message: { accounts } });
  });

  app.post('/v2/user/otp/password/reset/', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The identifier the code went to travels as `phone`, e-mail address or mobile number.
    const identifier = text(body.phone);
    if (!codeMatches(identifier, body.otp)) return fail(reply, 400, INVALID_OTP);
    const problem = passwordProblem(body.password);
    if (problem) return fail(reply, 400, problem);
    const ids = Array.isArray(body.user_ids) ? body.user_ids : [];
    // The accounts that may be reset follow from the identifier, not from the ids in the request.
    const allowed = resettableIds(state.accounts, identifier);
    const targets = ids.map((id) => accountById(state, id));
    // All or nothing: an empty list, one unknown id or one account outside the allowed set refuses
    // the whole request before a password changes.
    if (
      targets.length === 0 ||
      targets.some((account) => !account || !allowed.has(account.user_id))
    ) {
      return fail(reply, 400, `These accounts are not linked to ${identifier}`);
    }
    // The check above has ruled out an empty list and missing accounts, so this cast and the one
    // in the loop hold. The order of user_ids matters, as the e-mail in the body must belong to
    // the first.
    const chosen = targets[0] as DemoAccount;
    if (text(body.email).toLowerCase() !== chosen.email.toLowerCase()) {
      return fail(reply, 400, 'Please select one account!');
    }
    // Each chosen account receives the same new password.
    for (const account of targets as DemoAccount[]) account.password = body.password as string;
    // A code resets once.
    delete state.recovery.codes[identifierKey(identifier)];
    return ok({ message: 'Password has been reset successfully' });
  });
}

/** The sign-in setting file, as the tests ask for it. */
export function recoveryFileRoutes(app: FastifyInstance, state: DevState) {
  app.get('/app-version-management/otpmobilesetting.json', async (_request, reply) => {
    const variant = state.recovery.otpMobile;
    // Three cases for the client to handle: no file at all, a file without the setting, and a file
    // with the variant as its value.
    if (variant === 'unreadable') return reply.code(404).send('Not found');
    return variant === 'missing' ? {} : { otpmobile: variant };
  });
}
