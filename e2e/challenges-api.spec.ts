/*
 * Checks over HTTP how the development backend sells the two challenges, the timed and the super
 * worksheet, for gems. The tests post to buy, then compare the reply, the gem balance in
 * `dev.state` and the list of challenges fetched again afterwards. The first test is one running
 * account, so each step depends on the balance the previous one left. The second sets controls and
 * rules to get unusual answers.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

/**
 * Logs in anew for each test and returns the header that the user's content paths are called with.
 */
async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

const TOPICS = '/v4/user/3001/content/dashboard/practice/';
const TIMED = '/v4/user/3001/content/timedworksheet/';
const SUPER = '/v4/user/3001/content/superworksheet/';

test.describe('the development backend: challenges', () => {
  test('sells each challenge once for gems and lists it unlocked afterwards', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    // Fetched again on each call, because a purchase changes the flags, ids and remaining gems in
    // the list.
    const challenges = async () =>
      (await (await request.get(TOPICS, { headers })).json()).data.explore_more.challenges;

    // 25 gems: the timed worksheet costs 30.
    const refused = await request.post(TIMED, { headers });
    expect(refused.status()).toBe(403);
    // A refused purchase leaves the balance as it was.
    expect(dev.state.worksheets.gems['3001']).toBe(25);

    const bought = await request.post(SUPER, { headers });
    expect(bought.status()).toBe(200);
    const grant = (await bought.json()).data;
    expect(grant).toEqual({ id: expect.any(Number), time_bonus: 5, step: 1, max_bonus: 3 });
    // 25 - 20 = 5: the super worksheet's price is taken once.
    expect(dev.state.worksheets.gems['3001']).toBe(5);
    // Read `locked` with care: here it turns true on the challenge that has been bought, while the
    // one still for sale has false. The bought entry also carries the granted worksheet's id.
    const [timed, superSheet] = await challenges();
    expect([timed.locked, superSheet.locked, superSheet.worksheet_id]).toEqual([
      false,
      true,
      grant.id,
    ]);
    expect(superSheet.remaining_gems).toBe(5);

    // The bought worksheet plays like any other: its first question comes by its id.
    const sheet = await request.get(`/v4/user/3001/content/skill/0/worksheet/${grant.id}/online/`, {
      headers,
    });
    expect((await sheet.json()).data.questions.unanswered.question_id).toBeGreaterThan(0);

    // Bought once: a second purchase spends nothing.
    expect((await request.post(SUPER, { headers })).status()).toBe(200);
    // The repeat still answers 200, so only the unchanged balance shows that nothing was charged.
    expect(dev.state.worksheets.gems['3001']).toBe(5);

    // Tops the balance up past the 30 that the timed worksheet costs.
    dev.state.worksheets.gems['3001'] = 100;
    const timedGrant = (await (await request.post(TIMED, { headers })).json()).data;
    expect(timedGrant).toEqual({ worksheet_paper_id: 7001, worksheet_id: 7101 });
    const [timedBought] = await challenges();
    expect(timedBought).toMatchObject({ locked: true, worksheet_paper_id: 7001 });
    // The granted paper is the one the questions are served for.
    const paper = await request.get(`/v1/user/3001/quiz/worksheet_paper/7001/questions/`, {
      headers,
    });
    expect(paper.status()).toBe(200);
  });

  test('the variants: a grant without its id, a hidden challenge, a failure on request', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    dev.state.worksheets.gems['3001'] = 100;
    // One control affects both grants: the timed reply loses `worksheet_paper_id` and keeps
    // `worksheet_id`, and the super reply loses `id`. The 100 gems cover both prices, 30 + 20.
    dev.state.challenges.control.grant = 'missingId';
    expect((await (await request.post(TIMED, { headers })).json()).data).toEqual({
      worksheet_id: 7101,
    });
    expect((await (await request.post(SUPER, { headers })).json()).data.id).toBeUndefined();

    dev.state.challenges.control.hideSuper = true;
    const listed = (await (await request.get(TOPICS, { headers })).json()).data.explore_more;
    // A hidden challenge stays in the list with `display` false, so whoever reads the list has to
    // check the flag and cannot go by its length.
    expect(listed.challenges.map((c: any) => c.display)).toEqual([true, false]);

    // The rule applies to requests whose path contains this piece, and turns this purchase into a
    // 500.
    dev.state.control.rules = [{ match: '/superworksheet/', status: 500 }];
    expect((await request.post(SUPER, { headers })).status()).toBe(500);
  });
});
