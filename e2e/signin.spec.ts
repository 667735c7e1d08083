/*
 * Checks the app as a signed-out visitor meets it: the intro slides, the log-in by email and by
 * Google, and the hidden switch to the staging server. The tests act on the page and then compare
 * two records with it: the analytics calls the page keeps on `window`, and the requests the
 * development backend received. Each test opens the app afresh and starts from the intro.
 */
import type { Page } from '@playwright/test';

import { settingsFromEnv } from '../app.config';
import { expect, openApp, requestsTo, test } from './fixtures';
import { fillLogin, openLoginPanel, PARENT } from './session';

const SHOTS = 'e2e/artifacts/signin';

/**
 * Keeps the calls meant for the `product` backend, in the order they were made. A screen call
 * named Intro Screen becomes 'view Intro Screen'; other calls give their bare name, which may be
 * undefined.
 */
const productEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as any).__dzAnalytics?.calls ?? [])
      .filter((c: any) => c.backend === 'product')
      .map((c: any) => (c.kind === 'screen' ? `view ${c.name}` : c.name)),
  );

/** A sideways swipe over the slides, as a trackpad makes it. */
async function swipeLeft(page: Page) {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first moved over the
  // slides. Scrolling by one window width brings in the next slide.
  const width = page.viewportSize()!.width;
  await page.mouse.move(width / 2, 300);
  await page.mouse.wheel(width, 0);
}

test('a new parent swipes through the intro, logs in and lands on the child picker', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openApp(page);
  await expect(page.getByText('Welcome to Dazuzavi')).toBeVisible();
  await expect(page.getByText('GET STARTED')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/slide-0.png` });

  // Each pair holds the caption that a swipe should bring in and the event that the same swipe
  // should log.
  const pages = [
    ['INTERACTIVE WORKSHEETS', 'onboarding_one_swipe'],
    ['FUN BRAIN-TRAINING GAMES', 'onboarding_two_swipe'],
    ['PARENTS ❤ LOVE US', 'onboarding_three_swipe'],
    ['PERFORMANCE AND INSIGHTS', 'onboarding_four_swipe'],
  ];
  for (const [index, [caption, swipeEvent]] of pages.entries()) {
    await swipeLeft(page);
    // Waiting for the event first makes sure the app has registered this swipe before the next one
    // is made.
    await expect.poll(() => productEvents(page)).toContain(swipeEvent);
    await expect(page.getByText(caption)).toBeInViewport();
    // The two animated slides play their animation, which comes after the first paint.
    const animated = { INTERACTIVE: 'worksheet', PERFORMANCE: 'performance' } as const;
    // The caption's first word is the key: 'INTERACTIVE' gives 'worksheet', while 'FUN' and
    // 'PARENTS' give undefined and skip the canvas check.
    const slide = animated[caption.split(' ')[0] as keyof typeof animated];
    if (slide)
      await expect(page.getByTestId(`intro-page-${slide}`).locator('canvas')).toBeVisible();
    // The game pictures fan out over 2 s.
    await page.waitForTimeout(caption.startsWith('FUN') ? 2200 : 900);
    // Slide 0 was pictured before the loop, so index 0 is saved as slide-1 and the last one as
    // slide-4.
    await page.screenshot({ path: `${SHOTS}/slide-${index + 1}.png` });
  }
  // The intro's own events follow the root's start-up ones.
  const named = (await productEvents(page)).filter((name: unknown) => name !== undefined);
  // Only the first four names are compared, and in order. The numbered swipe events were already
  // checked one by one in the loop.
  expect(named.slice(0, 4)).toEqual([
    'view Splash Screen',
    'app_open',
    'view Intro Screen',
    'intro_swipe',
  ]);

  await openLoginPanel(page);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/login-panel.png` });

  // Empty fields: the sheet lists both and nothing is sent.
  await page.getByText('CONTINUE').click();
  await expect(page.getByText('email: Please enter your Email')).toBeVisible();
  await expect(page.getByText('password: Please enter your Password')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/login-empty-fields.png` });
  expect(requestsTo(dev, '/v2/sub-user/login/')).toEqual([]);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('email: Please enter your Email')).toBeHidden();

  await fillLogin(page, PARENT.email, PARENT.password);
  await expect(page.getByTestId('parent-select')).toBeVisible();
  // After the log-in the intro has to be gone from the page, not just hidden behind the picker.
  await expect(page.getByTestId('app-intro')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/parent-route.png` });

  // The attempt with empty fields sent nothing, so the first recorded log-in is the one with the
  // parent's details.
  const [login] = requestsTo(dev, '/v2/sub-user/login/');
  // Compared whole, so an additional field in the body would fail the check.
  expect(login.body).toEqual(PARENT);
  expect(login.headers.source).toBe('android');
  // The next requests act for the signed-in parent.
  await expect.poll(() => requestsTo(dev, '/v1/user/1001/profile/').length).toBe(1);
  // Header values are text, hence '1001' in quotes although the id is a number elsewhere.
  expect(requestsTo(dev, '/v1/user/1001/profile/')[0].headers['user_id']).toBe('1001');
  expect(pageErrors).toEqual([]);
});

test("a wrong password shows the server's message and the form stays usable", async ({ page }) => {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, PARENT.email, 'not-the-password');
  await expect(
    page.getByText('The password you entered is incorrect. Please try again.'),
  ).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/login-wrong-password.png` });
  await page.getByText('OK', { exact: true }).click();
  // `fill` replaces what a field holds, so the wrong password needs no clearing before the second
  // try.
  await fillLogin(page, PARENT.email, PARENT.password);
  await expect(page.getByTestId('parent-select')).toBeVisible();
});

test('Google log-in with an e-mail that has no account opens the "no account" dialog', async ({
  page,
  dev,
}) => {
  await openApp(page);
  await openLoginPanel(page);
  // The browser's stand-in signs in a Google account that has no account here.
  await page.evaluate(() =>
    (window as any).__dzSocialSignIn.configure({ profile: { email: 'nobody@example.com' } }),
  );
  await page.getByText('Login with Google').click();
  await expect(page.getByText('Email is not associated with any Account')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/account-not-found.png` });
  // With `sign_up: false` the request asks for a log-in only, and the unknown email leads to the
  // dialog instead of a new account.
  expect(requestsTo(dev, '/v1/user/sign-in/google/')[0].body).toMatchObject({
    source: 'app',
    email: 'nobody@example.com',
    sign_up: false,
  });
  await page.getByText('OKAY').click();
  await expect(page.getByText('Email is not associated with any Account')).toBeHidden();
});

test('the hidden switch points the app at the staging server after a restart', async ({
  page,
  dev,
}) => {
  await openApp(page);
  const title = page.getByText('Welcome to Dazuzavi');
  // The password prompt is reached by tapping the title again and again; 24 taps are made before
  // it is expected.
  for (let i = 0; i < 24; i += 1) await title.click();
  await expect(page.getByText('Enter Password to Unlock Dev Options')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/developer-switch.png` });
  // The code comes from the app's own settings function, so the test follows the configured value
  // and holds no copy of it.
  await page.getByTestId('developer-switch-code').fill(settingsFromEnv().developerAccessCode);
  await page.getByText('AUTHENTICATE').click();
  // The staging requests arrive at the same development backend under the `/staging-test` path,
  // which is why `dev` can see them.
  await page.getByText('SWITCH TO DEV SERVER').click();

  // The app restarts and starts again against the staging server.
  await expect.poll(() => requestsTo(dev, '/staging-test/v3/user/track/').length).toBe(1);
  // After the restart the visitor is back at the first slide, with nobody signed in.
  await expect(page.getByText('Welcome to Dazuzavi')).toBeVisible();
});
