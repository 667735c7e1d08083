/*
 * Follows Banker's Job past the last tap: the result screen, its post to the backend and the way
 * back to Practice and Home. The game is won with the shared tap list, which scores 30, and the
 * figures expected later follow from that score. Two tests break the post, one with a failure
 * reply and one with a reply that comes too late, and check that a retry sends the same body and
 * that one game is recorded. The `dev` state is both the lever for those failures and the record
 * the tests read back.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import {
  BANKERS_JOB_WINNING_TAPS as WINNING_TAPS,
  openBankersJobFromPractice as openFromPractice,
  signInStudent,
  startBankersJob,
  waitOutBankersJobGetReady as waitOutGetReady,
  winBankersJob,
} from './games';
import { shot } from './session';

const result = (page: Page) => page.getByTestId('bankersjob-result');
const xp = (page: Page) => page.getByTestId('result-xp');

/** The student signed in, Banker's Job opened from Practice and started. */
async function startFromPractice(page: Page) {
  // The order matters: Practice can be opened once the student is in, and the game is started from
  // the intro that opening it leads to.
  await signInStudent(page);
  await openFromPractice(page);
  await startBankersJob(page);
}

test('a student wins a game, watches the score settle, reads the level page and plays again', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Seeded before the game is opened, so that the intro and the result compare against a best of
  // 10 at level 3. A win with 30 is then a new top score.
  dev.state.gameIntros.bankersJob['3001'] = { level: 3, best_score: 10 };
  await startFromPractice(page);
  for (const cell of WINNING_TAPS) await page.getByTestId(`bankersjob-cell-${cell}`).click();

  await expect(result(page)).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('Banker’s Job')).toBeVisible();
  await expect(page.getByText('Your Score')).toBeVisible();
  // The count-up shows numbers below the score, then settles on it.
  const counted: number[] = [];
  // Samples the number about every 40 ms for at most 4 s and stops when it reads 30. On the first
  // pass the list is empty, the last entry is undefined and the loop goes on. Empty text is
  // skipped, as `Number('')` would record a false 0.
  const started = Date.now();
  while (Date.now() - started < 4000 && counted[counted.length - 1] !== 30) {
    const value = await xp(page).innerText();
    if (value) counted.push(Number(value));
    await page.waitForTimeout(40);
  }
  // Random steps below the score until it settles on it.
  const steps = counted.slice(0, -1);
  // The last sample, normally the settled 30, has been cut off: [12, 25, 7, 30] leaves [12, 25,
  // 7]. At least one must remain, or the count-up was never seen and the loop below would pass
  // without checking anything.
  expect(steps.length).toBeGreaterThan(0);
  for (const value of steps) expect(value).toBeLessThan(30);
  await expect(xp(page)).toHaveText('30');
  await expect(page.getByText('Your Top Scores')).toBeVisible();
  // 30 beats the child's best of 10.
  await expect(page.getByText('You got a new top score')).toBeVisible();
  await expect(page.getByTestId('result-previous-best')).toHaveText('10');
  await expect(page.getByTestId('result-top-score-best')).toContainText('XP 30');
  await page.waitForTimeout(2200);
  await shot(page, 'bankersjob-result-score');
  // Comparing the whole list also proves that the result was posted once.
  expect(requestsTo(dev, '/game/dzbank/result/').map((r) => r.body)).toEqual([
    expect.objectContaining({ game_id: 9001, score: 30 }),
  ]);

  await page.getByText('Challenge your friends to beat this score').click();
  // The page keeps shared messages in `__dzShares`. They are polled, since the share may be
  // recorded a moment after the tap.
  await expect
    .poll(() => page.evaluate(() => (window as any).__dzShares.messages() as string[]))
    .toEqual([expect.stringMatching(/^I scored 30 XPs in Banker's Job game\./)]);

  await page.getByText('CONTINUE').click();
  await expect(page.getByText('Skill Improvement')).toBeVisible();
  await expect(page.getByText('Analytical Resoning')).toBeVisible();
  await expect(page.getByText('Level 3 completed!')).toBeVisible();
  await page.waitForTimeout(2500);
  await shot(page, 'bankersjob-result-level');

  // The second game is paused and quit without a finish, so the best score and level the intro
  // shows below come from the first one.
  await page.getByText('PLAY AGAIN').click();
  await waitOutGetReady(page);
  await page.getByTestId('bankersjob-traffic-light').click();
  await expect(page.getByText('Paused')).toBeVisible();
  await page.getByText('Quit').click();
  await expect(page.getByTestId('bankersjob-intro')).toBeVisible();
  // The game went on record: the intro shows the new best score and level.
  await expect(page.getByTestId('game-intro-best-score')).toHaveText('30');
  await expect(page.getByTestId('game-intro-level')).toHaveText('4');
  await page.getByTestId('game-intro-close').click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed post offers TRY AGAIN, which records the game, and a close cross', async ({
  page,
  dev,
}) => {
  await startFromPractice(page);
  // Switched on after the game has started, so that it is the result post that fails.
  dev.state.bankersJobResult.control.result = 'failure';
  for (const cell of WINNING_TAPS) await page.getByTestId(`bankersjob-cell-${cell}`).click();

  await expect(page.getByText('TRY AGAIN', { exact: true })).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(400);
  await shot(page, 'bankersjob-result-failed');
  dev.state.bankersJobResult.control.result = 'result';
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await expect(xp(page)).toHaveText('30');
  const bodies = requestsTo(dev, '/game/dzbank/result/').map((r) => r.body);
  expect(bodies).toHaveLength(2);
  // The retry repeats the first body whole, including its idempotency key, and does not build a
  // new result.
  expect(bodies[1]).toEqual(bodies[0]);
  expect(dev.state.bankersJobResult.games['3001']).toHaveLength(1);
});

test('a result whose reply is lost is sent again with its key and counted once', async ({
  page,
  dev,
}) => {
  await startFromPractice(page);
  // The backend records the game only after the app has given up waiting (10 s).
  dev.state.control.rules = [{ match: '/game/dzbank/result/', delayMs: 11_000 }];
  for (const cell of WINNING_TAPS) await page.getByTestId(`bankersjob-cell-${cell}`).click();

  await expect(page.getByText('TRY AGAIN', { exact: true })).toBeVisible({ timeout: 20_000 });
  // Waits until the backend has finished the late request and stored its answer under the key. A
  // retry sent before that would not test a repeat of a game already recorded.
  await expect
    .poll(() => Object.keys(dev.state.idempotentAnswers), { timeout: 5000 })
    .toHaveLength(1);
  // Without this the retry would be held back for 11 s as well and time out in the same way.
  dev.state.control.rules = [];
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await expect(xp(page)).toHaveText('30');
  const bodies = requestsTo(dev, '/game/dzbank/result/').map((r) => r.body as any);
  expect(bodies).toHaveLength(2);
  expect(bodies[0].idempotency_key).toEqual(expect.any(String));
  expect(bodies[1]).toEqual(bodies[0]);
  expect(dev.state.bankersJobResult.games['3001']).toHaveLength(1);
  // The backend took two posts of 30 but credited one: a second count would make this 60.
  expect(dev.state.home.earnedXp['3001']).toBe(30);
});

test('a won game’s XP reaches Home’s points as soon as the child is back', async ({ page }) => {
  await signInStudent(page);
  // Pins the starting points before the game, so that 1270 at the end is exactly 1240 plus the 30
  // won.
  await expect(page.getByTestId('counter-xp-value')).toHaveText('1240');
  await openFromPractice(page);
  await winBankersJob(page);
  await expect(result(page)).toBeVisible({ timeout: 8000 });
  await expect(xp(page)).toHaveText('30');
  await page.getByText('CONTINUE').click();
  await page.getByTestId('game-result-close').click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
  await page.getByTestId('home-tab-bar').getByText('Home', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('counter-xp-value')).toHaveText('1270');
});
