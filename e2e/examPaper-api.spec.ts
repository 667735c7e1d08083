/*
 * Checks the development backend's exam paper over plain HTTP, without opening the app. Tests log
 * in for a session token, fetch the paper, then call the start, state log, activity and submit
 * endpoints as the app would. The same objects in dev.state.examPaper serve both sides: a test
 * sets switches there to force a variant or a failure, and reads the stored paper there to see
 * what the server kept. The paper is fetched before it is started or synced.
 */
import type { APIRequestContext } from '@playwright/test';

import { holdSubmits, holdSyncs } from '../devserver/examPaper';
import { expect, test } from './fixtures';
import { PARENT } from './session';

/**
 * Takes the token out of the login reply's data, so this has to be awaited before a call that
 * needs a signed-in student.
 */
async function headersOf(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

const FETCH = '/v1/user/3001/quiz/test_paper/';
const PAPER = '/v1/user/3001/quiz/test_paper/13101/';
const SYNC = `${PAPER}state/`;
/**
 * One entry of the paper's log without any answer. The start time is in seconds and grows with the
 * id, so visit(2) starts at 1_800_000_002, one second after visit(1).
 */
const visit = (state_id: number, question_id = 501) => ({
  state_id,
  question_id,
  started_on: 1_800_000_000 + state_id,
  attempts: [],
});

test.describe('the development backend: the exam paper', () => {
  test('answers the paper in each variant', async ({ request, dev }) => {
    const headers = await headersOf(request);
    // Sends a new request on each call, so the reply follows the variant set just before it.
    const fetchPaper = () =>
      request.post(FETCH, { headers, data: { test_paper_product_id: 4101 } });

    const fresh = (await (await fetchPaper()).json()).data;
    expect(fresh.test_paper_id).toBe(13101);
    expect(fresh.questions).toHaveLength(10);
    expect(fresh.info.time_alloted).toBe(600);
    expect(fresh.state_details).toEqual([]);
    expect(fresh.exam_type).toBe('mock');
    expect(fresh.questions.filter((q: any) => q.is_dz_champ)).toHaveLength(1);
    expect(fresh.questions.filter((q: any) => q.question_body.audio)).toHaveLength(1);
    expect(fresh.questions.filter((q: any) => !q.options)).toHaveLength(1);

    // Empties the stored papers first, so that the paper fetched above does not stand in the way
    // of the resumed one.
    dev.state.examPaper.papers = {};
    dev.state.examPaper.control.paper = 'resumed';
    const resumed = (await (await fetchPaper()).json()).data;
    expect(resumed.state_details.map((s: any) => s.state_id)).toEqual([1, 2, 3]);

    dev.state.examPaper.control.paper = 'final';
    expect((await (await fetchPaper()).json()).data.exam_type).toBe('final');
    dev.state.examPaper.control.paper = 'fail';
    expect((await fetchPaper()).status()).toBe(500);
    // Leaves out the token: the answer is 401, although the test has not set the variant back from
    // 'fail'.
    expect((await request.post(FETCH, { data: { test_paper_product_id: 4101 } })).status()).toBe(
      401,
    );
  });

  test('starts on the exam clock and keeps the log in order', async ({ request, dev }) => {
    const headers = await headersOf(request);
    await request.post(FETCH, { headers, data: { test_paper_product_id: 4101 } });

    // The backend's clock runs 19,800 seconds (five and a half hours) ahead of Date.now() and
    // counts whole seconds. Rounding down here lets a start within the same second pass.
    const before = Math.floor((Date.now() + 19_800_000) / 1000);
    const started = (
      await (await request.post(PAPER, { headers, data: { transition: 'start' } })).json()
    ).data;
    expect(started.started_at).toBeGreaterThanOrEqual(before);
    expect(started.started_at).toBeLessThanOrEqual(before + 2);

    const sync = (states: unknown[]) => request.post(SYNC, { headers, data: { states } });
    const first = await sync([visit(1)]);
    expect((await first.json()).data).toEqual({ current_state: { state_id: 1 } });
    // Sent again with the next: the server's count stands and the app reads it.
    const again = await sync([visit(1), visit(2, 502)]);
    // The whole batch is refused, the new entry 2 included. The count therefore stays at 1, and
    // entry 2 is accepted only when it is sent alone below.
    expect(again.status()).toBe(409);
    expect((await (await request.get(SYNC, { headers })).json()).data).toEqual({
      current_state: { state_id: 1 },
    });
    expect((await (await sync([visit(2, 502)])).json()).data.current_state.state_id).toBe(2);
    expect(dev.state.examPaper.papers['3001'].states.map((s) => s.question_id)).toEqual([501, 502]);

    // A held reply comes once released.
    const release = holdSyncs(dev.state.examPaper);
    // Not awaited here: the reply cannot come before release() is called, so awaiting it now would
    // hang the test.
    const held = sync([visit(3)]);
    await new Promise((r) => setTimeout(r, 200));
    // Still two entries while the third is held, so the hold keeps back the storing and not just
    // the reply.
    expect(dev.state.examPaper.papers['3001'].states).toHaveLength(2);
    release();
    expect((await (await held).json()).data.current_state.state_id).toBe(3);

    dev.state.examPaper.control.failStart = true;
    expect((await request.post(PAPER, { headers, data: { transition: 'start' } })).status()).toBe(
      500,
    );
    // The path names paper 1 instead of 13101, and an id the student has no paper for answers 404.
    expect(
      (
        await request.post('/v1/user/3001/quiz/test_paper/1/', {
          headers,
          data: { transition: 'start' },
        })
      ).status(),
    ).toBe(404);
  });

  test('pauses, resumes on its own clock and takes the submit', async ({ request, dev }) => {
    const headers = await headersOf(request);
    const ACTIVITY = `${PAPER}activity/`;
    await request.post(FETCH, { headers, data: { test_paper_product_id: 4101 } });
    await request.post(PAPER, { headers, data: { transition: 'start' } });
    // This is the server's own record and not a copy, so the times written to it below change what
    // the backend works out, and later reads of it show the submit.
    const paper = dev.state.examPaper.papers['3001'];
    const toggle = (activity: number) => request.post(ACTIVITY, { headers, data: { activity } });

    expect((await toggle(0)).status()).toBe(200);
    // Twenty seconds ran before the pause and a minute went by paused: only the twenty count.
    // One reading of the clock: two could fall a millisecond apart and cost a second.
    const now = Date.now();
    // Started 80 seconds ago and paused 60 seconds ago leaves 20 seconds used, and 600 - 20 gives
    // the 580 expected after the resume.
    paper.started_ms = now - 80_000;
    paper.paused_since = now - 60_000;
    expect((await (await toggle(1)).json()).data.time_left).toBe(580);

    dev.state.examPaper.control.failPause = true;
    expect((await toggle(0)).status()).toBe(500);
    dev.state.examPaper.control.failResume = true;
    expect((await toggle(1)).status()).toBe(500);
    // Only 0 (pause) and 1 (resume) are used as activities; another number is a bad request and
    // not a server failure.
    expect((await toggle(7)).status()).toBe(400);

    dev.state.examPaper.control.failSubmit = true;
    const submit = () => request.post(PAPER, { headers, data: { transition: 'submit' } });
    expect((await submit()).status()).toBe(500);
    // A failed submit must leave the paper open, or the retry below would prove nothing.
    expect(paper.submitted).toBe(false);
    dev.state.examPaper.control.failSubmit = false;
    const release = holdSubmits(dev.state.examPaper);
    const held = submit();
    await new Promise((r) => setTimeout(r, 200));
    // The submit has had 200 ms to arrive, and the paper must stay open until the hold is
    // released.
    expect(paper.submitted).toBe(false);
    release();
    expect((await held).status()).toBe(200);
    expect(paper.submitted).toBe(true);

    dev.state.examPaper.control.refuseSubmit = true;
    const refused = await submit();
    expect(refused.status()).toBe(400);
    expect((await refused.json()).data.error).toEqual(['This paper is closed.']);
  });

  test('drops the given number of paper calls without a reply', async ({ request, dev }) => {
    const headers = await headersOf(request);
    await request.post(FETCH, { headers, data: { test_paper_product_id: 4101 } });
    // Set after the fetch, so the two drops fall on the sync and the start below. The two
    // endpoints share one counter.
    dev.state.examPaper.control.dropCalls = 2;
    const sync = () => request.post(SYNC, { headers, data: { states: [visit(1)] } });
    // Playwright's request rejects when no reply comes at all; an error status such as 500 would
    // still resolve.
    await expect(sync()).rejects.toThrow();
    await expect(request.post(PAPER, { headers, data: { transition: 'start' } })).rejects.toThrow();
    // The same entry 1 is accepted now, so the dropped sync was not stored. Had it been, this
    // repeat would get the 409 seen for a repeated entry.
    expect((await sync()).status()).toBe(200);
    expect(dev.state.examPaper.papers['3001'].states).toHaveLength(1);
    expect(dev.state.examPaper.control.dropCalls).toBe(0);
  });

  test('answers a paper of the wrong types when asked', async ({ request, dev }) => {
    const headers = await headersOf(request);
    dev.state.examPaper.control.paper = 'wrongTypes';
    const reply = await request.post(FETCH, { headers, data: { test_paper_product_id: 4101 } });
    // The status is a plain 200, so a client can only notice this reply by the shape of its data:
    // a string for the questions and a number for the info.
    expect(reply.status()).toBe(200);
    expect((await reply.json()).data).toMatchObject({ questions: '[]', info: 600 });
  });
});
