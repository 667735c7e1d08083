/*
 * Checks the development backend's login, result, analysis, doubt, home and history endpoints over
 * plain HTTP, with no page opened. Each test logs in as the seeded student and sends the session
 * token with its requests, then compares the replies with one another or with the backend's live
 * state, which `dev.state` lets a test read and alter. The expected numbers come from seeded
 * worksheets such as 40301 and 40302, so a change to the seed or to the scoring shows up here
 * first.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

/**
 * Takes the token from the login reply and returns it as the header the other endpoints expect.
 * The student logs in with the parent's password constant, so the two seeded accounts have to keep
 * the same password.
 */
async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

/**
 * The skill defaults to 1; tests that depend on the day's plan pass it themselves, because the
 * plan is ticked off by skill.
 */
const result = (worksheetId: number, skillId = 1) =>
  `/v4/user/3001/content/skill/${skillId}/worksheet/${worksheetId}/results/`;
const analysis = (worksheetId: number) =>
  `/v1/user/3001/content/topic/1/worksheet/${worksheetId}/analysis/`;

test.describe('the development backend: worksheet results', () => {
  test('scores a seeded worksheet, its analysis matching, with none, one or three badges', async ({
    request,
  }) => {
    const headers = await studentHeaders(request);
    // Posts a result and unwraps its `data`. With no second argument the body is empty, so no
    // `time_taken` reaches the backend.
    const score = async (id: number, data: unknown = {}) =>
      (await (await request.post(result(id), { headers, data })).json()).data;

    // Seven right of ten gives 70, and nine attempted leaves one blank and two wrong. The XP is 7
    // x 2 for the right answers plus a time bonus of 5 for 95 seconds, which makes 19.
    const three = await score(40302, { time_taken: 95 });
    expect(three).toMatchObject({
      score: 70,
      correct_questions: 7,
      attempted_questions: 9,
      total_questions: 10,
      xp: { achieved: 19, full_score: 0, time_bonus: 5 },
      xp_booster: false,
    });
    expect(three.app_earned_badges.map((b: any) => b.name)).toEqual([
      'Quick Thinker',
      'Sharp Shooter',
      'Streak Star',
    ]);
    // The total is checked against the sum of its own breakdown, so the amounts may change as long
    // as the two agree.
    expect(three.coins.achieved).toBe(
      three.coins.coins_breakdown.reduce((sum: number, e: any) => sum + e.amount, 0),
    );
    // Asked again, the same worksheet answers the same.
    expect(await score(40302, { time_taken: 95 })).toEqual(three);
    expect((await score(40303)).app_earned_badges).toHaveLength(1);
    // Sent without a time, so there is nothing to earn a time bonus with.
    const none = await score(40301);
    expect(none.app_earned_badges).toEqual([]);
    expect(none.xp.time_bonus).toBe(0);

    const rows = (await (await request.get(analysis(40302), { headers })).json()).data;
    expect(rows).toHaveLength(10);
    // The analysis has to retell the score: 7 rows match, 1 has an empty answer, and the other 2
    // of the 10 are the wrong ones.
    const right = rows.filter((r: any) => r.your_answer === r.correct_answer).length;
    const left = rows.filter((r: any) => r.your_answer === '').length;
    expect([right, left]).toEqual([7, 1]);
  });

  test('doubles the XP of a boosted worksheet played here', async ({ request, dev }) => {
    const headers = await studentHeaders(request);
    // A worksheet answered to its end through the attempt endpoints, every answer right.
    const world = dev.state.worksheets;
    // Cloned so that the edits below leave the seeded 40301 as it was. The copy's id must match
    // both its key in `sheets` and the number in the posted path.
    const sheet = structuredClone(world.sheets['3001'][40301]);
    sheet.id = 555;
    sheet.marked = sheet.questions.map((question) => question.answer);
    sheet.xpBooster = true;
    world.sheets['3001'][555] = sheet;
    const reply = await request.post(result(555), { headers, data: { time_taken: 400 } });
    const data = (await reply.json()).data;
    expect(data).toMatchObject({ score: 100, correct_questions: 10, xp_booster: true });
    // Each right answer earns 4 instead of the usual 2, and the full score adds 10, so the total
    // is 50. At 400 seconds there is no time bonus.
    expect(data.xp).toMatchObject({ achieved: 10 * 4 + 10, full_score: 10, time_bonus: 0 });
  });

  test('answers the doubt form, and fails the result and the analysis on request', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const types = await (
      await request.get('/v1/user/3001/content/worksheet/feedback/', { headers })
    ).json();
    expect(types.data.map((t: any) => t.name)).toContain('Solution is not clear');
    const hints = await request.get('/v2/user/3001/question-suggestion/9003/1/', { headers });
    expect((await hints.json()).data).toHaveLength(2);
    const post = (data: unknown) =>
      request.post('/v1/user/3001/content/worksheet/feedback/', { headers, data });
    // A question of only blanks is refused with 400. The next post differs only in its text and is
    // accepted, so exactly one doubt is stored.
    expect((await post({ question_id: 9003, query_text: ' ', query_id: 1 })).status()).toBe(400);
    expect((await post({ question_id: 9003, query_text: 'Why?', query_id: 1 })).status()).toBe(200);
    expect(dev.state.worksheetResults.doubts).toHaveLength(1);

    // Posted without the token, and before the failure rules are set, so the 401 can come only
    // from the missing login.
    expect((await request.post(result(40302))).status()).toBe(401);
    // Replaces the whole rule list. Each rule picks requests by a piece of their path and answers
    // them with the given status.
    dev.state.control.rules = [
      { match: '/results/', status: 500 },
      { match: '/analysis/', status: 500 },
    ];
    expect((await request.post(result(40302), { headers, data: {} })).status()).toBe(500);
    expect((await request.get(analysis(40302), { headers })).status()).toBe(500);
  });
});

test('a finished worksheet tells one story: gems, points, the day’s plan and the history', async ({
  request,
  dev,
}) => {
  const headers = await studentHeaders(request);
  // Reads Home afresh on each call, so `before` and `after` are separate snapshots to compare.
  const home = async () =>
    (await (await request.get('/v4/user/3001/content/dashboard/home/', { headers })).json()).data;
  const before = await home();
  const analogy = (data: any) =>
    data.daily_training.data.daily_skills.find((s: any) => s.skill_id === 1);
  expect(analogy(before).status).toBeNull();

  // Worksheet 40301 is a Number Series one (skill 1) of the seed.
  const scored = (await (await request.post(result(40301, 1), { headers })).json()).data;
  const after = await home();
  // Gems and XP are checked as the old total plus what the result reply granted, which ties the
  // two endpoints together without fixing the amounts.
  expect(after.scorecard.data.gems).toBe(before.scorecard.data.gems + scored.coins.achieved);
  expect(after.scorecard.data.overall_xp).toBe(
    before.scorecard.data.overall_xp + scored.xp.achieved,
  );
  expect(analogy(after).status).toBe('completed');
  expect(dev.state.worksheets.gems['3001']).toBe(after.scorecard.data.gems);

  const history = await (
    await request.get('/v4/user/3001/content/worksheet/history?page=1', { headers })
  ).json();
  // The worksheet just scored is expected at the head of the history.
  expect(history.data.worksheet_history[0]).toMatchObject({
    id: 40301,
    score: scored.score,
    xp: scored.xp.achieved,
    gems: scored.coins.achieved,
    skill: { id: 1, name: 'Number Series' },
  });

  // Asked again, the result counts nothing twice.
  await request.post(result(40301, 1), { headers });
  expect((await home()).scorecard.data.gems).toBe(after.scorecard.data.gems);
});

test('the day’s last skill finished completes the training: the streak grows by a day, today ticked', async ({
  request,
}) => {
  const headers = await studentHeaders(request);
  const home = async () =>
    (await (await request.get('/v4/user/3001/content/dashboard/home/', { headers })).json()).data;
  const before = await home();
  expect(before.scorecard.data.streak).toBe(3);
  // Today's place in a week that starts on Monday: `getDay()` counts from Sunday as 0, so Monday
  // gives (1 + 6) % 7 = 0 and Sunday gives 6.
  const monday = (new Date().getDay() + 6) % 7;

  // The plan's open skills are 1, 2 and 4; the streak waits for the last of them.
  for (const [skill, worksheet] of [
    [1, 40301],
    [2, 40302],
  ]) {
    await request.post(result(worksheet, skill), { headers });
  }
  expect((await home()).scorecard.data.streak).toBe(3);
  await request.post(result(40304, 4), { headers });
  const after = await home();
  expect(after.daily_training.data.percent_completed).toBe(100);
  expect(after.scorecard.data.streak).toBe(4);
  expect(after.daily_training.data.weekly_streak[monday].completed).toBe(true);
  // The record stays at 6, since a streak of 4 does not pass it.
  expect(after.daily_training.data.largest_streak).toBe(6);
});

test('a worksheet played to its end is listed in the history by its number, reviewed as played', async ({
  request,
  dev,
}) => {
  const headers = await studentHeaders(request);
  // Worksheet 7 of Number Series: three questions answered in the seed, the other seven here.
  const online = '/v4/user/3001/content/skill/1/worksheet/40301/online/';
  const sheet = dev.state.worksheets.sheets['3001'][40301];
  for (const [index, question] of sheet.questions.entries()) {
    // Skips what the seed has already answered: with three answers held, indexes 0 to 2 are passed
    // over and 3 to 9 are played in order.
    if (index < sheet.marked.length) continue;
    // Even indexes are answered right and odd ones wrong, the wrong letter being A unless A is the
    // answer, then B. The seven played here thus give three right (4, 6, 8) and four wrong.
    const marked = index % 2 === 0 ? question.answer : question.answer === 'A' ? 'B' : 'A';
    await request.get(online, { headers });
    await request.post(online, { headers, data: { question_id: question.question_id, marked } });
  }
  const scored = (await (await request.post(result(40301, 1), { headers })).json()).data;
  expect(scored.total_questions).toBe(10);

  const history = await (
    await request.get('/v4/user/3001/content/worksheet/history?page=1', { headers })
  ).json();
  expect(history.data.worksheet_history[0]).toMatchObject({ id: 40301, number: 7 });
  const review = await (
    await request.get('/v4/user/3001/content/skill/1/worksheet/40301/analysis/', { headers })
  ).json();
  // The review must list the questions in the sheet's own order, not merely contain them.
  expect(review.data.map((row: any) => row.question_id)).toEqual(
    sheet.questions.map((q) => q.question_id),
  );
  expect(review.data.filter((row: any) => row.your_answer === row.correct_answer)).toHaveLength(
    scored.correct_questions,
  );
});
