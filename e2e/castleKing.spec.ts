/*
 * Plays through Castle King's way in from Home: the intro, its difficulty sheet, the instructions
 * and the start of play. The small helpers open the game and return Home, and each waits for its
 * target screen, so the tests can chain them without racing the navigation. The first test follows
 * a student whose first Play shows the instructions and whose second does not. The second switches
 * the backend's intro answer through `dev.state` between a failure and a level above the top.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { gameStarts, signInStudent } from './games';
import { navigateTo, shot } from './session';

const INTRO_PATH = '/v1/user/3001/castle/king/intro/';

const intro = (page: Page) => page.getByTestId('castleking-intro');
const playRoute = (page: Page) => page.getByTestId('castleking-play');

/** Castle King as Home's daily training card opens it. */
async function openFromHome(page: Page) {
  await page.getByTestId('training-game-castle_king').click();
  await expect(intro(page)).toBeVisible();
}

/** Home again, as the game's later screens will lead there. */
async function backHome(page: Page) {
  // Jumps by route name instead of pressing a control, so it works from the play screen as well as
  // from anywhere else in the game.
  await navigateTo(page, 'HOME_STACK', { screen: 'HOME' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test('a new student opens Castle King from Home, reads the instructions once, plays and leaves', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signInStudent(page);
  await openFromHome(page);

  await expect(page.getByTestId('game-intro-name')).toHaveText('Castle King');
  await expect(page.getByTestId('game-intro-best-score')).toHaveText('240');
  await expect(page.getByTestId('game-intro-level')).toHaveText('3');
  for (const text of [
    'Visual',
    'KEY BENEFITS',
    'Observe, recognize, and use visual figures',
    'Identify and process complex building blocks',
  ]) {
    // Searching inside the intro keeps the same words elsewhere on the page from satisfying the
    // check.
    await expect(intro(page).getByText(text, { exact: true })).toBeVisible();
  }
  await shot(page, 'castleking-intro');

  await page.getByTestId('game-intro-level-info').click();
  await expect(page.getByText('Difficulty Level')).toBeVisible();
  await expect(page.getByTestId('difficulty-level')).toHaveText('3');
  // The sheet counts as visible before it has necessarily settled, so this pause is for the
  // picture; no later check needs it.
  await page.waitForTimeout(1000);
  await shot(page, 'castleking-difficulty');
  await page.getByTestId('difficulty-okay').click();
  await expect(page.getByText('Difficulty Level')).toHaveCount(0);

  // The first Play on this browser goes through the instructions.
  await page.getByTestId('game-intro-play').click();
  await expect(page.getByTestId('castleking-instructions')).toBeVisible();
  await expect(
    page.getByText('Build castle by dragging missing bricks to the castle wall'),
  ).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, 'castleking-instructions');
  await page.getByText('OKAY').click();
  await expect(playRoute(page)).toBeVisible();
  // Checked before the second Play below, so the list holds one start only: one product event and
  // one social event.
  expect(await gameStarts(page)).toEqual(['product:Castle_King', 'social:Castle_King']);

  // Back on Home, the game opens afresh and Play now goes straight in.
  await backHome(page);
  await openFromHome(page);
  await expect(page.getByTestId('game-intro-level')).toHaveText('3');
  await page.getByTestId('game-intro-play').click();
  await expect(playRoute(page)).toBeVisible();
  // This means something only after the play screen is visible; asked earlier, it could pass
  // before any screen had opened.
  await expect(page.getByTestId('castleking-instructions')).toHaveCount(0);

  await backHome(page);
  await openFromHome(page);
  await page.getByTestId('game-intro-close').click();
  await expect(intro(page)).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-tab-bar').getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // The game was opened from Home three times and each opening loads the intro. A lower bound is
  // used so that extra loads do not fail the test.
  expect(requestsTo(dev, INTRO_PATH).length).toBeGreaterThanOrEqual(3);
  expect(pageErrors).toEqual([]);
});

test('a failed intro shows the failure page, and the intro then shows a level above the top', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signInStudent(page);
  // Must be set before the game is opened, because opening it is what requests the intro.
  dev.state.castleKing.control.intro = 'failure';
  await openFromHome(page);
  await expect(page.getByTestId('game-intro-failure')).toBeVisible();
  await expect(page.getByTestId('game-intro-level')).toHaveText('');
  // The server is switched before TRY AGAIN is pressed, so the retry gets the good answer. Level
  // 12 is then shown as sent, not cut down to the total of 10.
  dev.state.castleKing.control.intro = 'aboveTop';
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await expect(page.getByTestId('game-intro-failure')).toHaveCount(0);
  await expect(page.getByTestId('game-intro-level')).toHaveText('12');

  // The question button's instructions lead back to a fresh intro, which loads again.
  await page.getByTestId('game-intro-help').click();
  await expect(page.getByTestId('castleking-instructions')).toBeVisible();
  await page.getByText('OKAY').click();
  await expect(page.getByTestId('game-intro-level')).toHaveText('12');
  await page.getByTestId('game-intro-level-info').click();
  await expect(page.getByTestId('difficulty-level')).toHaveText('12');
  // For 12 of 10 the sheet's text keeps the real level while the needle stands at 90 degrees, so
  // the two are checked separately.
  await expect(page.getByTestId('difficulty-gauge-needle')).toHaveAttribute(
    'aria-label',
    'needle at 90 degrees',
  );
  await page.getByTestId('difficulty-okay').click();

  // The question button did not count: Play still shows the instructions first.
  await page.getByTestId('game-intro-play').click();
  await expect(page.getByTestId('castleking-instructions')).toBeVisible();
  // The failure requested above leaves its own 'status of 500' message among the page errors. Only
  // messages with that text are dropped; another error still fails the test.
  expect(pageErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});
