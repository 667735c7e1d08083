/*
 * Takes the exam-day account from a slot that is still closed to a submitted paper, and checks
 * separately that the account starts with a running contest and enough gems. The long test moves
 * the backend's clock data instead of waiting, then follows Home, the rules, the waiting room and
 * the paper in that order.
 */
import { DEMO_PASSWORD } from '../devserver/accounts';
import { EXAM_DAY_OPENS_AFTER_MS } from '../devserver/examDay';
import { expect, test } from './fixtures';
import { logInToHome, shot } from './session';

const EXAM_DAY = 'exam.day@dazuzavi.dev';

test('the exam-day student’s slot opens a minute after sign-in and leads through the waiting room and the paper', async ({
  page,
  dev,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await logInToHome(page, EXAM_DAY, DEMO_PASSWORD);
  // Booked for today, not open yet.
  await expect(page.getByTestId('exam-card')).toBeVisible();
  await expect(page.getByTestId('exam-day-panel')).toHaveCount(0);
  expect(dev.state.examSocket.isConnected(3003)).toBe(false);
  await shot(page, 'exam-day-before');

  // A minute later: Home loaded again offers the slot, and the proctor's socket opens.
  dev.state.examDay.signedInAt['3003'] -= EXAM_DAY_OPENS_AFTER_MS;
  await page.reload();
  await expect(page.getByTestId('exam-day-panel')).toBeVisible();
  // The socket connects on its own some time after the panel shows, so its state is polled for up
  // to ten seconds.
  await expect.poll(() => dev.state.examSocket.isConnected(3003), { timeout: 10000 }).toBe(true);
  await shot(page, 'exam-day-open');
  await page.getByTestId('exam-panel-button').click();
  await page.getByTestId('mock-test-info').getByText('START TEST').click();
  const room = page.getByTestId('exam-verify-screen');
  await expect(room.getByText('Your Window')).toBeVisible();
  // Nobody steers the proctor: the verification comes by itself.
  await room.getByText('START EXAM', { exact: true }).click({ timeout: 10000 });
  await expect(page.getByTestId('online-exam-screen')).toBeVisible();

  // Only question 9 is answered, so the paper is also shown to be finishable with other questions
  // left open.
  await page.getByTestId('question-cell-9').click();
  await page.getByTestId('option-1').click();
  await page.getByText('Finish Paper').click();
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Your exam has been submitted.', { exact: false })).toBeVisible();
  expect(dev.state.examPaper.papers['3003'].submitted).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('the exam-day student sees the running contest and has the gems the locked games ask', async ({
  page,
  dev,
  pageErrors,
}) => {
  await logInToHome(page, EXAM_DAY, DEMO_PASSWORD);
  await expect(page.getByTestId('contest-card-running')).toBeVisible();
  expect(dev.state.worksheets.gems['3003']).toBeGreaterThanOrEqual(80);
  expect(pageErrors).toEqual([]);
});
