/*
 * Checks the olympiad result as a student sees it: scores, sharing, prize winners, certificate and
 * leaderboard. Three tests set the exam card to `'result'` on the development backend, seed the
 * device, log in and reach the screen through the Test tab. The last one restores a session and
 * navigates directly to another test's result to measure its layout. Shared messages are read from
 * a recorder on `window`, while mails and requests are read from `dev.state`, so a passing screen
 * alone is not enough.
 */
import { expect, openApp, requestsTo, test } from './fixtures';
import {
  demoSession,
  logInToHome,
  navigateTo,
  PARENT,
  seedDevice,
  seedSignedIn,
  shot,
  TEST_TOUR_SEEN,
} from './session';

const STUDENT = 'student@dazuzavi.dev';

test('with the results out, the Test tab leads a student to the olympiad result and its prize winners', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Both backend settings and the device seed come before the log-in, because the app reads them
  // while it starts and when the Test tab opens.
  dev.state.testDashboard.control.examCard = 'result';
  dev.state.home.control.extras = { fill_certificate: true };
  await seedDevice(page, TEST_TOUR_SEEN);
  await logInToHome(page, STUDENT, PARENT.password);
  await page.getByTestId('home-tab-bar').getByText('Test', { exact: true }).click();

  const result = page.getByTestId('olympiad-result-screen');
  await expect(result).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  // Asks for at least one request, not an exact number, so a repeated fetch does not fail the
  // test. The loader has to be gone first, or the request might not have been made yet.
  expect(requestsTo(dev, '/v1/user/3001/test/results')).not.toHaveLength(0);
  await expect(page.getByTestId('olympiad-title')).toHaveText('Final Stage Olympiad 2026-27');
  await expect(page.getByTestId('olympiad-score')).toHaveText('86');
  await expect(page.getByTestId('olympiad-overall-rank')).toHaveText('42');
  await expect(page.getByTestId('olympiad-rank-card-2')).toContainText('State Rank');
  await expect(page.getByTestId('olympiad-rank-card-3')).toContainText('School Rank');
  await page.waitForTimeout(500);
  await shot(page, 'olympiad/result-top');

  // The share card: captured and handed to the share sheet with the text.
  await page.getByTestId('olympiad-share').click();
  // Sharing works from a card drawn on the page, so the test waits for the card before it looks
  // for the message.
  await expect(page.getByTestId('olympiad-share-card').getByText('Hi, Kabir')).toBeVisible();
  // The message is recorded some time after the click, once the card has been captured. Polling
  // waits for it, where a single read could come too early.
  await expect
    .poll(() => page.evaluate(() => (window as any).__dzShares.messages() as string[]))
    .toHaveLength(1);
  await shot(page, 'olympiad/share-card');
  await page.getByTestId('olympiad-share-close').click();
  await expect(page.getByTestId('olympiad-share-card')).toHaveCount(0);

  const winners = page.getByTestId('olympiad-prize-winners');
  await winners.scrollIntoViewIfNeeded();
  // The result screen shows a shortened list: these three are there and Reyansh Das is not. He
  // turns up later behind "see more", together with Myra Kapoor, which proves that the two lists
  // differ.
  for (const name of ['Ira Mehta', 'Vihaan Rao', 'Anaya Iyer']) {
    await expect(winners.getByText(name)).toBeVisible();
  }
  await expect(winners.getByText('Reyansh Das')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, 'olympiad/result-winners');

  await page.getByTestId('olympiad-link-2').click();
  const rules = page.getByTestId('olympiad-ranking-rules');
  // A pattern is used because the sentence is one part of a longer text.
  await expect(rules.getByText(/We follow the dense ranking method/)).toBeVisible();
  await page.waitForTimeout(900);
  await shot(page, 'olympiad/ranking-rules');
  await rules.getByText('OKAY').click();
  await expect(page.getByTestId('olympiad-ranking-rules')).toHaveCount(0);

  // The certificate by e-mail; once confirmed, its link goes.
  await page.getByTestId('olympiad-link-3').click();
  const certificate = page.getByTestId('certificate-sheet');
  await expect(certificate.getByText('Certificate Preview')).toBeVisible();
  await expect(certificate.getByText('Kabir Mehta')).toBeVisible();
  await page.getByTestId('certificate-email').fill('kabir.parent@mail.example');
  await page.waitForTimeout(800);
  await shot(page, 'olympiad/certificate');
  await certificate.getByText('SUBMIT').click();
  await expect(page.getByTestId('certificate-confirmation')).toBeVisible();
  // `toEqual` on the whole list proves that exactly one mail was asked for, for this student and
  // with the typed address.
  expect(dev.state.olympiadResult.certificateMails).toEqual([
    { userId: 3001, email: 'kabir.parent@mail.example' },
  ]);
  // By default `getByText` matches any part of a text and ignores case, so a bare 'OK' could match
  // other words in the sheet.
  await certificate.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('certificate-sheet')).toHaveCount(0);
  // Confirming takes the certificate link away, so the student cannot ask for it again from here.
  await expect(page.getByTestId('olympiad-link-3')).toHaveCount(0);

  await page.getByTestId('olympiad-see-more').click();
  const all = page.getByTestId('prize-winners-screen');
  await expect(all).toBeVisible();
  for (const name of ['Ira Mehta', 'Vihaan Rao', 'Anaya Iyer', 'Reyansh Das', 'Myra Kapoor']) {
    await expect(all.getByText(name)).toBeVisible();
  }
  await expect(page.getByTestId('prize-winners-price')).toHaveText('Prizes worth Rs 1 lakh');
  await page.waitForTimeout(400);
  await shot(page, 'olympiad/prize-winners');
  await page.getByTestId('prize-winners-back').click();
  await expect(page.getByTestId('olympiad-result-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a result that names no test asks for no prize winners and draws the rest', async ({
  page,
  dev,
  pageErrors,
}) => {
  dev.state.testDashboard.control.examCard = 'result';
  // Makes the result arrive without a test id. The prize winners are looked up by that id, so
  // their block has to stay away while the score is still drawn.
  dev.state.olympiadResult.control.testId = false;
  await seedDevice(page, TEST_TOUR_SEEN);
  await logInToHome(page, STUDENT, PARENT.password);
  await page.getByTestId('home-tab-bar').getByText('Test', { exact: true }).click();
  await expect(page.getByTestId('olympiad-result-screen')).toBeVisible();
  await expect(page.getByTestId('olympiad-score')).toHaveText('86');
  await expect(page.getByTestId('olympiad-prize-winners')).toHaveCount(0);
  expect(requestsTo(dev, 'prize_winners')).toHaveLength(0);
  // A missing value put into an address becomes the word `undefined`, `null` or `NaN`. Searching
  // the recorded paths for these words catches a request built from the absent id, whichever
  // endpoint it went to.
  expect(dev.state.requests.filter((r) => /undefined|null|NaN/.test(r.path))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a student reads the olympiad leaderboard by section and shares the rank card', async ({
  page,
  dev,
  pageErrors,
}) => {
  dev.state.testDashboard.control.examCard = 'result';
  await seedDevice(page, TEST_TOUR_SEEN);
  await logInToHome(page, STUDENT, PARENT.password);
  await page.getByTestId('home-tab-bar').getByText('Test', { exact: true }).click();
  await expect(page.getByTestId('olympiad-result-screen')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);

  await page.getByTestId('olympiad-view-leaderboard').click();
  const board = page.getByTestId('olympiad-board-screen');
  await expect(board).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  await expect(page.getByTestId('olympiad-board-rank')).toHaveText('7');
  // A locator is looked up afresh at each use, so `rows` follows the list as the tabs change and
  // needs no new definition.
  const rows = page.getByTestId('olympiad-board-list').getByTestId('leaderboard-entry');
  for (const name of ['Ira Mehta', 'Vihaan Rao', 'Kabir Sharma']) {
    await expect(rows.filter({ hasText: name })).toBeVisible();
  }
  await page.waitForTimeout(400);
  await shot(page, 'olympiad/leaderboard');

  await page.getByTestId('olympiad-board-tab-2').click();
  // The three tabs carry ranks 7, 42 and 512. Waiting for the new rank first makes sure the
  // section has changed before the next line checks that a name is absent.
  await expect(page.getByTestId('olympiad-board-rank')).toHaveText('42');
  await expect(rows.filter({ hasText: 'Ira Mehta' })).toHaveCount(0);
  await page.getByTestId('olympiad-board-tab-3').click();
  await expect(page.getByTestId('olympiad-board-rank')).toHaveText('512');
  // A section can have a rank for the student and still no rows. The empty notice must then appear
  // below the rank, not in place of it.
  await expect(page.getByTestId('olympiad-board-empty')).toBeVisible();

  // Returns to the first section before sharing, so the card is opened from a section that has
  // rows and not from the empty one.
  await page.getByTestId('olympiad-board-tab-1').click();
  await page.getByTestId('olympiad-board-share').click();
  const card = page.getByTestId('olympiad-rank-card');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('olympiad-card-heading')).toHaveText(
    'Final Stage Olympiad 2026-27',
  );
  await expect
    .poll(() => page.evaluate(() => (window as any).__dzShares.messages() as string[]))
    .toHaveLength(1);
  // Safe to destructure here because the poll above has already seen one message.
  const [message] = await page.evaluate(() => (window as any).__dzShares.messages() as string[]);
  expect(message).toContain('I am proud to share that Kabir is among the top performing students');
  // The link is built from the page's own origin, so the check holds on whatever host and port the
  // tests run.
  expect(message).toContain(
    `Download the Dazuzavi app now ${new URL(page.url()).origin}/get-the-app.`,
  );
  await shot(page, 'olympiad/rank-card');
  await page.getByTestId('olympiad-share-close').click();
  await expect(page.getByTestId('olympiad-rank-card')).toHaveCount(0);

  await page.getByTestId('olympiad-board-back').click();
  await expect(page.getByTestId('olympiad-result-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a result whose bars carry long names keeps each name inside its own column', async ({
  page,
}) => {
  await seedSignedIn(page, await demoSession(page, STUDENT));
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A qualifying test's result names its bars Accuracy, Attempted and Correct.
  await navigateTo(page, 'OLYMPIAD_STACK', {
    screen: 'OLYMPIAD_RESULT_SCREEN',
    params: { testId: 1201 },
  });
  // Takes the first block, since the result can draw more than one group of bars.
  const block = page.getByTestId('olympiad-bars').first();
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByText('Attempted', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'olympiad/long-bar-names');
  // The drawn text of each name, not its box: the three stand apart and inside the block.
  const spans = await block.getByTestId('olympiad-bar-name').evaluateAll((nodes) =>
    nodes.map((node) => {
      // A range around the node's contents gives the edges of the drawn text. The element's own
      // box would be the column width, so text spilling over its neighbour would go unnoticed.
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    }),
  );
  const area = await block.boundingBox();
  // Guards the checks that follow: with no names found, the loop would run zero times and pass
  // without comparing anything.
  expect(spans).toHaveLength(3);
  expect(spans[0].left).toBeGreaterThanOrEqual(area!.x);
  // Compares each name with the one on its left. If the first ended at 120, the second would have
  // to start at 120 or further right; touching is allowed, overlapping is not.
  for (let i = 1; i < spans.length; i += 1)
    expect(spans[i].left).toBeGreaterThanOrEqual(spans[i - 1].right);
  expect(spans[2].right).toBeLessThanOrEqual(area!.x + area!.width);
});
