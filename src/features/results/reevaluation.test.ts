/*
 * Runs the paid re-evaluation request against a faked HTTP client and a faked checkout, and judges
 * it by what was posted, which alerts appeared and what stayed in storage. A press opens the
 * checkout, the payment id is posted for confirmation, and the reply decides whether the payment
 * is forgotten or kept for another try. Storage, the notice log and the gateway are shared by the
 * tests, so they are reset around each one.
 */
import { setAuthorizationToken } from '../../data/ApiClient';
import { load, save } from '../../data/storage';
import { noticeLog } from '../../platform/notices';
import { setCheckoutGateway, type CheckoutOptions } from '../../platform/paymentCheckout';
import { settings } from '../../settings';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import {
  keptPaymentKey,
  PAYMENT_KEPT_TITLE,
  Reevaluation,
  REEVALUATION_ALREADY_FILED,
  REEVALUATION_FAILED,
  REEVALUATION_REFUSED_TITLE,
  REEVALUATION_SUCCESS,
  reevaluationRefusedMessage,
} from './reevaluation';

const CONFIRM = route('/v1/user/11/recheck/payment/');
let fake: HttpFake;
let opened: CheckoutOptions[];

/**
 * Installs a checkout that records its options and then settles as answer does: an id becomes a
 * payment result, undefined an empty one, and a rejection passes through to the caller.
 */
function checkoutAnswers(answer: () => Promise<string | undefined>) {
  setCheckoutGateway({
    open: async (options) => {
      opened.push(options);
      const id = await answer();
      return id ? { razorpay_payment_id: id } : {};
    },
  });
}

/**
 * onPress returns nothing to wait for, so ten timer turns let the work it started settle before
 * the checks.
 */
const act = async (button: { onPress?: () => void }) => {
  button.onPress?.();
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const titles = () => noticeLog.alerts.map((a) => a.title);
const run = () =>
  new Reevaluation(11, () => ({ email: 'kabir@example.org', contact: '9822233344' }));

beforeEach(async () => {
  fake = createHttpFake();
  opened = [];
  noticeLog.clear();
  setAuthorizationToken({ user_id: 11, session_token: 't', role: 'student' });
  // A kept payment left over from another test would be sent again in place of opening the
  // checkout.
  await save(keptPaymentKey(11), null);
});
afterEach(() => {
  fake.restore();
  setCheckoutGateway(null);
});

it('opens the checkout with the fee in paise and posts the fee in rupees', async () => {
  checkoutAnswers(async () => 'pay_1');
  fake.onPost(CONFIRM).reply(200, { data: { ok: true } });
  await run().handleReevaluation(150);
  expect(opened).toEqual([
    {
      key: settings.paymentKeyId,
      amount: 15000,
      name: 'Dazuzavi',
      description: 'Payment for Re-evaluation',
      image: settings.appLogoUrl,
      prefill: { email: 'kabir@example.org', contact: '9822233344' },
      modal: { ondismiss: expect.any(Function) },
    },
  ]);
  // toEqual passes over keys whose value is undefined, so the absence of the key needs its own
  // check.
  expect(opened[0]).not.toHaveProperty('currency');
  // The same fee appears in two units: 150 rupees go to the backend, 150 × 100 = 15000 paise to
  // the checkout.
  expect(JSON.parse(fake.history.post[0].data)).toEqual({ amount: 150, transaction_id: 'pay_1' });
  expect(titles()).toEqual([REEVALUATION_SUCCESS]);
  expect(await load(keptPaymentKey(11))).toBeNull();
});

describe('a paid request the backend could not be asked about is kept and sent again', () => {
  // None of these outcomes tells whether the request was filed, so the payment id must survive.
  // The "Once" answers serve a single post and leave room for the later 200.
  it.each([
    ['a 500', (f: HttpFake) => f.onPost(CONFIRM).replyOnce(500, {})],
    ['a 503', (f: HttpFake) => f.onPost(CONFIRM).replyOnce(503, {})],
    ['no reply', (f: HttpFake) => f.onPost(CONFIRM).networkErrorOnce()],
  ])('%s', async (_name, answer) => {
    checkoutAnswers(async () => 'pay_2');
    answer(fake);
    await run().handleReevaluation(150);
    expect(titles()).toEqual([PAYMENT_KEPT_TITLE]);
    const [kept] = noticeLog.alerts;
    expect(kept.message).toContain('pay_2');
    // A way out: "Later", and the alert can be dismissed.
    expect(kept.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Later', 'cancel'],
      ['Retry', undefined],
    ]);
    expect(kept.options).toEqual({ cancelable: true });
    expect(await load(keptPaymentKey(11))).toEqual({ paymentId: 'pay_2', fee: 150 });

    // The next load of the result sends it again, and a success forgets it.
    fake.onPost(CONFIRM).reply(200, { data: { ok: true } });
    await run().retryKept();
    // Both posts carry the same payment id, so the repeat rests on the one payment already made.
    expect(fake.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { amount: 150, transaction_id: 'pay_2' },
      { amount: 150, transaction_id: 'pay_2' },
    ]);
    expect(titles()).toEqual([PAYMENT_KEPT_TITLE, REEVALUATION_SUCCESS]);
    expect(await load(keptPaymentKey(11))).toBeNull();
  });

  it('a press while one is kept sends it again and opens no new checkout', async () => {
    await save(keptPaymentKey(11), { paymentId: 'pay_4', fee: 150 });
    checkoutAnswers(async () => 'pay_5');
    fake
      .onPost(CONFIRM)
      .replyOnce(500, {})
      .onPost(CONFIRM)
      .reply(200, { data: { ok: true } });
    const reevaluation = run();
    await reevaluation.handleReevaluation(150);
    await act(noticeLog.alerts[0].buttons[1]);
    expect(opened).toEqual([]);
    expect(fake.history.post.map((r) => JSON.parse(r.data).transaction_id)).toEqual([
      'pay_4',
      'pay_4',
    ]);
    expect(titles()).toEqual([PAYMENT_KEPT_TITLE, REEVALUATION_SUCCESS]);
  });
});

describe('a request filed whose answer was lost', () => {
  // The first try gets no reply though the backend may have filed it, so an "already filed"
  // refusal of the repeat counts as success, whether the error is a list or a plain string.
  it.each([
    ['a 409 saying so', 409, { data: { error: ['Your re-evaluation request is already filed.'] } }],
    ['a 400 saying so', 400, { data: { error: 'Request has already been filed' } }],
  ])('%s on the next try is shown as filed', async (_name, status, body) => {
    checkoutAnswers(async () => 'pay_7');
    fake.onPost(CONFIRM).networkErrorOnce();
    await run().handleReevaluation(150);
    fake.onPost(CONFIRM).reply(status, body);
    const reevaluation = run();
    await reevaluation.retryKept();
    expect(titles()).toEqual([PAYMENT_KEPT_TITLE, REEVALUATION_SUCCESS]);
    expect(await load(keptPaymentKey(11))).toBeNull();
    // The object that saw the success refuses another press, so the checkout count stays at the
    // one from the first try.
    await reevaluation.handleReevaluation(150);
    expect(noticeLog.alerts.at(-1)?.title).toBe(REEVALUATION_ALREADY_FILED);
    expect(opened).toHaveLength(1);
  });
});

describe('a definite answer that is no confirmation forgets the payment and names support', () => {
  // Here the first try gets a clear answer, so nothing is kept. The 400 with just "filed" ends as
  // a refusal, unlike the "already filed" replies to a repeat above, and a 200 confirms nothing
  // when its body is empty.
  it.each([
    ['a 400 (already filed)', 400, { data: { error: ['filed'] } }],
    ['a 404', 404, {}],
    ['200 with an empty body', 200, ''],
    ['200 with an empty record', 200, {}],
  ])('%s', async (_name, status, body) => {
    checkoutAnswers(async () => 'pay_6');
    fake.onPost(CONFIRM).replyOnce(status, body);
    await run().handleReevaluation(150);
    expect(titles()).toEqual([REEVALUATION_REFUSED_TITLE]);
    expect(noticeLog.alerts[0].message).toBe(reevaluationRefusedMessage('pay_6'));
    expect(noticeLog.alerts[0].message).toContain(settings.supportEmail);
    expect(await load(keptPaymentKey(11))).toBeNull();
    await run().retryKept();
    expect(fake.history.post).toHaveLength(1);
  });
});

describe('outcomes of the checkout', () => {
  // A rejection of either kind shows the failure alert, while a checkout that resolves without an
  // id ends in silence; none of them reaches the backend.
  it.each([
    ['a failure', () => Promise.reject(new Error('declined')), [REEVALUATION_FAILED]],
    ['a closed checkout', () => Promise.reject({ kind: 'cancel' }), [REEVALUATION_FAILED]],
    ['no payment id', () => Promise.resolve(undefined), []],
  ])('%s', async (_name, answer, alerts) => {
    checkoutAnswers(answer as () => Promise<string | undefined>);
    await run().handleReevaluation(150);
    expect(titles()).toEqual(alerts);
    expect(fake.history.post).toHaveLength(0);
  });

  it('ignores presses while paying and says a confirmed request is already filed', async () => {
    let pay!: (id: string) => void;
    // The checkout stays open until pay is called, which holds the first press in the middle of
    // paying.
    checkoutAnswers(() => new Promise((resolve) => (pay = resolve)));
    fake.onPost(CONFIRM).reply(200, { data: { ok: true } });
    const reevaluation = run();
    const first = reevaluation.handleReevaluation(150);
    await reevaluation.handleReevaluation(150);
    // A timer turn lets the first press reach the checkout, which is where pay gets its value.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toHaveLength(1);
    pay('pay_3');
    await first;
    await reevaluation.handleReevaluation(150);
    expect(opened).toHaveLength(1);
    expect(fake.history.post).toHaveLength(1);
    expect(titles()).toEqual([REEVALUATION_SUCCESS, REEVALUATION_ALREADY_FILED]);
  });
});
