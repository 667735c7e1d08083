/*
 * Follows one student through the Test tab's records: a topic note is downloaded, then the results
 * of two past tests are opened one after the other. The helpers return only once the loader has
 * gone, so each step starts on a settled screen. Requests recorded by the dev server show that
 * each result screen asked for the test that was tapped.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { logInToHome, navigateTo, PARENT, seedDevice, shot, TEST_TOUR_SEEN } from './session';

const STUDENT = 'student@dazuzavi.dev';
const SHOTS = 'testdashboard';

async function openTestTab(page: Page) {
  await page.getByTestId('home-tab-bar').getByText('Test', { exact: true }).click();
  await expect(page.getByTestId('test-dashboard')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

async function openPastTests(page: Page) {
  await page.getByTestId('test-card-past').click();
  await expect(page.getByTestId('past-tests-screen')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

test('a student saves a topic note and opens the results of past tests', async ({
  page,
  dev,
  pageErrors,
}) => {
  // The tour is marked as seen on the device before login, otherwise it would cover the cards
  // tapped below.
  await seedDevice(page, TEST_TOUR_SEEN);
  await logInToHome(page, STUDENT, PARENT.password);
  await openTestTab(page);

  // The note with spaces in its name arrives under that name, after the wait.
  await page.getByTestId('test-card-notes').click();
  const sheet = page.getByTestId('topic-notes-sheet');
  await expect(sheet.getByText('Coding and Decoding Basics')).toBeVisible();
  await page.waitForTimeout(900);
  await shot(page, `${SHOTS}/topic-notes`);
  // Listening starts before the tap so that the download event cannot slip by; it is awaited only
  // after the loader has been seen.
  const download = page.waitForEvent('download', { timeout: 15_000 });
  const pressed = Date.now();
  await sheet.getByText('Coding and Decoding Basics').click();
  await expect(page.getByTestId('kit-loader')).toBeVisible();
  const file = await download;
  // The clock starts just before the tap, so this proves a deliberate delay: a file after 2950 ms
  // passes, one after 1200 ms fails.
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(2900);
  expect(file.suggestedFilename()).toBe('Coding and Decoding Basics.pdf');
  expect(requestsTo(dev, '/v1/user/3001/test/topic_notes/42/download/')).toHaveLength(1);
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);

  // The past tests, each with its score, ranks and shares.
  await openPastTests(page);
  await expect(page.getByText('Your Past Tests')).toBeVisible();
  const olympiad = page.getByTestId('past-test-1499');
  await expect(olympiad.getByText('Logical Reasoning Olympiad - Final Stage')).toBeVisible();
  await expect(olympiad.getByTestId('past-test-attempt')).toHaveText('93 %');
  await expect(page.getByTestId('past-test-1498').getByTestId('past-test-attempt')).toHaveText(
    'N/A',
  );
  await page.waitForTimeout(400);
  await shot(page, `${SHOTS}/past-tests`);

  await page.getByTestId('past-test-view-1499').click();
  await expect(page.getByTestId('olympiad-result-screen')).toBeVisible();
  // The path given to requestsTo also matches longer paths, so the filter keeps only those that
  // end in the results address itself.
  const resultLoads = () =>
    requestsTo(dev, '/v1/user/3001/test/1499/results').filter((r) => r.path.endsWith('/results'));
  await expect.poll(() => resultLoads().length).toBe(1);

  // Goes back by navigation, not by a control on the result screen, and then opens the list afresh
  // for the second test.
  await navigateTo(page, 'HOME_STACK', { screen: 'TEST_STACK' });
  await expect(page.getByTestId('test-dashboard')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  await openPastTests(page);
  await page.getByTestId('past-test-view-1500').click();
  // Takes the first match because more than one element may carry this id, which a strict locator
  // would reject.
  await expect(page.getByTestId('test-result-screen').first()).toBeVisible();
  // The result of that very test is asked for.
  await expect
    .poll(() => requestsTo(dev, '/v1/user/3001/test/1500/results').length)
    .toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});
