/*
 * Checks the game intro endpoint directly over HTTP, switching the backend's control value between
 * requests to get each variant of the answer.
 */
import { expect, test } from './fixtures';
import { PARENT } from './session';

const INTRO = '/v1/user/3001/game/dzbank/intro/';

test.describe('the development backend: game intros', () => {
  test("answers the student's Banker's Job standing in each variant", async ({ request, dev }) => {
    const login = await request.post('/v2/sub-user/login/', {
      data: { email: 'student@dazuzavi.dev', password: PARENT.password },
    });
    const headers = { 'Session-Token': (await login.json()).data.session_token };
    // Sends a new request at each call, so it sees the control value set just before.
    const intro = async () => {
      const reply = await request.get(INTRO, { headers });
      return { status: reply.status(), data: (await reply.json()).data };
    };

    expect(await intro()).toEqual({
      status: 200,
      data: { name: "Banker's Job", level: 3, best_score: 120, total_levels: 10 },
    });
    dev.state.gameIntros.control.bankersJob = 'aboveTop';
    // A level above the total is passed on as it is, 12 of 10, not cut down.
    expect((await intro()).data).toMatchObject({ level: 12, total_levels: 10 });
    dev.state.gameIntros.control.bankersJob = 'noLevel';
    expect((await intro()).data).not.toHaveProperty('level');
    dev.state.gameIntros.control.bankersJob = 'failure';
    expect((await intro()).status).toBe(500);

    // No session and another child's id both give 401.
    expect((await request.get(INTRO)).status()).toBe(401);
    expect((await request.get('/v1/user/2001/game/dzbank/intro/', { headers })).status()).toBe(401);
  });
});
