/*
 * Exercises the development backend over plain HTTP, with no app page open. A log-in yields a
 * session token, and later requests carry it in a header to show which accounts that session may
 * read. Refused log-ins are checked for their exact error body, and the last test shows how rules
 * in the backend's shared state delay or fail a reply.
 */
import { expect, test } from './fixtures';
import { PARENT } from './session';

test.describe('the development backend: accounts', () => {
  test('signs the demo parent in and lets its session act for its children only', async ({
    request,
  }) => {
    const login = await request.post('/v2/sub-user/login/', { data: PARENT });
    expect(login.status()).toBe(200);
    const session = (await login.json()).data;
    expect(session).toMatchObject({ user_id: 1001, role: 'parent' });
    const headers = { 'Session-Token': session.session_token };

    const children = await (await request.get('/v2/user/1001/sub-user/', { headers })).json();
    expect(children.data.sub_user.map((c: { user_id: number }) => c.user_id)).toEqual([2001, 2002]);
    expect(children.data.sub_user[0].onboarding[0].screen_name).toBe('profile_update');

    const profile = await (await request.get('/v1/user/2002/profile/', { headers })).json();
    expect(profile.data.name).toEqual({ value: 'Diya Sharma' });

    // Two different refusals: 3001 is not in this parent's child list, while 2001 is, but the
    // second request carries no session header.
    expect((await request.get('/v1/user/3001/profile/', { headers })).status()).toBe(401);
    expect((await request.get('/v1/user/2001/extra/')).status()).toBe(401);
  });

  for (const [label, body, message] of [
    [
      'an unknown e-mail',
      { email: 'nobody@x.in', password: 'x' },
      'Email or Phone is not associated with any Account',
    ],
    [
      'a wrong password',
      { ...PARENT, password: 'nope' },
      'The password you entered is incorrect. Please try again.',
    ],
  ] as const) {
    test(`refuses ${label}`, async ({ request }) => {
      const reply = await request.post('/v2/sub-user/login/', { data: body });
      expect(reply.status()).toBe(400);
      expect(await reply.json()).toEqual({ data: { error: [message] } });
    });
  }

  test('holds or fails chosen replies for tests', async ({ request, dev }) => {
    dev.state.control.rules.push({ match: '/v1/cities/', status: 500 });
    expect((await request.get('/v1/cities/')).status()).toBe(500);
    // Assigning a new array, unlike the push above, also drops the rule that failed the cities.
    dev.state.control.rules = [{ match: '/v1/schools/', delayMs: 300 }];
    const started = Date.now();
    expect((await request.get('/v1/schools/')).status()).toBe(200);
    // The lower bound sits 20 ms under the 300 ms delay, so small timer rounding does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });
});
