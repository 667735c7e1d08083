/*
 * Drives the Test tab against the dev server, once as a new student who takes the guided tour and
 * sits the sample paper, and once with a dashboard request that fails and is then refreshed. The
 * server's behaviour is set through dev.state before the screen that depends on it opens, and the
 * same object is read afterwards to see what the app sent. The first test logs in by hand without
 * marking the tour as seen, because the tour is part of what it checks; the second seeds a session
 * with the tour done so that nothing covers the failure screen.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test, openApp } from './fixtures';
import { logInToHome, PARENT, seedSignedIn, demoSession, shot, TEST_TOUR_SEEN } from './session';

const STUDENT = 'student@dazuzavi.dev';
const SHOTS = 'testdashboard';

/**
 * Counts as open only when the loader is gone too, so callers can read either the cards or the
 * failure screen straight away.
 */
async function openTestTab(page: Page) {
  await page.getByTestId('home-tab-bar').getByText('Test', { exact: true }).click();
  await expect(page.getByTestId('test-dashboard')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

/**
 * A fixed pause that lets movement finish before a screenshot or the next tap.
 */
const settle = (page: Page) => page.waitForTimeout(500);

test('a new student takes the Test tab tour, reads the exam card and sits the sample paper', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Has to be set before the dashboard loads; the alert about no past tests further down depends
  // on it.
  dev.state.testDashboard.control.pastTests = false;
  await logInToHome(page, STUDENT, PARENT.password);
  await openTestTab(page);
  // Opening the tab costs exactly one dashboard request, even though login landed on Home first.
  expect(requestsTo(dev, '/v1/user/3001/dashboard/test-dashboard/')).toHaveLength(1);

  // The intro types itself out, then offers the tour.
  const intro = page.getByTestId('coach-mark-intro');
  await expect(
    intro.getByText(/Find information regarding your pasts exam attempts/),
  ).toBeVisible();
  // The button appears only after the typed text is done, hence a timeout well above the default.
  await expect(intro.getByText("LET'S EXPLORE")).toBeVisible({ timeout: 20_000 });
  await settle(page);
  await shot(page, `${SHOTS}/intro`);
  await intro.getByText("LET'S EXPLORE").click();

  const steps = [
    'Check the exam date and rules',
    'Analyse past exam attempts here',
    'This is where you can check Previous Years Question Papers',
    'You can click here to attempt a Mock Exam by solving the sample paper.',
  ];
  // The steps must come in this order. The first three are left with NEXT, while the last, index
  // 3, offers Finish instead.
  for (const [index, text] of steps.entries()) {
    const overlay = page.getByTestId('walkthrough-overlay');
    await expect(overlay.getByText(text)).toBeVisible();
    await settle(page);
    if (index === 0) await shot(page, `${SHOTS}/tour-exam-card`);
    if (index === steps.length - 1) {
      await shot(page, `${SHOTS}/tour-sample-paper`);
      await overlay.getByText('Finish').click();
    } else {
      await overlay.getByText('NEXT').click();
    }
  }
  await expect(page.getByTestId('walkthrough-overlay')).toHaveCount(0);

  // The exam card as the backend sent it.
  const card = page.getByTestId('test-exam-card');
  await expect(card.getByText('Dazuzavi Logical Reasoning Exam 2026-27')).toBeVisible();
  await expect(card.getByText('18 Jan 2027, 10:00 AM')).toBeVisible();
  await expect(card.getByText('Green Valley Public School, Pune')).toBeVisible();
  await expect(card.getByText('Click here to see Exam Rules')).toBeVisible();
  await expect(card.getByText('VIEW SCHEDULE')).toBeVisible();
  await settle(page);
  await shot(page, `${SHOTS}/dashboard`);

  // No past test yet: the card says so.
  await page.getByTestId('test-card-past').click();
  await expect(page.getByTestId('notice-alert')).toContainText("You haven't given any test yet.");
  await page.getByTestId('notice-alert').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('notice-alert')).toHaveCount(0);

  // The sample paper's sheet, its facts and its marking note.
  await page.getByTestId('test-card-sample').click();
  const sheet = page.getByTestId('sample-paper-sheet');
  await expect(sheet.getByText('Sample Test Paper')).toBeVisible();
  await expect(sheet.getByText('15 mins')).toBeVisible();
  await expect(sheet.getByText('5', { exact: true })).toBeVisible();
  // The corner picture lies beside the facts, never over a value.
  const corner = await page.getByTestId('sample-paper-corner').boundingBox();
  // The all() call takes the rows present at that moment without waiting, which is why the sheet's
  // texts are awaited first.
  for (const row of await page.getByTestId('sample-paper-row').all()) {
    const box = await row.boundingBox();
    // A row's right edge is its x plus its width: a row at 24 that is 220 wide ends at 244 and
    // clears a corner starting at 250.
    expect(box!.x + box!.width).toBeLessThanOrEqual(corner!.x);
  }
  await expect(page.getByTestId('sample-paper-note')).toHaveText(
    'Note  : This test has Negative Marking. You will get 4 marks for every correct answer and for every wrong answer 1 mark will be deducted from your total score.',
  );
  await page.waitForTimeout(900);
  await shot(page, `${SHOTS}/sample-paper-sheet`);
  await page.getByTestId('sample-paper-play').click();
  await expect(page.getByTestId('test-paper-screen')).toBeVisible();
  // The persisted root is JSON whose slices are JSON strings themselves, so coachMarksId is parsed
  // a second time below.
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('persist:root') ?? '{}'),
  );
  expect(JSON.parse(stored.coachMarksId)).toContain('flow2_1');

  // The sample paper is the timed one: submitted, its analysis bears its name and leads Home.
  await expect(page.getByText('What is')).toBeVisible();
  // One answer is enough; the jump to cell 4, the fifth and last counting from zero, brings up
  // FINISH PAPER.
  await page.getByTestId('option-1').click();
  await page.getByTestId('question-cell-4').click();
  await page.getByText('FINISH PAPER').click();
  await page.getByText('YES', { exact: true }).click();
  const analysis = page.getByTestId('test-analysis-screen');
  await expect(analysis.getByText('Sample Paper', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  const attempts = Object.values(dev.state.timedPapers.attempts);
  // Exactly one attempt exists, for product 6001, and it went in. The empty papers object on the
  // next line shows that nothing was filed as an exam paper.
  expect(attempts.map((a) => [a.product_id, a.submitted])).toEqual([[6001, true]]);
  expect(dev.state.examPaper.papers).toEqual({});
  await analysis.getByTestId('analysis-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a dashboard that fails shows the lost astronaut until Refresh loads it again', async ({
  page,
  dev,
}) => {
  const student = await demoSession(page, STUDENT);
  await seedSignedIn(page, student, TEST_TOUR_SEEN);
  // The rule goes in before the app opens so that the very first dashboard request already gets
  // the 500.
  dev.state.control.rules.push({ match: '/dashboard/test-dashboard/', status: 500 });
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openTestTab(page);
  await expect(page.getByText('Oh Nooooo!')).toBeVisible();
  await settle(page);
  await shot(page, `${SHOTS}/failure`);
  // The rule must be gone before Refresh is pressed, or the second request would fail as well.
  dev.state.control.rules = [];
  await page.getByText('Refresh').click();
  await expect(page.getByText('Oh Nooooo!')).toHaveCount(0);
  await expect(page.getByTestId('test-exam-card')).toBeVisible();
  // The count includes the failed request: one refused load plus one refresh makes two.
  expect(requestsTo(dev, '/dashboard/test-dashboard/')).toHaveLength(2);

  // A plain run has past tests to show.
  await page.getByTestId('test-card-past').click();
  await expect(page.getByTestId('past-tests-screen')).toBeVisible();
});
