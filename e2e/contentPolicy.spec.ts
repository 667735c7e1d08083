/*
 * Checks that the content security policy blocks foreign scripts without getting in the app's way.
 * The first test reads the policy from the page's own reply, then provokes two refusals and looks
 * for their reports in pageGuard. The second takes a signed-in child from Home through a worksheet
 * to a doubt's thread, sends a text and a picture there, and relies on the fixtures to fail it if
 * anything is refused.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../devserver/accounts';
import { expect, requestsTo, test } from './fixtures';
import { logInToHome, shot } from './session';

/** One directive's sources in a policy. */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name)
    ?.slice(1) ?? [];

/**
 * Needs Home's tab bar on screen. It waits for the loader to go as well as for the thread to show,
 * so the caller can type a reply at once.
 */
async function openThread(page: Page, asked: string) {
  await page.getByTestId('home-tab-bar').getByText('Practice', { exact: true }).click();
  await page.getByTestId('topic-card-challenges').click();
  await page.getByTestId('shortcut-card-2').click();
  await page.getByText(asked).click();
  await expect(page.getByTestId('doubt-thread')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

test('the page runs only the build’s own scripts', async ({ page, pageGuard }) => {
  const reply = await page.goto('/');
  const policy = reply?.headers()['content-security-policy'] ?? '';
  // toEqual compares the whole source list, so an extra source fails just as a missing one does.
  // Without the header, directive finds nothing and gives [], which fails too.
  expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  await expect(page.getByText('GET STARTED', { exact: true })).toBeVisible();

  // A stranger's inline script and code from a string are refused, and the refusal fails a test.
  await page.evaluate(() => {
    const stranger = document.createElement('script');
    stranger.textContent = 'window.strangerRan = "inline"';
    document.head.append(stranger);
    // A string handed to setTimeout is compiled as code, which the policy counts as eval; that
    // gives the second report awaited below.
    (window.setTimeout as (code: string) => number)('window.strangerRan = "string"');
  });
  await expect.poll(() => pageGuard.join('\n')).toContain('script-src-elem inline');
  await expect.poll(() => pageGuard.join('\n')).toContain('script-src eval');
  expect(await page.evaluate(() => (window as { strangerRan?: string }).strangerRan)).toBe(
    undefined,
  );
  // Empties the fixture's own array in place: both refusals were provoked here and must not count
  // against this test.
  pageGuard.length = 0;
});

test('a signed-in child goes through Home, a worksheet and a doubt’s thread with nothing refused', async ({
  page,
  dev,
  pageErrors,
}) => {
  await logInToHome(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
  await expect(page.getByText('Number Series', { exact: true })).toBeVisible();
  await shot(page, 'content-policy/home');

  await page.getByText('Number Series', { exact: true }).click();
  await expect(page.getByTestId('worksheet-start-header')).toBeVisible();
  await page.getByText('Resume Worksheet 7').click();
  await expect(page.getByTestId('question-stem')).toBeVisible();
  await page.getByTestId('option-A').click();
  await page.getByText('CHECK').click();
  await expect(page.getByText(/^Correct Answer : /)).toBeVisible();
  await page.getByText('View Solution').click();
  await expect(page.getByTestId('solution-explanation')).toBeVisible();
  await shot(page, 'content-policy/worksheet');

  // Loading the app afresh leaves the worksheet and brings back the tab bar that openThread starts
  // from.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openThread(page, 'Can the timer be longer for this one?');
  await page.getByTestId('doubt-reply-input').fill('Thank you!');
  await page.getByTestId('doubt-send').click();
  await expect(page.getByText('Thank you!')).toBeVisible();
  // A picture reply: uploaded to the store, then drawn from it.
  await page.getByTestId('doubt-attach').click();
  await page.getByTestId('doubt-gallery').click();
  await expect.poll(() => dev.state.homeEdges.screenshots.length).toBe(1);
  await expect(page.getByTestId('bubble-zoom')).toHaveCount(1);
  await expect(page.getByTestId('doubt-sending')).toHaveCount(0);
  await shot(page, 'content-policy/thread');
  // One request for the text and one for the picture.
  expect(requestsTo(dev, '/reply/')).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});
