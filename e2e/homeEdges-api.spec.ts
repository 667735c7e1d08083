import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

test.describe('the development backend: Home’s edges', () => {
  test('serves pop-ups with their animation, marks a dismissal seen, and fails it on demand', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const popups = '/v1/user/3001/lotte_popup/';
    dev.state.homeEdges.control.popupFirst = 'Olympiad';
    const list = (await (await request.get(popups, { headers })).json()).data;
    expect(list.map((p: { id: number; has_seen: boolean }) => [p.id, p.has_seen])).toEqual([
      [900, false],
      [901, true],
      [902, false],
    ]);
    // The animation is a plain file: no session needed.
    const animation = await (await request.get(new URL(list[0].url).pathname)).json();
    expect(animation).toMatchObject({ fr: 30, op: 90 });

    dev.state.homeEdges.control.dismissal = 'fail';
    expect((await request.post(popups, { headers, data: { lotte_id: 900 } })).status()).toBe(500);
    dev.state.homeEdges.control.dismissal = 'ok';
    expect((await request.post(popups, { headers, data: { lotte_id: 900 } })).status()).toBe(200);
    const after = (await (await request.get(popups, { headers })).json()).data;
    expect(after[0]).toMatchObject({ id: 900, has_seen: true });
  });

  test('checks the gamification, takes a rating and refuses one without its flags', async ({
    request,
  }) => {
    const headers = await studentHeaders(request);
    const gamification = await request.get('/v4/user/3001/gamification/?content=user,main', {
      headers,
    });
    expect((await gamification.json()).data).toBeDefined();
    const rate = (data: unknown) => request.post('/v4/user/3001/app/rate-us/', { headers, data });
    expect((await rate({ is_great: 1, not_now: 0, can_improve: 0, feedback: '' })).status()).toBe(
      200,
    );
    expect((await rate({ feedback: 'x' })).status()).toBe(400);
  });

  test('stores a screenshot as the bucket would, under "screenshots/" only', async ({
    request,
    dev,
  }) => {
    const upload = (key: string) =>
      request.post('/dev-storage/', {
        multipart: {
          key,
          'Content-Type': 'image/jpeg',
          success_action_status: '201',
          file: { name: 'q.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff]) },
        },
      });
    const stored = await upload('screenshots/question-id-12-user-id-34-ts-1766910000000.jpg');
    expect(stored.status()).toBe(201);
    expect(await stored.text()).toContain(
      '/dev-storage/screenshots/question-id-12-user-id-34-ts-1766910000000.jpg</Location>',
    );
    expect(dev.state.homeEdges.screenshots).toHaveLength(1);
    expect((await upload('elsewhere/x.jpg')).status()).toBe(400);
  });

  test('signs one upload form for a session, and the store takes only what it was signed for', async ({
    request,
    dev,
  }) => {
    const ask = { key: 'uploads/pic.jpg', content_type: 'image/jpeg', success_action_status: 201 };
    expect((await request.post('/dev-upload-policy/', { data: ask })).status()).toBe(401);
    const headers = await studentHeaders(request);
    const refused = await request.post('/dev-upload-policy/', {
      headers,
      data: { ...ask, key: 'elsewhere/pic.jpg' },
    });
    expect(refused.status()).toBe(400);

    const signed = (
      await (await request.post('/dev-upload-policy/', { headers, data: ask })).json()
    ).data;
    expect(new URL(signed.url).pathname).toBe('/dev-storage/');
    expect(JSON.stringify(signed.fields)).not.toContain('dev-storage-signing-key');
    const post = (fields: Record<string, string>) =>
      request.post('/dev-storage/', {
        multipart: {
          ...fields,
          file: {
            name: 'pic.jpg',
            mimeType: 'image/jpeg',
            buffer: Buffer.from([0xff, 0xd8, 0xff]),
          },
        },
      });
    // Another key, or a form whose signature was altered, is refused.
    expect((await post({ ...signed.fields, key: 'uploads/other.jpg' })).status()).toBe(403);
    const tampered = signed.fields['x-amz-signature'].replace(/^./, (c: string) =>
      c === '0' ? '1' : '0',
    );
    expect((await post({ ...signed.fields, 'x-amz-signature': tampered })).status()).toBe(403);
    expect(dev.state.homeEdges.screenshots).toHaveLength(0);

    expect((await post(signed.fields)).status()).toBe(201);
    expect(dev.state.homeEdges.screenshots).toMatchObject([
      { key: 'uploads/pic.jpg', signedHere: true },
    ]);
  });
});
