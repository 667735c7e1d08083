/*
 * Checks the web pages that the app embeds, from both ends. The first test requests every path in
 * `SITE_PAGES` directly; the second logs in as a student and reaches two of those pages through
 * the app, reading them inside its iframe.
 */
import { SITE_PAGES } from '../devserver/sitePages';
import { expect, test } from './fixtures';
import { logInToHome, navigateTo, shot } from './session';
import { DEMO_PASSWORD } from '../devserver/accounts';

test('the site’s pages the app opens are served by the development backend', async ({
  request,
}) => {
  // The path is passed as the message so that a failure names the page. The heading is compared
  // with the raw HTML, so a title must appear there exactly as the table spells it.
  for (const [path, { title }] of Object.entries(SITE_PAGES)) {
    const reply = await request.get(path);
    expect(reply.status(), path).toBe(200);
    expect(reply.headers()['content-type']).toContain('text/html');
    expect(await reply.text()).toContain(`<h1>${title}</h1>`);
  }
});

test('the exam rules and the reward rules show the site’s pages from the origin', async ({
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await logInToHome(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
  // A frame locator is resolved anew at each use, so this one serves both pages although the
  // iframe changes between them.
  const frame = page.frameLocator('iframe[title="web-page"]');

  await navigateTo(page, 'Test Rules');
  await expect(frame.getByRole('heading', { name: 'Online exam rules' })).toBeVisible();
  await shot(page, 'site-exam-rules');

  await navigateTo(page, 'HOME_STACK', { screen: 'HOME' });
  await page.getByTestId('home-tab-bar').getByText('Practice', { exact: true }).click();
  await page.getByTestId('topic-card-challenges').click();
  await page.getByTestId('shortcut-card-3').click();
  await expect(frame.getByRole('heading', { name: 'Reward rules' })).toBeVisible();
  await shot(page, 'site-reward-rules');
  expect(pageErrors).toEqual([]);
});
