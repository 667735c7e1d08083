/*
 * Drives the rate-us screen through its two sheets and checks the record each path posts, the
 * toast, the opened link and where the back chevron leads. Requests go to an HTTP fake, while
 * links and notices are recorded. The route parameters come from a variable that the mocked
 * `useRoute` reads, so a test must set it before calling `open`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setAuthorizationToken } from '../../../data/ApiClient';
import { configureStore } from '../../../data/store/configureStore';
import { noticeLog } from '../../../platform/notices';
import { setOSForTesting } from '../../../platform/os';
import { navigate } from '../../../shell/NavigationService';
import { sheetsSettled } from '../../../test/animations';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { recordLinks, restoreLinks } from '../../../test/links';
import RateUsScreen, { FEEDBACK_THANKS_TOAST } from './RateUsScreen';

jest.mock('../../../shell/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read at each call and not when the mock is built, so the value a test assigns
  // is the one the screen sees.
  useRoute: () => ({ key: 'RATE_US', name: 'RATE_US', params: mockRouteParams }),
}));

const student = { user_id: 11, session_token: 'tok', role: 'student' };
const PATH = route('/v4/user/11/app/rate-us/');
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.dazuzavi';

let fake: HttpFake;
let linkLog: ReturnType<typeof recordLinks>;
beforeEach(() => {
  fake = createHttpFake();
  linkLog = recordLinks();
  setAuthorizationToken(student);
  // Fixes the platform for the store link and the toasts; `afterEach` hands back null so the
  // choice does not leak into other tests.
  setOSForTesting('android');
  mockRouteParams = undefined;
  (navigate as jest.Mock).mockClear();
  noticeLog.clear();
});
afterEach(() => {
  fake.restore();
  restoreLinks();
  setOSForTesting(null);
});

function open() {
  render(
    <Provider store={configureStore({ user: student } as never)}>
      <RateUsScreen />
    </Provider>,
  );
}

const frames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * Time passes on both sides of each press: before it, so that a sheet opened by the previous step
 * is mounted and its button can be found, and after it, so that the press can take effect before
 * the next step.
 */
async function press(...testIDs: string[]) {
  for (const id of testIDs) {
    await frames();
    fireEvent.press(screen.getByTestId(id));
    await frames();
  }
}

/**
 * Bodies are parsed back from JSON, so the comparisons cover exactly the fields that were sent.
 */
const posted = () => fake.history.post.map((r) => JSON.parse(r.data));

describe('the rate-us screen', () => {
  // Each row gives the presses, the typed text, the expected body and the expected toasts. "LATER"
  // and "CANCEL" both set `not_now` to 1, and cancelling still sends the typed text. Only "SUBMIT"
  // earns the thanks toast, even with an empty box.
  it.each([
    [
      '"LOVING IT", "LATER"',
      ['rate-us-loving', 'rate-us-later'],
      '',
      { is_great: 1, not_now: 1, can_improve: 0, feedback: '' },
      [],
    ],
    [
      '"CAN IMPROVE", text, "SUBMIT"',
      ['rate-us-improve', 'TYPE', 'rate-us-submit'],
      'More puzzles',
      { is_great: 0, not_now: 0, can_improve: 1, feedback: 'More puzzles' },
      [FEEDBACK_THANKS_TOAST],
    ],
    [
      '"CAN IMPROVE", text, "CANCEL"',
      ['rate-us-improve', 'TYPE', 'rate-us-cancel'],
      'Hmm',
      { is_great: 0, not_now: 1, can_improve: 1, feedback: 'Hmm' },
      [],
    ],
    [
      '"CAN IMPROVE", "SUBMIT" with an empty box',
      ['rate-us-improve', 'rate-us-submit'],
      '',
      { is_great: 0, not_now: 0, can_improve: 1, feedback: '' },
      [FEEDBACK_THANKS_TOAST],
    ],
  ])('%s posts its record', async (_label, steps, typed, body, toasts) => {
    fake.onPost(PATH).reply(200, { data: {} });
    open();
    for (const step of steps) {
      // 'TYPE' is a marker in the step list and not a test ID; it enters the row's text where a
      // press would otherwise happen.
      if (step === 'TYPE') fireEvent.changeText(screen.getByTestId('rate-us-text'), typed);
      else await press(step);
    }
    await waitFor(() => expect(posted()).toEqual([body]));
    await frames();
    expect(noticeLog.toastTexts()).toEqual(toasts);
    expect(linkLog.opened).toEqual([]);
  });

  it('"YES" posts the great rating and opens the store page at once', async () => {
    // The reply never settles, so the store page can only have been opened without waiting for the
    // post.
    fake.onPost(PATH).reply(() => new Promise(() => undefined));
    open();
    await press('rate-us-loving', 'rate-us-yes');
    expect(posted()).toEqual([{ is_great: 1, not_now: 0, can_improve: 0, feedback: '' }]);
    expect(linkLog.opened).toEqual([STORE_PAGE]);
  });

  it('carries both choices within one visit', async () => {
    fake.onPost(PATH).reply(200, { data: {} });
    open();
    await press('rate-us-loving', 'rate-us-later');
    // The first post has to be recorded before the second sheet is used, or `posted()[1]` below
    // could not be relied on to be the second answer.
    await waitFor(() => expect(posted()).toHaveLength(1));
    await press('rate-us-improve', 'rate-us-submit');
    await waitFor(() => expect(posted()).toHaveLength(2));
    // The great rating from the first sheet is kept, while `not_now` goes back: the first record
    // has `is_great` 1 and `not_now` 1, the second has `is_great` 1, `not_now` 0 and `can_improve`
    // 1.
    expect(posted()[1]).toEqual({ is_great: 1, not_now: 0, can_improve: 1, feedback: '' });
    // The answered sheet slides away.
    await waitFor(() => expect(screen.queryByTestId('rate-us-submit')).toBeNull());
  });

  it('a refused post keeps the sheet and shows nothing', async () => {
    // The status is 200 but the body has no `data` member, unlike the accepted replies above; that
    // alone must count as a refusal, so a success status is not enough to close the sheet.
    fake.onPost(PATH).reply(200, {});
    open();
    await press('rate-us-improve', 'rate-us-submit');
    await waitFor(() => expect(posted()).toHaveLength(1));
    await frames();
    expect(screen.getByTestId('rate-us-submit')).toBeTruthy();
    expect(noticeLog.toastTexts()).toEqual([]);
  });

  it('the backdrop closes a sheet without posting', async () => {
    open();
    await press('rate-us-loving');
    await act(async () => {
      // The backdrop handler is called straight from the sheet's props, which stands in for a
      // touch outside it.
      screen.getByTestId('rate-us-great').props.onBackdropPress();
    });
    await frames();
    expect(fake.history.post).toHaveLength(0);
    await sheetsSettled();
  });

  // Only 'settings' leads back to the settings page. Another origin, or no parameters at all,
  // falls back to Home, so the screen must cope with `params` being undefined.
  it.each([
    [{ coming_from: 'settings' }, 'SETTINGS'],
    [{ coming_from: 'notification' }, 'HOME'],
    [undefined, 'HOME'],
  ])('the chevron, opened with %p, goes to %s', async (params, target) => {
    mockRouteParams = params;
    open();
    await press('rate-us-back');
    expect(navigate).toHaveBeenCalledWith(target);
  });
});
