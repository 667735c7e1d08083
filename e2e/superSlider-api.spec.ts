/*
 * Checks the Super Slider endpoints of the development backend with a student's session: the
 * intro, then a game of three puzzles from load to submit to result. The server keeps attempts in
 * `dev.state`, so the result depends on the submits made before it. After the normal run, the
 * second test switches the control flags one by one to confirm that each forced failure behaves as
 * the browser tests expect.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

const BASE = '/v1/user/3001/slider';

/**
 * Logs in afresh and returns the header that the slider calls need; without it they answer 401.
 */
async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

test.describe('the development backend: Super Slider', () => {
  test("answers the student's standing, a 500 when told, and no other child's", async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const intro = await request.get(`${BASE}/intro/`, { headers });
    expect((await intro.json()).data).toEqual({
      name: 'Super Slider',
      level: 2,
      best_score: 60,
      total_levels: 10,
    });
    dev.state.superSlider.control.intro = 'failure';
    expect((await request.get(`${BASE}/intro/`, { headers })).status()).toBe(500);
    expect((await request.get(`${BASE}/intro/`)).status()).toBe(401);
    // The token is valid but belongs to student 3001, so another child's path is refused just like
    // a request with no token.
    expect((await request.get('/v1/user/2001/slider/intro/', { headers })).status()).toBe(401);
  });

  test('deals three puzzles, records the submits and builds the result from them', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const load = async (order: number) =>
      (await (await request.post(`${BASE}/load/`, { headers, data: { order } })).json()).data;
    const sizes: number[] = [];
    let last = 0;
    let xp = 0;
    // `as const` keeps each pair a tuple, so `order` stays a number and `solved` a boolean when
    // destructured.
    for (const [order, solved] of [
      [1, true],
      [2, false],
      [3, false],
    ] as const) {
      const puzzle = await load(order);
      sizes.push(puzzle.grid_array.length);
      // The result is requested by the level id of the last puzzle dealt, so each pass overwrites
      // the one before.
      last = puzzle.level_id;
      const submit = await request.post(`${BASE}/submit/`, {
        headers,
        data: {
          level_id: puzzle.level_id,
          attempt_id: puzzle.attempt_id,
          time: 5,
          is_completed: solved,
          slider_xp: 9,
        },
      });
      // Each reply replaces the value, leaving the XP reported after the third submit. The result
      // must then repeat that same 29, which ties the two endpoints together.
      xp = (await submit.json()).data.xp;
    }
    // The grid grows with the order: 3 rows for the first puzzle, 4 for the second, 5 for the
    // third.
    expect(sizes).toEqual([3, 4, 5]);
    expect(xp).toBe(29);
    const result = (
      await (await request.post(`${BASE}/result/`, { headers, data: { level_id: last } })).json()
    ).data;
    expect(result.xp).toBe(29);
    expect(result.slider_response).toEqual([
      { order: 1, completed: true },
      { order: 2, completed: false },
      { order: 3, completed: false },
    ]);
    expect(result.slider_result.completed).toBe(false);

    dev.state.superSlider.control.load = 'noContent';
    expect((await request.post(`${BASE}/load/`, { headers, data: { order: 1 } })).status()).toBe(
      204,
    );
    dev.state.superSlider.control.load = 'failOrder2';
    // This mode is tied to the order, so the request has to ask for puzzle 2 to meet the failure.
    expect((await request.post(`${BASE}/load/`, { headers, data: { order: 2 } })).status()).toBe(
      500,
    );
    dev.state.superSlider.control.failNextSubmit = true;
    const body = { level_id: last, attempt_id: 1, time: 1, is_completed: true, slider_xp: 1 };
    expect((await request.post(`${BASE}/submit/`, { headers, data: body })).status()).toBe(500);
    // The flag works once: the identical body fails with 500 and then goes through, so a client's
    // retry can succeed.
    expect((await request.post(`${BASE}/submit/`, { headers, data: body })).status()).toBe(200);
    dev.state.superSlider.control.refuseNextSubmit = true;
    // Counted after the accepted submit and before the refused one. A 400 must leave the count as
    // it was, which shows that the refused body was not recorded.
    const submitsBefore = dev.state.superSlider.attempts.flatMap((a) => a.submits).length;
    expect((await request.post(`${BASE}/submit/`, { headers, data: body })).status()).toBe(400);
    expect(dev.state.superSlider.attempts.flatMap((a) => a.submits)).toHaveLength(submitsBefore);
    dev.state.superSlider.control.result = 'bare';
    const bare = await request.post(`${BASE}/result/`, { headers, data: { level_id: last } });
    // The bare result still succeeds but holds nothing except `xp`, so a client cannot count on
    // the slider fields being there.
    expect([bare.status(), Object.keys((await bare.json()).data)]).toEqual([200, ['xp']]);
    dev.state.superSlider.control.result = 'failure';
    expect(
      (await request.post(`${BASE}/result/`, { headers, data: { level_id: last } })).status(),
    ).toBe(500);
  });
});
