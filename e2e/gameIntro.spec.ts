import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { gameStarts, signInStudent } from './games';
import { navigateTo, shot } from './session';

const INTRO_PATH = '/v1/user/3001/game/dzbank/intro/';

/** The intro as the Practice tab's Banker's Job card opens it. */
async function openFromPracticeCard(page: Page) {
  await navigateTo(page, 'BANKERSJOB_GAME_STACK', {
    screen: 'BANKERS_JOB_INTRO',
    params: { coming_from: 'Practise' },
  });
  await expect(page.getByTestId('bankersjob-intro')).toBeVisible();
}

const intro = (page: Page) => page.getByTestId('bankersjob-intro');

/** How many pixels of the bank's stone and roof colours lie under what a locator draws. */
async function bankPixelsBehind(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  const shotData = (await page.screenshot({ clip: found })).toString('base64');
  // The browser decodes the screenshot and counts its pixels.
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const bank = [
      [251, 235, 192],
      [244, 208, 111],
      [234, 203, 122],
    ];
    let count = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      const [r, g, b] = [pixels[at], pixels[at + 1], pixels[at + 2]];
      const near = ([br, bg, bb]: number[]) =>
        Math.abs(r - br) + Math.abs(g - bg) + Math.abs(b - bb) < 30;
      if (bank.some(near)) count += 1;
    }
    return count;
  }, shotData);
}
const playRoute = (page: Page) => page.getByTestId('bankersjob-play');

test('a student opens the game, reads the level on the gauge, plays and leaves', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signInStudent(page);
  await openFromPracticeCard(page);

  await expect(page.getByTestId('game-intro-name')).toHaveText("Banker's Job");
  await expect(page.getByTestId('game-intro-best-score')).toHaveText('120');
  await expect(page.getByTestId('game-intro-level')).toHaveText('3');
  for (const text of [
    'ANALYTICAL THINKING',
    'KEY BENEFITS',
    'Learn to plan and breakdown information',
    'Analyse and solve complex problems',
  ]) {
    await expect(intro(page).getByText(text)).toBeVisible();
  }
  await shot(page, 'game-intro');
  // The name and the line under it stand on the sky, clear of the bank in the picture.
  expect(await bankPixelsBehind(page, 'game-intro-name')).toBe(0);
  expect(await bankPixelsBehind(page, 'game-intro-subtitle')).toBe(0);

  // The level explained on the gauge.
  await page.getByTestId('game-intro-level-info').click();
  await expect(page.getByText('Difficulty Level')).toBeVisible();
  await expect(page.getByTestId('difficulty-level')).toHaveText('3');
  await expect(page.getByText('Current Level')).toBeVisible();
  await expect(page.getByTestId('difficulty-gauge-needle')).toHaveAttribute(
    'aria-label',
    'needle at -50 degrees',
  );
  await page.waitForTimeout(1000);
  await shot(page, 'game-intro-difficulty');
  await page.getByTestId('difficulty-okay').click();
  await expect(page.getByText('Difficulty Level')).toHaveCount(0);

  // The first Play on this browser shows the instructions on the way to the game.
  await page.getByTestId('game-intro-play').click();
  await expect(page.getByText('INSTRUCTIONS')).toBeVisible();
  await page.getByText('OKAY').click();
  await expect(playRoute(page)).toBeVisible();
  expect(await gameStarts(page)).toEqual(['product:Bankers_Job', 'social:Bankers_Job']);

  // The game's end lays a fresh intro under it; the child comes back to it.
  await navigateTo(page, 'BANKERS_JOB_INTRO');
  await expect(page.getByTestId('game-intro-level')).toHaveText('3');

  // Help shows the instructions and their "Okay" returns here; Play now goes straight in.
  await page.getByTestId('game-intro-help').click();
  await expect(page.getByText('INSTRUCTIONS')).toBeVisible();
  await page.getByText('OKAY').click();
  await expect(intro(page)).toBeVisible();
  await page.getByTestId('game-intro-play').click();
  await expect(playRoute(page)).toBeVisible();
  await expect(page.getByText('INSTRUCTIONS')).toHaveCount(0);
  expect(await gameStarts(page)).toHaveLength(4);

  await navigateTo(page, 'BANKERS_JOB_INTRO');
  await expect(intro(page)).toBeVisible();
  await page.getByTestId('game-intro-close').click();
  await expect(intro(page)).toHaveCount(0);
  await expect(
    page.getByTestId('home-tab-bar').getByRole('tab', { name: 'Practice' }),
  ).toHaveAttribute('aria-selected', 'true');

  // Loaded at each showing of the intro: the first, the fresh one, and the return from help.
  expect(requestsTo(dev, INTRO_PATH).length).toBeGreaterThanOrEqual(3);
  expect(pageErrors).toEqual([]);
});

test('a failed intro shows the failure page; TRY AGAIN shows a level above the top at the right end', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signInStudent(page);
  dev.state.gameIntros.control.bankersJob = 'failure';
  await openFromPracticeCard(page);
  await expect(page.getByTestId('game-intro-failure')).toBeVisible();
  await expect(page.getByText('TRY AGAIN', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);

  // The retry loads again and gets a level beyond the last one.
  dev.state.gameIntros.control.bankersJob = 'aboveTop';
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await expect(page.getByTestId('game-intro-failure')).toHaveCount(0);
  await expect(page.getByTestId('game-intro-level')).toHaveText('12');
  await page.getByTestId('game-intro-level-info').click();
  await expect(page.getByTestId('difficulty-level')).toHaveText('12');
  await expect(page.getByTestId('difficulty-gauge-needle')).toHaveAttribute(
    'aria-label',
    'needle at 90 degrees',
  );
  await page.waitForTimeout(1000);
  await shot(page, 'game-intro-difficulty-top');
  await page.getByTestId('difficulty-okay').click();

  await page.getByTestId('game-intro-close').click();
  await expect(
    page.getByTestId('home-tab-bar').getByRole('tab', { name: 'Practice' }),
  ).toHaveAttribute('aria-selected', 'true');
  // The browser reports the failed reply in its console; nothing else may go wrong.
  expect(pageErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});
