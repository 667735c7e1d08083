/*
 * Drives Home in a browser against the development backend: the day's plan, the finished plan, a
 * failed load, a missing placement assessment and the sheet that follows it. Where a test needs
 * another plan, it sets dev.state before logging in, because Home asks for the plan as it loads.
 * Toasts, shares and navigation go through hooks on window, and the number of loads is read from
 * the requests the backend recorded.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, requestsTo, test } from './fixtures';
import { demoSession, logInFromStart, PARENT, seedSignedIn, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
const SHOTS = 'home';

async function logIn(page: Page, email: string) {
  await logInFromStart(page, email, PARENT.password);
}

const home = (page: Page) => page.getByTestId('home-screen');

/** Home once its load has settled: the loader gone. */
async function homeSettled(page: Page) {
  // Visibility comes first: before Home is drawn there is no loader either, and the count alone
  // would pass too early.
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

/**
 * Falls back to an empty list while the hook is absent, so a poll sees length 0 and tries again
 * instead of failing on undefined.
 */
const shares = (page: Page) =>
  page.evaluate(() => (window as any).__dzShares?.messages() ?? ([] as string[]));

test('a new student logs in, sees the day’s training at 40 %, invites a friend and opens a skill', async ({
  page,
  dev,
  pageErrors,
}) => {
  await logIn(page, STUDENT);
  await homeSettled(page);

  await expect(page.getByText('Daily Training', { exact: true })).toBeVisible();
  await expect(page.getByText('40%', { exact: true })).toBeVisible();
  // The skills as the backend ordered them, the finished ones ticked.
  const names = ['Analogy', 'Number Series', 'Puzzles', 'Visual Reasoning', 'Coding-Decoding'];
  for (const name of names) await expect(page.getByText(name, { exact: true })).toBeVisible();
  // evaluateAll does not wait for elements, so it runs after the names above are visible. The
  // pattern ends at the digits, which keeps ids such as training-skill-3-badge out of the list.
  const order = await page
    .getByTestId(/^training-skill-\d+$/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  // The cards come in document order, so this compares their sequence with the backend's and not
  // just the set of ids.
  expect(order).toEqual([3, 1, 5, 2, 4].map((id) => `training-skill-${id}`));
  await expect(page.getByTestId('training-skill-3-badge')).toBeVisible();
  await expect(page.getByTestId('training-skill-1-badge')).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/home-plan`);

  // The invite block at the foot of the page.
  const invite = page.getByTestId('home-invite');
  await invite.scrollIntoViewIfNeeded();
  await expect(invite.getByText('Invite your friends')).toBeVisible();
  await shot(page, `${SHOTS}/home-invite`);
  await page.getByTestId('home-invite-button').click();
  // The share may be recorded a little after the tap; reading the message straight away could find
  // an empty list.
  await expect.poll(() => shares(page)).toHaveLength(1);
  const [message] = await shares(page);
  expect(message).toContain("Hi,\nYour child's friend Kabir has invited you to join Dazuzavi");
  expect(message).toContain('referral_code=KABIR66&utm_source=home_invite');
  expect(message).toContain('Use my Code *KABIR66* while signing up and get free gems! ');

  // A finished skill opens nothing; an open one leads to its start screen.
  await page.getByText('Analogy', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as any).__dzNotices.toastTexts()))
    .toContain('You have already completed this item.');
  // The toast alone does not rule out that the skill opened as well, so Home must still be there.
  await expect(home(page)).toBeVisible();
  await page.getByText('Number Series', { exact: true }).click();
  await expect(page.getByTestId('worksheet-start-header')).toBeVisible();

  // The whole visit may load the dashboard and the notifications once each; a needless second load
  // would raise these counts.
  expect(requestsTo(dev, '/v4/user/3001/content/dashboard/home/')).toHaveLength(1);
  expect(requestsTo(dev, '/v4/user/3001/content/dashboard/notification/')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a parent picks a child and sees that child’s Home', async ({ page, dev }) => {
  await logIn(page, PARENT.email);
  await expect(page.getByTestId('parent-select')).toBeVisible();
  await page.getByTestId('child-card-2002').click();
  await homeSettled(page);
  await expect(page.getByText('Daily Training', { exact: true })).toBeVisible();
  // Also guards the loop below, which would pass without checking anything if no request had been
  // recorded.
  expect(requestsTo(dev, '/v4/user/2002/content/dashboard/home/')).toHaveLength(1);
  for (const sent of requestsTo(dev, '/v4/user/2002/')) {
    expect(sent.headers).toMatchObject({ user_id: '2002' });
  }
});

test('a finished plan greets the child once, and a failed load offers a retry', async ({
  page,
  dev,
}) => {
  // Set before the login, since the greeting depends on the plan that Home's first load brings.
  dev.state.home.control.dailyTraining = 'complete';
  await logIn(page, STUDENT);
  await expect(page.getByTestId('training-complete-modal')).toBeVisible();
  await page.waitForTimeout(700);
  await shot(page, `${SHOTS}/training-complete`);
  await page.getByTestId('training-complete-later').click();
  await expect(page.getByTestId('training-complete-modal')).toHaveCount(0);
  await expect(page.getByTestId('training-done-card')).toBeVisible();
  await shot(page, `${SHOTS}/home-done`);

  // Back to Home from another drawer route builds it again: the dashboard fails this time.
  dev.state.control.rules = [{ match: '/content/dashboard/home/', status: 500 }];
  await page.evaluate(() => (window as any).__dzNavigate('PRICING_STACK'));
  await page.evaluate(() => (window as any).__dzNavigate('HOME_STACK', { screen: 'HOME' }));
  await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  await expect(page.getByTestId('notice-toast')).toHaveText(
    'Something went wrong. Please try again.',
  );
  await shot(page, `${SHOTS}/home-failed`);

  // The rule goes before the tap, so the retry reaches the backend's own answer, which is still
  // the completed plan set at the start.
  dev.state.control.rules = [];
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await homeSettled(page);
  await expect(page.getByTestId('training-done-card')).toBeVisible();
  // Shown once per arming: the second complete load shows the card only.
  await expect(page.getByTestId('training-complete-modal')).toHaveCount(0);
});

test('a child without the placement assessment is asked to take it, on a sheet and on a card', async ({
  page,
  dev,
}) => {
  dev.state.home.control.dailyTraining = 'assessmentNotGiven';
  await logIn(page, STUDENT);
  const prompt = page.getByTestId('assessment-prompt');
  await expect(prompt).toBeVisible();
  await page.waitForTimeout(700);
  await shot(page, `${SHOTS}/assessment-prompt`);

  // A tap beside the sheet closes it; the card stays.
  await page.mouse.click(200, 40);
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('assessment-card')).toBeVisible();
  await shot(page, `${SHOTS}/assessment-card`);

  await page.getByTestId('assessment-card-link').click();
  await expect(page.getByTestId('assessment-intro')).toBeVisible();
});

test('the sheet after the assessment greets the child once', async ({ page }) => {
  // The assessment's completion screen (not built yet) leaves the flag behind.
  await seedSignedIn(page, await demoSession(page, STUDENT), {
    dTCreatedReducer: { created: true, skip: false },
  });
  // The session and the flag are seeded before the app opens, so it starts signed in and finds the
  // flag at once, with no login in between.
  await openApp(page);
  const sheet = page.getByTestId('training-created-sheet');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(700);
  await shot(page, `${SHOTS}/training-created`);
  await page.getByTestId('training-created-ok').click();
  await expect(sheet).toHaveCount(0);
  // The reload starts the app again, so a flag that had stayed set would bring the sheet back.
  // Home must settle before the last count, because a page still loading has no sheet in any case.
  await page.reload();
  await homeSettled(page);
  await expect(sheet).toHaveCount(0);
});
