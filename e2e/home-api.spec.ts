/*
 * Checks the development backend's answers for Home over plain HTTP, with no browser page. The
 * tests log the demo student in through studentHeaders, set switches on dev.state where they need
 * another answer, and then request the endpoint again. The backend answers from that same state,
 * so a switch counts from the next request on and the order of assignments and calls matters.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

/**
 * Logs in through the API and wraps the session token in the header the other endpoints ask for.
 * It pairs the student's address with the parent's password, so both demo accounts must share one.
 */
async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

const HOME = '/v4/user/3001/content/dashboard/home/';

test.describe('the development backend: Home', () => {
  test('answers the rank and unlocks a game for its price, refusing one beyond the balance', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const performance = '/v4/user/3001/content/dashboard/performance/';
    const board = (await (await request.get(performance, { headers })).json()).data.leaderboard;
    expect(board.data.overall_leaderboard.user_rank['all time']).toEqual({ rank: 41, xp: 1240 });
    // The rule turns this endpoint's answer into a 500 for as long as it is listed. The list is
    // emptied again before the game requests, so they meet the backend's own answers.
    dev.state.control.rules = [{ match: performance, status: 500 }];
    expect((await request.get(performance, { headers })).status()).toBe(500);
    dev.state.control.rules = [];

    // Requests Home afresh at each call, so a list read after an unlock shows what the backend
    // stored and not an earlier reply.
    const games = async () =>
      (await (await request.get(HOME, { headers })).json()).data.daily_training.data.daily_games;
    expect((await games()).map((g: any) => [g.enum, g.status, g.gems])).toEqual([
      ['castle_king', null, 0],
      ['banker_job', null, 0],
      ['dz_slider', 'locked', 10],
      ['numbers_mania', 'locked', 50],
    ]);
    const unlock = (gameEnum: string) =>
      request.post('/v1/user/3001/dz/game/unlock/', { headers, data: { enum: gameEnum } });

    // The dearer game goes first: 50 gems against a balance of 25 is refused and must cost
    // nothing. The next unlock then leaves 25 - 10 = 15, which would not come out if the refusal
    // had taken gems.
    const refused = await unlock('numbers_mania');
    expect(refused.status()).toBe(400);
    expect((await refused.json()).data.error).toEqual(['You need 50 gems to unlock this game.']);
    const unlocked = await unlock('dz_slider');
    expect(unlocked.status()).toBe(200);
    expect((await unlocked.json()).data.gems).toBe(15);
    expect((await games()).find((g: any) => g.enum === 'dz_slider')).toMatchObject({
      status: null,
      lock: false,
    });
    const day = (await (await request.get(HOME, { headers })).json()).data;
    expect(day.scorecard.data.gems).toBe(15);
    // The 15 gems left would cover the price of 10 again, so this 400 comes from the game being
    // open already. An enum that is not among the day's games gets the same status.
    expect((await unlock('dz_slider')).status()).toBe(400);
    expect((await unlock('chess')).status()).toBe(400);
  });

  test('a bought package enrols: no card offers the enrolment any more', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const cardTypes = async () =>
      ((await (await request.get(HOME, { headers })).json()).data.cards.data as any[]).map(
        (card) => card.type,
      );
    // The card must be there first, or its absence after the purchase would prove nothing.
    expect(await cardTypes()).toContain('pricing');
    dev.state.pricing.subscribed[3001] = [41];
    const enrolled = await cardTypes();
    expect(enrolled).not.toContain('pricing');
    expect(enrolled).toContain('result');
  });

  test('answers the day’s plan in each variant tests ask for', async ({ request, dev }) => {
    const headers = await studentHeaders(request);
    const plan = async () => (await (await request.get(HOME, { headers })).json()).data;

    const day = await plan();
    expect(day.scorecard.data).toEqual({ overall_xp: 1240, streak: 3, gems: 25 });
    expect(day.daily_training.data.percent_completed).toBe(40);
    expect(day.daily_training.data.daily_skills.map((s: any) => s.skill_id)).toEqual([
      3, 1, 5, 2, 4,
    ]);
    expect(day.sharing_message.display).toBe(true);

    dev.state.home.control.dailyTraining = 'complete';
    expect((await plan()).daily_training.data.percent_completed).toBe(100);
    dev.state.home.control.dailyTraining = 'assessmentNotGiven';
    expect((await plan()).daily_training.data.interactive_assessment_given).toBe(false);
    dev.state.home.control.dailyTraining = 'noScorecard';
    // JSON cannot carry undefined, so this means the reply has no scorecard key at all.
    expect((await plan()).scorecard).toBeUndefined();

    expect((await request.get(HOME)).status()).toBe(401);
    dev.state.control.rules = [{ match: HOME, status: 500 }];
    expect((await request.get(HOME, { headers })).status()).toBe(500);
  });

  test('answers the exam dashboard, the extras flags, notifications, pop-ups and the mock test', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const get = async (path: string) => (await (await request.get(path, { headers })).json()).data;

    dev.state.control.examJoinable = true;
    const online = '/v1/user/3001/dashboard/online-test-dashboard/';
    expect((await get(online)).slot_details).toMatchObject({ join: true, exam_ended: false });
    // join stays true once the exam has ended, so a reader of slot_details must look at exam_ended
    // too and not take join alone for an open exam.
    dev.state.home.control.examEnded = true;
    expect((await get(online)).slot_details).toMatchObject({ join: true, exam_ended: true });

    dev.state.home.control.extras = {
      show_mock_test: true,
      competition_active: true,
      exam_given_by_sibling: true,
    };
    expect(await get('/v1/user/3001/extra/')).toMatchObject({
      referral_code: 'KABIR66',
      show_mock_test: true,
      competition_active: true,
      exam_given_by_sibling: true,
    });

    const notifications = '/v4/user/3001/content/dashboard/notification/';
    // The deletion below uses the id of this first entry, and its reply is the list that remains:
    // five entries, one of them with a null cta.
    const [first] = await get(notifications);
    expect(first).toMatchObject({ id: 1, is_read: false });
    const deleted = await request.post(notifications, {
      headers,
      data: { notification_id: first.id, action: 'delete' },
    });
    expect((await deleted.json()).data.map((n: { cta: unknown }) => n.cta)).toEqual([
      'PROFILE_COMPLETION',
      'RATE_US',
      'SHARE',
      null,
      'DZ_ANALYSIS',
    ]);

    const popups = await get('/v1/user/3001/lotte_popup/');
    expect(popups.map((p: { name: string; has_seen: boolean }) => [p.name, p.has_seen])).toEqual([
      ['Vaderodure', true],
      ['Olympiad', false],
    ]);
    expect(await get('/v1/user/3001/quiz/mock_test/attempt_modal/')).toMatchObject({
      mock_test_paper_product_id: 4101,
    });
  });
});
