/*
 * Drives the Profile tab as a parent who has opened a child's Home: filling in missing details,
 * recovering from a failed school list, sharing a badge and switching to a sibling. All three
 * tests log in as the parent and pick child 2002 before opening the tab. Conditions are prepared
 * in the server's state ahead of the login, so the tab meets them on its first load. What the app
 * sent is then read from the server's request log, and shared messages from the page itself.
 */
import { expect, requestsTo, test } from './fixtures';
import { logInFromStart, PARENT, shot } from './session';

test('a parent opens a child’s Profile tab and adds the school and the birth date', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Diya has finished onboarding; here she has told us neither her school nor her birthday.
  const diya = dev.state.accounts.find((a) => a.user_id === 2002)!;
  // Both fields have to be gone before the login, or the tab would load a complete profile and
  // have nothing to ask for.
  delete diya.school_name;
  delete diya.dob;

  await logInFromStart(page, PARENT.email, PARENT.password);
  await page.getByTestId('child-card-2002').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('home-tab-bar').getByText('Profile', { exact: true }).click();
  const tab = page.getByTestId('profile-tab-content');
  await expect(tab.getByText('Diya', { exact: true })).toBeVisible();
  await expect(tab.getByTestId('profile-grade')).toHaveText('Grade 5');
  await expect(page.getByTestId('animated-loader-overlay')).toHaveCount(0);
  await shot(page, 'profile-tab');

  await tab.getByTestId('expand-panel').click();
  await expect(tab.getByText('COMPLETE YOUR PROFILE')).toBeVisible();
  await shot(page, 'profile-tab-panel');

  await tab.getByText('Add Your School').click();
  // The row and the prompt's heading differ only in one capital letter, so the search is limited
  // to the prompt and made exact.
  await expect(
    page.getByTestId('school-dob-prompt').getByText('Add your School', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('school-autosuggest').fill('Hill Top Academy');
  await shot(page, 'profile-tab-school-prompt');
  // A loose match ignores case and would also find the 'Add Your School' texts; `exact` leaves
  // just the button.
  await page.getByText('ADD', { exact: true }).click();
  await expect(tab.getByTestId('profile-school')).toHaveText('Hill Top Academy');

  await tab.getByText('Add Your Birth date').click();
  await expect(
    page.getByTestId('school-dob-prompt').getByText('Add your birthday', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('prompt-dob').click();
  await page.getByTestId('date-dialog-input').fill('2015-03-07');
  await page.getByTestId('date-dialog-ok').click();
  await expect(page.getByTestId('prompt-dob')).toHaveValue('2015-3-7');
  await shot(page, 'profile-tab-dob-prompt');
  await page.getByText('ADD', { exact: true }).click();
  await expect(tab.getByTestId('profile-dob')).toHaveText('2015-3-7');
  // With both details filled in, the panel that asked for them is no longer shown.
  await expect(tab.getByText('COMPLETE YOUR PROFILE')).toHaveCount(0);
  await shot(page, 'profile-tab-complete');

  const saves = requestsTo(dev, '/v4/user/2002/app/profile/edit/').map((r) => r.body);
  // Each save sends both fields, not just the changed one. The first carries an empty date because
  // none was known yet; the second repeats the school, so adding the birthday does not lose it.
  // The list also proves that there were exactly two saves, in this order.
  expect(saves).toEqual([
    { dob: '', school: 'Hill Top Academy' },
    { dob: '2015-3-7', school: 'Hill Top Academy' },
  ]);
  expect(pageErrors).toEqual([]);
});

test('a failed school list leaves a usable tab with the notice, and Refresh loads it again', async ({
  page,
  dev,
}) => {
  // Makes requests for the school list answer 500, in place before the login so that the tab's own
  // load is the one that fails.
  dev.state.control.rules.push({ match: '/v1/schools/', status: 500 });
  await logInFromStart(page, PARENT.email, PARENT.password);
  await page.getByTestId('child-card-2002').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-tab-bar').getByText('Profile', { exact: true }).click();

  await expect(page.getByText('Oh Nooooo!')).toBeVisible();
  await expect(page.getByTestId('animated-loader-overlay')).toHaveCount(0);
  await shot(page, 'profile-tab-list-failure');
  // The rule has to go before the tap, or Refresh would run into the same failure.
  dev.state.control.rules = [];
  // Counted just before the tap, so the requests that failed earlier do not matter. Refresh must
  // add exactly one.
  const before = requestsTo(dev, '/v1/schools/').length;
  await page.getByText('Refresh').click();
  await expect.poll(() => requestsTo(dev, '/v1/schools/').length).toBe(before + 1);
});

/**
 * Runs inside the browser and returns the messages shared so far, or an empty list while the page
 * has no `__dzShares`, which lets a poll start before anything was shared.
 */
const shares = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as any).__dzShares?.messages() ?? ([] as string[]));

test('a parent switches child from the Profile tab and shares an earned badge', async ({
  page,
  pageErrors,
}) => {
  await logInFromStart(page, PARENT.email, PARENT.password);
  await page.getByTestId('child-card-2002').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-tab-bar').getByText('Profile', { exact: true }).click();
  const tab = page.getByTestId('profile-tab-content');
  await expect(tab.getByText('Diya', { exact: true })).toBeVisible();

  // Six earned badges: five and "Show More", then all six.
  await expect(tab.getByTestId(/^earned-badge-\d+$/)).toHaveCount(5);
  await tab.getByText('Show More').click();
  await expect(tab.getByTestId(/^earned-badge-\d+$/)).toHaveCount(6);
  await tab.getByTestId('earned-badge-0').click();
  const sheet = page.getByTestId('earned-badge-details');
  await expect(sheet.getByText('Quick Thinker', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('earned-badge-confetti')).toBeVisible();
  await shot(page, 'profile-badge');
  await sheet.getByText('TELL YOUR FRIENDS').click();
  await expect(page.getByTestId('badge-share-card')).toBeVisible();
  // The card can be on show before its message has gone out, hence the poll with a longer limit.
  // Exactly one message must arrive, and the line below takes it.
  await expect.poll(() => shares(page), { timeout: 8000 }).toHaveLength(1);
  const [message] = await shares(page);
  expect(message).toContain('I unlocked the Dazuzavi badge of achievement');
  expect(message).toContain('Use my Code *DIYA55*');
  await shot(page, 'profile-badge-share');
  await page.getByTestId('close-share-card').click();
  await expect(page.getByTestId('badge-share-card')).toHaveCount(0);

  await tab.getByTestId('profile-name').click();
  const switcher = page.getByTestId('switch-account-card');
  await expect(switcher.getByText('Switch Account')).toBeVisible();
  await expect(switcher.getByText('Aarav')).toBeVisible();
  await expect(switcher.getByText('Add New')).toBeVisible();
  // The checks on the card have passed by now; the pause lets it come to rest for the picture.
  await page.waitForTimeout(900);
  await shot(page, 'profile-switch-account');
  await switcher.getByTestId('switch-child-2001').click();
  // Aarav still has to complete his profile: his start route is the wizard's step.
  await expect(page.getByTestId('child-school-mobile')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
