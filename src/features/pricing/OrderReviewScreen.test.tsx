/*
 * Runs the review screen against a real store and a fake HTTP layer, with navigation and the
 * version file mocked. The first group covers opening the screen, loading, coupons, refused
 * packages and retrying; the second covers a payment record left in the store by an earlier visit.
 * A helper renders the screen and waits for the loader to go, so a test starts from a settled
 * page. The fake, the analytics sink and the mocks are shared by the tests and reset before each
 * one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '../../data/store/configureStore';
import type { RootState } from '../../data/store/rootReducer';
import { readVersionFile } from '../../data/remoteFiles';
import { recordingSink } from '../../platform/analytics';
import { noticeLog } from '../../platform/notices';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { pressButton } from '../../test/gameIntro';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { student } from '../../test/navigation';
import { confirmKeptPayment, KEPT_PAYMENT_LINE, PAYMENT_PENDING_TITLE } from './keptPayment';
import OrderReviewScreen from './OrderReviewScreen';

// Just readVersionFile is replaced, as it decides whether the coupon box appears; the module's
// other exports stay real.
jest.mock('../../data/remoteFiles', () => ({
  ...jest.requireActual('../../data/remoteFiles'),
  readVersionFile: jest.fn(),
}));
// Navigation is recorded instead of performed, so a test can assert the target route without
// mounting a navigator.
jest.mock('../../shell/NavigationService', () => ({
  ...jest.requireActual('../../shell/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * The 11 in these paths has to match the user_id of the student fixture, or the fake would not
 * answer the screen's requests.
 */
const REVIEW = route('/v2/user/11/order/review/');
const COUPON = route('/v2/user/11/order/coupon/');
/**
 * A fresh order on each call, with the given fields replacing the defaults. The amounts agree with
 * each other: 399 less the discount of 200 is the final price of 199.
 */
const order = (fields: object = {}) => ({
  order_id: 9001,
  currency: '₹',
  package_data: [
    {
      name: 'Olympiad Exam',
      price: 399,
      is_allowed: true,
      info: 'Online',
      academic_session: '2026-27',
    },
  ],
  discount: 200,
  wallet_deductable: 0,
  final_price: 199,
  ...fields,
});

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  recordingSink.clear();
  (navigate as jest.Mock).mockClear();
  // mockReset also drops a resolved value set by an earlier test, such as show_coupon false,
  // before the default is put back.
  (readVersionFile as jest.Mock).mockReset().mockResolvedValue({ show_coupon: true });
});
// Takes the fake off the HTTP client again so that its handlers don't pile up from test to test.
afterEach(() => fake.restore());

/**
 * State passed in is spread over the student, so a test can even replace the user with null. The
 * store is returned for checking what the screen left in it.
 */
async function renderReview(state: Partial<RootState> = {}) {
  const store = configureStore({ user: student, ...state } as Partial<RootState>);
  render(
    <Provider store={store}>
      <OrderReviewScreen />
    </Provider>,
  );
  // Waits for the order request to settle, whether it succeeds or fails. The version file is read
  // separately, which is why tests that need the coupon box wait for it on their own.
  await waitFor(() => expect(screen.queryByTestId('kit-loader')).toBeNull());
  return store;
}

describe('the order review', () => {
  it('without a user logs the visit and goes to pricing before anything loads', async () => {
    await renderReview({ user: null } as Partial<RootState>);
    expect(navigate).toHaveBeenCalledWith(RouteNames.PRICING);
    expect(fake.history.post).toEqual([]);
    // One visit gives three records because the event goes to the social, product and engagement
    // backends, even when the user is sent away at once.
    expect(recordingSink.calls.filter((c) => c.name === 'order_page_visit')).toHaveLength(3);
  });

  it('loads the order for the stored cart and applies a coupon as typed, an empty one too', async () => {
    fake.onPost(REVIEW).reply(200, { data: order() });
    fake.onPost(COUPON).reply(200, { data: { is_coupon_valid: false, final_price: 199 } });
    // The slice's defaults are taken from a throwaway store, so just cartID has to be spelled out.
    const store = await renderReview({
      pricingInfo_v2: { ...configureStore().getState().pricingInfo_v2, cartID: 7001 },
    } as Partial<RootState>);
    expect(JSON.parse(fake.history.post[0].data)).toEqual({ cart_id: 7001, user_id: 11 });
    expect(screen.getByTestId('order-total')).toHaveTextContent(' ₹ 199');
    // The discount of 200 gives one row; the wallet's 0 gives none.
    expect(screen.getAllByTestId('order-deduction')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('coupon-box')).toBeTruthy());
    // Nothing has been typed, so the code is sent as an empty string rather than being stopped on
    // the screen.
    await pressButton('coupon-apply');
    await waitFor(() =>
      expect(screen.getByTestId('coupon-notice')).toHaveTextContent('Invalid coupon!'),
    );
    expect(JSON.parse(fake.history.post[1].data)).toEqual({
      order_id: 9001,
      coupon_code: '',
      wallet_status: true,
    });
    expect(store.getState().orderData.couponInfo).toMatchObject({ is_coupon_valid: false });
  });

  it('names the order currency in a valid coupon and shows its discount row', async () => {
    // With the discount at 0 the one deduction to expect comes from the coupon, and "$" shows that
    // the currency is the order's and not a fixed one.
    fake.onPost(REVIEW).reply(200, { data: order({ currency: '$', discount: 0 }) });
    fake.onPost(COUPON).reply(200, {
      data: { is_coupon_valid: true, coupon_deductable: 4, final_price: 5, coupon_code: 'DZ50' },
    });
    await renderReview();
    await waitFor(() => expect(screen.getByTestId('coupon-box')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'DZ50');
    await pressButton('coupon-apply');
    await waitFor(() =>
      expect(screen.getByTestId('coupon-notice')).toHaveTextContent(
        'Coupon applied with coupon discount of $ 4',
      ),
    );
    expect(screen.getByText('Coupon Discount')).toBeTruthy();
    // The total moves from 199 to the 5 of the coupon's answer.
    expect(screen.getByTestId('order-total')).toHaveTextContent(' $ 5');
  });

  // An order that can't be bought is reached in two ways, by refusal of its entries or by having
  // none, and both must hide the coupon box as well as the Proceed button.
  it.each([
    [
      'every entry refused',
      order({ package_data: [{ name: 'A', is_allowed: false, error_message: 'Not for Class 3' }] }),
    ],
    ['no entries', order({ package_data: [] })],
  ])('%s gives only "Go Back To Pricing"', async (_name, data) => {
    fake.onPost(REVIEW).reply(200, { data });
    await renderReview();
    expect(screen.getByTestId('order-go-back')).toBeTruthy();
    expect(screen.queryByTestId('order-proceed')).toBeNull();
    expect(screen.queryByTestId('coupon-box')).toBeNull();
  });

  it('hides the coupon box without show_coupon, keeping the total', async () => {
    (readVersionFile as jest.Mock).mockResolvedValue({ show_coupon: false });
    fake.onPost(REVIEW).reply(200, { data: order() });
    await renderReview();
    expect(screen.queryByTestId('coupon-box')).toBeNull();
    expect(screen.getByTestId('order-total')).toBeTruthy();
    await pressButton('order-proceed');
    expect(navigate).toHaveBeenCalledWith(RouteNames.PAYMENT);
  });

  it('never shows an earlier order after a failed load, and "TRY AGAIN" loads it', async () => {
    // The first request fails and the later ones succeed, so the retry meets a different answer
    // from the first load.
    fake
      .onPost(REVIEW)
      .replyOnce(500, {})
      .onPost(REVIEW)
      .reply(200, { data: order({ final_price: 42 }) });
    // The price of 999 plays the order of an earlier visit, already in the store when the screen
    // opens. If it were still shown, the order-total check below would find it.
    await renderReview({
      orderData: {
        orderInfo: order({ final_price: 999 }),
        couponInfo: null,
        useWallet: true,
        finalPaymentData: null,
        keptPayment: {},
      },
    } as Partial<RootState>);
    expect(screen.queryByTestId('order-total')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.getByTestId('order-total')).toHaveTextContent(' ₹ 42'));
  });
});

describe('a payment kept from an earlier visit', () => {
  const PAYMENT = route('/v1/user/11/order/payment/');
  // Its order 8001 differs from the reviewed order 9001, so a confirmation that used the wrong
  // order would show up in the posted body.
  const kept = { user_id: 11, order_id: 8001, payment_id: 'pay_0', amount: 349, currency: 'INR' };
  // Kept payments are stored under the user's id, here 11, and the rest of the slice keeps its
  // defaults.
  const withKept = {
    orderData: {
      ...configureStore().getState().orderData,
      keptPayment: { 11: kept },
    },
  } as Partial<RootState>;
  beforeEach(() => noticeLog.clear());

  it('is confirmed as the review opens, with a line while it waits', async () => {
    fake.onPost(REVIEW).reply(200, { data: order() });
    // Assigned when the fake receives the payment request. Until the test calls it the request
    // stays open, which gives time to look at the waiting line.
    let answer!: () => void;
    fake
      .onPost(PAYMENT)
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, { data: {} }]))));
    const store = await renderReview(withKept);
    expect(screen.getByTestId('order-kept-payment')).toHaveTextContent(KEPT_PAYMENT_LINE);
    answer();
    // Success removes the record from the store, and the line goes with it because it is drawn
    // from that record.
    await waitFor(() => expect(store.getState().orderData.keptPayment).toEqual({}));
    expect(screen.queryByTestId('order-kept-payment')).toBeNull();
    // The order load is a POST too, so the history is narrowed to the payment path before
    // counting.
    const confirmations = fake.history.post.filter((r) => PAYMENT.test(r.url ?? ''));
    expect(confirmations.map((r) => JSON.parse(r.data))).toEqual([
      { order_id: 8001, transaction_id: 'pay_0' },
    ]);
    expect(noticeLog.alerts.map((a) => a.title)).toEqual(['Success']);
  });

  it('asked for twice while its answer is awaited, is posted and announced once', async () => {
    fake.onPost(REVIEW).reply(200, { data: order() });
    let answer!: () => void;
    fake.onPost(PAYMENT).reply(() => new Promise((resolve) => (answer = () => resolve([500, {}]))));
    const store = await renderReview(withKept);
    // The screen has already asked once on opening, so these make three requests for the same
    // payment while its answer is still open.
    const asked = [
      confirmKeptPayment(store.dispatch, kept),
      confirmKeptPayment(store.dispatch, kept),
    ];
    answer();
    // Both callers get the outcome of the single shared request; a 500 counts as "retry".
    expect(await Promise.all(asked)).toEqual(['retry', 'retry']);
    expect(fake.history.post.filter((r) => PAYMENT.test(r.url ?? ''))).toHaveLength(1);
    expect(noticeLog.alerts.map((a) => a.title)).toEqual([PAYMENT_PENDING_TITLE]);
    // A failed confirmation must not lose the record, since a later visit needs it to try again.
    expect(store.getState().orderData.keptPayment).toEqual({ 11: kept });
    expect(screen.getByTestId('order-kept-payment')).toBeTruthy();
  });
});
