/*
 * Exercises the HTTP client against a fake that answers requests and records what was sent, with a
 * recording analytics sink beside it. The client keeps its default headers, base URL and failure
 * handlers at module level, so they outlast a single test: storage and the sink are cleared before
 * each one, and tests that set a session drop it again. Behaviour fixed at import time, such as
 * the device headers, is checked by loading a second copy of the module in isolation. The rest
 * follows a request through the joining of its URL to the plain failure record and the handlers
 * that see it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordingSink } from '../platform/analytics';
import { createHttpFake, failureOf, route, type HttpFake } from '../test/httpFake';
import {
  addFailureHandler,
  currentHeaders,
  failureText,
  getBaseUrl,
  instance,
  setAuthorizationCountry,
  setAuthorizationToken,
  setTrackingToken,
  setup,
} from './ApiClient';
import { API_SERVER_KEY, defaultServerConfig } from './storage';

let fake: HttpFake;

beforeEach(async () => {
  fake = createHttpFake();
  recordingSink.clear();
  await AsyncStorage.clear();
});

// Puts back what the fake replaced, so the next test's fake starts with its own history and
// replies.
afterEach(() => fake.restore());

describe('default headers', () => {
  it('describes the device and the app version from creation', async () => {
    fake.onGet(/ping/).reply(200, { data: {} });
    await instance.get('/v1/ping/');
    const sent = fake.history.get[0].headers as Record<string, string>;
    expect(sent['Cache-Control']).toBe('no-cache');
    expect(sent['device-name']).toEqual(expect.any(String));
    expect(sent.user_agent.startsWith(`${sent['device-name']} `)).toBe(true);
    // The version after the space may be empty, hence `\S*`; the system name may not.
    expect(sent.source).toMatch(/^\S+ \S*/);
    // Local time with a numeric offset such as +05:30, which is what `dayjs().format()` gives; a
    // trailing "Z" would not match.
    expect(sent.date_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it.each([
    ['android', '2.70002'],
    ['ios', '2.70001'],
  ] as const)('sends the %s version number as "app_version"', (os, version) => {
    // The version header is chosen once, while the client module loads. An isolated registry makes
    // `require` run it afresh, and the system must be set in that same registry before the client
    // is loaded.
    jest.isolateModules(() => {
      require('../platform/os').setOSForTesting(os);
      const client = require('./ApiClient');
      expect(client.currentHeaders().app_version).toBe(version);
    });
  });

  it('adds "ip" and "mac-add" whenever the device reports them, and never without', async () => {
    // Replaced by the promise's own `resolve` as soon as the client asks for the address during
    // loading, which lets the test decide when the device answers.
    let reportIp: (ip: string | null) => void = () => undefined;
    const description = {
      uniqueId: 'dev-1',
      brand: 'Acme',
      model: 'Phone 9',
      systemName: 'Android',
      systemVersion: '14',
    };
    // `describe` already holds a `uniqueId`, so "device-id" is set at once and the separate
    // `uniqueId()` call is not needed.
    const source = {
      describe: () => description,
      describeAtStart: () => ({ now: description, full: Promise.resolve(description) }),
      uniqueId: async () => 'dev-1',
      ipAddress: () => new Promise<string | null>((resolve) => (reportIp = resolve)),
      macAddress: async () => null,
      isTablet: async () => false,
    };
    let client: typeof import('./ApiClient') | undefined;
    jest.isolateModules(() => {
      // Has to come before the client is required, since loading it reads the source straight
      // away.
      require('../platform/deviceInfo').setDeviceInfoSource(source);
      client = require('./ApiClient');
    });
    expect(client!.currentHeaders()).toMatchObject({
      'device-id': 'dev-1',
      'device-name': 'Acme',
      user_agent: 'Acme Phone 9',
      source: 'Android 14',
    });
    // Checked with `in`, because a header set too early would hold the text "null" or "undefined"
    // and still be sent.
    expect('ip' in client!.currentHeaders()).toBe(false);
    reportIp('10.0.0.7');
    // One turn of the microtask queue is enough: the client's `then` was attached at load, so it
    // runs before this `await` continues.
    await Promise.resolve();
    expect(client!.currentHeaders().ip).toBe('10.0.0.7');
    expect('mac-add' in client!.currentHeaders()).toBe(false);
  });

  it('lets one request replace a default header', async () => {
    fake.onPost(/login/).reply(200, { data: {} });
    await instance.post('/v2/sub-user/login/', {}, { headers: { source: 'android' } });
    expect(fake.history.post[0].headers?.source).toBe('android');
    // A second request without the option shows that the override was merged into one request and
    // not written to the shared defaults.
    fake.onGet(/ping/).reply(200, {});
    await instance.get('/v1/ping/');
    expect(fake.history.get[0].headers?.source).not.toBe('android');
  });
});

describe('session, country and tracking headers', () => {
  it('sets the three session headers from a record and drops only them without one', async () => {
    setAuthorizationToken({ user_id: 42, session_token: 'tok-1', role: 'parent' });
    expect(currentHeaders()).toMatchObject({
      user_id: '42',
      'Session-Token': 'tok-1',
      role: 'parent',
    });
    setAuthorizationToken(null);
    fake.onGet(/ping/).reply(200, {});
    await instance.get('/v1/ping/');
    const sent = fake.history.get[0].headers as Record<string, string>;
    expect(sent.user_id).toBeUndefined();
    expect(sent['Session-Token']).toBeUndefined();
    expect(sent.role).toBeUndefined();
    expect(sent['Cache-Control']).toBe('no-cache');
  });

  // Such a record holds only the child's id and the parent's token, so the missing role falls back
  // to "student" while 7 becomes the text "7".
  it('sends role "student" for a child-switch record that has no role', () => {
    setAuthorizationToken({ user_id: 7, session_token: 'parent-token' });
    expect(currentHeaders()).toMatchObject({
      user_id: '7',
      'Session-Token': 'parent-token',
      role: 'student',
    });
    // The session headers live in the module and would go out with the requests of later tests.
    setAuthorizationToken();
  });

  it.each([[''], [null], [undefined]])('removes "country" for the code %p', (code) => {
    setAuthorizationCountry('IN');
    expect(currentHeaders().country).toBe('IN');
    setAuthorizationCountry(code);
    expect('country' in currentHeaders()).toBe(false);
  });

  it('sets the tracking header as text', () => {
    setTrackingToken(991);
    expect(currentHeaders()['unique-tracking-code']).toBe('991');
  });
});

describe('joining base URL and path', () => {
  // The four rows cover a slash on both sides, on one side only and on neither. The fake answers
  // just the exact address, so a doubled or missing "/" fails the request.
  it.each([
    ['https://api.example.test/', '/v1/x/'],
    ['https://api.example.test', '/v1/x/'],
    ['https://api.example.test/', 'v1/x/'],
    ['https://api.example.test', 'v1/x/'],
  ])('base %s with path %s gives one "/"', async (base, path) => {
    await AsyncStorage.setItem(API_SERVER_KEY, JSON.stringify({ URL: base, timeout: 10000 }));
    await setup();
    fake.onGet('https://api.example.test/v1/x/').reply(200, { data: 1 });
    // Whole-object equality also shows that the library's own reply fields, such as its headers
    // and config, are not handed to the caller.
    await expect(instance.get(path)).resolves.toEqual({ status: 200, data: { data: 1 } });
  });

  // The address is a number here, and `setup` calls `trim()` on it, so a record of the wrong type
  // must be turned down before that.
  it('reaches the default server when the stored address is of the wrong type', async () => {
    await AsyncStorage.setItem(API_SERVER_KEY, JSON.stringify({ URL: 12345, timeout: 'oops' }));
    await setup();
    expect(getBaseUrl()).toBe(defaultServerConfig().URL);
    fake.onGet(route('/v1/x/')).reply(200, { data: 1 });
    await expect(instance.get('/v1/x/')).resolves.toEqual({ status: 200, data: { data: 1 } });
  });

  it('uses the production default until setup finds a stored server', async () => {
    await setup();
    expect(getBaseUrl()).toBe(defaultServerConfig().URL);
    // With storage empty, `setup` also leaves the default record written under the key.
    expect(JSON.parse((await AsyncStorage.getItem(API_SERVER_KEY)) as string)).toEqual(
      defaultServerConfig(),
    );
  });
});

describe('failed replies', () => {
  // Runs after the outer `beforeEach`, which empties storage, so the address is stored anew for
  // each case.
  beforeEach(async () => {
    await AsyncStorage.setItem(
      API_SERVER_KEY,
      JSON.stringify({ URL: 'https://api.example.test', timeout: 1 }),
    );
    await setup();
  });

  // No expected name contains the user's id: 123 and 5 are gone, while the query `?page=2` stays.
  // Status 408 gives a name without any path.
  it.each([
    [500, '/v1/user/123/profile/', 'status:some_id-profile-some_id-500'],
    [404, '/v2/sub-user/login/', 'status:sub-user-login-some_id-404'],
    [
      400,
      'v1/user/5/dashboard/online-test-dashboard/',
      'status:dashboard-online-test-dashboard-some_id-400',
    ],
    [403, '/v4/user/5/worksheet/history?page=2', 'status:some_id-worksheet-history?page=2-403'],
    [408, '/v1/user/123/profile/', 'timed_out'],
  ])('status %i on %s records %s only', async (status, path, event) => {
    fake.onAny().reply(status, { data: { error: ['nope'] } });
    const failure = await failureOf(instance.get(path));
    // `path` is what the caller passed, not the joined address, so it can be compared with an
    // endpoint.
    expect(failure).toMatchObject({ status, path, data: { data: { error: ['nope'] } } });
    expect(recordingSink.events('usage')).toEqual([event]);
  });

  it.each([
    ['no connection', (f: HttpFake) => f.onAny().networkError()],
    ['the time limit', (f: HttpFake) => f.onAny().timeout()],
  ])(
    'a failure without a reply (%s) records nothing and has no status',
    async (_label, arrange) => {
      arrange(fake);
      const failure = await failureOf(instance.post('/v3/user/track/', { action: 'launch' }));
      // Looks at all recorded calls, not only the "usage" ones: with a null status no event is
      // named at all.
      expect(failure.status).toBeNull();
      expect(recordingSink.calls).toEqual([]);
    },
  );

  // A header of "7" means seconds and arrives as 7000 ms. Without the header the field is left off
  // the record, which reads as undefined.
  it.each([
    ['seconds', { 'Retry-After': '7' }, 7000],
    ['none', {}, undefined],
  ])("carries the wait a reply's Retry-After asks for (%s)", async (_name, headers, wait) => {
    fake.onAny().reply(429, { data: {} }, headers);
    const failure = await failureOf(instance.post('/v1/user/5/game/result/', {}));
    expect([failure.status, failure.retryAfterMs]).toEqual([429, wait]);
  });

  it('rejects with a plain record that carries no request headers', async () => {
    setAuthorizationToken({ user_id: 1, session_token: 'secret-token', role: 'parent' });
    fake.onAny().reply(401, { data: {} });
    const failure = await failureOf(instance.get('/v1/ping/'));
    expect(JSON.stringify(failure)).not.toContain('secret-token');
    // The exact key list fails if the library's `config` or `request` is ever copied in;
    // `retryAfterMs` is missing because this reply asks for no wait.
    expect(Object.keys(failure).sort()).toEqual([
      'apiFailure',
      'data',
      'message',
      'path',
      'status',
    ]);
    setAuthorizationToken(null);
  });

  // "handler:401:1" holds the proof of order: one event had already been recorded when the added
  // handler ran. Its throw is swallowed, and the caller still receives the failure.
  it('runs added handlers after the analytics one and still fails to the caller', async () => {
    const seen: string[] = [];
    const remove = addFailureHandler((f) => {
      seen.push(`handler:${f.status}:${recordingSink.events().length}`);
      throw new Error('a faulty handler');
    });
    fake.onAny().reply(401, {});
    await failureOf(instance.get('/v1/ping/'));
    // Handlers are kept in a module-wide list, so one left behind would throw on the failures of
    // later tests.
    remove();
    expect(seen).toEqual(['handler:401:1']);
  });

  // Only the first message carries a status; the other two are told apart by the error code, with
  // "Network Error" for any code that is not a time limit.
  it.each([
    [
      'a reply with a status',
      (f: HttpFake) => f.onAny().reply(500, {}),
      'Request failed with status code 500',
    ],
    ['no connection', (f: HttpFake) => f.onAny().networkError(), 'Network Error'],
    ['the time limit', (f: HttpFake) => f.onAny().timeout(), 'The request timed out'],
  ])('a failed request (%s) reads as its message', async (_label, arrange, text) => {
    arrange(fake);
    expect(failureText(await failureOf(instance.get('/v1/ping/')))).toBe(text);
  });
});

describe('the text of a failure', () => {
  // A record without `apiFailure: true` that is not an `Error` reads as empty text, even if it
  // holds a `code`.
  it.each([
    ['a thrown error', new Error('Failed to upload image to S3'), 'Failed to upload image to S3'],
    ['a plain text', 'cancelled', 'cancelled'],
    ['a record of another kind', { code: 'E_PICKER' }, ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s reads as %j', (_label, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
