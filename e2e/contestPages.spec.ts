/*
 * Opens the contest's rules and result, two pages of the site shown in a frame inside the app. It
 * answers their addresses itself, navigates by route name and checks the address each frame was
 * given; for the rules it also checks the text, the bar and the way back to Home.
 */
import { expect, test } from './fixtures';
import { logInToHome, navigateTo, shot } from './session';
import { DEMO_PASSWORD } from '../devserver/accounts';

test('the contest rules show a page of the site under their bar, and the arrow leads Home', async ({
  page,
  pageErrors,
}) => {
  // The pattern covers both competition-rules and competition-result, query included, so the
  // result's frame gets this same body.
  await page.route('**/competition-r*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body style="font-family:sans-serif;padding-top:80px"><h2>Contest rules</h2><p>Solve one worksheet a day.</p></body></html>',
    }),
  );
  await logInToHome(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
  await navigateTo(page, 'COMPETITION_RULES', { coming_from: 'notification' });
  await expect(page.getByText('Competition Rules', { exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe[title="web-page"]');
  await expect(frame.getByText('Solve one worksheet a day.')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  // The address is built on the origin the app itself was served from, with the signed-in child's
  // id as userId.
  await expect(page.locator('iframe[title="web-page"]')).toHaveAttribute(
    'src',
    `${new URL(page.url()).origin}/competition-rules?userId=3001`,
  );
  await shot(page, 'contest/rules');
  await page.getByTestId('competition-rules-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await navigateTo(page, 'COMPETITION_RESULT');
  await expect(page.locator('iframe[title="web-page"]')).toHaveAttribute(
    'src',
    `${new URL(page.url()).origin}/competition-result?userId=3001`,
  );
  expect(pageErrors).toEqual([]);
});
