/*
 * Takes a parent from a first lead to an open session, over the codes, leads and accounts held in
 * the shared state. A code has to be sent before one can be submitted, and submitted correctly
 * before a registration with a password is accepted; a registration without a password skips that
 * check. The routes meet on the normalised email address, which is the key of the code records.
 * Registration stores the new account and opens its session in the same request.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import type { DemoAccount } from '../accounts';
import { accountByEmail, openSession } from '../auth';
import { fail, ok } from '../reply';
import {
  DEV_SIGNUP_CODE,
  SIGNUP_CODE_SEND_LIMIT,
  SIGNUP_CODE_WAIT_SECONDS,
  type SignupCodeRecord,
} from '../signupSeed';
import type { DevState } from '../state';

export const PROFILE_EXISTS = 'Another profile exists with the same email address.';
export const WRONG_CODE = 'The OTP you entered is incorrect. Please try again.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const emailOf = (value: unknown): string | null =>
  typeof value === 'string' && EMAIL.test(value.trim()) ? value.trim().toLowerCase() : null;

type Body = Record<string, unknown>;

/** The sign-up of a parent: save lead, one-time code by e-mail and registration. */
export function signupRoutes(app: FastifyInstance, state: DevState) {
  // Creates the record on first use and returns the stored object itself, so a caller's changes to
  // its counters persist without writing it back.
  const codeRecord = (email: string): SignupCodeRecord => {
    state.signup.codes[email] ??= { sent: 0, waitUntil: 0, verified: false };
    return state.signup.codes[email];
  };

  app.post('/v3/save-lead/', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const email = emailOf(body.email);
    if (!email) return fail(reply, 400, 'Please enter a valid email address');
    if (accountByEmail(state, email)) return fail(reply, 409, PROFILE_EXISTS);
    // The normalised email comes after the spread so that it replaces the raw one from the body.
    state.signup.leads.push({ ...body, email });
    return ok({ lead_id: state.signup.leads.length, message: 'Lead saved' });
  });

  // Past the resend limit the code is not sent and the reply names the seconds to wait.
  app.post('/v1/user/general/send/otp/', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const email = emailOf(body.identifier);
    if (!email || body.activity !== 'Sign_Up') return fail(reply, 400, 'Invalid request');
    const record = codeRecord(email);
    const now = Date.now();
    // While a wait runs nothing is counted or sent. Rounding up keeps the timer at 1 or more until
    // the wait is over: 1,200 ms left answers 2.
    if (record.waitUntil > now) {
      return ok({ timer: Math.ceil((record.waitUntil - now) / 1000) });
    }
    // Reaching the limit clears the counter as the wait starts, so a full allowance is available
    // once the wait has passed.
    if (record.sent >= SIGNUP_CODE_SEND_LIMIT) {
      record.sent = 0;
      record.waitUntil = now + SIGNUP_CODE_WAIT_SECONDS * 1000;
      return ok({ timer: SIGNUP_CODE_WAIT_SECONDS });
    }
    record.sent += 1;
    return ok({ message: `OTP sent to ${email}` });
  });

  app.post('/v1/user/general/submit/otp/', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const email = emailOf(body.identifier);
    const record = email ? state.signup.codes[email] : undefined;
    // A record whose counter is 0 is treated like no record at all, which is also its state just
    // after the send limit was hit.
    if (!email || !record || record.sent === 0) {
      return fail(reply, 400, 'Please request an OTP first');
    }
    // The conversion to a string lets the code arrive as a JSON number or as text.
    if (String(body.otp ?? '') !== DEV_SIGNUP_CODE) return fail(reply, 400, WRONG_CODE);
    record.verified = true;
    return ok({ message: 'OTP verified' });
  });

  // A password comes only with the e-mail path, whose address must have proved its code.
  app.post('/v3/parent-register/', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const email = emailOf(body.email);
    if (!email) return fail(reply, 400, 'Please enter a valid email address');
    if (accountByEmail(state, email)) return fail(reply, 400, PROFILE_EXISTS);
    const withPassword = body.password !== undefined;
    if (withPassword) {
      if (!state.signup.codes[email]?.verified) {
        return fail(reply, 400, 'Please verify your email address first');
      }
      if (typeof body.password !== 'string' || body.password.length < 6) {
        return fail(reply, 400, 'Your password should contain a minimum of 6 characters.');
      }
    }
    // "Ana Maria Silva" gives first name "Ana" and last name "Maria Silva". A missing name splits
    // into one empty string, so the fallback "Parent" applies below.
    const [first, ...rest] = String(body.parent_full_name ?? '')
      .trim()
      .split(/\s+/);
    const account: DemoAccount = {
      user_id: state.signup.nextUserId++,
      role: 'parent',
      email,
      // A social account signs in through its provider; no known password opens it.
      password: withPassword ? String(body.password) : randomUUID(),
      first_name: first || 'Parent',
      last_name: rest.join(' '),
      mobile_number: typeof body.mobile_number === 'string' ? body.mobile_number : '',
      children: [],
      onboarding: [],
      exam_given: false,
      referral_code: `PARENT${state.signup.nextUserId}`,
    };
    state.accounts.push(account);
    const session = openSession(state, account);
    return ok({
      parent_id: session.user_id,
      parent_session_token: session.session_token,
      sms_consent: body.sms_consent === true,
    });
  });
}
