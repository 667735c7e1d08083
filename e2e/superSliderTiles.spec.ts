/*
 * Measures the pipe pictures on the first board at a phone-sized viewport and checks that none
 * reaches outside the board's frame.
 */
import { expect, test } from './fixtures';
import { signInStudent } from './games';
import { shot } from './session';

test('every pipe of the Super Slider board stays inside the board’s frame', async ({
  page,
  dev,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  dev.state.home.unlockedGames['3001'] = ['dz_slider'];
  await signInStudent(page);
  await page.getByTestId('training-game-dz_slider').click();
  await page.getByTestId('game-intro-play').click();
  await page.getByTestId('superslider-instructions').getByText('OKAY').click();
  const board = page.getByTestId('slider-board');
  await expect(board).toBeVisible({ timeout: 6000 });
  // Boxes are measured once, without retrying, so the board gets time to come to rest first.
  await page.waitForTimeout(1200);
  const frame = (await board.boundingBox())!;
  const pipes = await page.locator('[data-testid^="pipe-"]').all();
  // `all()` does not wait and may return nothing; the loop would then pass without checking a
  // single pipe.
  expect(pipes.length).toBeGreaterThan(0);
  for (const pipe of pipes) {
    const box = (await pipe.boundingBox())!;
    // Half a pixel is allowed for fractional layout. In a frame from 20 to 392, a pipe may span
    // 19.5 to 392.5.
    expect(box.x).toBeGreaterThanOrEqual(frame.x - 0.5);
    expect(box.y).toBeGreaterThanOrEqual(frame.y - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
  }
  await shot(page, 'superslider-tiles');
  expect(pageErrors).toEqual([]);
});
