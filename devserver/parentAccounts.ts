/** Which existing profiles each session has proved it may tie to a new parent account. */
export interface ParentCreateState {
  /** Session token to the ids whose password it gave (the account check). */
  verified: Record<string, number[]>;
  nextParentId: number;
}

export function createParentCreateState(): ParentCreateState {
  return { verified: {}, nextParentId: 4001 };
}
