import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, requestsTo, test } from './fixtures';
import { logInFromStart, navigateTo, PARENT, seedDevice, shot, TEST_TOUR_SEEN } from './session';

/** Signs the demo parent in through the log-in panel, as a new user would. */
async function signInAsDemoParent(page: Page) {
  // The Test tab is opened for its header here, not for its tour.
  await seedDevice(page, TEST_TOUR_SEEN);
  await logInFromStart(page, PARENT.email, PARENT.password);
  await expect(page.getByTestId('parent-select')).toBeVisible();
}

/** The session token the app signed in with, as its first request after the log-in sent it. */
function parentToken(dev: DevServer): string {
  const [profile] = requestsTo(dev, '/v1/user/1001/profile/');
  return String(profile.headers['session-token']);
}

/** The Test tab with its header's account switcher (Home draws a header of its own). */
async function tabWithSwitcher(page: Page) {
  await navigateTo(page, 'HOME_STACK', { screen: 'TEST_STACK' });
  await expect(page.getByTestId('test-dashboard')).toBeVisible();
  const header = page.getByTestId('header-account-switcher');
  await expect(header).toBeVisible();
  return header;
}

/** What the app has stored of a slice. */
async function storedSlice(page: Page, key: string) {
  return page.evaluate((name) => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return root[name] === undefined ? undefined : JSON.parse(root[name]);
  }, key);
}

test('a parent signs in, picks the first child, lands on its pending step, then switches to the second from the header', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signInAsDemoParent(page);
  await expect.poll(() => requestsTo(dev, '/v1/user/1001/profile/').length).toBe(1);
  const token = parentToken(dev);

  const aarav = page.getByTestId('child-card-2001');
  await expect(aarav).toBeVisible();
  await expect(page.getByText('Select a Child')).toBeVisible();
  await expect(
    page.getByTestId('child-card-2002').getByText('Exam Result Available'),
  ).toBeVisible();
  await expect(page.getByText('Add New Child')).toBeVisible();
  await shot(page, 'accounts-picker');

  await aarav.click();
  // Aarav still has to complete its profile: the wizard's school and mobile step.
  await expect(page.getByTestId('child-school-mobile')).toBeVisible();
  const asAarav = requestsTo(dev, '/v1/user/2001/');
  expect(asAarav.length).toBeGreaterThanOrEqual(2);
  for (const sent of asAarav) {
    expect(sent.headers).toMatchObject({
      user_id: '2001',
      'session-token': token,
      role: 'student',
    });
  }

  // The step's own way on is not built yet; the tab is opened as it will be.
  const header = await tabWithSwitcher(page);
  await expect(header.getByText('Aarav', { exact: true })).toBeVisible();

  await page.getByTestId('header-account-button').click();
  const sheet = page.getByTestId('switch-account-sheet');
  await expect(sheet.getByText('Switch Account')).toBeVisible();
  await expect(sheet.getByText('Add New')).toBeVisible();
  await page.waitForTimeout(900);
  await shot(page, 'accounts-switch-sheet');

  dev.state.requests = [];
  await sheet.getByTestId('switch-child-2002').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await tabWithSwitcher(page);
  await expect(header.getByText('Diya', { exact: true })).toBeVisible();
  await expect(page.getByText('Aarav')).toHaveCount(0);
  await shot(page, 'accounts-home-as-second-child');

  // Everything since the switch acted for Diya, under the parent's token.
  expect(requestsTo(dev, '/2001/')).toEqual([]);
  for (const sent of dev.state.requests) {
    expect(sent.headers).toMatchObject({
      user_id: '2002',
      'session-token': token,
    });
  }
  await expect
    .poll(() => storedSlice(page, 'userProfile'))
    .toMatchObject({
      name: { value: 'Diya Sharma' },
    });
  await expect
    .poll(() => storedSlice(page, 'user'))
    .toMatchObject({
      user_id: 2002,
      role: 'student',
      parent: { user_id: 1001 },
    });
  expect(pageErrors).toEqual([]);
});

test('a slow reply for the first child that lands after the switch changes nothing', async ({
  page,
  dev,
}) => {
  await signInAsDemoParent(page);
  await page.getByTestId('child-card-2001').click();
  await expect(page.getByTestId('child-school-mobile')).toBeVisible();

  // The header reloads Aarav's extras as it mounts; that reply is held while the parent switches.
  dev.state.control.rules = [{ match: '/v1/user/2001/extra/', delayMs: 1500 }];
  await tabWithSwitcher(page);
  await page.getByTestId('header-account-button').click();
  await page.getByTestId('switch-child-2002').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const header = await tabWithSwitcher(page);
  await expect(header.getByText('Diya', { exact: true })).toBeVisible();

  await page.waitForTimeout(1800);
  expect(requestsTo(dev, '/v1/user/2001/extra/').length).toBeGreaterThanOrEqual(1);
  await expect
    .poll(() => storedSlice(page, 'userState'))
    .toMatchObject({ referral_code: 'DIYA55' });
  await expect(page.getByText('Aarav')).toHaveCount(0);
});

test('a failed child list offers a retry on the picker', async ({ page, dev }) => {
  dev.state.control.rules = [{ match: '/v2/user/1001/sub-user/', status: 500 }];
  await signInAsDemoParent(page);

  await expect(page.getByText(/Something went wrong\./)).toBeVisible();
  await expect(page.getByText(/No child is associated/)).toHaveCount(0);
  await shot(page, 'accounts-picker-failed');

  dev.state.control.rules = [];
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('child-card-2001')).toBeVisible();
  await expect(page.getByTestId('child-card-2002')).toBeVisible();
});
