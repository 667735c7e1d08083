import { ActionTypes as T } from '../ActionTypes';
import type { UserSession } from '../models/session';
import type { SliceAction } from './sliceHelpers';

// One account acts at a time (the signed-in one, or the child a parent switched to). What the
// store holds of an account is that account's alone: a reply that was asked for another one is
// not kept, and a change of the acting account starts its own slices empty.

/** Ids arrive as numbers from replies and as texts from headers and routes. */
export function sameAccount(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '') return false;
  if (b === null || b === undefined || b === '') return false;
  return String(a) === String(b);
}

/** A stored record with a user id; one without counts as nobody signed in. */
export const hasUserId = (user: UserSession | null | undefined): user is UserSession =>
  user != null && user.user_id != null && String(user.user_id) !== '';

/**
 * A record that is a session: an account id and its token. Anything less (an empty record, ids
 * without a token) would show the signed-in app with empty session headers.
 */
export function isSessionRecord(value: unknown): value is UserSession {
  const record = value as UserSession | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    !Array.isArray(record) &&
    hasUserId(record) &&
    typeof record.session_token === 'string' &&
    record.session_token !== ''
  );
}

/** Whether `userId` is the account the store acts for now (nobody acts while signed out). */
export function isActing(state: { user: UserSession | null }, userId: unknown): boolean {
  return sameAccount(state.user?.user_id, userId);
}

// The actions that write the user record, and with it possibly the acting account.
const USER_RECORD_ACTIONS: readonly string[] = [T.USER_LOGGEDIN, T.SET_USER, T.PARENT_LOGGEDIN];

interface AccountSlices {
  user: UserSession | null;
}

/**
 * Wraps the root reducer: when a user-record action makes another account the acting one,
 * `resetSlices` empties what belonged to the previous account (by the slices' own logout rule),
 * so nothing of it is merged under the new one.
 */
export function withAccountBoundary<S extends AccountSlices>(
  reducer: (state: S | undefined, action: SliceAction) => S,
  resetSlices: (state: S) => S,
): (state: S | undefined, action: SliceAction) => S {
  return (state, action) => {
    const next = reducer(state, action);
    if (!USER_RECORD_ACTIONS.includes(action.type)) return next;
    const before = state?.user?.user_id;
    const after = next.user?.user_id;
    if (after === undefined || after === null || sameAccount(before, after)) return next;
    return resetSlices(next);
  };
}
