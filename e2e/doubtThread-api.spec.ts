/*
 * Tests the doubt thread routes of the development backend over the API, signed in as the demo
 * student. The first test reads several listed doubts, each with its own shape. The second changes
 * one thread step by step, so its order matters: replies are added, read back, and refused once
 * the doubt is marked resolved.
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

/**
 * The reply and resolved routes are built by appending to this, which is why it ends in a slash.
 */
const THREAD = (id: number) => `/v2/user/3001/question-query/${id}/`;

test.describe('the development backend: doubt threads', () => {
  test('answers each listed doubt’s thread in its shape', async ({ request }) => {
    const headers = await studentHeaders(request);
    const thread = async (id: number) =>
      (await (await request.get(THREAD(id), { headers })).json()).data;

    expect((await thread(907)).last_reply_by_dazuzavi).toBe(true);
    expect((await thread(906)).query_resolved).toBe(true);
    // A doubt without a conversation has no chat_history key at all, so a reader must allow for
    // undefined and not just for an empty list.
    expect((await thread(903)).chat_history).toBeUndefined();
    expect((await thread(902)).question_details.options).toHaveLength(5);
    const body = (await thread(901)).question_details.question_body;
    expect([body.solution, typeof body.solution_image]).toEqual(['', 'string']);
    // An id that belongs to no doubt gives 404 rather than an empty thread.
    expect((await request.get(THREAD(999), { headers })).status()).toBe(404);
  });

  test('appends replies, marks resolved, lists it so, and fails on request', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    // Takes unknown, so that the same helper can also send the empty body that has to be refused.
    const reply = (data: unknown) =>
      request.post(`${THREAD(905)}reply/`, { headers, data: data as Record<string, unknown> });

    expect((await reply({ query_text: '<p>one</p>' })).status()).toBe(200);
    expect((await reply({ query_image: 'https://store.example/uploads/source_1' })).status()).toBe(
      200,
    );
    expect((await reply({})).status()).toBe(400);
    const after = (await (await request.get(THREAD(905), { headers })).json()).data;
    // Looks at the last two entries, as the thread may hold earlier ones. query_text comes back as
    // chat_text and query_image as chat_image, in the order sent, and the refused empty reply has
    // left nothing behind.
    expect(after.chat_history.slice(-2)).toEqual([
      { chat_from: 'USER', chat_text: '<p>one</p>' },
      { chat_from: 'USER', chat_image: 'https://store.example/uploads/source_1' },
    ]);

    const marked = await request.post(`${THREAD(905)}resolved/`, {
      headers,
      data: { query_resolved: true },
    });
    expect(marked.status()).toBe(200);
    const listed = (await (await request.get('/v2/user/3001/question-query/', { headers })).json())
      .data;
    // The list is fetched anew after the marking, so it shows what the server stored.
    expect(listed.find((d: any) => d.id === 905).query_resolved).toBe(true);
    // The same kind of reply that gave 200 earlier gives 400 now that the doubt is resolved.
    expect((await reply({ query_text: '<p>late</p>' })).status()).toBe(400);

    // The rule names one doubt's path, so the thread read without trouble in the first test now
    // fails.
    dev.state.control.rules = [{ match: '/question-query/907/', status: 500 }];
    expect((await request.get(THREAD(907), { headers })).status()).toBe(500);
  });
});
