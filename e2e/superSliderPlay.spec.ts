/*
 * Plays Super Slider with real mouse drags: one board solved, two left to run out, then the
 * result, a second game and the way back to Home. A second test makes loading fail and recovers
 * from the error page. The backend's `load` control shapes both runs, and the submit bodies it
 * records show what the app reported for each board. The screens follow on timers, so most of the
 * longer timeouts are there to outlast a countdown or a closing animation.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { signInStudent } from './games';
import { shot } from './session';

const SUBMIT_PATH = '/v1/user/3001/slider/submit/';

/** A mouse drag that starts on the cell's middle. */
async function swipe(page: Page, row: number, column: number, dx: number, dy: number) {
  // The box is null when the cell is not visible, so a missing cell stops the test with a clear
  // message. The coordinates are relative to the viewport, as the mouse calls expect.
  const box = await page.getByTestId(`slider-cell-${row}-${column}`).boundingBox();
  if (!box) throw new Error('the cell is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag is split into two legs of four steps so that the board receives a stream of moves and
  // not one jump. With `dy` at -60 the pointer passes 30 px above its start and is released at 60
  // px above.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

test('a student solves the first board, runs out of time on the others and plays again', async ({
  page,
  dev,
  pageErrors,
}) => {
  dev.state.home.unlockedGames['3001'] = ['dz_slider'];
  // Set before Play is pressed, since the boards are loaded after that. It shortens the time limit
  // so that two boards can run out within the test.
  dev.state.superSlider.control.load = 'shortTime';
  await signInStudent(page);
  await page.getByTestId('training-game-dz_slider').click();
  await page.getByTestId('game-intro-play').click();
  // The first Play on this browser shows the instructions first.
  await page.getByTestId('superslider-instructions').getByText('OKAY').click();

  const play = page.getByTestId('superslider-play');
  await expect(play.getByText('Get Ready')).toBeVisible();
  await expect(page.getByTestId('slider-board')).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('slider-inlet')).toBeVisible();
  await shot(page, 'superslider-play');

  // The hole is at [0, 1]: the straight pipe below it slides up and joins the start to the end.
  await swipe(page, 1, 1, 0, -60);
  await expect(page.getByTestId('slider-success')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'superslider-play-solved');
  // The solved board has to add XP at once, before any other board is played.
  await expect(page.getByTestId('slider-total-xp')).not.toHaveText('0');

  // The next two run out (4 s each), then the result opens.
  await expect(page.getByText("Time's up")).toBeVisible({ timeout: 10000 });
  await shot(page, 'superslider-play-timeup');
  // The third board: its start in the top row takes the inlet from above.
  await expect(page.getByTestId('slider-cell-4-4')).toBeVisible({ timeout: 8000 });
  // Cells are numbered from 0, so cell 4-4 needs a fifth row and column. Of the 3, 4 and 5 row
  // boards only the third has it, which proves that the second is over.
  await shot(page, 'superslider-play-third');
  const result = page.getByTestId('superslider-result');
  // Has to outlast the third board's 4 s as well as the pauses around it.
  await expect(result).toBeVisible({ timeout: 15000 });
  const bodies = requestsTo(dev, SUBMIT_PATH).map((r) => r.body as Record<string, unknown>);
  // The bodies are in sending order, one for each board. The solved board's time depends on how
  // fast the test ran, so any number will do; a board that ran out must report its full 4 s.
  expect(bodies.map((b) => [b.is_completed, b.time])).toEqual([
    [true, expect.any(Number)],
    [false, 4],
    [false, 4],
  ]);

  await expect(result.getByText('Super Slider').first()).toBeVisible();
  await expect(page.getByTestId('result-continue')).toBeVisible({ timeout: 5000 });
  await shot(page, 'superslider-result');
  await page.getByTestId('result-continue').click();
  // The container's own id starts with the same prefix, but the inner locator searches only its
  // descendants, so the container is not counted among the three marks.
  const marks = page.getByTestId('slider-result-marks').locator('[data-testid^="slider-result-"]');
  await expect(marks).toHaveCount(3);
  expect(
    await marks.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
  ).toEqual(['slider-result-tick', 'slider-result-cross', 'slider-result-cross']);
  await page.waitForTimeout(1500);
  await shot(page, 'superslider-result-level');

  // The second game goes straight to the countdown, since the instructions were already shown on
  // this browser.
  await page.getByTestId('result-play-again').click();
  await expect(play.getByText('Get Ready')).toBeVisible();
  await expect(page.getByTestId('slider-board')).toBeVisible({ timeout: 6000 });
  // Paused, then Quit, then the intro's close cross leads home.
  await page.getByTestId('slider-stopwatch').click();
  await page.getByTestId('pause-quit').click();
  await expect(page.getByTestId('superslider-intro')).toBeVisible();
  await page.getByTestId('game-intro-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a puzzle that fails to load shows the error page', async ({ page, dev, pageErrors }) => {
  dev.state.home.unlockedGames['3001'] = ['dz_slider'];
  dev.state.superSlider.control.load = 'noContent';
  await signInStudent(page);
  await page.getByTestId('training-game-dz_slider').click();
  // Opening the help first uses up the first showing of the instructions, so Play then goes
  // directly to loading the puzzle.
  await page.getByTestId('game-intro-help').click();
  await page.getByTestId('superslider-instructions').getByText('OKAY').click();
  await page.getByTestId('game-intro-play').click();
  await expect(page.getByTestId('superslider-error')).toBeVisible({ timeout: 8000 });
  // The backend has to recover before the button is pressed, or the retry would end on the error
  // page again.
  dev.state.superSlider.control.load = 'standard';
  await page.getByText('TRY AGAIN').click();
  await expect(page.getByTestId('superslider-play')).toBeVisible();
  await expect(page.getByTestId('slider-board')).toBeVisible({ timeout: 6000 });
  expect(pageErrors).toEqual([]);
});
