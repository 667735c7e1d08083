import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../devserver/accounts';
import { openApp } from './fixtures';

/** The demo parent's log-in, as the development backend seeds it. */
export const PARENT = { email: 'parent@dazuzavi.dev', password: DEMO_PASSWORD };

/** A screenshot under e2e/artifacts, for a look at what a test saw. */
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/${name}.png` });

export interface StoredUser {
  user_id?: number;
  session_token?: string;
  role?: string;
  [field: string]: unknown;
}

/**
 * Starts the app as a returning user: the stored tree holds `user` (without its token, as the
 * app writes it) and the token sits in the browser's stand-in for secure storage. Seeded only
 * on the first load, so a reload shows what the app itself stored since.
 */
export async function seedSignedIn(
  page: Page,
  user: StoredUser,
  slices: Record<string, unknown> = {},
) {
  await page.addInitScript(
    ({ user, slices }) => {
      // The app's page only: a page it frames may have no storage of its own.
      if (window !== window.top) return;
      if (window.localStorage.getItem('persist:root') !== null) return;
      const { session_token: token, ...bare } = user;
      const stored: Record<string, string> = {
        user: JSON.stringify(bare),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      };
      for (const [key, value] of Object.entries(slices)) stored[key] = JSON.stringify(value);
      window.localStorage.setItem('persist:root', JSON.stringify(stored));
      window.localStorage.setItem(
        'secure:dazuzavi.session',
        JSON.stringify({
          user_id: user.user_id ?? null,
          session_token: token ?? null,
          parent: null,
        }),
      );
    },
    { user, slices },
  );
}

/**
 * A device on which the app ran before with nobody signed in: the stored tree holds only these
 * slices. Seeded only on the first load, as `seedSignedIn`.
 */
export async function seedDevice(page: Page, slices: Record<string, unknown>) {
  await page.addInitScript((seeded) => {
    if (window !== window.top) return;
    if (window.localStorage.getItem('persist:root') !== null) return;
    const stored: Record<string, string> = {
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    for (const [key, value] of Object.entries(seeded)) stored[key] = JSON.stringify(value);
    window.localStorage.setItem('persist:root', JSON.stringify(stored));
  }, slices);
}

/** The Test tab's tour already answered on this device, so its intro stays away. */
export const TEST_TOUR_SEEN = { coachMarksId: ['flow2_1'] };

/** Opens a screen whose own opener is not built yet, as that opener will. */
export async function navigateTo(page: Page, name: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([routeName, routeParams]) =>
      (window as unknown as { __dzNavigate(name: string, params?: unknown): void }).__dzNavigate(
        routeName as string,
        routeParams,
      ),
    [name, params] as const,
  );
}

/** A finger's swipe from `fromX` to the right, half-way down the window. */
export async function swipeRight(page: Page, fromX: number, distance = 280) {
  const y = (page.viewportSize()?.height ?? 800) / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(fromX + distance, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Signs a demo account in at the development backend and answers the session it hands out, so
 * a stored session is one the backend accepts (a made-up token gets a 401, which signs out).
 */
export async function demoSession(page: Page, email: string): Promise<StoredUser> {
  const reply = await page.request.post('/v2/sub-user/login/', {
    data: { email, password: DEMO_PASSWORD },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()).data;
}

export async function openLoginPanel(page: Page) {
  await page.getByText('HAVE AN ACCOUNT? LOGIN').click();
  await expect(page.getByTestId('login-panel')).toBeVisible();
}

export async function fillLogin(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('CONTINUE').click();
}

/** Opens the app and logs in from its first screen; the caller checks where the log-in lands. */
export async function logInFromStart(page: Page, email: string, password: string) {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, email, password);
}

/** A child's log-in from the first screen, on to Home. */
export async function logInToHome(page: Page, email: string, password: string) {
  await logInFromStart(page, email, password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}
