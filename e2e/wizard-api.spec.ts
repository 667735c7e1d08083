/*
 * Checks the backend's side of the child wizard over HTTP: registering a child, saving its profile
 * and the onboarding steps that remain. After each change the tests read the parent's child list
 * again, because that is where the steps are reported. The first test adds to a family that
 * already has children; the second starts from an empty one, which gets more steps and a gift.
 */
import { DEMO_PASSWORD } from '../devserver/accounts';
import { expect, test } from './fixtures';
import { PARENT } from './session';

test.describe('the development backend: the child wizard', () => {
  test('lists grades, registers a child for the signed-in parent only and saves its profile', async ({
    request,
  }) => {
    const grades = (await (await request.get('/v1/app/classes-list/')).json()).data;
    expect(grades[0]).toEqual({ class_id: 13, class_name: 'Senior KG', superscript: '' });

    const session = (await (await request.post('/v2/sub-user/login/', { data: PARENT })).json())
      .data;
    const headers = { 'Session-Token': session.session_token };
    // Sends the parent's token unless told otherwise; passing `{}` leaves it out, which is how the
    // 401 is reached.
    const register = (data: Record<string, unknown>, h: Record<string, string> = headers) =>
      request.post('/v4/app/child/register/', { data, headers: h });
    const child = { first_name: 'Ira', last_name: 'Sharma', class_id: 2, parent_id: 1001 };

    // Three refusals for three reasons: no session, a parent other than the one signed in, and an
    // unknown class. The same child with valid values is accepted right after.
    expect((await register(child, {})).status()).toBe(401);
    expect((await register({ ...child, parent_id: 9999 })).status()).toBe(403);
    expect((await register({ ...child, class_id: 77 })).status()).toBe(400);

    const made = (await (await register(child)).json()).data;
    expect(made).toMatchObject({ role: 'student', first_name: 'Ira', class_name: 'Class 2' });
    const list = (await (await request.get('/v2/user/1001/sub-user/', { headers })).json()).data;
    const entry = list.sub_user.find((c: { user_id: number }) => c.user_id === made.user_id);
    // Not the family's first child: only the school is asked for.
    expect(entry.onboarding).toEqual([
      expect.objectContaining({
        screen_name: 'profile_update',
        data: expect.objectContaining({ mobile_number: false }),
      }),
    ]);

    const save = (data: Record<string, unknown>) =>
      request.post(`/v4/user/${made.user_id}/app/profile/edit/`, { data, headers });
    // A school made of spaces counts as missing. The real name that follows is enough to clear the
    // child's onboarding list.
    expect((await save({ school: '  ' })).status()).toBe(400);
    expect((await save({ school: 'Lakeside Academy' })).status()).toBe(200);
    const after = (await (await request.get('/v2/user/1001/sub-user/', { headers })).json()).data;
    expect(
      after.sub_user.find((c: { user_id: number }) => c.user_id === made.user_id).onboarding,
    ).toEqual([]);
    // A fourth child is refused.
    expect((await register(child)).status()).toBe(400);
  });

  test('moves a first child on to the profile-created and gift steps', async ({ request, dev }) => {
    // Put straight into the backend's state, as the test needs a parent with no children. The
    // empty `children` is what makes Ira a first child.
    dev.state.accounts.push({
      user_id: 1600,
      role: 'parent',
      email: 'new@example.in',
      password: DEMO_PASSWORD,
      first_name: 'New',
      last_name: 'Parent',
      mobile_number: '',
      children: [],
      onboarding: [],
      exam_given: false,
      referral_code: 'NEW1',
    });
    const login = await request.post('/v2/sub-user/login/', {
      data: { email: 'new@example.in', password: DEMO_PASSWORD },
    });
    const headers = { 'Session-Token': (await login.json()).data.session_token };
    const made = (
      await (
        await request.post('/v4/app/child/register/', {
          data: { first_name: 'Ira', last_name: 'Rao', class_id: 13, parent_id: 1600 },
          headers,
        })
      ).json()
    ).data;
    // Fetches the list again on each call, so it can be used before and after the save. Index 0 is
    // safe to read because this parent has one child.
    const steps = async () =>
      (
        await (await request.get('/v2/user/1600/sub-user/', { headers })).json()
      ).data.sub_user[0].onboarding.map((s: { screen_name: string }) => s.screen_name);
    expect(await steps()).toEqual(['profile_update', 'surprise_gift']);
    // A first child sends a mobile number along with the school. The save swaps `profile_update`
    // for `profile_success` and leaves the gift step waiting.
    await request.post(`/v4/user/${made.user_id}/app/profile/edit/`, {
      data: { school: 'Typed School', mobile_number: '9123456789', country_code: '91' },
      headers,
    });
    expect(await steps()).toEqual(['profile_success', 'surprise_gift']);

    // Home gives what the gift promises, and no game is done before it is played.
    const gift = (
      await (await request.get('/v2/user/1600/sub-user/', { headers })).json()
    ).data.sub_user[0].onboarding.find((s: any) => s.screen_name === 'surprise_gift').data;
    const home = (
      await (
        await request.get(`/v4/user/${made.user_id}/content/dashboard/home/`, { headers })
      ).json()
    ).data;
    const games = home.daily_training.data.daily_games;
    // The number in the gift's text is compared with the games Home really lists, so changing one
    // without the other fails here.
    expect(gift.games_subtext).toBe(`Unlimited access to all ${games.length} brain games`);
    expect(games.map((g: any) => [g.status, g.lock])).toEqual(games.map(() => [null, false]));
    const membership = home.cards.data.find((c: any) => c.type === 'membership');
    expect(gift.worksheet_subtext).toBe('30 free worksheets');
    expect(membership.remaining_worksheets).toBe('30 free worksheets left');
  });
});
