/*
 * Walks through the invite screen in the browser, setting the programme's state through
 * `dev.state` and reading shares back from logs the page keeps on `window`. One test goes from the
 * general programme to a running contest, the other from a failed load to no programme at all. A
 * changed state shows once the app loads its data again, which is why a reload or a retry follows
 * each change.
 */
import { expect, test } from './fixtures';
import { logInToHome, navigateTo, shot, swipeRight } from './session';
import { DEMO_PASSWORD } from '../devserver/accounts';

/**
 * Gives an empty list while the log does not exist, so a poll may start early. The log lives in
 * the page, and a reload empties it.
 */
const shares = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as any).__dzShares?.messages() ?? ([] as string[]));

test('a child invites a friend from "Refer & Earn", then from the running contest', async ({
  page,
  context,
  dev,
  pageErrors,
}) => {
  // The copy check below reads the clipboard back, which the browser allows a page only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInToHome(page, 'student@dazuzavi.dev', DEMO_PASSWORD);

  // The swipe begins 3 px from the left edge and ends at 283, the pull that opens the drawer.
  await swipeRight(page, 3);
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  await page.getByRole('button', { name: 'REFER & EARN' }).click();

  await expect(page.getByText('YOUR INVITE CODE')).toBeVisible();
  await expect(page.getByTestId('referral-code')).toHaveText('KABIR66');
  await expect(page.getByText('Riya Sharma')).toBeVisible();
  await expect(page.getByText('+ 2 WS').first()).toBeVisible();
  await shot(page, 'referral/general');

  await page.getByTestId('referral-copy').click();
  await expect(page.getByText('Referral Code copied to Clipboard. Share Now!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KABIR66');

  await page.getByTestId('referral-channel-sms').click();
  await expect.poll(() => shares(page)).toHaveLength(1);
  // The sms text has no get-the-app address: it goes as the server wrote it.
  expect((await shares(page))[0]).toBe(
    'Hi! I practise on Dazuzavi every day. Join with my code KABIR66: search for Dazuzavi in your app store.',
  );
  // The Facebook share is read from `__dzLinkShares`, apart from the messages `shares` returns.
  // Its quote carries the code twice, once in the text and once as `referral_code` in the address.
  await page.getByTestId('referral-channel-facebook').click();
  await expect
    .poll(() => page.evaluate(() => (window as any).__dzLinkShares.shown.map((s: any) => s.quote)))
    .toEqual([
      expect.stringMatching(
        /Join with my code KABIR66: link\.dazuzavi\.com\/get-the-app\/\?referral_code=KABIR66&utm_source=refer_page/,
      ),
    ]);

  // The contest runs for the child: the invite leads to the contest's referral page.
  dev.state.referral.control.status = 'vaderodure';
  // Both the programme's status and the home flag are changed while the app is open; the reload
  // below makes it start over with them.
  dev.state.home.control.extras.competition_active = true;
  await navigateTo(page, 'HOME_STACK', { screen: 'HOME' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await navigateTo(page, 'REFERRAL', { coming_from: 'competition' });

  await expect(page.getByText('Your Code to Invite Friends')).toBeVisible();
  // The contest shows the code with a `VD-` prefix, while the link shared from the card further
  // down still carries plain KABIR66.
  await expect(page.getByTestId('referral-share-code')).toHaveText('VD-KABIR66');
  await expect(page.getByText('Friends You Have Invited')).toBeVisible();
  await expect(page.getByText('Has joined the competition').first()).toBeVisible();
  await expect(page.getByText('+2 WS').first()).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  await shot(page, 'referral/contest');

  await page.getByTestId('referral-channel-WhatsApp').click();
  await expect(page.getByTestId('referral-share-card')).toBeVisible();
  // The reload above started a fresh log: this is the card's share alone.
  await expect.poll(() => shares(page), { timeout: 8000 }).toHaveLength(1);
  expect((await shares(page))[0]).toContain('link.dazuzavi.com/get-the-app/?referral_code=KABIR66');
  await shot(page, 'referral/share-card');
  await page.getByTestId('referral-share-card-close').click();
  await expect(page.getByTestId('referral-share-card')).toHaveCount(0);

  await page.getByTestId('referral-back').click();
  // A count of 0 asks that the screen has left the page, not merely that another one covers it.
  await expect(page.getByTestId('referral-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a failed load is the failure page; no programme says so and leads back to the dashboard', async ({
  page,
  dev,
  pageErrors,
}) => {
  // The rule is added before the log-in, so it is in place whenever the app first asks for the
  // referral details. It stays in force until the list is emptied.
  dev.state.control.rules.push({ match: '/referral/details/', status: 500 });
  await logInToHome(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
  await navigateTo(page, 'REFERRAL');
  await expect(page.getByText('TRY AGAIN', { exact: true })).toBeVisible();
  // A failed load must not pass for an answer: the student would be told that no programme runs
  // when nobody knows.
  await expect(page.getByText(/No Referral program is active for now/)).toHaveCount(0);
  // The list is compared whole, so a second failed request by this point, or an error logged by
  // the app itself, would break the check.
  expect(pageErrors).toEqual([
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);

  // Lifted, the retry finds no programme running.
  dev.state.control.rules.length = 0;
  dev.state.referral.control.status = 'closed';
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await expect(page.getByText(/No Referral program is active for now/)).toBeVisible();
  await shot(page, 'referral/no-programme');
  await page.getByText('GO TO DASHBOARD').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
