import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

async function headersOf(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

const USER = '/v1/user/3001/quiz';

test.describe('the development backend: timed papers', () => {
  test('lists the past papers, runs one to its submit and scores it from its log', async ({
    request,
    dev,
  }) => {
    const headers = await headersOf(request);
    const list = async () =>
      (await (await request.get(`${USER}/test_paper_product/`, { headers })).json()).data.papers;
    const before = await list();
    expect(before.map((p: any) => [p.year, p.is_attempted, p.test_id])).toEqual([
      ['2019', false, 5019],
      ['2020', false, 5020],
      ['2021', true, 5021],
    ]);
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
      expect(result.overall_comparison.marks).toMatchObject({ absolute: 8, total: 40 });
      expect(result.overall_comparison.attempt.you).toBe(40);
    }
    const analysis = (
      await (await request.get(`${USER}/test_paper/14019/analysis/`, { headers })).json()
    ).data;
    expect(analysis).toMatchObject({ total_questions: 5, attempted: 2, correct: 1 });
    expect(analysis.dz_champ_section.questions.map((q: any) => q.question_id)).toEqual([604]);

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
    dev.state.timedPapers.seconds = 5;
    const sample = (
      await (
        await request.post(`${USER}/test_paper/`, {
          headers,
          data: { test_paper_product_id: 6001 },
        })
      ).json()
    ).data;
    expect(sample).toMatchObject({ test_paper_id: 15001, info: { time_alloted: 5 } });

    const worksheet = (
      await (await request.get(`${USER}/worksheet_paper/7001/questions/`, { headers })).json()
    ).data;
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

    await request.post(`${USER}/test_paper/`, { headers, data: { test_paper_product_id: 4101 } });
    dev.state.timedPapers.resultDelayMs = 300;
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
