/*
 * Follows a child's first visit through the real store: instructions, game, an early exit to the
 * intro, and a second game from the intro's Play. A small switch on the stored game screen mounts
 * one screen at a time, so leaving really unmounts the first game. Each way of leaving must end at
 * the intro, and the second game must load its own castle, run its clock and accept a shape.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setGameScreen } from '../../../data/ActionCreators';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { configureStore } from '../../../data/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import { RecordingAudio, setAudioBackend } from '../../../platform/audio';
import { setNetworkStateSource } from '../../../platform/network';
import { setScreenControl } from '../../../platform/screenControl';
import { fakeAppState } from '../../../test/appState';
import { fakeBackButton } from '../../../test/backHandler';
import { createHttpFake, pathOf, route, type HttpFake } from '../../../test/httpFake';
import { recordScreenControl } from '../../../test/screenControl';
import CastleKingGame from './CastleKingGame';
import CastleKingInstructions from './CastleKingInstructions';

// The factory uses require because jest lifts this call above the imports. With the fake, a slot
// takes a plain 'drop' event and no gesture is needed.
jest.mock('react-native-reanimated-dnd', () => require('../../../test/dndFake').dndFake);

const LOAD = route(EndpointPaths.GET_CASTLE(11));
/**
 * A row of three cells whose middle one is already filled, leaving a gap at each end. The bonus
 * starts at 3 and loses 1 every 2 seconds.
 */
const castle = {
  level_id: 41,
  attempt_id: 701,
  castle_layout: [[0, 1, 0]],
  shapes: [
    { shape_id: 'a', shape_payload: [[1]], drop_zone_id: [1] },
    { shape_id: 'b', shape_payload: [[1]], drop_zone_id: [2] },
  ],
  drop_zones: [
    { id: 1, payload: [[0, 0]] },
    { id: 2, payload: [[0, 2]] },
  ],
  time: 10,
  castle_xp: 3,
  time_per_xp: 2,
  xp: 100,
};

// The pause sheet's modal library warns once that a platform helper it uses is deprecated.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
// Holds for the whole file: exactly one warning may have been logged, so a new warning from
// anywhere fails here instead of being hidden by the mock.
afterAll(() => {
  expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
    expect.stringMatching(/^InteractionManager has been deprecated/),
  ]);
  warn.mockRestore();
});

let http: HttpFake;
let back: ReturnType<typeof fakeBackButton>;
let appState: ReturnType<typeof fakeAppState>;

// Fake timers come first, so that what the tests mount afterwards schedules on them.
beforeEach(() => {
  jest.useFakeTimers();
  http = createHttpFake();
  setAudioBackend(new RecordingAudio());
  back = fakeBackButton();
  appState = fakeAppState();
  recordScreenControl();
  setNetworkStateSource({ fetch: async () => ({ isConnected: true }) });
  http.onPost(LOAD).reply(200, { data: castle });
});
afterEach(() => {
  http.restore();
  back.restore();
  appState.restore();
  setAudioBackend(null);
  setNetworkStateSource(null);
  setScreenControl(null);
  jest.useRealTimers();
});

/** The intro's Play once the instructions have been seen: the stored screen 2. */
function IntroWithPlay() {
  const dispatch = useAppDispatch();
  return (
    <Pressable testID="intro-play" onPress={() => dispatch(setGameScreen(2))}>
      <Text>intro</Text>
    </Pressable>
  );
}

/** As the game's stack does: one screen, chosen by the stored game screen, made afresh. */
function ByStoredScreen() {
  // A change of this value swaps the component type, so React drops the old screen with its state
  // and effects.
  const value = useAppSelector((state) => state.gameScreen.gameScreen);
  if (value === 4) return <CastleKingInstructions />;
  if (value === 2) return <CastleKingGame />;
  return <IntroWithPlay />;
}

/**
 * Moves the clock in steps of at most 100 ms, so 250 becomes 100, 100 and 50. Between steps
 * promises settle and effects run, which lets a timer set in one step fire in a later one.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= Math.min(left, 100)) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 100));
    });
  }
};
/**
 * Counts the castle requests over the whole test, across both games.
 */
const loads = () => http.history.post.filter((r) => LOAD.test(pathOf(r.url))).length;

it.each([
  [
    'Quit on the pause sheet',
    async () => {
      // Get Ready has to be over, since back opens the pause sheet only once play has begun.
      await advance(3000);
      act(() => void back.press());
      fireEvent.press(screen.getByTestId('pause-quit'));
      await advance(100);
    },
  ],
  ['back during Get Ready', async () => act(() => void back.press())],
  [
    'the app to the background during Get Ready',
    async () => act(() => appState.change('background')),
  ],
])(
  'the first visit: %s shows the intro, whose Play opens a new game that runs',
  async (_, leave) => {
    // The user id must match the one in LOAD, or the castle request would find no reply. Screen 4
    // starts the visit at the instructions.
    const store = configureStore({
      user: { user_id: 11, session_token: 'tok', role: 'student' },
      gameScreen: { gameScreen: 4, levelId: null, showIntro: true, clickedQuestion: false },
    } as never);
    render(
      <Provider store={store}>
        <ByStoredScreen />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('castleking-okay'));
    await advance(100);
    expect(store.getState().gameScreen).toMatchObject({ gameScreen: 2, showIntro: false });
    expect(screen.getByText('Get Ready')).toBeTruthy();

    await leave();
    expect(store.getState().gameScreen.gameScreen).toBe(1);
    expect(screen.getByTestId('intro-play')).toBeTruthy();

    fireEvent.press(screen.getByTestId('intro-play'));
    // Get Ready takes 3,000 ms, and the extra 100 leaves the clock well short of its first bonus
    // drop.
    await advance(3100);
    // One request from the game that was left and one from the new game.
    expect(loads()).toBe(2);
    expect(screen.getByTestId('castle-bonus-xp')).toHaveTextContent('3');
    await advance(2000);
    expect(screen.getByTestId('castle-bonus-xp')).toHaveTextContent('2');
    // Shape a lists drop zone 1, which is cell [0,0], so this drop is accepted and a brick takes
    // the slot's place.
    fireEvent(screen.getByTestId('castle-slot-0-0'), 'drop', castle.shapes[0]);
    await act(async () => {});
    expect(screen.getByTestId('castle-brick-0-0')).toBeTruthy();
  },
);
