/*
 * Checks the development backend's Practice endpoints over HTTP, without going through a page.
 * Each test logs in for a session header, reads an endpoint, sets a switch on
 * dev.state.practice.control and reads the endpoint again to see its answer change. Switches and
 * requests act on one backend state, so the steps inside a test depend on their order.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

/**
 * Logs the student in with PARENT's password and wraps the returned token as a header. Callers
 * must pass it with their requests: the topics path answers 401 without it.
 */
async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

const TOPICS = '/v4/user/3001/content/dashboard/practice/';
const GAMES = '/v1/user/3001/dz/games/list/';
const ASSESSMENT = '/v1/user/3001/content/assessmentpaper/';

test.describe('the development backend: Practice', () => {
  test('answers the skills and challenges with the student’s gems, in each variant', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    // Fetches afresh on each call, so a switch set between two calls shows in the second.
    const topics = async () => (await (await request.get(TOPICS, { headers })).json()).data;

    const full = await topics();
    expect(full.skills_list.map((s: any) => [s.skill_id, s.type])).toEqual([
      [null, 'explore_more'],
      [1, 'worksheet'],
      [2, 'worksheet'],
      [3, 'worksheet'],
      [4, 'worksheet'],
    ]);
    // Index 3 is the skill with id 3, because the explore_more entry takes index 0. A worksheet's
    // status may be null.
    expect(full.skills_list[3].worksheets).toEqual([
      { id: 12, status_id: 1 },
      { id: 9, status_id: 2 },
      { id: 5, status_id: null },
    ]);
    expect(full.explore_more.challenges.map((c: any) => [c.type, c.remaining_gems])).toEqual([
      ['timed_worksheet', 25],
      ['super_worksheet', 25],
    ]);
    expect(full.explore_more.others.map((o: any) => o.type)).toEqual([
      'notes',
      'worksheet_history',
      'doubts',
      'reward_rules',
    ]);

    dev.state.practice.control.topics = 'noExploreMore';
    expect(await topics()).not.toHaveProperty('explore_more');
    dev.state.practice.control.topics = 'emptySkills';
    expect((await topics()).skills_list).toEqual([]);
    dev.state.practice.control.topics = 'emptyChallenges';
    expect((await topics()).explore_more.challenges).toEqual([]);

    expect((await request.get(TOPICS)).status()).toBe(401);
  });

  test('lists the games with the unlocks Home’s endpoint makes, and fails on request', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const games = async () => (await (await request.get(GAMES, { headers })).json()).data;
    const locks = async () => (await games()).map((g: any) => [g.enum, g.lock, g.gems]);
    expect(await locks()).toEqual([
      ['castle_king', false, 0],
      ['banker_job', false, 0],
      ['dz_slider', true, 10],
      ['numbers_mania', true, 50],
      ['word_wizard', false, 0],
    ]);
    expect((await games())[0].img).toMatch(/\/images\/games\/castle_king\.png$/);
    const picture = await request.get((await games())[0].img);
    expect(picture.headers()['content-type']).toContain('image/png');

    const unlock = await request.post('/v1/user/3001/dz/game/unlock/', {
      headers,
      data: { enum: 'dz_slider' },
    });
    expect(unlock.status()).toBe(200);
    // Entry 2 is dz_slider. Unlocking clears its lock but leaves its price of 10 in the list, and
    // the topics answer below shows the gems paid: 25 - 10 = 15.
    expect((await locks())[2]).toEqual(['dz_slider', false, 10]);
    expect(
      (await (await request.get(TOPICS, { headers })).json()).data.explore_more.challenges[0],
    ).toMatchObject({ remaining_gems: 15 });

    dev.state.practice.control.games = 'empty';
    expect(await games()).toEqual([]);
    dev.state.practice.control.games = 'error';
    // Reads the status directly, since games() would go on to parse the body for its data.
    expect((await request.get(GAMES, { headers })).status()).toBe(500);
  });

  test('tells whether a placement assessment waits', async ({ request, dev }) => {
    const headers = await studentHeaders(request);
    const info = async () => (await (await request.get(ASSESSMENT, { headers })).json()).data;
    // A null status means that no assessment waits; the switch turns it into 2.
    expect((await info()).status_id).toBeNull();
    dev.state.practice.control.assessmentPending = true;
    expect((await info()).status_id).toBe(2);
  });
});
