import { expect, type Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { logInToHome, PARENT } from './session';

const STUDENT = 'student@dazuzavi.dev';

/**
 * The student signed in on exam day with a joinable slot, Home loaded afresh and the exam
 * socket open.
 */
export async function onExamDayAtHome(page: Page, dev: DevServer) {
  dev.state.control.examJoinable = true;
  dev.state.examRoom.control.canJoin = 'yes';
  await logInToHome(page, STUDENT, PARENT.password);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => dev.state.examSocket.isConnected(3001)).toBe(true);
}
