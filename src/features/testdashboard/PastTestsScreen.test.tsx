/*
 * Runs the past tests screen against a faked HTTP layer and a real store, with navigation replaced
 * by a mock. A case first registers the server's answer, then opens the screen, since the request
 * starts on mount, and finally reads the rendered cards, the error sheet or the mock's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { setAuthorizationToken } from '../../data/ApiClient';
import { configureStore } from '../../data/store/configureStore';
import { navigate } from '../../shell/NavigationService';
import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { PAST_TESTS_FAILED } from './pastTests';
import PastTestsScreen from './PastTestsScreen';

// Jest hoists this above the imports, so the card and this file share the same mock function.
jest.mock('../../shell/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * Serves as both the API authorization and the store's user; its user_id must match the 11 in
 * PATH, or the request misses the registered answer.
 */
const student = { user_id: 11, session_token: 'tok', role: 'student' };
const PATH = route('/v1/user/11/test/history/');
/**
 * Builds one history entry. The overrides are spread last, so they win over the defaults.
 */
const test = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  test_name: `Test ${id}`,
  score: 45,
  rank: 3,
  city_rank: 1,
  attempted_ques: 20,
  total_ques: 40,
  accuracy: 50,
  is_present: true,
  ...extra,
});

let fake: HttpFake;
// A fresh fake per case keeps answers apart, and clearing the mock stops an earlier case's call
// from satisfying a later expectation.
beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(student);
  (navigate as jest.Mock).mockClear();
});
afterEach(() => fake.restore());

/**
 * Waits 20 ms inside act so that the mount request and the state updates after it settle before
 * the case looks at the screen.
 */
async function open() {
  render(
    <Provider store={configureStore({ user: student } as never)}>
      <PastTestsScreen />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * The box's style is a list whose last entry carries the card's colour, so the list is flattened
 * and its last item read.
 */
const boxColours = () =>
  screen.getAllByTestId('past-test-box').map((b) => [b.props.style].flat(3).pop().backgroundColor);

describe('PastTestsScreen', () => {
  it('one card per test in reply order; the sixth takes the first colours again', async () => {
    fake.onGet(PATH).reply(200, { data: [1, 2, 3, 4, 5, 6].map((n) => test(n)) });
    await open();
    expect(screen.getByText('Your Past Tests')).toBeTruthy();
    expect(boxColours()).toEqual([
      '#f74950',
      '#334960',
      '#EBD12E',
      '#f78f49',
      '#5BBC9D',
      '#f74950',
    ]);
    // The pie: the score in the dark shade, the rest in its see-through twin.
    const fills = screen
      .UNSAFE_getAllByType(Path)
      .slice(0, 2)
      .map((p) => p.props.fill);
    // A score of 45 gives two real slices. A full or empty score would not do, as the pie draws a
    // whole turn as a Circle and skips an empty slice.
    expect(fills).toEqual(['#bd0027', '#bd002775']);
  });

  it('an empty list shows the heading alone', async () => {
    fake.onGet(PATH).reply(200, { data: [] });
    await open();
    expect(screen.getByText('Your Past Tests')).toBeTruthy();
    expect(screen.queryAllByTestId('past-test-box')).toHaveLength(0);
  });

  // The answers are functions because this table is built before beforeEach has assigned the fake.
  it.each([
    [
      'with a body',
      () => fake.onGet(PATH).reply(500, { data: ['The server is resting.'] }),
      'The server is resting.',
    ],
    ['without a body', () => fake.onGet(PATH).networkError(), PAST_TESTS_FAILED],
  ])('a failure %s lists its messages in the error sheet', async (_label, answer, message) => {
    answer();
    await open();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('kit-loader')).toBeNull();
  });

  // Both conditions count: 1499 with presence opens the Olympiad result, while 1498 with presence
  // and 1500 without it open the ordinary one.
  it.each([
    [1499, true, R.OLYMPIAD_STACK, { screen: R.OLYMPIAD_RESULT_SCREEN, params: { testId: 1499 } }],
    [1498, true, R.TEST_RESULTS, { testId: 1498 }],
    [1500, false, R.TEST_RESULTS, { testId: 1500 }],
  ])('View Result on test %p (present %p) opens %s', async (id, present, name, params) => {
    fake.onGet(PATH).reply(200, { data: [test(id, { is_present: present })] });
    await open();
    fireEvent.press(screen.getByTestId(`past-test-view-${id}`));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(navigate).toHaveBeenCalledWith(name, params);
  });
});
