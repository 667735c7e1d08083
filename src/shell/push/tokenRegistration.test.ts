/*
 * Drives the push token registration through a faked HTTP backend, a recording push device and the
 * app's own storage functions. A test sets `state.user`, the device's token or permission and the
 * backend's replies, runs an operation of a fresh registration, and then compares the requests in
 * the HTTP history, the calls the device recorded or the stored token. `http`, `device` and
 * `state` are shared by the tests and built anew before each one, so a test changes them freely.
 * Replies must be arranged before the operation runs, because the requests go out during it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { instance } from '../../data/ApiClient';
import { load } from '../../data/storage';
import { setPadForTesting } from '../../platform/deviceIdiom';
import { setOSForTesting } from '../../platform/os';
import { RecordingPush, setPushMessaging } from '../../platform/push';
import { createHttpFake, pathOf, type HttpFake } from '../../test/httpFake';
import { createTokenRegistration } from './tokenRegistration';

/**
 * The group captures the user id, which is how a test tells whom a token was registered under. It
 * comes out of a path, so the number 42 is compared as '42'.
 */
const TOKEN_PATH = /\/v1\/user\/([^/]+)\/app\/notification-user\/$/;

let http: HttpFake;
let device: RecordingPush;
let state: { user: { user_id: number | string; role: string } | null };

function registration() {
  return createTokenRegistration({
    api: instance,
    // Reads the variable at each call rather than one captured object, so a test can replace the
    // user between two steps of the same registration.
    getState: () => state,
    getUniqueId: async () => 'device-1',
  });
}

/** Every token request as [user id, body]. */
const tokenRequests = () =>
  http.history.post.map((request) => [
    TOKEN_PATH.exec(pathOf(request.url))?.[1],
    JSON.parse(request.data),
  ]);

/**
 * The refresh listener starts its registration without handing back a promise, so a test has
 * nothing to await. A zero timer fires after the promise callbacks already queued, which gives
 * that request time to be recorded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The defaults are an Android device holding 'T1' with nobody signed in and empty storage. The
// device has to be installed before a registration runs, since the operations fetch it through
// `push()` at each call.
beforeEach(async () => {
  http = createHttpFake();
  device = new RecordingPush();
  device.token = 'T1';
  setPushMessaging(device);
  setOSForTesting('android');
  state = { user: null };
  await AsyncStorage.clear();
});

// The push service, OS and pad overrides are set outside this test's own variables and would carry
// over to later tests if they were not put back to null.
afterEach(() => {
  http.restore();
  setPushMessaging(null);
  setOSForTesting(null);
  setPadForTesting(null);
});

/**
 * The body expected for a registration; its type and device id follow from the OS set before each
 * test and from the id handed to `registration`.
 */
const create = (token: string) => ({
  operation: 'create',
  fcm_token: token,
  type: 'android',
  device_id: 'device-1',
});
const get = { operation: 'get', type: 'android' };

describe('syncFirebaseWithBackend', () => {
  // Each row gives the user, the backend's replies and the requests expected in order. Where two
  // replies are chained, the first answers the get and the second the create: 'OLD' differs from
  // the device's 'T1', so a create follows, while a held 'T1' ends the sync after the get. With no
  // user there is no account to ask about, so the create goes out at once under 0.
  it.each([
    [
      'nobody signed in: registered under 0 without asking',
      null,
      () => http.onPost(TOKEN_PATH).reply(200, {}),
      [['0', create('T1')]],
    ],
    [
      'signed in, the backend holds the same token: nothing registered',
      { user_id: 42, role: 'student' },
      () => http.onPost(TOKEN_PATH).reply(200, { data: 'T1' }),
      [['42', get]],
    ],
    [
      'signed in, the backend holds another token: registered',
      { user_id: 42, role: 'student' },
      () => http.onPost(TOKEN_PATH).replyOnce(200, { data: 'OLD' }).onPost(TOKEN_PATH).reply(200),
      [
        ['42', get],
        ['42', create('T1')],
      ],
    ],
    [
      'signed in, the backend holds none: registered',
      { user_id: '42', role: 'parent' },
      () => http.onPost(TOKEN_PATH).replyOnce(200, { data: null }).onPost(TOKEN_PATH).reply(200),
      [
        ['42', get],
        ['42', create('T1')],
      ],
    ],
    [
      'signed in, the get request fails: registered anyway',
      { user_id: 42, role: 'student' },
      () => http.onPost(TOKEN_PATH).replyOnce(500, {}).onPost(TOKEN_PATH).reply(500, {}),
      [
        ['42', get],
        ['42', create('T1')],
      ],
    ],
    [
      'signed in, no reply to the get request: registered anyway',
      { user_id: 42, role: 'student' },
      () => http.onPost(TOKEN_PATH).networkErrorOnce().onPost(TOKEN_PATH).reply(200),
      [
        ['42', get],
        ['42', create('T1')],
      ],
    ],
  ])('%s', async (_case, user, answer, expected) => {
    state.user = user;
    answer();
    // Holds for the failing rows too: a failed get counts as no token held, and a failed create is
    // swallowed, so the caller sees no rejection.
    await expect(registration().syncFirebaseWithBackend()).resolves.toBeUndefined();
    expect(tokenRequests()).toEqual(expected);
  });

  it('sends nothing without a device token, or when the push service fails', async () => {
    http.onPost(TOKEN_PATH).reply(200, {});
    device.token = null;
    await registration().syncFirebaseWithBackend();
    // The first run stops at the missing token. The second has a token set but its `getToken` is
    // made to fail, so it stops at the catch.
    device.token = 'T1';
    device.tokenError = new Error('service unavailable');
    await expect(registration().syncFirebaseWithBackend()).resolves.toBeUndefined();
    // The history spans both runs, so one check covers them.
    expect(tokenRequests()).toEqual([]);
  });

  it('registers each refreshed token under whoever is signed in when it comes', async () => {
    http.onPost(TOKEN_PATH).reply(200, { data: 'T1' });
    state.user = { user_id: 42, role: 'student' };
    const tokens = registration();
    // Without a token the sync sends nothing itself, yet it has already subscribed, because it
    // subscribes before asking for the token. The requests below therefore come from refreshes
    // alone.
    device.token = null;
    await tokens.syncFirebaseWithBackend();

    device.refreshToken('T2');
    // Lets one registration finish before the next refresh, which keeps the recorded order fixed.
    await flush();
    state.user = { user_id: 77, role: 'student' };
    device.refreshToken('T3');
    await flush();
    state.user = null;
    device.refreshToken('T4');
    await flush();

    // No get precedes these creates: a refreshed token is registered without comparing it to the
    // one the backend holds.
    expect(tokenRequests()).toEqual([
      ['42', create('T2')],
      ['77', create('T3')],
      ['0', create('T4')],
    ]);
  });

  it('keeps one refresh subscription however often it runs, and ends it on stop', async () => {
    const tokens = registration();
    device.token = null;
    await tokens.syncFirebaseWithBackend();
    await tokens.syncFirebaseWithBackend();
    // The second sync ends the first subscription before making its own; otherwise the count would
    // be 2 and each refresh would be registered twice.
    expect(device.listenerCount()).toBe(1);
    tokens.stopTokenRefresh();
    expect(device.listenerCount()).toBe(0);
  });
});

describe('token requests', () => {
  it.each([
    ['android', false, 'android'],
    ['ios', false, 'ios'],
    ['ios', true, 'ipad'],
  ] as const)('on %s (pad %p) send the type %s', async (os, pad, type) => {
    setOSForTesting(os);
    // The pad flag changes the type for iOS: 'ios' with true is sent as 'ipad', with false as
    // 'ios'.
    setPadForTesting(pad);
    http.onPost(TOKEN_PATH).reply(200, { data: 'held' });
    const tokens = registration();
    await expect(tokens.getFCMToken(5)).resolves.toBe('held');
    await tokens.updateFCMToken('T9');
    // The user ids are dropped from the comparison because they differ: the get goes to account 5,
    // the create to 0 as nobody is signed in.
    expect(tokenRequests().map(([, body]) => body)).toEqual([
      { operation: 'get', type },
      { operation: 'create', fcm_token: 'T9', type, device_id: 'device-1' },
    ]);
  });

  // The three replies are used up one per call: a 200 without data, a 201 that does carry a token,
  // and a 404. Rejecting matters to the sync, which takes a rejection as a reason to register.
  it('getFCMToken fails on any reply but a good one', async () => {
    http
      .onPost(TOKEN_PATH)
      .replyOnce(200, {})
      .onPost(TOKEN_PATH)
      .replyOnce(201, { data: 'T1' })
      .onPost(TOKEN_PATH)
      .replyOnce(404, { data: { error: ['none'] } });
    const tokens = registration();
    await expect(tokens.getFCMToken(5)).rejects.toBeTruthy();
    await expect(tokens.getFCMToken(5)).rejects.toBeTruthy();
    await expect(tokens.getFCMToken(5)).rejects.toBeTruthy();
  });

  it('updateFCMToken swallows a failed request', async () => {
    http.onPost(TOKEN_PATH).networkError();
    await expect(registration().updateFCMToken('T1')).resolves.toBeUndefined();
  });
});

describe('checkPermission', () => {
  // Each row gives the device's permission fields, the exact order of push calls and the token
  // stored afterwards. The user is asked when the permission is not held, and a refusal ends the
  // chain before `getToken`, leaving nothing stored.
  it.each([
    ['held', { permission: true, grantOnRequest: false }, ['hasPermission', 'getToken'], 'T1'],
    [
      'granted when asked',
      { permission: false, grantOnRequest: true },
      ['hasPermission', 'requestPermission', 'getToken'],
      'T1',
    ],
    [
      'refused',
      { permission: false, grantOnRequest: false },
      ['hasPermission', 'requestPermission'],
      null,
    ],
  ])('permission %s', async (_case, permission, calls, stored) => {
    Object.assign(device, permission);
    await registration().checkPermission();
    expect(device.calls).toEqual(calls);
    await expect(load('fcmToken')).resolves.toBe(stored);
  });

  it('stores nothing and does not fail when the device has no token or the service fails', async () => {
    device.permission = true;
    device.token = null;
    await registration().checkPermission();
    device.token = 'T1';
    device.tokenError = new Error('no service');
    await expect(registration().checkPermission()).resolves.toBeUndefined();
    // Neither run may have saved anything, so a single look at the storage at the end covers the
    // missing token and the failed service.
    await expect(load('fcmToken')).resolves.toBeNull();
  });

  it('overwrites the stored token with the newest', async () => {
    device.permission = true;
    await registration().checkPermission();
    device.token = 'T2';
    await registration().checkPermission();
    await expect(load('fcmToken')).resolves.toBe('T2');
  });
});
