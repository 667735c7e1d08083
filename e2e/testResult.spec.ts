/*
 * Opens a student's olympiad result from Home and reads it through, first the result page with its
 * chart and rules, then the question paper with a zoomed picture and a doubt sent to the server.
 * Both tests switch off the account's qualification offer before the result opens, so the page is
 * free to be tapped. What the student sees is checked on screen, and what the app asked for or
 * sent is checked in the dev server's records.
 */
import { expect, requestsTo, test } from './fixtures';
import { shot } from './session';
import { openResultFromHome } from './testResults';

const SHOTS = 'test-result';

test('a student reads the result from Home: score, qualification, chart, comment, rules', async ({
  page,
  dev,
  pageErrors,
}) => {
  dev.state.accounts.find((a) => a.user_id === 3001)!.qualified_modal = false;
  await openResultFromHome(page);
  await expect(page.getByText('Mental Aptitude Olympiad 2020')).toBeVisible();
  await expect(page.getByText('84 / 100')).toBeVisible();
  await expect(page.getByText('You have Qualified for Final Stage')).toBeVisible();
  await expect(page.getByTestId('percentage-card')).toHaveCount(5);
  // Asks only that the label is in the page; the chart is scrolled into view afterwards for its
  // screenshot.
  await expect(page.getByTestId('result-bar-chart').getByText('M-I')).toBeAttached();
  await expect(page.getByTestId('score-comment')).toHaveText(/^Well done, Kabir!/);
  await shot(page, `${SHOTS}/top`);
  await page.getByTestId('result-bar-chart').scrollIntoViewIfNeeded();
  await shot(page, `${SHOTS}/chart`);
  // Home's card names no test: the id-less paths.
  expect(dev.state.requests.filter((r) => r.path === '/v1/user/3001/test/results')).toHaveLength(1);

  // The rules open over the result and must be closed again before the note beneath can be tapped.
  await page.getByText('Click here to view Ranking Rules').click();
  await expect(page.getByText(/We follow the dense ranking method/)).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText(/We follow the dense ranking method/)).toHaveCount(0);

  await page.getByTestId('note-exam-rules').click();
  await expect(page.getByTestId('test-rules-page-area')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the question paper: summary, both sections, a picture zoomed and a doubt raised', async ({
  page,
  dev,
  pageErrors,
}) => {
  dev.state.accounts.find((a) => a.user_id === 3001)!.qualified_modal = false;
  await openResultFromHome(page);
  await page.getByText('Question Paper').click();
  // The wording occurs more than once on the page, so the first match stands for the summary.
  await expect(page.getByText('Total Questions').first()).toBeVisible();
  await expect(page.getByText('•  General Section (4 Mark each)  •')).toBeVisible();
  await expect(page.getByText('•  DZ Champ Section (8 Marks each)  •')).toBeAttached();
  await page.getByTestId('review-press-21').scrollIntoViewIfNeeded();
  await page.getByTestId('review-press-21').click();
  await expect(page.getByText('Correct Answer : B')).toBeVisible();
  // This message is expected: one option's picture is missing on the server, which also explains
  // the 404 errors filtered at the end.
  await expect(page.getByText('Image loading failed. Pull down to reload page')).toBeVisible();
  await shot(page, `${SHOTS}/question-open`);
  await page.getByTestId('question-image-zoom').click();
  await page.waitForTimeout(600);
  await shot(page, `${SHOTS}/zoom`);
  // The zoom is dismissed by Escape and a click near the corner, then given time to go, because it
  // would cover the doubt button.
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 20);
  await page.waitForTimeout(600);

  await page.getByTestId('ask-a-doubt').click();
  await page.getByText('Answer is wrong').click();
  await page.getByPlaceholder('Type your query here!').fill('Why is it B?');
  await page.getByText('SUBMIT').click();
  await expect(
    page.getByText('Thank you . We shall get back to you within 2 working days.'),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('ask-doubt-sheet')).toHaveCount(0);
  // Closing the doubt sheet must leave the question open as it was.
  await expect(page.getByText('Correct Answer : B')).toBeVisible();
  const filed = requestsTo(dev, '/v1/user/3001/test/testpaper/feedback/');
  expect(filed).toHaveLength(1);
  // Matches only the fields named here, so the body may carry others. The number 21 on the page
  // and the id 7101 mean the same question.
  expect(filed[0].body).toMatchObject({ question_id: 7101, query_text: 'Why is it B?' });
  // Question 21's second option points at a picture the server lacks.
  expect(pageErrors.filter((e) => !e.includes('404 (Not Found)'))).toEqual([]);
});
