import { fetchUserProfile, removeReferralCode, userLoggedin } from '../../../data/ActionCreators';
import { isRecord } from '../../../data/isRecord';
import type { UserSession } from '../../../data/models/session';
import type { AppThunk } from '../../../data/store/configureStore';

/** One grade chip: `class_id` is what registration sends. */
export interface ClassListEntry {
  class_id: number | string;
  class_name: string;
  superscript?: string;
}

/** The grades of a reply's list, leaving out entries without an id or a name. */
export function classEntries(list: unknown): ClassListEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is ClassListEntry =>
      isRecord(entry) &&
      (typeof entry.class_id === 'number' || typeof entry.class_id === 'string') &&
      typeof entry.class_name === 'string',
  );
}

/** The grade whose chip shows no superscript. */
export const showsSuperscript = (entry: ClassListEntry): boolean =>
  entry.class_name !== 'Senior KG' && typeof entry.superscript === 'string';

/**
 * The parent the new child belongs to: the acting parent itself, or the parent record a child
 * account carries when it adds a sibling. Undefined for a student who signed in alone.
 */
export function parentIdFor(user: UserSession | null | undefined): number | undefined {
  if (!user) return undefined;
  if (user.role === 'parent') return user.user_id;
  return user.parent?.user_id ?? undefined;
}

export interface RegistrationBody {
  first_name: string;
  last_name: string;
  class_id: number | string | null;
  parent_id?: number;
}

export function registrationBody(
  name: string,
  lastname: string,
  classId: number | string | null,
  user: UserSession | null | undefined,
): RegistrationBody {
  const parentId = parentIdFor(user);
  const body: RegistrationBody = { first_name: name, last_name: lastname, class_id: classId };
  if (parentId !== undefined) body.parent_id = parentId;
  return body;
}

/**
 * The new child as the acting account: the registration record under the parent's session
 * token (the signed-in token when there is no parent record). Null when the record names no
 * account, which cannot be acted as.
 */
export function newChildSession(
  reply: unknown,
  user: UserSession | null | undefined,
): UserSession | null {
  if (!isRecord(reply) || reply.user_id === undefined || reply.user_id === null) return null;
  const token = user?.parent?.session_token ?? user?.session_token;
  return { ...(reply as UserSession), session_token: token };
}

/**
 * Makes the just registered child the acting account: the sign-up's referral code is used up,
 * the headers and the stored session name the child. Its profile is loaded by the caller.
 */
export const enterNewChild =
  (record: UserSession): AppThunk<void> =>
  (dispatch, _getState, { setAuthorizationToken }) => {
    dispatch(removeReferralCode());
    setAuthorizationToken(record);
    dispatch(userLoggedin(record));
  };

/** The new child's profile; resolves true once it arrived. */
export const loadNewChildProfile =
  (userId: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await dispatch(fetchUserProfile(userId));
      return true;
    } catch {
      return false;
    }
  };
