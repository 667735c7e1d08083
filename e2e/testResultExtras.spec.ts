/*
 * Exercises what surrounds a result: the leaderboard, the certificate form, sharing, the
 * final-stage offer and a paid re-evaluation. Each test opens the result from Home and works
 * through sheets that must be gone before the page beneath is used again. Effects are confirmed
 * beyond the screen, in the dev server's state for e-mails and payments and in a list on the
 * window for shares. The first two tests turn the qualification offer off, while the last leaves
 * the account as it is because it needs that offer.
 */
import { expect, requestsTo, test } from './fixtures';
import { shot } from './session';
import { openResultFromHome } from './testResults';

const SHOTS = 'test-result';

test('the leaderboard sheet and the certificate by e-mail', async ({ page, dev, pageErrors }) => {
  dev.state.accounts.find((a) => a.user_id === 3001)!.qualified_modal = false;
  await openResultFromHome(page);

  await page.getByText('Leaderboard', { exact: true }).click();
  const sheet = page.getByTestId('leaderboard-sheet');
  await expect(sheet.getByText('Meera Iyer')).toBeVisible();
  await expect(sheet.getByText('98  %')).toBeVisible();
  await expect(sheet.getByText('Your International Rank')).toBeVisible();
  await page.waitForTimeout(900);
  await shot(page, `${SHOTS}/leaderboard`);
  // Switching scope changes the rank label from International to State, which shows that the sheet
  // followed the tap.
  await sheet.getByText('State', { exact: true }).click();
  await expect(sheet.getByText('Your State Rank')).toBeVisible();
  await sheet.getByText('Your School').click();
  await expect(sheet.getByText('Isha Patel')).toBeVisible();
  await sheet.getByTestId('leaderboard-back').click();
  await expect(sheet).toHaveCount(0);

  await page.getByText('ENTER DETAILS').click();
  const form = page.getByTestId('certificate-sheet');
  await expect(form.getByText('Download your certificate')).toBeVisible();
  await expect(form.getByText('Kabir Mehta')).toBeVisible();
  await expect(form.getByText('* Certificate Preview *')).toBeVisible();
  // Lets the sheet come to rest before its screenshot.
  await page.waitForTimeout(800);
  await shot(page, `${SHOTS}/certificate`);
  // The demo student's own address is the maker's: the field starts empty.
  await form.getByPlaceholder('Email').fill('kabir.parent@example.org');
  await form.getByText('SUBMIT').click();
  await expect(
    form.getByText(
      'You will receive the digital certificate on the given email ID by 15th January 2021',
    ),
  ).toBeVisible();
  await form.getByText('OK', { exact: true }).click();
  await expect(form).toHaveCount(0);
  // Addresses are kept per user id, and the exact list shows that one submit stored one address.
  expect(dev.state.testResults.certificateEmails[3001]).toEqual(['kabir.parent@example.org']);
  expect(pageErrors).toEqual([]);
});

test('sharing the result: the sheet lists the installed apps, "More" shares and the page returns', async ({
  page,
  dev,
  pageErrors,
}) => {
  dev.state.accounts.find((a) => a.user_id === 3001)!.qualified_modal = false;
  await openResultFromHome(page);
  await page.getByTestId('share-card').scrollIntoViewIfNeeded();
  await expect(page.getByText("Share Kabir's Result with your friends now!")).toBeVisible();
  await page.getByTestId('share-icon-whatsapp').click();
  const sheet = page.getByTestId('share-sheet');
  // The sheet gets far longer than the default to list its apps after the icon is tapped.
  await expect(sheet.getByText('More')).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByText('Whatsapp')).toBeVisible();
  await expect(sheet.getByText('Instagram')).toBeVisible();
  // Facebook must be absent: the sheet offers only apps that count as installed, not a fixed list.
  await expect(sheet.getByText('Facebook')).toHaveCount(0);
  await page.waitForTimeout(800);
  await shot(page, `${SHOTS}/share-sheet`);
  await sheet.getByText('More').click();
  await expect(sheet).toHaveCount(0);
  const result = page.getByTestId('test-result-screen');
  // Once the sheet closes, the usual controls have to be back and the greeting gone from the
  // result page.
  await expect(result.getByText('View Results')).toBeVisible();
  await expect(result.getByText('Leaderboard', { exact: true })).toBeVisible();
  await expect(result.getByText('Hi, Kabir')).toHaveCount(0);
  // The picture is reduced to true or false inside the page, so the long data address is never
  // compared. Polling allows for a share recorded slightly after the sheet closes, and the list
  // must hold exactly one.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as any).__dzShares.shares.map((s: { message?: string; url?: string }) => ({
          message: s.message,
          picture: (s.url ?? '').startsWith('data:image/'),
        })),
      ),
    )
    .toEqual([{ message: expect.stringContaining('Olympiad result'), picture: true }]);
  // Sharing is handled in the browser alone, so no request with this path may reach the server.
  expect(requestsTo(dev, '/share')).toHaveLength(0);
  expect(pageErrors.filter((e) => !/share/i.test(e))).toEqual([]);
});

test('the final-stage offer and a paid re-evaluation', async ({ page, dev, pageErrors }) => {
  await openResultFromHome(page);
  const offer = page.getByTestId('qualification-modal');
  await expect(offer.getByText('ENROLL FOR FINAL STAGE')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, `${SHOTS}/qualified`);
  // The offer has to be closed first, but the strip on the page keeps the same enrolment within
  // reach and is used at the end.
  await offer.getByText('Close').click();
  await expect(offer).toHaveCount(0);
  const strip = page.getByTestId('final-stage-strip');
  await expect(strip.getByText('Enroll Now')).toBeVisible();

  await page.getByTestId('note-reevaluation').scrollIntoViewIfNeeded();
  await page.getByTestId('note-reevaluation').click();
  const checkout = page.getByTestId('payment-checkout');
  await expect(checkout.getByText('Payment for Re-evaluation')).toBeVisible();
  // Anchored only at the end, so whatever stands before the amount, such as a currency sign, does
  // not matter.
  await expect(checkout.getByTestId('payment-checkout-amount')).toHaveText(/150\.00$/);
  await shot(page, `${SHOTS}/checkout`);
  await checkout.getByText('Pay', { exact: true }).click();
  await expect(page.getByText(/^Payment Successfull! Thank you/)).toBeVisible();
  // The whole list is compared: one payment gives one record, with the 150 shown at checkout and
  // the transaction id from the payment.
  expect(dev.state.testResults.reevaluations).toEqual([
    { user_id: 3001, transaction_id: 'pay_dev000001', amount: 150 },
  ]);
  await page.getByText('OK', { exact: true }).click();

  await strip.getByText('Enroll Now').click();
  // Either a placeholder or the real pricing screen is accepted, since the test only needs to know
  // that the tap led there.
  await expect(
    page.getByTestId('placeholder-PRICING').or(page.getByTestId('pricing-screen')),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});
