/*
 * Drives the Practice tab in a browser against the development backend: skills, games, unlocking,
 * the contest tip, a pending assessment and the error page. A test sets switches on dev.state
 * first, logs in, opens the tab from the tab bar, and then checks what is drawn, which toasts
 * appeared and how many requests were made. Switches have to be set before the step that makes the
 * app fetch, because the app sees a change only with its next request.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { logInToHome, PARENT, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
const SHOTS = 'practice';

/**
 * Logs in as the student but with PARENT's password, and leaves the page on Home, where the tab
 * bar is.
 */
async function logIn(page: Page) {
  await logInToHome(page, STUDENT, PARENT.password);
}

/** The Practice tab from the tab bar, once its loader is gone. */
async function openPracticeTab(page: Page) {
  await page.getByTestId('home-tab-bar').getByText('Practice', { exact: true }).click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
  // Without this wait a check or screenshot could meet the loader instead of the loaded tab. Tests
  // that expect another page in place of the tab click the tab bar themselves, since this helper
  // insists on the practice screen.
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

const practice = (page: Page) => page.getByTestId('practice-screen');
/**
 * Reads the toast texts through a hook on window, so a toast can be checked without looking for it
 * on screen. Callers poll it, as a toast follows a request that takes time.
 */
const toasts = (page: Page) =>
  page.evaluate(() => (window as any).__dzNotices.toastTexts() as string[]);
/**
 * Falls back to an empty list while the share hook is not on window, so polling can start before
 * anything was shared.
 */
const shares = (page: Page) =>
  page.evaluate(() => ((window as any).__dzShares?.messages() ?? []) as string[]);
/**
 * A fixed pause before screenshots, so that movement on the page can come to rest.
 */
const settle = (page: Page) => page.waitForTimeout(400);

test('a student opens Practice, reads the skills and games, unlocks a game and opens one', async ({
  page,
  dev,
  pageErrors,
}) => {
  await logIn(page);
  await openPracticeTab(page);

  await expect(page.getByText('Worksheets', { exact: true })).toBeVisible();
  await expect(page.getByTestId('practice-gems')).toHaveText('25');
  for (const name of ['Challenges', 'Number Series', 'Visual Reasoning', 'Analogy']) {
    await expect(practice(page).getByText(name, { exact: true })).toBeVisible();
  }
  // The first card spans the row, the others stand two to a row.
  const widths = await page
    .getByTestId(/^topic-card-/)
    .evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().width)));
  expect(widths).toHaveLength(5);
  // The factor of 1.8 leaves some slack below an exact double. A first card of 360 beside one of
  // 170 passes, as 170 * 1.8 is 306, while five cards of equal width fail.
  expect(widths[0]).toBeGreaterThan(widths[1] * 1.8);
  await settle(page);
  await shot(page, `${SHOTS}/practice-skills`);

  const games = page.getByTestId('practice-games');
  await games.scrollIntoViewIfNeeded();
  await expect(games.getByText('Brain-Training Games')).toBeVisible();
  await expect(page.getByTestId('game-lock-numbers_mania')).toBeVisible();
  await expect(page.getByTestId('game-lock-dz_slider')).toBeVisible();
  await settle(page);
  await shot(page, `${SHOTS}/practice-games`);

  // Number Mania costs more than Kabir has: the sheet offers to earn gems by sharing.
  await page.getByTestId('game-card-numbers_mania').click();
  // A locator is looked up again at each use, so this one serves both games' sheets and also
  // proves that the sheet is gone.
  const sheet = page.getByTestId('game-unlock-sheet');
  await expect(sheet.getByText('Uh-oh!')).toBeVisible();
  await expect(sheet.getByText('You need 50 gems to unlock this game.')).toBeVisible();
  await settle(page);
  await shot(page, `${SHOTS}/unlock-short`);
  await page.getByTestId('game-unlock-share').click();
  // Exactly one message is expected, so a click that shared twice would fail here.
  await expect.poll(() => shares(page)).toHaveLength(1);
  expect((await shares(page))[0]).toContain('referral_code=KABIR66&utm_source=super_slider');
  await page.getByTestId('game-unlock-close').click();
  await expect(sheet).toHaveCount(0);

  // Super Slider is within his 25 gems.
  await page.getByTestId('game-card-dz_slider').click();
  await expect(sheet.getByText('Great!')).toBeVisible();
  await page.getByTestId('game-unlock-button').click();
  await expect(sheet).toHaveCount(0);
  // 25 gems less the game's price of 10 leave 15, shown without leaving the tab.
  await expect(page.getByTestId('practice-gems')).toHaveText('15');
  await expect.poll(() => toasts(page)).toContain('Game unlocked successfully');
  await expect(page.getByTestId('game-lock-dz_slider')).toHaveCount(0);
  expect(requestsTo(dev, '/v1/user/3001/dz/game/unlock/')).toHaveLength(1);
  // One fetch came from opening the tab and the second from the unlock, which reloads the list and
  // so removes the lock.
  expect(requestsTo(dev, '/v1/user/3001/dz/games/list/')).toHaveLength(2);

  // A game the app does not know yet.
  await page.getByTestId('game-card-word_wizard').click();
  // The game is listed as unlocked, so no sheet comes up; the click is answered with a toast and
  // the tab stays open for the next card.
  await expect.poll(() => toasts(page)).toContain('Coming Soon');

  await page.getByTestId('game-card-banker_job').click();
  await expect(page.getByTestId('bankersjob-intro')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a skill card opens its worksheet start screen, and back returns to a reloaded tab', async ({
  page,
  dev,
}) => {
  await logIn(page);
  await openPracticeTab(page);
  await practice(page).getByText('Number Series', { exact: true }).click();
  await expect(page.getByTestId('worksheet-start-header')).toBeVisible();
  await expect(page.getByText('Resume Worksheet 7')).toBeVisible();
  await page.getByTestId('worksheet-start-back').click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
  await expect(practice(page).getByText('Number Series', { exact: true })).toBeVisible();
  // The first request belongs to the first visit and the second to the return, which shows that
  // the tab does not reuse its old data.
  expect(requestsTo(dev, '/content/dashboard/practice/')).toHaveLength(2);
});

test('the contest tip shows while the contest runs and leads to the contest page', async ({
  page,
  dev,
}) => {
  // The tip is tested with both settings in place: the flag that a competition is active, and the
  // contest card's own state. The next test keeps the flag and changes only the card to ended,
  // which is enough to hide the tip.
  dev.state.home.control.extras = { competition_active: true };
  dev.state.homeCards.contest = 'running';
  await logIn(page);
  await openPracticeTab(page);
  await expect(page.getByText('Vaderodure 5.0 is live')).toBeVisible();
  await settle(page);
  await shot(page, `${SHOTS}/contest-tip`);
  await page.getByTestId('practice-contest-tip').click();
  await expect(page.getByTestId('competition-page')).toBeVisible();
});

test('an ended contest shows no tip', async ({ page, dev }) => {
  dev.state.home.control.extras = { competition_active: true };
  dev.state.homeCards.contest = 'ended';
  await logIn(page);
  await openPracticeTab(page);
  // Waiting for drawn content first gives the absence check below its meaning: on a page still
  // loading, the tip would be missing anyway.
  await expect(page.getByText('Worksheets', { exact: true })).toBeVisible();
  await expect(page.getByText('Vaderodure 5.0 is live')).toHaveCount(0);
});

test('a pending assessment leads to its intro instead of the skills', async ({ page, dev }) => {
  dev.state.practice.control.assessmentPending = true;
  await logIn(page);
  await page.getByTestId('home-tab-bar').getByText('Practice', { exact: true }).click();
  await expect(page.getByTestId('assessment-intro')).toBeVisible();
  // The assessment is asked about before the topics, so a pending one must leave the topics
  // unrequested.
  expect(requestsTo(dev, '/content/dashboard/practice/')).toHaveLength(0);
});

// Runs one test for each of two unusual assessment answers. Neither may keep the tab from loading
// or be taken for a pending assessment.
for (const assessmentInfo of ['nullData', 'bare'] as const) {
  test(`an assessment info of ${assessmentInfo} waits for nothing: the first visit draws the skills and games`, async ({
    page,
    dev,
  }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    dev.state.practice.control.assessmentInfo = assessmentInfo;
    await logIn(page);
    await openPracticeTab(page);
    await expect(practice(page).getByText('Worksheets', { exact: true })).toBeVisible();
    await expect(practice(page).getByText('Brain-Training Games')).toBeVisible();
    await settle(page);
    await shot(page, `${SHOTS}/assessment-info-${assessmentInfo}`);
  });
}

test('the failures: offline, a games error, a topics reply without challenges', async ({
  page,
  dev,
}) => {
  // Home fetches the tab's screen ahead; offline, the tab's own page is what is tested.
  const practiceChunk = page.waitForResponse((reply) =>
    reply.url().includes('/PracticeTopicsScreen-'),
  );
  await logIn(page);
  // The wait was set up before the login so that the response cannot slip past it. Going offline
  // before the screen's code has arrived would test a failed code load instead of the tab's error
  // page.
  await practiceChunk;
  const tryAgain = page.getByRole('button', { name: 'TRY AGAIN' });
  await page.context().setOffline(true);
  await page.getByTestId('home-tab-bar').getByText('Practice', { exact: true }).click();
  await expect(tryAgain).toBeVisible();
  await expect
    .poll(() => toasts(page))
    .toContain('Oops!, Try again after connecting your internet.');
  // The tab notices the missing connection without getting as far as the assessment request.
  expect(requestsTo(dev, '/content/assessmentpaper/')).toHaveLength(0);

  await page.context().setOffline(false);
  // The switch is set before the click, because the click is what starts the next load.
  dev.state.practice.control.games = 'error';
  await tryAgain.click();
  await expect.poll(() => toasts(page)).toContain('Something went wrong. Please try again.');
  await expect(tryAgain).toBeVisible();
  // One failed games list is enough to keep the whole tab away; the skills are not drawn on their
  // own.
  await expect(page.getByTestId('practice-screen')).toHaveCount(0);
  await shot(page, `${SHOTS}/games-error`);

  // The error page stays until a good topics reply.
  dev.state.practice.control.games = 'list';
  dev.state.practice.control.topics = 'noExploreMore';
  await tryAgain.click();
  // This text differs from the games toast, and toContain on an array compares whole entries, so
  // the earlier toast cannot satisfy this check.
  await expect.poll(() => toasts(page)).toContain('Something went wronge. Please try again.');
  await expect(tryAgain).toBeVisible();
  dev.state.practice.control.topics = 'full';
  await tryAgain.click();
  // With both the games list and the full topics reply restored, the same button brings the tab up
  // without a new login.
  await expect(page.getByTestId('practice-gems')).toHaveText('25');
});
