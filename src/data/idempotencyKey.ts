/**
 * A finished piece of work (a game's result) carries one key in every post of it, first and
 * resent, as a field of the body: a backend that has recorded the key answers the repost as it
 * answered the first and records nothing again. A body field rather than a header, so a
 * backend that does not know it still lets the post through (a new header would need its
 * cross-origin rules in the browser).
 */
export const IDEMPOTENCY_FIELD = 'idempotency_key';

let made = 0;

/** A key no other finished work of this device shares. */
export function newIdempotencyKey(): string {
  made += 1;
  const random = () => Math.floor(Math.random() * 0x100000000).toString(36);
  return `${Date.now().toString(36)}-${made.toString(36)}-${random()}${random()}`;
}

/** The key a navigation's parameters carry, if any. */
export function idempotencyKeyOf(params: unknown): string | null {
  if (typeof params !== 'object' || params === null) return null;
  const key = (params as Record<string, unknown>)[IDEMPOTENCY_FIELD];
  return typeof key === 'string' && key !== '' ? key : null;
}
