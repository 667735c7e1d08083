/*
 * Checks how JSON files are read from object storage: where the request goes, what it carries, and
 * that a failure ends as null and not as a rejection. A fake fetch is passed in, so no network is
 * used, and its recorded calls show the address and options sent.
 */
import { setAuthorizationToken } from './ApiClient';
import { readOtpMobileSetting, readRemoteJson, readVersionFile } from './remoteFiles';

type Call = { url: string; init: RequestInit };

/**
 * The call is recorded before the answer is made, so it can be inspected even when the answer
 * rejects.
 */
function fakeFetch(answer: (call: Call) => Promise<Response> | Response) {
  const calls: Call[] = [];
  const impl = jest.fn(async (url: string, init: RequestInit) => {
    const call = { url: String(url), init };
    calls.push(call);
    return answer(call);
  }) as unknown as typeof fetch;
  return { impl, calls };
}

/**
 * Holds just the parts of a response used here; `ok` follows the status, so 404 gives false and
 * the body is not read.
 */
const json = (body: unknown, status = 200) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

describe('remote files', () => {
  // The session set in a test is shared module state and would otherwise carry over into the next
  // one.
  afterEach(() => setAuthorizationToken(null));

  it('reads both files from object storage with a plain request, no API headers', async () => {
    // A session is set first, so the missing headers checked below are not merely due to nobody
    // being logged in.
    setAuthorizationToken({ user_id: 9, session_token: 'secret-token', role: 'student' });
    const { impl, calls } = fakeFetch(({ url }) =>
      json(
        url.endsWith('version.json') ? { android_version: 3, update: true } : { otpmobile: true },
      ),
    );

    await expect(readVersionFile(impl)).resolves.toEqual({ android_version: 3, update: true });
    await expect(readOtpMobileSetting(impl)).resolves.toEqual({ otpmobile: true });

    expect(calls.map((c) => c.url)).toEqual([
      expect.stringMatching(/\/app-version-management\/version\.json$/),
      expect.stringMatching(/\/app-version-management\/otpmobilesetting\.json$/),
    ]);
    for (const { init } of calls) {
      expect(init.headers).toBeUndefined();
      expect(init.credentials).toBe('omit');
    }
  });

  it('joins the storage address and the path with one "/"', async () => {
    const { impl, calls } = fakeFetch(() => json({}));
    // The base ends in "/" and the path does not start with one, so plain joining would also pass;
    // a doubled or dropped slash would not.
    await readRemoteJson('app-version-management/version.json', impl, 'https://files.example/');
    expect(calls[0].url).toBe('https://files.example/app-version-management/version.json');
  });

  it.each([
    ['a missing file', () => json({ error: 'not found' }, 404)],
    ['a body that is not JSON', () => ({ ok: true, json: () => Promise.reject(new Error('bad')) })],
    ['a JSON list', () => json([1, 2])],
    ['a JSON text', () => json('2.7')],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('answers null for %s', async (_label, answer) => {
    const { impl } = fakeFetch(answer as () => Promise<Response>);
    await expect(readVersionFile(impl)).resolves.toBeNull();
  });

  it('gives up on a file that never answers after the request time limit', async () => {
    jest.useFakeTimers();
    try {
      // This promise settles only through the abort signal, so the read can end only if its timer
      // fires.
      const { impl } = fakeFetch(
        ({ init }) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const read = readVersionFile(impl);
      // The read must start before the clock moves, since its timer and the abort listener are set
      // up during that call.
      jest.advanceTimersByTime(10000);
      await expect(read).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
