import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from './accounts';
import { recordExamDaySignIn } from './examDay';
import { fail } from './reply';
import type { DevState } from './state';

export function accountById(state: DevState, userId: unknown): DemoAccount | undefined {
  return state.accounts.find((a) => String(a.user_id) === String(userId));
}

export function accountByEmail(state: DevState, email: unknown): DemoAccount | undefined {
  if (typeof email !== 'string') return undefined;
  return state.accounts.find((a) => a.email.toLowerCase() === email.trim().toLowerCase());
}

/** Starts a session for the account and answers the session record the app keeps. */
export function openSession(state: DevState, account: DemoAccount) {
  // 256 random bits: a session cannot be guessed from an id or from another session.
  const token = randomBytes(32).toString('base64url');
  state.sessions[token] = account.user_id;
  if (account.examDay) recordExamDaySignIn(state.examDay, account.user_id);
  return {
    user_id: account.user_id,
    session_token: token,
    role: account.role,
    email: account.email,
    first_name: account.first_name,
    qualified_modal: account.qualified_modal ?? false,
  };
}

/**
 * The account a request may act for: the session's own account, or one of its children when a
 * parent acts as a child. Undefined means the request is not authorised (a 401).
 */
export function actingAccount(
  state: DevState,
  request: FastifyRequest,
  uid: string,
): DemoAccount | undefined {
  return accountForSession(state, request.headers['session-token'], uid);
}

/** The account uid when the session token may act for it (its own, or a parent's child). */
export function accountForSession(
  state: DevState,
  token: unknown,
  uid: string,
): DemoAccount | undefined {
  const signedIn =
    typeof token === 'string' && Object.prototype.hasOwnProperty.call(state.sessions, token)
      ? state.sessions[token]
      : undefined;
  if (signedIn === undefined) return undefined;
  const owner = accountById(state, signedIn);
  const target = accountById(state, uid);
  if (!owner || !target) return undefined;
  if (owner.user_id === target.user_id || owner.children.includes(target.user_id)) return target;
  return undefined;
}

export type AccountHandler = (
  account: DemoAccount,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown;

/** Wraps the handlers of a route file under `/user/:uid/`: a 401 unless the session may act for uid. */
export const accountGuard =
  (state: DevState) =>
  (handler: AccountHandler) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return fail(reply, 401, 'Your session has expired. Please log in again.');
    return handler(account, request, reply);
  };
