import { isApiFailure } from './ApiClient';

/**
 * The one rule of the app for a request that failed: was it surely not taken, so that the same
 * request may be sent again? Yes when no reply came, for a 5xx (the server's own trouble), 408
 * (it gave up waiting for the request) and 429 (too many requests: it asks for a later try).
 * Any other reply is the backend's answer about the request itself.
 */
const TRY_AGAIN_STATUSES = [408, 429];

/** Whether the failed request was not taken and may go again as it was. */
export function notTaken(failure: unknown): boolean {
  // Anything that is no reply of the backend (a thrown fault of the request) counts as none.
  if (!isApiFailure(failure) || failure.status === null) return true;
  return failure.status >= 500 || TRY_AGAIN_STATUSES.includes(failure.status);
}

/** Retry-After can ask for any wait; a screen waiting on it stays no longer than this. */
export const LONGEST_RETRY_WAIT_MS = 60_000;

/** How long to wait before the next try, as the failed reply's Retry-After asked (0: none). */
export function retryWaitMs(failure: unknown): number {
  if (!isApiFailure(failure) || !failure.retryAfterMs) return 0;
  return Math.min(failure.retryAfterMs, LONGEST_RETRY_WAIT_MS);
}

/**
 * When the next try of a request may go, from the failure of the last one and the time it came
 * (a clock reading in ms); null when it may go at once.
 */
export function retryNotBefore(failure: unknown, failedAt: number): number | null {
  const wait = retryWaitMs(failure);
  return wait > 0 ? failedAt + wait : null;
}

/** Resolves once the time a Retry-After named has come (at once without one). */
export function waitUntil(notBefore: number | null, now: number): Promise<void> {
  const wait = notBefore === null ? 0 : notBefore - now;
  if (wait <= 0) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, Math.min(wait, LONGEST_RETRY_WAIT_MS)));
}
