/*
 * Checks how one load is settled, from the request through the reader to an outcome. Requests and
 * readers are passed in as plain functions, so no screen or HTTP fake is needed.
 */
import { settleLoad } from './screenLoad';

/**
 * Answers undefined for anything but an array, which `settleLoad` counts as a failure.
 */
const list = (reply: unknown) => (Array.isArray(reply) ? reply : undefined);

describe('settleLoad', () => {
  it.each([
    ['a list with entries', 'content', async () => [1]],
    ['an empty list', 'empty', async () => []],
    ['a reply of another shape', 'failed', async () => ({ data: 'zz' })],
    ['a rejected request', 'failed', () => Promise.reject({ apiFailure: true, status: 500 })],
  ])('%s settles as %s', async (_l, kind, request) => {
    expect((await settleLoad({ request, read: list })).kind).toBe(kind);
  });

  it('fails a reader that throws, and hands on what the request rejected with', async () => {
    const throwing = await settleLoad({
      request: async () => null,
      read: (reply: null) => (reply as unknown as { a: { b: number } }).a.b,
    });
    // Reading `a` of null throws inside the reader and ends in the same catch as a rejected
    // request.
    expect(throwing.kind).toBe('failed');
    const failure = { apiFailure: true, status: 503 };
    expect(await settleLoad({ request: () => Promise.reject(failure), read: list })).toEqual({
      kind: 'failed',
      failure,
    });
  });

  it('fails a request that outlasts its time limit, and ignores its late reply', async () => {
    jest.useFakeTimers();
    try {
      let answer: (reply: unknown) => void = () => undefined;
      const settled = settleLoad({
        request: () => new Promise<unknown>((resolve) => (answer = resolve)),
        read: list,
        timeLimitMs: 500,
      });
      // The timer is already set and `answer` already assigned, because `settleLoad` runs
      // synchronously up to its race.
      jest.advanceTimersByTime(500);
      answer([1]);
      expect((await settled).kind).toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });
});
