/*
 * Opens the result screen above the intro, with the server, sound, sharing and screen control all
 * replaced, and checks the request, the event logs, the puzzle marks and the replay. A test stubs
 * the reply first, then calls open, then moves the fake clock on before it reads the score or
 * presses a button. Events and shared messages are read back from logs that are emptied before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EndpointPaths } from '../../../data/EndpointPaths';
import { recordingSink } from '../../../platform/analytics';
import { RecordingAudio, setAudioBackend } from '../../../platform/audio';
import { setScreenControl } from '../../../platform/screenControl';
import { setSharer, shareLog } from '../../../platform/share';
import { isMountedRef, navigationRef } from '../../../shell/NavigationService';
import { RouteNames as R } from '../../../shell/RouteNames';
import { fakeBackButton } from '../../../test/backHandler';
import { renderGameStack } from '../../../test/gameStack';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { recordScreenControl } from '../../../test/screenControl';
import SuperSliderResult from './SuperSliderResult';

/**
 * Built for user 11, the same id that open puts in the store.
 */
const RESULT = route(EndpointPaths.GET_SLIDER_RESULT(11));
/**
 * Draws its own route name, so a test can tell by the text which screen is showing.
 */
const Stand = ({ route: r }: { route: { name: string } }) => <Text>{r.name}</Text>;

let http: HttpFake;
let back: ReturnType<typeof fakeBackButton>;

beforeEach(() => {
  jest.useFakeTimers();
  http = createHttpFake();
  setAudioBackend(new RecordingAudio());
  back = fakeBackButton();
  recordScreenControl();
  recordingSink.clear();
  shareLog.clear();
  // Resolves at once, as if the player had completed the share.
  setSharer({ share: async () => 'shared' });
  isMountedRef.current = true;
});
// These are module-level settings, so they would carry over into the next test if left in place.
afterEach(() => {
  http.restore();
  back.restore();
  setAudioBackend(null);
  setScreenControl(null);
  setSharer(null);
  isMountedRef.current = false;
  jest.useRealTimers();
});

/**
 * Builds a reply for a level that was not completed. The puzzle list is the part that varies, and
 * it may be undefined.
 */
const result = (slider_response: unknown) => ({
  xp: 46,
  slider_result: {
    is_best_score: false,
    previous_best: 60,
    completed: false,
    text: 'Level Incomplete',
    subtext: 'Join all three puzzles to move up a level.',
  },
  slider_response,
  is_last: false,
  skill_improvement: { new: 52, skill: 'Analytical Thinking' },
  top_scores: [{ rank: 1, xp: 60 }],
});

/**
 * The gameId given here is what the request must send as level_id.
 */
async function open(params: object = { gameId: 7103, coming_from: 'HomeTab' }) {
  const rendered = await renderGameStack({
    preloaded: {
      user: { user_id: 11, session_token: 'tok', role: 'student' },
      userState: { referral_code: 'KAB66' },
      comingFrom: 'daily-training',
    },
    routes: [{ name: R.SUPER_SLIDER_INTRO }],
    screens: {
      [R.SUPER_SLIDER_INTRO]: Stand as never,
      [R.SUPER_SLIDER_RESULT]: SuperSliderResult as never,
      [R.SUPER_SLIDER]: Stand as never,
    },
    screenOptions: { headerShown: false, animation: 'none' },
    onStateChange: () => undefined,
  });
  // Navigating after the first render puts the result above the intro, where Play again can open
  // the game on top of it.
  await act(async () => {
    navigationRef.navigate(R.SUPER_SLIDER_RESULT, params);
  });
  return rendered;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The extra 20 ms let the press take effect before the test looks at the screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(20);
}

/**
 * "slider-result-" is 14 characters long, so the slice leaves "tick" or "cross", in the order of
 * the columns. With no marks the query gives an empty list and does not throw.
 */
const marks = () =>
  screen.queryAllByTestId(/^slider-result-(tick|cross)$/).map((m) => m.props.testID.slice(14));

describe('SuperSliderResult', () => {
  it('asks for the level, logs in the given order and shows the number by its badge', async () => {
    http.onPost(RESULT).reply(200, { data: result([]) });
    await open();
    // The key is made at run time, so the test checks just that it is a string.
    expect(http.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { level_id: 7103, idempotency_key: expect.any(String) },
    ]);
    // The completion goes to the social backend before the product one, as the config's eventOrder
    // asks.
    expect(recordingSink.calls.map((c) => `${c.backend}:${c.name}`)).toEqual([
      'product:Game Result Screen',
      'social:game_completed',
      'product:game_completed',
    ]);
    // Gives the score time to count up from 1 to 46.
    await advance(1500);
    expect(screen.getByTestId('result-xp').props.children).toBe('46');
    expect(screen.getByText('Super Slider')).toBeTruthy();
  });

  // An empty list and a missing one must both give a page with no marks.
  it.each([
    [
      [
        { order: 1, completed: true },
        { order: 2, completed: true },
        { order: 3, completed: false },
      ],
      ['tick', 'tick', 'cross'],
    ],
    [[], []],
    [undefined, []],
  ])('marks %j as %j on the second page', async (list, shown) => {
    http.onPost(RESULT).reply(200, { data: result(list) });
    await open();
    await advance(2000);
    await press('result-continue');
    expect(marks()).toEqual(shown);
  });

  it('logs the screen view once even when the request fails', async () => {
    http.onPost(RESULT).reply(500, { data: { error: ['x'] } });
    await open();
    await advance(3000);
    // The screen view does not wait for a good reply, while the game events below do.
    expect(recordingSink.calls.filter((c) => c.name === 'Game Result Screen')).toHaveLength(1);
    expect(recordingSink.events().filter((name) => name.startsWith('game_'))).toEqual([]);
  });

  it('shares the score as Super Slider and plays again straight into the game', async () => {
    http.onPost(RESULT).reply(200, { data: result([]) });
    await open();
    await advance(2000);
    fireEvent.press(screen.getByTestId('result-share'));
    // The empty act lets the pending share promise settle before its log is read.
    await act(async () => {});
    // The s flag lets the dots match line breaks, as the message may run over several lines.
    expect(shareLog.messages()[0]).toMatch(
      /^I scored 46 XPs in Super Slider game\. Can you beat this score\?.*Use my Code KAB66 while/s,
    );
    // Play again sits on the second page, so the first has to be passed.
    await press('result-continue');
    await press('result-play-again');
    expect(screen.getByText(R.SUPER_SLIDER)).toBeTruthy();
    expect(
      recordingSink.calls.filter((c) => c.name === 'game_start').map((c) => c.backend),
    ).toEqual(['social', 'product']);
  });
});
