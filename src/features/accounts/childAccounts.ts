import type { ChildAccount, UserSession } from '../../data/models/session';
import { sameAccount } from '../../data/store/actingAccount';

/** A family has at most this many children; the add buttons show below it. */
export const MAX_CHILDREN = 3;

/** Part of the server's default avatar address; such a child shows the app's own picture. */
const SERVER_DEFAULT_AVATAR = 'duvud_avezar';

/**
 * The account whose children are listed: the parent's own id once a parent has signed in (its
 * record stays under `parent` while a child acts), else the signed-in account's.
 */
export function familyAccountId(user: UserSession | null | undefined): number | undefined {
  const parentId = user?.parent?.user_id;
  if (parentId !== undefined && parentId !== null) return parentId;
  return user?.user_id;
}

/** The server's default avatar, drawn as the app's own default picture. */
export function isServerDefaultAvatar(address: unknown): boolean {
  return typeof address === 'string' && address.includes(SERVER_DEFAULT_AVATAR);
}

/** The address of a child's own picture, or null when the app's default picture shows. */
export function childPicture(child: ChildAccount): string | null {
  const address = child.user_img;
  if (typeof address !== 'string' || address === '' || isServerDefaultAvatar(address)) return null;
  return address;
}

export const canAddChild = (childList: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(childList) && childList.length < MAX_CHILDREN;

export const isActingChild = (child: ChildAccount, user: UserSession | null | undefined) =>
  sameAccount(child.user_id, user?.user_id);
