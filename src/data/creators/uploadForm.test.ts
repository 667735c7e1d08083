/*
 * Runs an upload through the object storage layer with the backend signer installed, and checks
 * both requests it makes. The signing request goes through the faked HTTP client and ends up in
 * `fake.history`, while the file post goes through a replaced `global.fetch` and ends up in
 * `stored`. Keeping the two apart lets a test show that a bad signing reply stops the upload
 * before storage is contacted.
 */
import { objectStorage, setUploadSigner } from '../../platform/objectStorage';
import { settings } from '../../settings';
import { createHttpFake, type HttpFake } from '../../test/httpFake';
import { backendUploadSigner } from './uploadForm';

const FILE = { uri: 'data:image/jpeg;base64,/9j/', name: 'pic.jpg', type: 'image/jpeg' };
const OPTIONS = { keyPrefix: 'uploads/', successActionStatus: 201, bucket: 'doubts' };
const FIELDS = { key: 'uploads/pic.jpg', policy: 'cG9saWN5', 'x-amz-signature': 'ab12' };

// The device's form takes a file record; it only needs to keep its parts here.
class RecordingForm {
  /**
   * An ordered list of pairs, so the test can check that the signed fields come first and the file
   * last.
   */
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

let fake: HttpFake;
let stored: { url: string; form: RecordingForm }[];
const realFetch = global.fetch;
const realFormData = global.FormData;
beforeEach(() => {
  fake = createHttpFake();
  stored = [];
  global.fetch = jest.fn(async (url: unknown, init?: { body?: unknown }) => {
    stored.push({ url: String(url), form: init?.body as RecordingForm });
    return { status: 201, text: async () => '<PostResponse><Location>x</Location></PostResponse>' };
  }) as never;
  global.FormData = RecordingForm as never;
  setUploadSigner(backendUploadSigner);
});
// The signer and both globals outlive a test, so they are put back here for whatever runs next.
afterEach(() => {
  fake.restore();
  global.fetch = realFetch;
  global.FormData = realFormData;
  setUploadSigner(null);
});

describe('uploads signed by the backend', () => {
  it('asks for a form for the one key and posts the file with the fields it got', async () => {
    fake
      .onPost(settings.uploadPolicyUrl)
      .reply(200, { data: { url: 'https://store.example/up/', fields: FIELDS } });
    const reply = await objectStorage().upload(FILE, OPTIONS);

    expect(JSON.parse(fake.history.post[0].data)).toEqual({
      bucket: 'doubts',
      key: 'uploads/pic.jpg',
      content_type: 'image/jpeg',
      success_action_status: 201,
    });
    expect(reply.status).toBe(201);
    expect(stored.map((s) => s.url)).toEqual(['https://store.example/up/']);
    expect(stored[0].form.parts).toEqual([...Object.entries(FIELDS), ['file', FILE]]);
  });

  // The first two cases are successful HTTP replies that the signer itself turns into a failure,
  // so the rejection carries status 200; `{ key: 5 }` fails its check that each field value is a
  // string.
  it.each([
    ['a reply without fields', 200, { data: { url: 'https://store.example/up/' } }],
    ['fields that are not text', 200, { data: { fields: { key: 5 } } }],
    ['a refusal', 401, { data: { error: ['Your session has expired. Please log in again.'] } }],
  ])('stores nothing after %s', async (_label, status, body) => {
    fake.onPost(settings.uploadPolicyUrl).reply(status, body);
    await expect(objectStorage().upload(FILE, OPTIONS)).rejects.toMatchObject({
      apiFailure: true,
      status,
    });
    expect(stored).toEqual([]);
  });
});
