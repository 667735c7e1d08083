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
  REEVALUATION_FAILED,
  REEVALUATION_SUCCESS,
} from './reevaluation';

const CONFIRM = route('/v1/user/11/recheck/payment/');
let fake: HttpFake;
let opened: CheckoutOptions[];

function checkoutAnswers(answer: () => Promise<string | undefined>) {
  setCheckoutGateway({
    open: async (options) => {
      opened.push(options);
      const id = await answer();
      return id ? { razorpay_payment_id: id } : {};
    },
  });
}

const titles = () => noticeLog.alerts.map((a) => a.title);
const run = () =>
  new Reevaluation(11, () => ({ email: 'kabir@example.org', contact: '9822233344' }));

beforeEach(async () => {
  fake = createHttpFake();
  opened = [];
  noticeLog.clear();
  setAuthorizationToken({ user_id: 11, session_token: 't', role: 'student' });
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
  expect(opened[0]).not.toHaveProperty('currency');
  expect(JSON.parse(fake.history.post[0].data)).toEqual({ amount: 150, transaction_id: 'pay_1' });
  expect(titles()).toEqual([REEVALUATION_SUCCESS]);
  expect(await load(keptPaymentKey(11))).toBeNull();
});

describe('a paid request the backend does not confirm is kept and sent again', () => {
  it.each([
    ['an empty body', 200, ''],
    ['a 400', 400, { data: { error: ['no'] } }],
    ['a 500', 500, {}],
  ])('%s', async (_name, status, body) => {
    checkoutAnswers(async () => 'pay_2');
    fake.onPost(CONFIRM).replyOnce(status, body);
    await run().handleReevaluation(150);
    expect(titles()).toEqual([PAYMENT_KEPT_TITLE]);
    expect(noticeLog.alerts[0].message).toContain('pay_2');
    expect(noticeLog.alerts[0].buttons.map((b) => b.text)).toEqual(['Retry']);
    expect(await load(keptPaymentKey(11))).toEqual({ paymentId: 'pay_2', fee: 150 });

    // The next load of the result sends it again, and a success forgets it.
    fake.onPost(CONFIRM).reply(200, { data: { ok: true } });
    await run().retryKept();
    expect(fake.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { amount: 150, transaction_id: 'pay_2' },
      { amount: 150, transaction_id: 'pay_2' },
    ]);
    expect(titles()).toEqual([PAYMENT_KEPT_TITLE, REEVALUATION_SUCCESS]);
    expect(await load(keptPaymentKey(11))).toBeNull();
  });
});

describe('outcomes of the checkout', () => {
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

  it('ignores presses while paying and after a confirmed request', async () => {
    let pay!: (id: string) => void;
    checkoutAnswers(() => new Promise((resolve) => (pay = resolve)));
    fake.onPost(CONFIRM).reply(200, { data: { ok: true } });
    const reevaluation = run();
    const first = reevaluation.handleReevaluation(150);
    await reevaluation.handleReevaluation(150);
    expect(opened).toHaveLength(1);
    pay('pay_3');
    await first;
    await reevaluation.handleReevaluation(150);
    expect(opened).toHaveLength(1);
    expect(fake.history.post).toHaveLength(1);
  });
});
