/*
 * Plays the booking of an exam slot in the browser and the step from there to the rules and the
 * waiting room. The first test books a slot, finds it on Home and on the next visit, then makes
 * the slot joinable through the backend's state. The second looks at a booking that fails and one
 * that is kept waiting. The requests recorded by the backend show how often a booking was really
 * sent.
 */
import type { Page } from '@playwright/test';

import { holdBookings } from '../devserver/examLobby';
import { expect, requestsTo, test } from './fixtures';
import { logInToHome, navigateTo, PARENT, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
const SHOTS = 'examLobby';
const BOOK = '/v2/user/3001/book-slots/';

async function logIn(page: Page) {
  await logInToHome(page, STUDENT, PARENT.password);
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

/** The exam stack as Home's exam card opens it (the card itself is not on Home yet). */
const openExamStack = (page: Page, screen: 'BOOK_SLOT' | 'ONBOARDING_EXAM') =>
  navigateTo(page, 'EXAM_STACK', { screen });

test('a student without a slot books one, then sits down to the rules once it opens', async ({
  page,
  dev,
  pageErrors,
}) => {
  await logIn(page);
  await openExamStack(page, 'BOOK_SLOT');

  const first = page.getByTestId('slot-card-1');
  await expect(first.getByText('Slot 1')).toBeVisible();
  await expect(first.getByText('Date : January 9th 2027')).toBeVisible();
  await expect(page.getByTestId('slot-card-3').getByText('Slots Left :')).toBeVisible();
  // No slot is marked at the start, so the mark found on the later visit must come from this
  // booking.
  await expect(page.getByText('Selected Slot')).toHaveCount(0);
  await shot(page, `${SHOTS}/slots`);

  await first.getByText('BOOK SLOT').click();
  const dialog = page.getByTestId('book-slot-dialog');
  await expect(dialog.getByText('Book Slot!')).toBeVisible();
  await expect(dialog.getByText('Time - 10:00 AM to 11:00 AM IST')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, `${SHOTS}/confirm`);
  await dialog.getByText('CONFIRM SLOT').click();

  const success = page.getByTestId('slot-booked-dialog');
  await expect(success.getByText('Your slot has been booked successfully!')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, `${SHOTS}/booked`);
  // The list must match as a whole: one request, for slot 701, which is the first card.
  expect(requestsTo(dev, BOOK).map((r) => r.body)).toEqual([{ online_slot_id: 701 }]);
  await success.getByText('OKAY').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(success).toHaveCount(0);
  // Home's exam card names the booked slot's day and hours.
  const date = page.getByTestId('exam-card-date');
  await expect(date).toContainText('January 9th 2027');
  await expect(date).toContainText('10:00 AM');
  await shot(page, `${SHOTS}/home-booked`);

  // The booking shows on the next visit, first in the list.
  await openExamStack(page, 'BOOK_SLOT');
  await expect(page.getByTestId('slot-card-1').getByText('Selected Slot')).toBeVisible();
  await expect(page.getByTestId('slot-card-1').getByText('Date : January 9th 2027')).toBeVisible();

  // Once the slot can be joined, the card leads to the rules page.
  dev.state.control.examJoinable = true;
  // The student is still in the exam stack from the last visit, so the test returns to Home before
  // entering at the rules page.
  await navigateTo(page, 'HOME_STACK', { screen: 'HOME' });
  await openExamStack(page, 'ONBOARDING_EXAM');
  const rules = page.getByTestId('mock-test-info');
  await expect(rules.getByText('Online Exam Rules and Instructions')).toBeVisible();
  await expect(rules.getByText('Marking Scheme', { exact: true })).toBeVisible();
  // Each row's text is split at any white space, so the test doesn't depend on how the cells are
  // laid out. A row reading 1-5, +4, -1 becomes three strings, and a deduction of zero is shown
  // without a sign.
  const rows = await page
    .getByTestId('marking-row')
    .evaluateAll((list) => list.map((row) => (row as HTMLElement).innerText.split(/\s+/)));
  expect(rows).toEqual([
    ['1-5', '+4', '-1'],
    ['6-10', '+2', '0'],
  ]);
  await expect(rules.getByText('10 Minutes')).toBeVisible();
  await shot(page, `${SHOTS}/rules`);
  await rules.getByText('START TEST').click();
  await expect(page.getByTestId('exam-verify-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a booking in flight shows its spinner and is sent once; a failed one leaves the dialog open', async ({
  page,
  dev,
}) => {
  await logIn(page);
  await openExamStack(page, 'BOOK_SLOT');
  await page.getByTestId('slot-card-2').getByText('BOOK SLOT').click();
  const dialog = page.getByTestId('book-slot-dialog');

  // The switch is set while the dialog is open, so the slots load normally and only the booking
  // fails.
  dev.state.examLobby.control.failBooking = true;
  await dialog.getByText('CONFIRM SLOT').click();
  await expect.poll(() => requestsTo(dev, BOOK).length).toBe(1);
  // The request has been sent, but the page may not have handled the reply yet. The pause gives a
  // mistaken success dialog time to appear before its absence is checked.
  await page.waitForTimeout(300);
  await expect(dialog.getByText('Book Slot!')).toBeVisible();
  await expect(page.getByTestId('slot-booked-dialog')).toHaveCount(0);

  dev.state.examLobby.control.failBooking = false;
  // An answered booking would end the spinner too soon to look at, so the reply is held back until
  // release is called.
  const release = holdBookings(dev.state.examLobby);
  await dialog.getByText('CONFIRM SLOT').click();
  // The failed attempt is the first of the two, so the second is the one now waiting.
  await expect.poll(() => requestsTo(dev, BOOK).length).toBe(2);
  await expect(dialog.getByTestId('dz-button-loading')).toBeVisible();
  await shot(page, `${SHOTS}/booking`);
  // The button is busy, and a normal click could wait for it to become ready. Forcing the click
  // skips that wait, so the test really taps during the booking, and the count has to stay at two.
  await dialog.getByTestId('confirm-slot').click({ force: true });
  await page.waitForTimeout(300);
  expect(requestsTo(dev, BOOK)).toHaveLength(2);
  // The success dialog depends on the reply, so the booking is let go before looking for it.
  release();
  await expect(page.getByText('Your slot has been booked successfully!')).toBeVisible();
});
