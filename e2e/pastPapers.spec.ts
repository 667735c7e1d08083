/*
 * Takes a student through a past paper from the list to its analysis and on to a doubt about one
 * question, then checks separately that a failed list can be loaded again. The first test is one
 * long chain: the marks depend on the options picked earlier, and the doubt's ids depend on the
 * paper and the review row that were opened. Both tests log in first and then navigate straight to
 * the screen. Changes to `dev.state` take effect with the app's next request.
 */
import { expect, test } from './fixtures';
import { logInToHome, navigateTo, PARENT, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
/**
 * The folder that this spec's pictures go into, used as a prefix of each picture's name.
 */
const SHOTS = 'pastPapers';

test('a student reads a past paper, sits it, reads both tabs of its analysis and raises a doubt', async ({
  page,
  dev,
}) => {
  await logInToHome(page, STUDENT, PARENT.password);
  // Lets the home screen finish loading before the test moves away from it.
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  await navigateTo(page, 'TEST_ATTEMPT_STACK', { screen: 'PREVIOUS_YEAR_TEST_PAPER' });
  await expect(page.getByText('Previous Years Test Papers')).toBeVisible();

  const card2019 = page.getByTestId('past-paper-0');
  await expect(card2019.getByText('2019')).toBeVisible();
  await expect(card2019.getByText('Final Exam')).toBeVisible();
  await expect(card2019.getByText('30 min')).toBeVisible();
  // This card has no stage name before "Exam". `exact` compares the whole text after trimming
  // spaces, so a card reading "Final Exam" does not match.
  await expect(page.getByTestId('past-paper-1').getByText(' Exam', { exact: true })).toBeVisible();
  await expect(page.getByTestId('view-analysis-2')).toBeVisible();
  // The colour comes from the computed style, so the check covers what the browser really paints,
  // however the style was set.
  expect(
    await page
      .getByTestId('past-paper-card-0')
      .evaluate((node) => getComputedStyle(node).backgroundColor),
  ).toBe('rgb(247, 143, 73)');
  await shot(page, `${SHOTS}/list`);

  await page.getByTestId('attempt-paper-0').click();
  const sheet = page.getByTestId('attempt-sheet');
  await expect(sheet.getByText('Logical Reasoning Exam 2019')).toBeVisible();
  await expect(sheet.getByText('Marking Scheme')).toBeVisible();
  // `exact` keeps the marks from matching a longer text that merely contains them.
  await expect(sheet.getByText('+4', { exact: true })).toBeVisible();
  await expect(sheet.getByText('-1', { exact: true })).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, `${SHOTS}/sheet`);
  await sheet.getByTestId('start-paper').click();

  await expect(page.getByTestId('test-paper-screen')).toBeVisible();
  // Answers two questions, then jumps to another cell and finishes there, so the paper is handed
  // in with questions left open.
  await page.getByTestId('option-1').click();
  await page.getByTestId('next-button').click();
  await page.getByTestId('option-0').click();
  await page.getByTestId('question-cell-4').click();
  await page.getByText('FINISH PAPER').click();
  await page.getByText('YES', { exact: true }).click();

  await expect(page.getByTestId('test-analysis-screen')).toBeVisible();
  // The 2019 scheme: the first right (+4), the second wrong (-1), of 28 marks.
  await expect(page.getByTestId('marks-card-you')).toHaveText('3 / 28');
  await expect(page.getByTestId('marks-card-average')).toHaveText('13 / 28');
  await expect(page.getByText('Final, 2019')).toBeVisible();
  await expect(page.getByText('Expected Rank')).toBeVisible();
  await expect(page.getByText('Topic Wise Comparision')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  await shot(page, `${SHOTS}/results`);

  await page.getByText('View Analysis', { exact: true }).click();
  await expect(page.getByTestId('test-question-review')).toBeVisible();
  await page.getByTestId('review-row-2').click();
  await expect(page.getByText('Correct Answer :')).toBeVisible();
  // The row opens and its picture fades in; a press while they still move can miss the link.
  await expect(page.getByTestId('group-image-loading')).toHaveCount(0);
  await page.waitForTimeout(600);
  await shot(page, `${SHOTS}/review`);
  await page.getByText('Ask a Doubt').click();
  await expect(page.getByText("What's Wrong?")).toBeVisible();
  await page.getByText('Answer is wrong').click();
  await page.getByPlaceholder('Type your query here!').fill('Why is it six corners?');
  await page.getByText('SUBMIT').click();
  await expect(
    page.getByText('Thank you . We shall get back to you within 2 working days.'),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // Takes the latest doubt, so earlier entries in the list would not matter. The cast gives the
  // untyped record a shape for the match below.
  const doubt = dev.state.worksheetResults.doubts.at(-1) as Record<string, unknown>;
  // Ties the doubt to its source: the question behind the opened review row and the paper that was
  // sat, along with the kind that sets past papers apart from other doubts.
  expect(doubt).toMatchObject({ kind: 'previous year papers', question_id: 602, test_id: 14019 });

  await page.getByTestId('analysis-back').click();
  await expect(page.getByText('Previous Years Test Papers')).toBeVisible();
  // The first card offered an attempt at the start. Having been sat, it now offers its analysis,
  // so the list must have taken in the new state.
  await expect(page.getByTestId('view-analysis-0')).toBeVisible();
});

test('a list that fails to load offers to try again', async ({ page, dev }) => {
  // Set before the navigation, because opening the screen sends the request that has to fail.
  dev.state.timedPapers.fail.list = true;
  await logInToHome(page, STUDENT, PARENT.password);
  await navigateTo(page, 'TEST_ATTEMPT_STACK', { screen: 'PREVIOUS_YEAR_TEST_PAPER' });
  await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  // Cleared before the click, since TRY AGAIN asks for the list at once.
  dev.state.timedPapers.fail.list = false;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText('Previous Years Test Papers')).toBeVisible();
});
