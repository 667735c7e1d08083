/*
 * Covers the full XP leaderboard, opened from the Performance tab with a seeded session. The first
 * test carries a chosen period and group over to the board, shares the rank card, reads the
 * message that was shared, and then looks at a day without a rank. The second has the server send
 * 1,000 rows and checks that far scrolls show the right ranks while few rows are mounted.
 */
import { expect, openApp, test } from './fixtures';
import { demoSession, seedSignedIn, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';

test('a student opens the full XP board from the Performance tab and shares the rank card', async ({
  page,
  pageErrors,
}) => {
  // Puts a ready session in place before the app opens, so it starts on Home without the login
  // screens.
  await seedSignedIn(page, await demoSession(page, STUDENT));
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-tab-bar').getByText('Performance', { exact: true }).click();
  await expect(page.getByTestId('proficiency-score')).toHaveText('64');

  await page.getByText('MONTHLY', { exact: true }).click();
  await page.getByText('YOUR SCHOOL', { exact: true }).click();
  // Wheel events go to whatever lies under the pointer, so it is moved over the page's content
  // first.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 1600);
  await page.getByTestId('view-more').click();

  const board = page.getByTestId('detailed-leaderboard');
  await expect(board).toBeVisible();
  // Reaching "View More" scrolled the browser's page itself; the app never does.
  await page.evaluate(() => window.scrollTo(0, 0));
  // A lit tab has a white label, the others a grey one.
  const label = (text: string) => board.getByText(text, { exact: true });
  // Both were picked on the Performance tab, so this shows that the board opens with the same
  // choice.
  for (const lit of ['MONTHLY', 'YOUR SCHOOL'])
    await expect(label(lit)).toHaveCSS('color', 'rgb(255, 255, 255)');
  for (const plain of ['DAILY', 'ALL SCHOOLS'])
    await expect(label(plain)).not.toHaveCSS('color', 'rgb(255, 255, 255)');
  // Every row of the school's monthly list, and the child's own place pinned below.
  await expect(
    page.getByTestId('leaderboard-rows-main-component').getByTestId('leaderboard-entry'),
  ).toHaveCount(6);
  // The child is seventh, just past the six rows counted above, so the place comes from the pinned
  // row and not from the list.
  await expect(page.getByTestId('own-rank')).toHaveText('7');
  await expect(page.getByTestId('own-name')).toHaveText('Kabir Mehta');
  await expect(page.getByTestId('own-xp')).toHaveText('1240');
  await expect(page.getByTestId('share-line')).toContainText(
    '’s rank with your family and friends.',
  );
  await shot(page, 'detailed-leaderboard/board');

  await page.getByTestId('share-rank').click();
  const card = page.getByTestId('rank-card-modal');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('leaderboard-entry')).toHaveCount(4);
  await expect(card.getByText('Monthly  Rank', { exact: true })).toBeVisible();
  // The share happens some time after the card opens, hence the polling. Until __dzShares exists
  // the expression gives [], which counts as not shared yet rather than as an error.
  await expect
    .poll(() => page.evaluate(() => (window as any).__dzShares?.messages() ?? []), {
      timeout: 8000,
    })
    .toHaveLength(1);
  const [message] = await page.evaluate(() => (window as any).__dzShares.messages());
  // The period picked on the board ends up in the wording: MONTHLY gives this month.
  expect(message).toContain(' is among the top students at Dazuzavi this month. ');
  expect(message).toContain('utm_source=leaderboard');
  expect(message).toContain('Use my Code *KABIR66* while signing up and get free gems! ');
  await shot(page, 'detailed-leaderboard/rank-card');
  await page.getByTestId('rank-card-close').click();
  // The card has to be gone before the tabs of the board behind it are clicked.
  await expect(card).toHaveCount(0);

  // A day without a rank asks for a worksheet.
  await board.getByText('DAILY', { exact: true }).click();
  await expect(page.getByText('Solve worksheet to get a rank.')).toBeVisible();
  await expect(page.getByTestId('leaderboard-empty-main-component')).toBeVisible();
  await shot(page, 'detailed-leaderboard/no-rank');

  await page.getByTestId('leaderboard-back').click();
  await expect(page.getByTestId('proficiency-score')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a board of 1,000 rows keeps a few dozen mounted and fills the window after a far scroll', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Set before the app opens, so that the board's first request already gets the long list.
  dev.state.performance.control.rows = 1000;
  await seedSignedIn(page, await demoSession(page, STUDENT));
  await openApp(page);
  await page.getByTestId('home-tab-bar').getByText('Performance', { exact: true }).click();
  await page.getByTestId('view-more').click();
  const list = page.getByTestId('leaderboard-rows-main-component');
  const entries = list.getByTestId('leaderboard-entry');
  await expect(entries.first()).toBeVisible();
  // Row 600 and its neighbours sit 75 px apart under the tabs and the card's top. The list
  // follows a scroll once it has been laid out, so the jump is repeated until it has.
  await expect(async () => {
    // At 75 px a row, 599 rows come before rank 600 and take 44,925 px, plus what stands above the
    // list. A scroll to 45,000 px therefore brings that rank and the next few into view.
    await list.evaluate((node) => {
      node.scrollTop = 45_000;
    });
    for (const rank of ['600', '603', '606'])
      await expect(list.getByText(rank, { exact: true })).toBeInViewport({ timeout: 500 });
  }).toPass();
  // Counted while the list stands far down: if rows stayed mounted once passed, or were all
  // mounted at once, this would be in the hundreds.
  expect(await entries.count()).toBeLessThanOrEqual(50);
  await list.evaluate((node) => {
    // The jump to the very end must reach rank 1000, so no rows are cut off at the bottom.
    node.scrollTop = node.scrollHeight;
  });
  await expect(list.getByText('1000', { exact: true })).toBeInViewport();
  expect(pageErrors).toEqual([]);
});
