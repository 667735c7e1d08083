/*
 * Plays through the way into Number Mania in the browser: Home's card, the intro, the first-time
 * instructions and the play screen, then the error page and its retry. The backend's state is set
 * before sign-in, to unlock the game and choose how the intro request is answered. Both tests
 * enter through openFromHome and recognise the play screen by playRoute.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { signInStudent } from './games';
import { navigateTo, shot } from './session';

const INTRO_PATH = '/v1/user/3001/number/mania/intro/';

/** Home's daily game card, unlocked with the child's gems beforehand. */
async function openFromHome(page: Page) {
  await page.getByTestId('training-game-numbers_mania').click();
  await expect(intro(page)).toBeVisible();
}

const intro = (page: Page) => page.getByTestId('numbermania-intro');
const playRoute = (page: Page) => page.getByTestId('numbermania-play');

test('a student opens Number Mania from Home, watches the demo solve itself, then plays', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Keyed by the student's id as text, and set before the sign-in so that Home's card already
  // opens the game when it is tapped.
  dev.state.home.unlockedGames['3001'] = ['numbers_mania'];
  await signInStudent(page);
  await openFromHome(page);

  await expect(page.getByTestId('game-intro-name')).toHaveText('Number Mania');
  await expect(page.getByTestId('game-intro-level')).toHaveText('4');
  await expect(page.getByTestId('game-intro-best-score')).toHaveText('180');
  for (const text of [
    'Numerical Ability',
    'KEY BENEFITS',
    'Develop your ability to work with numbers',
    'Solve complex numerical data',
  ]) {
    await expect(intro(page).getByText(text)).toBeVisible();
  }
  await expect(page.getByTestId('game-intro-play')).toBeInViewport();
  await shot(page, 'numbermania-intro');

  // The first Play on this browser shows the instructions, whose demo places the 6.
  await page.getByTestId('game-intro-play').click();
  const instructions = page.getByTestId('numbermania-instructions');
  await expect(instructions.getByText('INSTRUCTIONS')).toBeVisible();
  await expect(
    instructions.getByText('Tap right options to complete the Math puzzle.'),
  ).toBeVisible();
  // The demo is followed by its states: blank first, then the tick with the 6 in place, then the
  // tick gone and the 6 still there. The blank must be checked straight after the instructions
  // appear, before the demo fills it.
  await expect(page.getByTestId('equation-secondNumber')).toHaveAttribute('aria-label', 'blank');
  await shot(page, 'numbermania-instructions');
  // The demo runs on its own clock, so the tick gets up to 4 seconds to appear and, below, as long
  // again to go.
  await expect(page.getByTestId('numbermania-tick')).toBeVisible({ timeout: 4000 });
  await expect(page.getByTestId('equation-secondNumber')).toHaveAttribute('aria-label', '6');
  await page.waitForTimeout(700);
  await shot(page, 'numbermania-instructions-solved');
  await expect(page.getByTestId('numbermania-tick')).toHaveCount(0, { timeout: 4000 });
  await expect(page.getByTestId('equation-secondNumber')).toHaveAttribute('aria-label', '6');

  await instructions.getByText('OKAY').click();
  await expect(playRoute(page)).toBeVisible();

  // Back home and in again: Play now goes straight to the game.
  await navigateTo(page, 'HOME_STACK', { screen: 'HOME' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openFromHome(page);
  await page.getByTestId('game-intro-play').click();
  await expect(playRoute(page)).toBeVisible();
  // Checked once the play screen is up, so the absence is not just a page that has yet to draw.
  await expect(page.getByText('INSTRUCTIONS')).toHaveCount(0);

  // One request for each of the two openings from Home; neither the instructions nor the play
  // screen adds another.
  expect(requestsTo(dev, INTRO_PATH).length).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('a failed load shows the error page, whose TRY AGAIN starts a fresh game', async ({
  page,
  dev,
  pageErrors,
}) => {
  dev.state.home.unlockedGames['3001'] = ['numbers_mania'];
  // Has to precede openFromHome, since opening the intro is what sends the request that fails.
  dev.state.numberMania.control.intro = 'failure';
  await signInStudent(page);
  await openFromHome(page);
  // Without its standing the intro shows its fixed texts.
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  // An empty level, where the first test reads 4, shows that no standing arrived.
  await expect(page.getByTestId('game-intro-level')).toHaveText('');
  await expect(intro(page).getByText('Best Score')).toBeVisible();

  // The play screen's failed load lands here.
  await navigateTo(page, 'NUMBER_MANIA_ERROR');
  const error = page.getByTestId('numbermania-error');
  await expect(
    error.getByText('Something is wrong here. Please check your internet connection.'),
  ).toBeVisible();
  await expect(error.getByText('Or')).toBeVisible();
  await shot(page, 'numbermania-error');

  // Put back before the tap, so whatever the fresh game asks of this endpoint is answered
  // normally.
  dev.state.numberMania.control.intro = 'standing';
  await error.getByText('TRY AGAIN').click();
  await expect(playRoute(page)).toBeVisible();
  await expect(error).toHaveCount(0);
  // The forced failure leaves its own "status of 500" entry among the page errors. Only entries
  // with that text are dropped; any other still fails the test.
  expect(pageErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});
