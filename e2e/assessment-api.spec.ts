/*
 * Pins the development backend's replies for the interactive assessment, so that page tests can
 * rely on them. Each test logs the student in for a session header, then switches variants in the
 * shared assessment state between requests and compares the replies. Submitted answers build up in
 * that same state, so the order of steps matters: later expectations include answers given earlier
 * in the test.
 */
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
    // Posts afresh at each call, so the same helper shows the effect of whichever variant or
    // answer was set just before.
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
      'Number Sense',
      'Number Sense',
      'Spatial Thinking',
      'Spatial Thinking',
    ]);
    expect(await attempted()).toEqual(Array(8).fill(false));
    // The drag kinds' answers, their pictures on the backend's own origin.
    const [match, rearrange] = fresh.data.questions.slice(4, 6);
    expect(match.question.type).toBe('drag_and_drop_match');
    expect(match.answer.solution).toEqual(['7']);
    expect(match.question.image).toMatch(/^http:\/\/.+\/images\/assessment\/count_apples\.png$/);
    expect(rearrange.answer).toEqual({ id_order: [12, 13, 11], symbol: '<' });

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
    // Answers are kept under the user's id as a string, each with its paper id and the request
    // body unchanged.
    expect(dev.state.assessment.answers['3001']).toEqual([{ paperId: 310, body }]);
    expect((await attempted())[0]).toBe(true);

    // A question without a solution still answers with both fields, as empty strings rather than
    // leaving them out.
    const last = await request.post(SUBMIT, { headers, data: { ...body, question_id: 9106 } });
    expect((await last.json()).data).toEqual({ sol_text: '', sol_img: '' });

    dev.state.assessment.control.list = 'firstThreeAttempted';
    // The variant marks the first three. The eighth is true because 9106 was really answered
    // above, so a variant adds to the kept answers and does not replace them.
    expect(await attempted()).toEqual([true, true, true, false, false, false, false, true]);
    dev.state.assessment.control.list = 'allAttempted';
    expect(await attempted()).toEqual(Array(8).fill(true));
    dev.state.assessment.control.list = 'selectionOnly';
    // Eight questions less the two drag kinds leave six.
    expect(await attempted()).toHaveLength(6);
    dev.state.assessment.control.list = 'empty';
    expect((await list()).data.questions).toEqual([]);
    dev.state.assessment.control.list = 'noQuestions';
    // Unlike the variant before, which sends an empty array, this one leaves the questions field
    // out altogether.
    expect((await list()).data).toEqual({ assessment_paper_id: 310 });

    dev.state.assessment.control.submit = 'noData';
    const noData = await request.post(SUBMIT, { headers, data: body });
    expect(noData.status()).toBe(200);
    expect(await noData.json()).not.toHaveProperty('data');
    dev.state.assessment.control.submit = 'fail';
    // The count is taken just before the failing request, so the check does not depend on how many
    // answers the earlier steps stored.
    const taken = dev.state.assessment.answers['3001'].length;
    const failed = await request.post(SUBMIT, { headers, data: { ...body, question_id: 9102 } });
    expect(failed.status()).toBe(500);
    expect(dev.state.assessment.answers['3001']).toHaveLength(taken);
    // A failed submission must leave no trace in either place: neither the stored answers nor the
    // attempted ids may gain 9102.
    expect(dev.state.assessment.attempted['3001']).not.toContain(9102);

    // With no session header the reply is 401; with a valid session but an unknown paper it is
    // 404.
    expect((await request.post(LIST, { data: {} })).status()).toBe(401);
    const otherPaper = '/v4/user/3001/assessment/999/submit-question/';
    expect((await request.post(otherPaper, { headers, data: body })).status()).toBe(404);
  });

  test('answers the intro and the result in each variant', async ({ request, dev }) => {
    const login = await request.post('/v2/sub-user/login/', {
      data: { email: 'student@dazuzavi.dev', password: PARENT.password },
    });
    const headers = { 'Session-Token': (await login.json()).data.session_token };
    const intro = async () =>
      request.get('/v4/user/3001/assessment/interactive/intro/', { headers });
    const first = (await (await intro()).json()).data;
    expect(first.data).toHaveLength(3);
    expect(first).toMatchObject({
      resumed: false,
      text: expect.any(String),
      subtext: expect.any(String),
    });
    dev.state.assessment.control.list = 'firstThreeAttempted';
    // Whether the intro counts as resumed follows from the question list: it was false for the
    // fresh list and turns true once some questions are attempted.
    expect((await (await intro()).json()).data.resumed).toBe(true);
    dev.state.assessment.control.intro = 'fail';
    expect((await intro()).status()).toBe(500);

    await request.post(LIST, { headers, data: { send_to: 'Aarav' } });
    // The student's id is put among the pending ones by hand, to show that fetching the result
    // takes it out again.
    dev.state.assessment.pending.push('3001');
    const result = async () => request.get('/v4/user/3001/assessment/310/result/', { headers });
    const badge = (await (await result()).json()).data.badge;
    expect(badge).toMatchObject({ name: 'Brain Explorer', gems: 50 });
    expect(dev.state.assessment.pending).not.toContain('3001');
    dev.state.assessment.control.result = 'noBadge';
    expect((await (await result()).json()).data).not.toHaveProperty('badge');
    dev.state.assessment.control.result = 'fail';
    expect((await result()).status()).toBe(500);
    // The forced failure is still on here, yet the unknown paper gets 404 and not 500, so the
    // paper is checked first.
    const other = await request.get('/v4/user/3001/assessment/999/result/', { headers });
    expect(other.status()).toBe(404);
  });
});
