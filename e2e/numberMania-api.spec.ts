/*
 * Calls the backend's Number Mania intro endpoint directly, with no page, to pin the replies that
 * the browser tests of the game rely on. One login supplies the session for the requests that need
 * it.
 */
import { expect, test } from './fixtures';
import { PARENT } from './session';

const INTRO = '/v1/user/3001/number/mania/intro/';

test.describe('the development backend: Number Mania', () => {
  test("answers the student's standing, a 500 when told, and no other child's", async ({
    request,
    dev,
  }) => {
    const login = await request.post('/v2/sub-user/login/', {
      data: { email: 'student@dazuzavi.dev', password: PARENT.password },
    });
    const headers = { 'Session-Token': (await login.json()).data.session_token };
    // Parses JSON whatever the status, so the 500 reply must carry a JSON body too.
    const intro = async () => {
      const reply = await request.get(INTRO, { headers });
      return { status: reply.status(), data: (await reply.json()).data };
    };

    expect(await intro()).toEqual({
      status: 200,
      data: {
        name: 'Number Mania',
        skill: 'Numerical Ability',
        level: 4,
        best_score: 180,
        total_levels: 12,
      },
    });
    dev.state.numberMania.control.intro = 'failure';
    expect((await intro()).status).toBe(500);

    // The failure setting is still on, so a 401 here shows that the session is checked before it.
    expect((await request.get(INTRO)).status()).toBe(401);
    expect((await request.get('/v1/user/2001/number/mania/intro/', { headers })).status()).toBe(
      401,
    );
  });
});
