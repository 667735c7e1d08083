/*
 * Exercises the development backend over HTTP alone, without opening a page. Both tests log in as
 * the same student and send the returned session token with their calls. The first pays through
 * the gateway and spends the payment id on a re-evaluation. The second reads results, then changes
 * `dev.state` between requests to get the variants.
 */
import { expect, test } from './fixtures';
import { PARENT } from './session';

const CONFIRM = '/v1/user/3001/recheck/payment/';

test.describe('the development backend: online-test results', () => {
  test('files a re-evaluation only for a known, unused payment of the fee', async ({
    request,
    dev,
  }) => {
    const login = await request.post('/v2/sub-user/login/', {
      data: { email: 'student@dazuzavi.dev', password: PARENT.password },
    });
    const headers = { 'Session-Token': (await login.json()).data.session_token };
    // The gateway counts in hundredths of the fee's unit: 15000 here covers the 150 that `confirm`
    // posts, while `pay(100)` makes a real payment of the wrong size.
    const pay = async (amount: number) =>
      (await (await request.post('/dev-gateway/pay', { data: { amount } })).json())
        .payment_id as string;
    const confirm = async (transaction_id: string) =>
      (await request.post(CONFIRM, { headers, data: { amount: 150, transaction_id } })).status();

    expect(await confirm('pay_made_up')).toBe(400);
    expect(await confirm(await pay(100))).toBe(400);
    const paid = await pay(15000);
    expect(await confirm(paid)).toBe(200);
    // Posted again (its answer lost): refused as already filed, and filed once.
    expect(await confirm(paid)).toBe(409);
    // An exact list, so it also shows that the two 400s and the 409 stored nothing.
    expect(dev.state.testResults.reevaluations).toEqual([
      { user_id: 3001, transaction_id: paid, amount: 150 },
    ]);
    expect((await request.post(CONFIRM, { data: { transaction_id: paid } })).status()).toBe(401);
  });

  test('answers the result with and without a test id, and its variants', async ({
    request,
    dev,
  }) => {
    const login = await request.post('/v2/sub-user/login/', {
      data: { email: 'student@dazuzavi.dev', password: PARENT.password },
    });
    const headers = { 'Session-Token': (await login.json()).data.session_token };
    const get = async (path: string) => (await (await request.get(path, { headers })).json()).data;

    const full = await get('/v1/user/3001/test/512/results');
    expect(full.stats.question_wise_data).toHaveLength(5);
    expect(full.has_qualified).toBe(true);
    const report = await get('/v1/user/3001/test/results/report');
    expect(report.normal_section.questions).toHaveLength(20);
    expect(report.dz_champ_section.questions).toHaveLength(5);
    expect(report.normal_section.questions[3]).toMatchObject({
      your_answer: 'b',
      correct_answer: 'B',
    });

    // The flags take effect on the next request. The checks want the key gone altogether; a null
    // value would fail them.
    dev.state.testResults.variant = 'qualified-missing';
    dev.state.testResults.reportWithoutChamp = true;
    expect(await get('/v1/user/3001/test/results')).not.toHaveProperty('has_qualified');
    expect(await get('/v1/user/3001/test/results/report')).not.toHaveProperty('dz_champ_section');
    dev.state.testResults.leaderboardWithoutSchool = true;
    expect(await get('/v1/user/3001/test/leaderboard/')).not.toHaveProperty('school_leaderboard');
  });
});
