/*
 * Covers what the app shows around its screens: update prompts, the staging banner, the offline
 * page and the proctor's chat. Each test first fixes the conditions, through the backend's control
 * state, the browser's storage or a replaced browser property, and only then opens the app,
 * because these are met during start-up. The outcome is read from the page and, for staging and
 * chat, also from what reached the backend.
 */
import { expect, openApp, requestsTo, test } from './fixtures';
import { demoSession, seedSignedIn, shot } from './session';

test('a required update holds the prompt; "Update App" opens the store page', async ({
  page,
  dev,
  context,
}) => {
  dev.state.control.launchUpdate = 'hard';
  await openApp(page);
  const prompt = page.getByTestId('update-prompt');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText(/A new version of Dazuzavi is available/)).toBeVisible();
  await expect(prompt.getByText('Installed Version  2.70002')).toBeVisible();
  // Once it has slid all the way up.
  await expect(prompt).toBeInViewport({ ratio: 1 });
  await shot(page, 'update-prompt-hard');

  // A click lands on an element's centre by default; the corner position aims at the backdrop
  // beside the prompt instead.
  await page.getByTestId('update-prompt-backdrop').click({ position: { x: 20, y: 20 } });
  // The prompt is visible already, so an immediate check would pass even if it were about to
  // close. The pause gives a closing prompt time to go.
  await page.waitForTimeout(600);
  await expect(prompt).toBeVisible();

  // The store page opens in a new tab; it is answered here, not fetched from outside.
  await context.route(/^https:\/\/play\.google\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Store page</h1>' }),
  );
  // The wait for the new tab starts before the click and is awaited after it; started later, it
  // could miss the event.
  const storePage = context.waitForEvent('page');
  await prompt.getByText('Update App').click();
  const opened = await storePage;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://play.google.com/store/apps/details?id=com.dazuzavi');
  await expect(prompt).toBeVisible();
});

test('an optional update closes by a tap beside it', async ({ page, dev }) => {
  dev.state.control.launchUpdate = 'soft';
  await openApp(page);
  await expect(page.getByTestId('update-prompt')).toBeVisible();
  await page.getByTestId('update-prompt-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('update-prompt')).toHaveCount(0);
  await expect(page.getByTestId('app-intro')).toBeVisible();
});

test('the staging server shows its banner over the app', async ({ page, dev }) => {
  // Init scripts run before the page's own scripts, so the app finds the server entry at its first
  // read. They also run in child frames, which the check for the top window leaves out.
  await page.addInitScript((url) => {
    if (window !== window.top) return;
    window.localStorage.setItem('API_SERVER', JSON.stringify({ URL: url, timeout: 10000 }));
  }, `${dev.url}/staging-test/`);
  await openApp(page);
  await expect(page.getByTestId('app-intro')).toBeVisible();
  await expect(page.getByText('App is connected to DazuzaviTest')).toBeVisible();
  // The prefix in the recorded path proves that the request went to the stored address, and the
  // exact list allows just one such request.
  expect(requestsTo(dev, '/v3/user/track/').map((r) => r.path)).toEqual([
    '/staging-test/v3/user/track/',
  ]);
  await shot(page, 'staging-banner');
});

test('offline, the app shows the no-internet page until "TRY AGAIN" finds a connection', async ({
  page,
}) => {
  // The browser's connectivity flag, under the test's control.
  await page.addInitScript(() => {
    const flag = window as unknown as { __dzOnline?: boolean };
    flag.__dzOnline = false;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      // The getter reads the flag at each access, so flipping it later from the test changes what
      // the app sees without a reload.
      get: () => flag.__dzOnline !== false,
    });
  });
  await openApp(page);
  const tryAgain = page.getByRole('button', { name: 'TRY AGAIN' });
  await expect(tryAgain).toBeVisible();
  await expect(page.getByText('Oops! Try again after connecting your internet.')).toBeVisible();
  await shot(page, 'offline-page');

  // The connection has to be back before the button is pressed, since the press is what looks for
  // it again.
  await page.evaluate(() => ((window as unknown as { __dzOnline: boolean }).__dzOnline = true));
  await tryAgain.click();
  await expect(page.getByTestId('app-intro')).toBeVisible();
});

test('a student in a joinable exam slot chats with the proctor', async ({
  page,
  dev,
  pageErrors,
}) => {
  const session = await demoSession(page, 'student@dazuzavi.dev');
  const id = Number(session.user_id);
  dev.state.control.examJoinable = true;
  await seedSignedIn(page, session);
  await openApp(page);

  const service = dev.state.examSocket;
  // The line below is sent from the server's side, so the student's socket must be connected
  // first.
  await expect.poll(() => service.isConnected(id)).toBe(true);
  await expect(page.getByTestId('proctor-chat-icon')).toBeVisible();
  const [dashboard] = requestsTo(dev, 'online-test-dashboard');
  expect(dashboard.headers['session-token']).toBe(session.session_token);

  service.sendChatLine(id, 'Hello');
  const panel = page.getByTestId('proctor-chat-panel');
  await expect(panel.getByText('Hello')).toBeVisible();

  await page.getByTestId('proctor-chat-input').fill('Okay <b>sure</b>');
  await page.getByTestId('proctor-chat-input').press('Enter');
  await expect(panel.getByTestId('chat-line-child').getByText('Okay <b>sure</b>')).toBeVisible();
  // The student sees the text as typed, while the stored message holds it with its angle brackets
  // escaped: "<b>" is kept as "&lt;b&gt;".
  await expect
    .poll(() => service.conversations[String(id)]?.userMesages.map((line) => line.data.text))
    .toEqual(['Okay &lt;b&gt;sure&lt;/b&gt;']);
  await shot(page, 'proctor-chat');
  expect(pageErrors).toEqual([]);
});
