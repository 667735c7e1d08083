import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';
import { fillLogin, openLoginPanel } from './session';
import { DEMO_PASSWORD } from '../devserver/accounts';

export const STUDENT = { email: 'student@dazuzavi.dev', password: DEMO_PASSWORD };

/** The demo student signed in through the login panel, on Home. */
export async function signInStudent(page: Page) {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, STUDENT.email, STUDENT.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The "game_start" reports, as "backend:source". */
export const gameStarts = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __dzAnalytics: {
          calls: { backend: string; name?: string; params?: { source?: string } }[];
        };
      }
    ).__dzAnalytics.calls
      .filter((call) => call.name === 'game_start')
      .map((call) => `${call.backend}:${call.params?.source}`),
  );

// "llurrrddd" from the start cell 6: the seeded board won for 30 XP.
export const BANKERS_JOB_WINNING_TAPS = [5, 4, 0, 1, 2, 3, 7, 11, 15];

/** Banker's Job opened from the Practice tab's game card, on its intro. */
export async function openBankersJobFromPractice(page: Page) {
  await page.getByTestId('home-tab-bar').getByText('Practice', { exact: true }).click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
  await page.getByTestId('game-card-banker_job').click();
  await expect(page.getByTestId('bankersjob-intro')).toBeVisible();
}

/** Waits until Banker's Job's Get Ready has run out and its clock starts. */
export async function waitOutBankersJobGetReady(page: Page) {
  await expect(page.getByText('Get Ready')).toBeVisible();
  await expect(page.getByTestId('bankersjob-clock')).toHaveText('1:30', { timeout: 8000 });
}

/** From the intro, through the instructions and Get Ready, to a running game. */
export async function startBankersJob(page: Page) {
  await page.getByTestId('game-intro-play').click();
  await page.getByText('OKAY').click();
  await waitOutBankersJobGetReady(page);
}

/** From the intro, through the instructions and Get Ready, wins the seeded board. */
export async function winBankersJob(page: Page) {
  await startBankersJob(page);
  for (const cell of BANKERS_JOB_WINNING_TAPS) {
    await page.getByTestId(`bankersjob-cell-${cell}`).click();
  }
}
