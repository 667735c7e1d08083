/*
 * Walks the demo student through the whole profile wizard in the browser, from the notification's
 * route to Home, then compares the account on the server with what was entered. The steps come in
 * a fixed order, e-mail, phone and password, birth date, confirmation, and each must be finished
 * or skipped before the next is shown. A second test empties the pending steps beforehand and
 * expects the same route to end at Home.
 */
import { DEMO_PASSWORD } from '../devserver/accounts';
import { accountById } from '../devserver/auth';
import { notificationsOf } from '../devserver/home';
import { expect, openApp, requestsTo, test } from './fixtures';
import { fillLogin, navigateTo, openLoginPanel, shot } from './session';

const STUDENT = 3001;

test('the demo student completes the profile from its notification and returns Home', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The bell's list holds the profile notification; a tap opens its route value as it is.
  const notice = notificationsOf(dev.state.home, STUDENT).find(
    (n) => n.cta === 'PROFILE_COMPLETION',
  );
  // Fails with a clear message here when the notification is absent; the `!` below would otherwise
  // end in a TypeError.
  expect(notice).toBeDefined();
  await navigateTo(page, String(notice!.cta));

  await expect(page.getByText('Welcome to 21st Centrury Learning')).toBeVisible();
  await shot(page, 'profile-welcome');
  await page.getByTestId('profile-completion-proceed').click();

  // E-mail: a code to the new address, the development code, the result.
  await expect(page.getByText('Confirm Your Email')).toBeVisible();
  // The address must be new to the server, since one held by another account is refused and no
  // code is sent.
  await page.getByTestId('email-input').fill('kabir.mehta@example.in');
  await page.getByTestId('email-update').click();
  await expect(page.getByText('OTP sent to kabir.mehta@example.in')).toBeVisible();
  await shot(page, 'profile-email-code');
  await page.getByTestId('email-otp').fill('1234');
  await page.getByTestId('email-verify').click();
  await expect(page.getByText('Email Updated')).toBeVisible();
  await expect(page.getByText('Email Id: kabir.mehta@example.in')).toBeVisible();
  await page.getByTestId('email-proceed').click();

  // Phone, then the password, which the child leaves for later.
  await expect(page.getByTestId('details-step-phone')).toBeVisible();
  await expect(page.getByText('+91')).toBeVisible();
  // Five digits are too few for +91, so the form shows its message and stays on this step until
  // the ten-digit number replaces them.
  await page.getByTestId('details-phone').fill('98765');
  await page.getByTestId('details-proceed').click();
  await expect(page.getByText('Please Enter Valid Indian Phone Number')).toBeVisible();
  await page.getByTestId('details-phone').fill('9876501234');
  await shot(page, 'profile-phone');
  await page.getByTestId('details-proceed').click();
  await expect(page.getByTestId('details-step-password')).toBeVisible();
  // The back control belongs to the second half of this step, where there is a phone form to
  // return to.
  await expect(page.getByTestId('step-back')).toBeVisible();
  await page.getByText('SKIP FOR NOW').click();

  // Date of birth through the date dialog.
  await expect(page.getByText('Date of Birth')).toBeVisible();
  await page.getByTestId('dob-input').click();
  await page.getByTestId('date-dialog-input').fill('2015-03-07');
  await shot(page, 'profile-dob-dialog');
  await page.getByTestId('date-dialog-ok').click();
  // The dialog takes the padded date, the field shows it without leading zeros, and the account at
  // the end holds the padded form again.
  await expect(page.getByTestId('dob-input')).toHaveValue('2015-3-7');
  await page.getByTestId('dob-save').click();

  // Confirm: the class from the list, city and school as they were.
  await expect(page.getByText('Confirm Profile')).toBeVisible();
  const classSelect = page.getByTestId('confirm-class');
  // Option values are class ids as strings, so the current class reads '6'. Choosing by the label
  // 'Class 7' ends up as the number 7 in the account.
  await expect(classSelect).toHaveValue('6');
  await classSelect.selectOption({ label: 'Class 7' });
  await expect(page.getByTestId('city-autosuggest')).toHaveValue('Mumbai');
  await shot(page, 'profile-confirm');
  // Needs `exact`, because a loose match ignores case and accepts part of a text, so the 'Confirm
  // Profile' heading would match as well.
  await page.getByText('Confirm', { exact: true }).click();

  await expect(page.getByText('Let’s Get Started')).toBeVisible();
  await shot(page, 'profile-finish');
  await page.getByText('GO TO DASHBOARD').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const kabir = accountById(dev.state, STUDENT)!;
  expect(kabir).toMatchObject({
    email: 'kabir.mehta@example.in',
    mobile_number: '9876501234',
    dob: '2015-03-07',
    class_id: 7,
    city_name: 'Mumbai',
    school_name: 'Sunrise International School',
  });
  // Leaving the password for later happens in the app alone: the skip route is never called, so
  // the server is not told.
  expect(requestsTo(dev, `/v4/user/${STUDENT}/skip/profile/`)).toHaveLength(0);
  // Several steps may post to this path, so the phone's body only has to be among them. Its
  // country code keeps the trailing space.
  expect(requestsTo(dev, `/v2/user/${STUDENT}/completeprofile/`).map((r) => r.body)).toContainEqual(
    { phone: '9876501234', country_code: '+91 ' },
  );
  expect(pageErrors).toEqual([]);
});

test('with nothing pending the route goes straight Home', async ({ page, dev, pageErrors }) => {
  // Set before the app opens, so the wizard finds no step to show from its first request on.
  dev.state.profileCompletion.variant = 'none';
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await navigateTo(page, 'PROFILE_COMPLETION');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Welcome to 21st Centrury Learning')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
