/*
 * Plays whole games through the real play screen inside a navigation stack, with the clock, HTTP,
 * audio, back button and app state all faked. A test serves a board, opens the screen from the
 * mounted intro, moves time on and then reads the clock, bonus, light, sounds and routes. Times
 * are counted from the opening of the screen: Get Ready lasts 3,000 ms, and the game clock starts
 * 3,000 ms after the board arrives. Boards must be served before the screen that asks for them
 * opens. The last group opens the game through the instructions instead, where no intro lies
 * beneath it.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setBankersJobCliked } from '../../../data/ActionCreators';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { configureStore } from '../../../data/store/configureStore';
import { recordingSink } from '../../../platform/analytics';
import { RecordingAudio, setAudioBackend } from '../../../platform/audio';
import { setOSForTesting } from '../../../platform/os';
import { setScreenControl } from '../../../platform/screenControl';
import { isMountedRef, navigate, navigationRef } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { fakeAppState } from '../../../test/appState';
import { fakeBackButton } from '../../../test/backHandler';
import { bankersJobBoard, WINNING_TAPS } from '../../../test/bankersJobBoard';
import { renderGameStack } from '../../../test/gameStack';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { recordScreenControl } from '../../../test/screenControl';
import BankersJobError from './BankersJobError';
import BankersJobGame from './BankersJobGame';
import BankersJobInstructions from './BankersJobInstructions';

// Every asset is the same number under jest; the sounds need telling apart.
jest.mock('./bankersJobAssets', () => ({
  ...jest.requireActual('./bankersJobAssets'),
  sounds: {
    coinSound: 'coinSound',
    levelcomplete: 'levelcomplete',
    countdown: 'countdown',
    timeupcastle: 'timeupcastle',
    timeup: 'timeup',
  },
}));

const Stack = createNativeStackNavigator();
/**
 * The intro and result pages are stubs, since the tests look only at the routes and their params.
 */
const Intro = () => <Text>intro</Text>;
const Result = () => <Text>result</Text>;
/**
 * The user id 11 must match the signed-in user of each store below, or the requests would miss the
 * handler.
 */
const BOARD_PATH = route(EndpointPaths.GET_BANKERSJOB(11));

let audio: RecordingAudio;
let http: HttpFake;
let back: ReturnType<typeof fakeBackButton>;
let appState: ReturnType<typeof fakeAppState>;
let navState: NavigationState | undefined;
/**
 * Counts navigation changes, which shows that a finished game is handed on once and not again.
 */
let stateChanges: number;
/** Back-button listeners before the play screen opened (the navigator's own). */
let listenersBefore: number;

// The fakes are made afresh for each test, and the recorded navigation state is cleared, so no
// count or route carries over.
beforeEach(() => {
  jest.useFakeTimers();
  audio = new RecordingAudio();
  setAudioBackend(audio);
  http = createHttpFake();
  back = fakeBackButton();
  appState = fakeAppState();
  navState = undefined;
  stateChanges = 0;
  isMountedRef.current = true;
  recordingSink.clear();
});
afterEach(() => {
  http.restore();
  back.restore();
  appState.restore();
  setAudioBackend(null);
  setScreenControl(null);
  isMountedRef.current = false;
  jest.useRealTimers();
});

/** Answers the board request with `board` (status 200), after `delayMs` when given. */
function serveBoard(board: unknown = bankersJobBoard(), delayMs = 0) {
  // The reply is a function, so a late board starts its delay when the request is made. That delay
  // runs on the fake timers and passes only as a test advances them; with 0 the board is returned
  // directly.
  http
    .onGet(BOARD_PATH)
    .reply(() =>
      delayMs
        ? new Promise((resolve) => setTimeout(() => resolve([200, { data: board }]), delayMs))
        : [200, { data: board }],
    );
}

/** The game stack with the intro beneath the play screen, as the intro's Play opens it. */
async function open(params?: Record<string, unknown>) {
  // A store of its own for each opening, already signed in.
  const store = configureStore({
    user: { user_id: 11, session_token: 'tok', role: 'student' },
  } as never);
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(state) => {
          navState = state;
          stateChanges += 1;
        }}
        initialState={{ routes: [{ name: RouteNames.BANKERS_JOB_INTRO }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteNames.BANKERS_JOB_INTRO} component={Intro} />
          <Stack.Screen name={RouteNames.BANKERS_JOB} component={BankersJobGame} />
          <Stack.Screen name={RouteNames.BANKERS_JOB_RESULT} component={Result} />
          <Stack.Screen name={RouteNames.BANKERS_JOB_ERROR} component={BankersJobError} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the navigator finish mounting, so that its own back listeners are in the count taken
  // next.
  await act(async () => {});
  listenersBefore = back.listeners();
  // Opened from the mounted intro, so the navigator's own back handler came first, as in the app.
  await act(async () => {
    navigationRef.navigate(RouteNames.BANKERS_JOB, params);
  });
}

/**
 * The async act also lets promises and renders settle after the timers have fired. Advancing by 0
 * is therefore useful too: it flushes a navigation or a state change without moving the clock.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Whole seconds, one tick at a time, so each timer's work settles as on a device. */
async function seconds(count: number) {
  for (let k = 0; k < count; k += 1) await advance(1000);
}

/** The back button, as the system presses it; true when the app took the press. */
function pressBack(): boolean {
  // The answer is carried out through a variable, because act does not return what its callback
  // computed.
  let handled = false;
  act(() => {
    handled = back.press();
  });
  return handled;
}

const routes = () => navState?.routes.map((r) => r.name);
const clock = () => String(screen.getByTestId('bankersjob-clock').props.children);
const bonus = () => String(screen.getByTestId('bankersjob-bonus').props.children);
/**
 * Reads the colour from the accessibility label, as in 'Pause, green light'.
 */
const light = () => screen.getByTestId('bankersjob-traffic-light').props.accessibilityLabel;
/**
 * Counts the players made for a source, not the calls to play on them.
 */
const played = (source: string) => audio.players.filter((p) => p.source === source).length;
const sheetOpen = () => screen.queryByText('Paused') !== null;
/**
 * Filtered by path, so other requests do not disturb the count.
 */
const boardRequests = () => http.history.get.filter((r) => BOARD_PATH.test(r.url ?? '')).length;

/** A tap on a cell's touch area, which fills the cell. */
async function tap(cell: number) {
  // The test id sits on the animated wrapper, which takes no presses; its first child is the
  // pressable.
  const area = screen.getByTestId(`bankersjob-cell-${cell}`).children[0];
  await act(async () => {
    fireEvent.press(area as never);
  });
}

/** Mounted, Get Ready over, the board in and the clock started (a fast reply). */
async function openPlaying(params: Record<string, unknown> = { coming_from: 'Practise' }) {
  // With the board in at 0 ms, Get Ready ends and the clock starts at the same moment, 3,000 ms.
  // The first second comes off at 4,000 ms.
  serveBoard();
  await open(params);
  await advance(3000);
}

describe('BankersJobGame: loading and the clocks', () => {
  it('counts "Get Ready" down from mount, with the countdown sound and a screen view', async () => {
    const control = recordScreenControl();
    serveBoard();
    await open();
    expect(screen.getByText('Get Ready')).toBeTruthy();
    expect(played('countdown')).toBe(1);
    expect(control.calls).toContain('setImmersive(true)');
    expect(recordingSink.calls).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Game Start Screen' }),
    );
    // One millisecond short and then the last one, which pins the end of Get Ready to exactly
    // 3,000 ms.
    await advance(2999);
    expect(screen.getByText('Get Ready')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Get Ready')).toBeNull();
    expect(screen.getByTestId('bankersjob-board')).toBeTruthy();
  });

  it('shows a green light, no digits, bonus 30 and no cells while the board is late', async () => {
    serveBoard(bankersJobBoard(), 8000);
    await open();
    // Get Ready is over, but the board is still 5,000 ms away.
    await advance(3000);
    expect(light()).toBe('Pause, green light');
    expect(clock()).toBe('');
    expect(bonus()).toBe('30');
    expect(screen.queryByTestId('bankersjob-cell-0')).toBeNull();
  });

  it.each([
    ['a fast reply', 0],
    ['a board after Get Ready', 5000],
  ])('starts the clock 3,000 ms after the board, with %s', async (_, arrival) => {
    serveBoard(bankersJobBoard(), arrival);
    await open();
    // Goes to whichever comes later, the end of Get Ready or the board, so that the cells are
    // there to tap.
    await advance(Math.max(3000, arrival));
    expect(clock()).toBe('1:30');
    // Taps move before the clock runs.
    await tap(5);
    expect(screen.getByTestId('bankersjob-cell-5').props.accessibilityLabel).toBe('current');
    // Stops 1 ms short of the first tick, which is due at arrival + 4,000 ms. The fast reply has
    // 999 ms left to go, and the board arriving at 5,000 has 3,999.
    await advance(arrival + 3000 + 999 - Math.max(3000, arrival));
    expect(clock()).toBe('1:30');
    await advance(1);
    expect(clock()).toBe('1:29');
  });

  it('changes the light by the elapsed half of the time, warns at 0:05 and turns red at 0:00', async () => {
    await openPlaying();
    // The board gives 90 s, so half is 45. At 44 s elapsed the light is still green and at 45 it
    // is yellow. The further 39 s make 84, which is 0:06, one second before the warning.
    await seconds(44);
    expect([clock(), light()]).toEqual(['0:46', 'Pause, green light']);
    await seconds(1);
    expect([clock(), light()]).toEqual(['0:45', 'Pause, yellow light']);
    await seconds(39);
    expect(clock()).toBe('0:06');
    expect(played('timeupcastle')).toBe(0);
    await seconds(1);
    expect(clock()).toBe('0:05');
    expect(played('timeupcastle')).toBe(1);
    await seconds(5);
    expect([clock(), light()]).toEqual(['0:00', 'Pause, red light']);
  });

  it('turns yellow after 23 s of a 45 s board', async () => {
    serveBoard(bankersJobBoard({ timer: 45 }));
    await open();
    await advance(3000);
    // Half of 45 is 22.5, so 22 elapsed seconds are still in the first half and 23 are past it,
    // leaving 0:22 on the clock.
    await seconds(22);
    expect(light()).toBe('Pause, green light');
    await seconds(1);
    expect([clock(), light()]).toEqual(['0:22', 'Pause, yellow light']);
  });

  it('lowers the bonus by its schedule', async () => {
    await openPlaying();
    // The first drop comes at exactly 10 s elapsed and the second at 20 s.
    await seconds(9);
    expect(bonus()).toBe('30');
    await seconds(1);
    expect(bonus()).toBe('20');
    await seconds(10);
    expect(bonus()).toBe('10');
  });

  // Each case is a function because the table is built before any test runs, when the HTTP fake
  // does not exist yet.
  it.each([
    ['a 500', () => http.onGet(BOARD_PATH).reply(500, { data: { error: ['boom'] } })],
    ['a board without bonus', () => serveBoard(bankersJobBoard({ bonus: undefined }))],
    ['a reply without data', () => http.onGet(BOARD_PATH).reply(200, {})],
    ['no reply', () => http.onGet(BOARD_PATH).networkError()],
  ])('sends %s to the error page with the intro beneath', async (_, answer) => {
    answer();
    await open({ coming_from: 'Practise' });
    expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO, RouteNames.BANKERS_JOB_ERROR]);
    // The origin given to the play screen is not passed on to the error page.
    expect(navState!.routes[1].params).toBeUndefined();
    expect(
      screen.getByText('Something is wrong here. Please check your internet connection.'),
    ).toBeTruthy();
  });
});

describe('BankersJobGame: pausing', () => {
  it('goes back to the intro when back is pressed during Get Ready', async () => {
    // The board is due at 2,000 ms and back is pressed at 1,000, so the reply reaches a screen
    // that is already gone. The ten seconds that follow cover both its arrival and the start of a
    // clock.
    serveBoard(bankersJobBoard(), 2000);
    await open();
    await advance(1000);
    expect(pressBack()).toBe(true);
    await advance(0);
    expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO]);
    // The late board of the closed screen does nothing.
    await seconds(10);
    expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO]);
    expect(played('coinSound')).toBe(0);
  });

  it('abandons the game for the intro when the app leaves during Get Ready', async () => {
    serveBoard();
    await open();
    // No time has passed, so the game is still in Get Ready although its board is served; leaving
    // the app then ends the game instead of pausing it.
    act(() => appState.change('background'));
    await advance(0);
    expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO]);
  });

  it('opens the sheet on back during play with the clock standing; back again does nothing', async () => {
    const control = recordScreenControl();
    await openPlaying();
    await seconds(5);
    expect(clock()).toBe('1:25');
    // Marks the calls made so far, so that the slice below holds only those caused by opening the
    // sheet.
    const before = control.calls.length;
    expect(pressBack()).toBe(true);
    await advance(0);
    expect(sheetOpen()).toBe(true);
    expect(['Resume', 'Restart', 'Quit'].every((t) => screen.queryByText(t))).toBe(true);
    expect(control.calls.slice(before)).toEqual(['setImmersive(true)']);
    await seconds(10);
    expect(clock()).toBe('1:25');
    // The second press still counts as handled, so the system does not act on it, but the sheet
    // stays open.
    expect(pressBack()).toBe(true);
    await seconds(2);
    expect(sheetOpen()).toBe(true);
    expect(clock()).toBe('1:25');
    expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO, RouteNames.BANKERS_JOB]);
  });

  it('finds the sheet open when the app returns, and Resume goes on from the paused value', async () => {
    await openPlaying();
    // Eight seconds leave the bonus two seconds short of its first drop, so time wrongly counted
    // in the background would show in both readings.
    await seconds(8);
    expect([clock(), bonus()]).toEqual(['1:22', '30']);
    act(() => appState.change('background'));
    await seconds(30);
    act(() => appState.change('active'));
    await advance(0);
    expect(sheetOpen()).toBe(true);
    expect([clock(), bonus()]).toEqual(['1:22', '30']);
    fireEvent.press(screen.getByText('Resume'));
    // Resume begins a whole new second: 1:22 holds for 999 ms and turns to 1:21 on the next. One
    // more second makes 10 s played, which gives 1:20 and lowers the bonus to 20.
    await advance(999);
    expect(clock()).toBe('1:22');
    await advance(1);
    await seconds(1);
    expect([clock(), bonus()]).toEqual(['1:20', '20']);
  });

  it('pauses on a tap of the traffic light', async () => {
    await openPlaying();
    fireEvent.press(screen.getByTestId('bankersjob-traffic-light'));
    await advance(0);
    expect(sheetOpen()).toBe(true);
  });

  // The start is due at 7,000 ms, but the sheet opens at 4,000 and is still open at 10,000. The
  // missed start is made on Resume, so 1:29 shows one second later.
  it('holds the first start behind a sheet opened before it, and Resume makes it at once', async () => {
    serveBoard(bankersJobBoard(), 4000);
    await open();
    await advance(4000);
    pressBack();
    await advance(0);
    await seconds(6);
    expect(clock()).toBe('1:30');
    fireEvent.press(screen.getByText('Resume'));
    await seconds(1);
    expect(clock()).toBe('1:29');
  });

  // Here Resume comes at 5,000 ms, before the start due at 7,000. The clock still reads 1:30 at
  // 7,999 and has lost its first second by 8,999, so neither the pause nor Resume moves the start.
  it('lets a first start still pending at Resume come at its own time', async () => {
    serveBoard(bankersJobBoard(), 4000);
    await open();
    await advance(4000);
    pressBack();
    await advance(1000);
    fireEvent.press(screen.getByText('Resume'));
    await advance(1999);
    await seconds(1);
    expect(clock()).toBe('1:30');
    await seconds(1);
    expect(clock()).toBe('1:29');
  });
});

describe('BankersJobGame: the end of a game', () => {
  it('hands the won game on 3,000 ms after the winning tap, once, with back pressed meanwhile', async () => {
    await openPlaying({ coming_from: 'Practise' });
    // Twelve seconds put the game past the first bonus drop, which is why the handed-on score is
    // 20 and the time 12.
    await seconds(12);
    for (const cell of WINNING_TAPS) await tap(cell);
    expect(played('levelcomplete')).toBe(1);
    expect(screen.getByTestId('bankersjob-win')).toBeTruthy();
    // The press is taken, yet neither it nor the move to the background opens the sheet once the
    // game is won.
    expect(pressBack()).toBe(true);
    act(() => appState.change('background'));
    await advance(2999);
    expect(sheetOpen()).toBe(false);
    expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO, RouteNames.BANKERS_JOB]);
    // Compared after ten more seconds: an increase of exactly one means that the result was opened
    // once.
    const changesBefore = stateChanges;
    await advance(1);
    expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO, RouteNames.BANKERS_JOB_RESULT]);
    expect(navState!.routes[1].params).toEqual({
      totalScore: 20,
      gameId: 9001,
      time_taken: 12,
      coming_from: 'Practise',
      idempotency_key: expect.any(String),
    });
    await seconds(10);
    expect(stateChanges).toBe(changesBefore + 1);
  });

  it('hands on 0 and the whole time 2,000 ms after the clock shows 0:00', async () => {
    // A 6 s board reaches 0:05 at its first tick, so the warning and the time-up sound both fall
    // within a short test.
    serveBoard(bankersJobBoard({ timer: 6 }));
    await open();
    await advance(3000);
    await seconds(6);
    expect(clock()).toBe('0:00');
    expect(screen.getByText('Times Up!')).toBeTruthy();
    expect(played('timeup')).toBe(1);
    // Five seconds left came at the first tick.
    expect(played('timeupcastle')).toBe(1);
    // A tap during the hand-over changes nothing.
    await tap(5);
    await advance(1999);
    expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO, RouteNames.BANKERS_JOB]);
    await advance(1);
    expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO, RouteNames.BANKERS_JOB_RESULT]);
    expect(navState!.routes[1].params).toEqual({
      totalScore: 0,
      gameId: 9001,
      time_taken: 6,
      idempotency_key: expect.any(String),
    });
  });

  // One hundred seconds outlast the 90 s board, so a clock left running would have played both
  // sounds. The listener count shows that the closed screen also gave up its back handler.
  it('stops every tick and sound after Quit', async () => {
    await openPlaying();
    pressBack();
    await advance(0);
    fireEvent.press(screen.getByText('Quit'));
    await advance(0);
    expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO]);
    await seconds(100);
    expect(played('timeupcastle')).toBe(0);
    expect(played('timeup')).toBe(0);
    expect(back.listeners()).toBe(listenersBefore);
  });

  it('restarts with a new board, Get Ready and clock, and only the new game pauses', async () => {
    await openPlaying({ coming_from: 'HomeTab' });
    // The count with one play screen open; finding the same number after the restart shows that
    // the new screen took the old one's place instead of adding to it.
    const onePlayScreen = back.listeners();
    await seconds(20);
    pressBack();
    await advance(0);
    // Served before Restart is pressed, because the new screen asks for its board at once. The
    // different id and time tell the two games apart in the checks below.
    serveBoard(bankersJobBoard({ game_id: 9002, timer: 60 }));
    fireEvent.press(screen.getByText('Restart'));
    await advance(0);
    expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO, RouteNames.BANKERS_JOB]);
    // A restart drops the origin, so the result params of the second game lack it too.
    expect(navState!.routes[1].params).toBeUndefined();
    expect(boardRequests()).toBe(2);
    expect(screen.getByText('Get Ready')).toBeTruthy();
    await advance(3000);
    // The old screen's listeners are gone.
    expect(back.listeners()).toBe(onePlayScreen);
    expect([clock(), bonus(), light()]).toEqual(['1:00', '30', 'Pause, green light']);
    await seconds(2);
    act(() => appState.change('background'));
    await advance(0);
    expect(sheetOpen()).toBe(true);
    expect(clock()).toBe('0:58');
    fireEvent.press(screen.getByText('Resume'));
    // No time passes between Resume and these taps, so the time taken stays at 2 and the bonus at
    // its full 30.
    for (const cell of WINNING_TAPS) await tap(cell);
    await advance(3000);
    expect(navState!.routes[1].params).toEqual({
      totalScore: 30,
      gameId: 9002,
      time_taken: 2,
      idempotency_key: expect.any(String),
    });
  });
});

describe('BankersJobGame: a restart while the board is late', () => {
  it("ignores the old screen's late failure", async () => {
    // Only the first request fails, 5,000 ms after it is made. Restart comes at 4,000, so the
    // failure lands one second into the new game.
    http
      .onGet(BOARD_PATH)
      .replyOnce(() => new Promise((resolve) => setTimeout(() => resolve([500, {}]), 5000)));
    await open();
    await advance(4000);
    pressBack();
    await advance(0);
    http.onGet(BOARD_PATH).reply(200, { data: bankersJobBoard({ game_id: 9002 }) });
    fireEvent.press(screen.getByText('Restart'));
    await advance(0);
    // Four seconds are the new game's 3,000 ms before the start and its first tick, hence 1:29
    // below.
    await seconds(4);
    expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO, RouteNames.BANKERS_JOB]);
    // The new game runs on its own board.
    expect(clock()).toBe('1:29');
  });
});

describe('BankersJobGame: the board', () => {
  it.each([
    ['android', 'digital-7.regular'],
    ['ios', 'Montserrat-Regular'],
  ] as const)('draws the clock digits on %s in %s', async (os, font) => {
    setOSForTesting(os);
    // The platform override is global, so it is undone even when an expectation throws.
    try {
      await openPlaying();
      expect(StyleSheet.flatten(screen.getByTestId('bankersjob-clock').props.style)).toMatchObject({
        fontFamily: font,
      });
    } finally {
      setOSForTesting(null);
    }
  });

  it('draws a cell of an unknown figure as its shade alone, and a tap on it still moves', async () => {
    const board = bankersJobBoard();
    // Only the icon is unknown. The tile keeps its value, so the head that moves here shows 1 + 4
    // = 5.
    (board.matrix as { icon: string; tile: string }[])[5] = { icon: 'dragon', tile: '+4' };
    serveBoard(board);
    await open();
    await advance(3000);
    const cell = screen.getByTestId('bankersjob-cell-5');
    expect(within(cell).queryByText('+4')).toBeNull();
    await tap(5);
    expect(within(screen.getByTestId('bankersjob-cell-5')).getByText('5')).toBeTruthy();
  });

  // Two taps need two undos. Cell 6 is the start: once left it loses the briefcase, and when it is
  // the head again it shows its own tile, 1.
  it('brings back the small "GO" and the briefcase on the start after Undo to the start', async () => {
    await openPlaying();
    await tap(5);
    await tap(4);
    const start = () => screen.getByTestId('bankersjob-cell-6');
    expect(start().props.accessibilityLabel).toBe('selected faded');
    expect(within(start()).queryByTestId('bankersjob-briefcase')).toBeNull();
    fireEvent.press(screen.getByTestId('bankersjob-undo'));
    fireEvent.press(screen.getByTestId('bankersjob-undo'));
    await advance(0);
    expect(start().props.accessibilityLabel).toBe('selected');
    expect(within(start()).getByText('GO')).toBeTruthy();
    expect(within(within(start()).getByTestId('bankersjob-briefcase')).getByText('1')).toBeTruthy();
  });

  it('keeps the locker on the end cell after a refused end', async () => {
    await openPlaying();
    // The last of the three taps is on the end cell. It is refused, so cell 11 stays the current
    // one.
    for (const cell of [7, 11, 15]) await tap(cell);
    // The query throws when the locker is missing, so it serves as the check by itself.
    expect(within(screen.getByTestId('bankersjob-cell-15')).getByTestId('bankersjob-locker'));
    expect(screen.getByTestId('bankersjob-cell-11').props.accessibilityLabel).toBe('current');
    expect(played('coinSound')).toBeGreaterThan(0);
  });
});

/** The intro's Play as the intro makes it: the play screen by name, with the intro's origin. */
const IntroWithPlay = ({ route: r }: { route: { name: string; params?: object } }) => (
  <Pressable
    testID="intro-play"
    onPress={() => navigate(RouteNames.BANKERS_JOB, r.params as never)}
  >
    <Text>{r.name}</Text>
  </Pressable>
);

describe('BankersJobGame: the first visit', () => {
  /** The first Play: the instructions, whose "Okay" leaves the play screen alone in the stack. */
  async function openFirstVisit() {
    serveBoard();
    const { store } = await renderGameStack({
      preloaded: { user: { user_id: 11, session_token: 'tok', role: 'student' } },
      routes: [{ name: RouteNames.BANKERS_JOB_INTRO, params: { coming_from: 'HomeTab' } }],
      screens: {
        [RouteNames.BANKERS_JOB_INTRO]: IntroWithPlay as never,
        [RouteNames.BANKERS_JOB_INSTRUCTION]: BankersJobInstructions,
        [RouteNames.BANKERS_JOB]: BankersJobGame,
        [RouteNames.BANKERS_JOB_RESULT]: Result,
        [RouteNames.BANKERS_JOB_ERROR]: BankersJobError,
      },
      screenOptions: { headerShown: false, animation: 'none' },
      onStateChange: (state) => {
        navState = state;
      },
    });
    // Imitates the first Play by hand, since the stub intro's button goes straight to the game.
    await act(async () => {
      navigationRef.navigate(RouteNames.BANKERS_JOB_INSTRUCTION, { coming_from: 'HomeTab' });
      store.dispatch(setBankersJobCliked(false));
    });
    fireEvent.press(screen.getByTestId('bankersjob-okay'));
    await advance(100);
    // The starting point of each case: there is no intro beneath to go back to.
    expect(routes()).toEqual([RouteNames.BANKERS_JOB]);
  }

  // Three ways out, each given as a function. The first waits for Get Ready to end and leaves
  // through the pause sheet; the other two leave during it.
  it.each([
    [
      'Quit on the pause sheet',
      async () => {
        await advance(3000);
        pressBack();
        await act(async () => {
          fireEvent.press(screen.getByTestId('pause-quit'));
        });
      },
    ],
    ['back during Get Ready', async () => void pressBack()],
    [
      'the app to the background during Get Ready',
      () => act(async () => appState.change('background')),
    ],
  ])(
    "%s leaves the intro in the play screen's place, and Play opens a new game that runs",
    async (_, leave) => {
      const control = recordScreenControl();
      await openFirstVisit();
      // Alone in the stack, the play screen itself keeps the system bars hidden.
      control.calls.length = 0;
      act(() => control.dropImmersive());
      expect(control.calls).toEqual(['setImmersive(true)']);
      await leave();
      expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO]);
      // The intro was not in the stack, so it is a new route, and it must carry the origin it had
      // before.
      expect(navState?.routes[0].params).toEqual({ coming_from: 'HomeTab' });

      await act(async () => {
        fireEvent.press(screen.getByTestId('intro-play'));
      });
      expect(routes()).toEqual([RouteNames.BANKERS_JOB_INTRO, RouteNames.BANKERS_JOB]);
      // One request for the abandoned game and one for the new.
      expect(boardRequests()).toBe(2);
      await advance(3000);
      // Compares two readings a second apart instead of fixed digits: a change is enough to show
      // that the new clock runs.
      const before = clock();
      await seconds(1);
      expect(clock()).not.toBe(before);
      // Taken before the tap, so that coins from the entry do not count; the tap must add exactly
      // one.
      const coins = played('coinSound');
      await tap(WINNING_TAPS[0]);
      expect(played('coinSound')).toBe(coins + 1);
      pressBack();
      expect(sheetOpen()).toBe(true);
    },
  );
});
