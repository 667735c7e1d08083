/*
 * Signs in to two demo accounts and checks that each lands on the screen its state calls for. The
 * first meets the assessment prompt on Home, closes it, and finds the same request as a card and
 * again in Practice. The second opens the Test tab, where the server's reply is compared as well
 * as the screen.
 */
import { DEMO_PASSWORD } from '../devserver/accounts';
import { expect, requestsTo, test } from './fixtures';
import { logInToHome, shot } from './session';

// The README's demo accounts for screens no other account reaches.

test('the account new here is asked for its placement assessment on Home and in Practice', async ({
  page,
  dev,
  pageErrors,
}) => {
  await logInToHome(page, 'assessment.due@dazuzavi.dev', DEMO_PASSWORD);
  const prompt = page.getByTestId('assessment-prompt');
  await expect(prompt).toBeVisible();
  // A click near the top edge, outside the prompt, dismisses it; the card underneath must remain.
  await page.mouse.click(200, 40);
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('assessment-card')).toBeVisible();
  await shot(page, 'demo-accounts/assessment-home');

  await page.getByTestId('home-tab-bar').getByText('Practice', { exact: true }).click();
  await expect(page.getByTestId('assessment-intro')).toBeVisible();
  await shot(page, 'demo-accounts/assessment-practice');
  expect(requestsTo(dev, '/v1/user/3004/content/assessmentpaper/')).not.toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('the final-stage account opens its olympiad result from the Test tab', async ({
  page,
  pageErrors,
}) => {
  await logInToHome(page, 'final.stage@dazuzavi.dev', DEMO_PASSWORD);
  // Starts listening before the click and is awaited later; begun after the click, it could miss a
  // quick reply.
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/results'));
  await page.getByTestId('home-tab-bar').getByText('Test', { exact: true }).click();
  await expect(page.getByTestId('olympiad-result-screen')).toBeVisible();
  // The result speaks of the child who sat it, from her own city.
  const result = (await (await reply).json()).data;
  expect(result.test_name.subheading).toBe('Mumbai Region');
  // The comment has to begin with the child's own first name and a space.
  expect(result.stats.score_comment).toMatch(/^Rhea /);
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  await expect(page.getByTestId('olympiad-title')).toHaveText('Final Stage Olympiad 2026-27');
  await shot(page, 'demo-accounts/final-stage');
  expect(pageErrors).toEqual([]);
});
