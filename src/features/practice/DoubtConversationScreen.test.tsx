/*
 * Drives the doubt conversation screen through the real navigation, with HTTP, storage, picker,
 * file reader and permissions replaced by fakes. Each test opens thread 907 with `openThread`,
 * sets the answers for later requests, acts on the screen, and calls `settle` so that pending
 * promises finish before it checks. The first load and the reloads have separate answers, which
 * lets a test tell what was drawn at mount from what an action brought in. The fakes record
 * uploads, posts and alerts, so tests can also prove that something did not happen.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { setFileHeadReader } from '../../platform/fileHead';
import { setImagePick, ImagePickFailure, type PickedImage } from '../../platform/imagePick';
import { noticeLog } from '../../platform/notices';
import {
  setObjectStorage,
  type UploadFile,
  type UploadOptions,
} from '../../platform/objectStorage';
import { setOSForTesting } from '../../platform/os';
import { setPermissionAsker } from '../../platform/permissions';
import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { go, neverAnswered, renderNavigation, student } from '../../test/navigation';
import { CLOSED_NOTICE, MAX_SIZE_MESSAGE, UPLOAD_FAILED } from './doubtThread';

/**
 * The ids must match the rest of the set-up: 907 is the `queryId` that `openThread` navigates
 * with.
 */
const P = {
  thread: route('/v2/user/11/question-query/907/'),
  reply: route('/v2/user/11/question-query/907/reply/'),
  resolved: route('/v2/user/11/question-query/907/resolved/'),
};

/**
 * "Kabir" comes from the profile given in `openThread`; change the two together.
 */
const ACK =
  'Hi Kabir Thank you for contacting us! We have noted your query and your mentor will get back to you within 2 working days.';

/**
 * Builds a fresh thread on each call, so a test may alter its copy. `over` replaces whole
 * top-level members and doesn't merge into them: passing `chat_history` as undefined takes the
 * history away. The fourth option is empty and there is a fifth, to cover the lettering rules.
 */
const thread = (over: Record<string, unknown> = {}) => ({
  question_details: {
    question_body: {
      text: '<p>Which number comes next?</p>',
      your_answer: 'B',
      correct_answer: 'C',
      solution: '<p>It halves each time.</p>',
      solution_image: 'https://cdn.example/solution.png',
    },
    options: [
      { text: '<p>6</p>' },
      { text: '<p>6.25</p>' },
      { text: '<p>5</p>' },
      {},
      { text: '<p>7</p>' },
    ],
  },
  chat_history: [
    { chat_from: 'USER', chat_text: '<p>first</p>' },
    { chat_from: 'MENTOR', chat_text: '<p>second</p>', chat_image: 'https://cdn.example/a.png' },
    { chat_from: 'USER', chat_text: '<p>third</p>' },
  ],
  query_resolved: false,
  last_reply_by_dazuzavi: false,
  ...over,
});

/**
 * Recreated before each test, so the request history starts empty.
 */
let fake: HttpFake;
let uploads: { file: UploadFile; options: UploadOptions }[];
/**
 * Read at the moment of the upload, so a test can change it after the screen is open.
 */
let uploadStatus: number;
/**
 * Results for the picker, taken from the front: an Error is thrown, and an empty queue gives null.
 */
let picks: (PickedImage | Error | null)[];
let permissionAsked: number;

beforeEach(() => {
  setOSForTesting('android');
  fake = createHttpFake();
  noticeLog.clear();
  uploads = [];
  uploadStatus = 201;
  picks = [];
  permissionAsked = 0;
  // Records the upload and answers with an address made of the key prefix and the file name, which
  // the picture reply is then expected to post.
  setObjectStorage({
    upload: async (file, options) => {
      uploads.push({ file, options });
      return {
        status: uploadStatus,
        body: {
          postResponse: { location: `https://store.example/${options.keyPrefix}${file.name}` },
        },
      };
    },
  });
  const next = async () => {
    const result = picks.shift() ?? null;
    if (result instanceof Error) throw result;
    return result;
  };
  // Camera and gallery draw from the same queue; a test chooses between them by the button it
  // presses.
  setImagePick({ openCamera: next, openPicker: next });
  // Every pick reads as a JPEG unless a test says otherwise.
  setFileHeadReader(async () => Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]));
  setPermissionAsker({
    request: () => {
      permissionAsked += 1;
      // The request is counted but gets no answer, so code that waited for the permission would
      // not reach the picker.
      return neverAnswered();
    },
  });
});
// These fakes are set at module level, so they have to be cleared or they would carry over into
// the next test.
afterEach(() => {
  fake.restore();
  setObjectStorage(null);
  setImagePick(null);
  setFileHeadReader(null);
  setPermissionAsker(null);
  setOSForTesting(null);
  jest.useRealTimers();
});

/**
 * Lets six rounds of promise callbacks run inside `act`, so chained steps such as post, then
 * reload, then redraw can finish without real time passing.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/**
 * The answer to each load of the thread after the first: a status and an optional body.
 */
let reload: [number, unknown?];

async function openThread(first: [number, unknown?] = [200, { data: thread() }]) {
  let loads = 0;
  // Reloads fail with 500 until `reloadWith` is called. As this line resets the answer, call
  // `reloadWith` after `openThread`, not before.
  reload = [500];
  // `reload` is read when the request arrives, not when the handler is set, so later changes to it
  // take effect.
  fake.onGet(P.thread).reply(() => (loads++ === 0 ? first : reload));
  fake.onGet().reply(neverAnswered);
  const rendered = await renderNavigation({
    user: student,
    userProfile: { first_name: { value: 'Kabir' } },
  } as never);
  await go(R.HOME_STACK, { screen: R.PRACTISE_STACK });
  // The practice stack is opened first, then the thread on top of it; the first load is expected
  // to be done after the `settle` below.
  await go(R.QUERY_REPLY, { queryId: 907 });
  await settle();
  return rendered;
}

/** The reloads from now on answer this. */
const reloadWith = (body: unknown, status = 200) => {
  reload = [status, body];
};

/**
 * The parsed bodies of the posts to one path, in the order sent; an empty list proves that nothing
 * was posted.
 */
const posted = (path: RegExp) =>
  fake.history.post.filter((r) => path.test(r.url ?? '')).map((r) => JSON.parse(r.data));
const typing = () => screen.queryByTestId('typing-indicator') !== null;
const input = () => screen.getByTestId('doubt-reply-input');
/**
 * Returns the message texts in drawing order. The pattern knows only these four words, so a
 * message with other text, such as "hello", would not show up here.
 */
const messageTexts = () =>
  within(screen.getByTestId('doubt-messages'))
    .queryAllByText(/^(first|second|third|later)$/)
    .map((n) => n.props.children);

/**
 * Waits after the press, so both the post and the reload it causes have had their turn when this
 * returns.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByTestId('doubt-send'));
  await settle();
}

describe('drawing the thread', () => {
  it('draws the messages bottom-up, the acknowledgement with the first name and the mark bubble', async () => {
    await openThread();
    // The history lists first, second, third; the screen is expected to draw the newest first.
    expect(messageTexts()).toEqual(['third', 'second', 'first']);
    expect(screen.getByText(ACK)).toBeTruthy();
    expect(screen.getByTestId('doubt-mark-resolved')).toBeTruthy();
    expect(screen.getByTestId('doubt-reply-input').props.placeholder).toBe('Enter Your reply ');
    expect(screen.queryByText(CLOSED_NOTICE)).toBeNull();
  });

  // The two flags are set together but checked apart: `query_resolved` accounts for the notice and
  // the missing bar, `last_reply_by_dazuzavi` for the missing acknowledgement.
  it('a resolved thread shows the closing notice and no mark bubble or reply bar; the team’s last reply hides the acknowledgement', async () => {
    await openThread([
      200,
      { data: thread({ query_resolved: true, last_reply_by_dazuzavi: true }) },
    ]);
    expect(screen.getByText(CLOSED_NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('doubt-mark-resolved')).toBeNull();
    expect(screen.queryByTestId('doubt-reply-input')).toBeNull();
    expect(screen.queryByTestId('doubt-acknowledgement')).toBeNull();
  });

  it('expands the question: letters A to D by position, the answers, the solution', async () => {
    await openThread();
    expect(screen.queryByTestId('doubt-solution')).toBeNull();
    fireEvent.press(screen.getByTestId('doubt-solution-toggle'));
    const options = within(screen.getByTestId('doubt-options'));
    expect(options.getByText('A. ')).toBeTruthy();
    expect(options.getByText('C. ')).toBeTruthy();
    // The fourth option has no text and the fifth no letter.
    expect(options.queryByText('D. ')).toBeNull();
    // Letters follow the position in the list, not the count of filled options: 6, 6.25 and 5 get
    // A, B and C, the empty fourth uses up D, and 7 is drawn without a letter.
    expect(options.getByText('7')).toBeTruthy();
    expect(screen.getByText('Your Answer:  B')).toBeTruthy();
    expect(screen.getByText('Correct Answer:  C')).toBeTruthy();
    expect(screen.getByText('Solution:')).toBeTruthy();
    expect(screen.getByTestId('doubt-solution-image')).toBeTruthy();
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
  });

  it('an empty solution hides the solution block, its picture too', async () => {
    const body = thread();
    // `solution_image` stays set, so the missing picture shows that the whole block depends on the
    // solution's text.
    (body.question_details.question_body as Record<string, unknown>).solution = '';
    await openThread([200, { data: body }]);
    fireEvent.press(screen.getByTestId('doubt-solution-toggle'));
    expect(screen.queryByText('Solution:')).toBeNull();
    expect(screen.queryByTestId('doubt-solution-image')).toBeNull();
  });

  it('on iOS a header row links to the list and toggles the solution', async () => {
    // Must come before `openThread`, because `beforeEach` has chosen Android and the header is
    // drawn at mount.
    setOSForTesting('ios');
    await openThread();
    expect(screen.queryByTestId('doubt-solution-toggle')).toBeNull();
    fireEvent.press(screen.getByText('View Solution'));
    expect(screen.getByText('Hide Solution')).toBeTruthy();
  });

  it.each([
    ['a 500', [500, { data: { error: ['down'] } }]],
    ['a reply without data', [200, {}]],
  ] as const)(
    '%s at mount leaves the bare card, both bubbles and the bar',
    async (_case, answer) => {
      await openThread([answer[0], answer[1]]);
      expect(screen.queryByTestId('kit-loader')).toBeNull();
      expect(screen.getByText('Question: ')).toBeTruthy();
      expect(screen.getByTestId('doubt-acknowledgement')).toBeTruthy();
      expect(screen.getByTestId('doubt-mark-resolved')).toBeTruthy();
      expect(screen.getByTestId('doubt-reply-input')).toBeTruthy();
      expect(messageTexts()).toEqual([]);
      // A failed first load is silent: no alert is raised, and the child can still write a reply.
      expect(noticeLog.alerts).toEqual([]);
    },
  );

  it('a thread without chat_history shows no messages', async () => {
    await openThread([200, { data: thread({ chat_history: undefined }) }]);
    expect(messageTexts()).toEqual([]);
  });
});

describe('the text reply', () => {
  it('escapes only "&", "<" and ">" and wraps the text in a paragraph', async () => {
    await openThread();
    fake.onPost(P.reply).reply(200, { data: { id: 1 } });
    await typeAndSend(`a & b < c > d "q" 'x'`);
    // The expected text also fixes the order: "&" has to be replaced first, or the "&" of a
    // finished "&lt;" would be escaped again into "&amp;lt;". Quotes stay as typed.
    expect(posted(P.reply)).toEqual([{ query_text: `<p>a &amp; b &lt; c &gt; d "q" 'x'</p>` }]);
  });

  it('sends text of spaces alone, but not an empty box', async () => {
    await openThread();
    fake.onPost(P.reply).reply(200, { data: {} });
    fireEvent.press(screen.getByTestId('doubt-send'));
    await settle();
    expect(posted(P.reply)).toEqual([]);
    await typeAndSend('   ');
    // One entry in total, so the earlier press on the empty box added nothing. The spaces are sent
    // untrimmed.
    expect(posted(P.reply)).toEqual([{ query_text: '<p>   </p>' }]);
  });

  it('a good reply empties the box and shows the reloaded thread', async () => {
    await openThread();
    fake.onPost(P.reply).reply(200, { data: {} });
    reloadWith({
      data: thread({ chat_history: [{ chat_from: 'USER', chat_text: '<p>later</p>' }] }),
    });
    await typeAndSend('later');
    expect(input().props.value).toBe('');
    // The old three messages are gone: a reload after a reply replaces the list and doesn't append
    // to it.
    expect(messageTexts()).toEqual(['later']);
  });

  it.each([
    ['a failed post keeps the text', [500] as const, null, 'hello', ['third', 'second', 'first']],
    [
      'a post without data keeps the text',
      [200, {}] as const,
      null,
      'hello',
      ['third', 'second', 'first'],
    ],
    [
      'a failed reload keeps the thread, the box empty',
      [200, { data: {} }] as const,
      500,
      '',
      ['third', 'second', 'first'],
    ],
  ])('%s', async (_case, post, reloadStatus, boxAfter, messages) => {
    // The columns are the post's answer, the reload's status, the text left in the box and the
    // messages. A 200 without `data` counts as a failed post, so the text is kept for another try.
    // Once the post is good the box is emptied, even if the reload then fails.
    await openThread();
    fake.onPost(P.reply).reply(post[0], post[1]);
    if (reloadStatus) reloadWith({}, reloadStatus);
    await typeAndSend('hello');
    expect(input().props.value).toBe(boxAfter);
    expect(messageTexts()).toEqual(messages);
    expect(screen.queryByTestId('doubt-sending')).toBeNull();
    expect(noticeLog.alerts).toEqual([]);
    expect(typing()).toBe(false);
  });
});

describe('mark as resolved', () => {
  it('posts the flag and replaces the thread’s flags, not its messages', async () => {
    await openThread();
    fake.onPost(P.resolved).reply(200, { data: {} });
    // The reload brings an empty history on purpose: the three old messages must still be there,
    // which proves that only the flags were taken over.
    reloadWith({ data: thread({ query_resolved: true, chat_history: [] }) });
    fireEvent.press(screen.getByTestId('doubt-mark-resolved-press'));
    await settle();
    expect(posted(P.resolved)).toEqual([{ query_resolved: true }]);
    expect(screen.getByText(CLOSED_NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('doubt-mark-resolved')).toBeNull();
    expect(messageTexts()).toEqual(['third', 'second', 'first']);
    expect(screen.queryByTestId('kit-loader')).toBeNull();
  });

  it.each([
    ['the mark fails', 500, 200],
    ['the reload fails', 200, 500],
  ])('%s: nothing changes and nothing shows', async (_case, markStatus, reloadStatus) => {
    await openThread();
    fake.onPost(P.resolved).reply(markStatus, { data: {} });
    // The body says resolved in both cases. In the first the mark itself fails, and in the second
    // the reload's 500 means its body must be ignored; either way the thread stays open.
    reloadWith({ data: thread({ query_resolved: true }) }, reloadStatus);
    fireEvent.press(screen.getByTestId('doubt-mark-resolved-press'));
    await settle();
    expect(screen.queryByText(CLOSED_NOTICE)).toBeNull();
    expect(screen.getByTestId('doubt-mark-resolved')).toBeTruthy();
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    expect(noticeLog.alerts).toEqual([]);
  });
});

describe('the picture reply', () => {
  async function sendPicture(pick: PickedImage | Error, button = 'doubt-gallery') {
    // The result has to be queued before the button is pressed, because the fake picker takes it
    // as soon as it is called.
    picks.push(pick);
    fireEvent.press(screen.getByTestId('doubt-attach'));
    fireEvent.press(screen.getByTestId(button));
    await settle();
  }

  // The character codes of plain text, which don't begin with the JPEG bytes that the default
  // reader returns.
  const TEXT = Uint8Array.from('hello, not a picture', (c) => c.charCodeAt(0));
  // A null head keeps the default JPEG reader, so the file named .txt is refused for its name
  // alone, while the .png files are refused for their content. Both checks have to pass, and an
  // unreadable file counts as a refusal.
  it.each([
    ['a text file named .png from the gallery', 'file:///tmp/notes.png', TEXT, 'doubt-gallery'],
    ['a text file named .png from the camera', 'file:///tmp/notes.png', TEXT, 'doubt-camera'],
    ['a picture named .txt', 'file:///tmp/crop.txt', null, 'doubt-gallery'],
    ['a file that cannot be read', 'file:///tmp/crop.jpg', 'unreadable', 'doubt-gallery'],
  ] as const)('refuses %s before the picture store', async (_l, path, head, button) => {
    if (head === 'unreadable') setFileHeadReader(() => Promise.reject(new Error('gone')));
    else if (head) setFileHeadReader(async () => head);
    await openThread();
    // The server would accept a reply, so the empty lists below can only come from the check on
    // the picture.
    fake.onPost(P.reply).reply(200, { data: {} });
    await sendPicture({ path, size: 5000 }, button);
    expect(uploads).toHaveLength(0);
    expect(posted(P.reply)).toHaveLength(0);
    expect(noticeLog.alerts.map((a) => a.title)).toEqual(['Please choose a picture']);
  });

  // The limit is inclusive and decimal: 10,000,000 bytes still go up, and one byte more shows the
  // size message, with neither an upload nor a post.
  it.each([
    [10_000_001, false],
    [10_000_000, true],
  ])('a picture of %d bytes is uploaded: %p', async (size, uploaded) => {
    await openThread();
    fake.onPost(P.reply).reply(200, { data: {} });
    await sendPicture({ path: 'file:///tmp/crop.jpg', size });
    expect(uploads).toHaveLength(uploaded ? 1 : 0);
    expect(screen.queryByText(MAX_SIZE_MESSAGE) !== null).toBe(!uploaded);
    expect(posted(P.reply)).toHaveLength(uploaded ? 1 : 0);
  });

  it.each([
    ['file:///tmp/crop.png', 'image/png'],
    ['file:///tmp/crop.JPG', 'image/jpeg'],
    ['file:///tmp/crop.jpg', 'image/jpeg'],
  ])('%s goes under "uploads/source_" + ms, without extension, as %s', async (path, type) => {
    // Pins the clock, as the file name is built from the current milliseconds.
    jest.spyOn(Date, 'now').mockReturnValue(1766900000123);
    await openThread();
    fake.onPost(P.reply).reply(200, { data: {} });
    await sendPicture({ path, size: 5000 });
    jest.spyOn(Date, 'now').mockRestore();
    // The type follows the extension in either case: the default reader returns JPEG bytes for all
    // three files, yet the .png one is sent as image/png.
    expect(
      uploads.map((u) => [u.file, u.options.keyPrefix, u.options.successActionStatus]),
    ).toEqual([[{ uri: path, name: 'source_1766900000123', type }, 'uploads/', 201]]);
    // The reply carries the address that the store returned, not the local path.
    expect(posted(P.reply)).toEqual([
      { query_image: 'https://store.example/uploads/source_1766900000123' },
    ]);
  });

  it('an upload answered 200 ends sending with the alert and posts nothing', async () => {
    await openThread();
    // The fake still returns an address with this 200, so the test shows that only the requested
    // 201 counts as stored.
    uploadStatus = 200;
    await sendPicture({ path: 'file:///tmp/crop.jpg', size: 5000 });
    expect(noticeLog.alerts.map((a) => a.title)).toEqual([UPLOAD_FAILED]);
    expect(posted(P.reply)).toEqual([]);
    expect(screen.queryByTestId('doubt-sending')).toBeNull();
  });

  it('a picker failure alerts its text; the gallery asks the camera permission without waiting', async () => {
    await openThread();
    await sendPicture(new ImagePickFailure('User cancelled image selection'));
    expect(noticeLog.alerts.map((a) => a.title)).toEqual(['User cancelled image selection']);
    // The picker's failure came through although the permission request was not answered, so the
    // gallery doesn't wait for it.
    expect(permissionAsked).toBe(1);
    expect(uploads).toEqual([]);
  });

  it('a failed reply post alerts its text, a reply without data shows nothing', async () => {
    await openThread();
    fake.onPost(P.reply).replyOnce(500, { data: { error: ['down'] } });
    await sendPicture({ path: 'file:///tmp/crop.jpg', size: 5000 });
    // The alert shows the HTTP client's own message, not the "down" in the server's body.
    const failed = ['Request failed with status code 500'];
    expect(noticeLog.alerts.map((a) => a.title)).toEqual(failed);
    fake.onPost(P.reply).replyOnce(200, {});
    await sendPicture({ path: 'file:///tmp/crop.jpg', size: 5000 });
    // Still the one alert from the first try, so the reply without `data` added none.
    expect(noticeLog.alerts.map((a) => a.title)).toEqual(failed);
    expect(screen.queryByTestId('doubt-sending')).toBeNull();
  });
});

describe('the typing indicator', () => {
  // Only the clocks: the HTTP fake answers through the microtask and immediate queues.
  beforeEach(() => {
    // `settle` and the HTTP fake need these queues to stay real; faking them would leave the
    // requests hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Unmounted while the clock is still fake, so no animation frame outlives the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('shows for 3,000 ms after a text reply, not after the mount', async () => {
    await openThread();
    expect(typing()).toBe(false);
    fake.onPost(P.reply).reply(200, { data: {} });
    // A good reload is needed here: with the default 500 the indicator would not show at all.
    reloadWith({ data: thread() });
    await typeAndSend('hi');
    expect(typing()).toBe(true);
    expect(screen.queryByText(ACK)).toBeNull();
    // Checks both sides of the edge: still on at 2,999 ms, off at 3,000. The acknowledgement is
    // hidden in the meantime and comes back afterwards.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(typing()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(typing()).toBe(false);
    expect(screen.getByText(ACK)).toBeTruthy();
  });

  it('two reloads 1,000 ms apart: off 3,000 ms after the first', async () => {
    await openThread();
    fake.onPost(P.reply).reply(200, { data: {} });
    reloadWith({ data: thread() });
    await typeAndSend('one');
    await act(async () => jest.advanceTimersByTime(1000));
    await typeAndSend('two');
    expect(posted(P.reply)).toHaveLength(2);
    // 1,000 + 1,999 = 2,999 ms since the first reply, so one more millisecond turns it off. If the
    // second reply restarted the countdown, the indicator would last until 4,000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(typing()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(typing()).toBe(false);
    // Runs well past the second reply's own 3,000 ms, to show that the indicator doesn't come
    // back.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(typing()).toBe(false);
  });

  it.each([
    ['a camera picture', 'doubt-camera', true],
    ['a gallery picture', 'doubt-gallery', false],
  ])('after %s: %p', async (_case, button, shows) => {
    await openThread();
    fake.onPost(P.reply).reply(200, { data: {} });
    reloadWith({ data: thread() });
    picks.push({ path: 'file:///tmp/crop.jpg', size: 1000 });
    fireEvent.press(screen.getByTestId('doubt-attach'));
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // Both pictures are posted, so the difference in the indicator comes from the button used and
    // not from a failed send.
    expect(posted(P.reply)).toHaveLength(1);
    expect(typing()).toBe(shows);
  });

  it('never after a mark', async () => {
    await openThread();
    fake.onPost(P.resolved).reply(200, { data: {} });
    reloadWith({ data: thread({ query_resolved: true }) });
    fireEvent.press(screen.getByTestId('doubt-mark-resolved-press'));
    await settle();
    // The notice proves that the reload was applied, so the missing indicator isn't just the
    // result of a mark that did nothing.
    expect(screen.getByText(CLOSED_NOTICE)).toBeTruthy();
    expect(typing()).toBe(false);
  });
});
