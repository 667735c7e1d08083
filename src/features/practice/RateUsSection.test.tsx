/*
 * These tests mount the section in a small host with a store and a fake HTTP server, press its
 * buttons by test id, and check what follows. The outcomes compared are the posted bodies, the
 * toasts, the links opened and the store's rateUs value. Every test that expects a post registers
 * its reply before open() and then waits for the post. The fake server, link log and store are
 * shared variables: the first two are renewed before each test, the store by each open().
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { setAuthorizationToken } from '../../data/ApiClient';
import { configureStore, type AppStore } from '../../data/store/configureStore';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { settings } from '../../settings';
import { sheetsSettled } from '../../test/animations';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { recordLinks, restoreLinks } from '../../test/links';
import { student } from '../../test/navigation';
import RateUsSection, { FEEDBACK_THANKS_TOAST, RATE_US_HIDE_MS } from './RateUsSection';

const PATH = route('/v4/user/11/app/rate-us/');

let fake: HttpFake;
let linkLog: ReturnType<typeof recordLinks>;
let store: AppStore;

// Android is the starting platform; the store-page cases override it before they press anything.
beforeEach(() => {
  fake = createHttpFake();
  linkLog = recordLinks();
  setAuthorizationToken(student);
  setOSForTesting('android');
  noticeLog.clear();
});
afterEach(() => {
  // The last test switches to fake timers. Left on, they would hang frames(), whose setTimeout
  // nobody would advance.
  jest.useRealTimers();
  fake.restore();
  restoreLinks();
  setOSForTesting(null);
});

/** The section as the tab holds it: the flag is the screen's, the answers the section's. */
function Host() {
  // The flag is real state, so a call of the setter with false takes the section off the screen as
  // it would in the tab.
  const [rateUsFlag, setRateUsFlag] = useState(true);
  return <RateUsSection rateUsFlag={rateUsFlag} setRateUsFlag={setRateUsFlag} />;
}

function open() {
  // The ask starts as true, so a later null can only come from a reset and a later true means it
  // was left alone.
  store = configureStore({ user: student, rateUs: true } as never);
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
}

// The kit's buttons answer on the next animation frame.
const frames = (ms = 20) =>
  act(async () => {
    // Waiting inside act lets the state updates of those 20 ms flush before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function press(...ids: string[]) {
  for (const id of ids) {
    // A step such as 'TYPE:More puzzles' is text, not a button: slice(5) drops the prefix and
    // 'More puzzles' goes into the feedback box.
    if (id.startsWith('TYPE:')) {
      fireEvent.changeText(screen.getByTestId('practice-rate-text'), id.slice(5));
      continue;
    }
    fireEvent.press(screen.getByTestId(id));
    await frames();
  }
}

const posted = () => fake.history.post.map((r) => JSON.parse(r.data));
const section = () => screen.queryByTestId('practice-rate-us');

describe('the rate-us answers', () => {
  // Each row holds a label, the steps, the single body expected and the toasts. Answers add up:
  // CAN IMPROVE followed by CANCEL posts can_improve 1 together with not_now 1, and only the
  // SUBMIT rows thank.
  it.each([
    [
      'CAN IMPROVE, SUBMIT with an empty box',
      ['practice-rate-improve', 'practice-rate-submit'],
      { is_great: 0, not_now: 0, can_improve: 1, feedback: '' },
      [FEEDBACK_THANKS_TOAST],
    ],
    [
      'CAN IMPROVE, a line, SUBMIT',
      ['practice-rate-improve', 'TYPE:More puzzles', 'practice-rate-submit'],
      { is_great: 0, not_now: 0, can_improve: 1, feedback: 'More puzzles' },
      [FEEDBACK_THANKS_TOAST],
    ],
    [
      'CAN IMPROVE, CANCEL',
      ['practice-rate-improve', 'practice-rate-cancel'],
      { is_great: 0, not_now: 1, can_improve: 1, feedback: '' },
      [],
    ],
    [
      'LOVING IT, LATER',
      ['practice-rate-loving', 'practice-rate-later'],
      { is_great: 1, not_now: 1, can_improve: 0, feedback: '' },
      [],
    ],
  ])('%s', async (_label, steps, body, toasts) => {
    fake.onPost(PATH).reply(200, { data: {} });
    open();
    await press(...steps);
    await waitFor(() => expect(posted()).toEqual([body]));
    // The post is recorded before its reply has been handled, so one more wait precedes the toast
    // and store checks.
    await frames();
    expect(noticeLog.toastTexts()).toEqual(toasts);
    expect(store.getState().rateUs).toBeNull();
    expect(linkLog.opened).toEqual([]);
  });

  it.each([
    ['android', settings.androidStoreUrl],
    ['ios', settings.iosStoreUrl],
  ] as const)(
    'YES on %s opens the store page at once, also when the post fails',
    async (os, page) => {
      setOSForTesting(os);
      fake.onPost(PATH).reply(500, {});
      open();
      await press('practice-rate-loving', 'practice-rate-yes');
      // The link is checked before the post is waited for, and the reply is a 500, so opening the
      // page cannot depend on the outcome.
      expect(linkLog.opened).toEqual([page]);
      await waitFor(() =>
        expect(posted()).toEqual([{ is_great: 1, not_now: 0, can_improve: 0, feedback: '' }]),
      );
      await frames();
      expect(noticeLog.toastTexts()).toEqual([]);
      // A failed post leaves the ask in the store for the next load.
      expect(store.getState().rateUs).toBe(true);
      expect(section()).toBeTruthy();
    },
  );

  it('the close cross hides the section before the reply and posts not_now with the rest', async () => {
    let answer!: (reply: [number, unknown]) => void;
    // The reply stays pending until answer is called, which lets the test look at the screen
    // between post and reply.
    fake.onPost(PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    await press('practice-rate-improve');
    await act(async () => {
      // Index 1 is the feedback sheet and index 0 the one behind LOVING IT. Backing out keeps the
      // earlier choice, hence can_improve 1 in the body below.
      screen.UNSAFE_getAllByType(Modal)[1].props.onBackButtonPress();
    });
    // Back closes the feedback sheet, which slides away.
    await sheetsSettled();
    await press('practice-rate-close');
    expect(section()).toBeNull();
    expect(posted()).toEqual([{ is_great: 0, not_now: 1, can_improve: 1, feedback: '' }]);
    await act(async () => answer([200, { data: {} }]));
    expect(store.getState().rateUs).toBeNull();
  });

  it('a SUBMIT after a failed CANCEL carries not_now 0 again and thanks', async () => {
    // The first post gets the 500, every later one the 200.
    fake.onPost(PATH).replyOnce(500, {}).onPost(PATH).reply(200, { data: {} });
    open();
    await press('practice-rate-improve', 'practice-rate-cancel');
    await waitFor(() => expect(posted()).toHaveLength(1));
    await frames();
    // The failed post leaves the box open.
    await press('practice-rate-submit');
    await waitFor(() => expect(posted()).toHaveLength(2));
    expect(posted()[1]).toEqual({ is_great: 0, not_now: 0, can_improve: 1, feedback: '' });
    await frames();
    expect(noticeLog.toastTexts()).toEqual([FEEDBACK_THANKS_TOAST]);
  });

  it('a reply of 200 without data counts as refused', async () => {
    // The status alone is not enough: without a data field there is no toast, the ask stays and
    // the feedback sheet remains open.
    fake.onPost(PATH).reply(200, { message: 'ok' });
    open();
    await press('practice-rate-improve', 'practice-rate-submit');
    await waitFor(() => expect(posted()).toHaveLength(1));
    await frames();
    expect(noticeLog.toastTexts()).toEqual([]);
    expect(store.getState().rateUs).toBe(true);
    expect(screen.UNSAFE_getAllByType(Modal)[1].props.isVisible).toBe(true);
  });

  it.each(['onBackButtonPress', 'onBackdropPress'])(
    '%s on a modal closes it without a post',
    async (how) => {
      open();
      await press('practice-rate-loving');
      // Looked up afresh on each call, because the props of an element found earlier would not
      // show the new visibility.
      const great = () => screen.UNSAFE_getAllByType(Modal)[0];
      expect(great().props.isVisible).toBe(true);
      await act(async () => great().props[how]());
      expect(great().props.isVisible).toBe(false);
      expect(fake.history.post).toHaveLength(0);
      expect(section()).toBeTruthy();
      // The sheet slides away.
      await waitFor(() => expect(screen.queryByTestId('practice-rate-great')).toBeNull());
    },
  );

  it(`a good reply closes the modals and removes the section ${RATE_US_HIDE_MS} ms later`, async () => {
    // Set before open() so that the timers the section starts are fake too.
    jest.useFakeTimers();
    fake.onPost(PATH).reply(200, { data: {} });
    open();
    fireEvent.press(screen.getByTestId('practice-rate-loving'));
    await act(async () => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getByTestId('practice-rate-later'));
    await act(async () => jest.advanceTimersByTime(20));
    await waitFor(() => expect(store.getState().rateUs).toBeNull());
    expect(screen.UNSAFE_getAllByType(Modal)[0].props.isVisible).toBe(false);
    // The clock first stops 100 ms short, at 1050 of 1150 ms, with the section still there; the
    // next 150 ms carry it past the limit.
    await act(async () => jest.advanceTimersByTime(RATE_US_HIDE_MS - 100));
    expect(section()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(150));
    expect(section()).toBeNull();
  });
});
