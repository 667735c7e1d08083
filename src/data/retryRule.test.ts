/*
 * Checks which failures may be sent again and how long the next try has to wait. Hand-made
 * failures go through notTaken, raw Retry-After headers through retryAfterMs, and failures that
 * already carry a wait through retryWaitMs and retryNotBefore. No request is sent and no timer
 * runs.
 */
import type { ApiFailure } from './ApiClient';
import { retryAfterMs } from './retryAfter';
import { LONGEST_RETRY_WAIT_MS, notTaken, retryNotBefore, retryWaitMs } from './retryRule';

/**
 * Leaves retryAfterMs out altogether when no wait is given, as opposed to setting it to undefined.
 */
const failure = (status: number | null, retryAfter?: number): ApiFailure => ({
  apiFailure: true,
  status,
  data: undefined,
  path: '/p',
  message: '',
  ...(retryAfter === undefined ? {} : { retryAfterMs: retryAfter }),
});

describe('whether a failed request was not taken and may go again', () => {
  it.each([
    ['no reply', failure(null), true],
    ['a fault that is no reply of the backend', new Error('boom'), true],
    ['a 500', failure(500), true],
    ['a 503', failure(503), true],
    ['a 408 (the server gave up waiting)', failure(408), true],
    ['a 429 (too many requests)', failure(429), true],
    ['a 400', failure(400), false],
    ['a 401', failure(401), false],
    ['a 402', failure(402), false],
    ['a 404', failure(404), false],
    ['a 409', failure(409), false],
  ])('%s: %s', (_name, failed, again) => {
    expect(notTaken(failed)).toBe(again);
  });
});

describe('the wait a Retry-After asks for', () => {
  // A fixed clock makes the date cases exact: 10:00:45 less 10:00:00 is 45_000 ms, while 09:00:00
  // lies behind it and gives 0, not a negative wait.
  const now = Date.parse('2026-12-29T10:00:00Z');
  it.each([
    ['seconds', '30', 30_000],
    ['no wait', '0', 0],
    ['an HTTP date', 'Tue, 29 Dec 2026 10:00:45 GMT', 45_000],
    ['a date already past', 'Tue, 29 Dec 2026 09:00:00 GMT', 0],
    ['nothing', undefined, null],
    ['an empty header', ' ', null],
    ['text that is neither', 'soon', null],
    ['a negative number', '-5', null],
  ])('%s', (_name, header, wait) => {
    expect(retryAfterMs(header, now)).toBe(wait);
  });

  it('is waited out up to a limit, and not at all without one', () => {
    expect(retryWaitMs(failure(429, 5_000))).toBe(5_000);
    // An hour is cut to the 60_000 ms limit.
    expect(retryWaitMs(failure(503, 3_600_000))).toBe(LONGEST_RETRY_WAIT_MS);
    expect(retryWaitMs(failure(429))).toBe(0);
    // Failed at 1_000 with a wait of 5_000, so the next try may go at 6_000.
    expect(retryNotBefore(failure(429, 5_000), 1_000)).toBe(6_000);
    expect(retryNotBefore(failure(500), 1_000)).toBeNull();
  });
});
