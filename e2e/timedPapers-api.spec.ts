/*
 * Sits timed papers against the development backend over HTTP and checks how they are marked.
 * `sitPaper` runs the full course of fetch, start, answer log and submit, and the tests then read
 * the result, the review and the points on Home, which have to agree. Tables of chosen options
 * drive the marking tests, one test per row. Other tests post the steps by hand to check the list,
 * the worksheet run, forced failures and a delayed result.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

/**
 * Logs in afresh on each call and returns the header that the quiz and dashboard requests need.
 */
async function headersOf(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

const USER = '/v1/user/3001/quiz';

type Headers = Record<string, string>;

/** The student's points, as Home shows them. */
const pointsOf = async (request: APIRequestContext, headers: Headers): Promise<number> =>
  (await (await request.get('/v4/user/3001/content/dashboard/home/', { headers })).json()).data
    .scorecard.data.overall_xp;

/**
 * Sits a paper of `product` to its submit: fetched, started, and each question answered with the
 * option at its place in `chosen` (null: left), in paper order.
 */
async function sitPaper(
  request: APIRequestContext,
  headers: Headers,
  product: number,
  chosen: (number | null)[],
) {
  // Fetching takes the product id and answers with a separate paper id, for instance 5019 gives
  // 14019. The start, state and submit calls below are addressed by that paper id.
  const fetched = (
    await (
      await request.post(`${USER}/test_paper/`, {
        headers,
        data: { test_paper_product_id: product },
      })
    ).json()
  ).data;
  const paper = `${USER}/test_paper/${fetched.test_paper_id}/`;
  await request.post(paper, { headers, data: { transition: 'start' } });
  // The loose `== null` catches both null and a missing entry, so a short `chosen` leaves the rest
  // of the paper unanswered: `[5013, 5022]` answers two of the mock exam's ten questions.
  const answered = fetched.questions.flatMap((q: { question_id: number }, index: number) =>
    chosen[index] == null ? [] : [{ question_id: q.question_id, option: chosen[index] }],
  );
  // State ids count the answered questions from 1, not places in the paper. With the seventh
  // question left, the eighth is logged as state 7.
  await request.post(`${paper}state/`, {
    headers,
    data: {
      states: answered.map((a: { question_id: number; option: number }, index: number) => ({
        state_id: index + 1,
        question_id: a.question_id,
        started_on: 1,
        attempts: [{ user_response_id: a.option, clicked_on: 2 }],
      })),
    },
  });
  // Submitted after the log is in, since the marks come from the logged answers. The path is
  // returned so that callers can append `result/` or `analysis/` to it.
  await request.post(paper, { headers, data: { transition: 'submit' } });
  return { fetched, paper };
}

test.describe('the development backend: timed papers', () => {
  // [paper, options chosen for questions 601-605 (null: left), marks, most marks, right in review]
  const MARKINGS: [number, (number | null)[], number, number, number][] = [
    [5019, [6012, 6022, 6032, 6042, null], 20, 28, 4],
    [5019, [6011, 6021, 6031, 6041, null], -3, 28, 0],
    [5021, [6012, 6021, null, null, null], 3, 20, 1],
    [5020, [6012, 6022, 6031, null, null], 16, 40, 2],
  ];
  // Each paper has its own scheme. In the first row four right answers give 4 + 4 + 4 + 8 = 20 of
  // 28, the question left being worth 8. In the second, four wrong ones cost 3, so one of them
  // carries no penalty. Paper 5021 gives 4 - 1 = 3 of 20, and paper 5020 gives 8 + 8 = 16 of 40
  // with nothing off for its wrong answer.
  for (const [product, chosen, absolute, total, right] of MARKINGS) {
    // Playwright refuses two tests with the same title in a file, so the chosen options are part
    // of it and tell the two rows for 5019 apart.
    test(`paper ${product} with ${chosen.join(',')}: the result, review and points share one marking`, async ({
      request,
    }) => {
      const headers = await headersOf(request);
      // Read before the sitting, because the student already has points and the check below is on
      // the difference.
      const before = await pointsOf(request, headers);
      const { paper } = await sitPaper(request, headers, product, chosen);
      const result = (await (await request.get(`${paper}result/`, { headers })).json()).data;
      expect(result.overall_comparison.marks).toMatchObject({ absolute, total });
      const analysis = (await (await request.get(`${paper}analysis/`, { headers })).json()).data;
      expect(analysis.correct).toBe(right);
      // Marks turn into points one for one, but a negative total takes nothing away: -3 marks
      // leave the points as they were.
      expect((await pointsOf(request, headers)) - before).toBe(Math.max(0, absolute));
    });
  }

  test('lists the past papers, runs one to its submit and scores it from its log', async ({
    request,
    dev,
  }) => {
    const headers = await headersOf(request);
    const list = async () =>
      (await (await request.get(`${USER}/test_paper_product/`, { headers })).json()).data.papers;
    // Taken before anything is sat: 2021 already counts as attempted, while 2019 has to change to
    // attempted through the submit below.
    const before = await list();
    expect(before.map((p: any) => [p.year, p.is_attempted, p.test_id])).toEqual([
      ['2019', false, 5019],
      ['2020', false, 5020],
      ['2021', true, 5021],
    ]);
    // The list may leave out the scoring details of a paper that is still marked: 5020 has none
    // here, yet gives 16 of 40 in the table above.
    expect(before[1].scoring_info).toBeUndefined();
    expect(before[1].stage).toBe('');

    const fetched = (
      await (
        await request.post(`${USER}/test_paper/`, {
          headers,
          data: { test_paper_product_id: 5019 },
        })
      ).json()
    ).data;
    expect(fetched.test_paper_id).toBe(14019);
    expect(fetched.questions).toHaveLength(5);
    const paper = `${USER}/test_paper/14019/`;
    await request.post(paper, { headers, data: { transition: 'start' } });
    await request.post(`${paper}state/`, {
      headers,
      data: {
        states: [
          {
            state_id: 1,
            question_id: 601,
            started_on: 1,
            attempts: [{ user_response_id: 6012, clicked_on: 2 }],
          },
          {
            state_id: 2,
            question_id: 602,
            started_on: 3,
            attempts: [{ user_response_id: 6021, clicked_on: 4 }],
          },
        ],
      },
    });
    await request.post(paper, { headers, data: { transition: 'submit' } });
    expect((await list())[0].is_attempted).toBe(true);

    // By the attempt's id (after the submit) and by the product id (the list's View Analysis).
    for (const id of [14019, 5019]) {
      const result = (
        await (await request.get(`${USER}/test_paper/${id}/result/`, { headers })).json()
      ).data;
      expect(result.paper_type).toBe('previous year');
      // Its own scheme: question 1 right (+4), question 2 wrong (-1), of 3 x 4 + 2 x 8.
      expect(result.overall_comparison.marks).toMatchObject({ absolute: 3, total: 28 });
      // Two of five questions answered is 40 percent; the rate counts wrong answers as attempts
      // too.
      expect(result.overall_comparison.attempt.you).toBe(40);
    }
    const analysis = (
      await (await request.get(`${USER}/test_paper/14019/analysis/`, { headers })).json()
    ).data;
    expect(analysis).toMatchObject({ total_questions: 5, attempted: 2, correct: 1 });
    // Question 604 was not answered, so the section lists its questions whether or not the student
    // tried them.
    expect(analysis.dz_champ_section.questions.map((q: any) => q.question_id)).toEqual([604]);

    // Each flag fails one endpoint. The paper and token are the ones that worked above, so the
    // 500s come from the flags.
    dev.state.timedPapers.fail = { list: true, result: true, analysis: true };
    for (const path of [
      'test_paper_product/',
      'test_paper/14019/result/',
      'test_paper/14019/analysis/',
    ]) {
      expect((await request.get(`${USER}/${path}`, { headers })).status()).toBe(500);
    }
  });

  test('answers the sample paper, the timed worksheet and the mock test’s result', async ({
    request,
    dev,
  }) => {
    const headers = await headersOf(request);
    // Set before the fetch, because the time limit travels with the fetched paper.
    dev.state.timedPapers.seconds = 5;
    const sample = (
      await (
        await request.post(`${USER}/test_paper/`, {
          headers,
          data: { test_paper_product_id: 6001 },
        })
      ).json()
    ).data;
    // This fetch also makes 15001 an existing paper id, so the 404 from the worksheet route
    // further down is about the kind of paper and not about an unknown id.
    expect(sample).toMatchObject({ test_paper_id: 15001, info: { time_alloted: 5 } });

    const worksheet = (
      await (await request.get(`${USER}/worksheet_paper/7001/questions/`, { headers })).json()
    ).data;
    // A worksheet has an id for the run as well: 7001 is fetched, 27001 is started and submitted.
    expect(worksheet.worksheet_paper_id).toBe(27001);
    const run = `${USER}/worksheet_paper/27001/`;
    expect((await request.post(run, { headers, data: { transition: 'start' } })).status()).toBe(
      200,
    );
    expect(
      (await request.post(`${run}activity/`, { headers, data: { activity: 0 } })).status(),
    ).toBe(200);
    expect((await request.post(run, { headers, data: { transition: 'submit' } })).status()).toBe(
      200,
    );
    // A worksheet is not a test paper.
    expect(
      (
        await request.post(`${USER}/worksheet_paper/15001/`, {
          headers,
          data: { transition: 'start' },
        })
      ).status(),
    ).toBe(404);

    // Fetching is enough to make 13101 readable: its result is answered below without a start or a
    // submit.
    await request.post(`${USER}/test_paper/`, { headers, data: { test_paper_product_id: 4101 } });
    dev.state.timedPapers.resultDelayMs = 300;
    // The clock starts before the request, so the elapsed time includes the whole 300 ms delay and
    // can only be longer.
    const asked = Date.now();
    const mock = (await (await request.get(`${USER}/test_paper/13101/result/`, { headers })).json())
      .data;
    expect(Date.now() - asked).toBeGreaterThanOrEqual(300);
    expect(mock.paper_type).toBe('Mock Test');
    // Home's exam card asks by the product id.
    const byProduct = (
      await (await request.get(`${USER}/test_paper/4101/result/`, { headers })).json()
    ).data;
    expect(byProduct.paper_type).toBe('Mock Test');
  });
});

test.describe('the development backend: the mock exam is scored as its own paper', () => {
  // Questions 501-510 in paper order; 507 is answered on the rough sheet and has no options.
  const RIGHT = [5013, 5022, 5032, 5041, 5052, 5061, null, 5083, 5092, 5102];
  // Lines up with `RIGHT` index by index. Both have null at the seventh place, so 507 stays
  // unanswered in each case and the attempt rate is 9 of 10, or 90.
  const WRONG = [5011, 5021, 5031, 5044, 5051, 5062, null, 5081, 5091, 5104];
  // Builds an answer sheet from one flag per question: true takes the right option, false the
  // wrong one. The seventh flag makes no difference, as both lists hold null there.
  const pick = (rights: boolean[]) => RIGHT.map((r, i) => (rights[i] ? r : WRONG[i]));
  const TOPICS = ['Arithmetic', 'Word Problems', 'Shapes', 'Number Sense', 'Listening'];
  // [case, options chosen, marks (of 30), accuracy, per-topic scores (the above, then Measurement)]
  const CASES: [string, (number | null)[], number, number, number[]][] = [
    ['all right', RIGHT, 28, 100, [100, 100, 100, 50, 100, 100]],
    [
      'half right',
      pick([true, false, true, false, true, false, false, true, false, true]),
      14,
      56,
      [50, 0, 50, 50, 0, 100],
    ],
    ['none right', WRONG, -5, 0, [0, 0, 0, 0, 0, 0]],
  ];

  // Even the all-right sheet gets 28 of 30 and 50 in Number Sense, because the unanswered 507
  // counts against the total and its topic. Accuracy looks at answered questions alone: 9 of 9 is
  // 100, and 5 of 9 rounds to 56.
  for (const [label, chosen, absolute, accuracy, topicScores] of CASES) {
    test(`answered ${label}: its result, review and points follow its own key and marking`, async ({
      request,
    }) => {
      const headers = await headersOf(request);
      const before = await pointsOf(request, headers);
      const { fetched, paper } = await sitPaper(request, headers, 4101, chosen);
      // The option lists are matched to questions by position, so a different paper order would
      // make every expectation below meaningless.
      expect(fetched.questions.map((q: any) => q.question_id)).toEqual([
        501, 502, 503, 504, 505, 506, 507, 508, 509, 510,
      ]);

      // By the paper's id and by the product id Home's exam card asks with.
      for (const id of [fetched.test_paper_id, 4101]) {
        const result = (
          await (await request.get(`${USER}/test_paper/${id}/result/`, { headers })).json()
        ).data;
        expect(result.paper_type).toBe('Mock Test');
        expect(result.overall_comparison.marks).toMatchObject({ absolute, total: 30 });
        expect(result.overall_comparison.accuracy.you).toBe(accuracy);
        expect(result.overall_comparison.attempt.you).toBe(90);
        expect(result.per_topic_comparisons.map((t: any) => [t.topic_name, t.user_score])).toEqual(
          [...TOPICS, 'Measurement'].map((name, i) => [name, topicScores[i]]),
        );
      }

      const analysis = (await (await request.get(`${paper}analysis/`, { headers })).json()).data;
      // Counted from the input: 9, 5 and 0 for the three cases. Without the null check 507 would
      // count as right, since null equals null at that index.
      const right = chosen.filter((c, i) => c != null && c === RIGHT[i]).length;
      expect(analysis).toMatchObject({ total_questions: 10, attempted: 9, correct: right });
      // The key is sent as display text, not as option ids, and 507 has an entry although it
      // offers no options.
      expect(analysis.questions.map((q: any) => q.correct_answer)).toEqual([
        '15',
        '7',
        '6',
        'Picture option',
        '409',
        'Apple',
        '100',
        '1,200 g',
        '15',
        'February',
      ]);
      expect(analysis.questions.map((q: any) => q.is_correct)).toEqual(
        chosen.map((c, i) => c != null && c === RIGHT[i]),
      );
      // The section's single question is the fifth, 505. It is right in the first two cases and
      // wrong in the last.
      expect(analysis.dz_champ_section).toMatchObject({
        total_questions: 1,
        correct: chosen[4] === RIGHT[4] ? 1 : 0,
      });
      expect((await pointsOf(request, headers)) - before).toBe(Math.max(0, absolute));
    });
  }

  test('a timed paper sat beside the mock exam keeps its own key, topics and marking', async ({
    request,
  }) => {
    const headers = await headersOf(request);
    // The mock exam comes first, so that any key or marking it left behind would show in the paper
    // sat after it.
    await sitPaper(request, headers, 4101, [5013, 5022]);
    const { paper } = await sitPaper(request, headers, 5019, [6012, 6021]);
    const result = (await (await request.get(`${paper}result/`, { headers })).json()).data;
    // One right and one wrong answer: 4 - 1 = 3 marks, 1 of 2 accurate, 2 of 5 attempted.
    expect(result.overall_comparison).toEqual({
      marks: { title: 'Marks Scored', absolute: 3, total: 28, average: 13 },
      accuracy: { title: 'Accuracy', you: 50, average: 55 },
      attempt: { title: 'Attempt Rate', you: 40, average: 70 },
    });
    // Compared as a whole list, so a topic of the mock exam such as Listening or Measurement would
    // fail it.
    expect(result.per_topic_comparisons).toEqual([
      { topic_name: 'Number Sense', average_score: 50, user_score: 50 },
      { topic_name: 'Shapes', average_score: 50, user_score: 0 },
      { topic_name: 'Patterns', average_score: 50, user_score: 0 },
    ]);
    expect(result).toMatchObject({ expected_rank: 100, stage_name: 'Final', year: '2019' });
    const analysis = (await (await request.get(`${paper}analysis/`, { headers })).json()).data;
    expect(analysis).toMatchObject({ total_questions: 5, attempted: 2, correct: 1 });
    // Both papers begin with the answer 15; they differ from the second question on, 6 here
    // against 7 in the mock exam.
    expect(analysis.questions.map((q: any) => q.correct_answer)).toEqual([
      '15',
      '6',
      'Picture option',
      '28',
      'Any number above 49',
    ]);
  });
});
