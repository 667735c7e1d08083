/*
 * Tests the development server's route that stores and returns a device's push token, through
 * direct requests and with no page. One path per user id serves both operations, told apart by the
 * `operation` field in the body. The tests cover a normal round trip, sessions that may not touch
 * an account, and a device with nobody signed in. Stored tokens are checked in the server's state
 * as well as in the replies.
 */
import type { APIRequestContext } from '@playwright/test';

import { DEMO_PASSWORD } from '../devserver/accounts';
import { expect, test } from './fixtures';

const tokenPath = (uid: number | string) => `/v1/user/${uid}/app/notification-user/`;

async function sessionOf(request: APIRequestContext, email: string) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email, password: DEMO_PASSWORD },
  });
  return { 'Session-Token': (await login.json()).data.session_token as string };
}

test('the development backend keeps a push token per account', async ({ request, dev }) => {
  const headers = await sessionOf(request, 'student@dazuzavi.dev');
  const get = () =>
    request.post(tokenPath(3001), { headers, data: { operation: 'get', type: 'android' } });

  expect(await (await get()).json()).toEqual({ data: null });

  const create = await request.post(tokenPath(3001), {
    headers,
    data: { operation: 'create', fcm_token: 'T1', type: 'android', device_id: 'device-1' },
  });
  expect(create.status()).toBe(200);
  expect(await (await get()).json()).toEqual({ data: 'T1' });
  // Records are keyed by the user id as a string and hold the body without its `operation`.
  expect(dev.state.pushTokens['3001']).toEqual({
    fcm_token: 'T1',
    type: 'android',
    device_id: 'device-1',
  });

  // A parent's session acts for its child, as after a switch.
  const parent = await sessionOf(request, 'parent@dazuzavi.dev');
  // A refusal would not carry this body, so the null shows that the parent was let in and that
  // nothing is stored for the child yet.
  const child = await request.post(tokenPath(2001), {
    headers: parent,
    data: { operation: 'get', type: 'ios' },
  });
  expect(await child.json()).toEqual({ data: null });

  // The session is valid here, so each 400 comes from the body: an operation the route does not
  // know, an empty token, and an unknown device type.
  for (const data of [
    { operation: 'remove', type: 'android' },
    { operation: 'create', fcm_token: '', type: 'android' },
    { operation: 'get', type: 'windows' },
  ]) {
    expect((await request.post(tokenPath(3001), { headers, data })).status()).toBe(400);
  }
});

test("the push-token route refuses a missing or another account's session", async ({
  request,
  dev,
}) => {
  // Stored beforehand so that there is something to overwrite or read; with no record, a wrongly
  // accepted `get` would have nothing to give away.
  dev.state.pushTokens['3001'] = { fcm_token: 'T1', type: 'android', device_id: 'd' };
  const diya = await sessionOf(request, 'diya.sharma@dazuzavi.dev');
  const parent = await sessionOf(request, 'parent@dazuzavi.dev');
  const create = { operation: 'create', fcm_token: 'STOLEN', type: 'android', device_id: 'x' };
  for (const [uid, headers] of [
    [3001, {}],
    [3001, { 'Session-Token': 'not-a-session' }],
    [3001, diya],
    [3001, parent],
    // A child's session does not reach its parent's or its sibling's record.
    [1001, diya],
    [2001, diya],
  ] as const) {
    // Reading and writing are tried with every session above, since refusing one would say nothing
    // about the other. The label on the check names the id and operation that failed.
    for (const data of [create, { operation: 'get', type: 'android' }]) {
      const reply = await request.post(tokenPath(uid), { headers, data });
      expect(reply.status(), `${uid} ${data.operation}`).toBe(401);
    }
  }
  // The status alone would not show a write made before the refusal, so the old token must still
  // be there and the parent must have no record.
  expect(dev.state.pushTokens['3001'].fcm_token).toBe('T1');
  expect(dev.state.pushTokens['1001']).toBeUndefined();
});

test('a device with nobody signed in leaves its token, which no one reads back', async ({
  request,
  dev,
}) => {
  // User id 0 stands for no account, and the request carries no session header.
  const create = await request.post(tokenPath(0), {
    data: { operation: 'create', fcm_token: 'T0', type: 'android', device_id: 'device-0' },
  });
  expect(create.status()).toBe(200);
  expect(dev.state.pushTokens['0'].fcm_token).toBe('T0');
  const get = await request.post(tokenPath(0), { data: { operation: 'get', type: 'android' } });
  // The token is in the state, as checked above, yet the answer is null, the same as for an id
  // with no record.
  expect(await get.json()).toEqual({ data: null });
});
