import type { ChildAccount, UserSession } from '../../data/models/session';
import { sameAccount } from '../../data/store/actingAccount';

/**
 * The account whose children are listed: the parent's own id once a parent has signed in (its
 * record stays under `parent` while a child acts), else the signed-in account's.
 */
export function familyAccountId(user: UserSession | null | undefined): number | undefined {
  const parentId = user?.parent?.user_id;
  if (parentId !== undefined && parentId !== null) return parentId;
  return user?.user_id;
}

export const isActingChild = (child: ChildAccount, user: UserSession | null | undefined) =>
  sameAccount(child.user_id, user?.user_id);
