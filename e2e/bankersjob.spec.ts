import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInStudent } from './games';
import { navigateTo, shot } from './session';

/**
 * The amount on the briefcase and the cell that holds it, read in one look at the page: read
 * step by step, the demo could move the briefcase between finding it and reading its amount, and
 * the read then waited for a briefcase that had gone.
 */
function briefcase(page: Page) {
  return page.evaluate(() => {
    for (let cell = 0; cell < 16; cell += 1) {
      const found = document.querySelector<HTMLElement>(
        `[data-testid="bankersjob-cell-${cell}"] [data-testid="bankersjob-briefcase"]`,
      );
      if (found) return { cell, amount: found.innerText.trim() };
    }
    return null;
  });
}

test('a student watches the instructions play, first from help and then before a game', async ({
  page,
  pageErrors,
}) => {
  await signInStudent(page);

  // The intro's help button opens the instructions with the flag on: "Okay" returns to it.
  // The test opens the stack as the Practice tab's game card will.
  await navigateTo(page, 'BANKERSJOB_GAME_STACK', { screen: 'BANKERS_JOB_INTRO' });
  await navigateTo(page, 'BANKERS_JOB_INSTRUCTION');
  await expect(page.getByText('INSTRUCTIONS')).toBeVisible();
  await page.getByText('OKAY').click();
  await expect(page.getByTestId('bankersjob-intro')).toBeVisible();

  // The intro's Play, with the flag now off, opens them again on the way to the game.
  const opened = Date.now();
  await navigateTo(page, 'BANKERS_JOB_INSTRUCTION', { coming_from: 'Practise' });
  await expect(page.getByText('INSTRUCTIONS')).toBeVisible();
  await expect(
    page.getByText("Choose the right path to deposit briefcase in the bank's safe."),
  ).toBeVisible();
  expect(await briefcase(page)).toEqual({ cell: 6, amount: '1' });
  await shot(page, 'bankersjob-instructions-start');

  await expect
    .poll(() => briefcase(page), { timeout: 15000, intervals: [100] })
    .toEqual({ cell: 3, amount: '7' });
  await shot(page, 'bankersjob-instructions-midway');

  // The ninth tap, about 11 s in, brings 10 into the safe: no cell shows the briefcase then.
  await expect(page.getByTestId('bankersjob-open-coin')).toBeVisible({ timeout: 15000 });
  const solvedAfter = Date.now() - opened;
  expect(solvedAfter).toBeGreaterThan(10500);
  // A busy machine delays the demo's timers; it never runs them early.
  expect(solvedAfter).toBeLessThan(20000);
  expect(await briefcase(page)).toBeNull();
  await expect(page.getByTestId('bankersjob-celebration')).toBeVisible();
  await shot(page, 'bankersjob-instructions-solved');

  await page.getByText('OKAY').click();
  await expect(page.getByText('Get Ready')).toBeVisible();
  await expect(page.getByTestId('bankersjob-instructions')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
