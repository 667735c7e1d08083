/*
 * Mounts the result screen through openGameResult, with the server, the clock, the analytics and
 * the share sheet replaced by fakes, and checks what is posted, logged, shown and shared. A test
 * sets the reply first, then calls open(), then moves the clock with advance() until the part it
 * needs is there. The recorders and the mounted flag are module-level state, so beforeEach
 * prepares them and afterEach puts back what other suites could notice.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { EndpointPaths } from '../../../data/EndpointPaths';
import { recordingSink } from '../../../platform/analytics';
import { setScreenControl } from '../../../platform/screenControl';
import { setSharer, shareLog } from '../../../platform/share';
import { isMountedRef } from '../../../shell/NavigationService';
import { RouteNames as R } from '../../../shell/RouteNames';
import { openGameResult } from '../../../test/gameResultStack';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { recordScreenControl } from '../../../test/screenControl';
import NumberManiaResult from './NumberManiaResult';

/**
 * The 11 belongs to the address; the level id, 7001, travels in the body instead.
 */
const RESULT = route(EndpointPaths.GET_NUMBER_MANIA_RESULT(11));

let http: HttpFake;
/**
 * The last state the navigator reported; read it only after a navigation in the same test.
 */
let navState: NavigationState | undefined;

beforeEach(() => {
  // Comes before the screen mounts, so that the timers it starts are on the fake clock.
  jest.useFakeTimers();
  http = createHttpFake();
  recordScreenControl();
  recordingSink.clear();
  shareLog.clear();
  // Answers as a completed share, so no real share sheet is needed.
  setSharer({ share: async () => 'shared' });
  isMountedRef.current = true;
});
afterEach(() => {
  http.restore();
  setScreenControl(null);
  setSharer(null);
  isMountedRef.current = false;
  jest.useRealTimers();
});

/**
 * The overrides replace top-level keys whole. To change one nested field, spread the default block
 * first, as the last-level test does with numbers_mania_result.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  xp: 12,
  is_last: false,
  numbers_mania_result: {
    is_best_score: false,
    previous_best: 20,
    completed: true,
    text: 'Level 2 completed!',
    subtext: '4 of 6 equations right',
  },
  skill_improvement: { new: 50, skill: 'Numerical Ability' },
  top_scores: [{ rank: 1, xp: 20 }],
  numbers_mania_response: [{ is_correct: true }, { is_correct: false }, { is_correct: true }],
  ...over,
});

async function open(random = () => 0.5) {
  // The navigator renders the component itself, so this wrapper is how the fixed random source
  // reaches it.
  const Result = () => <NumberManiaResult random={random} />;
  const opened = await openGameResult({
    intro: R.NUMBER_MANIA_INTRO,
    result: { name: R.NUMBER_MANIA_RESULT, component: Result },
    play: R.NUMBER_MANIA,
    params: { gameId: 7001, coming_from: 'HomeTab' },
    state: { userState: { referral_code: 'AB12' } },
    onStateChange: (next) => {
      navState = next;
    },
  });
  return opened;
}

/**
 * The async act lets promises and state updates set off by the timers settle before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Keeps the order of logging and writes each call as backend:name:source, with an empty source
 * when there is none. Calls of kind 'screen' are kept on purpose: an unwanted screen view would
 * add an entry and fail the exact comparisons.
 */
const calls = () =>
  recordingSink.calls
    .filter((c) => c.name?.startsWith('game_') || c.name === 'score_share' || c.kind === 'screen')
    .map((c) => `${c.backend}:${c.name}:${c.params?.source ?? ''}`);

describe('NumberManiaResult', () => {
  it('posts the level id, logs no screen view and game_completed to the app-event logger first', async () => {
    http.onPost(RESULT).reply(200, { data: reply() });
    await open();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      level_id: 7001,
      idempotency_key: expect.any(String),
    });
    // Being an exact list, this checks three things at once: the order of the two backends, one
    // call to each, and no screen view.
    expect(calls()).toEqual([
      'social:game_completed:Numbers_up',
      'product:game_completed:Numbers_up',
    ]);
    expect(screen.getByText('Dozudur Ar')).toBeTruthy();
  });

  // The count starts above its own target here: it reads 1 after 100 ms and has come down to 0 by
  // 1500 ms.
  it('counts from 1 for an xp of 0, then settles on 0', async () => {
    http.onPost(RESULT).reply(200, { data: reply({ xp: 0 }) });
    await open(() => 0.7);
    await advance(100);
    expect(screen.getByTestId('result-xp').props.children).toBe('1');
    await advance(1400);
    expect(screen.getByTestId('result-xp').props.children).toBe('0');
  });

  it('shares "Dozudur Ar" with score_share to product analytics first', async () => {
    http.onPost(RESULT).reply(200, { data: reply() });
    await open();
    await advance(2000);
    // Drops the game_completed calls logged at opening, so the list below holds the share alone.
    recordingSink.clear();
    fireEvent.press(screen.getByTestId('result-share'));
    // Moves no timer; it only lets the sharer's promise resolve.
    await act(async () => {});
    expect(calls()).toEqual(['product:score_share:Numbers_up', 'social:score_share:Numbers_up']);
    expect(shareLog.messages()[0]).toMatch(/^I scored 12 XPs in Dozudur Ar game\./);
  });

  it('shows one dot per answer in its colour, the skill name, and Play Again opens the game', async () => {
    http.onPost(RESULT).reply(200, { data: reply() });
    const { store } = await open();
    // Taken before Play Again and compared at the end, to show that starting over leaves this flag
    // as it was.
    const flag = store.getState().slider;
    await advance(2000);
    fireEvent.press(screen.getByTestId('result-continue'));
    await advance(20);
    // The prefix "progress-mark-" has 14 characters, so slice(14) leaves "right" or "wrong". The
    // row's own id, "progress-marks", does not match the pattern.
    expect(
      screen.getAllByTestId(/^progress-mark-/).map((dot) => dot.props.testID.slice(14)),
    ).toEqual(['right', 'wrong', 'right']);
    expect(screen.getByText('Numerical Ability')).toBeTruthy();
    expect(screen.getByTestId('result-verdict-completed')).toBeTruthy();

    recordingSink.clear();
    fireEvent.press(screen.getByTestId('result-play-again'));
    await advance(20);
    expect(calls()).toEqual(['social:game_start:Numbers_up', 'product:game_start:Numbers_up']);
    const top = navState?.routes[navState.routes.length - 1];
    // The params are undefined, so neither gameId nor coming_from is carried into the new game.
    expect(top).toMatchObject({ name: R.NUMBER_MANIA, params: undefined });
    expect(store.getState().slider).toBe(flag);
  });

  // is_last is true while completed is false, so the verdict shows which of the two takes
  // precedence.
  it('shows the last level whatever completed says, and no marks for an empty list', async () => {
    http.onPost(RESULT).reply(200, {
      data: reply({
        is_last: true,
        numbers_mania_response: [],
        numbers_mania_result: { ...reply().numbers_mania_result, completed: false },
      }),
    });
    await open();
    await advance(2000);
    fireEvent.press(screen.getByTestId('result-continue'));
    await advance(20);
    expect(screen.getByTestId('result-verdict-last')).toBeTruthy();
    expect(screen.queryAllByTestId(/^progress-mark-/)).toHaveLength(0);
  });
});

describe('NumberManiaResult: the frame', () => {
  // Searches inside the ScrollView only. A null here together with a hit on the whole screen
  // proves that an element stands outside the scroll.
  const scroll = () => within(screen.UNSAFE_getByType(ScrollView));
  // Flattens the style and takes translateY from the first transform entry that has one; undefined
  // when none does.
  const shiftOf = (testID: string) => {
    const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return (transform as { translateY?: number }[]).find((t) => 'translateY' in t)?.translateY;
  };

  it('slides the top scores up from 600 below and keeps the buttons and the cross out of the scroll', async () => {
    http.onPost(RESULT).reply(200, { data: reply() });
    await open();
    expect(screen.queryByTestId('result-continue')).toBeNull();
    await advance(2000);
    // The page scrolls; "Continue" stands below it.
    expect(screen.getByTestId('result-continue')).toBeTruthy();
    expect(scroll().queryByTestId('result-continue')).toBeNull();
    expect(scroll().getByTestId('result-top-scores')).toBeTruthy();
    // It starts 600 below its place (the slide itself runs on the native driver).
    expect(shiftOf('result-top-scores')).toBe(600);

    fireEvent.press(screen.getByTestId('result-continue'));
    await advance(20);
    expect(scroll().getByTestId('result-skill-card')).toBeTruthy();
    expect(screen.getByTestId('result-play-again')).toBeTruthy();
    expect(scroll().queryByTestId('result-play-again')).toBeNull();
    expect(screen.getByTestId('game-result-close')).toBeTruthy();
    expect(scroll().queryByTestId('game-result-close')).toBeNull();
  });
});
