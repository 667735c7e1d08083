import { secureStorage } from '../../platform/secureStorage';
import type { ParentLogin, UserSession } from '../models/session';

// The session tokens never reach the plain key-value store: the persisted `user` goes without
// them and they are kept here, in secure storage, beside the ids they belong to.

export const SESSION_KEY = 'dazuzavi.session';

interface TokenEntry {
  user_id: unknown;
  session_token: string | null;
}

/** What secure storage holds for the signed-in account. */
export interface SessionSecret extends TokenEntry {
  parent: TokenEntry | null;
}

const tokenEntry = (record: { user_id: unknown; session_token?: unknown }): TokenEntry => ({
  user_id: record.user_id ?? null,
  session_token: typeof record.session_token === 'string' ? record.session_token : null,
});

function dropToken<R extends object>(record: R): R {
  if (!('session_token' in record)) return record;
  const { session_token: _dropped, ...rest } = record as R & { session_token?: unknown };
  return rest as R;
}

const hasParent = (user: UserSession): user is UserSession & { parent: ParentLogin } =>
  typeof user.parent === 'object' && user.parent !== null;

/** The record as it may be written in the clear. */
export function withoutTokens(user: UserSession | null): UserSession | null {
  if (!user) return user;
  const bare = dropToken(user);
  return hasParent(bare) ? { ...bare, parent: dropToken(bare.parent) } : bare;
}

export function secretOf(user: UserSession | null): SessionSecret | null {
  if (!user) return null;
  return { ...tokenEntry(user), parent: hasParent(user) ? tokenEntry(user.parent) : null };
}

const sameId = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '');

const hasToken = (entry: TokenEntry): entry is TokenEntry & { session_token: string } =>
  typeof entry.session_token === 'string' && entry.session_token !== '';

/**
 * The restored record with its tokens back, or null when the secret is not this account's
 * (written for another sign-in, or left behind by one that was lost) or holds no token: ids
 * alone would show the signed-in app with empty session headers.
 */
export function withTokens(user: UserSession, secret: SessionSecret | null): UserSession | null {
  if (!secret || !hasToken(secret) || !sameId(user.user_id, secret.user_id)) return null;
  if (hasParent(user) !== (secret.parent !== null)) return null;
  const restored = { ...user, session_token: secret.session_token };
  if (!hasParent(restored) || !secret.parent) return restored;
  if (!hasToken(secret.parent) || !sameId(restored.parent.user_id, secret.parent.user_id)) {
    return null;
  }
  return {
    ...restored,
    parent: { ...restored.parent, session_token: secret.parent.session_token },
  };
}

function parseSecret(text: string | null): SessionSecret | null {
  if (text == null) return null;
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null && 'user_id' in value ? value : null;
  } catch {
    return null;
  }
}

/** Rejects when secure storage cannot be read; the caller then treats the session as lost. */
export async function readSecret(): Promise<SessionSecret | null> {
  return parseSecret(await secureStorage().getItem(SESSION_KEY));
}

let writes: Promise<void> = Promise.resolve();

/** Writes in call order, so a quick log-in then child switch ends with the switch's tokens. */
export function writeSecret(secret: SessionSecret | null): Promise<void> {
  const run = writes.then(() =>
    secret
      ? secureStorage().setItem(SESSION_KEY, JSON.stringify(secret))
      : secureStorage().removeItem(SESSION_KEY),
  );
  // A failed write leaves the session to be lost at the next start, which signs out cleanly.
  writes = run.catch(() => undefined);
  return writes;
}
