import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';
import { fillLogin, openLoginPanel } from './session';
import { DEMO_PASSWORD } from '../devserver/accounts';

export const STUDENT = { email: 'student@dazuzavi.dev', password: DEMO_PASSWORD };

/** The demo student signed in through the login panel, on Home. */
export async function signInStudent(page: Page) {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, STUDENT.email, STUDENT.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The "game_start" reports, as "backend:source". */
export const gameStarts = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __dzAnalytics: {
          calls: { backend: string; name?: string; params?: { source?: string } }[];
        };
      }
    ).__dzAnalytics.calls
      .filter((call) => call.name === 'game_start')
      .map((call) => `${call.backend}:${call.params?.source}`),
  );
