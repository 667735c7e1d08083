/*
 * Walks the forgotten-password panel in a browser against the development backend. The first test
 * goes from identifier through code, account choice and new password to a login with that
 * password, and checks the reset request the backend received. The second switches the backend to
 * e-mail only before the page opens and shows that a wrong code leaves the user on the code step.
 */
import { DEV_OTP } from '../devserver/recovery';
import { expect, openApp, requestsTo, test } from './fixtures';
import { fillLogin, openLoginPanel, PARENT, shot } from './session';

const NEW_PASSWORD = 'fresh123';

test('a parent who forgot the password resets it by a code and logs in with the new one', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openApp(page);
  await openLoginPanel(page);
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('forgot-password-panel')).toBeVisible();
  await expect(
    page.getByText(
      'Enter the email address or mobile number associated with your Dazuzavi Account',
    ),
  ).toBeVisible();
  await shot(page, 'forgot-identifier');

  await page.getByTestId('forgot-identifier').fill(PARENT.email);
  await page.getByText('CONTINUE').click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  await expect(page.getByTestId('forgot-sent-to')).toContainText(`Sent to ${PARENT.email}`);
  await expect(page.getByTestId('forgot-wait')).toContainText('Please try again after');
  await shot(page, 'forgot-code');

  // Each cell takes one digit and cells are numbered from 0, so the first digit goes to
  // otp-cell-0.
  for (const [index, digit] of [...DEV_OTP].entries()) {
    await page.getByTestId(`otp-cell-${index}`).fill(digit);
  }
  await page.getByText('SUBMIT').click();
  await expect(page.getByText('Select Your Account', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Following student accounts are linked with above parent ID:'),
  ).toBeVisible();
  await expect(page.getByTestId('forgot-linked-2001')).toContainText('Aarav Sharma');
  await shot(page, 'forgot-accounts');

  await page.getByText('Meera Sharma').click();
  await expect(page.getByTestId('forgot-new-password')).toBeVisible();
  await page.getByTestId('forgot-password').fill(NEW_PASSWORD);
  await page.getByTestId('forgot-confirm-password').fill(NEW_PASSWORD);
  await expect(page.getByTestId('forgot-new-password')).toBeVisible();
  await shot(page, 'forgot-new-password');
  await page.getByText('SAVE').click();

  await expect(page.getByText('Password Reset!', { exact: true })).toBeVisible();
  // A fixed pause for the picture alone; no assertion depends on it.
  await page.waitForTimeout(600);
  await shot(page, 'forgot-done');
  // Takes the first matching request. One account was tapped, yet the body lists three ids.
  const [reset] = requestsTo(dev, '/v2/user/otp/password/reset/');
  expect(reset.body).toMatchObject({ email: PARENT.email, user_ids: [1001, 2001, 2002] });
  // The reset carries no session: nobody is signed in.
  expect(reset.headers['session-token']).toBeUndefined();

  await page.getByText('Login Now').click();
  await expect(page.getByTestId('login-panel')).toBeVisible();
  await page.getByTestId('login-email').fill('');
  await fillLogin(page, PARENT.email, NEW_PASSWORD);
  // Reaching the account choice proves that the backend took the new password.
  await expect(page.getByTestId('parent-select')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('in e-mail-only mode a wrong code shows the server message and the code step stays', async ({
  page,
  dev,
}) => {
  // Must be set before the app loads. The dev fixture reseeds this state for each test, so the
  // change does not leak.
  dev.state.recovery.otpMobile = false;
  dev.state.recovery.timerSeconds = 0;
  await openApp(page);
  await openLoginPanel(page);
  await page.getByTestId('login-forgot').click();
  await expect(
    page.getByText('Enter the email address associated with your Dazuzavi Account'),
  ).toBeVisible();
  // A ten-digit mobile number now brings up the e-mail format message, although the other mode's
  // text invites one.
  await page.getByTestId('forgot-identifier').fill('9811122233');
  await expect(page.getByTestId('forgot-identifier-message')).toContainText(
    'Please enter your email id in the format',
  );
  await page.getByTestId('forgot-identifier').fill(PARENT.email);
  await page.getByText('CONTINUE').click();
  await expect(page.getByTestId('forgot-mail-logo')).toBeVisible();
  // This relies on the development code being something other than 9876.
  for (const [index, digit] of [...'9876'].entries()) {
    await page.getByTestId(`otp-cell-${index}`).fill(digit);
  }
  await page.getByText('SUBMIT').click();
  await expect(page.getByText('Invalid OTP. Please try again.')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'forgot-wrong-code');
  // An exact match, because a plain text match ignores case and would accept "ok" inside longer
  // text.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
});
