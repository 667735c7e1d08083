/*
 * Follows a student from Home into Super Slider up to the moment play begins, by way of the intro
 * and the self-solving demo board, and separately through the error page. Both tests unlock the
 * game in `dev.state` before signing in, so that its card can be opened on Home. Playing the
 * boards is not covered here; the tests end when the play screen appears.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { gameStarts, signInStudent } from './games';
import { navigateTo, shot } from './session';

const INTRO_PATH = '/v1/user/3001/slider/intro/';

/**
 * Expects Home to be showing with the game unlocked, and returns only once the intro is visible,
 * so callers can act on it at once.
 */
async function openFromHome(page: Page) {
  await page.getByTestId('training-game-dz_slider').click();
  await expect(page.getByTestId('superslider-intro')).toBeVisible();
}

/** The test ids of the pipe pictures the board draws, row by row. */
const pipesShown = (page: Page) =>
  page
    .getByTestId('slider-board')
    .locator('[data-testid^="pipe-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('a student opens Super Slider from Home and watches the demo board solve itself', async ({
  page,
  dev,
  pageErrors,
}) => {
  dev.state.home.unlockedGames['3001'] = ['dz_slider'];
  await signInStudent(page);
  await openFromHome(page);

  await expect(page.getByTestId('game-intro-name')).toHaveText('Super Slider');
  await expect(page.getByTestId('game-intro-level')).toHaveText('2');
  await expect(page.getByTestId('game-intro-best-score')).toHaveText('60');
  // The texts are looked up inside the intro, so the same words elsewhere on the page cannot
  // satisfy the checks.
  const intro = page.getByTestId('superslider-intro');
  for (const text of [
    'Analytical Thinking',
    'Visualize a final image from broken parts',
    'Analyze, plan, and re-arrange pieces to arrive at final image',
  ]) {
    await expect(intro.getByText(text)).toBeVisible();
  }
  await shot(page, 'superslider-intro');

  await page.getByTestId('game-intro-play').click();
  const instructions = page.getByTestId('superslider-instructions');
  await expect(instructions.getByText('INSTRUCTIONS')).toBeVisible();
  await expect(instructions.getByText('Complete water connection by dragging tiles')).toBeVisible();
  await shot(page, 'superslider-instructions');

  // Three moves, then the chain glows and the success mark stays.
  await expect(page.getByTestId('slider-success')).toBeVisible({ timeout: 8000 });
  // `pipesShown` reads the board once and does not retry. Waiting for the success mark first
  // ensures that the demo's moves are over and the pipes are in their final places.
  expect(await pipesShown(page)).toEqual([
    'pipe-white_0101',
    'pipe-white_0011',
    'pipe-white_0011',
    'pipe-white_0011',
    'pipe-white_0110',
  ]);
  await page.waitForTimeout(800);
  await shot(page, 'superslider-instructions-solved');
  // One press of Play must be reported once to each of the two channels; a repeated event would
  // lengthen this list.
  expect(await gameStarts(page)).toEqual(['product:Super_Slider', 'social:Super_Slider']);

  await instructions.getByText('OKAY').click();
  // A count of zero means that the instructions have left the page, not merely that the play
  // screen covers them.
  await expect(page.getByTestId('superslider-instructions')).toHaveCount(0);
  await expect(page.getByTestId('superslider-play')).toBeVisible();
  // The whole way through intro, instructions and play costs a single intro request.
  expect(requestsTo(dev, INTRO_PATH).length).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('the error page over a fresh intro: TRY AGAIN starts a new game', async ({
  page,
  dev,
  pageErrors,
}) => {
  dev.state.home.unlockedGames['3001'] = ['dz_slider'];
  await signInStudent(page);
  await openFromHome(page);
  // The error page is opened by navigation, with no failure set on the backend, so TRY AGAIN finds
  // a server that works.
  await navigateTo(page, 'SLIDER_ERROR');
  const error = page.getByTestId('superslider-error');
  await expect(
    error.getByText('Something is wrong here. Please check your internet connection.'),
  ).toBeVisible();
  await shot(page, 'superslider-error');
  await error.getByText('TRY AGAIN').click();
  await expect(error).toHaveCount(0);
  // Trying again leads into a game directly, not back to the intro that lies beneath the error
  // page.
  await expect(page.getByTestId('superslider-play')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
