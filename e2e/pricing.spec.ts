/*
 * Drives buying in the browser: the price list, the cart sheet, the order review with a coupon,
 * the payment, and recovery when a confirmation fails or its reply is lost. A payment that was
 * charged but not confirmed is kept in the app's stored orderData slice under the child's id and
 * sent again when that child is back. The later tests compare three places, the page, the
 * browser's storage and the backend's state, to prove that a child is charged once. The helpers
 * build on each other, from opening the drawer to paying for the exam.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, requestsTo, test } from './fixtures';
import {
  demoSession,
  fillLogin,
  navigateTo,
  openLoginPanel,
  PARENT,
  seedSignedIn,
  shot,
  swipeRight,
} from './session';

const STUDENT = 'student@dazuzavi.dev';

/**
 * Puts a ready session into the browser before the app opens, which skips the login form, then
 * reaches Pricing through the drawer.
 */
async function openPricingFromDrawer(page: Page) {
  await seedSignedIn(page, await demoSession(page, STUDENT));
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await swipeRight(page, 3);
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  await page.getByTestId('drawer-content').getByText('Pricing', { exact: true }).click();
  await expect(page.getByTestId('pricing-screen')).toBeVisible();
  // The prices are there only once the loader is gone, so the tests can read them straight after
  // this helper.
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

test('a student opens Pricing from the drawer, enrols for the exam and subscribes to worksheets', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openPricingFromDrawer(page);

  await expect(page.getByText('•  CURRENT OFFERS  •')).toBeVisible();
  await expect(page.getByTestId('offers-carousel')).toBeVisible();
  await expect(page.getByTestId('test-card-amount')).toHaveText(' ₹ 399');
  await expect(page.getByText('This is an ONLINE exam')).toBeVisible();
  await expect(page.getByText('Worksheets Subscription', { exact: true })).toBeVisible();
  // The cart button is absent while the cart is empty; its count is checked after the first add.
  await expect(page.getByTestId('cart-button')).toHaveCount(0);
  await shot(page, 'pricing/pricing-top');

  // The pricing request carried the country the lookup found.
  const pricingRequest = requestsTo(dev, '/v2/product/pricing/')[0];
  expect(pricingRequest.headers.country).toBe('IN');

  await page.getByText('ENROLL FOR EXAM', { exact: true }).click();
  await expect(page.getByTestId('cart-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 100);
  // Closing the sheet does not undo the add: the card and the count below still show the exam in
  // the cart.
  await expect(page.getByTestId('cart-sheet')).toHaveCount(0);
  await expect(
    page.getByTestId('test-card').getByText('ADDED TO CART', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('cart-count')).toHaveText('1');
  await shot(page, 'pricing/pricing-enrolled');

  await page.getByTestId('content-card').scrollIntoViewIfNeeded();
  // Picks the period whose item id is 613, the id the add request must carry below.
  await page.getByTestId('period-613').click();
  await expect(page.getByText('Valid till 31 Mar 2027*')).toBeVisible();
  await page.getByText('SUBSCRIBE TO WORKSHEET', { exact: true }).click();
  await expect(page.getByTestId('cart-sheet')).toBeVisible();
  await expect(page.getByTestId('cart-count')).toHaveText('2');
  // Other cart operations use the same path, so only the adds are kept.
  const adds = requestsTo(dev, '/v1/cart/').filter((r) => (r.body as any)?.operation === 'add');
  // One request for each click, in click order. Closing and reopening the sheet added nothing
  // again.
  expect(adds.map((r) => (r.body as any).item_id)).toEqual([501, 613]);
  await shot(page, 'pricing/pricing-cart');
  expect(pageErrors).toEqual([]);
});

test('a student fills the cart, takes the offered worksheets, checks out and applies a coupon', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openPricingFromDrawer(page);
  await page.getByText('ENROLL FOR EXAM', { exact: true }).click();
  await expect(page.getByTestId('cart-sheet')).toBeVisible();
  // Closes the sheet and returns to the price list with the exam still in the cart.
  await page.getByTestId('cart-add-more').click();
  await expect(page.getByTestId('cart-sheet')).toHaveCount(0);

  await page.getByTestId('product-card-books_0').scrollIntoViewIfNeeded();
  await page.getByTestId('product-card-button-books_0').click();
  await expect(page.getByTestId('cart-sheet-count')).toHaveText('2 items');
  // The worksheets are offered while the cart lacks them; once they are added, the offer row goes
  // away.
  await expect(page.getByTestId('cart-offer-row')).toBeVisible();
  // Gives the sheet time to come to rest before the screenshot.
  await page.waitForTimeout(900);
  await shot(page, 'pricing/cart-sheet');

  await page.getByTestId('cart-offer-add').click();
  await expect(page.getByTestId('cart-sheet-count')).toHaveText('3 items');
  await expect(page.getByTestId('cart-offer-row')).toHaveCount(0);
  // 701 is the workbook. Removing it leaves the exam and the worksheets, the two packages the
  // order review must list.
  await page.getByTestId('cart-remove-701').click();
  await expect(page.getByTestId('cart-sheet-count')).toHaveText('2 items');

  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('order-review-screen')).toBeVisible();
  await expect(page.getByTestId('order-package')).toHaveCount(2);
  // Read before the coupon is applied, so that the two totals can be compared.
  const before = await page.getByTestId('order-total').innerText();
  await page.getByTestId('coupon-input').fill('DZ50');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('coupon-notice')).toContainText(
    'Coupon applied with coupon discount of ₹',
  );
  await expect(page.getByText('Coupon Discount', { exact: true })).toBeVisible();
  const after = await page.getByTestId('order-total').innerText();
  // Dropping all but the digits removes the currency sign and any thousands separator, so that ₹
  // 1,299 compares as 1299. Only the direction is checked, not the size of the coupon's discount.
  expect(Number(after.replace(/\D/g, ''))).toBeLessThan(Number(before.replace(/\D/g, '')));
  await shot(page, 'pricing/order-review');
  expect(requestsTo(dev, '/order/coupon/').map((r) => (r.body as any).coupon_code)).toEqual([
    'DZ50',
  ]);

  await page.getByTestId('order-proceed').click();
  // The payment page must ask for the reduced total, not the one from before the coupon.
  await expect(page.getByTestId('payment-amount')).toHaveText(`Amount Payable ${after.trim()}`);
  expect(pageErrors).toEqual([]);
});

test('a student pays for the exam in the checkout and finds it enrolled', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openPricingFromDrawer(page);
  await page.getByText('ENROLL FOR EXAM', { exact: true }).click();
  await expect(page.getByTestId('cart-sheet')).toBeVisible();
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('order-review-screen')).toBeVisible();
  // Kept from the review page, to be compared with what the gateway really charged.
  const total = (await page.getByTestId('order-total').innerText()).trim();
  await page.getByTestId('order-proceed').click();

  await expect(page.getByTestId('payment-amount')).toContainText('Amount Payable');
  await shot(page, 'pricing/payment');
  await page.getByTestId('payment-proceed').click();
  await expect(page.getByTestId('payment-checkout')).toBeVisible();
  // The page behind the checkout shows that it is busy while the payment is open.
  await expect(page.getByTestId('payment-processing')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'pricing/payment-checkout');
  await page.getByText('Pay', { exact: true }).click();
  await expect(page.getByText('Congratulations payment successfully made')).toBeVisible();
  const [payment] = requestsTo(dev, '/order/payment/');
  expect((payment.body as any).transaction_id).toMatch(/^pay_dev_/);
  // The gateway holds the amount in hundredths, so 64800 there would match a total that shows 648.
  expect(total).toContain(String(Object.values(dev.state.pricing.payments)[0].amount / 100));

  await page.getByText('Go To Dashboard', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await swipeRight(page, 3);
  await page.getByTestId('drawer-content').getByText('Pricing', { exact: true }).click();
  // The price list is fetched again on this visit, and the exam's card now follows the
  // subscription instead of the cart.
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  await expect(page.getByText('ALREADY ENROLLED', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/**
 * Opens Pricing from a Home that is already on screen, for tests that signed in through the login
 * form or came back later.
 */
async function openPricing(page: Page) {
  // A swipe made while Home is still settling may not open the drawer: swipe again.
  await expect(async () => {
    await swipeRight(page, 3);
    // The short timeout makes a swipe without effect fail quickly, so toPass can repeat the whole
    // step.
    await expect(page.getByTestId('drawer-content')).toBeInViewport({ timeout: 2000 });
  }).toPass();
  await page.getByTestId('drawer-content').getByText('Pricing', { exact: true }).click();
  await expect(page.getByTestId('pricing-screen')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

/** Puts the exam in the cart and pays it in the checkout sheet. */
async function payForExam(page: Page) {
  await openPricing(page);
  await page.getByText('ENROLL FOR EXAM', { exact: true }).click();
  await expect(page.getByTestId('cart-sheet')).toBeVisible();
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('order-review-screen')).toBeVisible();
  await page.getByTestId('order-proceed').click();
  await page.getByTestId('payment-proceed').click();
  await expect(page.getByTestId('payment-checkout')).toBeVisible();
  await page.getByText('Pay', { exact: true }).click();
}

/** The parent signs in and picks Diya, who goes straight to Home. */
async function signInAsParentOnDiya(page: Page) {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, PARENT.email, PARENT.password);
  // Child 2002 is Diya. Her id is also the key of her kept payment in the stored slice.
  await page.getByTestId('child-card-2002').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** What the app has stored of a slice. */
const storedSlice = (page: Page, key: string) =>
  page.evaluate((name) => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    // The stored root is JSON whose values are JSON strings themselves, hence the second parse. A
    // slice that is not stored gives undefined, since parsing undefined would throw.
    return root[name] === undefined ? undefined : JSON.parse(root[name]);
  }, key);

test('a parent whose payment confirmation fails leaves with back, comes back and is charged once', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Only the first confirmation fails, so the one sent after the reload can succeed.
  dev.state.pricing.paymentFailures = 1;
  await signInAsParentOnDiya(page);
  await payForExam(page);

  // The confirmation fails: the payment is kept, and the page says so instead of spinning.
  await expect(page.getByText('Payment not confirmed yet', { exact: true })).toBeVisible();
  await shot(page, 'pricing/payment-kept-alert');
  await page.getByText('Okay', { exact: true }).click();
  await expect(page.getByTestId('payment-kept')).toBeVisible();
  // The page offers to confirm the payment already made, which is what keeps the parent from
  // paying a second time.
  await expect(page.getByText('CONFIRM PAYMENT', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment-processing')).toHaveCount(0);
  await shot(page, 'pricing/payment-kept');
  // Polled because the app may write its storage a little after the page has changed. The payment
  // must be stored before the reload below, or its id would be lost.
  await expect
    .poll(async () => (await storedSlice(page, 'orderData'))?.keptPayment?.['2002']?.payment_id)
    .toMatch(/^pay_dev_/);

  // The browser has no hardware back button; on this page its handler goes Home, which
  // unmounts the whole pricing stack.
  await navigateTo(page, 'HOME_STACK', { screen: 'HOME_SCREEN' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A reload clears what the app holds in memory, so the payment id sent afterwards can only come
  // from storage.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The account is back: its payment is confirmed before anything else can be paid.
  await expect(page.getByText('Congratulations payment successfully made')).toBeVisible();
  await shot(page, 'pricing/payment-kept-confirmed');

  const payments = Object.entries(dev.state.pricing.payments);
  // One entry at the gateway means one charge, however many confirmations were sent.
  expect(payments).toHaveLength(1);
  const [[paymentId, { order_id: orderId }]] = payments;
  // The failed attempt and the one after the reload carry the same payment id.
  expect(requestsTo(dev, '/order/payment/').map((r) => (r.body as any).transaction_id)).toEqual([
    paymentId,
    paymentId,
  ]);
  // No second order was made on the way, and the one there is was completed.
  expect(Object.keys(dev.state.pricing.orders)).toEqual([String(orderId)]);
  expect(dev.state.pricing.orders[orderId].completed).toBe(true);
  // The kept payment is dropped once it is confirmed; left in place, it would be sent again.
  await expect.poll(async () => (await storedSlice(page, 'orderData'))?.keptPayment).toEqual({});

  await page.getByText('Go To Dashboard', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openPricing(page);
  await expect(page.getByText('ALREADY ENROLLED', { exact: true })).toBeVisible();
  // The one failed confirmation, as the browser reports it.
  expect(pageErrors).toEqual([
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});

/**
 * Goes Home first, because the child is switched from the greeting there, and returns only when
 * the greeting shows the new name. Acting sooner could still act for the previous child.
 */
async function switchToChild(page: Page, childId: number, name: string) {
  await navigateTo(page, 'HOME_STACK', { screen: 'HOME_SCREEN' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-greeting').click();
  await page.getByTestId(`home-switch-child-${childId}`).click();
  await expect(page.getByTestId('home-greeting')).toContainText(name);
}

test("a parent pays for one child, loses the confirmation's reply, pays for the other, and each child is charged once", async ({
  page,
  dev,
  pageErrors,
}) => {
  // Both children go straight to Home.
  dev.state.accounts.find((a) => a.user_id === 2001)!.onboarding = [];
  // One confirmation is carried out without an answer. The backend has then subscribed Diya while
  // the app still holds her payment as unconfirmed.
  dev.state.pricing.paymentLostReplies = 1;
  await signInAsParentOnDiya(page);

  // Diya's payment is confirmed by the backend, but its reply never comes.
  await payForExam(page);
  await expect(page.getByText('Payment not confirmed yet', { exact: true })).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();
  await expect(page.getByTestId('payment-kept')).toBeVisible();
  const stored = await storedSlice(page, 'orderData');
  // Remembered now, to be told apart from Aarav's payment in the checks that follow.
  const diyaPayment = stored?.keptPayment?.['2002']?.payment_id;
  expect(diyaPayment).toMatch(/^pay_dev_/);

  // Aarav pays too: his checkout opens, and Diya's kept payment is neither sent nor replaced.
  await switchToChild(page, 2001, 'Aarav');
  await payForExam(page);
  // Aarav's payment goes through at once, although his sibling's is still waiting.
  await expect(page.getByText('Congratulations payment successfully made')).toBeVisible();
  await page.getByText('Go To Dashboard', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Kept payments are stored by child id. Only Diya's entry is left, with the same payment id, so
  // Aarav's purchase did not overwrite hers.
  await expect
    .poll(async () => (await storedSlice(page, 'orderData'))?.keptPayment)
    .toEqual({ 2002: expect.objectContaining({ payment_id: diyaPayment }) });

  // Back on Diya, her first payment is confirmed as she is back, and she is not charged again.
  await switchToChild(page, 2002, 'Diya');
  // No click on a confirm button is needed: switching to the child sends her kept payment.
  await expect(page.getByText('Congratulations payment successfully made')).toBeVisible();
  await shot(page, 'pricing/sibling-payment-confirmed');
  await page.getByText('Go To Dashboard', { exact: true }).click();
  await openPricing(page);
  await expect(page.getByText('ALREADY ENROLLED', { exact: true })).toBeVisible();

  const { payments, orders } = dev.state.pricing;
  // Goes from each payment through its order to the child, so the sorted list shows exactly one
  // charge for each of the two.
  const chargedFor = Object.values(payments).map((p) => orders[p.order_id].user_id);
  expect(chargedFor.sort()).toEqual([2001, 2002]);
  // Each child must have a completed order. The order of the entries does not matter, and
  // arrayContaining would allow further orders.
  expect(Object.values(orders).map((o) => [o.user_id, o.completed])).toEqual(
    expect.arrayContaining([
      [2001, true],
      [2002, true],
    ]),
  );
  const confirmed = requestsTo(dev, '/order/payment/').map((r) => (r.body as any).transaction_id);
  // With two payments in all, the one that is not Diya's is Aarav's.
  const aaravPayment = Object.keys(payments).find((id) => id !== diyaPayment);
  // Diya's lost attempt, then Aarav's, then Diya's again. Had his checkout sent her payment, her
  // id would appear once more in the middle.
  expect(confirmed).toEqual([diyaPayment, aaravPayment, diyaPayment]);
  // Both payments are settled, so nothing remains to be sent on a later visit.
  await expect.poll(async () => (await storedSlice(page, 'orderData'))?.keptPayment).toEqual({});
  // The app gave up on the lost reply itself: the browser reports nothing.
  expect(pageErrors).toEqual([]);
});
