/*
 * Walks a student through the exam waiting room in the app, while the test plays the proctor by
 * sending orders over the backend's exam socket. The first test goes from the rules to the paper
 * and checks the statuses the app reports on the way; the second breaks and restores the video
 * call. Both log in and then reload, since the socket opens when the app starts, and both wait for
 * it before sending orders.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { logInToHome, navigateTo, PARENT, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
const STUDENT_ID = 3001;
const SHOTS = 'examRoom';

/**
 * Waits until the loader has gone, so that what follows does not begin in the middle of loading.
 */
async function logIn(page: Page) {
  await logInToHome(page, STUDENT, PARENT.password);
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

test('a student waits for the proctor, is verified, may join and starts the exam beside the video', async ({
  page,
  dev,
  pageErrors,
}) => {
  const service = dev.state.examSocket;
  // A function, so that each poll reads the statuses afresh. Statuses without a page, such as the
  // start time, are dropped.
  const pages = () =>
    service
      .statuses(STUDENT_ID)
      .map((s) => s.current_page)
      .filter(Boolean);
  dev.state.control.examJoinable = true;
  await logIn(page);
  // The app opens the exam socket for a joinable slot when it starts.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => service.isConnected(STUDENT_ID)).toBe(true);

  // The exam card leads to the rules, and "Start test" to the waiting room.
  await navigateTo(page, 'EXAM_STACK', { screen: 'ONBOARDING_EXAM' });
  await page.getByTestId('mock-test-info').getByText('START TEST').click();
  const room = page.getByTestId('exam-verify-screen');
  await expect(room.getByText('Dazuzavi Reasoning Olympiad')).toBeVisible();
  await expect(
    room.getByText(/Please show your ID card when invigilator asks you to/),
  ).toBeVisible();
  // The seconds run down while the test looks, so only the minutes are fixed.
  await expect(room.getByText(/^Your proctor will arrive in 14m \d+s $/)).toBeVisible();
  await expect(room.getByText('Your Window')).toBeVisible();
  await expect(room.getByText('Proctor Window')).toBeVisible();
  await expect(room.getByTestId('video-subscriber')).toBeVisible();
  await expect.poll(pages).toContain('5');
  // One visit to the room must ask for one call only.
  expect(requestsTo(dev, `/v2/user/${STUDENT_ID}/create-exam-session/`)).toHaveLength(1);
  await shot(page, `${SHOTS}/waiting`);

  // The proctor checks the ID card; the backend keeps saying "not yet".
  service.sendOrder(STUDENT_ID, { verifiedNew: '1' });
  await expect(room.getByText(/You will see Start Exam button in some time/)).toBeVisible();
  await expect.poll(pages).toContain('6');
  // Being verified is not enough. The wait gives the app time to ask the backend again, so a
  // button that came too early would be caught.
  await page.waitForTimeout(2500);
  await expect(room.getByText('START EXAM', { exact: true })).toHaveCount(0);
  await shot(page, `${SHOTS}/verified`);

  // No order goes over the socket for this, so the app has to learn of it by asking again.
  dev.state.examRoom.control.canJoin = 'yes';
  await expect(room.getByText('START EXAM', { exact: true })).toBeVisible({ timeout: 5000 });
  await shot(page, `${SHOTS}/may-start`);
  const before = Date.now();
  await room.getByText('START EXAM', { exact: true }).click();

  await expect(room.getByTestId('online-exam-screen')).toBeVisible();
  await expect(room.getByTestId('video-subscriber')).toBeVisible();
  await expect(room.getByText('Dazuzavi Reasoning Olympiad')).toHaveCount(0);
  await expect.poll(pages).toContain('7');
  const statuses = service.statuses(STUDENT_ID);
  const start = statuses.find((s) => 'exam_start_time' in s)?.exam_start_time;
  // The start time is in milliseconds, and up to a second before the click is accepted. If none
  // was reported, Number(undefined) is NaN and the check fails here, before the order check below
  // could pass on an index of -1.
  expect(Number(start)).toBeGreaterThanOrEqual(before - 1000);
  // The start time has to be reported before the page changes to the paper.
  expect(statuses.findIndex((s) => 'exam_start_time' in s)).toBeLessThan(
    statuses.findIndex((s) => s.current_page === '7'),
  );
  // Counted over the whole visit, room and paper together.
  expect(statuses.filter((s) => s.subscribed === '0')).toHaveLength(1);
  await page.waitForTimeout(500);
  await shot(page, `${SHOTS}/exam`);
  expect(pageErrors).toEqual([]);
});

test('the call comes back after the proctor asks for a rejoin, and a failed call leaves the room without video', async ({
  page,
  dev,
}) => {
  dev.state.control.examJoinable = true;
  await logIn(page);
  await page.reload();
  await expect.poll(() => dev.state.examSocket.isConnected(STUDENT_ID)).toBe(true);
  await navigateTo(page, 'EXAM_STACK', { screen: 'ONBOARDING_EXAM' });
  await page.getByTestId('mock-test-info').getByText('START TEST').click();
  const room = page.getByTestId('exam-verify-screen');
  await expect(room.getByTestId('video-subscriber')).toBeVisible();

  // Set before the order, so the call asked for on the rejoin is the one without a token.
  dev.state.examRoom.control.call = 'noToken';
  dev.state.examSocket.sendOrder(STUDENT_ID, { rejoinroom: 'Tokbox_Rejoin_2' });
  // The old call's window has to go first; the new call is requested after that, within the six
  // seconds allowed below.
  await expect(room.getByText('Your Window')).toHaveCount(0);
  await expect
    .poll(() => requestsTo(dev, `/v2/user/${STUDENT_ID}/create-exam-session/`).length, {
      timeout: 6000,
    })
    .toBe(2);
  // The request has been seen, but its reply may still be coming. Without this pause the next
  // check would pass simply because nothing had happened yet.
  await page.waitForTimeout(500);
  await expect(room.getByText('Your Window')).toHaveCount(0);
  // Without video the room itself must stay usable, with its instructions in place.
  await expect(room.getByText(/Please show your ID card/)).toBeVisible();

  dev.state.examRoom.control.call = 'ok';
  // A failed call must not end the matter: the next order has to bring the video back without a
  // reload.
  dev.state.examSocket.sendOrder(STUDENT_ID, { rejoinroom: 'Tokbox_Rejoin_3' });
  await expect(room.getByText('Proctor Window')).toBeVisible({ timeout: 6000 });
});
