/*
 * Walks one student through the test schedule in the browser: choosing a centre, opening its map,
 * then saving and mailing the admit card. The page is checked for what the student sees, and `dev`
 * for the requests and mails the backend recorded. The steps build on each other, since the card
 * is printed from the centre chosen midway.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { logInToHome, PARENT, seedDevice, shot, TEST_TOUR_SEEN } from './session';

const STUDENT = 'student@dazuzavi.dev';
const SHOTS = 'testdashboard';

async function openSchedule(page: Page) {
  await page.getByTestId('home-tab-bar').getByText('Test', { exact: true }).click();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  await page.getByTestId('test-exam-button').click();
  await expect(page.getByTestId('test-schedule-screen')).toBeVisible();
}

/**
 * Reads the toast texts from an object the app keeps on `window`, so a caller can poll for a
 * message without having to find it on screen.
 */
const toasts = (page: Page) =>
  page.evaluate(() => (window as any).__dzNotices.toastTexts() as string[]);

test('a student picks a test centre, finds it on the map and gets the admit card by download and mail', async ({
  page,
  dev,
  pageErrors,
}) => {
  await seedDevice(page, TEST_TOUR_SEEN);
  await logInToHome(page, STUDENT, PARENT.password);
  await openSchedule(page);

  const first = page.getByTestId('test-centre-501');
  await expect(first.getByText('Green Valley Public School')).toBeVisible();
  await expect(first.getByText('Date: 18 Jan 2027')).toBeVisible();
  await expect(page.getByTestId('test-centre-503').getByText('City Pride School')).toBeVisible();
  await expect(first.getByText('PRINT ADMIT CARD')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, `${SHOTS}/schedule`);

  // The map: a new tab on the map page, as no app takes the geo link in a browser.
  await first.getByText('SHOW IN MAP').click();
  await expect(first.getByText('HIDE MAP')).toBeVisible();
  const mapPages: string[] = [];
  // Set on the context, not the page, because the map opens in a tab that does not exist yet. It
  // must be in place before the click, so that the test answers the request itself and logs its
  // URL.
  await page.context().route('https://maps.google.com/**', (route) => {
    mapPages.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>Map</p>' });
  });
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // tab.
  const popup = page.context().waitForEvent('page');
  await first.getByText('View in Map').click();
  const mapTab = await popup;
  // Polled because the tab can be reported before its request reaches the route. `%2C` is the
  // encoded comma between latitude and longitude.
  await expect.poll(() => mapPages).toEqual(['https://maps.google.com/?q=18.559%2C73.7868']);
  await mapTab.close();
  await first.getByText('HIDE MAP').click();

  // Another centre.
  await page.getByTestId('test-centre-select-503').click();
  const third = page.getByTestId('test-centre-503');
  await expect(third.getByText('PRINT ADMIT CARD')).toBeVisible();
  // Centre 501 had the print button at first; now it offers selection again, so the choice has
  // moved and not been added.
  await expect(page.getByTestId('test-centre-select-501')).toBeVisible();
  // One GET for opening the screen and one POST for the choice: the new selection shows without a
  // second fetch.
  expect(requestsTo(dev, '/v1/user/3001/test/schedule/').map((r) => r.method)).toEqual([
    'GET',
    'POST',
  ]);

  // The admit card: saved first, then the sheet says so and offers the mail.
  const download = page.waitForEvent('download');
  await third.getByText('PRINT ADMIT CARD').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^admit_card_\d+\.pdf$/);
  await expect.poll(() => toasts(page)).toContain('Downloading Admit Card');
  const [admit] = requestsTo(dev, '/v2/user/3001/test/admit_card/');
  expect(admit.headers.source).toBe('android');
  const sheet = page.getByTestId('admit-card-sheet');
  await expect(
    sheet.getByText("Kabir's Admit Card has been successfully downloaded to your device."),
  ).toBeVisible();
  await page.getByTestId('admit-card-email').fill('kabir.parent@mail.example');
  await page.waitForTimeout(800);
  await shot(page, `${SHOTS}/admit-card`);
  await sheet.getByText('SEND EMAIL').click();
  await expect(
    sheet.getByText('Admit Card has been emailed to kabir.parent@mail.example.'),
  ).toBeVisible();
  // One mail in the list means that saving the card sent none by itself, and that the typed
  // address was used.
  expect(dev.state.testSchedule.mails).toEqual([
    { userId: 3001, email: 'kabir.parent@mail.example' },
  ]);
  await sheet.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('admit-card-sheet')).toHaveCount(0);
  // Checked last so that it covers page errors from the whole walk.
  expect(pageErrors).toEqual([]);
});
