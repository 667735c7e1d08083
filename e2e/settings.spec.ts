/*
 * Follows one student through a password change, a log-out that is first cancelled and then
 * confirmed, and a new log-in. The steps build on each other: the last log-in works only if the
 * backend really took the password changed at the start. On the way, the requests the backend
 * received are compared with what the screen says.
 */
import { DEMO_PASSWORD } from '../devserver/accounts';
import { expect, requestsTo, test } from './fixtures';
import { fillLogin, logInToHome, openLoginPanel, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
/**
 * Reads the toasts through a hook on `window`. The caller polls, since the toast may come some
 * time after the tap.
 */
const toasts = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as any).__dzNotices.toastTexts() as string[]);

test('a student changes the password in settings, logs out and signs in with the new one', async ({
  page,
  dev,
  pageErrors,
}) => {
  await logInToHome(page, STUDENT, DEMO_PASSWORD);
  await page.getByTestId('home-tab-bar').getByText('Profile', { exact: true }).click();
  await page.getByTestId('profile-settings').click();
  const settings = page.getByTestId('settings-screen');
  await expect(settings.getByText('Settings', { exact: true })).toBeVisible();
  await expect(settings.getByTestId('settings-version')).toHaveText('Version 2.70002');
  await shot(page, 'settings');

  await settings.getByText('Change Password').click();
  const form = page.getByTestId('change-password-screen');
  // Three characters are below the minimum of six, and the message appears while typing, before
  // CONFIRM is tapped.
  await form.getByTestId('password-newPassword').fill('abc');
  await expect(
    form.getByText('Your password should contain a minimum of 6 characters.'),
  ).toBeVisible();
  await form.getByTestId('password-oldPassword').fill(DEMO_PASSWORD);
  await form.getByTestId('password-newPassword').fill('brainy2027');
  await form.getByTestId('password-confirmPassword').fill('brainy2027');
  await shot(page, 'change-password');
  await form.getByText('CONFIRM', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('Your password has been changed successfully.');
  await expect(form.getByTestId('password-newPassword')).toHaveValue('');
  // Exactly one request was sent, so the short password never left the app. The repeated password
  // is not part of the body.
  expect(requestsTo(dev, '/v1/user/3001/password/').map((r) => r.body)).toEqual([
    { old_password: DEMO_PASSWORD, new_password: 'brainy2027' },
  ]);

  await form.getByTestId('change-password-back').click();
  await settings.getByText('Log out').click();
  await expect(page.getByText('to logout ?', { exact: false })).toBeVisible();
  await page.getByText('NO', { exact: true }).click();
  await expect(page.getByText('to logout ?', { exact: false })).toHaveCount(0);
  // Answering NO must close the question without the backend hearing of a log-out.
  expect(requestsTo(dev, '/logout/')).toEqual([]);
  await settings.getByText('Log out').click();
  // The pause is for the picture that follows; no check depends on it.
  await page.waitForTimeout(900);
  await shot(page, 'settings-logout');
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('app-intro')).toBeVisible();

  await openLoginPanel(page);
  await fillLogin(page, STUDENT, 'brainy2027');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
