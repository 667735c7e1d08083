/*
 * Checks how the app starts and shows its accounts: opened from a notification, given a child list
 * with a hole in it, and on the tabs that carry the account switcher. Two tests skip the log-in
 * form by storing a session the backend has handed out, while the parent's test logs in by hand.
 * Seeds, routes and launch data are all set before `openApp`, because the app reads them while
 * starting.
 */
import { expect, openApp, test } from './fixtures';
import {
  demoSession,
  fillLogin,
  openLoginPanel,
  PARENT,
  seedDevice,
  seedSignedIn,
  shot,
  TEST_TOUR_SEEN,
} from './session';

test('a closed app opened from a "Test" notification as the demo student lands on the Test tab', async ({
  page,
  pageErrors,
}) => {
  const student = await demoSession(page, 'student@dazuzavi.dev');
  await seedSignedIn(page, student, TEST_TOUR_SEEN);
  // An init script runs before the page's own scripts, so the app finds the notification waiting,
  // as if a tap on it had started the app.
  await page.addInitScript(() => {
    (window as unknown as { __dzLaunchNotification: unknown }).__dzLaunchNotification = {
      data: { routeTo: 'Test', heading: 'Your mock test is ready' },
    };
  });
  await openApp(page);

  await expect(page.getByTestId('test-dashboard')).toBeVisible();
  // The filter picks the header with this tab's title, should the page hold more than one.
  const header = page.getByTestId('header-account-switcher').filter({ hasText: 'Test' });
  await expect(header).toBeVisible();
  // The account button sits at the bar's right end.
  const button = await header.getByTestId('header-account-button').boundingBox();
  // 412 - 40 = 372, so the button's right edge has to lie beyond x = 372.
  expect(button!.x + button!.width).toBeGreaterThan(412 - 40);
  await expect(page).toHaveTitle('Dazuzavi');
  await shot(page, 'launch-notification-test-tab');
  expect(pageErrors).toEqual([]);
});

test('a child list with a null entry still shows the other children, in the picker and the header', async ({
  page,
  pageErrors,
}) => {
  // The backend's real reply is fetched and only its list changed, with a null put in front of the
  // children. Status and remaining fields stay as they were sent.
  await page.route('**/v2/user/1001/sub-user/', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    body.data.sub_user = [null, ...body.data.sub_user];
    await route.fulfill({ response: reply, json: body });
  });
  // The Test tab is opened further down, and without this slice its tour could come up there.
  await seedDevice(page, TEST_TOUR_SEEN);
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, PARENT.email, PARENT.password);

  await expect(page.getByTestId('child-card-2001')).toBeVisible();
  await expect(page.getByTestId('child-card-2002')).toBeVisible();
  await shot(page, 'accounts-picker-null-entry');

  // Diya has no pending step: the start route opens Home; the Test tab's header lists the family.
  await page.getByTestId('child-card-2002').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-tab-bar').getByText('Test', { exact: true }).click();
  const header = page.getByTestId('header-account-switcher');
  await expect(header.getByText('Diya', { exact: true })).toBeVisible();
  // The sheet is the second place that lists the children, so the null entry must not upset it
  // either.
  await page.getByTestId('header-account-button').click();
  const sheet = page.getByTestId('switch-account-sheet');
  await expect(sheet.getByTestId('switch-child-2001')).toBeVisible();
  await expect(sheet.getByTestId('switch-child-2002')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the Practice and Performance tabs carry the account switcher on the dark blue bar', async ({
  page,
}) => {
  const student = await demoSession(page, 'student@dazuzavi.dev');
  await seedSignedIn(page, student);
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  for (const tab of ['Practice', 'Performance']) {
    await page.getByTestId('home-tab-bar').getByText(tab, { exact: true }).click();
    const header = page.getByTestId('header-account-switcher').filter({ hasText: tab });
    await expect(header).toBeVisible();
    // The browser reports a computed colour in `rgb()` form, so the same colour written as #05055b
    // would not match.
    await expect(header).toHaveCSS('background-color', 'rgb(5, 5, 91)');
    await expect(header.getByTestId('header-avatar')).toBeVisible();
  }
  await shot(page, 'performance-tab-header');
});
