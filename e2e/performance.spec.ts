/*
 * Covers the Performance tab twice over: through the page, and by calling the development
 * backend's report directly. The page tests restore a signed-in session, open the tab and check
 * its figures, board, share card and retry page. The last test opens no page; it logs in for a
 * token and reads the report under each variant, which pins down the data the page tests rely on.
 * The `variant` in `dev.state` decides the next reply, so it has to be set before the request it
 * is meant for.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { demoSession, PARENT, seedSignedIn, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
/**
 * The student's id is part of the path, so it has to belong to the account in `STUDENT`.
 */
const REPORT = '/v4/user/3001/content/dashboard/performance/';

/**
 * Gives an empty list while the recorder is not on the page yet, so a poll can keep asking instead
 * of failing on a missing object.
 */
const shares = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as any).__dzShares?.messages() ?? ([] as string[]));

/**
 * Logs in over HTTP and returns the one header the report calls need. It reads the token straight
 * from the reply, so a refused log-in shows up here or in the first report call, not as a clear
 * message.
 */
async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: STUDENT, password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

test('a student reads the Performance tab, changes the board, shares the skill report and opens the full board', async ({
  page,
  pageErrors,
}) => {
  await seedSignedIn(page, await demoSession(page, STUDENT));
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-tab-bar').getByText('Performance', { exact: true }).click();

  await expect(page.getByTestId('proficiency-score')).toHaveText('64');
  await expect(
    page.getByText('DAZUZAVI PROFICIENCY SCORE', { exact: false }).first(),
  ).toBeVisible();
  await expect(page.getByTestId('tip-percentage')).toHaveText('40');
  // A skill's name can stand in several places on the tab, and a visibility check needs a single
  // element, hence `first()`.
  for (const skill of ['Logical Thinking', 'Spatial Reasoning', 'Critical Thinking']) {
    await expect(page.getByText(skill, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByTestId('monthly-rank')).toHaveText('41');
  await expect(page.getByTestId('leaderboard-entry')).toHaveCount(5);
  await page.waitForTimeout(1400);
  await shot(page, 'performance/performance-top');

  await page.getByText('WEEKLY', { exact: true }).click();
  await page.getByText('YOUR SCHOOL', { exact: true }).click();
  // Both switches count: the school board for this week has three toppers, the same number the
  // backend test finds under `'this week'`.
  await expect(page.getByTestId('leaderboard-entry')).toHaveCount(3);
  // The wheel scrolls whatever lies under the pointer, so the pointer is moved over the tab first.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(300);
  await shot(page, 'performance/performance-board');

  await page.getByTestId('share-report').scrollIntoViewIfNeeded();
  await page.getByTestId('share-report').click();
  await expect(page.getByTestId('share-card-modal')).toBeVisible();
  await expect(page.getByText('MY SKILL REPORT')).toBeVisible();
  // The message arrives after the card has been prepared, so the test waits for it before reading
  // it on the next line.
  await expect.poll(() => shares(page), { timeout: 8000 }).toHaveLength(1);
  const [message] = await shares(page);
  // A restored session holds no profile yet, so the text opens without a name.
  expect(message).toContain(' is learning logical reasoning at Dazuzavi, ');
  expect(message).toContain('Use my Code *KABIR66* while signing up and get free gems!');
  expect(message).toContain('utm_source=performance');
  await shot(page, 'performance/share-card');
  await page.getByTestId('share-card-close').click();
  await expect(page.getByTestId('share-card-modal')).toHaveCount(0);

  await page.getByTestId('view-more').click();
  await expect(page.getByTestId('detailed-leaderboard')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed report shows the retry page, and TRY AGAIN brings the tab', async ({
  page,
  dev,
}) => {
  // Set before the app opens, so the tab's first report request already fails.
  dev.state.performance.control.variant = 'fail';
  await seedSignedIn(page, await demoSession(page, STUDENT));
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-tab-bar').getByText('Performance', { exact: true }).click();
  const tab = page.getByTestId('performance-screen');
  // Searches inside the tab because the toast opens with the same words. Without the scope the
  // text could match both places.
  await expect(tab.getByText('Something went wrong.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('notice-toast')).toHaveText(
    'Something went wrong. Please try again.',
  );
  await expect(page.getByTestId('proficiency-score')).toHaveCount(0);
  // The backend has to be well again before the press, as the retry sends its request immediately.
  dev.state.performance.control.variant = 'full';
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('proficiency-score')).toHaveText('64');
});

test('the development backend: the report, its variants and a failure', async ({
  request,
  dev,
}) => {
  const headers = await studentHeaders(request);
  // Sends a fresh request on each call, so a changed variant shows up in the next read.
  const read = async () => (await (await request.get(REPORT, { headers })).json()).data;

  const full = await read();
  expect(full.overall_proficiency.data).toBe(64);
  // Two parts mean exactly one `$` in the text: 'a $ b' splits into 'a ' and ' b'. With none there
  // would be one part, with two there would be three.
  expect(full.lps_tip.text.split('$')).toHaveLength(2);
  expect(full.skillwise_proficiency.data).toHaveLength(5);
  const { overall_leaderboard: overall, school_leaderboard: school } = full.leaderboard.data;
  expect(overall.toppers.today).toHaveLength(7);
  expect(school.toppers['this week']).toHaveLength(3);
  // A period without toppers is an empty list, whereas the `noToppers` variant further down leaves
  // the whole `toppers` field out. A reader of the report has to cope with both.
  expect(school.toppers.today).toEqual([]);
  // A rank can be the string '-' when there is none for the period, and a number otherwise, as in
  // the all-time entry below.
  expect(overall.user_rank.today.rank).toBe('-');
  expect(overall.user_rank['all time']).toEqual({ rank: 41, xp: 1240 });

  dev.state.performance.control.variant = 'assessmentNotGiven';
  expect((await read()).interactive_assessment_given).toBe(false);
  dev.state.performance.control.variant = 'proficiencyZero';
  expect((await read()).overall_proficiency.data).toBe(0);
  dev.state.performance.control.variant = 'noToppers';
  expect((await read()).leaderboard.data.overall_leaderboard.toppers).toBeUndefined();
  dev.state.performance.control.variant = 'fail';
  // Asks for the status directly and not through `read`, which looks at the body and would hide
  // the 500.
  expect((await request.get(REPORT, { headers })).status()).toBe(500);
  dev.state.performance.control.variant = 'full';
});
