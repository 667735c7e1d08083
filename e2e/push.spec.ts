import { expect, test } from './fixtures';

const TOKEN_PATH = '/v1/user/42/app/notification-user/';

test('the development backend keeps a push token per account', async ({ request, dev }) => {
  const get = () => request.post(TOKEN_PATH, { data: { operation: 'get', type: 'android' } });

  expect(await (await get()).json()).toEqual({ data: null });

  const create = await request.post(TOKEN_PATH, {
    data: { operation: 'create', fcm_token: 'T1', type: 'android', device_id: 'device-1' },
  });
  expect(create.status()).toBe(200);
  expect(await (await get()).json()).toEqual({ data: 'T1' });
  expect(dev.state.pushTokens['42']).toEqual({
    fcm_token: 'T1',
    type: 'android',
    device_id: 'device-1',
  });

  const other = await request.post('/v1/user/7/app/notification-user/', {
    data: { operation: 'get', type: 'ios' },
  });
  expect(await other.json()).toEqual({ data: null });

  for (const data of [
    { operation: 'remove', type: 'android' },
    { operation: 'create', fcm_token: '', type: 'android' },
    { operation: 'get', type: 'windows' },
  ]) {
    expect((await request.post(TOKEN_PATH, { data })).status()).toBe(400);
  }
});
