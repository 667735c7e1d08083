/*
 * Walks one long browser journey as a parent's child: log in, pick Diya, read the gems, streak and
 * points sheets, unlock a game, then switch to her sibling. The steps share one page and one
 * backend state, so they build on each other: slides shown once give way to figures, and the
 * unlock lowers the gem counter. At the end the recorded requests tell which child the app acted
 * for.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, requestsTo, test } from './fixtures';
import { fillLogin, openLoginPanel, PARENT, shot } from './session';

const SHOTS = 'home-stats';

/**
 * Home must be visible before the loader is counted: a count of zero is already true on a page
 * that has drawn nothing yet.
 */
async function homeSettled(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

/** A sheet's slide-in has ended, so a screenshot shows it whole. */
const settle = (page: Page) => page.waitForTimeout(700);

test('a parent’s child reads its gems, unlocks a game and switches to its sibling', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, PARENT.email, PARENT.password);
  await expect(page.getByTestId('parent-select')).toBeVisible();
  // Diya has no steps pending, so she lands on Home.
  await page.getByTestId('child-card-2002').click();
  await homeSettled(page);

  await expect(page.getByText('Hi, Diya', { exact: true })).toBeVisible();
  await expect(page.getByTestId('counter-gems-value')).toHaveText('12');
  await expect(page.getByTestId('counter-xp-value')).toHaveText('1240');
  await shot(page, `${SHOTS}/band`);

  // The first GEMS tap explains gems on four slides; the next shows the child's own summary.
  await page.getByTestId('counter-gems').click();
  const gems = page.getByTestId('gems-modal');
  await expect(gems.getByText('What are gems?')).toBeVisible();
  // The pattern takes the active dot and the plain ones but no other id, so the count equals the
  // number of slides.
  await expect(gems.getByTestId(/^slide-pager-dot(-active)?$/)).toHaveCount(4);
  await settle(page);
  await shot(page, `${SHOTS}/gems-slides`);
  await page.getByTestId('gems-modal-close').click();
  // The sheet must be gone before the counter is tapped again. The locator is resolved at each
  // use, so it finds the reopened sheet as well.
  await expect(gems).toHaveCount(0);

  await page.getByTestId('counter-gems').click();
  await expect(page.getByTestId('gems-summary')).toBeVisible();
  await expect(gems.getByText('How to use gems', { exact: true })).toBeVisible();
  await settle(page);
  await shot(page, `${SHOTS}/gems-summary`);
  await page.getByTestId('gems-modal-close').click();
  await expect(gems).toHaveCount(0);

  // STREAK and POINTS each offer their own slides once, then the child's figures.
  await page.getByTestId('counter-streak').click();
  await expect(page.getByText('What is a streak?')).toBeVisible();
  await settle(page);
  await shot(page, `${SHOTS}/streak-slides`);
  await page.getByTestId('streak-modal-close').click();
  await page.getByTestId('counter-streak').click();
  await expect(page.getByText('LAST 7 DAYS')).toBeVisible();
  await settle(page);
  await shot(page, `${SHOTS}/streak-summary`);
  await page.getByTestId('streak-modal-close').click();
  await page.getByTestId('counter-xp').click();
  await expect(page.getByTestId('xp-slide-0')).toBeVisible();
  await page.getByTestId('xp-modal-close').click();
  await page.getByTestId('counter-xp').click();
  // For a plain string toHaveText normalizes white space, so the trailing space does not affect
  // the match.
  await expect(page.getByTestId('xp-rank')).toHaveText('32 ');
  await settle(page);
  await shot(page, `${SHOTS}/xp-summary`);
  await page.getByTestId('xp-modal-close').click();
  await expect(page.getByTestId('xp-modal')).toHaveCount(0);

  // The day's games: Super Slider is locked at 10 gems, within Diya's 12.
  const slider = page.getByTestId('training-game-dz_slider');
  await slider.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('training-game-dz_slider-badge')).toBeVisible();
  await slider.click();
  const sheet = page.getByTestId('game-unlock-sheet');
  await expect(sheet.getByText('Great!')).toBeVisible();
  await expect(sheet.getByText('You need 10 gems to unlock this game.')).toBeVisible();
  await settle(page);
  await shot(page, `${SHOTS}/unlock-sheet`);
  await page.getByTestId('game-unlock-button').click();
  await expect(sheet).toHaveCount(0);
  // A single evaluate reads the toast list just once, so the poll repeats the read until the
  // notice has arrived.
  await expect
    .poll(() => page.evaluate(() => (window as any).__dzNotices.toastTexts()))
    .toContain('Game unlocked successfully');
  // 12 gems less the price of 10 leaves 2, shown without reloading the page.
  await expect(page.getByTestId('counter-gems-value')).toHaveText('2');
  await expect(page.getByTestId('training-game-dz_slider-badge')).toHaveCount(0);
  // One tap must send exactly one unlock request.
  expect(requestsTo(dev, '/v1/user/2002/dz/game/unlock/')).toHaveLength(1);

  // The greeting opens the family's children; Aarav still has his profile to complete.
  await page.getByTestId('home-greeting').click();
  const switcher = page.getByTestId('home-switch-sheet');
  await expect(switcher.getByText('Switch Account')).toBeVisible();
  await expect(switcher.getByText('Aarav', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-switch-add-new')).toBeVisible();
  await settle(page);
  await shot(page, `${SHOTS}/switch-sheet`);
  await page.getByTestId('home-switch-child-2001').click();
  await expect(page.getByTestId('child-school-mobile')).toBeVisible();

  const profileLoad = dev.state.requests.find((r) => r.path.endsWith('/v1/user/2001/profile/'));
  // After the switch the headers must name the sibling, with the id as a string. If no profile
  // request was recorded, the optional chaining yields undefined and the match fails.
  expect(profileLoad?.headers).toMatchObject({ user_id: '2001', role: 'student' });
  expect(pageErrors).toEqual([]);
});
