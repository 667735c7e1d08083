/*
 * Runs the steps that complete an account's profile. One POST route looks at which fields the body
 * holds and passes it to the e-mail, detail or confirm handler; separate routes check the e-mail
 * code, skip steps and take the date of birth. Progress lives in state.profileCompletion, apart
 * from the account's own fields. An e-mail address is changed in two calls: the first leaves a
 * pending code for the account, and the second must find it there.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import { accountByEmail, actingAccount } from '../auth';
import {
  CODE_WAIT_SECONDS,
  markDone,
  markSaved,
  pendingStepsOf,
  THREE_CHILD_PARENT,
  USER_CLASSES,
  type CompletionStepName,
} from '../profileCompletion';
import { DEV_OTP } from '../recovery';
import { fail, ok } from '../reply';
import type { DevState } from '../state';

const SESSION_EXPIRED = 'Your session has expired. Please log in again.';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Month and day may have one digit; the date route pads them before storing.
 */
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/**
 * Needs at least one character, so an empty city fails as well as one with digits.
 */
const LETTERS = /^[A-Za-z ]+$/;
const STEP_NAMES: CompletionStepName[] = ['email', 'update', 'dob', 'confirm'];

type Body = Record<string, unknown>;
type Handler = (account: DemoAccount, body: Body, reply: FastifyReply) => unknown;

/**
 * Anything that is not text becomes an empty string, so the checks need no separate case for
 * missing fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A new e-mail address: a code, a wait, a parent's account to move under, or a refusal. */
function requestEmailCode(
  state: DevState,
  account: DemoAccount,
  email: string,
  reply: FastifyReply,
) {
  const world = state.profileCompletion;
  if (!EMAIL.test(email)) return fail(reply, 400, 'Please enter a valid email address');
  if (email.toLowerCase() === account.email.toLowerCase()) {
    return fail(reply, 400, 'This is already the e-mail address of your account');
  }
  const owner = accountByEmail(state, email);
  // A student's address is refused, but a parent's is allowed: it means this account should move
  // under that parent.
  if (owner && owner.role === 'student') {
    return fail(reply, 400, 'This email is already registered with another child account');
  }
  const key = String(account.user_id);
  const last = world.codes[key];
  const now = Date.now();
  // The wait is counted for each account, not each address, so trying a different address does not
  // shorten it. The earlier code stays valid meanwhile.
  if (last && now - last.sentAt < CODE_WAIT_SECONDS * 1000) {
    // Here the message is a number, the seconds left rounded up. If the wait were 60 seconds and
    // 12.4 had passed, 47.6 would be sent as 48.
    return ok({ message: Math.ceil(CODE_WAIT_SECONDS - (now - last.sentAt) / 1000) });
  }
  // Stays null for an ordinary address. A parent account lists its real children, with "Class 3"
  // cut to "3"; the fixed three-child parent brings its own list.
  const parentChildren =
    owner?.role === 'parent'
      ? owner.children.map((id) => {
          const child = state.accounts.find((a) => a.user_id === id);
          return {
            child_name: child?.first_name ?? '',
            child_class: (child?.class_name ?? '').replace(/^Class /, ''),
          };
        })
      : email.toLowerCase() === THREE_CHILD_PARENT.email
        ? THREE_CHILD_PARENT.children
        : null;
  // Stored before either reply goes out. The status tells the code check later whether to move the
  // account under a parent (409) or to change its address (200).
  world.codes[key] = { email, status: parentChildren ? 409 : 200, sentAt: now };
  if (parentChildren) {
    // Despite the error status a code is now pending, and the client can go on to submit it.
    return reply.code(409).send({ data: { error: { child_details: parentChildren } } });
  }
  return ok({ message: `OTP sent to ${email}` });
}

/** One field of the update group, saved at once. */
function saveDetail(state: DevState, account: DemoAccount, body: Body, reply: FastifyReply) {
  const world = state.profileCompletion;
  // The first field present decides, phone before password before division; others in the same
  // body are ignored.
  if ('phone' in body) {
    const phone = text(body.phone);
    const countryCode = text(body.country_code);
    // Six to fifteen digits without a leading zero. For +91 the next check narrows this to exactly
    // ten.
    if (!/^\d{6,15}$/.test(phone) || /^0/.test(phone)) {
      return fail(reply, 400, 'Please enter a valid mobile number');
    }
    if (countryCode === '+91' && phone.length !== 10) {
      return fail(reply, 400, 'Please enter a valid Indian mobile number');
    }
    // The account itself is left out of the search, so sending its own number again is accepted.
    const taken = state.accounts.find(
      (a) => a.user_id !== account.user_id && a.mobile_number === phone,
    );
    if (taken) return fail(reply, 400, 'This mobile number is already registered');
    account.mobile_number = phone;
    account.country_code = countryCode;
    markSaved(world, account.user_id, 'phone');
    return ok({ message: 'Mobile number updated' });
  }
  if ('password' in body) {
    // Not trimmed, unlike the other fields: a password with a space at either end is refused, not
    // quietly changed.
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 6 || /\s/.test(password)) {
      return fail(reply, 400, 'Your password should contain a minimum of 6 characters.');
    }
    account.password = password;
    markSaved(world, account.user_id, 'password');
    return ok({ message: 'Password updated' });
  }
  const division = text(body.division);
  if (!division) return fail(reply, 400, 'Please enter your Division');
  // Only the progress record changes here; the division text is not written to the account.
  markSaved(world, account.user_id, 'division');
  return ok({ message: 'Division updated' });
}

/** The confirmed profile fields. */
function confirmProfile(state: DevState, account: DemoAccount, body: Body, reply: FastifyReply) {
  // Compared as text, so 3 and "3" pick the same class. A missing id becomes an empty string.
  const classEntry = USER_CLASSES.find((c) => String(c.id) === String(body.class_id ?? ''));
  // The three checks come before the first assignment, so a refused request leaves the account as
  // it was. A field that is absent is not checked and keeps its old value.
  if ('class_id' in body && !classEntry) return fail(reply, 400, 'Please select your class');
  const city = text(body.city);
  if ('city' in body && !LETTERS.test(city)) return fail(reply, 400, 'Please enter a valid city');
  if ('school' in body && !text(body.school)) return fail(reply, 400, 'Please enter your School');
  if (classEntry) {
    account.class_id = classEntry.id;
    account.class_name = classEntry.name;
  }
  if (city) account.city_name = city;
  if (text(body.school)) account.school_name = text(body.school);
  // One valid field is enough to finish the whole step.
  markDone(state.profileCompletion, account.user_id, 'confirm');
  return ok({ message: 'Profile confirmed' });
}

/** The profile wizard's endpoints. */
export function profileCompletionRoutes(app: FastifyInstance, state: DevState) {
  // Resolves the account before the handler runs and replaces a missing body with an empty object,
  // so handlers can use the in operator on it.
  const forAccount = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, SESSION_EXPIRED);
    return handler(account, (request.body ?? {}) as Body, reply);
  };

  app.get('/v1/user/classes/', async () => ok(USER_CLASSES));

  app.get(
    '/v4/user/:uid/completeprofile',
    forAccount((account) => ok(pendingStepsOf(state.profileCompletion, account))),
  );

  app.post(
    '/v2/user/:uid/completeprofile/',
    forAccount((account, body, reply) => {
      // E-mail is looked at first, so a body that also holds other fields starts only the address
      // change.
      if ('email' in body) return requestEmailCode(state, account, text(body.email), reply);
      if ('phone' in body || 'password' in body || 'division' in body) {
        return saveDetail(state, account, body, reply);
      }
      if ('class_id' in body || 'city' in body || 'school' in body) {
        return confirmProfile(state, account, body, reply);
      }
      return fail(reply, 400, 'Nothing to update');
    }),
  );

  app.post(
    '/v2/user/:uid/completeprofile/submit/otp/',
    forAccount((account, body, reply) => {
      const world = state.profileCompletion;
      const sent = world.codes[String(account.user_id)];
      // The code counts only for the address it was requested for, ignoring case and surrounding
      // spaces.
      if (!sent || sent.email.toLowerCase() !== text(body.identifier).toLowerCase()) {
        return fail(reply, 400, 'Please request a new OTP');
      }
      if (String(body.otp ?? '') !== DEV_OTP)
        return fail(reply, 400, 'Invalid OTP. Please try again.');
      // Removed only after a correct code, so a mistyped one can be tried again, while a used one
      // cannot.
      delete world.codes[String(account.user_id)];
      if (sent.status === 409) {
        // The address may have no parent account behind it; then no account is linked and just the
        // transfer below is recorded.
        const parent = accountByEmail(state, sent.email);
        if (parent && !parent.children.includes(account.user_id)) {
          parent.children.push(account.user_id);
          account.parent_id = parent.user_id;
        }
        world.transfers[String(account.user_id)] = sent.email;
      } else {
        account.email = sent.email;
      }
      markDone(world, account.user_id, 'email');
      return ok({ message: 'OTP verified' });
    }),
  );

  app.post(
    '/v4/user/:uid/skip/profile/',
    forAccount((account, body, reply) => {
      const fields = Array.isArray(body.fields) ? body.fields : [];
      // Unknown step names are dropped without an error; the request fails only when no known name
      // is left.
      const steps = fields.filter((f): f is CompletionStepName =>
        STEP_NAMES.includes(f as CompletionStepName),
      );
      if (steps.length === 0) return fail(reply, 400, 'Nothing to skip');
      for (const step of steps) markDone(state.profileCompletion, account.user_id, step);
      return ok({ message: 'Skipped' });
    }),
  );

  app.post(
    '/v3/user/:uid/add-dob/',
    forAccount((account, body, reply) => {
      const match = DATE.exec(text(body.dob));
      // Months count from 0 in a Date, hence the minus one.
      const date = match
        ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
        : null;
      // A Date rolls impossible days over instead of failing: 2015-02-30 becomes 2 March, and the
      // changed month gives it away. Dates in the future are refused too.
      if (!match || !date || date.getMonth() !== Number(match[2]) - 1 || date > new Date()) {
        return fail(reply, 400, 'Please enter a valid date of birth');
      }
      // Built from the typed parts and not from the Date, so no time zone can shift the day:
      // 2015-3-7 is stored as 2015-03-07.
      account.dob = `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}`;
      markDone(state.profileCompletion, account.user_id, 'dob');
      return ok({ message: 'You have earned 5 gems!' });
    }),
  );
}
