/*
 * Plays the whole castle game against a scripted server, with the clock, sound, network, back
 * button and app state under the test's control. Each test sets castles, reports or online first,
 * opens the game, moves the fake clock and drops shapes, then checks the screen, the sounds
 * played, the requests sent and the stored game screen. Replies are looked up when a request
 * arrives, so a castle must be changed before it is asked for, while reports and online may change
 * midway. The game is rendered directly, so it stays mounted even after the stored screen changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { EndpointPaths } from '../../../data/EndpointPaths';
import { configureStore } from '../../../data/store/configureStore';
import { recordingSink } from '../../../platform/analytics';
import { RecordingAudio, setAudioBackend } from '../../../platform/audio';
import { setNetworkStateSource } from '../../../platform/network';
import { setOSForTesting } from '../../../platform/os';
import { setScreenControl } from '../../../platform/screenControl';
import { fakeAppState } from '../../../test/appState';
import { fakeBackButton } from '../../../test/backHandler';
import { createHttpFake, pathOf, route, type HttpFake } from '../../../test/httpFake';
import { recordScreenControl } from '../../../test/screenControl';
import CastleKingGame from './CastleKingGame';

// The tests fire 'drop' and 'activeChange' straight at the slots, with no gestures.
jest.mock('react-native-reanimated-dnd', () => require('../../../test/dndFake').dndFake);
// Every asset is the same number under jest; the sounds need telling apart.
jest.mock('./castleKingAssets', () => {
  // The pictures stay as they are. Each sound is replaced by its own key, so a played sound can be
  // checked by name, as in 'countdown'.
  const actual = jest.requireActual('./castleKingAssets');
  const names = Object.keys(actual.sounds);
  return { ...actual, sounds: Object.fromEntries(names.map((name) => [name, name])) };
});

const LOAD = route(EndpointPaths.GET_CASTLE(11));
const SUBMIT = route(EndpointPaths.SUBMIT_CASTLE(11));

/** A castle of two one-cell gaps, [0,0] and [0,2], each with its shape. */
function castle(order: number, change: Record<string, unknown> = {}) {
  // Castle 2 gets level 42, attempt 702, shapes 2a and 2b and a total of 200, so a request or
  // badge value shows which castle it came from. The change argument overrides whole fields and
  // does not merge inside them.
  return {
    level_id: 40 + order,
    attempt_id: 700 + order,
    castle_layout: [[0, 1, 0]],
    shapes: [
      { shape_id: `${order}a`, shape_payload: [[1]], drop_zone_id: [1] },
      { shape_id: `${order}b`, shape_payload: [[1]], drop_zone_id: [2] },
    ],
    drop_zones: [
      { id: 1, payload: [[0, 0]] },
      { id: 2, payload: [[0, 2]] },
    ],
    time: 10,
    castle_xp: 3,
    time_per_xp: 2,
    xp: 100 * order,
    ...change,
  };
}

let http: HttpFake;
let audio: RecordingAudio;
let back: ReturnType<typeof fakeBackButton>;
let appState: ReturnType<typeof fakeAppState>;
/**
 * Read at each network check, so a test can go online midway.
 */
let online: boolean;
/**
 * Keyed by the order sent in the request, and read when that request arrives.
 */
let castles: Record<number, unknown>;
/** Replies to the reports, in turn; the last one repeats. */
let reports: ([number, unknown?] | 'fail' | 'noReply')[];

beforeEach(() => {
  jest.useFakeTimers();
  http = createHttpFake();
  audio = new RecordingAudio();
  setAudioBackend(audio);
  back = fakeBackButton();
  appState = fakeAppState();
  online = true;
  // The closure reads the variable on every fetch. Passing a fixed value would freeze the
  // connection as it was at setup.
  setNetworkStateSource({ fetch: async () => ({ isConnected: online }) });
  castles = { 1: castle(1), 2: castle(2), 3: castle(3) };
  reports = [[200, { data: { xp: 150 } }]];
  // The reply depends on the order in the request body, so a game that asks for the wrong castle
  // gets the wrong level and total.
  http.onPost(LOAD).reply((config) => {
    const { order } = JSON.parse(config.data);
    return [200, { data: castles[order] }];
  });
  http.onPost(SUBMIT).reply(() => {
    // The last entry is never removed, so one entry answers any number of reports, and a list
    // ending in 'fail' keeps failing until the test replaces it.
    const next = reports.length > 1 ? reports.shift()! : reports[0];
    // A rejection with no response is how a lost connection looks to the caller, unlike the 500
    // below, which is an answer.
    if (next === 'noReply') return Promise.reject(new Error('Network Error'));
    return next === 'fail' ? [500, { data: { error: ['no'] } }] : next;
  });
  // The sink is shared by the whole module, so calls from an earlier test would otherwise still be
  // in it.
  recordingSink.clear();
});

// These replacements are module-wide. Left in place, they would leak into the next test, above all
// the operating system, which only some tests set.
afterEach(() => {
  http.restore();
  back.restore();
  appState.restore();
  setAudioBackend(null);
  setNetworkStateSource(null);
  setScreenControl(null);
  setOSForTesting(null);
  jest.useRealTimers();
});

/**
 * Lets waiting promises settle and React update without moving the clock.
 */
const flush = () => act(async () => {});
/**
 * Small steps give replies and effects a chance to run between timers. One large jump would fire
 * the old timers before the code they wake could set new ones.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= Math.min(left, 100)) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 100));
    });
  }
};

/**
 * Returns during Get Ready, after the connection check has settled. The user id must be 11 to
 * match LOAD and SUBMIT.
 */
async function open() {
  const store = configureStore({
    user: { user_id: 11, session_token: 'tok', role: 'student' },
    gameScreen: { gameScreen: 2, levelId: null, showIntro: false, clickedQuestion: false },
  } as never);
  const view = render(
    <Provider store={store}>
      <CastleKingGame />
    </Provider>,
  );
  await flush();
  return { store, ...view };
}

/** Opened and past Get Ready, with castle 1 in play. */
async function openInPlay() {
  const opened = await open();
  // The full length of Get Ready. From here the castle's clocks start at zero, so later times in a
  // test count from this point.
  await advance(3000);
  return opened;
}

const loads = () => http.history.post.filter((r) => LOAD.test(pathOf(r.url)));
const loadOrders = () => loads().map((r) => JSON.parse(r.data).order);
/** The castle reports as sent, each without its key (every one must carry one). */
const submissions = () =>
  http.history.post
    .filter((r) => SUBMIT.test(pathOf(r.url)))
    .map((r) => {
      // The key is checked and then taken out, which lets tests compare whole reports, retries
      // included, with toEqual.
      const { idempotency_key: key, ...report } = JSON.parse(r.data);
      expect(key).toEqual(expect.any(String));
      return report;
    });
const played = () => audio.players.map((p) => p.source);
const slot = (cell: string) => screen.getByTestId(`castle-slot-${cell}`);
/**
 * Reads the castle as the test left it, so an override of shapes is respected. The shape object is
 * what the drop event carries.
 */
const shapeOf = (order: number, id: 'a' | 'b') =>
  (castles[order] as ReturnType<typeof castle>).shapes[id === 'a' ? 0 : 1];

/** "TRY AGAIN", which the button runs on the next frame. */
async function tryAgain() {
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await advance(100);
}

/** Both shapes of castle `order` onto their gaps. */
async function build(order: number) {
  // The second drop fills the last gap and sends the report. The flush then lets the reply in, so
  // callers start right after it.
  fireEvent(slot('0-0'), 'drop', shapeOf(order, 'a'));
  fireEvent(slot('0-2'), 'drop', shapeOf(order, 'b'));
  await flush();
}

describe('the play screen', () => {
  it('starts: screen view, full screen, countdown sound, castle 1 after Get Ready', async () => {
    setOSForTesting('android');
    const control = recordScreenControl();
    await open();
    expect(recordingSink.calls.find((c) => c.kind === 'screen')?.name).toBe('Game Start Screen');
    // Only the first two calls are compared: full screen must be asked for before the watch for
    // losing it is set.
    expect(control.calls.slice(0, 2)).toEqual(['setImmersive(true)', 'onImmersiveDropped']);
    expect(screen.getByText('Get Ready')).toBeTruthy();
    expect(played()).toEqual(['countdown']);
    // Castle 1 is requested while Get Ready is still showing, not after it.
    expect(loadOrders()).toEqual([1]);
    await advance(3000);
    expect(screen.getByTestId('castle-wall')).toBeTruthy();
    expect(screen.getByTestId('castle-bonus-xp')).toHaveTextContent('3');
    expect(screen.getByTestId('castle-xp')).toHaveTextContent('100');
    // Clocks run: the bonus drops every two seconds.
    await advance(2000);
    expect(screen.getByTestId('castle-bonus-xp')).toHaveTextContent('2');
  });

  it('hides the status bar on iOS, with no watch for the system dropping full screen', async () => {
    setOSForTesting('ios');
    const control = recordScreenControl();
    await open();
    // The exact list matters here: a watch would add a second entry.
    expect(control.calls).toEqual(['setImmersive(true)']);
  });

  it('refuses a shape on a gap it does not list and keeps it in the tray', async () => {
    await openInPlay();
    // Shape a lists only zone 1, cell [0,0], and this slot belongs to zone 2.
    fireEvent(slot('0-2'), 'drop', shapeOf(1, 'a'));
    await flush();
    expect(screen.getByTestId('castle-shape-1a')).toBeTruthy();
    expect(played()).not.toContain('castleBlockPlace');
    fireEvent(slot('0-0'), 'drop', shapeOf(1, 'a'));
    await flush();
    expect(screen.queryByTestId('castle-shape-1a')).toBeNull();
    expect(screen.queryByTestId('castle-slot-0-0')).toBeNull();
    expect(screen.getByTestId('castle-brick-0-0')).toBeTruthy();
    expect(played()).toContain('castleBlockPlace');
    // One gap is still open, so the castle is not finished and nothing may be sent.
    expect(submissions()).toEqual([]);
  });

  it('highlights the gap under a drag and clears it when the drag leaves', async () => {
    // Zone 1 covers two cells here, to show that the highlight belongs to the whole gap and not to
    // the cell under the finger.
    castles[1] = castle(1, {
      castle_layout: [[0, 0, 0]],
      drop_zones: [
        {
          id: 1,
          payload: [
            [0, 0],
            [0, 1],
          ],
        },
        { id: 2, payload: [[0, 2]] },
      ],
    });
    await openInPlay();
    fireEvent(slot('0-1'), 'activeChange', true);
    await flush();
    // Styles may be nested arrays. They are flattened and merged in order, so the later one wins,
    // as it does on screen.
    const border = (cell: string) =>
      [slot(cell).props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {}).borderColor;
    expect([border('0-0'), border('0-1'), border('0-2')]).toEqual(['#fff', '#fff', 'transparent']);
    fireEvent(slot('0-1'), 'activeChange', false);
    await flush();
    expect(border('0-0')).toBe('transparent');
  });

  it('reports a built castle and asks for the next 2,000 ms after the reply', async () => {
    await openInPlay();
    // Four seconds make two bonus drops, from 3 to 1, and become the time in the report.
    await advance(4000);
    await build(1);
    expect(submissions()).toEqual([
      { time: 4, is_completed: true, level_id: 41, attempt_id: 701, castle_xp: 1 },
    ]);
    expect(played()).toContain('castleComplete');
    expect(screen.getByTestId('castle-overlay-success')).toBeTruthy();
    // The badge counts up to the reply's total.
    await advance(200);
    expect(screen.getByTestId('castle-xp')).toHaveTextContent('150');
    // With the 200 ms above this makes 1,900 since the reply, so the next request must still be
    // waiting.
    await advance(1700);
    expect(loadOrders()).toEqual([1]);
    await advance(100);
    expect(loadOrders()).toEqual([1, 2]);
    await flush();
    expect(screen.queryByTestId('castle-overlay-success')).toBeNull();
    // After a built castle the badge keeps its own total, not the castle's.
    expect(screen.getByTestId('castle-xp')).toHaveTextContent('150');
    expect(screen.getByTestId('castle-bonus-back')).toBeTruthy();
  });

  it('times out: warning once at 5, clocks stopped, full time and the bonus as it stands', async () => {
    // The bonus starts at 1 and drops at 3 and 6 seconds, which gives -1 when the time runs out at
    // 8. It is not held at 0.
    castles[1] = castle(1, { time: 8, castle_xp: 1, time_per_xp: 3 });
    await openInPlay();
    fireEvent(slot('0-0'), 'drop', shapeOf(1, 'a'));
    // Three of the 8 seconds are gone, so 5 are left and the warning sounds now.
    await advance(3000);
    expect(played().filter((p) => p === 'timeupcastle')).toHaveLength(1);
    await advance(5000);
    expect(played().filter((p) => p === 'timeupcastle')).toHaveLength(1);
    expect(submissions()).toEqual([
      { time: 8, is_completed: false, level_id: 41, attempt_id: 701, castle_xp: -1 },
    ]);
    await flush();
    expect(screen.getByTestId('castle-overlay-timeUp')).toBeTruthy();
    expect(screen.getByText("Time's up")).toBeTruthy();
    expect(screen.queryByTestId('castle-bonus-flying')).toBeNull();
    expect(screen.queryByTestId('castle-tray')).toBeNull();
    expect(played()).toContain('timeup');
    // The clocks stopped before the report went: nothing more falls.
    await advance(1900);
    // The next drop was due 1 second after the time-out, so a clock still running would show -2.
    expect(screen.getByTestId('castle-bonus-xp')).toHaveTextContent('-1');
    await advance(100);
    expect(loadOrders()).toEqual([1, 2]);
    await flush();
    // After a time-out the next castle brings the total.
    expect(screen.getByTestId('castle-xp')).toHaveTextContent('200');
  });

  it('ends after castle 3: the wall lights, levelcomplete, and the result 2,000 ms on', async () => {
    const { store } = await openInPlay();
    // The wait after each build brings the next castle. Without it the second build would find no
    // open slots.
    for (const order of [1, 2]) {
      await build(order);
      await advance(2000);
    }
    // The middle cell is part of the layout, so its brick is there before any shape is placed.
    expect(screen.queryByTestId('castle-brick-0-1')).toBeTruthy();
    await build(3);
    expect(played()).toContain('levelcomplete');
    expect(screen.getByTestId('castle-bonus-flying')).toBeTruthy();
    await advance(1900);
    expect(store.getState().gameScreen.gameScreen).toBe(2);
    await advance(100);
    // The result screen gets the level of the last castle, 43.
    expect(store.getState().gameScreen).toMatchObject({ gameScreen: 3, levelId: 43 });
    expect(loadOrders()).toEqual([1, 2, 3]);
  });

  it('retries a failed report until it goes, then waits 3,000 ms for the result', async () => {
    // Castles 1 and 2 are accepted. 'fail' is the last entry, so it answers the report of castle
    // 3.
    reports = [[200, { data: { xp: 150 } }], [200, { data: { xp: 160 } }], 'fail'];
    const { store } = await openInPlay();
    await build(1);
    await advance(2000);
    await build(2);
    await advance(2000);
    await build(3);
    expect(screen.getByTestId('castleking-error')).toBeTruthy();
    expect(screen.getByText(/Something is wrong here\./)).toBeTruthy();
    // The first retry fails as well, which shows that the error view can come back and be used
    // again.
    reports = ['fail', [200, { data: { xp: 170 } }]];
    await tryAgain();
    expect(screen.getByTestId('castleking-error')).toBeTruthy();
    await tryAgain();
    expect(screen.queryByTestId('castleking-error')).toBeNull();
    const sent = submissions();
    // Three first reports and two retries. Both retries must repeat castle 3's report unchanged.
    expect(sent).toHaveLength(5);
    expect(sent.slice(3)).toEqual([sent[2], sent[2]]);
    expect(sent[2]).toMatchObject({ is_completed: true, level_id: 43, attempt_id: 703 });
    // After a retry the wait is 3,000 ms, longer than the 2,000 ms after a report that went
    // through at once.
    await advance(2900);
    expect(store.getState().gameScreen.gameScreen).toBe(2);
    await advance(100);
    expect(store.getState().gameScreen).toMatchObject({ gameScreen: 3, levelId: 43 });
  });

  it.each([
    ['no reply', 'none'],
    ['a 500', 500],
    ['a 408', 408],
  ] as const)('offers the retry of a report after %s', async (_, failure) => {
    // An empty object is sent as the body for the status codes, so the status alone has to lead to
    // the retry.
    reports = [failure === 'none' ? 'noReply' : [failure, {}], [200, { data: { xp: 150 } }]];
    await openInPlay();
    await build(1);
    expect(screen.getByTestId('castleking-error')).toBeTruthy();
    await tryAgain();
    expect(submissions()).toHaveLength(2);
    expect(submissions()[1]).toEqual(submissions()[0]);
    expect(screen.queryByTestId('castleking-error')).toBeNull();
  });

  it.each([400, 404])(
    'never sends a report refused with a %i again: TRY AGAIN starts the level afresh',
    async (status) => {
      // The second reply would accept a repeated report, so the count below shows that none was
      // sent.
      reports = [
        [status, { data: { error: ['no'] } }],
        [200, { data: { xp: 150 } }],
      ];
      const { store } = await openInPlay();
      await build(1);
      expect(screen.getByTestId('castleking-error')).toBeTruthy();
      const screens: number[] = [];
      // Records the stored screen on every store change. The order matters: the intro at 1 first,
      // then play at 2.
      store.subscribe(() => screens.push(store.getState().gameScreen.gameScreen));
      await tryAgain();
      await advance(300);
      expect(submissions()).toHaveLength(1);
      expect(screens).toEqual([1, 2]);
    },
  );

  it('retries a timed-out report with a bonus of 0 as 1, and counts to the next total', async () => {
    // The bonus would first drop after 10 seconds, so it is still exactly 0 when the 4 seconds run
    // out.
    castles[1] = castle(1, { time: 4, castle_xp: 0, time_per_xp: 10 });
    reports = ['fail', [200, { data: { xp: 150 } }]];
    await openInPlay();
    await advance(4000);
    expect(submissions()[0]).toMatchObject({ time: 4, is_completed: false, castle_xp: 0 });
    expect(screen.getByTestId('castleking-error')).toBeTruthy();
    await tryAgain();
    // Only the bonus differs from the first report: 0 becomes 1, while the time and the failed
    // result stay.
    expect(submissions()[1]).toMatchObject({ time: 4, is_completed: false, castle_xp: 1 });
    expect(screen.getByText("Time's up")).toBeTruthy();
    expect(played()).toContain('timeup');
    await advance(2000);
    await flush();
    expect(loadOrders()).toEqual([1, 2]);
    await advance(50);
    // Partway through the count the exact number depends on timing, so the test asks only that it
    // has left 100.
    expect(Number(screen.getByTestId('castle-xp').props.children)).toBeGreaterThan(100);
    await advance(150);
    expect(screen.getByTestId('castle-xp')).toHaveTextContent('200');
    // A mark is hidden for its first 2,000 ms, and the query passes over hidden elements.
    await advance(2000);
    expect(screen.getByTestId('castle-mark-0').props.accessibilityLabel).toBe('failed');
  });

  it('does nothing on a 200 without data: the clocks stay stopped', async () => {
    reports = [[200, {}]];
    await openInPlay();
    await build(1);
    // Long enough for the next request at 2,000 ms and for two bonus drops, had either still been
    // running.
    await advance(5000);
    expect(loadOrders()).toEqual([1]);
    expect(screen.queryByTestId('castle-overlay-success')).toBeNull();
    expect(screen.getByTestId('castle-bonus-xp')).toHaveTextContent('3');
  });

  it('leaves a castle that cannot be played unstarted, and the sheet still offers Quit', async () => {
    // A bonus period of 0 makes the castle unplayable, so its wall never appears.
    castles[1] = castle(1, { time_per_xp: 0 });
    const { store } = await openInPlay();
    await advance(5000);
    expect(screen.queryByTestId('castle-wall')).toBeNull();
    // Pressing the stopwatch opens the pause sheet even though no castle is in play.
    fireEvent.press(screen.getByTestId('castle-stopwatch'));
    await flush();
    fireEvent.press(screen.getByText('Quit'));
    expect(store.getState().gameScreen.gameScreen).toBe(1);
  });
});

describe('pausing', () => {
  it('goes back to the intro during Get Ready, by back or an app-state change', async () => {
    const { store, unmount } = await open();
    // True tells the system that the press was handled, so it does not act on it as well.
    expect(back.press()).toBe(true);
    expect(store.getState().gameScreen.gameScreen).toBe(1);
    // The first game has to go before the second opens, or both would react to the app-state
    // change.
    unmount();
    const second = await open();
    act(() => appState.change('background'));
    expect(second.store.getState().gameScreen.gameScreen).toBe(1);
  });

  it('opens the sheet with stopped clocks; Resume starts a full bonus period', async () => {
    setOSForTesting('android');
    const control = recordScreenControl();
    await openInPlay();
    // Three quarters of a 2-second bonus period pass before the pause.
    await advance(1500);
    act(() => appState.change('background'));
    await flush();
    expect(screen.getByText('Paused')).toBeTruthy();
    // One call comes from opening the game, and one more has been made by the time the sheet is
    // up.
    expect(control.calls.filter((c) => c === 'setImmersive(true)')).toHaveLength(2);
    // Back with the sheet open does nothing more.
    expect(back.press()).toBe(true);
    await advance(5000);
    expect(screen.getByTestId('castle-bonus-xp')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('Resume'));
    // By now 3,000 ms have been played in all and the bonus is still 3, so the 1,500 ms from
    // before the pause do not count. The drop comes 500 ms later, after a full new period.
    await advance(1500);
    expect(screen.getByTestId('castle-bonus-xp')).toHaveTextContent('3');
    await advance(500);
    expect(screen.getByTestId('castle-bonus-xp')).toHaveTextContent('2');
  });

  it('Quit between castles asks for no castle', async () => {
    const { store } = await openInPlay();
    // The report is answered and the request for castle 2 is due in 2,000 ms. Quit has to cancel
    // it, since the game is still mounted here.
    await build(1);
    back.press();
    await flush();
    fireEvent.press(screen.getByText('Quit'));
    expect(store.getState().gameScreen.gameScreen).toBe(1);
    await advance(5000);
    expect(loadOrders()).toEqual([1]);
  });

  it('Restart shows the intro, then play again 300 ms later', async () => {
    const { store } = await openInPlay();
    back.press();
    await flush();
    fireEvent.press(screen.getByText('Restart'));
    expect(store.getState().gameScreen.gameScreen).toBe(1);
    // The visit to the intro between the two values is what makes the game's stack mount a fresh
    // game.
    await advance(300);
    expect(store.getState().gameScreen.gameScreen).toBe(2);
  });

  it('removes its listeners and stops its clocks and pending steps when it closes', async () => {
    const { store, unmount } = await openInPlay();
    await build(1);
    unmount();
    expect(back.listeners()).toBe(0);
    expect(appState.listeners).toHaveLength(0);
    // Outlasts the wait for castle 2 and castle 1's full 10 seconds, so a leftover timer would
    // show up as an extra request or report.
    await advance(15000);
    expect(loadOrders()).toEqual([1]);
    expect(submissions()).toHaveLength(1);
    // Closing alone must not change the stored screen.
    expect(store.getState().gameScreen.gameScreen).toBe(2);
  });
});

describe('without a connection', () => {
  it('shows the error view with no countdown sound; TRY AGAIN online starts Get Ready', async () => {
    online = false;
    await open();
    expect(screen.getByTestId('castleking-error')).toBeTruthy();
    expect(played()).toEqual([]);
    expect(loads()).toHaveLength(0);
    // Still offline: the check runs again and the error view has to stay.
    await tryAgain();
    expect(screen.getByTestId('castleking-error')).toBeTruthy();
    online = true;
    await tryAgain();
    expect(screen.getByText('Get Ready')).toBeTruthy();
    expect(played()).toEqual(['countdown']);
    await advance(3000);
    expect(screen.getByTestId('castle-wall')).toBeTruthy();
  });
});

describe('what the child sees', () => {
  // Merges the nested styles of an element, later ones winning, so a single value can be read from
  // it.
  const flatStyle = (id: string) =>
    [screen.getByTestId(id).props.style].flat(5).reduce((all, s) => ({ ...all, ...s }), {});

  it('plays each animation for its own run, whatever the file says', async () => {
    await open();
    // Looks up the component's own props by test ID, since the duration is not something the text
    // on screen can show.
    expect(screen.UNSAFE_getByProps({ testID: 'game-get-ready-animation' }).props.duration).toBe(
      3000,
    );
    await advance(3000);
    for (const index of [0, 1, 2, 3]) {
      const cloud = screen.UNSAFE_getByProps({ testID: `castle-cloud-${index}` }).props;
      expect([cloud.duration, cloud.loop]).toEqual([1500, true]);
    }
    await build(1);
    expect(screen.UNSAFE_getByProps({ testID: 'castle-success-animation' }).props.duration).toBe(
      2000,
    );
  });

  it('flies the success content off 500 ms after it shows, with the bonus', async () => {
    await openInPlay();
    await build(1);
    // The content stands still first, while the bonus sets off at once. The two flights do not
    // start together.
    expect(screen.getByTestId('castle-overlay-still')).toBeTruthy();
    expect(screen.getByTestId('castle-bonus-flying')).toBeTruthy();
    await advance(400);
    expect(screen.queryByTestId('castle-overlay-flying')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('castle-overlay-flying')).toBeTruthy();
  });

  it('rubber-bands the time-up content for 800 ms before its flight, with no bonus flight', async () => {
    // Two seconds are the whole game here, so the next advance runs straight into the time-out.
    castles[1] = castle(1, { time: 2 });
    await openInPlay();
    await advance(2000);
    expect(screen.getByTestId('castle-overlay-timeUp')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ testID: 'castle-timeup-animation' }).props.duration).toBe(
      800,
    );
    await advance(700);
    expect(screen.getByTestId('castle-overlay-still')).toBeTruthy();
    await advance(100);
    expect(screen.getByTestId('castle-overlay-flying')).toBeTruthy();
    expect(screen.queryByTestId('castle-bonus-flying')).toBeNull();
  });

  it('shows a progress mark 2,000 ms after its castle is reported', async () => {
    await openInPlay();
    await build(1);
    // Hidden elements are left out of queries by default, so the mark needs this option until it
    // shows.
    const mark = () => screen.getByTestId('castle-mark-0', { includeHiddenElements: true });
    const hidden = () => mark().props.accessibilityElementsHidden;
    expect(hidden()).toBe(true);
    // The same ID without the option finds nothing, which confirms that the mark is not read out
    // yet.
    expect(screen.queryByTestId('castle-mark-0')).toBeNull();
    await advance(1900);
    expect(hidden()).toBe(true);
    await advance(100);
    expect(hidden()).toBe(false);
    expect(mark().props.accessibilityLabel).toBe('built');
  });

  it('pulses the stopwatch under 5 seconds left', async () => {
    castles[1] = castle(1, { time: 7 });
    await openInPlay();
    // Exactly 5 seconds are left, which does not count as under 5. The pulse starts with 4 left.
    await advance(2000);
    expect(screen.getByTestId('castle-stopwatch-still')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('castle-stopwatch-pulse')).toBeTruthy();
  });

  it('brings the bonus back with the next castle, showing its own bonus', async () => {
    // A bonus unlike castle 1's 3, so the number shown can only come from castle 2.
    castles[2] = castle(2, { castle_xp: 7 });
    await openInPlay();
    await build(1);
    await advance(2000);
    await flush();
    expect(screen.getByTestId('castle-bonus-back')).toBeTruthy();
    expect(screen.getByTestId('castle-bonus-xp')).toHaveTextContent('7');
  });

  it.each([
    ['built', true],
    ['timed out', false],
  ])('lights the wall only when castle 3 is built (%s)', async (_name, built) => {
    // A short castle lets the timed-out case finish in 3 seconds.
    castles[3] = castle(3, { time: 3 });
    await openInPlay();
    for (const order of [1, 2]) {
      await build(order);
      await advance(2000);
    }
    // The plain brick colour with two castles built, so neither of those has lit the wall.
    expect(flatStyle('castle-brick-0-1').backgroundColor).toBe('#d35727');
    if (built) await build(3);
    else await advance(3000);
    // The lit colour is not fixed by the test, only that it differs from the plain one.
    const colour = flatStyle('castle-brick-0-1').backgroundColor;
    if (built) expect(colour).not.toBe('#d35727');
    else expect(colour).toBe('#d35727');
  });
});
