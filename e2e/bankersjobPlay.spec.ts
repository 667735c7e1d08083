/*
 * Plays Banker's Job in the browser against the development backend and checks both the screen and
 * the posted result. The tests cover a won board with a pause in the middle, a board whose time
 * runs out, a board that fails to load, and the board endpoint called directly. Each browser game
 * signs in, opens the stack on its intro and then goes to the play screen. Board variants and
 * failure rules are set in `dev.state` before the request they are meant for, since the backend
 * reads them when it answers.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, requestsTo, test } from './fixtures';
import { STUDENT, signInStudent } from './games';
import { demoSession, navigateTo, shot } from './session';

/**
 * Cells are numbered 0 to 15 along the rows of a 4 by 4 board, and the briefcase starts in cell 6,
 * which is therefore not tapped. The taps follow the solution 'llurrrddd': left to 5 and 4, up to
 * 0, right to 1, 2 and 3, down to 7, 11 and 15, the end point.
 */
const WINNING_TAPS = [5, 4, 0, 1, 2, 3, 7, 11, 15];

/** Signs the demo student in and opens the game's stack on its intro, as the game card does. */
async function enterGame(page: Page) {
  await signInStudent(page);
  await navigateTo(page, 'BANKERSJOB_GAME_STACK', { screen: 'BANKERS_JOB_INTRO' });
}

/** The play screen, opened as the intro's Play opens it. */
const play = (page: Page) => navigateTo(page, 'BANKERS_JOB', { coming_from: 'Practise' });

/** The outcome the result screen posted, once it shows. */
async function outcome(page: Page, dev: DevServer) {
  // The screen is awaited first and the request polled after it, because the post may reach the
  // backend a little later than the page shows. The body is taken once exactly one result has been
  // recorded.
  await expect(page.getByTestId('bankersjob-result')).toBeVisible({ timeout: 8000 });
  await expect.poll(() => requestsTo(dev, '/game/dzbank/result/').length).toBe(1);
  return requestsTo(dev, '/game/dzbank/result/')[0].body as Record<string, unknown>;
}

test('a student plays a board to the end and reaches the result with the outcome', async ({
  page,
  dev,
  pageErrors,
}) => {
  await enterGame(page);
  await play(page);
  await expect(page.getByText('Get Ready')).toBeVisible();
  await shot(page, 'bankersjob-play-get-ready');

  const clock = page.getByTestId('bankersjob-clock');
  // The board's timer of 90 seconds reads 1:30. The longer timeout leaves room for the "Get Ready"
  // count before the board.
  await expect(clock).toHaveText('1:30', { timeout: 6000 });
  await expect(page.getByTestId('bankersjob-bonus')).toHaveText('30');
  await expect(page.getByText('TIMER')).toBeVisible();
  await expect(page.getByText('BONUS')).toBeVisible();
  await expect(page.getByText('XPs')).toBeVisible();
  await expect(clock).toHaveText('1:29', { timeout: 6000 });
  await shot(page, 'bankersjob-play-board');

  // The traffic light pauses: the sheet is up and the clock stands.
  await page.getByTestId('bankersjob-traffic-light').click();
  await expect(page.getByText('Paused')).toBeVisible();
  // The text is read once on either side of the wait instead of with a retrying `toHaveText`. In
  // 2.2 s a running clock would have ticked at least twice, so equal texts mean it stood still.
  const pausedAt = await clock.innerText();
  await page.waitForTimeout(2200);
  expect(await clock.innerText()).toBe(pausedAt);
  await shot(page, 'bankersjob-play-paused');
  await page.getByText('Resume').click();
  await expect(page.getByText('Paused')).toBeHidden();

  // The route is split after five taps to check the briefcase halfway: 5, 4, 0, 1, 2 leave it in
  // cell 2, and 3, 7, 11, 15 finish the board.
  for (const cell of WINNING_TAPS.slice(0, 5)) {
    await page.getByTestId(`bankersjob-cell-${cell}`).click();
  }
  await expect(
    page.getByTestId('bankersjob-cell-2').getByTestId('bankersjob-briefcase'),
  ).toHaveText('6');
  // Each cell turns as it becomes the head; quick taps overlap, and each turn still ends upright.
  await page.waitForTimeout(800);
  await shot(page, 'bankersjob-play-midway');
  for (const cell of WINNING_TAPS.slice(5)) {
    await page.getByTestId(`bankersjob-cell-${cell}`).click();
  }
  await expect(page.getByTestId('bankersjob-win')).toBeVisible();
  await expect(page.getByTestId('bankersjob-open-coin')).toBeVisible();
  await shot(page, 'bankersjob-play-won');

  const won = await outcome(page, dev);
  expect(won).toMatchObject({ score: 30, game_id: 9001 });
  // The clock was seen at 1:29 before the first tap, so at least one second has been used. The
  // upper limit of 10 goes with the score: the board's bonus is 30 from second 0 and drops to 20
  // at second 10.
  expect(won.time_taken).toBeGreaterThanOrEqual(1);
  expect(won.time_taken).toBeLessThan(10);
  expect(requestsTo(dev, '/game/getdzbankgame/')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('time runs out on a short board and the result gets no score', async ({ page, dev }) => {
  // Has to be chosen before the play screen opens, because the board is fetched there.
  dev.state.bankersJobBoard.variant = 'shortTimer';
  await enterGame(page);
  await play(page);
  await expect(page.getByTestId('bankersjob-clock')).toHaveText('0:06', { timeout: 6000 });
  await expect(page.getByText('Times Up!')).toBeVisible({ timeout: 12000 });
  await expect(page.getByTestId('bankersjob-clock')).toHaveText('0:00');
  await shot(page, 'bankersjob-play-times-up');
  // `toEqual` rather than `toMatchObject`, so an extra field in the body fails the test too. The
  // time taken is the whole timer, 6 seconds; the key differs from game to game, so its type is
  // what is checked.
  expect(await outcome(page, dev)).toEqual({
    score: 0,
    game_id: 9001,
    time_taken: 6,
    idempotency_key: expect.any(String),
  });
});

test('a board that fails to load shows the error page, and TRY AGAIN starts afresh', async ({
  page,
  dev,
  pageErrors,
}) => {
  await enterGame(page);
  // Added after the intro is open and before the play screen asks for its board, so the 500 meets
  // that request.
  dev.state.control.rules.push({ match: '/game/getdzbankgame/', status: 500 });
  await play(page);
  await expect(
    page.getByText('Something is wrong here. Please check your internet connection.'),
  ).toBeVisible();
  await expect(page.getByText('Or', { exact: true })).toBeVisible();
  await page.waitForTimeout(1100);
  await shot(page, 'bankersjob-error');

  // Emptying the array in place lifts the failure, so the request made by TRY AGAIN gets a real
  // board. With the failed one that makes the two requests counted below.
  dev.state.control.rules.length = 0;
  await page.getByText('TRY AGAIN').click();
  await expect(page.getByText('Get Ready')).toBeVisible();
  await expect(page.getByTestId('bankersjob-clock')).toHaveText('1:30', { timeout: 6000 });
  expect(requestsTo(dev, '/game/getdzbankgame/')).toHaveLength(2);
  // The 500 was counted by the client's failure handling; nothing else went wrong.
  expect(pageErrors.filter((e) => !e.includes('500'))).toEqual([]);
});

test('the board endpoint answers the signed-in student and refuses others', async ({
  page,
  dev,
}) => {
  const session = await demoSession(page, STUDENT.email);
  const path = `/v1/user/${session.user_id}/game/getdzbankgame/`;
  const headers = { 'session-token': String(session.session_token) };

  const good = await (await page.request.get(path, { headers })).json();
  expect(good.data).toMatchObject({
    start_point: '6',
    end_point: '15',
    answer: 10,
    solutions: 'llurrrddd,dlldrrr,rdlldrr',
    timer: 90,
    bonus: { '0': 30, '10': 20, '20': 10 },
  });
  expect(good.data.matrix).toHaveLength(16);
  const next = await (await page.request.get(path, { headers })).json();
  // Each fetch hands out a new game: the second id is one above the first.
  expect(next.data.game_id).toBe(good.data.game_id + 1);

  dev.state.bankersJobBoard.variant = 'noBonus';
  expect((await (await page.request.get(path, { headers })).json()).data.bonus).toBeUndefined();

  // The same path without the session header, so the 401 comes from the missing token and not from
  // a wrong address.
  expect((await page.request.get(path)).status()).toBe(401);
});
