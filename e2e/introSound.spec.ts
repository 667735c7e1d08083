import { chromiumArgs, findChromium } from './chromium';
import { expect, openApp, test } from './fixtures';

// The browser's own sound rule: no sound before the user has touched the page.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs.filter((arg) => !arg.startsWith('--autoplay-policy')),
  },
});

test('the intro stays silent, with no page error, when the browser refuses its music', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await expect(page.getByTestId('app-intro')).toBeVisible();
  // The refused play answers on its own time.
  await page.waitForTimeout(1500);
  expect(pageErrors).toEqual([]);
});
