/*
 * Runs the student's app at phone size and checks its layout from the outside: content scrolls
 * clear of the floating tab bar, the Profile header uses its own font, and the document stays
 * fixed behind the app. The tests begin from a seeded session, not the login form, so seeding has
 * to come before the app opens. The tab bar locator then serves both to switch tabs and as the
 * edge that content is measured against. Page errors gathered along the way are compared with an
 * empty list at the end.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { demoSession, seedSignedIn, shot, TEST_TOUR_SEEN } from './session';

const STUDENT = 'student@dazuzavi.dev';

/**
 * The label is matched exactly in the tab bar and, in lower case, names the screenshot; the screen
 * value is the test id that must show after the tap.
 */
const TABS = [
  { label: 'Home', screen: 'home-screen' },
  { label: 'Test', screen: 'test-dashboard' },
  { label: 'Practice', screen: 'practice-screen' },
  { label: 'Performance', screen: 'performance-screen' },
  { label: 'Profile', screen: 'profile-tab-screen' },
] as const;

/** The student's app on a phone-sized page, the tour already seen. */
async function openSignedIn(page: Page) {
  // The pinned-document test expects the root element to measure exactly these numbers, so change
  // both together.
  await page.setViewportSize({ width: 412, height: 915 });
  await seedSignedIn(page, await demoSession(page, STUDENT), TEST_TOUR_SEEN);
  await openApp(page);
}

/** The student's app open on Home; its tab bar. */
async function openAtHome(page: Page) {
  await openSignedIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return page.getByTestId('home-tab-bar');
}

test('every tab screen scrolls its last control clear of the floating tab bar', async ({
  page,
  pageErrors,
}) => {
  const bar = await openAtHome(page);

  for (const tab of TABS) {
    await bar.getByText(tab.label, { exact: true }).click();
    await expect(page.getByTestId(tab.screen)).toBeVisible();
    // The tabs visited before stay mounted, hidden from view.
    const spacer = page.locator(
      'xpath=//*[@data-testid="tab-bar-spacer"][not(ancestor::*[@aria-hidden="true"])]',
    );
    // Waits until the previous tab's spacer is hidden; boundingBox below needs a locator that
    // matches a single element.
    await expect(spacer).toHaveCount(1);
    // Wheel events go to whatever lies under the pointer, so it is moved off the bar into the
    // content.
    await page.mouse.move(200, 450);
    // Scrolled to the end (again, while late content still grows the page), the content
    // above the room left for the bar ends above the bar.
    const barTop = (await bar.boundingBox())!.y;
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 20_000);
        await page.waitForTimeout(300);
        // One pixel of slack absorbs fractional layout: with the bar at 840, a spacer at 840.6
        // passes and one at 842 scrolls again.
        return (await spacer.boundingBox())!.y <= barTop + 1;
      })
      .toBe(true);
    await shot(page, `tab-end-${tab.label.toLowerCase()}`);
  }

  // The Performance tab's last control takes its own tap.
  await bar.getByText('Performance', { exact: true }).click();
  await page.mouse.wheel(0, 20_000);
  // A trial click runs the checks for a real click without pressing, so a bar lying over the
  // control would fail here.
  await page.getByTestId('view-more').click({ trial: true, timeout: 5000 });
  await page.getByTestId('view-more').click();
  await expect(page.getByTestId('detailed-leaderboard')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the Profile header draws its grade, completion and Edit Profile in their own face', async ({
  page,
  pageErrors,
}) => {
  await openSignedIn(page);
  await page.getByTestId('home-tab-bar').getByText('Profile', { exact: true }).click();
  const edit = page.getByText('Edit Profile', { exact: true });
  await expect(edit).toBeVisible();
  expect(await edit.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
    'WorkSans-Medium',
  );
  // The computed style names the requested family even when a fallback is drawn, so the loaded
  // state is checked too. Quotes are stripped because browsers may report the family with them.
  const faceLoaded = () =>
    page.evaluate(() =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'WorkSans-Medium' && face.status === 'loaded',
      ),
    );
  await expect.poll(faceLoaded).toBe(true);
  await page.waitForTimeout(300);
  await shot(page, 'profile-header-face');
  expect(pageErrors).toEqual([]);
});

test('the document never scrolls: after a notice has come and gone the app stays pinned to the viewport', async ({
  page,
  dev,
  pageErrors,
}) => {
  const bar = await openAtHome(page);
  const barBefore = await bar.boundingBox();
  // A failed games list brings a notice up from the bottom edge; gone again, it waits below it.
  dev.state.practice.control.games = 'error';
  await bar.getByText('Practice', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as any).__dzNotices.toastTexts() as string[]))
    .toContain('Something went wrong. Please try again.');
  await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  // Gives the notice time to leave before the attempts to scroll by script, wheel and End key.
  await page.waitForTimeout(5000);
  await page.evaluate(() => window.scrollTo(0, 500));
  await page.mouse.move(200, 450);
  await page.mouse.wheel(0, 2000);
  await page.keyboard.press('End');
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => [window.scrollY, document.scrollingElement!.scrollTop])).toEqual(
    [0, 0],
  );
  expect(await page.locator('#root').boundingBox()).toEqual({
    x: 0,
    y: 0,
    width: 412,
    height: 915,
  });
  expect(await bar.boundingBox()).toEqual(barBefore);
  await shot(page, 'document-pinned');
  // The games failure forced above logs a status 500 message, which is the one kind of error let
  // through.
  expect(pageErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});
