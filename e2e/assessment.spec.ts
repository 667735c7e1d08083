/*
 * Plays the assessment in the page as a signed-in student, from the first question to the
 * completion message, and once through a failed submission. The helpers sign in through the log-in
 * panel, open the runner directly with its skills, and answer one question at a time. What the
 * page shows is then matched against the answers the backend kept. Both tests choose the list
 * without drag questions before the runner opens.
 */
import type { Page } from '@playwright/test';

import { ASSESSMENT_SKILLS } from '../devserver/assessmentSeed';
import { DEMO_PASSWORD } from '../devserver/accounts';
import { expect, openApp, requestsTo, test } from './fixtures';
import { fillLogin, navigateTo, openLoginPanel, shot } from './session';

const STUDENT = { email: 'student@dazuzavi.dev', password: DEMO_PASSWORD };

async function signIn(page: Page) {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, STUDENT.email, STUDENT.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The runner as the intro's button opens it, with the intro's skills. */
async function openRunner(page: Page) {
  await navigateTo(page, 'ASSESSMENT_ATTEMPT', { skills: ASSESSMENT_SKILLS });
  await expect(page.getByTestId('assessment-attempt')).toBeVisible();
}

/**
 * Locators are resolved at each use, so these helpers keep working when the next question replaces
 * the last one.
 */
const runner = (page: Page) => page.getByTestId('assessment-attempt');
const skillName = (page: Page) => page.getByTestId('active-skill');

/**
 * Clicks the tiles in the given order. A single-select question is judged on the click itself, so
 * the submit flag is for multi-selects alone. Waiting for the bottom bar ensures that the answer
 * has been judged before moving on.
 */
async function answerAndGoOn(page: Page, tiles: string[], submit = false) {
  for (const tile of tiles) await runner(page).getByTestId(`option-${tile}`).click();
  if (submit) await page.getByTestId('multi-submit').click();
  await expect(page.getByTestId('answer-bottom-bar')).toBeVisible();
  await page.getByTestId('next-button').click();
}

test('a student answers the assessment to its end, reading a solution on the way', async ({
  page,
  dev,
  pageErrors,
}) => {
  // The drag-and-drop questions have their own walk (assessmentDrag.spec.ts).
  dev.state.assessment.control.list = 'selectionOnly';
  await signIn(page);
  await openRunner(page);

  await expect(skillName(page)).toHaveText('Logical Reasoning');
  await expect(runner(page).getByText('Which comes next? 2, 4, 6, 8, ...')).toBeVisible();
  await shot(page, 'assessment-single-select');

  // A right single-select answer: its solution, then on.
  await page.waitForTimeout(1100);
  await runner(page).getByTestId('option-2').click();
  await expect(page.getByTestId('answer-bottom-bar')).toBeVisible();
  await page.getByTestId('solution-button').click();
  const sheet = page.getByTestId('solution-sheet');
  await expect(sheet.getByText('The numbers grow by 2 each time')).toBeVisible();
  // The sheet slides up over 800 ms.
  await page.waitForTimeout(900);
  await shot(page, 'assessment-solution');
  await sheet.getByText('GOT IT!').click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('next-button').click();

  // The multi-select: SUBMIT waits for a choice; one tile is chosen and unchosen.
  await expect(runner(page).getByText('Pick all the even numbers.')).toBeVisible();
  // The button is checked before any tile is touched, as that is the one moment with nothing
  // chosen.
  await expect(page.getByTestId('multi-submit')).toBeDisabled();
  // Tile 1 is clicked twice and so ends unchosen: 2, then 2 and 1, then 2, then 2 and 4. The
  // answer sent is therefore [2, 4].
  for (const tile of ['2', '1', '1', '4']) await runner(page).getByTestId(`option-${tile}`).click();
  await shot(page, 'assessment-multi-chosen');
  await page.getByTestId('multi-submit').click();
  await expect(page.getByTestId('answer-bottom-bar')).toBeVisible();
  await shot(page, 'assessment-multi-judged');
  await page.getByTestId('next-button').click();

  // The next skill: the first one's circle shows done.
  await expect(skillName(page)).toHaveText('Number Sense');
  await expect(page.getByTestId('skill-done-0')).toBeVisible();
  // Tile 1 is a wrong answer on purpose; the third stored body is expected to say so, and the walk
  // still goes on.
  await answerAndGoOn(page, ['1']);
  await answerAndGoOn(page, ['3']);
  await expect(skillName(page)).toHaveText('Spatial Thinking');
  await answerAndGoOn(page, ['1', '3'], true);

  // The last question has no solution: a wide "Finish".
  await runner(page).getByTestId('option-2').click();
  await expect(page.getByTestId('next-button')).toHaveText('FINISH');
  await expect(page.getByTestId('solution-button')).toHaveCount(0);
  await shot(page, 'assessment-finish');
  await page.getByTestId('next-button').click();
  await expect(page.getByText('You have completed the assessment')).toBeVisible();

  const answers = dev.state.assessment.answers['3001'].map((answer) => answer.body);
  // The ids must come in the order asked, which also rules out a skipped or doubled answer.
  expect(answers.map((body) => (body as { question_id: number }).question_id)).toEqual([
    9101, 9102, 9103, 9104, 9105, 9106,
  ]);
  expect(answers[0]).toMatchObject({ is_correct: true, is_attempted: true, user_response: [2] });
  // The pause of 1100 ms before the first click is what makes a time of at least 1 certain here.
  // The other answers are given at once, so their times are checked only for being numbers.
  expect((answers[0] as { time_taken: number }).time_taken).toBeGreaterThanOrEqual(1);
  expect(answers[1]).toMatchObject({ is_correct: true, user_response: [2, 4] });
  expect(answers[2]).toMatchObject({ is_correct: false, user_response: [1] });
  for (const body of answers) {
    expect(typeof (body as { time_taken: unknown }).time_taken).toBe('number');
  }
  // Six questions, six requests: opening the solution or unchoosing a tile must not send anything
  // more.
  expect(requestsTo(dev, '/assessment/310/submit-question/')).toHaveLength(6);
  expect(pageErrors).toEqual([]);
});

test('a failed answer shows the retry page, and TRY AGAIN asks the same question again', async ({
  page,
  dev,
}) => {
  await signIn(page);
  dev.state.assessment.control.list = 'selectionOnly';
  // Set after signing in but before the runner opens, so that the very first answer fails.
  dev.state.assessment.control.submit = 'fail';
  await openRunner(page);
  await runner(page).getByTestId('option-1').click();
  await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  // The student may have no entry yet, which counts as nothing attempted. The failed question must
  // not be marked, or the retry would not ask it again.
  expect(dev.state.assessment.attempted['3001'] ?? []).toEqual([]);
  // Submissions must work again before the retry, since the answer given after it has to reach the
  // bottom bar.
  dev.state.assessment.control.submit = 'ok';
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(runner(page).getByText('Which comes next? 2, 4, 6, 8, ...')).toBeVisible();
  await runner(page).getByTestId('option-2').click();
  await expect(page.getByTestId('answer-bottom-bar')).toBeVisible();
});
