/*
 * Checks when a payment kept for an account is sent for confirmation, and whether it then leaves
 * the store. An HTTP fake plays the server, the notice log records alerts, and the store state
 * shows which payments remain.
 */
import { configureStore } from '../../data/store/configureStore';
import { noticeLog } from '../../platform/notices';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { confirmKeptPayment, confirmPaymentOfAccount } from './keptPayment';

const PAYMENT = route('/v1/user/12/order/payment/');
const kept = { user_id: 12, order_id: 8, payment_id: 'pay_9', amount: 349, currency: 'INR' };
/**
 * Belongs to another account, so a case can prove that confirming account 12 leaves account 11
 * alone.
 */
const sibling = { ...kept, user_id: 11, order_id: 7, payment_id: 'pay_8' };

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  noticeLog.clear();
});
afterEach(() => fake.restore());

/**
 * The calls under test aren't awaited, so a short real delay lets the request and its dispatches
 * finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("an account's kept payment, as the account is back", () => {
  // Statuses 200 and 402 are final answers, so entry 12 goes and one alert appears. After 429 or
  // 503 the outcome is still open, so the entry stays and nothing is shown.
  it.each([
    ['a confirmation settles it, with its alert', 200, ['Success'], { 11: sibling }],
    ['a refusal settles it, with its alert', 402, ['Payment Failed'], { 11: sibling }],
    ['a 429 keeps it without a word', 429, [], { 11: sibling, 12: kept }],
    ['a 503 keeps it without a word', 503, [], { 11: sibling, 12: kept }],
  ])('%s', async (_name, status, titles, left) => {
    fake.onPost(PAYMENT).reply(status, { data: {} });
    const store = configureStore({
      orderData: {
        ...configureStore().getState().orderData,
        keptPayment: { 11: sibling, 12: kept },
      },
    });
    confirmPaymentOfAccount(store.dispatch, store.getState(), 12);
    await settle();
    // Only the account's own payment is sent; the sibling's waits for its own account.
    expect(fake.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [expect.stringMatching(PAYMENT), { order_id: 8, transaction_id: 'pay_9' }],
    ]);
    expect(noticeLog.alerts.map((a) => a.title)).toEqual(titles);
    expect(store.getState().orderData.keptPayment).toEqual(left);
  });

  it('sends nothing for an account without one', async () => {
    const store = configureStore({
      orderData: { ...configureStore().getState().orderData, keptPayment: { 11: sibling } },
    });
    confirmPaymentOfAccount(store.dispatch, store.getState(), 12);
    // An undefined account id must be harmless too, sending nothing.
    confirmPaymentOfAccount(store.dispatch, store.getState(), undefined);
    await settle();
    expect(fake.history.post).toEqual([]);
  });
});

it("waits out a 429's Retry-After before confirming the payment again", async () => {
  fake
    .onPost(PAYMENT)
    .replyOnce(429, {}, { 'Retry-After': '1' })
    .onPost(PAYMENT)
    .reply(200, { data: {} });
  const store = configureStore({
    orderData: { ...configureStore().getState().orderData, keptPayment: { 12: kept } },
  });
  expect(await confirmKeptPayment(store.dispatch, kept)).toBe('retry');
  // Started at once, yet held back by the one-second Retry-After: after 300 ms there is still just
  // the first request. The second goes out once the wait is over and gets the 200.
  const again = confirmKeptPayment(store.dispatch, kept);
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(fake.history.post).toHaveLength(1);
  expect(await again).toBe('confirmed');
  expect(fake.history.post).toHaveLength(2);
});
