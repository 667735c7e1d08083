/*
 * Checks the doubt endpoints by direct requests, with no page involved. Each test logs in through
 * headersOf and sends the returned token with its calls. The first reads the child's list, posts
 * one doubt through each of four addresses and reads the list again, then looks from another
 * child's account. The second covers a refused list and failures forced by reply rules.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

/**
 * Logs in with the password shared by the demo accounts and returns the header that later requests
 * must carry.
 */
async function headersOf(request: APIRequestContext, email: string) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email, password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

const LIST = '/v2/user/3001/question-query/';

test.describe('the doubt desk', () => {
  test("lists the child's doubts and puts a posted one, of any kind, first", async ({
    request,
  }) => {
    const headers = await headersOf(request, 'student@dazuzavi.dev');
    const before = (await (await request.get(LIST, { headers })).json()).data;
    expect(before.length).toBeGreaterThan(5);
    const resolved = before.map((d: any) => d.query_resolved);
    // The resolved mark comes both as booleans and as 0 or 1, so a reader of this list has to
    // accept either kind. The order of the values doesn't matter here.
    expect(resolved).toEqual(expect.arrayContaining([true, false, 0, 1]));
    expect(before.some((d: any) => d.source_info === undefined)).toBe(true);
    expect(before.some((d: any) => d.query_type === 5)).toBe(true);

    const body = { question_id: 9003, query_text: 'Why 25?', query_id: 2, test_id: 88 };
    const posts = [
      '/v1/user/3001/content/worksheet/feedback/',
      '/v1/user/3001/content/assessmentpaper/feedback/',
      '/v1/user/3001/test/testpaper/feedback/',
      '/v1/user/3001/quiz/test_paper/88/feedback/',
    ];
    for (const path of posts) {
      expect((await request.post(path, { headers, data: body })).status()).toBe(200);
    }
    const after = (await (await request.get(LIST, { headers })).json()).data;
    // The newest comes first, so the types stand in the reverse order of the posts: the quiz
    // address was called last and leads, the worksheet one was called first and is fourth.
    expect(after.slice(0, 4).map((d: any) => d.source_info.type)).toEqual([
      'Prev year Test paper',
      'Test',
      'Assessment',
      'Worksheet',
    ]);
    // The query_id of 2 that was posted comes back as query_type 2.
    expect(after[0]).toMatchObject({ query_text: 'Why 25?', query_type: 2, query_resolved: false });

    // Another child sees none of them.
    const other = await headersOf(request, 'aarav.sharma@dazuzavi.dev');
    const theirs = await request.get('/v2/user/2001/question-query/', { headers: other });
    expect((await theirs.json()).data).toEqual([]);
  });

  test("fails each request on a reply rule, and refuses another child's list", async ({
    request,
    dev,
  }) => {
    const headers = await headersOf(request, 'student@dazuzavi.dev');
    expect((await request.get('/v2/user/2001/question-query/', { headers })).status()).toBe(401);
    dev.state.control.rules = [{ match: '/question-query/', status: 500 }];
    expect((await request.get(LIST, { headers })).status()).toBe(500);
    // Assigning the array replaces the earlier rule, so only this one applies, and it is limited
    // to POST.
    dev.state.control.rules = [{ match: '/feedback/', status: 500, method: 'POST' }];
    const post = await request.post('/v1/user/3001/test/testpaper/feedback/', {
      headers,
      data: { question_id: 9003, query_text: 'x', query_id: 1 },
    });
    expect(post.status()).toBe(500);
  });
});
