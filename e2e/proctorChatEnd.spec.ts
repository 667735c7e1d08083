/*
 * Plays out two ways an exam can end, the student submitting the paper and the proctor ending it,
 * and checks that the chat icon and the exam socket of account 3001 both go. Each test enters
 * through the same waiting room and finishes in the same check, so only the middle differs. The
 * server's state is at hand in the test, which sends orders down the socket and reads its
 * connection directly, while the page is driven as a student would.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, test } from './fixtures';
import { onExamDayAtHome } from './examSession';
import { navigateTo, shot } from './session';

/** A student on exam day, in the waiting room with the proctor's chat on show. */
async function intoTheRoom(page: Page, dev: DevServer) {
  await onExamDayAtHome(page, dev);
  await expect(page.getByTestId('proctor-chat-icon')).toBeVisible();
  await navigateTo(page, 'EXAM_STACK', { screen: 'ONBOARDING_EXAM' });
  await page.getByTestId('mock-test-info').getByText('START TEST').click();
  await expect(page.getByTestId('exam-verify-screen').getByText('Your Window')).toBeVisible();
}

/** The chat is gone with the socket, and Home, loaded afresh, does not bring it back. */
async function chatStaysGone(page: Page, dev: DevServer) {
  await expect(page.getByTestId('proctor-chat-icon')).toHaveCount(0);
  await expect.poll(() => dev.state.examSocket.isConnected(3001)).toBe(false);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A count of zero passes the moment it is true, so without this pause an icon or a socket that
  // came back a few seconds after the reload would go unseen.
  await page.waitForTimeout(4500);
  await expect(page.getByTestId('proctor-chat-icon')).toHaveCount(0);
  expect(dev.state.examSocket.isConnected(3001)).toBe(false);
}

test('once the paper is submitted the proctor’s chat goes with the exam socket', async ({
  page,
  dev,
  pageErrors,
}) => {
  await intoTheRoom(page, dev);
  dev.state.examSocket.sendOrder(3001, { verifiedNew: '1' });
  const room = page.getByTestId('exam-verify-screen');
  await room.getByText('START EXAM', { exact: true }).click({ timeout: 8000 });
  await expect(page.getByTestId('online-exam-screen')).toBeVisible();
  await expect(page.getByTestId('proctor-chat-icon')).toBeVisible();

  await page.getByTestId('question-cell-9').click();
  await page.getByTestId('option-1').click();
  await page.getByText('Finish Paper').click();
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await shot(page, 'exam-submitted-home');
  await chatStaysGone(page, dev);
  expect(pageErrors).toEqual([]);
});

test('an exam the proctor ends takes the chat away too', async ({ page, dev, pageErrors }) => {
  await intoTheRoom(page, dev);
  // Set before the order goes out, so that whatever the app loads afterwards already finds the
  // exam over.
  dev.state.home.control.examEnded = true;
  dev.state.examSocket.sendOrder(3001, { exam_ended: '1' });
  await chatStaysGone(page, dev);
  expect(pageErrors).toEqual([]);
});
