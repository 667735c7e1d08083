/*
 * Walks through the worksheet history in a browser: paging, filtering by skill, reading one
 * worksheet's analysis, sending a doubt from it, and the older topic-based list. The tests sign in
 * as the demo student and reach the list through Practice and Challenges. They compare the page
 * with the requests and doubts recorded by the `dev` fixture. Its history variant and failure
 * rules are set before the load they should affect, since a list that is already loaded would not
 * show them.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { logInToHome, navigateTo, shot } from './session';
import { DEMO_PASSWORD } from '../devserver/accounts';

const STUDENT = { email: 'student@dazuzavi.dev', password: DEMO_PASSWORD };
const SHOTS = 'worksheet-history';

async function signIn(page: Page) {
  await logInToHome(page, STUDENT.email, STUDENT.password);
}

/** Practice, then Challenges and its "History" card. */
async function openHistory(page: Page) {
  // Matched exactly, because a loose match would also accept longer texts that contain the word.
  await page.getByText('Practice', { exact: true }).click();
  await page.getByTestId('topic-card-challenges').click();
  await expect(page.getByTestId('challenges-screen')).toBeVisible();
  await page.getByTestId('shortcut-card-1').click();
  await expect(page.getByText('Worksheet History', { exact: true })).toBeVisible();
}

/**
 * Cards are found by worksheet id, which differs from the number in the title: card 50100 reads
 * "Worksheet No. 25". The older topic list uses the same test ids, so the helper serves both.
 */
const card = (page: Page, id: number) => page.getByTestId(`history-card-${id}`);

test('a child pages through the history, filters it, reads a worksheet question by question, raises a doubt and goes back', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signIn(page);
  await openHistory(page);

  // The first page: the newest worksheets; one without XP, one without gems.
  await expect(card(page, 50100)).toContainText('Worksheet No. 25');
  await expect(card(page, 50100)).toContainText('Number Series');
  await expect(card(page, 50101).getByTestId('history-xp')).toHaveText('-');
  await expect(card(page, 50102).getByTestId('history-gems')).toHaveText('0');
  await expect(page.getByText('Click here')).toBeVisible();
  await shot(page, `${SHOTS}/first-page`);

  // Filter by one skill.
  await page.getByTestId('history-filter').click();
  await expect(page.getByText('Select All')).toBeVisible();
  // The menu's rows are drawn last, over the page.
  await page.getByText('Analogy', { exact: true }).last().click();
  await expect(page.getByText('✓ Analogy')).toBeVisible();
  await shot(page, `${SHOTS}/filter-menu`);
  // Ticking a row and closing the menu request nothing yet; the list is fetched again on Apply.
  await page.getByTestId('dropdown-close').click();
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByText('Filter applied!')).toBeVisible();
  await expect(card(page, 50102)).toContainText('Analogy');
  await expect(card(page, 50100)).toHaveCount(0);
  // Five Analogy worksheets fit on one page: no Next Page.
  await expect(page.getByText('NEXT PAGE')).toHaveCount(0);

  // All skills again, then the second page appends.
  await page.getByTestId('history-filter').click();
  // Pressing a ticked row unticks it. With nothing ticked, Apply asks for the unfiltered list and
  // the "Filter applied!" notice disappears.
  await page.getByText('✓ Analogy').click();
  await page.getByTestId('dropdown-close').click();
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByText('Filter applied!')).toHaveCount(0);
  await expect(card(page, 50100)).toBeVisible();
  await page.getByText('NEXT PAGE').click();
  await expect(card(page, 50110)).toBeAttached();
  // The whole sequence is pinned: both filter changes start again at page 1, `skill_id` is sent
  // just while a skill is ticked, and NEXT PAGE asks for page 2. A repeated or stray fetch would
  // fail here.
  expect(requestsTo(dev, '/content/worksheet/history').map((r) => r.path)).toEqual([
    '/v4/user/3001/content/worksheet/history?page=1',
    '/v4/user/3001/content/worksheet/history?page=1&skill_id=3',
    '/v4/user/3001/content/worksheet/history?page=1',
    '/v4/user/3001/content/worksheet/history?page=2',
  ]);

  // A worksheet's analysis.
  await card(page, 50100).getByText('View Analysis').click();
  await expect(page.getByTestId('worksheet-history-analysis')).toBeVisible();
  await expect(page.getByText('Total Questions : 4')).toBeVisible();
  await expect(page.getByText('Correct Answers : 2')).toBeVisible();
  await expect(page.getByText('Not Attempted', { exact: false })).toBeVisible();
  await expect(page.getByText('Time Taken: 00:42')).toBeVisible();
  await shot(page, `${SHOTS}/analysis`);
  await page.getByTestId('history-analysis-row-1').click();
  await expect(
    page.getByText('Each number is twice the one before it: 16 x 2 = 32.'),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, `${SHOTS}/analysis-open`);

  await page.getByText('Ask a Doubt').click();
  await expect(page.getByText("What's Wrong?")).toBeVisible();
  await shot(page, `${SHOTS}/doubt`);
  // The suggestions are asked for once, for question 501001, the same question the stored doubt
  // must name further down.
  expect(requestsTo(dev, '/question-suggestion/').map((r) => r.path)).toEqual([
    '/v2/user/3001/question-suggestion/501001/1/',
  ]);
  await page.getByText('Solution is not clear').click();
  await page.getByPlaceholder('Type your query here!').fill('Why twice and not plus four?');
  await page.getByText('SUBMIT').click();
  await expect(
    page.getByText('Thank you . We shall get back to you within 2 working days.'),
  ).toBeVisible();
  // A worksheet doubt, naming the history's worksheet.
  expect(dev.state.worksheetResults.doubts).toEqual([
    expect.objectContaining({
      worksheet_id: '50100',
      question_id: 501001,
      query_text: 'Why twice and not plus four?',
      test_id: null,
    }),
  ]);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('ask-doubt-sheet')).toHaveCount(0);
  // The row stays open under the closed sheet.
  await expect(
    page.getByText('Each number is twice the one before it: 16 x 2 = 32.'),
  ).toBeVisible();

  // Back to the list as it was, then to Challenges.
  await page.getByTestId('history-back').click();
  await expect(page.getByTestId('worksheet-history-analysis')).toHaveCount(0);
  // Card 50110 came with the second page, so its presence shows that going back kept the pages
  // already loaded.
  await expect(card(page, 50110)).toBeAttached();
  await page.getByTestId('history-back').click();
  await expect(page.getByTestId('challenges-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the older topic worksheets open from the notice, one way', async ({ page, dev }) => {
  await signIn(page);
  await openHistory(page);
  await page.getByText('Click here').click();
  await expect(
    page.getByText(
      'Topic based worksheets are being phased out and will be completely removed by 30-4-2021',
    ),
  ).toBeVisible();
  await expect(card(page, 30100)).toContainText('Patterns');
  await expect(page.getByText('Select Topic')).toBeVisible();
  await shot(page, `${SHOTS}/topics`);
  // The older list is served under `/v1`, whereas the skill worksheets use `/v4`. Including the
  // version in the match leaves out the request made by the ordinary history opened just before.
  expect(requestsTo(dev, '/v1/user/3001/content/worksheet/history').map((r) => r.path)).toEqual([
    '/v1/user/3001/content/worksheet/history?page=1',
  ]);
  await card(page, 30100).getByText('View Analysis').click();
  await expect(page.getByTestId('worksheet-history-analysis')).toBeVisible();
  await page.getByTestId('history-back').click();
  // Back from an older worksheet's analysis returns to the older list, not to the ordinary
  // history.
  await expect(card(page, 30100)).toBeVisible();
});

test('an empty history shows the empty text; a failed first load shows the failure page, whose TRY AGAIN loads page 1', async ({
  page,
  dev,
}) => {
  // Set before signing in, so the first load of the history already finds it empty.
  dev.state.history.variant = 'empty';
  await signIn(page);
  await openHistory(page);
  await expect(page.getByText('You have NOT completed any worksheet.')).toBeVisible();
  await expect(page.getByText('NEXT PAGE')).toHaveCount(0);

  dev.state.history.variant = 'normal';
  // The rule matches the skill path and not the history path seen in the first test, so a failure
  // there is enough to bring up the failure page. The variant is back to normal by now, which
  // leaves the rule as the cause.
  dev.state.control.rules = [{ match: '/content/skill/', status: 500 }];
  await page.getByTestId('history-back').click();
  // Opens the screen anew by navigation, which makes it load again instead of showing the empty
  // list from before.
  await navigateTo(page, 'PRACTICE_STACK', {
    screen: 'Worksheet History',
    params: { userId: 3001 },
  });
  // A failed load is not an empty history.
  const tryAgain = page.getByText('TRY AGAIN', { exact: true });
  await expect(tryAgain).toBeVisible();
  await expect(page.getByText('You have NOT completed any worksheet.')).toHaveCount(0);
  // Lifted before the press so that the retry can succeed; card 50100 belongs to page 1, which
  // shows where the retry starts.
  dev.state.control.rules = [];
  await tryAgain.click();
  await expect(card(page, 50100)).toBeVisible();
});
