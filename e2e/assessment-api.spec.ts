import { expect, test } from './fixtures';
import { PARENT } from './session';

const LIST = '/v4/user/3001/assessment/interactive/get-questions/';
const SUBMIT = '/v4/user/3001/assessment/310/submit-question/';

test.describe('the development backend: interactive assessment', () => {
  test('answers the list in each variant and keeps each answer', async ({ request, dev }) => {
    const login = await request.post('/v2/sub-user/login/', {
      data: { email: 'student@dazuzavi.dev', password: PARENT.password },
    });
    const headers = { 'Session-Token': (await login.json()).data.session_token };
    const list = async () => {
      const reply = await request.post(LIST, { headers, data: { send_to: 'Aarav' } });
      return { status: reply.status(), data: (await reply.json()).data };
    };
    const attempted = async () =>
      ((await list()).data.questions as { is_attempted: boolean }[]).map((q) => q.is_attempted);

    const fresh = await list();
    expect(fresh.status).toBe(200);
    expect(fresh.data.assessment_paper_id).toBe(310);
    expect(
      fresh.data.questions.map((q: { question: { skill: string } }) => q.question.skill),
    ).toEqual([
      'Logical Reasoning',
      'Logical Reasoning',
      'Number Sense',
      'Number Sense',
      'Spatial Thinking',
      'Spatial Thinking',
    ]);
    expect(await attempted()).toEqual([false, false, false, false, false, false]);

    const body = {
      question_id: 9101,
      is_correct: true,
      is_attempted: true,
      time_taken: 7,
      user_response: [2],
    };
    const answered = await request.post(SUBMIT, { headers, data: body });
    expect(answered.status()).toBe(200);
    expect((await answered.json()).data.sol_text).toContain('10');
    expect(dev.state.assessment.answers['3001']).toEqual([{ paperId: 310, body }]);
    expect((await attempted())[0]).toBe(true);

    const last = await request.post(SUBMIT, { headers, data: { ...body, question_id: 9106 } });
    expect((await last.json()).data).toEqual({ sol_text: '', sol_img: '' });

    dev.state.assessment.control.list = 'firstThreeAttempted';
    expect(await attempted()).toEqual([true, true, true, false, false, true]);
    dev.state.assessment.control.list = 'allAttempted';
    expect(await attempted()).toEqual([true, true, true, true, true, true]);
    dev.state.assessment.control.list = 'empty';
    expect((await list()).data.questions).toEqual([]);
    dev.state.assessment.control.list = 'noQuestions';
    expect((await list()).data).toEqual({ assessment_paper_id: 310 });

    dev.state.assessment.control.submit = 'noData';
    const noData = await request.post(SUBMIT, { headers, data: body });
    expect(noData.status()).toBe(200);
    expect(await noData.json()).not.toHaveProperty('data');

    expect((await request.post(LIST, { data: {} })).status()).toBe(401);
    const otherPaper = '/v4/user/3001/assessment/999/submit-question/';
    expect((await request.post(otherPaper, { headers, data: body })).status()).toBe(404);
  });
});
