/*
 * Sits timed papers from the previous years' list and compares what the screen shows with what the
 * dev server holds for the attempt. The tests cover a full sitting with a pause, a paper that
 * cannot start, answers given just before a reload, and time running out while offline or with the
 * submit refused. Switches on dev.state are set before the paper is started, since the app meets
 * them on the way in. The server keeps an ordered list of states per attempt, one for each
 * question visit, and each state holds the responses given there; most assertions read that list.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, requestsTo, test } from './fixtures';
import { logInToHome, navigateTo, PARENT, shot } from './session';
import { backgroundAndBack } from './visibility';

const STUDENT = 'student@dazuzavi.dev';
const SHOTS = 'testPaper';
/** The child's attempt of the 2020 paper (product 5020). */
const PAPER = '/v1/user/3001/quiz/test_paper/14020/';

/** The previous years' papers, as the Test tab's card opens them. */
async function openPastPapers(page: Page) {
  // Login has to finish and the loader has to go before navigating, because the jump skips the
  // taps that would otherwise wait for Home.
  await logInToHome(page, STUDENT, PARENT.password);
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  await navigateTo(page, 'TEST_ATTEMPT_STACK', { screen: 'PREVIOUS_YEAR_TEST_PAPER' });
  await expect(page.getByText('Previous Years Test Papers')).toBeVisible();
}

test('a student sits a timed paper, pauses, resumes and submits it for its analysis', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openPastPapers(page);
  await page.getByTestId('attempt-paper-1').click();
  await page.getByTestId('start-paper').click();
  await expect(page.getByTestId('test-paper-screen')).toBeVisible();
  await expect(page.getByText('What is')).toBeVisible();
  // The clock may already have ticked below the full half hour by the time it is read, so 29 is
  // accepted as well.
  await expect(page.getByTestId('clock-minutes')).toHaveText(/^(30|29)$/);

  // Chosen, taken back, chosen again.
  await page.getByTestId('option-0').click();
  await page.getByTestId('option-0').click();
  await page.getByTestId('option-1').click();
  await page.getByTestId('next-button').click();
  await expect(page.getByText('Look at the shape below.')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, `${SHOTS}/group`);
  await page.getByTestId('option-1').click();
  // Cells count from zero, so cell 3 opens the fourth question, 604, and skips 603. Going back
  // with the previous button then reaches 603.
  await page.getByTestId('question-cell-3').click();
  await expect(page.getByText('DZ Champ Question')).toBeVisible();
  await page.getByTestId('prev-button').click();
  await expect(page.getByText('Which one is a square?')).toBeVisible();

  await backgroundAndBack(page);
  await expect(
    page.getByText(/^Your Test Paper has paused because the App was minimized/),
  ).toBeVisible();
  await shot(page, `${SHOTS}/paused`);
  await page.getByText('RESUME', { exact: true }).click();
  await expect(page.getByText('Which one is a square?')).toBeVisible();

  await page.getByTestId('question-cell-4').click();
  await expect(page.getByText('option not found')).toBeVisible();
  await page.getByText('FINISH PAPER').click();
  // Only 601 and 602 hold an answer; 603, 604 and 605 were opened and left blank, which gives 2
  // and 3.
  await expect(page.getByTestId('summary-attempted')).toHaveText('2');
  await expect(page.getByTestId('summary-not-attempted')).toHaveText('3');
  await page.waitForTimeout(900);
  await shot(page, `${SHOTS}/summary`);
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('test-analysis-screen')).toBeVisible();

  // The key joins the user id and the attempt's own id, the same two numbers that appear in the
  // request path.
  const attempt = dev.state.timedPapers.attempts['3001:14020'];
  expect(attempt.submitted).toBe(true);
  // State ids follow the order of visits, not of the paper: 604 was seen before 603, so it is
  // third and 603 fourth.
  expect(attempt.states.map((s) => [s.state_id, s.question_id])).toEqual([
    [1, 601],
    [2, 602],
    [3, 604],
    [4, 603],
    [5, 605],
  ]);
  expect(attempt.states[0].attempts.map((a) => a.user_response_id)).toEqual([6011, null, 6012]);
  // One trip to the background sends exactly two activity calls, first 0 and then 1.
  expect(requestsTo(dev, `${PAPER}activity/`).map((r) => r.body)).toEqual([
    { activity: 0 },
    { activity: 1 },
  ]);
  expect(pageErrors.filter((e) => !e.includes('404'))).toEqual([]);
});

test('a paper that cannot start says so and leads Home', async ({ page, dev }) => {
  dev.state.examPaper.control.failStart = true;
  await openPastPapers(page);
  await page.getByTestId('attempt-paper-0').click();
  await page.getByTestId('start-paper').click();
  await expect(page.getByText("Something went wrong, Can't start paper!")).toBeVisible();
  await page.getByText('Go to Dashboard').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('an answer given right before a reload reaches the server', async ({ page, dev }) => {
  await openPastPapers(page);
  await page.getByTestId('attempt-paper-1').click();
  await page.getByTestId('start-paper').click();
  await expect(page.getByText('What is')).toBeVisible();
  await page.getByTestId('option-1').click();
  // Reloads at once after the tap, with no wait for the request, since an answer still on its way
  // is the case under test.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Flattens the responses of all states in order. A missing attempt counts as an empty list, so
  // polling can start before the server has one.
  const held = () =>
    (dev.state.timedPapers.attempts['3001:14020']?.states ?? []).flatMap((entry) =>
      entry.attempts.map((a) => a.user_response_id),
    );
  await expect.poll(held).toEqual([6012]);
});

test('answers given before a reload, the last one a moment before, stay on the server and on the paper sat again', async ({
  page,
  dev,
}) => {
  const attempt = () => dev.state.timedPapers.attempts['3001:14020'];
  const held = () =>
    (attempt()?.states ?? []).flatMap((entry) => entry.attempts.map((a) => a.user_response_id));
  await openPastPapers(page);
  await page.getByTestId('attempt-paper-1').click();
  await page.getByTestId('start-paper').click();
  await expect(page.getByText('What is')).toBeVisible();
  await page.getByTestId('option-1').click();
  await page.getByTestId('next-button').click();
  await expect(page.getByText('Look at the shape below.')).toBeVisible();
  // The first answer must be on the server before the second is given, so that only the last one
  // is at stake in the reload.
  await expect.poll(held).toEqual([6012]);
  await page.getByTestId('option-2').click();
  // Long enough for the stored state to be written in its usual course.
  await page.waitForTimeout(1500);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Option 2 of question 602 is its third choice, 6023; it joins the earlier 6012 and does not
  // replace it.
  await expect.poll(held).toEqual([6012, 6023]);

  await navigateTo(page, 'TEST_ATTEMPT_STACK', { screen: 'PREVIOUS_YEAR_TEST_PAPER' });
  await page.getByTestId('attempt-paper-1').click();
  await page.getByTestId('start-paper').click();
  await expect(page.getByText('What is')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, `${SHOTS}/sat-again`);
  await page.getByTestId('question-cell-4').click();
  await page.getByText('FINISH PAPER').click();
  // Both answers show on the paper again.
  await expect(page.getByTestId('summary-attempted')).toHaveText('2');
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('test-analysis-screen')).toBeVisible();
  expect(attempt().submitted).toBe(true);
  // Sitting the paper again and submitting it must neither drop an answer nor send one twice.
  expect(held()).toEqual([6012, 6023]);
  const ids = attempt().states.map((entry) => entry.state_id);
  // Compares the ids with 1, 2, 3 and so on, so a gap, a repeat or numbering that restarts after
  // the reload would fail.
  expect(ids).toEqual(ids.map((_id, at) => at + 1));
});

/** A paper of three seconds, answered once and left to run out. */
async function runOutPaper(page: Page, dev: DevServer) {
  // The length is set before the paper starts. The caller has only these few seconds after the
  // answer to change anything before time-up.
  dev.state.timedPapers.seconds = 3;
  await openPastPapers(page);
  await page.getByTestId('attempt-paper-1').click();
  await page.getByTestId('start-paper').click();
  await expect(page.getByText('What is')).toBeVisible();
  await page.getByTestId('option-1').click();
}

test('at time-up without a reply View Result tries again, and the analysis opens once the paper went in', async ({
  page,
  context,
  dev,
}) => {
  const lost = 'Seems like your internet connection has been lost. Please check and try again!';
  await runOutPaper(page, dev);
  // Cuts the connection only after the paper has loaded and the answer was tapped, so that it is
  // the submit at time-up that gets no reply.
  await context.setOffline(true);
  // Each round dismisses the lost-connection message and presses View Result. The first press is
  // still offline and brings the message back; the second comes after the connection returns and
  // gets the paper in.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await expect(page.getByText(lost)).toBeVisible({ timeout: 8000 });
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByText(lost)).toHaveCount(0);
    if (attempt === 1) await context.setOffline(false);
    await page.getByText('View Result').click();
  }
  await expect.poll(() => dev.state.timedPapers.attempts['3001:14020']?.submitted).toBe(true);
  // The successful retry only submits and leaves the paper on screen; another press of View Result
  // opens the analysis.
  await expect(page.getByTestId('test-paper-screen')).toBeVisible();
  await page.getByText('View Result').click();
  await expect(page.getByTestId('test-analysis-screen')).toBeVisible();
  const attempt = dev.state.timedPapers.attempts['3001:14020'];
  expect(attempt.states[0].attempts.map((a) => a.user_response_id)).toEqual([6012]);
  // Tries made offline never reach the server, so just one submit is recorded. Requests without a
  // body are tolerated by the null in the cast.
  expect(
    requestsTo(dev, PAPER).filter(
      (r) => (r.body as { transition?: string } | null)?.transition === 'submit',
    ),
  ).toHaveLength(1);
});

test('at time-up a paper the server refuses does not hold the child: View Result leaves', async ({
  page,
  dev,
}) => {
  // With this set the server answers the submit but turns it down, unlike the offline case where
  // no answer comes.
  dev.state.examPaper.control.refuseSubmit = true;
  await runOutPaper(page, dev);
  await expect(page.getByText("Time's Up!")).toBeVisible({ timeout: 8000 });
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByText('Ok', { exact: true })).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('View Result').click();
  await expect(page.getByTestId('test-analysis-screen')).toBeVisible();
  // Two submits arrive over the whole run, counting time-up, Retry and View Result together, so
  // leaving does not depend on one being accepted.
  expect(
    requestsTo(dev, PAPER).filter(
      (r) => (r.body as { transition?: string } | null)?.transition === 'submit',
    ),
  ).toHaveLength(2);
});
