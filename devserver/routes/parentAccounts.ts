/*
 * Lets a signed-in student create a parent account, for the student alone or together with an
 * existing profile. The two routes depend on each other: a login made with a session header notes
 * the proved account under that session's token, and registration accepts an existing profile only
 * if it finds that note. Registration then runs its checks in order and changes the accounts only
 * after the last one passes, ending with a session for the new parent.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { defaultAvatarAt, type DemoAccount } from '../accounts';
import { accountByEmail, accountById, openSession } from '../auth';
import { fail, ok } from '../reply';
import type { DevState } from '../state';
import { NOT_ASSOCIATED, WRONG_PASSWORD } from './accounts';
import { passwordProblem } from './recovery';

const RELATIONS = ['Father', 'Mother', 'Guardian'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ten digits with no leading zero: 9876543210 passes, 0987654321 and a number with a country code
 * do not.
 */
const MOBILE = /^[1-9][0-9]{9}$/;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
/**
 * Anything but a string becomes '', so missing and mistyped fields meet the same checks as blank
 * ones.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Undefined when the header is missing or its token unknown. A known token can still come with an
 * undefined account, which is why registration tests both.
 */
function sessionOwner(state: DevState, request: FastifyRequest) {
  const token = request.headers['session-token'];
  if (typeof token !== 'string' || state.sessions[token] === undefined) return undefined;
  return { token, account: accountById(state, state.sessions[token]) };
}

/** The messages of a registration body that cannot make an account. */
function bodyProblems(body: Record<string, unknown>): string[] {
  // Problems are gathered rather than stopping at the first, so one reply can name them all. The
  // mobile number is optional: blank passes, but a filled one must match.
  const problems: string[] = [];
  if (!EMAIL.test(text(body.email))) problems.push('Please enter a valid email address');
  if (!text(body.first_name)) problems.push('Please enter the first name');
  const mobile = text(body.mobile_number);
  if (mobile && !MOBILE.test(mobile)) problems.push('Please enter a valid mobile number');
  const password = passwordProblem(body.password);
  if (password) problems.push(password);
  if (!RELATIONS.includes(text(body.relation))) problems.push('Please select a relationship');
  return problems;
}

/** A student's own parent account, and the check of an existing profile's password. */
export function parentAccountRoutes(app: FastifyInstance, state: DevState) {
  app.post('/v1/user/login/', async (request, reply) => {
    const { email, password } = (request.body ?? {}) as { email?: unknown; password?: unknown };
    const account = accountByEmail(state, email);
    if (!account) return fail(reply, 400, NOT_ASSOCIATED);
    if (account.password !== password) return fail(reply, 400, WRONG_PASSWORD);
    // Without a session the password check still answers, but nothing is noted. A repeated login
    // adds the id again, which does not affect the lookup made at registration.
    const owner = sessionOwner(state, request);
    if (owner) {
      const proved = state.parentCreate.verified[owner.token] ?? [];
      state.parentCreate.verified[owner.token] = [...proved, account.user_id];
    }
    return ok({ user_id: account.user_id, role: account.role, email: account.email });
  });

  app.post('/v2/parent/register/', async (request, reply) => {
    const owner = sessionOwner(state, request);
    const student = owner?.account;
    if (!owner || !student) {
      return fail(reply, 401, 'Your session has expired. Please log in again.');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const problems = bodyProblems(body);
    if (problems.length > 0) return fail(reply, 400, ...problems);

    // An empty list means the student registers only their own profile, named by user_id.
    // Otherwise user_id names the existing profile, and the list may hold nothing but the
    // student's own id.
    const additional = Array.isArray(body.additional_user_id) ? body.additional_user_id : [];
    let linked: DemoAccount[];
    if (additional.length === 0) {
      if (String(body.user_id) !== String(student.user_id)) {
        return fail(reply, 403, 'You can only create a parent account for your own profile');
      }
      linked = [student];
    } else {
      // The existing profile goes in only once this session has given its password.
      const existing = accountById(state, body.user_id);
      const proved = state.parentCreate.verified[owner.token] ?? [];
      const onlySelf = additional.every((id) => String(id) === String(student.user_id));
      if (!existing || !proved.includes(existing.user_id) || !onlySelf) {
        return fail(reply, 403, "Please validate your child's account first");
      }
      // The order matters: the referral code below is built from the first linked profile, here
      // the existing one.
      linked = [existing, student];
    }
    if (linked.some((a) => a.role !== 'student')) {
      return fail(reply, 400, 'Only student profiles can be added to a parent account');
    }
    if (linked.some((a) => a.parent_id != null)) {
      return fail(reply, 400, 'This profile already has a parent account');
    }

    // Emails are compared without regard to case, and the linked profiles are left out, so a
    // parent may use the address a child already has. Another student's address gets the 409 with
    // that holder's name.
    const email = text(body.email);
    const taken = state.accounts.find(
      (a) => a.email.toLowerCase() === email.toLowerCase() && !linked.includes(a),
    );
    if (taken?.role === 'parent') {
      return fail(reply, 400, 'A parent account with this email already exists. Please log in.');
    }
    if (taken) {
      return reply.code(409).send({
        data: {
          error: [
            {
              user_name: `${taken.first_name} ${taken.last_name}`,
              user_img: defaultAvatarAt(originOf(request)),
            },
          ],
        },
      });
    }

    // Built after every refusal above, so a rejected request uses up no parent id.
    const parent: DemoAccount = {
      user_id: state.parentCreate.nextParentId++,
      role: 'parent',
      email,
      password: body.password as string,
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      mobile_number: text(body.mobile_number),
      children: linked.map((a) => a.user_id),
      onboarding: [],
      exam_given: false,
      referral_code: `PARENT${linked[0].user_id}`,
    };
    state.accounts.push(parent);
    // Links the other direction, from child to parent; the parent_id check above relies on it to
    // refuse a second parent.
    for (const child of linked) child.parent_id = parent.user_id;
    // The proof is spent once used, so adding a profile again under this token needs a new login.
    delete state.parentCreate.verified[owner.token];
    return ok(openSession(state, parent));
  });
}
