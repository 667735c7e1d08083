/*
 * Drives the payment screen through a real store with fake HTTP replies, a fake checkout gateway
 * and a mocked navigate, and checks what is posted, shown, recorded and kept. beforeEach rebuilds
 * the fakes; a test sets its replies and, where needed, its checkout outcome before renderPayment
 * mounts the screen, and settle lets pending promises finish. On the paid road a press refreshes
 * the price, opens the checkout and confirms the returned id. If the backend gives no clear
 * answer, the payment stays in the store under the user's id and is confirmed later without a new
 * checkout.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { KeptPayment } from '../../data/models/pricing';
import { configureStore } from '../../data/store/configureStore';
import type { RootState } from '../../data/store/rootReducer';
import { recordingSink } from '../../platform/analytics';
import { noticeLog } from '../../platform/notices';
import {
  setCheckoutGateway,
  type CheckoutOptions,
  type CheckoutResult,
} from '../../platform/paymentCheckout';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { pressButton } from '../../test/gameIntro';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { student } from '../../test/navigation';
import { KEPT_PAYMENT_LINE, PAYMENT_PENDING_TITLE } from './keptPayment';
import PaymentScreen from './PaymentScreen';

// The rest of the module stays real; just navigate is replaced, so a test can read the target
// without a mounted navigator. Jest lifts this call above the imports, so PaymentScreen receives
// the mock too.
jest.mock('../../shell/NavigationService', () => ({
  ...jest.requireActual('../../shell/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * The 11 in both paths is the id of the signed-in student, the same id under which this user's
 * payment is kept.
 */
const FINAL = route('/v1/user/11/order/checkout/');
const PAYMENT = route('/v1/user/11/order/payment/');
/**
 * A list of arguments, spread into the navigate assertions, and not a single route value.
 */
const HOME = [RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN }];
/**
 * A payable order by default; a test passes just the fields that matter to it, such as a
 * final_price of 0 for the free road.
 */
const order = (fields: object = {}) => ({
  order_id: 9001,
  currency: 'inr',
  final_price: 19.99,
  coupon_code: 'DZ50',
  free_text: 'Free for you',
  ...fields,
});

let fake: HttpFake;
let opened: CheckoutOptions[];
/**
 * The gateway reads this variable at the moment it opens, so a test can assign another outcome
 * after beforeEach has run and still have it used.
 */
let checkout: (options: CheckoutOptions) => Promise<CheckoutResult>;
beforeEach(() => {
  fake = createHttpFake();
  noticeLog.clear();
  recordingSink.clear();
  (navigate as jest.Mock).mockClear();
  opened = [];
  // Unless a test says otherwise, the checkout succeeds with the id pay_1.
  checkout = async () => ({ razorpay_payment_id: 'pay_1' });
  setCheckoutGateway({
    open: (options) => {
      opened.push(options);
      return checkout(options);
    },
  });
});
// The gateway is module-wide state, so it is taken out again together with the HTTP fake.
afterEach(() => {
  fake.restore();
  setCheckoutGateway(null);
});

/**
 * Request bodies are recorded as JSON strings. Parsing them in sending order lets a test check the
 * content and the number of requests in one comparison.
 */
const posts = (matcher: RegExp) =>
  fake.history.post.filter((r) => matcher.test(r.url ?? '')).map((r) => JSON.parse(r.data));
const alerts = () => noticeLog.alerts.map((a) => [a.title, a.buttons.map((b) => b.text)]);
/**
 * Acts on the newest alert. A missing alert or button makes the test throw, while a button without
 * a handler is accepted. act covers the state updates that the handler sets off.
 */
const pressAlert = (text: string) =>
  act(async () =>
    noticeLog.alerts
      .at(-1)!
      .buttons.find((b) => b.text === text)!
      .onPress?.(),
  );

/**
 * Fills the store directly instead of walking through the earlier screens. useWallet is true,
 * which is why the expected price request carries wallet_applied: true. The store is returned so
 * that a test can dispatch to it or read the kept payments.
 */
async function renderPayment(
  orderInfo: object | null = order(),
  profile: object | null = null,
  keptPayment: KeptPayment | null = null,
) {
  // Kept payments are a map from the user id, as a string, to one payment, so several accounts can
  // have an entry side by side.
  const kept = keptPayment ? { [String(keptPayment.user_id)]: keptPayment } : {};
  const store = configureStore({
    user: student,
    userProfile: profile,
    orderData: {
      orderInfo,
      couponInfo: null,
      useWallet: true,
      finalPaymentData: null,
      keptPayment: kept,
    },
  } as Partial<RootState>);
  render(
    <Provider store={store}>
      <PaymentScreen />
    </Provider>,
  );
  return store;
}

/**
 * Lets a chain of request, checkout and confirmation run to its end inside act.
 */
const settle = () =>
  act(async () => {
    // Promise callbacks run before the next zero-delay timer fires, so each turn lets the chain
    // move on. Five turns are a fixed allowance, not a wait for a condition; a much longer chain
    // would need more.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the paid road', () => {
  it('opens the checkout for the refreshed price in minor units and confirms the id once', async () => {
    fake.onPost(FINAL).reply(200, { data: { final_price: 19.99 } });
    fake.onPost(PAYMENT).reply(200, { data: { status: 'ok' } });
    // Delivers the same id twice, through the handler option and through the resolved promise. The
    // single confirmation post expected below shows that the id is used once.
    checkout = async (options) => {
      options.handler?.({ razorpay_payment_id: 'pay_1' });
      return { razorpay_payment_id: 'pay_1' };
    };
    await renderPayment();
    await pressButton('payment-proceed');
    await settle();
    expect(posts(FINAL)).toEqual([{ order_id: 9001, coupon_code: 'DZ50', wallet_applied: true }]);
    // 19.99 in minor units is 19.99 × 100 = 1999. The prefill is empty because renderPayment was
    // given no profile.
    expect(opened[0]).toMatchObject({
      amount: 1999,
      currency: 'inr',
      name: 'Dazuzavi',
      description: 'Purchase Description',
      notes: { dz_order_id: 9001 },
      prefill: { email: '', contact: '' },
    });
    expect(posts(PAYMENT)).toEqual([{ order_id: 9001, transaction_id: 'pay_1' }]);
    expect(alerts()).toEqual([['Success', ['Go To Dashboard']]]);
    // One payment gives three purchase records with different parameters. The currency is
    // upper-cased for them, although the checkout received 'inr' as the order has it.
    const purchase = recordingSink.calls.filter((c) => c.name === 'purchase');
    expect(purchase.map((c) => [c.backend, c.params])).toEqual([
      ['social', { amount: 19.99, currency: 'INR' }],
      ['product', { value: 19.99, currency: 'INR' }],
      ['engagement', undefined],
    ]);
    await pressAlert('Go To Dashboard');
    expect(navigate).toHaveBeenLastCalledWith(...HOME);
  });

  // The columns are the name, the order fields, the text shown and the code charged. Where
  // currency_code is present it is used for the charge; otherwise currency serves for both.
  it.each([
    ['a display text and a code', { currency: '₹', currency_code: 'INR' }, '₹', 'INR'],
    ['a code alone', { currency: 'inr' }, 'inr', 'inr'],
  ])(
    'an order with %s shows the text before the amount and charges in the code',
    async (_name, fields, shown, charged) => {
      fake.onPost(FINAL).reply(200, { data: { final_price: 19.99 } });
      fake.onPost(PAYMENT).reply(200, { data: {} });
      await renderPayment(order(fields));
      expect(screen.getByTestId('payment-amount')).toHaveTextContent(
        `Amount Payable  ${shown} 19.99`,
      );
      await pressButton('payment-proceed');
      await settle();
      expect(opened[0].currency).toBe(charged);
      const purchase = recordingSink.calls.find((c) => c.name === 'purchase');
      expect(purchase?.params).toMatchObject({ currency: charged.toUpperCase() });
    },
  );

  it('prefills the profile e-mail and number', async () => {
    fake.onPost(FINAL).reply(200, { data: { final_price: 5 } });
    fake.onPost(PAYMENT).reply(200, { data: {} });
    await renderPayment(order(), {
      email: { value: 'p@x.in' },
      mobile_number: { value: '9000000000' },
    });
    await pressButton('payment-proceed');
    await settle();
    expect(opened[0].prefill).toEqual({ email: 'p@x.in', contact: '9000000000' });
  });

  // Neither outcome sends a confirmation, but the alerts differ: a result without an id offers Ok
  // and leads home, while a rejection offers Retry and leads back to the order review.
  it.each([
    ['a result without id', async () => ({}), ['Payment Failed', ['Ok']], 'Ok', HOME],
    [
      'a rejected checkout',
      async () => Promise.reject(new Error('gateway down')),
      ['Failed', ['Retry', 'Close']],
      'Retry',
      [RouteNames.ORDER],
    ],
  ])('%s', async (_name, outcome, dialog, button, target) => {
    fake.onPost(FINAL).reply(200, { data: { final_price: 19.99 } });
    checkout = outcome as typeof checkout;
    await renderPayment();
    await pressButton('payment-proceed');
    await settle();
    expect(alerts()).toEqual([dialog]);
    expect(posts(PAYMENT)).toEqual([]);
    await pressAlert(button);
    expect(navigate).toHaveBeenLastCalledWith(...target);
  });

  it('a closed checkout brings the amount back without an alert', async () => {
    fake.onPost(FINAL).reply(200, { data: { final_price: 19.99 } });
    // The kind 'cancel' tells a checkout closed by the user from a failure: it raises no alert,
    // whereas the Error in the table above does.
    checkout = async () => Promise.reject({ kind: 'cancel' });
    await renderPayment();
    await pressButton('payment-proceed');
    await settle();
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('Amount Payable  inr 19.99');
  });

  it('a failed final price opens no checkout', async () => {
    fake.onPost(FINAL).reply(500, { data: { error: ['down'] } });
    await renderPayment();
    await pressButton('payment-proceed');
    await settle();
    // The charge depends on the refreshed price, so a failed refresh stops before the gateway, and
    // the button is there for another try.
    expect(opened).toEqual([]);
    expect(alerts()).toEqual([['Failed', ['Ok']]]);
    expect(screen.getByTestId('payment-proceed')).toBeTruthy();
  });

  it('an order gone while the price was refreshed ends the processing view and goes to the review', async () => {
    // Declared before the reply is set up because the callback needs the store that renderPayment
    // returns later. The callback runs on the button press, when the variable is already set.
    let store!: Awaited<ReturnType<typeof renderPayment>>;
    fake.onPost(FINAL).reply(() => {
      // Removes the order between the request and its answer. Opening the checkout from the order
      // as first rendered would fail this test.
      store.dispatch({ type: 'RESET_ORDER_REVIEWED' });
      return [200, { data: { final_price: 19.99 } }];
    });
    store = await renderPayment();
    await pressButton('payment-proceed');
    await settle();
    expect(opened).toEqual([]);
    expect(screen.queryByTestId('payment-processing')).toBeNull();
    expect(navigate).toHaveBeenLastCalledWith(RouteNames.ORDER);
  });

  it('a failed confirmation keeps the id: the next press confirms it again without a new charge', async () => {
    fake.onPost(FINAL).reply(200, { data: { final_price: 19.99 } });
    // The first confirmation fails with a 500 and those after it succeed.
    fake.onPost(PAYMENT).replyOnce(500, {}).onPost(PAYMENT).reply(200, { data: {} });
    const store = await renderPayment();
    await pressButton('payment-proceed');
    await settle();
    expect(alerts()).toEqual([[PAYMENT_PENDING_TITLE, ['Okay']]]);
    // The entry carries its own order id, amount and currency, so it can be confirmed and recorded
    // later even if another order is then on the screen.
    expect(store.getState().orderData.keptPayment['11']).toEqual({
      user_id: 11,
      order_id: 9001,
      payment_id: 'pay_1',
      amount: 19.99,
      currency: 'INR',
    });
    expect(screen.getByTestId('payment-kept')).toHaveTextContent(KEPT_PAYMENT_LINE);
    expect(screen.getByText('CONFIRM PAYMENT')).toBeTruthy();
    await pressAlert('Okay');
    await pressButton('payment-proceed');
    await settle();
    // Still one checkout after two presses: the second press sent pay_1 again and so charged
    // nothing new.
    expect(opened).toHaveLength(1);
    expect(posts(PAYMENT).map((b) => b.transaction_id)).toEqual(['pay_1', 'pay_1']);
    expect(alerts().at(-1)).toEqual(['Success', ['Go To Dashboard']]);
    expect(store.getState().orderData.keptPayment).toEqual({});
  });
});

describe('the answer to a confirmation', () => {
  type Answer = (fake: HttpFake) => void;
  // Each row holds the name, the reply, the expected alert title and whether the payment stays in
  // the store. Confirmed and refused payments are both dropped. A 500, a 503, a network error and
  // a time-out leave open whether the backend took the payment, so those keep it.
  const rows: [string, Answer, string, boolean][] = [
    ['200 with data confirms', (f) => f.onPost(PAYMENT).reply(200, { data: {} }), 'Success', false],
    ['200 without data is refused', (f) => f.onPost(PAYMENT).reply(200, {}), 'Payment Failed', false],
    ['201 with data is refused', (f) => f.onPost(PAYMENT).reply(201, { data: {} }), 'Payment Failed', false],
    ['a 400 is refused', (f) => f.onPost(PAYMENT).reply(400, { data: { error: ['filed'] } }), 'Payment Failed', false],
    ['a 402 is refused', (f) => f.onPost(PAYMENT).reply(402, {}), 'Payment Failed', false],
    ['a 500 is kept', (f) => f.onPost(PAYMENT).reply(500, {}), PAYMENT_PENDING_TITLE, true],
    ['a 503 is kept', (f) => f.onPost(PAYMENT).reply(503, {}), PAYMENT_PENDING_TITLE, true],
    ['no reply is kept', (f) => f.onPost(PAYMENT).networkError(), PAYMENT_PENDING_TITLE, true],
    ['a time-out is kept', (f) => f.onPost(PAYMENT).timeout(), PAYMENT_PENDING_TITLE, true],
  ]; // prettier-ignore

  it.each(rows)('%s', async (_name, answer, title, keptAfter) => {
    fake.onPost(FINAL).reply(200, { data: { final_price: 19.99 } });
    answer(fake);
    const store = await renderPayment();
    await pressButton('payment-proceed');
    await settle();
    expect(noticeLog.alerts.map((a) => a.title)).toEqual([title]);
    // The alert cannot be dismissed without pressing its button, so its handler is not skipped.
    expect(noticeLog.alerts[0].options).toEqual({ cancelable: false });
    // Never left on the processing view, whatever came back.
    expect(screen.queryByTestId('payment-processing')).toBeNull();
    expect('11' in store.getState().orderData.keptPayment).toBe(keptAfter);
    const purchases = recordingSink.calls.filter((c) => c.name === 'purchase');
    // Three records stand for one purchase, one for each backend; a refused or kept payment
    // records none.
    expect(purchases).toHaveLength(title === 'Success' ? 3 : 0);
  });
});

describe('a payment kept from an earlier visit', () => {
  // Order 8001 and amount 349 differ from the default order's 9001 and 19.99, so a confirmation
  // that mixed the two would show up.
  const kept: KeptPayment = {
    user_id: 11,
    order_id: 8001,
    payment_id: 'pay_0',
    amount: 349,
    currency: 'INR',
  };

  it('is confirmed at once, for its own order, and no checkout opens', async () => {
    let answer!: () => void;
    fake.onPost(PAYMENT).reply(
      () =>
        new Promise((resolve) => {
          // Holds the reply open so that the processing view can be seen first. answer is set when
          // the request arrives, so the settle before its call is needed.
          answer = () => resolve([200, { data: {} }]);
        }),
    );
    const store = await renderPayment(order(), null, kept);
    await settle();
    expect(screen.getByTestId('payment-processing')).toBeTruthy();
    answer();
    await settle();
    // The post names the kept order 8001, not the 9001 on the screen, and it is sent without any
    // press.
    expect(posts(PAYMENT)).toEqual([{ order_id: 8001, transaction_id: 'pay_0' }]);
    expect(posts(FINAL)).toEqual([]);
    expect(opened).toEqual([]);
    expect(alerts()).toEqual([['Success', ['Go To Dashboard']]]);
    const purchase = recordingSink.calls.filter((c) => c.name === 'purchase');
    expect(purchase[0].params).toEqual({ amount: 349, currency: 'INR' });
    expect(store.getState().orderData.keptPayment).toEqual({});
    expect(screen.getByTestId('payment-proceed')).toHaveTextContent('PROCEED TO PAYMENT');
  });

  it('stays while the backend cannot be reached, and a refusal then lets a new payment start', async () => {
    // The 500 answers the confirmation sent at mount and the 400 answers the one sent by the first
    // press.
    fake.onPost(PAYMENT).replyOnce(500, {}).onPost(PAYMENT).replyOnce(400, {});
    fake.onPost(FINAL).reply(200, { data: { final_price: 19.99 } });
    // Gives no id, so the new attempt at the end opens the checkout but has nothing to confirm.
    checkout = async () => ({});
    const store = await renderPayment(order(), null, kept);
    await settle();
    expect(alerts()).toEqual([[PAYMENT_PENDING_TITLE, ['Okay']]]);
    expect(store.getState().orderData.keptPayment).toEqual({ 11: kept });
    await pressButton('payment-proceed');
    await settle();
    expect(opened).toEqual([]);
    expect(alerts().at(-1)).toEqual(['Payment Failed', ['Okay']]);
    expect(store.getState().orderData.keptPayment).toEqual({});
    await pressButton('payment-proceed');
    await settle();
    expect(opened).toHaveLength(1);
  });

  // The second column is the status of the confirmation and the third the expected map afterwards.
  // With 200 just account 12 remains; with 500 this account's pay_1 is stored beside it.
  it.each([
    ['confirmed', 200, { 12: { ...kept, user_id: 12 } }],
    ['kept too', 500, { 11: expect.objectContaining({ payment_id: 'pay_1' }), 12: { ...kept, user_id: 12 } }],
  ])("of another account is not this one's, and stays when this one's payment is %s", async (_name, status, after) => {
    // Stored under 12 while the screen belongs to user 11, so mounting must neither confirm it nor
    // show the kept line.
    const sibling = { ...kept, user_id: 12 };
    fake.onPost(FINAL).reply(200, { data: { final_price: 19.99 } });
    fake.onPost(PAYMENT).reply(status, { data: {} });
    const store = await renderPayment(order(), null, sibling);
    await settle();
    expect(posts(PAYMENT)).toEqual([]);
    expect(screen.queryByTestId('payment-kept')).toBeNull();
    await pressButton('payment-proceed');
    await settle();
    expect(posts(PAYMENT)).toEqual([{ order_id: 9001, transaction_id: 'pay_1' }]);
    expect(store.getState().orderData.keptPayment).toEqual(after);
  }); // prettier-ignore
});

describe('the free road', () => {
  // Zero and negative totals both count as free, and the refreshed price is 0 in both runs.
  it.each([0, -5])('an order at %s completes the enrolment with an empty id', async (price) => {
    fake.onPost(FINAL).reply(200, { data: { final_price: 0 } });
    fake.onPost(PAYMENT).reply(200, { data: {} });
    await renderPayment(order({ final_price: price }));
    expect(screen.getByText('Free for you')).toBeTruthy();
    await pressButton('payment-free');
    await settle();
    expect(posts(PAYMENT)).toEqual([{ order_id: 9001, transaction_id: '' }]);
    expect(alerts()).toEqual([['Success', ['Ok']]]);
    // A free enrolment is recorded by two backends; the 'engagement' record of the paid road is
    // absent.
    expect(recordingSink.calls.filter((c) => c.name === 'purchase').map((c) => c.backend)).toEqual([
      'social',
      'product',
    ]);
  });

  it('a 200 without data is a failed enrolment, not silence', async () => {
    fake.onPost(FINAL).reply(200, { data: { final_price: 0 } });
    fake.onPost(PAYMENT).reply(200, {});
    await renderPayment(order({ final_price: 0 }));
    await pressButton('payment-free');
    await settle();
    expect(alerts()).toEqual([['Failed', ['Ok']]]);
  });

  it('follows each press: a price now above 0 posts nothing, even after an earlier 0', async () => {
    // The first press gets 0 and the next one 49, so the decision has to come from the latest
    // answer and not from the order or an earlier press.
    fake.onPost(FINAL).replyOnce(200, { data: { final_price: 0 } });
    fake.onPost(FINAL).reply(200, { data: { final_price: 49 } });
    // Makes the first enrolment fail, which leaves the free button in place for a second press.
    fake.onPost(PAYMENT).replyOnce(500, {});
    await renderPayment(order({ final_price: 0 }));
    await pressButton('payment-free');
    await settle();
    expect(alerts()).toEqual([['Failed', ['Ok']]]);
    await pressAlert('Ok');
    expect(navigate).toHaveBeenLastCalledWith(RouteNames.PRICING);
    await pressButton('payment-free');
    await settle();
    // The one post comes from the first press. The second stops at the price of 49, before posting
    // and without another alert.
    expect(posts(PAYMENT)).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
  });
});

it('without an order leads straight to the order review', async () => {
  // null has to be passed explicitly, because leaving the argument out would select the default
  // order.
  await renderPayment(null);
  await waitFor(() => expect(navigate).toHaveBeenCalledWith(RouteNames.ORDER));
});
