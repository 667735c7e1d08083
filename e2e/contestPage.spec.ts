/*
 * Plays the contest page in a browser at two stages, chosen by what dev.state.homeCards holds
 * before the sign-in. A newcomer meets the countdown, joins and opens the rules; a contestant in a
 * running contest opens the leaderboard sheet, its history, and then a contest worksheet. Both
 * tests enter through openContestPage and check the server's side, through its state or the
 * requests it received, next to what the screen shows.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../devserver/accounts';
import { expect, requestsTo, test } from './fixtures';
import { logInToHome, navigateTo, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
const SHOTS = 'contest-page';

/**
 * Signs in, waits until Home has stopped loading, then goes to the contest page by its route name
 * rather than through Home's cards. Contest state has to be set before this call.
 */
async function openContestPage(page: Page) {
  await logInToHome(page, STUDENT, DEMO_PASSWORD);
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  await navigateTo(page, 'COMPETITION_PAGE', { showLeaderBoard: false });
  await expect(page.getByTestId('competition-page')).toBeVisible();
}

test('a new contestant sees the countdown, joins, sees the friends invited and reads the rules', async ({
  page,
  dev,
  pageErrors,
}) => {
  // The rules page is answered here with a known sentence, which the frame check further down
  // looks for. The route has to stand before the frame asks for its address.
  await page.route('**/competition-rules*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body style="font-family:sans-serif;padding-top:80px"><p>Solve the most worksheets to win.</p></body></html>',
    }),
  );
  dev.state.homeCards.contest = 'waiting';
  await openContestPage(page);

  await expect(page.getByText('Vaderodure starting in')).toBeVisible();
  // Takes any day and month, as in Start Date : 21st June: one or two digits, an ordinal ending,
  // then a capitalised month name.
  await expect(page.getByTestId('contest-start-date')).toHaveText(
    /^Start Date : \d{1,2}(st|nd|rd|th) [A-Z][a-z]+$/,
  );
  await expect(page.getByTestId('contest-prize')).toHaveText('Rs. 1,00,000');
  await expect(page.getByTestId('contest-ticker-text')).toContainText('Vaderodure');
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/before-join`);

  await page.getByTestId('contest-join').click();
  await expect(page.getByTestId('contest-joined')).toBeVisible();
  // The list holds just this child's id, so joining reached the server and was recorded once.
  expect(dev.state.homeCards.contestants).toEqual([3001]);
  expect(requestsTo(dev, '/register/competition/')[0].body).toEqual({ user_id: 3001 });
  const friends = page.getByTestId('contest-friend');
  // The contest has more friends than this; the page shows three of them, and the checks by index
  // below also fix their order.
  await expect(friends).toHaveCount(3);
  await expect(friends.nth(0)).toContainText('Eshan Gupta');
  await expect(friends.nth(1)).toContainText('Devika Iyer');
  await expect(friends.nth(1)).toContainText('+0 WS');
  await expect(friends.nth(2)).toContainText('+2 WS');
  await expect(page.getByText('INVITE FRIENDS TO GET WORKSHEETS')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/joined`);

  await page.getByText('View Vaderodure Rules').click();
  const frame = page.frameLocator('iframe[title="web-page"]');
  await expect(frame.getByText('Solve the most worksheets to win.')).toBeVisible();
  await page.getByTestId('competition-rules-back').click();
  await expect(page.getByTestId('contest-joined')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a contestant follows the ranking, the worksheet history, and solves a contest worksheet', async ({
  page,
  dev,
  pageErrors,
}) => {
  dev.state.homeCards.contest = 'running';
  // Listing the child as a contestant beforehand skips the join step that the first test goes
  // through.
  dev.state.homeCards.contestants = [3001];
  await openContestPage(page);

  await expect(page.getByTestId('contest-started')).toBeVisible();
  await expect(page.getByTestId('contest-own-row')).toContainText('You');
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/started`);

  await page.getByText('View Leaderboard').click();
  // Later lookups go through the sheet, so the same text on the page behind it cannot satisfy
  // them.
  const sheet = page.getByTestId('contest-leaderboard-sheet');
  await expect(sheet.getByText('Asha', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('contest-footer-rank')).toHaveText(/^\d+$/);
  // Rankers without a picture show the default avatar, drawn, not an empty circle.
  const avatar = sheet.getByTestId('contest-ranker-default-avatar').first();
  await expect(avatar).toBeVisible();
  // An img element can be visible and still have failed to load. naturalWidth stays 0 until the
  // picture has been decoded, and ?? 0 covers the moment before the img exists.
  await expect
    .poll(() => avatar.evaluate((node) => node.querySelector('img')?.naturalWidth ?? 0))
    .toBeGreaterThan(0);
  await page.waitForTimeout(900);
  await shot(page, `${SHOTS}/leaderboard`);
  await sheet.getByTestId('contest-school').click();
  await expect(sheet.getByText('Sunrise Public School')).toBeVisible();
  await sheet.getByText('WORKSHEET HISTORY').click();
  await expect(sheet.getByTestId('contest-history-counted').first()).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/history`);
  await sheet.getByTestId('contest-leaderboard-back').click();
  // The sheet must be gone before the next click, which is meant for a button on the page beneath.
  await expect(sheet).toHaveCount(0);

  await page.getByText('SOLVE A WORKSHEET').click();
  await expect(page.getByTestId('worksheet-attempt')).toBeVisible();
  await expect(page.getByTestId('xp-pill')).toContainText('3');
  // Comparing the whole list of methods proves a single request: a repeated POST or an extra GET
  // would fail here.
  expect(requestsTo(dev, '/content/superworksheet/').map((r) => r.method)).toEqual(['POST']);
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/attempt`);
  expect(pageErrors).toEqual([]);
});
