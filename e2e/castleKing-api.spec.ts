/*
 * Calls the development backend's Castle King endpoints over HTTP, with no page involved. Each
 * test logs the student in and sends the returned session token as a header, then changes how the
 * server answers by writing to `dev.state.castleKing` between requests. The steps depend on their
 * order: the XP totals build on earlier reports, and the result is made from the reports sent
 * before it. Controls that fail or empty an endpoint come after the checks that need its normal
 * answer.
 */
import { expect, test } from './fixtures';
import { PARENT } from './session';

const INTRO = '/v1/user/3001/castle/king/intro/';

test.describe('the development backend: Castle King', () => {
  test("answers the student's intro in each variant", async ({ request, dev }) => {
    const login = await request.post('/v2/sub-user/login/', {
      data: { email: 'student@dazuzavi.dev', password: PARENT.password },
    });
    const headers = { 'Session-Token': (await login.json()).data.session_token };
    // Gives the body as raw text, because the 'empty' variant answers 200 with nothing in it and
    // parsing that as JSON would throw.
    const intro = async () => {
      const reply = await request.get(INTRO, { headers });
      return { status: reply.status(), body: await reply.text() };
    };
    const data = async () => JSON.parse((await intro()).body).data;

    expect(await data()).toEqual({
      name: 'Castle King',
      level: 3,
      best_score: 240,
      total_levels: 10,
    });
    // The level is passed on as it is, even above the total: 12 of 10.
    dev.state.castleKing.control.intro = 'aboveTop';
    expect(await data()).toMatchObject({ level: 12, total_levels: 10 });
    dev.state.castleKing.control.intro = 'empty';
    expect(await intro()).toEqual({ status: 200, body: '' });
    dev.state.castleKing.control.intro = 'failure';
    expect((await intro()).status).toBe(500);

    // A call without the token is refused, and so is a valid token used on another user's path
    // (2001 instead of 3001).
    expect((await request.get(INTRO)).status()).toBe(401);
    expect((await request.get('/v1/user/2001/castle/king/intro/', { headers })).status()).toBe(401);
  });
});

test.describe('the development backend: Castle King levels', () => {
  test('loads castles by order, records reports and makes the result from them', async ({
    request,
    dev,
  }) => {
    const login = await request.post('/v2/sub-user/login/', {
      data: { email: 'student@dazuzavi.dev', password: PARENT.password },
    });
    const headers = { 'Session-Token': (await login.json()).data.session_token };
    const post = async (what: string, data: object) => {
      const reply = await request.post(`/v1/user/3001/castle/king/${what}/`, { headers, data });
      const text = await reply.text();
      // An empty body becomes undefined instead of a parse error; the 'empty' load near the end
      // relies on this.
      return { status: reply.status(), data: text ? JSON.parse(text).data : undefined };
    };

    const first = (await post('load', { order: 1 })).data;
    expect(first.castle_layout[0]).toHaveLength(7);
    expect(first.castle_layout.flat()).toContain(3);
    expect(first).toMatchObject({ level_id: 903, time: 60, castle_xp: 10, xp: 1240 });
    expect((await post('load', { order: 2 })).data.shapes).toHaveLength(6);
    const third = (await post('load', { order: 3 })).data;
    // One shape can list several drop zones, so a single drop may fill more than one gap.
    expect(third.shapes[0].drop_zone_id).toEqual([1, 2]);
    // The level's castles have orders 1 to 3, so order 4 is refused.
    expect((await post('load', { order: 4 })).status).toBe(400);

    // Only the XP and the completed flag vary between reports; time, level and attempt stay fixed.
    const report = (castle_xp: number, is_completed: boolean) =>
      post('submit', { time: 20, is_completed, level_id: 903, attempt_id: 1, castle_xp });
    // The running total starts from the 1240 that load returned: 1240 + 8 = 1248. The -2 that
    // follows takes nothing away, and the failed 7 is not counted, since its repeat gives 1255 and
    // not 1262.
    expect((await report(8, true)).data).toEqual({ xp: 1248 });
    expect((await report(-2, false)).data).toEqual({ xp: 1248 });
    dev.state.castleKing.play.control.submitFailOnce = true;
    expect((await report(7, true)).status).toBe(500);
    expect((await report(7, true)).data).toEqual({ xp: 1255 });

    // The XP is 8 + 0 + 7 = 15, with the negative report counted as zero. That is below the
    // previous best of 24, so it is no best score, and the unfinished second castle keeps the
    // level from being completed.
    const result = (await post('result', { level_id: 903 })).data;
    expect(result).toMatchObject({
      xp: 15,
      is_last: false,
      castle_result: { is_best_score: false, previous_best: 24, completed: false },
      castle_response: [
        { order: 1, completed: true },
        { order: 2, completed: false },
        { order: 3, completed: true },
      ],
    });
    expect(result.top_scores[0]).toEqual({ rank: 1, xp: 24 });

    const control = dev.state.castleKing.play.control;
    control.result = 'rankNotFirst';
    expect((await post('result', { level_id: 903 })).data.top_scores[0].rank).not.toBe(1);
    control.result = 'last';
    expect((await post('result', { level_id: 903 })).data.is_last).toBe(true);
    control.result = 'zeroXp';
    expect((await post('result', { level_id: 903 })).data.xp).toBe(0);
    control.result = 'bare';
    expect(Object.keys((await post('result', { level_id: 903 })).data)).toEqual(['xp']);
    control.result = 'failure';
    expect((await post('result', { level_id: 903 })).status).toBe(500);

    control.shortTimeOrder = 2;
    // Castle 2 now gets 4 on its clock, where castle 1 had 60.
    expect((await post('load', { order: 2 })).data.time).toBe(4);
    control.load = 'empty';
    expect(await post('load', { order: 1 })).toEqual({ status: 200, data: undefined });
    control.load = 'failure';
    expect((await post('load', { order: 1 })).status).toBe(500);
    expect(
      (await request.post('/v1/user/3001/castle/king/load/', { data: { order: 1 } })).status(),
    ).toBe(401);
  });
});
