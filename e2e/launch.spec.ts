/*
 * Checks the launch call the app makes at start-up and the first screen that follows it, once with
 * nobody signed in and once with a stored parent. What the backend recorded is read only after
 * that screen shows, when the call has already been made.
 */
import { expect, openApp, requestsTo, test } from './fixtures';
import { demoSession, seedSignedIn } from './session';

test('a cold start shows the splash until the launch call answers, then the login stack', async ({
  page,
  dev,
  pageErrors,
}) => {
  // The launch reply is held, so the start-up splash shows until it comes.
  dev.state.control.rules.push({ match: '/v3/user/track/', delayMs: 1500 });
  // The 1500 ms rule has to be in place before this, or the reply could come too soon for the
  // splash to be seen.
  await openApp(page);
  await expect(page.getByTestId('startup-splash')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/startup-splash.png' });
  await expect(page.getByTestId('app-intro')).toBeVisible();
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);

  const launches = requestsTo(dev, '/v3/user/track/');
  expect(launches).toHaveLength(1);
  expect(launches[0].method).toBe('POST');
  expect(launches[0].body).toEqual({ action: 'launch', user_id: null });
  // Extra headers are allowed here, while the body above must match exactly. The time needs a
  // numeric offset: an ending of +05:30 passes, a bare Z does not.
  expect(launches[0].headers).toMatchObject({
    'cache-control': 'no-cache',
    app_version: '2.70002',
    'device-name': expect.any(String),
    user_agent: expect.any(String),
    source: expect.any(String),
    date_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    'device-id': expect.stringMatching(/^[0-9a-f]{8,}$/),
  });
  expect(launches[0].headers.user_id).toBeUndefined();
  expect(launches[0].headers['session-token']).toBeUndefined();
  expect(requestsTo(dev, 'online-test-dashboard')).toEqual([]);
  // Nobody signed in: the device's push token would go under user 0 (the browser has none).
  expect(pageErrors).toEqual([]);
});

test('a start with a stored parent sends its session and shows the parent route', async ({
  page,
  dev,
  pageErrors,
}) => {
  const parent = await demoSession(page, 'parent@dazuzavi.dev');
  // Stored before the app opens, because the launch call already carries this session.
  await seedSignedIn(page, parent);
  await openApp(page);
  await expect(page.getByTestId('parent-select')).toBeVisible();

  const [launch] = requestsTo(dev, '/v3/user/track/');
  expect(launch.body).toEqual({ action: 'launch', user_id: parent.user_id });
  // The same id travels as a number in the body and as text in the header.
  expect(launch.headers).toMatchObject({
    user_id: String(parent.user_id),
    'session-token': parent.session_token,
    role: 'parent',
  });
  expect(requestsTo(dev, 'online-test-dashboard')).toEqual([]);
  expect(pageErrors).toEqual([]);
});
