/*
 * Drives the sheet as a child would, with presses and typed text, and checks what is drawn, what
 * is posted and what the host is told. The HTTP fake stands between them: a test registers its
 * replies first and then opens the sheet, because both loads start at mount. A submit then passes
 * through a button frame, an optional capture by the host and a post, and the helpers wait out
 * those stages. The fake, the notice log and the forced OS are shared state, set up afresh before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { noticeLog } from '../platform/notices';
import { setOSForTesting } from '../platform/os';
import { createHttpFake, pathOf, type HttpFake } from '../test/httpFake';
import { NO_TYPE_MESSAGE, THANK_YOU, TYPES_FAILED_TOAST } from './askDoubt';
import AskDoubtModal, { type AskDoubtModalProps } from './AskDoubtModal';

/**
 * The ids skip 2 on purpose of the check: picking the second entry must post `query_id` 3, which
 * neither its index (1) nor its position (2) would give.
 */
const TYPES = [
  { id: 1, name: 'Question is wrong' },
  { id: 3, name: 'Solution is not clear' },
];

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  noticeLog.clear();
  // Android is the base case because the sheet then draws pressable check boxes and shows toasts;
  // on iOS the same test ids belong to a `Switch`, which takes a value change instead of a press.
  setOSForTesting('android');
});
afterEach(() => {
  fake.restore();
  setOSForTesting(null);
});

/**
 * Registers the replies for both loads and the post, so it must run before `open`. The type list
 * and the post share a path ending and are told apart by GET and POST.
 */
function answer({
  suggestions = [] as unknown[],
  post = 200,
}: { suggestions?: unknown[]; post?: number } = {}) {
  fake.onGet(/worksheet\/feedback\/$/).reply(200, { data: TYPES });
  fake.onGet(/question-suggestion/).reply(200, { data: suggestions });
  fake.onPost(/feedback\/$/).reply(post, post === 200 ? { data: { id: 1 } } : { data: {} });
}

/**
 * `props` is spread last, so a test can override any default. The returned `close` only records
 * calls: the sheet stays mounted and visible after it, as hiding is the host's part.
 */
async function open(props: Partial<AskDoubtModalProps> = {}) {
  const close = jest.fn();
  render(
    <AskDoubtModal
      userId={11}
      worksheetId={77}
      questionId={9003}
      isModalVisible
      handleCloseModal={close}
      {...props}
    />,
  );
  // Lets the replies to the two mount requests settle and their state be drawn; without it the
  // type list would still be null and no form would exist.
  await act(async () => {});
  return close;
}

/**
 * The kit's buttons run their handler on the next animation frame. This waits for a frame
 * requested after the press, so the handler has run when it resolves.
 */
const frame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/**
 * The frame lets the button's handler start, and the empty `act` then lets the post's reply reach
 * the state. With a capture hook it gets only as far as the host's callback.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('doubt-submit'));
  await frame();
  await act(async () => {});
}

/**
 * Bodies are parsed from the JSON actually sent, so a null field stays visible while an undefined
 * one is missing altogether; the `screenshot_link` checks depend on that difference.
 */
const posted = () =>
  fake.history.post.map((r) => ({ path: pathOf(r.url), body: JSON.parse(r.data) }));

describe('AskDoubtModal', () => {
  it('draws nothing until the types arrive', async () => {
    // This promise never settles, so the types stay null. The suggestions do answer, which shows
    // that they cannot bring up the sheet by themselves.
    fake.onGet(/worksheet\/feedback\/$/).reply(() => new Promise(() => {}));
    fake.onGet(/question-suggestion/).reply(200, { data: [] });
    await open();
    expect(screen.queryByTestId('ask-doubt-sheet')).toBeNull();
  });

  it('asks for a type first, then for a text, and sends the text as typed', async () => {
    answer();
    const close = await open();
    expect(screen.getByText('Question is wrong')).toBeTruthy();
    // Type and text are both missing here, yet only the type message shows: the type is checked
    // first. A refused submit must also release the busy flag, or the next `submit` would do
    // nothing.
    await submit();
    expect(screen.getByTestId('doubt-error')).toHaveTextContent(NO_TYPE_MESSAGE);
    fireEvent.press(screen.getByTestId('query-type-3'));
    // Three spaces count as no text. The check ignores blanks but the post does not trim, so ' Why
    // squares? ' later goes out with both its spaces.
    fireEvent.changeText(screen.getByTestId('doubt-text'), '   ');
    await submit();
    expect(screen.getByTestId('doubt-error')).toHaveTextContent('Please enter your QueryText');
    fireEvent.changeText(screen.getByTestId('doubt-text'), ' Why squares? ');
    await submit();
    // Comparing the whole list also proves that the two refused submits posted nothing. `test_id`
    // is null because no `testId` was passed.
    expect(posted()).toEqual([
      {
        path: '/v1/user/11/content/worksheet/feedback/',
        body: {
          worksheet_id: 77,
          question_id: 9003,
          query_text: ' Why squares? ',
          query_id: 3,
          test_id: null,
        },
      },
    ]);
    expect(screen.getByText(THANK_YOU)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await frame();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and its input after a failed post', async () => {
    answer({ post: 500 });
    await open();
    fireEvent.press(screen.getByTestId('query-type-1'));
    fireEvent.changeText(screen.getByTestId('doubt-text'), 'Typo in option B');
    await submit();
    expect(posted()).toHaveLength(1);
    expect(screen.getByTestId('doubt-form')).toBeTruthy();
    // The text lives in the sheet's state and is cleared only when the sheet is closed through its
    // own buttons, so a failed post leaves it ready to send again.
    expect(screen.getByTestId('doubt-text').props.value).toBe('Typo in option B');
    expect(screen.queryByTestId('dz-button-loading')).toBeNull();
  });

  it('lists the commonly asked doubts first, then leads to the form', async () => {
    answer({
      suggestions: [{ inquiry_text: '<p>Why 25?</p>', suggestion_text: '<p>5 × 5.</p>' }],
    });
    await open({ type: 'test', testId: 5 });
    // The mount effect asks for the types first, so index 1 is the suggestions request. Its path
    // carries user 11 and question 9003, and ends in 2 for the type 'test'.
    expect(pathOf(fake.history.get[1].url)).toBe('/v2/user/11/question-suggestion/9003/2/');
    expect(screen.getByText('Commonly Asked Doubts')).toBeTruthy();
    expect(screen.getByText('View solution')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggestion-0'));
    expect(screen.getByText('Answer')).toBeTruthy();
    expect(screen.getByText('Hide solution')).toBeTruthy();
    expect(screen.getByText('Still Have a Doubt?')).toBeTruthy();
    fireEvent.press(screen.getByText('WRITE TO YOUR MENTOR'));
    await frame();
    expect(screen.getByTestId('doubt-form')).toBeTruthy();
  });

  it('with a screenshot hook: the host captures first, then "No" sends without the picture', async () => {
    answer();
    let stored: ((ok: boolean) => void) | undefined;
    // The callback is kept instead of called, which freezes the flow between the capture and the
    // post so the test can look at that state.
    const takeScreenshot = jest.fn((done: (ok: boolean) => void) => {
      stored = done;
    });
    const close = await open({ takeScreenshot, ssLocation: 'https://files/shot.jpg' });
    fireEvent.press(screen.getByTestId('query-type-1'));
    fireEvent.changeText(screen.getByTestId('doubt-text'), 'Picture is cut');
    await submit();
    expect(takeScreenshot).toHaveBeenCalledTimes(1);
    expect(posted()).toEqual([]);
    // The callback only bumps a counter; an effect after the next render checks the form and reads
    // `ssLocation`. The `act` is needed for that effect to run before the question is looked up.
    await act(async () => stored?.(true));
    expect(screen.getByText('Would You Like to Share a Sceenshot ?')).toBeTruthy();
    // The question cannot be dismissed.
    fireEvent.press(screen.getByTestId('doubt-backdrop'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('NO'));
    await frame();
    await act(async () => {});
    // `ssLocation` is set throughout, so the missing key comes from the answer "No" and not from a
    // missing picture.
    expect(posted()[0].body).not.toHaveProperty('screenshot_link');
    expect(screen.getByText(THANK_YOU)).toBeTruthy();
  });

  // Two ways to have no usable list: a 500 is refused even though its body holds a list, and a 200
  // is refused because its body holds none. Both must end in the same close.
  it.each([
    ['fails', 500, { data: [] }],
    ['has no list', 200, { message: 'ok' }],
  ])(
    'closes with a toast when the type list %s, so the next tap retries',
    async (_n, status, body) => {
      fake.onGet(/worksheet\/feedback\/$/).reply(status, body);
      fake.onGet(/question-suggestion/).reply(200, { data: [] });
      const close = await open();
      expect(screen.queryByTestId('ask-doubt-sheet')).toBeNull();
      expect(close).toHaveBeenCalledTimes(1);
      expect(noticeLog.toastTexts()).toEqual([TYPES_FAILED_TOAST]);
    },
  );

  // Only the toast depends on the OS. The close must happen on both, since a host that believes an
  // undrawn sheet is open could not open it again.
  it('shows no toast on iOS when the types fail, and still closes', async () => {
    setOSForTesting('ios');
    fake.onGet(/worksheet\/feedback\/$/).reply(500, {});
    fake.onGet(/question-suggestion/).reply(200, { data: [] });
    const close = await open();
    expect(close).toHaveBeenCalledTimes(1);
    expect(noticeLog.toastTexts()).toEqual([]);
  });

  it('gives way to suggestions that arrive after the types, and keeps the form when they fail', async () => {
    // Does nothing until the suggestions request arrives and its reply swaps in the real resolver.
    // The test therefore decides when the suggestions land, here after the form is drawn.
    let release: (v: [number, unknown]) => void = () => {};
    fake.onGet(/worksheet\/feedback\/$/).reply(200, { data: TYPES });
    fake.onGet(/question-suggestion/).reply(() => new Promise((r) => (release = r)));
    await open();
    expect(screen.getByTestId('doubt-form')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('doubt-text'), 'half typed');
    await act(async () => release([200, { data: [{ inquiry_text: '<p>Why?</p>' }] }]));
    // Suggestions rank above the form when the view is chosen, so they take over even while the
    // child is typing.
    expect(screen.getByTestId('doubt-suggestions')).toBeTruthy();
    // The first sheet has to go before the second opens, or the lookups by test id could find two
    // forms.
    screen.unmount();

    fake.reset();
    fake.onGet(/worksheet\/feedback\/$/).reply(200, { data: TYPES });
    fake.onGet(/question-suggestion/).reply(500, {});
    await open();
    expect(screen.getByTestId('doubt-form')).toBeTruthy();
  });

  it('sends one doubt for a double press', async () => {
    answer();
    await open();
    fireEvent.press(screen.getByTestId('query-type-1'));
    fireEvent.changeText(screen.getByTestId('doubt-text'), 'Two taps');
    // No frame passes between the presses, so no render can disable the button in time. The first
    // handler sets a ref at once, and the second finds it set and returns.
    fireEvent.press(screen.getByTestId('doubt-submit'));
    fireEvent.press(screen.getByTestId('doubt-submit'));
    await frame();
    await act(async () => {});
    expect(posted()).toHaveLength(1);
  });

  it('a second tap on the chosen type unticks it, and Submit asks for a type again', async () => {
    answer();
    await open();
    fireEvent.press(screen.getByTestId('query-type-1'));
    // Ticking works as a toggle, so choosing the same type twice leaves none chosen and the valid
    // text alone is not enough to post.
    fireEvent.press(screen.getByTestId('query-type-1'));
    fireEvent.changeText(screen.getByTestId('doubt-text'), 'Something');
    await submit();
    expect(screen.getByTestId('doubt-error')).toHaveTextContent(NO_TYPE_MESSAGE);
    expect(posted()).toEqual([]);
  });

  it('with a screenshot hook: a bad form still captures, "Yes" sends the stored picture', async () => {
    answer();
    let stored: ((ok: boolean) => void) | undefined;
    const takeScreenshot = jest.fn((done: (stored: boolean) => void) => {
      stored = done;
    });
    await open({ takeScreenshot, ssLocation: 'https://files/shot.jpg' });
    // With a hook the capture comes before the form check, so an empty form still reaches the host
    // and shows no error until the callback returns.
    await submit();
    expect(takeScreenshot).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('doubt-error')).toBeNull();
    await act(async () => stored?.(true));
    expect(screen.getByTestId('doubt-error')).toHaveTextContent(NO_TYPE_MESSAGE);
    fireEvent.press(screen.getByTestId('query-type-3'));
    fireEvent.changeText(screen.getByTestId('doubt-text'), 'See the picture');
    await submit();
    // The second submit handed over a new callback, now held in `stored`. Calling it moves the
    // counter from 1 to 2, and that change makes the effect check the form again.
    await act(async () => stored?.(true));
    fireEvent.press(screen.getByText('YES'));
    await frame();
    await act(async () => {});
    expect(posted()[0].body.screenshot_link).toBe('https://files/shot.jpg');
  });

  it('a failed post on the screenshot question keeps "Yes" and "No" usable', async () => {
    answer({ post: 500 });
    let stored: ((ok: boolean) => void) | undefined;
    const takeScreenshot = (done: (stored: boolean) => void) => {
      stored = done;
    };
    await open({ takeScreenshot, ssLocation: 'https://files/shot.jpg' });
    fireEvent.press(screen.getByTestId('query-type-1'));
    fireEvent.changeText(screen.getByTestId('doubt-text'), 'Retry me');
    await submit();
    await act(async () => stored?.(true));
    fireEvent.press(screen.getByText('YES'));
    await frame();
    await act(async () => {});
    // Only a successful post takes the question away. The failure also releases the busy flag, so
    // "No" can send a second request, giving two posts in total.
    expect(screen.getByTestId('doubt-screenshot')).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    await frame();
    await act(async () => {});
    expect(posted()).toHaveLength(2);
  });

  it('posts without the screenshot question when the host could not store the picture', async () => {
    answer();
    let stored: ((ok: boolean) => void) | undefined;
    const takeScreenshot = (done: (stored: boolean) => void) => {
      stored = done;
    };
    await open({ takeScreenshot, ssLocation: null });
    fireEvent.press(screen.getByTestId('query-type-1'));
    fireEvent.changeText(screen.getByTestId('doubt-text'), 'No picture');
    await submit();
    // The host reports true but `ssLocation` is null. The effect goes by the address, so it posts
    // straight away instead of asking.
    await act(async () => stored?.(true));
    await act(async () => {});
    expect(screen.queryByTestId('doubt-screenshot')).toBeNull();
    expect(posted()[0].body).not.toHaveProperty('screenshot_link');
    expect(screen.getByText(THANK_YOU)).toBeTruthy();
  });

  it('with no picture stored, the doubt goes at once without the question or a link', async () => {
    answer();
    // Calls back with false, and does so while the submit handler is still running. That path
    // skips the counter and the effect and posts directly.
    const takeScreenshot = jest.fn((done: (ok: boolean) => void) => done(false));
    await open({ takeScreenshot, ssLocation: null });
    fireEvent.press(screen.getByTestId('query-type-1'));
    fireEvent.changeText(screen.getByTestId('doubt-text'), 'Picture is cut');
    await submit();
    await frame();
    await act(async () => {});
    expect(screen.queryByText('Would You Like to Share a Sceenshot ?')).toBeNull();
    expect(posted()).toHaveLength(1);
    expect(posted()[0].body).not.toHaveProperty('screenshot_link');
    expect(screen.getByText(THANK_YOU)).toBeTruthy();
  });
});
