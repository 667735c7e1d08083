/*
 * Drives the Castle King result screen inside a navigation stack, with the HTTP replies, sharer,
 * back button and clock faked. A test registers a reply, mounts the screen over a prepared store
 * with open, then moves time on with advance, since the count-up runs on timers. Outcomes are read
 * from the recorded analytics calls, the share log, the store and the last navigation state.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EndpointPaths } from '../../../data/EndpointPaths';
import { recordingSink } from '../../../platform/analytics';
import { setScreenControl } from '../../../platform/screenControl';
import { setSharer, shareLog } from '../../../platform/share';
import { isMountedRef } from '../../../shell/NavigationService';
import { RouteNames as R } from '../../../shell/RouteNames';
import { fakeBackButton } from '../../../test/backHandler';
import { openGameResult } from '../../../test/gameResultStack';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { recordScreenControl } from '../../../test/screenControl';
import CastleKingResult from './CastleKingResult';

const RESULT = route(EndpointPaths.GET_CASTLE_RESULT(11));

let http: HttpFake;
let back: ReturnType<typeof fakeBackButton>;
let navState: NavigationState | undefined;

// Timers are faked before anything mounts, so the ones the screen starts can be moved by advance.
// The sink and the share log outlive a test and are emptied here.
beforeEach(() => {
  jest.useFakeTimers();
  http = createHttpFake();
  back = fakeBackButton();
  recordScreenControl();
  recordingSink.clear();
  shareLog.clear();
  setSharer({ share: async () => 'shared' });
  isMountedRef.current = true;
  navState = undefined;
});
afterEach(() => {
  http.restore();
  back.restore();
  setScreenControl(null);
  setSharer(null);
  isMountedRef.current = false;
  jest.useRealTimers();
});

/**
 * The spread is shallow: passing castle_result replaces that whole block, not a single field in
 * it.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  xp: 37,
  is_last: false,
  castle_result: {
    is_best_score: false,
    previous_best: 40,
    completed: false,
    text: 'Level Incomplete',
    subtext: 'Build all three castles to clear the level.',
  },
  castle_response: [
    { order: 1, completed: true },
    { order: 2, completed: false },
    { order: 3, completed: true },
  ],
  skill_improvement: { new: 64, skill: 'Visual Processing' },
  top_scores: [{ rank: 1, xp: 40 }],
  ...over,
});

/**
 * The gameScreen argument overrides single fields of the stored game screen, while comingFrom
 * fills a separate top-level key; the leaving tests need to set the two independently.
 */
async function open(
  gameScreen: Record<string, unknown> = {},
  comingFrom = 'daily-training',
  random = () => 0.5,
) {
  // Wraps the screen to hand it the random source. It is created once per open, so its identity
  // holds across renders; a new component type on a later render would remount the screen and lose
  // its state.
  const Result = () => <CastleKingResult random={random} />;
  return openGameResult({
    intro: R.CASTLE_KING_INTRO,
    result: { name: R.CASTLE_RESULT, component: Result },
    play: R.CASTLE_KING,
    state: {
      userState: { referral_code: 'CK77' },
      comingFrom,
      gameScreen: {
        gameScreen: 3,
        levelId: 903,
        showIntro: false,
        clickedQuestion: false,
        coming_from: 'HomeTab',
        ...gameScreen,
      },
    },
    // Keeps the latest navigation state for topRoute, which gives undefined until a first change
    // has been reported.
    onStateChange: (next) => {
      navState = next;
    },
  });
}

const advance = (ms: number) =>
  act(async () => {
    // The async act also lets pending promises settle, so updates that follow a timer are applied
    // before the test reads the screen.
    jest.advanceTimersByTime(ms);
  });
/**
 * Flattens each kept call to backend:name:source, in the order recorded. A call without a source
 * ends in a bare colon, as 'product:Game Result Screen:' does.
 */
const calls = () =>
  recordingSink.calls
    .filter((c) => c.name?.startsWith('game_') || c.name === 'score_share' || c.kind === 'screen')
    .map((c) => `${c.backend}:${c.name}:${c.params?.source ?? ''}`);
const shownXp = () => screen.getByTestId('result-xp').props.children;
const topRoute = () => navState?.routes[navState.routes.length - 1];

describe('CastleKingResult', () => {
  it('asks for the stored level, logs the screen view and game_completed to both back-ends', async () => {
    http.onPost(RESULT).reply(200, { data: reply() });
    await open();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      level_id: 903,
      idempotency_key: expect.any(String),
    });
    expect(calls()).toEqual([
      'product:Game Result Screen:',
      'product:game_completed:Castle_King',
      'social:game_completed:Castle_King',
    ]);
    expect(screen.getByText('Castle King')).toBeTruthy();
  });

  it.each([
    [0, [1, 1, 1], 0],
    [37, [19, 37, 1], 37],
  ])('counts an xp of %i up from 1, then settles', async (xp, steps, settled) => {
    // The expected steps fit 1 + floor(fraction × xp). For 37: 0.5 gives 18 + 1 = 19, 0.999 gives
    // 36 + 1 = 37, and 0 gives 1. For an xp of 0 each step is 1, so the settled 0 shows that the
    // final value is set apart from the steps.
    const fractions = [0.5, 0.999, 0];
    let call = 0;
    http.onPost(RESULT).reply(200, { data: reply({ xp }) });
    await open({}, 'daily-training', () => fractions[call++ % 3]);
    const seen: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      await advance(50);
      seen.push(Number(shownXp()));
    }
    expect(seen).toEqual(steps);
    await advance(1350);
    expect(shownXp()).toBe(String(settled));
  });

  it('shares the final score of Castle King with the referral code', async () => {
    http.onPost(RESULT).reply(200, { data: reply() });
    await open();
    await advance(2000);
    recordingSink.clear();
    fireEvent.press(screen.getByTestId('result-share'));
    // The sharer is async, so its promise has to settle before the share is checked.
    await act(async () => {});
    expect(calls()).toEqual(['product:score_share:Castle_King', 'social:score_share:Castle_King']);
    const message = shareLog.messages()[0];
    expect(message).toMatch(
      /^I scored 37 XPs in Castle King game\. Can you beat this score\? Join Dazuzavi - {2}India's #1 Brain Development program for kids for free\. .+\.\nUse my Code CK77 while signing up and get free gems!$/,
    );
  });

  it('shows each castle with its tick or cross, the verdict, and Play Again goes back to play', async () => {
    http.onPost(RESULT).reply(200, { data: reply() });
    const { store } = await open();
    await advance(2000);
    fireEvent.press(screen.getByTestId('result-continue'));
    await advance(20);
    // The pattern asks for a digit after the prefix, which leaves out castle-result-row. Indexes
    // start at 0 although the reply's order starts at 1.
    expect(screen.getAllByTestId(/^castle-result-\d/).map((m) => m.props.testID)).toEqual([
      'castle-result-0-tick',
      'castle-result-1-cross',
      'castle-result-2-tick',
    ]);
    expect(screen.getByTestId('result-verdict-notCompleted')).toBeTruthy();
    expect(screen.getByText('Level Incomplete')).toBeTruthy();
    expect(screen.getByText('Visual Processing')).toBeTruthy();

    recordingSink.clear();
    fireEvent.press(screen.getByTestId('result-play-again'));
    await advance(20);
    expect(calls()).toEqual(['product:game_start:Castle_King', 'social:game_start:Castle_King']);
    expect(store.getState().gameScreen.gameScreen).toBe(2);
  });

  // Back follows gameScreen.coming_from and the cross follows the top-level comingFrom. Each row
  // gives the two opposite origins, so reading the wrong one would land on the other target. The
  // spellings differ as well: 'Practise' in the first, 'practice' in the second.
  it.each([
    ['back, opened from Home', 'back', { coming_from: 'HomeTab' }, 'practice', R.HOME_SCREEN],
    [
      'back, opened from Practice',
      'back',
      { coming_from: 'Practise' },
      'daily-training',
      R.PRACTISE_STACK,
    ],
    [
      'the cross, from daily training',
      'close',
      { coming_from: 'Practise' },
      'daily-training',
      R.HOME_SCREEN,
    ],
    ['the cross, from Practice', 'close', { coming_from: 'HomeTab' }, 'practice', R.PRACTISE_STACK],
  ] as const)('leaves by %s', async (_name, way, gameScreen, comingFrom, target) => {
    http.onPost(RESULT).reply(200, { data: reply() });
    await open(gameScreen, comingFrom);
    await advance(2000);
    if (way === 'back') {
      expect(back.press()).toBe(true);
    } else {
      fireEvent.press(screen.getByTestId('result-continue'));
      await advance(20);
      fireEvent.press(screen.getByTestId('game-result-close'));
    }
    await act(async () => {});
    expect(topRoute()).toMatchObject({ name: R.HOME_STACK, params: { screen: target } });
  });

  it('shows the connection text after a 500, and TRY AGAIN brings the result', async () => {
    // The first request uses up the 500, so the retry gets the 200. Between the two only the
    // screen view may be logged; game_completed has to wait for a result.
    http.onPost(RESULT).replyOnce(500, { data: { error: ['no'] } });
    http.onPost(RESULT).reply(200, { data: reply() });
    await open();
    expect(screen.getByText(/Something is wrong here\./)).toBeTruthy();
    expect(calls()).toEqual(['product:Game Result Screen:']);
    expect(screen.getByTestId('game-result-close')).toBeTruthy();
    await advance(50);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await advance(100);
    expect(screen.queryByText(/Something is wrong here\./)).toBeNull();
    expect(calls()).toContain('product:game_completed:Castle_King');
  });
});
