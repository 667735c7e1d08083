import type { Page } from '@playwright/test';

import { expect, openApp, requestsTo, test } from './fixtures';
import {
  demoSession,
  navigateTo,
  seedSignedIn,
  shot,
  swipeRight,
  TEST_TOUR_SEEN,
  type StoredUser,
} from './session';

const student = { email: 'student@dazuzavi.dev', role: 'student' };
const parent = { user_id: 7, session_token: 'parent-token', role: 'parent' };

const storedUser = (page: Page, user: typeof student | typeof parent): Promise<StoredUser> =>
  'email' in user ? demoSession(page, user.email) : Promise.resolve(user);

/** The screens built so far, by their own test id; the rest are still placeholders. */
const BUILT: Record<string, string> = {
  HOME: 'home-screen',
  PRACTISE: 'practice-screen',
  Performance: 'performance-screen',
  TEST: 'test-dashboard',
  STUDENTS: 'profile-tab-screen',
  SETTINGS: 'settings-screen',
};
const placeholder = (page: Page, route: string) =>
  page.getByTestId(BUILT[route] ?? `placeholder-${route}`);
const drawer = (page: Page) => page.getByTestId('drawer-content');

/** The first screen of each role, as its test id. */
const FIRST_SCREEN = { REDIRECTION_CONTROL: 'redirection-control', PARENT_SELECT: 'parent-select' };

/**
 * The seeded parent is unknown to the backend, which would answer its account requests with a
 * 401 and so sign it out: the child lists and extras stay unanswered instead, and the first
 * screens wait on them. The student's start fetches its exam dashboard before anything is
 * drawn, so the student signs in at the backend for a session it accepts.
 */
async function seedUnknownAccount(
  page: Page,
  user: typeof student | typeof parent,
  slices?: Record<string, unknown>,
) {
  await page.route(/\/(sub-user|extra)\/$/, () => undefined);
  // Home's and Practice's own loads too, for the account the backend does not know.
  if (!('email' in user)) {
    await page.route(
      /\/user\/7\/(content\/dashboard|content\/assessmentpaper|dz|dashboard|lotte_popup|test|app\/profile)\//,
      () => undefined,
    );
  }
  await seedSignedIn(page, await storedUser(page, user), slices);
}

/** Opens the app as a returning user, once the first route shows. */
async function startAs(page: Page, user: typeof student | typeof parent) {
  await seedUnknownAccount(page, user);
  await openApp(page);
  await expect(
    page.getByTestId(
      FIRST_SCREEN[user.role === 'parent' ? 'PARENT_SELECT' : 'REDIRECTION_CONTROL'],
    ),
  ).toBeVisible();
}

async function openDrawer(page: Page) {
  await swipeRight(page, 3);
  await expect(drawer(page)).toBeInViewport();
}

async function closeDrawer(page: Page) {
  // A tap on the dimmed screen beside the drawer.
  await page.mouse.click(395, 300);
  await expect(drawer(page)).not.toBeInViewport();
}

const TABS = [
  ['Test', 'TEST'],
  ['Practice', 'PRACTISE'],
  ['Performance', 'Performance'],
  ['Profile', 'STUDENTS'],
  ['Home', 'HOME'],
] as const;

for (const [role, user, firstRoute] of [
  ['student', student, 'REDIRECTION_CONTROL'],
  ['parent', parent, 'PARENT_SELECT'],
] as const) {
  test(`a stored ${role} starts on ${firstRoute}, opens the drawer and moves between the tabs`, async ({
    page,
    pageErrors,
  }) => {
    await seedUnknownAccount(page, user, {
      userProfile: { name: { value: 'Asha Rao' } },
      ...TEST_TOUR_SEEN,
    });
    await openApp(page);
    await expect(page.getByTestId(FIRST_SCREEN[firstRoute])).toBeVisible();

    // Only a swipe from the very edge opens the drawer.
    await swipeRight(page, 50);
    await expect(drawer(page)).not.toBeInViewport();
    await openDrawer(page);
    await expect(drawer(page).getByText('Asha', { exact: true })).toBeVisible();
    await expect(page.getByTestId('drawer-version')).toHaveText('Version 2.70002');
    await shot(page, `drawer-${role}`);
    await closeDrawer(page);

    await navigateTo(page, 'HOME_STACK', { screen: 'HOME' });
    const bar = page.getByTestId('home-tab-bar');
    await expect(placeholder(page, 'HOME')).toBeVisible();
    await shot(page, `tabs-${role}`);
    for (const [label, route] of TABS) {
      await bar.getByText(label, { exact: true }).click();
      await expect(placeholder(page, route)).toBeVisible();
      await expect(bar.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    }

    // A second screen in a tab's stack hides the bar; the first screen shows it again.
    await navigateTo(page, 'NOTIFICATIONS');
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await expect(bar).toHaveCount(0);
    await navigateTo(page, 'HOME');
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}

test('the drawer offers a student its entries and opens the pricing page', async ({ page }) => {
  await startAs(page, student);
  await openDrawer(page);
  for (const text of [
    'REFER & EARN',
    'Pricing',
    'Contact Us',
    'Add Parent Account',
    'Log Out',
    'Enroll Now',
  ]) {
    await expect(drawer(page).getByText(text, { exact: true })).toBeVisible();
  }
  await drawer(page).getByText('Pricing', { exact: true }).click();
  await expect(page.getByTestId('pricing-screen')).toBeVisible();
  await expect(drawer(page)).not.toBeInViewport();
});

test('a parent logs out from the drawer and stays signed out after a reload', async ({
  page,
  dev,
}) => {
  await startAs(page, parent);
  await openDrawer(page);
  for (const text of ['Pricing', 'Add Parent Account', 'Enroll Now', 'REFER & EARN']) {
    await expect(drawer(page).getByText(text, { exact: true })).toHaveCount(0);
  }

  await drawer(page).getByText('Log Out', { exact: true }).click();
  await expect(page.getByTestId('app-intro')).toBeVisible();
  expect(requestsTo(dev, '/logout/').map((r) => r.path)).toEqual(['/v1/user/7/logout/']);

  await page.reload();
  await expect(page.getByTestId('app-intro')).toBeVisible();
});

test('the web page screen shows a page of the site under its bar, the loader over the page only', async ({
  page,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/app/onlinetest-rules', async (route) => {
    await held;
    await route.fulfill({
      contentType: 'text/html',
      body: '<html><body style="font-family:sans-serif"><h2>Online test rules</h2><p>Join ten minutes early.</p></body></html>',
    });
  });
  await startAs(page, student);
  await navigateTo(page, 'Test Rules');

  await expect(page.getByTestId('kit-loader')).toBeVisible();
  await expect(page.getByText('Test Rules', { exact: true })).toBeVisible();
  await shot(page, 'web-page-loading');
  // The loader covers the page only: the arrow still takes the click (Playwright checks that
  // nothing lies over it).
  await page.getByTestId('test-rules-back').click();
  await expect(placeholder(page, 'HOME')).toBeVisible();

  release();
  await navigateTo(page, 'Test Rules');
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  const frame = page.frameLocator('iframe[title="web-page"]');
  await expect(frame.getByText('Online test rules')).toBeVisible();
  await expect(page.locator('iframe[title="web-page"]')).toHaveAttribute(
    'src',
    `${new URL(page.url()).origin}/app/onlinetest-rules`,
  );
  await shot(page, 'web-page');

  // An edge swipe that crosses the framed page still opens the drawer.
  await openDrawer(page);
  await closeDrawer(page);
});

test('the web page screen opens another site in the browser, not in the app', async ({
  page,
  context,
}) => {
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
  );
  await startAs(page, student);
  const opened = context.waitForEvent('page');
  await navigateTo(page, 'Test Rules', { url: 'https://example.com/rules' });
  expect((await opened).url()).toBe('https://example.com/rules');
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the contact page opens from the drawer and leads back to the settings', async ({ page }) => {
  await startAs(page, student);
  await navigateTo(page, 'HOME_STACK', { screen: 'PROFILE_STACK' });
  await navigateTo(page, 'EDIT_PROFILE');
  await openDrawer(page);
  await drawer(page).getByText('Contact Us', { exact: true }).click();
  await expect(drawer(page)).not.toBeInViewport();

  await expect(page.getByText('Got Something to Say?')).toBeVisible();
  await expect(page.getByText('Mon-Fri (10 am to 7 pm IST)')).toBeVisible();
  await expect(page.getByTestId('home-tab-bar')).toHaveCount(0);
  await shot(page, 'contact-page');

  await page.getByTestId('contact-us-back').click();
  await expect(placeholder(page, 'SETTINGS')).toBeVisible();
});
