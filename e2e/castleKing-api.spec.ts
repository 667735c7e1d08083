import { expect, test } from './fixtures';
import { PARENT } from './session';

const INTRO = '/v1/user/3001/castle/king/intro/';

test.describe('the development backend: Castle King', () => {
  test("answers the student's intro in each variant", async ({ request, dev }) => {
    const login = await request.post('/v2/sub-user/login/', {
      data: { email: 'student@dazuzavi.dev', password: PARENT.password },
    });
    const headers = { 'Session-Token': (await login.json()).data.session_token };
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
    dev.state.castleKing.control.intro = 'aboveTop';
    expect(await data()).toMatchObject({ level: 12, total_levels: 10 });
    dev.state.castleKing.control.intro = 'empty';
    expect(await intro()).toEqual({ status: 200, body: '' });
    dev.state.castleKing.control.intro = 'failure';
    expect((await intro()).status).toBe(500);

    expect((await request.get(INTRO)).status()).toBe(401);
    expect((await request.get('/v1/user/2001/castle/king/intro/', { headers })).status()).toBe(401);
  });
});
