/*
 * Takes a student through the Challenges screen in the browser, from the locked cards to a
 * worksheet in play. A card opens an offer while it is locked and the worksheet itself once it is
 * bought, so both tests press the same card twice with a purchase in between. What the page shows
 * is checked against the backend's own state: the gems left, the requests received and the scored
 * result. The balance decides which offer appears, so the second test raises it before logging in.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../devserver/accounts';
import { worksheetQuestions } from '../devserver/worksheetQuestions';
import { expect, requestsTo, test } from './fixtures';
import { logInToHome, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
const SHOTS = 'challenges';

/**
 * Stands in for the site's rules page, so the test knows exactly which text the frame should hold.
 */
const RULES_PAGE =
  '<html><body style="font-family:sans-serif"><h2>Reward rules</h2><p>Every right answer earns XP.</p></body></html>';

/** Practice, then its Challenges card, once the loader is gone. */
async function openChallenges(page: Page) {
  await page.getByTestId('home-tab-bar').getByText('Practice', { exact: true }).click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
  await page.getByTestId('topic-card-challenges').click();
  await expect(page.getByTestId('challenges-screen')).toBeVisible();
  // Callers press cards straight away, so the helper returns only when the loader has gone.
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

const alertDialog = (page: Page) => page.getByTestId('notice-alert');

test('a student reads the reward rules, buys the super worksheet and starts it', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Registered before anything can ask for the page. It replaces only the response, so the frame's
  // address stays the real one and can still be checked below.
  await page.route('**/worksheet/reward-rules', (route) =>
    route.fulfill({ contentType: 'text/html', body: RULES_PAGE }),
  );
  await logInToHome(page, STUDENT, DEMO_PASSWORD);
  await openChallenges(page);

  await expect(page.getByText('Timed Worksheet', { exact: true })).toBeVisible();
  await expect(page.getByText('Super Worksheet', { exact: true })).toBeVisible();
  await expect(page.getByTestId('challenge-lock-0')).toBeVisible();
  await expect(page.getByTestId('challenge-lock-1')).toBeVisible();
  for (const name of ['History', 'Doubts', 'Reward Rules']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  // Comes after the other shortcuts are visible, when a Notes card would have had its chance to
  // appear.
  await expect(page.getByText('Notes', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/challenges`);

  // The rules, a page of the site, and back.
  await page.getByTestId('shortcut-card-3').click();
  // The rules sit in a separate document inside the iframe, which ordinary page locators do not
  // search. The `src` is an attribute of the iframe element itself, so that check goes through the
  // page.
  const frame = page.frameLocator('iframe[title="web-page"]');
  await expect(frame.getByText('Every right answer earns XP.')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  await expect(page.locator('iframe[title="web-page"]')).toHaveAttribute(
    'src',
    `${dev.url}/worksheet/reward-rules`,
  );
  await shot(page, `${SHOTS}/reward-rules`);
  await page.getByRole('link', { name: /back/i }).click();
  await expect(page.getByTestId('challenges-screen')).toBeVisible();

  // 25 gems: the timed worksheet (30) is out of reach, the super one (20) is not.
  await page.getByTestId('challenge-card-0').click();
  await expect(page.getByText('Uh-oh!')).toBeVisible();
  await expect(page.getByText('You have 25 gems.')).toBeVisible();
  await expect(page.getByText('SHARE', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, `${SHOTS}/offer-short`);
  await page.getByTestId('challenge-offer-close').click();
  // The first offer has to be gone before the second card is pressed, or the checks that follow
  // could meet the wrong one.
  await expect(page.getByTestId('challenge-offer')).toHaveCount(0);

  await page.getByTestId('challenge-card-1').click();
  await expect(page.getByText('Great!')).toBeVisible();
  await expect(page.getByText('Super Worksheet Challenge')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, `${SHOTS}/offer`);
  await page.getByText('UNLOCK', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('Yay!! Super Worksheet bought');
  await expect(alertDialog(page)).toContainText(
    'Congratulations your Super Worksheet has been added.',
  );
  await page.getByText('Ok', { exact: true }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  // Dismissing the notice leaves the offer closed as well, and the lock comes off the card without
  // the screen being reopened.
  await expect(page.getByTestId('challenge-offer')).toHaveCount(0);
  await expect(page.getByTestId('challenge-lock-1')).toHaveCount(0);
  // 25 - 20 = 5 on the server, and the line below shows that one press of UNLOCK sent exactly one
  // POST.
  expect(dev.state.worksheets.gems['3001']).toBe(5);
  expect(requestsTo(dev, '/content/superworksheet/').map((r) => r.method)).toEqual(['POST']);

  // The same card as before the purchase, but unlocked now, so it leads to the worksheet and not
  // to an offer.
  await page.getByTestId('challenge-card-1').click();
  await expect(page.getByTestId('worksheet-attempt')).toBeVisible();
  // The question text contains HTML, while the page shows only the words, so the tags are stripped
  // before searching. Taking it from the backend's own questions keeps the test in step with them.
  const first = worksheetQuestions(1)[0].question_body.text.replace(/<[^>]+>/g, '');
  await expect(page.getByText(first)).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/super-worksheet`);
  expect(pageErrors).toEqual([]);
});

test('a student buys the timed worksheet, sits it and reads its result', async ({
  page,
  dev,
  pageErrors,
}) => {
  // The usual 25 gems would not cover the price of 30. With 100, the purchase leaves 70, which is
  // checked below.
  dev.state.worksheets.gems['3001'] = 100;
  await logInToHome(page, STUDENT, DEMO_PASSWORD);
  await openChallenges(page);

  await page.getByTestId('challenge-card-0').click();
  await expect(page.getByText('Timed Worksheet Challenge')).toBeVisible();
  await page.getByText('UNLOCK', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('Yay!! Timed Worksheet bought');
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('challenge-lock-0')).toHaveCount(0);
  expect(dev.state.worksheets.gems['3001']).toBe(70);

  await page.getByTestId('challenge-card-0').click();
  await expect(page.getByTestId('test-paper-screen')).toBeVisible();
  await expect(page.getByText('What is')).toBeVisible();
  // Checked once the first question is on show, so the paper has really opened and the message is
  // not merely late.
  await expect(page.getByText("Can't start paper!")).toHaveCount(0);
  // The first question right, the second wrong.
  await page.getByTestId('option-1').click();
  await page.getByTestId('next-button').click();
  await expect(page.getByText('Look at the shape below.')).toBeVisible();
  await page.getByTestId('option-0').click();
  // Jumps ahead without answering, so the summary must count 2 attempted questions, not the ones
  // passed over.
  await page.getByTestId('question-cell-4').click();
  await page.getByText('FINISH PAPER').click();
  await expect(page.getByTestId('summary-attempted')).toHaveText('2');
  await page.getByText('YES', { exact: true }).click();

  // The state below is read only after this screen appears; straight after YES the submission
  // might still be on its way.
  await expect(page.getByTestId('worksheet-result-screen')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, `${SHOTS}/timed-result`);
  expect(dev.state.timedPapers.attempts['3001:27001'].submitted).toBe(true);
  // Results are kept by student and then by worksheet id, 7101, which is not the paper id 7001
  // used to fetch the questions.
  const scored = dev.state.worksheetResults.scored['3001']['7101'] as Record<string, unknown>;
  // Of 5 questions, one was right, one wrong and three left alone; the total counts the untouched
  // ones too.
  expect([scored.total_questions, scored.correct_questions]).toEqual([5, 1]);
  // The questions are fetched once for the whole sitting; moving between them and finishing must
  // not load the paper again.
  expect(requestsTo(dev, '/worksheet_paper/7001/questions/')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
