import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInToHome, navigateTo, shot } from './session';
import { DEMO_PASSWORD } from '../devserver/accounts';

const SHOTS = 'doubts';

async function signIn(page: Page) {
  await logInToHome(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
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
  await expect(page.getByText('View solution')).toHaveCount(2);
  await page.getByText('Could the next number be 24?').click();
  await expect(page.getByText('Answer', { exact: true })).toBeVisible();
  await expect(page.getByText('Hide solution')).toBeVisible();
  await page.waitForTimeout(900);
  await shot(page, `${SHOTS}/suggestions`);
  await page.getByText('WRITE TO YOUR MENTOR').click();
  await expect(page.getByText("What's Wrong?")).toBeVisible();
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
  expect(dev.state.worksheetResults.doubts).toEqual([
    expect.objectContaining({ question_id: 9003, query_id: 2, test_id: null }),
  ]);

  await page.getByText('RESULT OVERVIEW').click();
  await page.getByText('CONTINUE', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The doubts list, as the Challenges screen's "Doubts" card opens it.
  await navigateTo(page, 'EXPLORE_MORE_STACK', {
    screen: 'Doubts',
    params: { userId: 3001 },
    initial: false,
  });
  await expect(page.getByTestId('doubts-list')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  const first = page.getByTestId('doubt-card-1');
  await expect(first).toContainText('Is 25 really the next number?');
  await expect(first).toContainText('Asked on ');
  await expect(first).toContainText('Source: Worksheet');
  await expect(page.getByText('Dazuzavi Replied 22 Dec 2026')).toBeVisible();
  await expect(page.getByText('Resolved on 19 Dec 2026')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, `${SHOTS}/recent`);

  await page.getByText('Resolved Doubts').click();
  await expect(page.getByText('Resolved on 19 Dec 2026')).toBeVisible();
  await expect(page.getByText('Is 25 really the next number?')).toHaveCount(0);
  await shot(page, `${SHOTS}/resolved`);
  expect(pageErrors).toEqual([]);
});
