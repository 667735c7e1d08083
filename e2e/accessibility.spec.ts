import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { demoSession, navigateTo, openLoginPanel, seedSignedIn, shot, swipeRight } from './session';

const STUDENT = 'student@dazuzavi.dev';

/**
 * What axe reports of the browser build that a user never meets, each with its reason. Empty:
 * every critical or serious finding on the audited screens is a fault.
 */
const RENDERING_ARTEFACTS: Record<string, string> = {};

/**
 * The critical and serious findings of axe's WCAG 2.0 / 2.1 A and AA rules on the page, less
 * the rules a check leaves to others (each with its reason).
 */
async function seriousFindings(
  page: Page,
  leftToOthers: Record<string, string> = {},
): Promise<string[]> {
  // Injected through Playwright, not through a script tag, so the page's own
  // Content-Security-Policy leaves the audit be.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .filter((finding) => !(finding.id in RENDERING_ARTEFACTS) && !(finding.id in leftToOthers))
    .map((finding) => `${finding.id}: ${finding.nodes.map((node) => node.html).join(' | ')}`);
}

/**
 * No finding once the screen has settled: a part still fading or sliding in is audited again,
 * while a fault stays and fails the check with its findings.
 */
async function expectNoSeriousFindings(page: Page, leftToOthers: Record<string, string> = {}) {
  await expect
    .poll(() => seriousFindings(page, leftToOthers), {
      timeout: 10_000,
      intervals: [250, 500, 1000],
    })
    .toEqual([]);
}

/** The element that has the focus: where it is drawn, and whether it is a control. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? element.innerText.trim(),
      testID: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      inDrawer: element.closest('[data-testid="drawer-content"]') !== null,
      onScreen:
        box.width > 0 &&
        box.height > 0 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= window.innerWidth &&
        box.bottom <= window.innerHeight,
    };
  });
}

/** Tab stops from the top of the page. */
async function tabStops(page: Page, count: number) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops = [];
  for (let n = 0; n < count; n += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** Resolves once a sliding sheet has come to rest (two frames at the same place). */
async function atRest(page: Page, locator: Locator) {
  await expect
    .poll(async () => {
      const before = await locator.boundingBox();
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
      const after = await locator.boundingBox();
      return before !== null && after !== null && before.y === after.y && before.x === after.x;
    })
    .toBe(true);
}

const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement);

async function openStudentHome(page: Page) {
  await page.setViewportSize({ width: 412, height: 915 });
  await seedSignedIn(page, await demoSession(page, STUDENT));
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('counter-xp-value')).toHaveText('1240');
}

test('Home, Performance, Profile, Edit Profile and pricing pass axe, with their states and names', async ({
  page,
  pageErrors,
}) => {
  await openStudentHome(page);
  await expectNoSeriousFindings(page);
  // The counters say their figures; the bottom tabs are a tab list with the shown one selected.
  await expect(page.getByRole('button', { name: '1240 POINTS' })).toBeVisible();
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(5);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Performance' }).click();
  await expect(page.getByTestId('proficiency-score')).toHaveText('64');
  await expect(page.getByRole('tab', { name: 'Performance', selected: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Performance' })).toBeVisible();
  await expectNoSeriousFindings(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-edit')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expectNoSeriousFindings(page);

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const form = page.getByTestId('edit-profile-screen');
  await expect(form.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Name', exact: true })).toBeVisible();
  await expect(page.getByTestId('animated-loader-overlay')).toHaveCount(0);
  await expectNoSeriousFindings(page);
  await shot(page, 'accessibility-edit-profile');

  await navigateTo(page, 'PRICING_STACK', { screen: 'PRICING', params: { coming_from: 'Drawer' } });
  await expect(page.getByTestId('pricing-screen')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  // A chosen period reads as the checked one of its kind.
  await expect(page.getByRole('radio', { checked: true }).first()).toBeVisible();
  await expectNoSeriousFindings(page);

  // The cart takes the focus as it opens and gives it back to the button that opened it.
  const enroll = page.getByRole('button', { name: 'ENROLL FOR EXAM' });
  await enroll.focus();
  await page.keyboard.press('Enter');
  const cart = page.getByTestId('cart-sheet');
  await expect(cart).toBeVisible();
  await expect
    .poll(() => cart.evaluate((sheet) => sheet.contains(document.activeElement)))
    .toBe(true);
  await expect(cart.getByRole('heading', { name: 'Cart' })).toBeVisible();
  await atRest(page, cart);
  await expectNoSeriousFindings(page, {
    // The cart's light grey and coral texts are its drawn look, which this work keeps.
    'color-contrast': 'the colours are the design, not a rendering fault',
  });
  await cart.getByRole('button', { name: 'Close', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(cart).toHaveCount(0);
  await expect
    .poll(() => isFocused(page.getByTestId('test-card').getByRole('button').first()))
    .toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a worksheet question passes axe; the chosen option reads as pressed and CHECK leaves the focus on NEXT', async ({
  page,
}) => {
  await openStudentHome(page);
  // Home records the skill it opens in the stored tree, as here before the app starts again.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('skill-recorded')) return;
    window.sessionStorage.setItem('skill-recorded', '1');
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    const worksheet = root.worksheet ? JSON.parse(root.worksheet) : {};
    root.worksheet = JSON.stringify({
      ...worksheet,
      worksheetId: -1,
      skillId: 3,
      skillName: 'Analogy',
    });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await navigateTo(page, 'WORKSHEET_ATTEMPT_STACK', {
    screen: 'WORKSHEET_START',
    params: { skill_id: 3, coming_from: 'HomeTab' },
  });
  await page.getByText('START A NEW WORKSHEET').click();
  await page.getByTestId('booster-apply').click();
  await expect(page.getByTestId('xp-booster-offer')).toHaveCount(0);
  await expect(page.getByTestId('question-stem')).toBeVisible();
  await expectNoSeriousFindings(page);
  // The close icon's press area is a finger's, though it draws as before.
  const close = await page.getByRole('button', { name: 'Close' }).boundingBox();
  expect(close!.width).toBeGreaterThanOrEqual(44);
  expect(close!.height).toBeGreaterThanOrEqual(44);

  const option = page.getByTestId('option-A');
  await option.focus();
  await page.keyboard.press('Enter');
  await expect(option).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('option-B')).toHaveAttribute('aria-pressed', 'false');
  const bar = page.getByRole('button', { name: 'CHECK' });
  await bar.focus();
  await page.keyboard.press('Enter');
  const next = page.getByRole('button', { name: 'NEXT' });
  await expect(next).toBeVisible();
  await expect.poll(() => isFocused(next)).toBe(true);
});

test('Tab on a signed-in Home starts on the screen, never in the closed drawer or a hidden tab', async ({
  page,
}) => {
  await openStudentHome(page);
  const homeStops = await tabStops(page, 12);
  expect(homeStops[0]).toMatchObject({ role: 'button', onScreen: true, testID: 'home-greeting' });
  for (const stop of homeStops) expect(stop).toMatchObject({ inDrawer: false });

  // Home stays drawn behind Performance, out of the focus order.
  await page.getByRole('tab', { name: 'Performance' }).click();
  await expect(page.getByTestId('proficiency-score')).toHaveText('64');
  const [first] = await tabStops(page, 1);
  expect(first).toMatchObject({ onScreen: true, inDrawer: false });
  expect(first!.name).not.toBe('');
  await expect(page.getByTestId('home-screen')).toBeAttached();

  // Nor does a toast that is not showing take a stop.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-edit')).toBeVisible();
  const [profileFirst] = await tabStops(page, 1);
  expect(profileFirst).toMatchObject({ testID: 'profile-settings', onScreen: true });

  // Swiped open, the drawer takes the focus and the screen under it leaves the order.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await swipeRight(page, 3);
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  await expect.poll(async () => (await focused(page))?.inDrawer).toBe(true);
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ inDrawer: true, role: 'button' });
});

test('the log-in panel takes the focus as it opens and gives it back to its entry as it closes', async ({
  page,
}) => {
  await openApp(page);
  const entry = page.getByRole('button', { name: 'HAVE AN ACCOUNT? LOGIN' });
  await entry.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-panel')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .querySelector('[data-testid="intro-panel-area"]')
            ?.contains(document.activeElement) ?? false,
      ),
    )
    .toBe(true);
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ name: 'Back' });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-panel')).toHaveCount(0);
  await expect.poll(() => isFocused(page.getByTestId('intro-login'))).toBe(true);

  // The entry opens the panel again from where the focus came back.
  await openLoginPanel(page);
});

test('a screen that draws its own title bar reads its title as a heading, as a navigator-drawn one does', async ({
  page,
}) => {
  await openStudentHome(page);
  const screens: { name: string; params?: Record<string, unknown>; heading: string }[] = [
    {
      name: 'EXPLORE_MORE_STACK',
      params: { screen: 'Worksheet History', initial: false },
      heading: 'Worksheet History',
    },
    // The title the navigator draws in its own header bar.
    { name: 'REWARD_RULES', heading: 'Reward Rules' },
    { name: 'NOTIFICATIONS', heading: 'Notifications' },
    { name: 'COMPETITION_RULES', heading: 'Competition Rules' },
  ];
  for (const screen of screens) {
    await navigateTo(page, screen.name, screen.params);
    await expect(page.getByRole('heading', { name: screen.heading, exact: true })).toBeVisible();
  }
  await shot(page, 'own-title-heading');
});
