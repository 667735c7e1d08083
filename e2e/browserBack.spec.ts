import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../devserver/accounts';
import { expect, test } from './fixtures';
import { logInToHome, navigateTo, shot, swipeRight } from './session';

const STUDENT = 'student@dazuzavi.dev';

/** The browser's own Back, then what the page shows; the app is still the page. */
async function browserBack(page: Page, shows: string) {
  const before = page.url();
  await page.goBack();
  await expect(page.getByTestId(shows)).toBeVisible();
  expect(page.url()).toBe(before);
}

test('the browser’s Back walks a doubt’s thread back to the Practice tab, as the back button does', async ({
  page,
  pageErrors,
}) => {
  await logInToHome(page, STUDENT, DEMO_PASSWORD);
  await page.getByTestId('home-tab-bar').getByText('Practice', { exact: true }).click();
  await page.getByTestId('topic-card-challenges').click();
  await page.getByTestId('shortcut-card-2').click();
  await page.getByText('Why does the series halve each time?').click();
  await expect(page.getByTestId('doubt-thread')).toBeVisible();

  await browserBack(page, 'doubts-list');
  await browserBack(page, 'challenges-screen');
  await browserBack(page, 'practice-screen');
  await shot(page, 'browser-back-practice');
  expect(pageErrors).toEqual([]);
});

test('a screen that takes the back button takes the browser’s Back: referral, slot list and a game', async ({
  page,
  pageErrors,
}) => {
  await logInToHome(page, STUDENT, DEMO_PASSWORD);

  // The referral page opened from the drawer sends the child Home.
  await swipeRight(page, 3);
  await page.getByRole('button', { name: 'REFER & EARN' }).click();
  await expect(page.getByText('YOUR INVITE CODE')).toBeVisible();
  await browserBack(page, 'home-screen');

  // The slot list has no back control of its own.
  await navigateTo(page, 'EXAM_STACK', { screen: 'BOOK_SLOT' });
  await expect(page.getByTestId('slot-card-1')).toBeVisible();
  await browserBack(page, 'home-screen');

  // In play, Back pauses the game and the page stays where it is, as often as it is pressed.
  await page.getByTestId('training-game-castle_king').click();
  await page.getByTestId('game-intro-play').click();
  await page.getByText('OKAY').click();
  await expect(page.getByTestId('castle-slot-1-2')).toBeVisible({ timeout: 10000 });
  await browserBack(page, 'pause-sheet');
  await browserBack(page, 'pause-sheet');
  await shot(page, 'browser-back-paused');
  expect(pageErrors).toEqual([]);
});
