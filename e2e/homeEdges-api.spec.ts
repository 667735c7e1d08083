/*
 * Exercises the development backend's less travelled answers for Home: pop-up dismissals, the app
 * rating and picture uploads. An upload takes two steps: signForm asks for a form with a session,
 * and postForm sends the returned fields with the file to the store, which compares them with the
 * signature. The upload tests alter one part at a time, then read dev.state.homeEdges.screenshots
 * to see what was really kept. Stored files are finally requested back to check the headers they
 * are served with.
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

test.describe('the development backend: Home’s edges', () => {
  test('serves pop-ups with their animation, marks a dismissal seen, and fails it on demand', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const popups = '/v1/user/3001/lotte_popup/';
    // With this switch the list opens with pop-up 900, not seen yet, which is the one dismissed
    // below.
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

    // The two dismissals are the same request; the switch alone decides between 500 and 200.
    dev.state.homeEdges.control.dismissal = 'fail';
    expect((await request.post(popups, { headers, data: { lotte_id: 900 } })).status()).toBe(500);
    dev.state.homeEdges.control.dismissal = 'ok';
    expect((await request.post(popups, { headers, data: { lotte_id: 900 } })).status()).toBe(200);
    // Reading the list again shows that the dismissal was stored: pop-up 900 keeps its first place
    // and has turned from unseen to seen.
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
    // Feedback text alone is not a rating: without is_great, not_now and can_improve the request
    // gets 400.
    expect((await rate({ feedback: 'x' })).status()).toBe(400);
  });

  test('stores a signed screenshot as the bucket would, under the account’s own folder', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const name = 'question-id-12-user-id-3001-ts-1766910000000.jpg';
    const signed = await signForm(request, headers, {
      key: `screenshots/${name}`,
      content_type: 'image/jpeg',
      success_action_status: 201,
    });
    const stored = await postForm(request, signed.fields, JPEG);
    expect(stored.status()).toBe(201);
    // The closing Location tag right after the name pins the end of the stored path. The key asked
    // for had no account folder; 3001 was put in by the backend.
    expect(await stored.text()).toContain(`/dev-storage/screenshots/3001/${name}</Location>`);
    expect(dev.state.homeEdges.screenshots).toHaveLength(1);

    // Served back only as the picture it is, never sniffed into anything else.
    const served = await request.get(`/dev-storage/screenshots/3001/${name}`);
    expect(served.headers()).toMatchObject({
      'content-type': 'image/jpeg',
      'x-content-type-options': 'nosniff',
    });
  });

  test('signs one picture form for a session, and the store takes only what it signed', async ({
    request,
    dev,
  }) => {
    const ask = { key: 'uploads/pic.jpg', content_type: 'image/jpeg', success_action_status: 201 };
    // Asked before the login, so a request that would be signed with a session gets 401 for want
    // of one.
    expect((await request.post('/dev-upload-policy/', { data: ask })).status()).toBe(401);
    const headers = await studentHeaders(request);
    // Outside the stored folders, into another folder, or not a picture: nothing is signed.
    for (const refused of [
      { ...ask, key: 'elsewhere/pic.jpg' },
      { ...ask, key: 'uploads/3002/pic.jpg' },
      { ...ask, key: 'uploads/..' },
      { ...ask, content_type: 'text/html' },
      { ...ask, content_type: 'image/svg+xml' },
    ]) {
      const reply = await request.post('/dev-upload-policy/', { headers, data: refused });
      // The request is passed as the message, so a failure names the entry of the loop it came
      // from.
      expect(reply.status(), JSON.stringify(refused)).toBe(400);
    }

    const signed = await signForm(request, headers, ask);
    expect(new URL(signed.url).pathname).toBe('/dev-storage/');
    // The signed key differs from the requested one, uploads/pic.jpg, so a client must post the
    // returned fields and not its own key.
    expect(signed.fields.key).toBe('uploads/3001/pic.jpg');
    expect(JSON.stringify(signed.fields)).not.toContain('dev-storage-signing-key');
    // Changes the first character and keeps the length: a leading "a" becomes "0", and a leading
    // "0" becomes "1", so the result differs whatever the signature was.
    const tampered = signed.fields['x-amz-signature'].replace(/^./, (c: string) =>
      c === '0' ? '1' : '0',
    );
    // Drops the policy and the x-amz- fields but keeps the key and the content type, so the form
    // lacks nothing but its proof.
    const unsigned = Object.fromEntries(
      Object.entries(signed.fields).filter(([name]) => !/policy|x-amz-/.test(name)),
    );
    const html = Buffer.from('<script>alert(localStorage.length)</script>');
    // The two statuses mark two stages. A form that does not match its signature gets 403; a
    // correctly signed form whose file is no picture or is too large gets 400.
    for (const [label, fields, file, status] of [
      ['no signature', unsigned, JPEG, 403],
      ['an altered signature', { ...signed.fields, 'x-amz-signature': tampered }, JPEG, 403],
      ['another key', { ...signed.fields, key: 'uploads/3001/other.jpg' }, JPEG, 403],
      ['another account’s key', { ...signed.fields, key: 'uploads/3002/pic.jpg' }, JPEG, 403],
      ['another type', { ...signed.fields, 'Content-Type': 'text/html' }, html, 403],
      ['a page under a picture’s type', signed.fields, html, 400],
      ['a file over the app’s size', signed.fields, oversized(), 400],
    ] as const) {
      expect((await postForm(request, fields, file)).status(), label).toBe(status);
    }
    // None of the seven refused posts may leave a file behind. The same signed fields are then
    // accepted with a proper picture, so the refusals did not use the form up.
    expect(dev.state.homeEdges.screenshots).toHaveLength(0);

    expect((await postForm(request, signed.fields, JPEG)).status()).toBe(201);
    expect(dev.state.homeEdges.screenshots).toMatchObject([{ key: 'uploads/3001/pic.jpg' }]);
  });

  test('serves a stored file that is not a picture only as a download', async ({
    request,
    dev,
  }) => {
    // Put straight into the state, because the upload form would refuse a page like this. bytes
    // agrees with the length of the file, 20 characters.
    dev.state.homeEdges.screenshots.push({
      key: 'uploads/3001/page.jpg',
      contentType: 'text/html',
      bytes: 20,
      file: Buffer.from('<script>x()</script>'),
    });
    const served = await request.get('/dev-storage/uploads/3001/page.jpg');
    // The .jpg in the path does not decide the type: the file goes out as plain bytes to download,
    // and nosniff keeps a browser from treating it as a page.
    expect(served.headers()).toMatchObject({
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment',
      'x-content-type-options': 'nosniff',
    });
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the module has
 * loaded; a use directly in the describe body would throw. oversized pads these 6 bytes with
 * 9,999,995 more to reach 10,000,001.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

/** A JPEG one byte over the app's 10 MB. */
const oversized = () => Buffer.concat([JPEG, Buffer.alloc(10_000_001 - JPEG.length)]);

/**
 * Asserts the 200 itself, so a refused signature fails here and not later as a puzzling upload
 * error.
 */
async function signForm(
  request: APIRequestContext,
  headers: Record<string, string>,
  ask: Record<string, unknown>,
): Promise<{ url: string; fields: Record<string, string> }> {
  const reply = await request.post('/dev-upload-policy/', { headers, data: ask });
  expect(reply.status()).toBe(200);
  return (await reply.json()).data;
}

/**
 * Sends no session header: the signed fields alone stand for the account. The file follows them
 * under a fixed name and picture type whatever its bytes are, so the HTML case differs in content
 * and not in its label.
 */
const postForm = (request: APIRequestContext, fields: Record<string, string>, buffer: Buffer) =>
  request.post('/dev-storage/', {
    multipart: { ...fields, file: { name: 'pic.jpg', mimeType: 'image/jpeg', buffer } },
  });
