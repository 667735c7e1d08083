/*
 * Follows the rating question on the Practice tab through the browser, once answered with written
 * feedback and once closed while the backend refuses the rating. Both tests turn the question on
 * in dev.state before logging in, open the tab, act on the section and then visit the tab again.
 * An accepted answer must end the question, a refused one must leave it for the next visit.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { logInToHome, PARENT, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
/**
 * Serves both to count the posts and, in the second test, as the path the backend refuses.
 */
const RATE_US = '/v4/user/3001/app/rate-us/';

/**
 * Returns once the loader is gone; only then does a missing or visible section say anything about
 * the loaded tab.
 */
async function openPracticeTab(page: Page) {
  await page.getByTestId('home-tab-bar').getByText('Practice', { exact: true }).click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

const toasts = (page: Page) =>
  page.evaluate(() => (window as any).__dzNotices.toastTexts() as string[]);

test('a student asked for a rating sends feedback from the Practice tab', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Set before the login, so the app cannot load its data while the question is still off.
  dev.state.control.showRateUs = true;
  await logInToHome(page, STUDENT, PARENT.password);
  await openPracticeTab(page);

  const section = page.getByTestId('practice-rate-us');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('Are you enjoying')).toBeVisible();
  await expect(section.getByText('Please let us know your experience with the app')).toBeVisible();
  await expect(section.getByText('LOVING IT')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'practice/rate-us-section');

  await section.getByText('CAN IMPROVE').click();
  const box = page.getByTestId('practice-rate-feedback');
  await expect(box.getByText('Please let us know your feedback')).toBeVisible();
  await page.getByTestId('practice-rate-text').fill('More puzzles with numbers, please');
  // A longer pause than the one above, giving the feedback box time to settle before the
  // screenshot.
  await page.waitForTimeout(900);
  await shot(page, 'practice/rate-us-feedback');
  await box.getByText('SUBMIT').click();

  await expect.poll(() => toasts(page)).toContain('Thank you for submitting your feedback.');
  await expect(section).toHaveCount(0);
  const posts = requestsTo(dev, RATE_US);
  // Comparing the whole list also proves that a single post was made: choosing CAN IMPROVE sends
  // nothing by itself, and only SUBMIT posts the choice together with the text.
  expect(posts.map((r) => r.body)).toEqual([
    { is_great: 0, not_now: 0, can_improve: 1, feedback: 'More puzzles with numbers, please' },
  ]);

  // Challenges and back: the tab loads again, and the question is not asked a second time.
  await page.getByTestId('practice-screen').getByText('Challenges', { exact: true }).click();
  const back = page.getByRole('link', { name: /back/i }).first();
  await expect(back).toBeVisible();
  await back.click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  // The games are awaited before the section's absence is checked, since on a half-drawn tab it
  // would be missing for another reason.
  await expect(page.getByTestId('practice-games')).toBeVisible();
  await expect(page.getByTestId('practice-rate-us')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a refused rating keeps the question for the next visit', async ({ page, dev }) => {
  dev.state.control.showRateUs = true;
  // Makes the backend answer the rating path with 500.
  dev.state.control.rules.push({ match: RATE_US, status: 500 });
  await logInToHome(page, STUDENT, PARENT.password);
  await openPracticeTab(page);

  const section = page.getByTestId('practice-rate-us');
  await section.scrollIntoViewIfNeeded();
  await page.getByTestId('practice-rate-close').click();
  // The section closes even though its post is refused.
  await expect(section).toHaveCount(0);
  // Polled because the post may arrive after the section has gone. It has to be made before
  // leaving the tab, or the second visit would prove nothing about a refusal.
  await expect.poll(() => requestsTo(dev, RATE_US).length).toBe(1);

  await page.getByTestId('home-tab-bar').getByText('Home', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openPracticeTab(page);
  await expect(page.getByTestId('practice-rate-us')).toBeVisible();
});
