/*
 * Checks over HTTP how the development backend records finished games and answers their results,
 * for two games. Each test logs in as the student, posts results and compares both the replies and
 * the backend's own state. Control values set between requests bring on failures, refusals and
 * thin replies, and the tests pin down which of these still record the game. The steps build on
 * each other, so their order matters.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

test.describe('the development backend: game results', () => {
  test('answers a post whose idempotency key it has recorded with its first answer, and records nothing again', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    // The score is the same each time, so only the game id and the key tell two posts apart.
    const post = (gameId: number, key: string) =>
      request.post('/v1/user/3001/game/dzbank/result/', {
        headers,
        data: { game_id: gameId, score: 130, time_taken: 12, idempotency_key: key },
      });
    // The student has no entry until something is earned, which counts as 0.
    const xp = () => dev.state.home.earnedXp['3001'] ?? 0;

    // A failure took nothing: the post with its key is answered afresh.
    dev.state.control.rules = [{ match: '/dzbank/result/', status: 500 }];
    // The same key is used again after this failure, which shows that a failed post does not use
    // the key up.
    expect((await post(9001, 'game-a')).status()).toBe(500);
    dev.state.control.rules = [];
    const first = await (await post(9001, 'game-a')).json();
    const counted = xp();
    expect(counted).toBe(130);

    // The same key again (even with a body that would count as a new game) is the first answer.
    const again = await post(9002, 'game-a');
    // Game 9002 is new, but the key "game-a" decides: the reply equals the first one and the total
    // stays at 130.
    expect([again.status(), await again.json()]).toEqual([200, first]);
    expect(xp()).toBe(counted);

    // Another key is another game.
    expect((await post(9003, 'game-b')).status()).toBe(200);
    // A fresh key counts, so the total goes from 130 to 260.
    expect(xp()).toBe(counted + 130);
  });

  test("records a Banker's Job game and answers its result", async ({ request, dev }) => {
    const headers = await studentHeaders(request);
    // Each game its own board, as the play screen deals them.
    let gameId = 9001;
    // The id rises with each call, 9001, 9002 and so on, including calls that fail.
    const post = (score: number) =>
      request.post('/v1/user/3001/game/dzbank/result/', {
        headers,
        data: { game_id: gameId++, score, time_taken: 12 },
      });

    const first = (await (await post(130)).json()).data;
    // The seeded best is 120, so 130 beats it and completes level 3.
    expect(first).toMatchObject({
      xp: 130,
      dzbank_result: {
        is_best_score: true,
        previous_best: 120,
        completed: true,
        is_last_level: false,
        text: 'Level 3 completed!',
      },
      top_scores: [{ rank: 1, xp: 130 }],
    });
    const second = (await (await post(0)).json()).data;
    expect(second.dzbank_result).toMatchObject({ is_best_score: false, completed: false });
    expect(second.top_scores).toEqual([
      { rank: 1, xp: 130 },
      { rank: 2, xp: 0 },
    ]);
    // The first game raised the level from 3 to 4 and the best to 130. The second, with a score of
    // 0, changed neither.
    expect(dev.state.gameIntros.bankersJob['3001']).toEqual({ level: 4, best_score: 130 });

    dev.state.bankersJobResult.control.result = 'failure';
    expect((await post(10)).status()).toBe(500);
    dev.state.bankersJobResult.control.result = 'noBody';
    // Status 200 with an empty body. The count below stays at two, so neither this post nor the
    // failed one was recorded.
    const empty = await post(10);
    expect([empty.status(), await empty.text()]).toEqual([200, '']);
    expect(dev.state.bankersJobResult.games['3001']).toHaveLength(2);
    dev.state.bankersJobResult.control.result = 'refused';
    expect((await post(10)).status()).toBe(400);
    expect(dev.state.bankersJobResult.games['3001']).toHaveLength(2);
    // A reply without its fields still records the game.
    dev.state.bankersJobResult.control.result = 'bare';
    const bare = await post(10);
    // The bare reply holds just the xp, equal to the posted score of 10, and the count rises to
    // three.
    expect([bare.status(), (await bare.json()).data]).toEqual([200, { xp: 10 }]);
    expect(dev.state.bankersJobResult.games['3001']).toHaveLength(3);
    expect((await request.post('/v1/user/3001/game/dzbank/result/')).status()).toBe(401);
  });

  test('deals a Number Mania level, takes its answers and answers its result', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const base = '/v1/user/3001/number/mania';
    const level = (await (await request.post(`${base}/load/`, { headers })).json()).data;
    expect(level.level_id).toBe(7001);
    expect(level.questions).toHaveLength(6);
    // Index 4 is the fifth question, which is dealt with no xp.
    expect(level.questions[4].xp).toBe(0);

    // The first four of six answers are correct at 5 xp each, which gives the 20 xp expected in
    // the result.
    const answers = level.questions.map((q: { attempt_id: number }, index: number) => ({
      attempt_id: q.attempt_id,
      is_attempted: true,
      is_correct: index < 4,
      number_mania_xp: index < 4 ? 5 : 0,
      time: 3,
    }));
    // Uses up one failure: the first submit gets 500, and the next one reaches the "refused"
    // setting and gets 400. Neither leaves a submission behind.
    dev.state.numberManiaPlay.control.submitFailures = 1;
    const submit = () =>
      request.post(`${base}/submit/`, { headers, data: { level_id: 7001, questions: answers } });
    expect((await submit()).status()).toBe(500);
    dev.state.numberManiaPlay.control.submit = 'refused';
    expect((await submit()).status()).toBe(400);
    expect(dev.state.numberManiaPlay.submissions['3001']).toBeUndefined();
    dev.state.numberManiaPlay.control.submit = 'taken';
    expect((await submit()).status()).toBe(200);

    const result = await request.post(`${base}/result/`, { headers, data: { level_id: 7001 } });
    // The result is worked out from the submitted answers: 4 × 5 = 20 xp, and the list repeats
    // right and wrong in question order. It does not beat the previous best of 180.
    expect((await result.json()).data).toMatchObject({
      xp: 20,
      is_last: false,
      numbers_mania_result: { completed: true, is_best_score: false, previous_best: 180 },
      skill_improvement: { skill: 'Numerical Ability' },
      numbers_mania_response: [true, true, true, true, false, false].map((is_correct) => ({
        is_correct,
      })),
    });
    // A level that was not dealt has no result.
    expect(
      (await request.post(`${base}/result/`, { headers, data: { level_id: 1 } })).status(),
    ).toBe(404);

    dev.state.numberManiaPlay.control.result = 'bare';
    const bare = await request.post(`${base}/result/`, { headers, data: { level_id: 7001 } });
    expect([bare.status(), (await bare.json()).data]).toEqual([200, { xp: 20 }]);
    dev.state.numberManiaPlay.control.submit = 'noBody';
    const noBody = await submit();
    expect([noBody.status(), await noBody.text()]).toEqual([200, '']);
    // Unlike the Banker's Job post without a body, this submission is recorded: it is the second
    // after the one that was taken.
    expect(dev.state.numberManiaPlay.submissions['3001']).toHaveLength(2);
    dev.state.numberManiaPlay.control.load = 'empty';
    // An empty level is still a successful reply with a questions list, unlike the failure below.
    expect(
      (await (await request.post(`${base}/load/`, { headers })).json()).data.questions,
    ).toEqual([]);
    dev.state.numberManiaPlay.control.load = 'failure';
    expect((await request.post(`${base}/load/`, { headers })).status()).toBe(500);
    dev.state.numberManiaPlay.control.result = 'failure';
    expect(
      (await request.post(`${base}/result/`, { headers, data: { level_id: 7001 } })).status(),
    ).toBe(500);
    expect((await request.post(`${base}/load/`)).status()).toBe(401);
  });
});
