/*
 * Takes parents through the child wizard in the browser and compares what they see with what the
 * backend received. A parent without children gets the full run from welcome to gift, while one
 * who already has children gets a shorter form. The new parent is written into `dev.state` before
 * signing in, so the sign-up itself is not driven here. Other tests cover a failed registration
 * and the taps on school suggestions that overlap the fields below.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, type DemoAccount } from '../devserver/accounts';
import type { DevServer } from '../devserver/server';
import { expect, openApp, requestsTo, test } from './fixtures';
import { fillLogin, logInFromStart, openLoginPanel, PARENT, shot } from './session';

const NEW_PARENT = { email: 'nisha.rao@example.in', password: DEMO_PASSWORD };

/** A parent who has just signed up: an account without children yet. */
function signedUpParent(dev: DevServer): DemoAccount {
  const account: DemoAccount = {
    user_id: 1500,
    role: 'parent',
    email: NEW_PARENT.email,
    password: NEW_PARENT.password,
    first_name: 'Nisha',
    last_name: 'Rao',
    mobile_number: '9811100000',
    children: [],
    onboarding: [],
    exam_given: false,
    referral_code: 'NISHA15',
  };
  // The object stored is the same one returned, so a test can later read from `parent.children`
  // the id of the child the backend has registered.
  dev.state.accounts.push(account);
  return account;
}

/** What the backend was sent to a path, newest last. */
const bodiesTo = (dev: DevServer, path: string) =>
  requestsTo(dev, path).map((r) => r.body as Record<string, unknown>);

async function signIn(page: Page) {
  await logInFromStart(page, NEW_PARENT.email, NEW_PARENT.password);
}

test('a new parent creates the first child through the whole wizard and lands on Home', async ({
  page,
  dev,
  pageErrors,
}) => {
  const parent = signedUpParent(dev);
  await signIn(page);

  // No child yet: the wizard opens on its welcome.
  const welcome = page.getByTestId('signup-welcome');
  await expect(welcome.getByText('Welcome to')).toBeVisible();
  await expect(welcome.getByText('Amazing parents')).toBeVisible();
  await expect(welcome.getByText('Get certified by')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, 'wizard-welcome');
  await page.getByTestId('welcome-forward').click();

  // Name and grade: the first-child form.
  await expect(page.getByText("Lets create your child's profile")).toBeVisible();
  await expect(page.getByTestId('grade-13')).toContainText('Senior KG');
  // Pressed on the empty form on purpose: both messages have to appear together, and the request
  // check near the end shows that nothing was posted.
  await page.getByText('CONTINUE').click();
  await expect(page.getByText('Please enter your first name')).toBeVisible();
  await expect(page.getByText('Please select grade to continue')).toBeVisible();
  await page.getByTestId('child-name').fill('Ira');
  await page.getByTestId('child-lastname').fill('Rao');
  await page.getByTestId('grade-3').click();
  await shot(page, 'wizard-name-grade');
  await page.getByText('CONTINUE').click();

  // School and mobile: the school is picked from the suggestions.
  const step3 = page.getByTestId('child-school-mobile');
  await expect(step3.getByText('75% Profile created')).toBeVisible();
  await expect(step3.getByText('Almost done, Ira!')).toBeVisible();
  // Typed without dots or capitals, yet it must find "A.B.C. Public School - North", so the search
  // has to ignore both.
  await page.getByTestId('school-autosuggest').fill('abc pub');
  const suggestion = page.getByTestId('school-autosuggest-option-0');
  await expect(suggestion).toHaveText('A.B.C. Public School - North');
  await shot(page, 'wizard-school-suggestions');
  await suggestion.click();
  await expect(page.getByTestId('school-autosuggest')).toHaveValue('A.B.C. Public School - North');
  await page.getByTestId('calling-code').click();
  // The filter "ind" fits Indonesia as well as India. Seeing ID proves that the list narrows by
  // name, and IN is then picked from what is left.
  await page.getByTestId('calling-code-filter').fill('ind');
  await expect(page.getByTestId('calling-code-country-ID')).toBeVisible();
  await shot(page, 'wizard-calling-codes');
  await page.getByTestId('calling-code-country-IN').click();
  await expect(page.getByTestId('calling-code-list')).toHaveCount(0);
  await page.getByTestId('child-mobile-number').fill('9123456789');
  await shot(page, 'wizard-school-mobile');
  await page.getByText('COMPLETE PROFILE').click();

  // Profile created, then the gift.
  await expect(page.getByText('UNLOCK GIFT')).toBeVisible();
  await expect(page.getByText(/Profile created/)).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'wizard-profile-created');
  await page.getByText('UNLOCK GIFT').click();
  const gift = page.getByTestId('surprise-gift');
  await expect(gift.getByText('Your surprise gift')).toBeVisible();
  await expect(
    gift.getByText('You have unlocked 30 free worksheets and unlimited games access'),
  ).toBeVisible();
  // The 30 worksheets and 4 games are the backend's own figures, so a change to its game list
  // changes this text too.
  await expect(gift.getByText('Unlimited access to all 4 brain games')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'wizard-surprise-gift');
  await page.getByText('Yaay!').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A child made a minute ago has no points, no streak and no result yet.
  await expect(page.getByTestId('counter-xp-value')).toHaveText('0');
  await expect(page.getByTestId('counter-streak-value')).toHaveText('0');
  await expect(page.getByText('Your olympiad result is out')).toHaveCount(0);

  // The backend holds the new child under the parent, with its school and number.
  const [childId] = parent.children;
  // Looked up by the id found under the parent, which ties the two records together: the child
  // must be listed there and also exist as an account.
  const child = dev.state.accounts.find((a) => a.user_id === childId);
  expect(child).toMatchObject({
    first_name: 'Ira',
    last_name: 'Rao',
    class_name: 'Class 3',
    school_name: 'A.B.C. Public School - North',
    mobile_number: '9123456789',
  });
  // One body in the list: the first CONTINUE, on the empty form, sent none. The `class_id` of 3
  // comes from tapping `grade-3`.
  expect(bodiesTo(dev, '/v4/app/child/register/')).toEqual([
    { first_name: 'Ira', last_name: 'Rao', class_id: 3, parent_id: 1500 },
  ]);
  // The country fields come from the calling code picked in the list. The referral code is sent as
  // an empty string though its field was not touched.
  expect(bodiesTo(dev, `/v4/user/${childId}/app/profile/edit/`)).toEqual([
    {
      school: 'A.B.C. Public School - North',
      mobile_number: '9123456789',
      country_code: '91',
      country_name: 'India',
      referral_code: '',
    },
  ]);
  // Everything after the registration acted for the child, under the parent's token.
  const [profile] = requestsTo(dev, `/v1/user/${childId}/profile/`);
  expect(profile.headers).toMatchObject({ user_id: String(childId), role: 'student' });
  expect(pageErrors).toEqual([]);
});

test('a failed registration shows the error page and keeps the form for another try', async ({
  page,
  dev,
}) => {
  signedUpParent(dev);
  await signIn(page);
  await page.getByTestId('welcome-forward').click();
  await page.getByTestId('child-name').fill('Ira');
  await page.getByTestId('child-lastname').fill('Rao');
  await page.getByTestId('grade-2').click();

  // Set after signing in and just before CONTINUE, so the welcome and the grade list load normally
  // and the registration alone fails.
  dev.state.control.rules = [{ match: '/v4/app/child/register/', status: 500 }];
  await page.getByText('CONTINUE').click();
  await expect(page.getByText(/Something went wrong\./)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as any).__dzNotices.toastTexts()))
    .toContain('Something went wrong! Try again');

  // The rule has to go before the next try, or the second registration would fail in the same way.
  dev.state.control.rules = [];
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  // TRY AGAIN leads back to the form and does not post by itself. The names and grade are still
  // filled in, so CONTINUE can be pressed at once.
  await expect(page.getByTestId('child-name')).toHaveValue('Ira');
  await page.getByText('CONTINUE').click();
  await expect(page.getByTestId('child-school-mobile').getByText('School name')).toBeVisible();
  // The failed try and the repeated one; a third request would mean that something had retried on
  // its own.
  expect(requestsTo(dev, '/v4/app/child/register/')).toHaveLength(2);
});

test('a parent adds a second child, who is asked only for a school and can switch back', async ({
  page,
  dev,
}) => {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, PARENT.email, PARENT.password);
  await page.getByTestId('add-new-child').click();

  await expect(page.getByText('Add new child')).toBeVisible();
  await page.getByTestId('child-name').fill('Kiara');
  await page.getByTestId('child-lastname').fill('Sharma');
  await page.getByTestId('grade-13').click();
  await page.getByText('CONTINUE').click();

  const step3 = page.getByTestId('child-school-mobile');
  await expect(step3.getByText('Almost done, Kiara!')).toBeVisible();
  // The backend marks the mobile number as not needed for a later child, so the field must be
  // absent and not merely empty.
  await expect(step3.getByText('Mobile number')).toHaveCount(0);
  await expect(step3.getByText('75% Profile created')).toHaveCount(0);
  await page.getByTestId('wizard-switch-account').click();
  await expect(page.getByTestId('wizard-switch-list').getByText('Aarav')).toBeVisible();
  await shot(page, 'wizard-second-child-switcher');
  // The acting child only closes the list.
  const [kiara] = dev.state.accounts.slice(-1);
  await page.getByTestId(`wizard-switch-child-${kiara.user_id}`).click();
  await expect(page.getByTestId('wizard-switch-list')).toHaveCount(0);

  // The form still works after the switcher has closed, which shows that tapping the acting child
  // did not leave the wizard.
  await page.getByTestId('school-autosuggest').fill('creek');
  await page.getByTestId('school-autosuggest-option-0').click();
  await page.getByText('COMPLETE PROFILE').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The exact body matters: a second child sends the school and none of the mobile, country or
  // referral keys of the first child's form.
  expect(bodiesTo(dev, `/v4/user/${kiara.user_id}/app/profile/edit/`)).toEqual([
    { school: 'Creek Side Public School' },
  ]);
});

test('the school suggestions of the first child stand above the mobile and referral fields, each one tappable', async ({
  page,
  dev,
  pageErrors,
}) => {
  // The size is fixed because the test depends on layout: which suggestion rows lie over the
  // fields below varies with the width and height of the screen.
  await page.setViewportSize({ width: 412, height: 915 });
  signedUpParent(dev);
  await signIn(page);
  await page.getByTestId('welcome-forward').click();
  await page.getByTestId('child-name').fill('Ira');
  await page.getByTestId('child-lastname').fill('Rao');
  await page.getByTestId('grade-3').click();
  await page.getByText('CONTINUE').click();
  await expect(page.getByTestId('child-mobile-number')).toBeVisible();

  const field = page.getByTestId('school-autosuggest');
  await field.fill('school');
  // Matches the rows by the start of their test id. Waiting for index 3 makes sure there are at
  // least four, enough to reach over the fields underneath.
  const options = page.getByTestId(/^school-autosuggest-option-/);
  await expect(options.nth(3)).toBeVisible();
  await shot(page, 'wizard-school-suggestions-over-fields');
  // The rows that lie over the mobile and referral fields take the tap themselves.
  for (const n of [3, 1]) {
    // Typed again on each pass, since picking a row closes the list and replaces the text with the
    // school's name.
    await field.fill('school');
    const row = page.getByTestId(`school-autosuggest-option-${n}`);
    // Read before the click, because the row is gone once it has been picked. The fallback is
    // there for the type, as `textContent` may return null.
    const name = (await row.textContent()) ?? '';
    // Playwright clicks only when the row itself would receive the event at that point, so a field
    // lying on top makes this time out instead of passing.
    await row.click();
    await expect(field).toHaveValue(name);
    await expect(page.getByTestId('school-autosuggest-suggestions')).toHaveCount(0);
  }
  // Still empty after both taps, so neither pick wrote anything into the field beneath the rows.
  await expect(page.getByTestId('child-mobile-number')).toHaveValue('');
  expect(pageErrors).toEqual([]);
});
