/*
 * Takes the sign-up panel through its outcomes in a real browser: a new account by e-mail, an
 * e-mail that is already known, a Google account that is already known, and a code that does not
 * arrive. Each test enters through `openSignupPanel` and then follows the screens in order. Where
 * the traffic matters, the requests recorded by the development backend are checked after the
 * screens, so a flow that looks right but sends the wrong data still fails.
 */
import type { Page } from '@playwright/test';

import { DEV_SIGNUP_CODE } from '../devserver/signupSeed';
import { expect, openApp, requestsTo, test } from './fixtures';
import { PARENT } from './session';

const SHOTS = 'e2e/artifacts/signup';

async function openSignupPanel(page: Page) {
  await openApp(page);
  await page.getByText('GET STARTED').click();
  await expect(page.getByTestId('signup-panel')).toBeVisible();
  await expect(page.getByText('Sign Up with Google')).toBeVisible();
}

/** The child wizard's welcome step, whether its stand-in or the real screen is drawn. */
const wizardWelcome = (page: Page) =>
  page
    .getByTestId('placeholder-SIGNUP_INTRO')
    .or(page.getByTestId('signup-welcome'))
    .or(page.getByText('You are now part'))
    .first();

/**
 * The persisted store is JSON inside JSON: the root object holds each slice as a string of its
 * own, hence the two parses. Before anything is stored the root falls back to `{}` and the result
 * is null, so an early poll does not break on parsing.
 */
const storedStep = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return root.signupChildAdd ? JSON.parse(root.signupChildAdd) : null;
  });

test('a new parent signs up by e-mail and lands on the child wizard', async ({
  page,
  dev,
  pageErrors,
}) => {
  const email = 'new.parent@example.com';
  await openSignupPanel(page);
  // The pause lets the panel settle for the picture; the checks do not depend on it.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/start-page.png` });

  await page.getByTestId('signup-email').fill(email);
  await page.getByText('CONTINUE').click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  await expect(page.getByTestId('signup-sent-to')).toHaveText(email);
  await page.screenshot({ path: `${SHOTS}/code-entry.png` });

  // Only the first cell is clicked. The rest of the code is typed blind, so the form itself has to
  // pass each further character on to the next cell. The delay sends the keys apart, as a person
  // would.
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type(DEV_SIGNUP_CODE, { delay: 40 });
  await page.getByText('SUBMIT').click();
  await expect(page.getByText('Set password for more secure login')).toBeVisible();

  await page.getByTestId('signup-password').fill('sunny123');
  await page.getByTestId('signup-confirm-password').fill('sunny123');
  await page.screenshot({ path: `${SHOTS}/password-form.png` });
  await page.getByText('SAVE').click();

  await expect(wizardWelcome(page)).toBeVisible();
  // Signing up must lead straight into the wizard, with the app's introduction gone from the page
  // and not just covered.
  await expect(page.getByTestId('app-intro')).toHaveCount(0);
  // Polled because the store reaches localStorage some time after the screen is drawn; a single
  // read here could come too early.
  await expect.poll(() => storedStep(page)).toMatchObject({ signupChildAdd: 1 });
  await page.screenshot({ path: `${SHOTS}/wizard-welcome.png` });

  const [lead] = requestsTo(dev, '/v3/save-lead/');
  // The lead does not carry the password typed in the form. That one first appears in the
  // registration body, checked further down.
  expect(lead.body).toMatchObject({ email, password: 'Quirt8065', parent_full_name: 'Dazuzavi' });
  expect(lead.headers.source).not.toBe('android');
  // `toEqual` allows no extra fields in the code submission, while the `toMatchObject` checks
  // around it tolerate them.
  expect(requestsTo(dev, '/v1/user/general/submit/otp/')[0].body).toEqual({
    otp: DEV_SIGNUP_CODE,
    identifier: email,
  });
  const [registration] = requestsTo(dev, '/v3/parent-register/');
  expect(registration.body).toMatchObject({ email, password: 'sunny123', sms_consent: true });
  // Read from the backend's memory and not from the page, because the generated `user_id` is
  // needed to build the profile path polled below. The check on the next line fails first if no
  // account was created.
  const created = dev.state.accounts.find((a) => a.email === email);
  expect(created).toMatchObject({ role: 'parent', children: [] });
  // The new parent's own session fetches its profile.
  await expect
    .poll(() => requestsTo(dev, `/v1/user/${created?.user_id}/profile/`).length)
    .toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});

test('an e-mail that already has a profile is sent to the log-in', async ({ page, dev }) => {
  await openSignupPanel(page);
  await page.getByTestId('signup-email').fill(PARENT.email);
  await page.getByText('CONTINUE').click();
  await expect(page.getByText('Another profile exists with the same email address.')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/profile-exists.png` });
  // The address is turned away before a code is requested, so the owner of an existing profile is
  // not sent one.
  expect(requestsTo(dev, '/v1/user/general/send/otp/')).toEqual([]);

  // Without `exact` the text would match as a case-insensitive substring, and any wording that
  // contains "ok" could be hit.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('login-panel')).toBeVisible();
  await expect(page.getByTestId('signup-panel')).toHaveCount(0);
});

test('a Google account that already has one is logged in after the countdown', async ({
  page,
  dev,
}) => {
  // The browser's Google stand-in signs in the demo parent, who has an account.
  await openSignupPanel(page);
  await page.getByText('Sign Up with Google').click();
  await expect(page.getByText('You already have an account with this email id')).toBeVisible();
  // Seeing 5 and later 3 proves that the countdown is running and not a fixed label. Each number
  // is on screen only briefly, so nothing slow belongs between these two checks.
  await expect(page.getByText('Logging in 5')).toBeVisible();
  await expect(page.getByText('Logging in 3')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/account-exists.png` });
  // The longer timeout covers the seconds left on the countdown plus the log-in that follows it.
  await expect(page.getByTestId('parent-select')).toBeVisible({ timeout: 10000 });
  // One endpoint serves both steps, and the order of the recorded requests tells them apart: the
  // sign-up is refused first, then the log-in repeats with `sign_up: false`. It reuses the same id
  // token, so the user is not asked to choose a Google account twice.
  const [signUp, logIn] = requestsTo(dev, '/v1/user/sign-in/google/');
  expect(signUp.body).toMatchObject({ email: PARENT.email, sign_up: true });
  expect(logIn.body).toMatchObject({ sign_up: false, id_token: (signUp.body as any).id_token });
  expect(requestsTo(dev, '/v3/parent-register/')).toEqual([]);
});

test('a code that does not come: a resend, then the help sheet after 15 s', async ({ page }) => {
  await openSignupPanel(page);
  await page.getByTestId('signup-email').fill('waiting.parent@example.com');
  await page.getByText('CONTINUE').click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  await page.getByText('Resend OTP').click();
  await expect(page.getByText('OTP resent successfully')).toBeVisible();
  // The sheet is due after 15 s; a timeout of 20 s leaves 5 s to spare.
  await expect(page.getByText("Didn't Receive OTP ?")).toBeVisible({ timeout: 20000 });
  // Only the opening words of the sentence are matched; what follows them is not checked.
  await expect(
    page.getByText('Please check your inbox for email from', { exact: false }),
  ).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/otp-help.png` });
  await page.getByText('OKAY').click();
  // Hidden is enough here: the check passes whether the sheet is removed or stays mounted out of
  // sight.
  await expect(page.getByText("Didn't Receive OTP ?")).toBeHidden();
});
