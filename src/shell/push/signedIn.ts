/** The signed-in account as the push operations need it: its id and role. */
export interface SignedInAccount {
  userId: string | number;
  role: string | null;
}

/** Reads the `user` slice; null when nobody is signed in. */
export function signedInAccount(state: unknown): SignedInAccount | null {
  const user = (state as { user?: { user_id?: unknown; role?: unknown } | null } | null)?.user;
  const id = user?.user_id;
  if (!((typeof id === 'string' && id !== '') || typeof id === 'number')) return null;
  return { userId: id, role: typeof user?.role === 'string' ? user.role : null };
}
