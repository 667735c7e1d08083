/*
 * Plays games, sits papers and finishes worksheets through the development backend's HTTP routes,
 * and checks that what they earn reaches student 3001's figures exactly once. The tests sign in
 * for a session header, read the figures, send the work and read the figures again. A round stops
 * just before its result request and hands back the path and body, so a test can post that request
 * itself, repeat it or expect it to fail. The later tests compare Home, the leaderboards and the
 * contest standing with one another, since they have to tell the same totals.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

/**
 * The account that logs in here has to be the user whose id stands in the request paths below, as
 * the session header goes with all of them.
 */
async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

type Headers = Record<string, string>;
const USER = '/v1/user/3001';
/**
 * Unwraps the `data` envelope without looking at the status, so a failed request shows up only in
 * the fields a test reads next. Where the status matters, the test keeps the raw reply instead.
 */
const data = async (reply: Promise<{ json(): Promise<any> }>) => (await (await reply).json()).data;

/** Plays one round of a game up to its result request: the path and body the app posts. */
type Round = (request: APIRequestContext, headers: Headers) => Promise<[string, object]>;

/** A game of three boards: each loaded and reported built, then the result of the last. */
const threeBoards =
  (game: string, reportXp: string): Round =>
  async (request, headers) => {
    // Overwritten on each pass, so after orders 1, 2 and 3 it holds the third board's level, the
    // one the result request names.
    let levelId = 0;
    for (const order of [1, 2, 3]) {
      const board = await data(request.post(`${USER}/${game}/load/`, { headers, data: { order } }));
      levelId = board.level_id;
      // The XP field differs by game, so its name is a computed key: `castle_xp` or `slider_xp`.
      // Each board reports 7, which makes 21 over the three.
      await request.post(`${USER}/${game}/submit/`, {
        headers,
        data: {
          level_id: board.level_id,
          attempt_id: board.attempt_id,
          time: 20,
          is_completed: true,
          [reportXp]: 7,
        },
      });
    }
    return [`${USER}/${game}/result/`, { level_id: levelId }];
  };

/**
 * Banker's Job has to stay first, because later tests take it as `ROUNDS[0]`. The `gameEnum` is
 * what finds the game in the day's plan.
 */
const ROUNDS: { game: string; gameEnum: string; play: Round }[] = [
  {
    game: "Banker's Job",
    gameEnum: 'banker_job',
    // This game has no submit step: the score travels in the result request itself.
    play: async (request, headers) => {
      const board = await data(request.get(`${USER}/game/getdzbankgame/`, { headers }));
      return [`${USER}/game/dzbank/result/`, { game_id: board.game_id, score: 40, time_taken: 30 }];
    },
  },
  { game: 'Castle King', gameEnum: 'castle_king', play: threeBoards('castle/king', 'castle_xp') },
  { game: 'Super Slider', gameEnum: 'dz_slider', play: threeBoards('slider', 'slider_xp') },
  {
    game: 'Number Mania',
    gameEnum: 'numbers_mania',
    // Only indexes 0 to 3 are marked correct at 5 XP each, so a level of four or more questions
    // reports 4 × 5 = 20 XP, and any further answers are wrong and earn 0.
    play: async (request, headers) => {
      const level = await data(request.post(`${USER}/number/mania/load/`, { headers }));
      const questions = level.questions.map((q: { attempt_id: number }, index: number) => ({
        attempt_id: q.attempt_id,
        is_attempted: true,
        is_correct: index < 4,
        number_mania_xp: index < 4 ? 5 : 0,
        time: 3,
      }));
      // All answers go up in one request, which has to come before the result, as the result body
      // carries nothing but the level id.
      await request.post(`${USER}/number/mania/submit/`, {
        headers,
        data: { level_id: level.level_id, questions },
      });
      return [`${USER}/number/mania/result/`, { level_id: level.level_id }];
    },
  },
];

const home = async (request: APIRequestContext, headers: Headers) =>
  data(request.get('/v4/user/3001/content/dashboard/home/', { headers }));

test.describe('the development backend: a game or a paper counts in the account', () => {
  for (const { game, gameEnum, play } of ROUNDS) {
    test(`${game}: the result's XP joins Home's points once, and the game is done today`, async ({
      request,
      dev,
    }) => {
      // Both premium games unlocked, so each is on the day's plan to be played.
      dev.state.home.unlockedGames['3001'] = ['dz_slider', 'numbers_mania'];
      const headers = await studentHeaders(request);
      const before = await home(request, headers);
      // Keeping the path and body lets the identical request be sent a second time below.
      const [path, body] = await play(request, headers);
      const result = await data(request.post(path, { headers, data: body }));
      // Without this a result of 0 XP would satisfy the sum below and prove nothing.
      expect(result.xp).toBeGreaterThan(0);

      const after = await home(request, headers);
      // Spreading the earlier scorecard demands that nothing but the points has moved, so a game
      // that also changed the gems would fail here.
      expect(after.scorecard.data).toEqual({
        ...before.scorecard.data,
        overall_xp: before.scorecard.data.overall_xp + result.xp,
      });
      const played = after.daily_training.data.daily_games.find((g: any) => g.enum === gameEnum);
      expect(played).toMatchObject({ status: 'completed', lock: false });

      // The same result asked again, as after a lost reply: the same answer, counted once.
      expect(await data(request.post(path, { headers, data: body }))).toEqual(result);
      expect((await home(request, headers)).scorecard.data).toEqual(after.scorecard.data);
    });
  }

  test("Castle King's header counts Home's points, with the bonuses of the level in play", async ({
    request,
  }) => {
    const headers = await studentHeaders(request);
    // Banker's Job is played first so that the points have moved during the test, and the castle
    // header has to follow that live total.
    const [bankersJob, body] = await ROUNDS[0].play(request, headers);
    await request.post(bankersJob, { headers, data: body });
    const points = async () => (await home(request, headers)).scorecard.data.overall_xp;
    const castle = await data(
      request.post(`${USER}/castle/king/load/`, { headers, data: { order: 1 } }),
    );
    expect(castle.xp).toBe(await points());
    const report = await data(
      request.post(`${USER}/castle/king/submit/`, {
        headers,
        data: {
          level_id: castle.level_id,
          attempt_id: castle.attempt_id,
          is_completed: true,
          castle_xp: 9,
        },
      }),
    );
    // The header runs ahead while the level is in play: the total at loading plus the 9 just
    // reported.
    expect(report.xp).toBe(castle.xp + 9);
    await request.post(`${USER}/castle/king/result/`, {
      headers,
      data: { level_id: castle.level_id },
    });
    // After the result, Home catches up with the figure already shown, so the 9 is counted once
    // and not added on top again.
    expect(await points()).toBe(report.xp);
    const next = await data(
      request.post(`${USER}/castle/king/load/`, { headers, data: { order: 1 } }),
    );
    expect(next.xp).toBe(report.xp);
  });

  test('a game with a failed result counts nothing', async ({ request, dev }) => {
    const headers = await studentHeaders(request);
    const before = await home(request, headers);
    // Set before the round starts, so the boards are still played and reported but the result
    // request answers 500.
    dev.state.castleKing.play.control.result = 'failure';
    const [path, body] = await threeBoards('castle/king', 'castle_xp')(request, headers);
    expect((await request.post(path, { headers, data: body })).status()).toBe(500);
    const after = await home(request, headers);
    // The three boards had each reported 7 XP, yet neither the points nor the plan may show it: XP
    // joins the account with the result, not with a board's submit.
    expect(after.scorecard.data).toEqual(before.scorecard.data);
    expect(
      after.daily_training.data.daily_games.find((g: any) => g.enum === 'castle_king').status,
    ).toBeNull();
  });

  // `as const` keeps each `fetch` a literal type, so once the worksheet case is ruled out the rest
  // can index `PRODUCTS`.
  const PAPERS = [
    { paper: 'the sample paper', fetch: 'sample', base: `${USER}/quiz/test_paper` },
    { paper: 'a past paper', fetch: 'past', base: `${USER}/quiz/test_paper` },
    { paper: 'the timed worksheet', fetch: 'worksheet', base: `${USER}/quiz/worksheet_paper` },
    { paper: 'the online exam', fetch: 'exam', base: `${USER}/quiz/test_paper` },
  ] as const;
  // The timed worksheet has no entry because it is fetched by the paper id in its path, not by a
  // product id.
  const PRODUCTS = { sample: 6001, past: 5019, exam: 4101 };

  for (const { paper, fetch, base } of PAPERS) {
    test(`${paper}: its result adds the marks it shows to Home's points, once`, async ({
      request,
    }) => {
      const headers = await studentHeaders(request);
      const fetched = await data(
        fetch === 'worksheet'
          ? request.get(`${base}/7001/questions/`, { headers })
          : request.post(`${USER}/quiz/test_paper/`, {
              headers,
              data: { test_paper_product_id: PRODUCTS[fetch] },
            }),
      );
      // The two kinds of paper name their id differently; whichever is present serves the start,
      // state and submit requests.
      const id = fetched.test_paper_id ?? fetched.worksheet_paper_id;
      const questions = fetched.questions.map((q: any) => q.question_id);
      await request.post(`${base}/${id}/`, { headers, data: { transition: 'start' } });
      // The first question answered right, the second wrong (the exam's 15 is its third option).
      const right = fetch === 'exam' ? 3 : 2;
      // An option's id is the question's id times ten plus the option's place. For a question with
      // id 12, the third option is 123 and the first is 121.
      await request.post(`${base}/${id}/state/`, {
        headers,
        data: {
          states: [0, 1].map((index) => ({
            state_id: index + 1,
            question_id: questions[index],
            started_on: 1,
            attempts: [
              {
                user_response_id: questions[index] * 10 + (index === 0 ? right : 1),
                clicked_on: 2,
              },
            ],
          })),
        },
      });
      // Read after the start and the answers but before the submit, so the difference measured
      // later comes from handing the paper in.
      const before = await home(request, headers);
      const submit = () =>
        request.post(`${base}/${id}/`, { headers, data: { transition: 'submit' } });
      expect((await submit()).status()).toBe(200);
      let marks: number;
      // Stays 0 for the test papers, which makes the check below demand an unchanged gem balance
      // for them.
      let gems = 0;
      if (fetch === 'worksheet') {
        // A timed worksheet counts through its worksheet result, which scores the paper sat.
        expect((await home(request, headers)).scorecard.data).toEqual(before.scorecard.data);
        const result = await data(
          request.post(`/v4/user/3001/content/skill/1/worksheet/7101/results/`, {
            headers,
            data: { time_taken: 300 },
          }),
        );
        // Five questions with one correct: neither the wrong answer nor the three left unanswered
        // count as right.
        expect([result.total_questions, result.correct_questions]).toEqual([5, 1]);
        marks = result.xp.achieved;
        gems = result.coins.achieved;
      } else {
        const result = await data(
          request.get(`${USER}/quiz/test_paper/${id}/result/`, { headers }),
        );
        marks = result.overall_comparison.marks.absolute;
        // Each paper's own scheme: +4 for the right answer, -1 for the wrong one.
        expect(marks).toBe(3);
      }

      const after = await home(request, headers);
      expect(after.scorecard.data).toEqual({
        ...before.scorecard.data,
        overall_xp: before.scorecard.data.overall_xp + marks,
        gems: before.scorecard.data.gems + gems,
      });
      // Sent again after a lost reply, the submit counts nothing more.
      expect((await submit()).status()).toBe(200);
      // The repeated submit still has to succeed, so a client that lost the first reply is not
      // shown an error.
      expect((await home(request, headers)).scorecard.data).toEqual(after.scorecard.data);
    });
  }
});

test.describe('the development backend: one record of a child’s XP', () => {
  test('a worksheet and a game move Home, Performance, both boards and the result alike', async ({
    request,
  }) => {
    const headers = await studentHeaders(request);
    const report = async () =>
      (await data(request.get('/v4/user/3001/content/dashboard/performance/', { headers })))
        .leaderboard.data.overall_leaderboard.user_rank;
    const before = await report();
    // With nothing earned today there is no place on the board, so the rank is a dash rather than
    // a number.
    expect(before.today).toEqual({ rank: '-', xp: 0 });
    expect(before['all time'].xp).toBe((await home(request, headers)).scorecard.data.overall_xp);

    // Worksheet 40301 comes from the seed: this student is third in its list, so the base is 40100
    // + 2 × 100, and 1 is added for the first open worksheet.
    const worksheet = await data(
      request.post('/v4/user/3001/content/skill/1/worksheet/40301/results/', {
        headers,
        data: { time_taken: 300 },
      }),
    );
    const afterWorksheet = await report();
    expect(afterWorksheet.today).toEqual({
      rank: expect.any(Number),
      xp: worksheet.xp.achieved,
    });
    expect(afterWorksheet['this week'].xp).toBe(worksheet.xp.weekly);
    // The result gives its rank as text with a leading `#`, so rank 5 on the weekly board has to
    // read `#5`.
    expect(`#${afterWorksheet['this week'].rank}`).toBe(worksheet.leaderboard_rank);

    const [path, body] = await ROUNDS[0].play(request, headers);
    const game = await data(request.post(path, { headers, data: body }));
    const after = await report();
    // Today began at 0, so it has to equal this sum outright, while the week and all-time figures
    // grow by it.
    const earned = worksheet.xp.achieved + game.xp;
    expect(after.today.xp).toBe(earned);
    expect(after['this week'].xp).toBe(before['this week'].xp + earned);
    expect(after['all time'].xp).toBe(before['all time'].xp + earned);
    expect(after['all time'].xp).toBe((await home(request, headers)).scorecard.data.overall_xp);
    const school = (
      await data(request.get('/v4/user/3001/content/dashboard/performance/', { headers }))
    ).leaderboard.data.school_leaderboard.user_rank;
    expect(school['this week'].xp).toBe(after['this week'].xp);
  });

  test('the contest standing adds up the contest history it lists', async ({ request }) => {
    const headers = await studentHeaders(request);
    const sums = async () => {
      const standing = await data(request.get('/v2/user/3001/competition/data/', { headers }));
      const { worksheet_history: list } = await data(
        request.get(`${USER}/competition/worksheet/history/`, { headers }),
      );
      // An entry whose XP is not a number adds 0, so entries of 10, a dash and 5 sum to 15.
      const xpOf = (entries: any[]) =>
        entries.reduce((sum, e) => sum + (typeof e.xp === 'number' ? e.xp : 0), 0);
      return { standing, list, all: xpOf(list), top: xpOf(list.filter((e: any) => e.dz_counted)) };
    };
    const seeded = await sums();
    // The standing's `xp` covers the whole history, its `dz` only the entries flagged
    // `dz_counted`.
    expect([seeded.standing.xp, seeded.standing.dz]).toEqual([seeded.all, seeded.top]);
    expect(seeded.list.filter((e: any) => e.dz_counted)).toHaveLength(3);

    // A contest worksheet (skill 0) finished here joins the history and both sums.
    const sheet = await data(
      request.post('/v4/user/3001/content/skill/0/worksheet/40301/results/', { headers }),
    );
    const after = await sums();
    expect(after.list).toHaveLength(seeded.list.length + 1);
    expect(after.standing.xp).toBe(seeded.standing.xp + sheet.xp.achieved);
    // The flagged sum is worked out again from the new list, so this holds whether or not the new
    // worksheet is among the flagged entries.
    expect([after.standing.xp, after.standing.dz]).toEqual([after.all, after.top]);
  });
});
