/*
 * Calls the development backend's contest routes directly, without a page, as the demo student
 * with id 3001. Each test signs in for a session token, sends it as a header and reads the data
 * part of the JSON replies. The first test takes the default answers, the second changes dev.state
 * between sign-in and requests to get the odd shapes and a failure, and the third checks that a
 * granted worksheet changes a later reply.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

/**
 * Signs in over the API and wraps the token as the header that the requests below pass along.
 */
async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

const U = '/v1/user/3001';

test.describe('the development backend: the contest page', () => {
  test('answers the standing, the friends, the rankings and the history', async ({ request }) => {
    const headers = await studentHeaders(request);
    const data = async (path: string) => (await (await request.get(path, { headers })).json()).data;

    expect(await data('/v2/user/3001/competition/data/')).toMatchObject({ current_worksheet: 3 });
    // The contest's five friends come last in the referral summary (the page shows the last three).
    const { invitee } = await data(`${U}/referral`);
    // slice(-5) leaves the contest's friends at indexes 0 to 4. The last one has no link, and the
    // one before has a track of four steps whose final step is still open.
    const friends = invitee.slice(-5);
    expect(friends[4].link).toBeUndefined();
    expect(friends[3].invitee_track).toHaveLength(4);
    expect(friends[3].invitee_track[3].completed).toBe(false);
    const board = await data(`${U}/content/leaderboard/competition`);
    expect(board.dashboard_rank.map((row: { name: string }) => row.name)).toContain('You');
    expect(board.toppers['all time'].length).toBeGreaterThan(3);
    expect(
      (await data(`${U}/content/leaderboard/competition/school/`)).toppers.school,
    ).toBeDefined();
    const { worksheet_history } = await data(`${U}/competition/worksheet/history/`);
    // A history entry can carry '-' in place of a number as its xp, so a reader of this list must
    // not assume a number.
    expect(worksheet_history.some((entry: { xp: unknown }) => entry.xp === '-')).toBe(true);
  });

  test('follows its controls: an empty short ranking, a school reply without its list, dates without an offset, a failure', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const data = async (path: string) => (await (await request.get(path, { headers })).json()).data;
    // Set after the sign-in and before the first read, as the replies below depend on it. Each key
    // bends one reply and leaves its status alone.
    dev.state.contest.control = {
      dashboardRank: 'empty',
      school: 'missingList',
      challenges: 'none',
      dates: 'withoutOffset',
    };
    expect((await data(`${U}/content/leaderboard/competition`)).dashboard_rank).toEqual([]);
    expect((await data(`${U}/content/leaderboard/competition/school/`)).toppers).toEqual({});
    expect((await data('/v4/user/3001/gamification/?content=user,main')).main.challenges).toEqual(
      [],
    );
    // A date and a time with nothing after the seconds, such as 2030-01-05 09:00:00; a trailing Z
    // or +05:30 would fail the anchored pattern.
    expect((await data('/v2/user/3001/competition/info/')).start_date).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    // The rule matches on a part of the path, so the address that answered normally in the first
    // test now gives 500.
    dev.state.control.rules = [{ match: '/competition/data/', status: 500 }];
    expect((await request.get('/v2/user/3001/competition/data/', { headers })).status()).toBe(500);
  });

  test('unlocks the contest challenge once its worksheet is granted', async ({ request }) => {
    const headers = await studentHeaders(request);
    // Asks the server again at every call, so the reading after the grant shows its effect. The
    // contest challenge is the last in the list.
    const challenges = async () =>
      (
        await (
          await request.get('/v4/user/3001/gamification/?content=user,main', { headers })
        ).json()
      ).data.main.challenges;
    expect((await challenges()).at(-1)).toMatchObject({ type: 'super_worksheet', status_id: 1 });
    const grant = (
      await (await request.post('/v4/user/3001/content/superworksheet/', { headers })).json()
    ).data;
    // The same entry has moved from status 1 to 2 and now carries the id of the worksheet just
    // granted.
    expect((await challenges()).at(-1)).toMatchObject({ status_id: 2, id: grant.id, max_bonus: 3 });
  });
});
