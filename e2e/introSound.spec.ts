import { chromiumArgs, findChromium } from './chromium';
import { expect, openApp, test } from './fixtures';

// The browser's own sound rule, without the project's allowance for music before a touch.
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
  // Headless Chromium plays sound whatever the rule; a desktop browser refuses the play until
  // the user has touched the page, as here.
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { __refusedPlays: string[] }).__refusedPlays = refused;
    HTMLMediaElement.prototype.play = function refusePlay(this: HTMLMediaElement) {
      refused.push(this.src);
      return Promise.reject(
        new DOMException(
          "play() failed because the user didn't interact with the document first.",
          'NotAllowedError',
        ),
      );
    };
  });
  await openApp(page);
  await expect(page.getByTestId('app-intro')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __refusedPlays: string[] }).__refusedPlays),
    )
    .toEqual([expect.stringContaining('spacemusic')]);
  await page.waitForTimeout(500);
  expect(pageErrors).toEqual([]);
});
