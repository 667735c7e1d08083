/*
 * Follows Home's exam, contest and info cards in a browser, from what they show to the pages they
 * lead to. The tests set the exam row, the contest phase or the extras on dev.state, log in, and
 * then move between Home and other pages through the navigation hook on window. Both sides are
 * checked: the screen for the card's new state, and the backend's requests and contestants for
 * what the taps really did.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { logInToHome, PARENT, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
const SHOTS = 'home-cards';

async function logIn(page: Page) {
  await logInToHome(page, STUDENT, PARENT.password);
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

test('a student with a booked slot sees it, registers for the contest and lands on its page', async ({
  page,
  dev,
  pageErrors,
}) => {
  // The switches are set before the login because Home's cards are loaded as it opens.
  dev.state.homeCards.examRow = 'booked';
  dev.state.homeCards.contest = 'waiting';
  dev.state.home.control.extras = { competition_active: true };
  await logIn(page);

  const exam = page.getByTestId('exam-card');
  await expect(exam.getByText('Logical Reasoning Olympiad')).toBeVisible();
  // Fits a text such as "Date : March 5th 2030 Tue Time : 10:00 AM-11:00 AM": the day may vary
  // from run to run, the hours may not.
  await expect(exam.getByTestId('exam-card-date')).toHaveText(
    /^Date : [A-Z][a-z]+ \d{1,2}(st|nd|rd|th) \d{4} [A-Z][a-z]{2} Time : 10:00 AM-11:00 AM$/,
  );
  await expect(exam.getByText('CHANGE SLOT')).toBeVisible();

  // The contest starts in two days: a countdown of days, hours and minutes.
  await expect(page.getByText('Starts in')).toBeVisible();
  // Moments after the card loads, a start two days ahead is 1 day and 23 hours away, so the days
  // read 01; 02 is accepted for the full two days.
  await expect(page.getByTestId('contest-countdown-D')).toHaveText(/^0[12]Days$/);
  await expect(page.getByTestId('contest-countdown-S')).toHaveCount(0);
  // A regular expression is matched against the text as it stands, so both spaces after "to" are
  // part of what is expected.
  await expect(page.getByTestId('contest-dates')).toHaveText(
    /^\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2} to {2}\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}$/,
  );
  await expect(page.getByText('₹1,00,000')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/exam-and-contest`);

  await page.getByText('Register now').click();
  await expect(page.getByTestId('contest-joined')).toBeVisible();
  expect(dev.state.homeCards.contestants).toEqual([3001]);
  expect(requestsTo(dev, '/v1/user/3001/register/competition/')[0].body).toEqual({
    user_id: 3001,
  });
  // Home's two (before and after the registration), then the contest page's own.
  expect(requestsTo(dev, '/v2/user/3001/competition/info/')).toHaveLength(3);

  // Back on Home the card shows the child as registered, and opens the page with no request.
  await page.evaluate(() => (window as any).__dzNavigate('HOME_STACK', { screen: 'HOME' }));
  await expect(page.getByText('Go to contest')).toBeVisible();
  await page.getByText('Go to contest').click();
  await expect(page.getByTestId('competition-page')).toBeVisible();
  // Still one registration after the second tap: for a registered child the button just opens the
  // page.
  expect(requestsTo(dev, '/register/competition/')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('on exam day the panel covers Home and leads into the lobby; a running contest counts to its end', async ({
  page,
  dev,
}) => {
  dev.state.homeCards.examRow = 'joinable';
  dev.state.homeCards.contest = 'running';
  dev.state.home.control.extras = { competition_active: true };
  await logIn(page);
  const panel = page.getByTestId('exam-day-panel');
  await expect(panel.getByText(/^Student Name : /)).toBeVisible();
  await expect(panel.getByText(/^Exam Time : 10:00 AM to 11:00 AM$/)).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/exam-day-panel`);
  await panel.getByText('PROCEED').click();
  await expect(page.getByTestId('mock-test-screen')).toBeVisible();

  // Changed before going back, so that Home finds the new row when it is shown again.
  dev.state.homeCards.examRow = 'notBooked';
  await page.evaluate(() => (window as any).__dzNavigate('HOME_STACK', { screen: 'HOME' }));
  await expect(page.getByText('Book slot for test now')).toBeVisible();
  await expect(page.getByTestId('contest-card-running')).toBeVisible();
  await expect(page.getByText('Ends in')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/book-slot-and-running-contest`);
  // Without exact, getByText ignores case and accepts part of a text, so "Book slot for test now"
  // would match as well and the click would be ambiguous.
  await page.getByText('BOOK SLOT', { exact: true }).click();
  await expect(page.getByTestId('book-slot-screen')).toBeVisible();
});

test('the info cards lead to their pages and a failed registration leaves the card as it was', async ({
  page,
  dev,
}) => {
  dev.state.home.control.extras = { competition_active: true };
  await logIn(page);

  const strip = page.getByTestId('info-cards');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByText('Your olympiad result is out')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/info-cards`);
  await strip.getByText('Enrol for the olympiad').click();
  await expect(page.getByTestId('pricing-screen')).toBeVisible();
  // The recorded calls carry their kind and backend, so the list is narrowed to product events.
  // Missing params become null, which keeps each entry a pair that can be compared whole.
  const events = await page.evaluate(() =>
    (window as any).__dzAnalytics.calls
      .filter((c: any) => c.kind === 'event' && c.backend === 'product')
      .map((c: any) => [c.name, c.params ?? null]),
  );
  expect(events).toContainEqual(['olympiad_card_click', { source: 'home_card' }]);

  dev.state.control.rules = [{ match: '/register/competition/', status: 500 }];
  await page.evaluate(() => (window as any).__dzNavigate('HOME_STACK', { screen: 'HOME' }));
  await page.getByText('Register now').click();
  await expect(page.getByText('Register now')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The failure must leave no trace on the backend either: the child is not among the contestants.
  expect(dev.state.homeCards.contestants).toEqual([]);
});
