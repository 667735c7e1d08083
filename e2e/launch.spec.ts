import { expect, openApp, requestsTo, test } from './fixtures';

test('a cold start posts the launch call with the device headers and shows the login stack', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openApp(page);
  await expect(page.getByTestId('app-intro')).toBeVisible();
  await expect.poll(() => requestsTo(dev, '/v3/user/track/').length).toBe(1);

  const [launch] = requestsTo(dev, '/v3/user/track/');
  expect(launch.method).toBe('POST');
  expect(launch.body).toEqual({ action: 'launch', user_id: null });
  expect(launch.headers).toMatchObject({
    'cache-control': 'no-cache',
    app_version: '2.70002',
    'device-name': expect.any(String),
    user_agent: expect.any(String),
    source: expect.any(String),
    date_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    'device-id': expect.stringMatching(/^[0-9a-f]{8,}$/),
  });
  expect(launch.headers.user_id).toBeUndefined();
  expect(launch.headers['session-token']).toBeUndefined();
  expect(pageErrors).toEqual([]);
});
