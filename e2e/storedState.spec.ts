/*
 * Starts the app with malformed values in localStorage and checks that it replaces them, reaches
 * the backend and keeps the repaired values over a reload.
 */
import { expect, openApp, requestsTo, test } from './fixtures';

test('a stored API_SERVER of the wrong type still reaches the backend', async ({
  page,
  dev,
  pageErrors,
}) => {
  await page.addInitScript(() => {
    // An init script runs in every frame and again on each load. Without this guard the reload
    // below would write the bad values back and hide whether the repair lasted. sessionStorage
    // survives a reload in the same tab, so the mark holds.
    if (window !== window.top || window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('API_SERVER', JSON.stringify({ URL: 12345, timeout: 'oops' }));
    // An id no browser of ours wrote, far too long for a header.
    window.localStorage.setItem('dz-device-id', 'x'.repeat(512 * 1024));
  });
  await openApp(page);
  await expect(page.getByTestId('app-intro')).toBeVisible();

  const launches = requestsTo(dev, '/v3/user/track/');
  expect(launches.length).toBeGreaterThan(0);
  // The oversized id must be replaced by 16 hex digits before the first tracking request, and the
  // same id must then be found in storage.
  expect(String(launches[0].headers['device-id'])).toMatch(/^[0-9a-f]{16}$/);

  const stored = await page.evaluate(() => ({
    server: JSON.parse(window.localStorage.getItem('API_SERVER') ?? 'null'),
    deviceId: window.localStorage.getItem('dz-device-id'),
  }));
  expect(stored.server).toEqual({ URL: `${dev.url}/`, timeout: 10000 });
  expect(stored.deviceId).toBe(launches[0].headers['device-id']);

  // The repaired address holds at the next start too.
  await page.reload();
  await expect(page.getByTestId('app-intro')).toBeVisible();
  expect(requestsTo(dev, '/v3/user/track/').length).toBeGreaterThan(launches.length);
  expect(pageErrors).toEqual([]);
});
