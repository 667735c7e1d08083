/*
 * Plays the exam paper in the real app against the development backend, from the first question to
 * the submit and the analysis. Most tests take a short cut: they seed a signed-in session with the
 * product already chosen and navigate straight to the paper, while the pause test goes through the
 * waiting room because it needs the exam socket. What the screen shows is then compared with the
 * requests and the stored paper in dev.state. Option test ids count from 0, while answer ids count
 * from 1 after the question's id, so option-2 of question 501 is 5013.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, requestsTo, test } from './fixtures';
import { backgroundAndBack } from './visibility';
import { demoSession, logInToHome, navigateTo, PARENT, seedSignedIn, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
const SHOTS = 'examPaper';
const PAPER = '/v1/user/3001/quiz/test_paper/13101/';
const SYNC = `${PAPER}state/`;

/** The exam slice as the waiting room leaves it when it draws the paper: the product chosen. */
const chosenExam = {
  testPaperId: 4101,
  type: 'exam',
  testName: '',
  timeAlloted: '',
  questions: [],
  answers: [],
  selectedQuestion: -1,
  states: [],
  lastSyncIndex: 0,
  examType: '',
};

/**
 * The session and the chosen exam are seeded before the app opens, so it starts with both. Home
 * must be visible before navigating, which shows that the app has finished starting.
 */
async function sitDown(page: Page) {
  await seedSignedIn(page, await demoSession(page, STUDENT), { onlineExam: chosenExam });
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // START EXAM opens the paper as the waiting room will.
  await navigateTo(page, 'EXAM_STACK', { screen: 'EXAM' });
  await expect(page.getByTestId('online-exam-screen')).toBeVisible();
}

/**
 * The index counts from 0 but the printed number from 1, so cell 0 is searched for "1". The colour
 * comes back as the browser computes it, in the form rgb(r, g, b).
 */
const numberColour = (page: Page, index: number) =>
  page
    .getByTestId(`question-cell-${index}`)
    .getByText(String(index + 1), { exact: true })
    .evaluate((node) => getComputedStyle(node).color);

/**
 * boundingBox gives null for an element that is not visible. Throwing with the test id names the
 * missing element, where reading x from null would not.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

/**
 * On the first question the strip takes the room Prev leaves: it ends where Next begins, and the
 * numbers it shows whole include 4, so only the later ones wait for a scroll.
 */
async function stripLeavesNoNumberUnderNext(page: Page) {
  const strip = await box(page, 'question-strip');
  const next = await box(page, 'next-button');
  expect(strip.x).toBeGreaterThanOrEqual(0);
  expect(strip.x + strip.width).toBeLessThanOrEqual(next.x);
  // Indexes 0 to 3 are the numbers 1 to 4. The extra half pixel below allows for fractional layout
  // positions.
  for (const index of [0, 1, 2, 3]) {
    const cell = await box(page, `question-cell-${index}`);
    expect(cell.x + cell.width).toBeLessThanOrEqual(strip.x + strip.width + 0.5);
  }
}

test('a student answers the paper against its clock, and the backend keeps the log in order', async ({
  page,
  dev,
  pageErrors,
}) => {
  await sitDown(page);
  await expect(page.getByText('What is')).toBeVisible();
  await expect(page.getByText('Min', { exact: true })).toBeVisible();
  // The paper has 600 seconds, so the clock shows 10 only for a moment and this check takes either
  // value. The next one needs 9 within three seconds, which proves that the clock runs.
  await expect(page.getByTestId('clock-minutes')).toHaveText(/^(10|9)$/);
  await expect(page.getByTestId('clock-minutes')).toHaveText('9', { timeout: 3000 });
  await expect(page.getByText('Skip')).toBeVisible();
  await expect(page.getByTestId('prev-button')).toHaveCount(0);
  expect(await numberColour(page, 0)).toBe('rgb(26, 35, 126)');
  await stripLeavesNoNumberUnderNext(page);
  expect(
    requestsTo(dev, PAPER)
      .filter((r) => !r.path.includes('state'))
      .map((r) => r.body),
  ).toEqual([{ transition: 'start' }]);

  await page.getByTestId('option-2').click();
  await expect(page.getByText('Next', { exact: true })).toBeVisible();
  // Polled because the colour is read once per call and may change only a moment after the click.
  await expect.poll(() => numberColour(page, 0)).toBe('rgb(50, 201, 4)');
  await page.waitForTimeout(1600);
  await shot(page, `${SHOTS}/answered`);

  await page.getByTestId('next-button').click();
  await expect(page.getByText('How many mangoes are left?')).toBeVisible();
  await expect(page.getByTestId('prev-button')).toBeVisible();
  // Leaving a question is what sends its entry: one entry after Next, and a second after Prev,
  // though the second question was not answered.
  await expect.poll(() => dev.state.examPaper.papers['3001']?.states.length).toBe(1);
  await page.waitForTimeout(1600);
  await shot(page, `${SHOTS}/group`);

  await page.getByTestId('prev-button').click();
  await expect(page.getByText('What is')).toBeVisible();
  await expect.poll(() => dev.state.examPaper.papers['3001']?.states.length).toBe(2);

  const syncs = requestsTo(dev, SYNC).map((r) => r.body as { states: any[] });
  // Each request carries only the entry that is new, so nothing is sent twice. The visit to the
  // first question that is still open is not in the log yet.
  expect(syncs.map((s) => s.states.map((e) => [e.state_id, e.question_id]))).toEqual([
    [[1, 501]],
    [[2, 502]],
  ]);
  expect(syncs[0].states[0].attempts.map((a: any) => a.user_response_id)).toEqual([5013]);
  expect(syncs[1].states[0].attempts).toEqual([]);
  const [first, second] = dev.state.examPaper.papers['3001'].states;
  // The second question may not begin before the last tap on the first, so the visits do not
  // overlap in the log.
  expect(second.started_on).toBeGreaterThanOrEqual(first.attempts[0].clicked_on);

  // A question with pictures: one of them fails and says how to get it back.
  await page.getByTestId('question-cell-2').click();
  await expect(page.getByText('How many sides has this shape?')).toBeVisible();
  await page.getByTestId('next-button').click();
  await expect(page.getByText('Which picture shows a triangle?')).toBeVisible();
  await expect(page.getByText('Image loading failed. Pull down to reload page')).toHaveCount(1);
  await page.waitForTimeout(2200);
  await shot(page, `${SHOTS}/pictures`);
  await page.getByTestId('next-button').click();
  await expect(page.getByText('DZ Champ Question')).toBeVisible();
  await page.waitForTimeout(1600);
  await shot(page, `${SHOTS}/champ`);
  // The picture that fails on purpose reports errors of its own. Those are left out, and whatever
  // else the page reports fails the test.
  expect(pageErrors.filter((e) => !e.includes('missing.svg') && !e.includes('404'))).toEqual([]);
});

test('a paper that cannot start says so and leads back to Home', async ({ page, dev }) => {
  // Set before the paper is opened, because opening it sends the start at once.
  dev.state.examPaper.control.failStart = true;
  await seedSignedIn(page, await demoSession(page, STUDENT), { onlineExam: chosenExam });
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await navigateTo(page, 'EXAM_STACK', { screen: 'EXAM' });
  await expect(page.getByText("Something went wrong, Can't start paper!")).toBeVisible();
  await shot(page, `${SHOTS}/cannot-start`);
  await page.getByText('Go to Dashboard').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a student is paused in the background, resumes, finishes the paper and lands on Home', async ({
  page,
  dev,
}) => {
  const service = dev.state.examSocket;
  dev.state.control.examJoinable = true;
  // Allowed from the outset, so after the proctor's order the start button has nothing else to
  // wait for.
  dev.state.examRoom.control.canJoin = 'yes';
  await logInToHome(page, STUDENT, PARENT.password);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The proctor's order below goes over this socket, so the app has to be connected before it is
  // sent.
  await expect.poll(() => service.isConnected(3001)).toBe(true);
  await navigateTo(page, 'EXAM_STACK', { screen: 'ONBOARDING_EXAM' });
  await page.getByTestId('mock-test-info').getByText('START TEST').click();
  const room = page.getByTestId('exam-verify-screen');
  await expect(room.getByText('Your Window')).toBeVisible();
  service.sendOrder(3001, { verifiedNew: '1' });
  await room.getByText('START EXAM', { exact: true }).click({ timeout: 8000 });
  await expect(room.getByTestId('online-exam-screen')).toBeVisible();

  await page.getByTestId('option-2').click();
  await page.getByTestId('next-button').click();
  await expect(page.getByText('How many mangoes are left?')).toBeVisible();
  // This answer belongs to a question still open when the app goes to the background, so it also
  // checks that a pause does not lose it.
  await page.getByTestId('option-1').click();

  await backgroundAndBack(page);
  await expect(
    page.getByText(
      'Your Exam has paused because the App was minimized . Please click below to resume.',
    ),
  ).toBeVisible();
  await shot(page, `${SHOTS}/paused`);
  await page.getByText('RESUME', { exact: true }).click();
  await expect(page.getByText('How many mangoes are left?')).toBeVisible();
  // One trip to the background must give exactly one pause and one resume, in that order.
  expect(requestsTo(dev, `${PAPER}activity/`).map((r) => r.body)).toEqual([
    { activity: 0 },
    { activity: 1 },
  ]);

  await page.getByTestId('question-cell-9').click();
  await expect(page.getByText('Which month has 28 days in a common year?')).toBeVisible();
  await page.getByTestId('option-1').click();
  await page.getByText('FINISH PAPER').click();
  await expect(page.getByText(' Do you want to submit paper?')).toBeVisible();
  await expect(page.getByTestId('summary-total')).toHaveText('10');
  // Questions 1, 2 and 10 were answered, which leaves 7 of the 10.
  await expect(page.getByTestId('summary-attempted')).toHaveText('3');
  await expect(page.getByTestId('summary-not-attempted')).toHaveText('7');
  await page.waitForTimeout(900);
  await shot(page, `${SHOTS}/summary`);
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const paper = dev.state.examPaper.papers['3001'];
  expect(paper.submitted).toBe(true);
  // The last answer reached the server before the submit.
  const last = paper.states[paper.states.length - 1];
  // The last of the ten questions is 510, and its option-1 is answer 5102. It was never left with
  // Next, so finishing the paper has to send its entry.
  expect(last.question_id).toBe(510);
  expect(last.attempts.map((a) => a.user_response_id)).toEqual([5102]);
  // Turns each POST under the paper's path into one word: sync for the log, the transition for
  // start and submit, and activity for a call with neither.
  const order = dev.state.requests
    .filter((r) => r.path.startsWith(PAPER) && r.method === 'POST')
    .map((r) => (r.path.endsWith('state/') ? 'sync' : ((r.body as any)?.transition ?? 'activity')));
  // The order matters more than the count: a submit sent ahead of the last sync would close the
  // paper without its final answer.
  expect(order.slice(-2)).toEqual(['sync', 'submit']);
  // The status travels over the socket and not with the submit's reply, so it is polled for. It
  // must be sent once only.
  await expect
    .poll(() => service.statuses(3001).filter((m) => m.exam_ended === '1'))
    .toEqual([{ current_page: '9', exam_ended: '1' }]);
});

test('the mock exam’s analysis scores the answers she gave on its own paper', async ({
  page,
  dev,
}) => {
  await sitDown(page);
  // 7 + 8 answered 15 (right), the mangoes answered 5 (wrong).
  await page.getByTestId('option-2').click();
  await page.getByTestId('next-button').click();
  await expect(page.getByText('How many mangoes are left?')).toBeVisible();
  await page.getByTestId('option-0').click();
  // Jumps to the last question to reach the finish button and leaves it unanswered, so the summary
  // counts two.
  await page.getByTestId('question-cell-9').click();
  await expect(page.getByText('Which month has 28 days in a common year?')).toBeVisible();
  await page.getByText('FINISH PAPER').click();
  await expect(page.getByTestId('summary-attempted')).toHaveText('2');
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  expect(dev.state.examPaper.papers['3001'].submitted).toBe(true);

  // Switches the Home card to a submitted mock; the reload makes the app fetch it and offer the
  // analysis.
  dev.state.homeCards.examRow = 'mockSubmitted';
  await page.reload();
  await page.getByTestId('exam-card-analysis').click();
  await expect(page.getByTestId('test-analysis-screen')).toBeVisible();
  // Its marking: +4 for the right answer and -1 for the wrong one, of 5 x 4 + 5 x 2.
  await expect(page.getByTestId('marks-card-you')).toHaveText('3 / 30');
  // One of the two answers was right, so accuracy is 50%. Attempts are counted against the whole
  // paper, 2 of 10, hence 20% below.
  await expect(page.getByTestId('accuracy-card-you')).toHaveText('50%');
  await expect(page.getByTestId('attempt-card-you')).toHaveText('20%');
  await expect(page.getByTestId('topic-0')).toContainText('Arithmetic');
  await page.waitForTimeout(900);
  await shot(page, `${SHOTS}/mock-analysis`);
});
