/*
 * Follows doubts from the question they are raised on to the list where the child finds them
 * again. The first test raises one from a worksheet result and looks under both the recent and the
 * resolved doubts. The second puts doubts straight into the backend's state to get a long list,
 * and the third checks that a listed doubt carries its question and worksheet number. The list is
 * reached by direct navigation through openDoubts, with openAppAtDoubts loading the page afresh
 * first.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { demoSession, logInToHome, navigateTo, seedSignedIn, shot } from './session';
import { raiseDoubtOnWorksheetQuestion } from './worksheetDoubt';
import { DEMO_PASSWORD } from '../devserver/accounts';

const SHOTS = 'doubts';

async function signIn(page: Page) {
  await logInToHome(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
}

/** The doubts list, as the Challenges screen's "Doubts" card opens it. */
async function openDoubts(page: Page) {
  await navigateTo(page, 'EXPLORE_MORE_STACK', {
    screen: 'Doubts',
    params: { userId: 3001 },
    initial: false,
  });
}

/** The page opened again at Home, then the doubts list, loaded. */
async function openAppAtDoubts(page: Page) {
  // Opening the page again drops whatever screen was showing, so the caller must already be signed
  // in: Home is expected next, not the login form.
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openDoubts(page);
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

test('a child raises a doubt from a worksheet result and finds it among the recent doubts', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signIn(page);
  // A worksheet played to its end, its result opened.
  await page.getByText('Number Series', { exact: true }).click();
  await page.getByText('Resume Worksheet 7').click();
  await expect(page.getByTestId('worksheet-attempt')).toBeVisible();
  // No question is answered in this test. The result screen is opened directly, with 140 passed as
  // the time taken, but only after the attempt screen is up.
  await navigateTo(page, 'WORKSHEET_ATTEMPT_STACK', {
    screen: 'WORKSHEET_RESULT',
    params: { time_taken: 140 },
  });
  await expect(page.getByText('RESULT OVERVIEW')).toBeVisible();

  // The question-wise analysis: a question opened and a doubt raised on it.
  await page.getByText('QUESTION SUMMARY').click();
  await page.getByTestId('analysis-card-2').click();
  await page.getByText('Ask a Doubt').click();
  await expect(page.getByText('Commonly Asked Doubts')).toBeVisible();
  // Both suggestions start closed. Tapping one reveals its answer and turns its label into "Hide
  // solution".
  await expect(page.getByText('View solution')).toHaveCount(2);
  await page.getByText('Could the next number be 24?').click();
  await expect(page.getByText('Answer', { exact: true })).toBeVisible();
  await expect(page.getByText('Hide solution')).toBeVisible();
  await page.waitForTimeout(900);
  await shot(page, `${SHOTS}/suggestions`);
  await page.getByText('WRITE TO YOUR MENTOR').click();
  await expect(page.getByText("What's Wrong?")).toBeVisible();
  // The first submit is made without a type on purpose and must be refused with a message, leaving
  // the form open for the second.
  await page.getByText('SUBMIT').click();
  await expect(page.getByText('Please select one of the type')).toBeVisible();
  await page.getByText('Answer is wrong').click();
  await page.getByPlaceholder('Type your query here!').fill('Is 25 really the next number?');
  await shot(page, `${SHOTS}/form`);
  await page.getByText('SUBMIT').click();
  await expect(
    page.getByText('Thank you . We shall get back to you within 2 working days.'),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('ask-doubt-sheet')).toHaveCount(0);
  // SUBMIT was pressed twice, yet exactly one doubt is stored, so the refused attempt left nothing
  // behind. The test_id is null because the doubt comes from a worksheet.
  expect(dev.state.worksheetResults.doubts).toEqual([
    expect.objectContaining({ question_id: 9003, query_id: 2, test_id: null }),
  ]);

  await page.getByText('RESULT OVERVIEW').click();
  await page.getByText('CONTINUE', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The doubts list, as the Challenges screen's "Doubts" card opens it.
  await openDoubts(page);
  await expect(page.getByTestId('doubts-list')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  // Cards are numbered from the top, and the newest doubt is expected at number 1.
  const first = page.getByTestId('doubt-card-1');
  await expect(first).toContainText('Is 25 really the next number?');
  await expect(first).toContainText('Asked on ');
  await expect(first).toContainText('Source: Worksheet');
  await expect(page.getByText('Dazuzavi Replied 22 Dec 2026')).toBeVisible();
  // The two lists must not overlap: the resolved doubt is absent here and appears after the
  // switch, while the new doubt does the opposite.
  await expect(page.getByText('Resolved on 19 Dec 2026')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, `${SHOTS}/recent`);

  await page.getByText('Resolved Doubts').click();
  await expect(page.getByText('Resolved on 19 Dec 2026')).toBeVisible();
  await expect(page.getByText('Is 25 really the next number?')).toHaveCount(0);
  await shot(page, `${SHOTS}/resolved`);
  expect(pageErrors).toEqual([]);
});

test('a child with many open doubts, one of them unread and pulsing, reaches every one', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Five doubts posted earlier, listed above the seeded ones: nine open doubts in all, the
  // unread one sixth, within the list's first batch.
  for (let i = 1; i <= 5; i += 1) {
    // The doubts are written into the state before the page first loads, so the first request for
    // the list already includes them. With i = 1 the entry is "Posted doubt 1" with id 1001, and
    // the last gets 1005. These five and four seeded open ones make the nine cards counted below.
    dev.state.worksheetResults.doubts.push({
      user_id: 3001,
      query_id: 2,
      query_text: `Posted doubt ${i}`,
      kind: 'worksheet',
      question_id: 9003,
      asked_on: '20 Dec 2026',
      id: 1000 + i,
    });
  }
  // The session is put in place without the login form, and this must come before the page is
  // opened.
  await seedSignedIn(page, await demoSession(page, 'student@dazuzavi.dev'));
  await openAppAtDoubts(page);
  await expect(page.getByTestId('doubt-unread')).toHaveCount(1);

  // The list fills its window with every open doubt once it has loaded, not only the first
  // batch, and scrolled to its end it shows the oldest.
  await expect(page.getByTestId(/^doubt-card-/)).toHaveCount(9);
  const last = page.getByText('The picture does not load');
  // One turn of the wheel may not reach the end, so the block repeats until the oldest doubt
  // shows. The short 500 ms limit inside leaves room for many tries within the ten seconds. The
  // pointer is placed over the page first because the wheel acts on whatever lies beneath it.
  await expect(async () => {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 4000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10000 });
  expect(pageErrors).toEqual([]);
});

test('a doubt raised on a worksheet question is listed with that question and the worksheet’s number', async ({
  page,
  dev,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await signIn(page);
  await page.getByText('Number Series', { exact: true }).click();
  await raiseDoubtOnWorksheetQuestion(page, 'Why is this the next one?');
  await page.getByText('NO', { exact: true }).click();
  await expect(page.getByTestId('doubt-thanks')).toBeVisible();
  // 40301 is the worksheet's id, used again below to find the sheet, whereas the card shows the
  // worksheet's number, 7.
  expect(dev.state.worksheetResults.doubts).toEqual([
    expect.objectContaining({ worksheet_id: 40301 }),
  ]);
  // The question is read from the stored doubt, so the test holds whichever question the helper
  // happened to open.
  const { question_id: questionId } = dev.state.worksheetResults.doubts[0] as {
    question_id: number;
  };
  const served = dev.state.worksheets.sheets['3001'][40301].questions.find(
    (q) => q.question_id === questionId,
  );
  // The served text contains markup while the card shows plain text, so the tags are cut out:
  // "<p>2, 4</p>" would become "2, 4". If no question had the id, this line would throw and fail
  // the test.
  const asked = served!.question_body.text.replace(/<[^>]+>/g, '');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('ask-doubt-sheet')).toHaveCount(0);
  // Back at Home after the page is opened again, the list as the Challenges card opens it.
  await openAppAtDoubts(page);
  const card = page.getByTestId('doubt-card-1');
  await expect(card).toContainText('Why is this the next one?');
  await expect(card).toContainText('Source: Worksheet7');
  await expect(card).toContainText('Topic: Number Series');
  await expect(card).toContainText(`Question: ${asked}`);
  await page.waitForTimeout(400);
  await shot(page, `${SHOTS}/worksheet-doubt-listed`);

  // Its thread opens on the same question.
  await card.click();
  // The search is limited to the thread, so the same text on the list's card can't satisfy it.
  await expect(page.getByTestId('doubt-thread').getByText(asked)).toBeVisible();
  await shot(page, `${SHOTS}/worksheet-doubt-thread`);
  expect(pageErrors).toEqual([]);
});
