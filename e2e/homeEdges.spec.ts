/*
 * Drives Home's side screens in a browser as one signed-in student: the notification centre, the
 * rating form and the pop-up. Each test signs in through homeSettled, acts on the page, then reads
 * the development backend's state to confirm that the action arrived there as well as on screen.
 * Backend settings that shape Home go in before that sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { fillLogin, openLoginPanel, PARENT, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
/**
 * Used as a number in a rating's userId, but as a string key into the notifications and popups
 * records.
 */
const STUDENT_ID = 3001;
const SHOTS = 'homeEdges';

/**
 * Signs in through the login panel and returns once Home is visible and no loader is left, so the
 * first tap of a test cannot land on a covered screen.
 */
async function homeSettled(page: Page) {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, STUDENT, PARENT.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

test('a new student opens the bell, rates the app from the "Rate us" notice and goes back Home', async ({
  page,
  dev,
  pageErrors,
}) => {
  await homeSettled(page);
  // The pattern accepts any test id that starts with home-bell, but a click needs exactly one
  // match.
  await page.getByTestId(/^home-bell/).click();

  const centre = page.getByTestId('notifications-screen');
  await expect(centre.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(centre.getByText('Rate us', { exact: true })).toBeVisible();
  await expect(centre.getByText('Invite a friend', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/notifications`);

  await centre.getByText('Rate us', { exact: true }).click();
  const rateUs = page.getByTestId('rate-us-screen');
  await expect(rateUs.getByText('Rate Us', { exact: true })).toBeVisible();
  await expect(rateUs.getByText('LOVING IT')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/rate-us`);

  await page.getByTestId('rate-us-improve').click();
  await expect(page.getByText('Please let us know your feedback')).toBeVisible();
  await page.getByTestId('rate-us-text').fill('More puzzles about space, please.');
  await page.waitForTimeout(900);
  await shot(page, `${SHOTS}/rate-us-feedback`);
  await page.getByTestId('rate-us-submit').click();

  // The click returns before the backend has stored the rating, so the count is polled; reading
  // ratings[0] at once could find nothing.
  await expect.poll(() => dev.state.homeEdges.ratings.length).toBe(1);
  expect(dev.state.homeEdges.ratings[0]).toEqual({
    userId: STUDENT_ID,
    body: {
      is_great: 0,
      not_now: 0,
      can_improve: 1,
      feedback: 'More puzzles about space, please.',
    },
  });
  await expect(page.getByText('Please let us know your feedback')).toHaveCount(0);

  await page.getByTestId('rate-us-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('deleting a notification from the bin leaves the rest', async ({ page, dev }) => {
  await homeSettled(page);
  await page.getByTestId(/^home-bell/).click();
  const centre = page.getByTestId('notifications-screen');
  await expect(centre.getByText('Welcome to Dazuzavi', { exact: true })).toBeVisible();
  await centre.getByTestId('notification-delete-4').click();
  await expect(centre.getByText('Welcome to Dazuzavi', { exact: true })).toHaveCount(0);
  await expect(centre.getByText('Rate us', { exact: true })).toBeVisible();
  // The 4 in the delete control's test id is not a notification id: id 4 is still in this list,
  // and the gap is at 5.
  expect(dev.state.home.notifications[String(STUDENT_ID)].map((n) => n.id)).toEqual([
    1, 2, 3, 4, 6,
  ]);
});

test('an unseen pop-up floats over Home until its close control is pressed', async ({
  page,
  dev,
}) => {
  // Set ahead of the sign-in so that Home's first load already has a pop-up to show.
  dev.state.homeEdges.control.popupFirst = 'Olympiad';
  await homeSettled(page);
  const popup = page.getByTestId('home-popup');
  await expect(popup).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, `${SHOTS}/popup`);
  await page.getByTestId('home-popup-close').click();
  await expect(popup).toHaveCount(0);
  expect(dev.state.homeEdges.popups[String(STUDENT_ID)][0]).toMatchObject({
    id: 900,
    has_seen: true,
  });
});
