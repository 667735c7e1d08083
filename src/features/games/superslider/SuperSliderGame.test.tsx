/*
 * Drives the Super Slider play screen from mount to result, with HTTP, audio, hardware back and
 * app state replaced by fakes and time moved by hand. A test queues replies through `serve` and
 * `submitReplies`, opens the screen over its intro, advances the fake clock, and reads results
 * from the rendered tree, the recorded requests and the last navigation state. The module-level
 * variables are rebuilt before each test, so replies and history do not carry over. `serve` has to
 * run before the screen opens, because mounting sends the first load. Time goes forward in awaited
 * steps, since a reply's follow-up timers exist only after its promise has settled.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setSliderClicked } from '../../../data/ActionCreators';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { recordingSink } from '../../../platform/analytics';
import { RecordingAudio, setAudioBackend } from '../../../platform/audio';
import { setScreenControl } from '../../../platform/screenControl';
import { isMountedRef, navigate, navigationRef } from '../../../shell/NavigationService';
import { RouteNames as R } from '../../../shell/RouteNames';
import { fakeAppState } from '../../../test/appState';
import { fakeBackButton } from '../../../test/backHandler';
import { modal } from '../../../test/gameIntro';
import { renderGameStack } from '../../../test/gameStack';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { recordScreenControl } from '../../../test/screenControl';
import SuperSliderGame from './SuperSliderGame';
import SuperSliderInstructions from './SuperSliderInstructions';

// Each sound becomes its own name, so `played` can compare a player's source with a plain string.
// The other assets stay real.
jest.mock('./superSliderAssets', () => ({
  ...jest.requireActual('./superSliderAssets'),
  sounds: {
    countdown: 'countdown',
    blockMove: 'blockMove',
    timeupcastle: 'timeupcastle',
    castleComplete: 'castleComplete',
    timeup: 'timeup',
  },
}));

/**
 * Stands in for the screens around the game; these tests need their routes rather than their
 * content.
 */
const Stand = ({ route: r }: { route: { name: string } }) => <Text>{r.name}</Text>;
/**
 * The 11 has to match the `user_id` preloaded into the store, since the screen builds both
 * endpoints from it.
 */
const LOAD = route(EndpointPaths.GET_SLIDER(11));
const SUBMIT = route(EndpointPaths.SUBMIT_SLIDER(11));

// Solved by swiping [1, 1] up.
const GRID = [
  ['0001', '0000', '0010'],
  ['m', '0011', '1100'],
  ['0110', 'm', '0000'],
];

/**
 * With 3 XP and one second per XP, the bonus drops by 1 each second: 2 s of play leaves 1.
 * `level_id` tells the rounds apart, 101 for the first and 103 for the third. `change` overrides
 * single fields.
 */
const puzzle = (order: number, change: Record<string, unknown> = {}) => ({
  grid_array: GRID,
  endpoints: [
    [0, 0],
    [0, 2],
  ],
  time: 10,
  slider_xp: 3,
  time_per_xp: 1,
  level_id: 100 + order,
  attempt_id: 55,
  ...change,
});

let audio: RecordingAudio;
let http: HttpFake;
let back: ReturnType<typeof fakeBackButton>;
let appState: ReturnType<typeof fakeAppState>;
/**
 * Stays undefined until the navigator reports its first change, which is why the readers below use
 * optional chaining.
 */
let navState: NavigationState | undefined;
/**
 * One entry is used up per submit: a number is a status, 'network' a rejected request, 'none' a
 * request that stays pending, and the object a status with a Retry-After header. Once the queue is
 * empty, submits succeed.
 */
let submitReplies: (number | 'none' | 'network' | { status: number; retryAfter: string })[];
let xpReplies: number[];

beforeEach(() => {
  jest.useFakeTimers();
  audio = new RecordingAudio();
  setAudioBackend(audio);
  http = createHttpFake();
  back = fakeBackButton();
  appState = fakeAppState();
  navState = undefined;
  submitReplies = [];
  // Totals for successive accepted submits. They are not increasing on purpose of the check: 40
  // followed by 25 shows that the screen replaces its total with the reply and does not add to it.
  xpReplies = [40, 25, 70];
  isMountedRef.current = true;
  recordingSink.clear();
});
// The fakes are process-wide, so each is taken down here; otherwise the next test would start with
// this one's back handlers, audio backend or timers.
afterEach(() => {
  http.restore();
  back.restore();
  appState.restore();
  setAudioBackend(null);
  setScreenControl(null);
  isMountedRef.current = false;
  jest.useRealTimers();
});

type LoadAnswer = { status?: number; body?: unknown; delayMs?: number };

/** Answers each load by its order; submits answer the next of `xpReplies`. */
function serve(answer: (order: number) => LoadAnswer = () => ({})) {
  http.onPost(LOAD).reply((config) => {
    const { order } = JSON.parse(config.data);
    // An answer of `{}` means status 200 with the puzzle for that order, without delay.
    const { status = 200, body = { data: puzzle(order) }, delayMs = 0 } = answer(order);
    const reply: [number, unknown] = [status, body];
    // The delay uses the faked `setTimeout`, so a late reply arrives only when a test advances the
    // clock to it.
    return delayMs ? new Promise((resolve) => setTimeout(() => resolve(reply), delayMs)) : reply;
  });
  http.onPost(SUBMIT).reply(() => {
    // `shift` on an empty queue gives undefined, which passes each check below and ends at the 200
    // reply.
    const failing = submitReplies.shift();
    if (failing === 'none') return new Promise(() => {});
    if (failing === 'network') return Promise.reject(new Error('Network Error'));
    if (typeof failing === 'object') {
      return [failing.status, {}, { 'Retry-After': failing.retryAfter }];
    }
    if (failing) return [failing, {}];
    // A total is taken only for an accepted submit, so the first success shows 40 however many
    // sends failed before it.
    return [200, { data: { xp: xpReplies.shift() } }];
  });
}

/** The play screen opened from the mounted intro, so the navigator's back handler came first. */
async function open(params?: Record<string, unknown>) {
  const rendered = await renderGameStack({
    preloaded: { user: { user_id: 11, session_token: 'tok', role: 'student' } },
    routes: [{ name: R.SUPER_SLIDER_INTRO }],
    screens: {
      [R.SUPER_SLIDER_INTRO]: Stand as never,
      [R.SUPER_SLIDER]: SuperSliderGame,
      [R.SUPER_SLIDER_RESULT]: Stand as never,
      [R.SLIDER_ERROR]: Stand as never,
    },
    screenOptions: { headerShown: false, animation: 'none' },
    // Keeps the newest state for `routes` and `paramsOf`; without it they would have nothing to
    // read.
    onStateChange: (state) => {
      navState = state;
    },
  });
  // The async act lets the mount effects run, and with them the first load and the listeners,
  // before the test goes on.
  await act(async () => {
    navigationRef.navigate(R.SUPER_SLIDER, params);
  });
  return rendered;
}

/**
 * Timers due within one call fire back to back, and promise callbacks run only afterwards. A timer
 * set by a reply therefore counts from the end of the step that delivered it, so tests split their
 * steps where a reply lands.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Steps one second at a time so that a submit, its reply and the next load can settle between
 * ticks. A single jump of 10 s or more would run past the point where the next board's clock
 * should start.
 */
async function seconds(count: number) {
  for (let k = 0; k < count; k += 1) await advance(1000);
}

const routes = () => navState?.routes.map((r) => r.name);
const paramsOf = (name: string) => navState?.routes.find((r) => r.name === name)?.params;
/**
 * Goes through `String` because the child may be a number or an empty string; a bonus of 0 reads
 * as ''.
 */
const bonus = () => String(screen.getByTestId('slider-bonus-xp').props.children);
const totalXp = () => String(screen.getByTestId('slider-total-xp').props.children);
const played = (source: string) => audio.players.filter((p) => p.source === source).length;
const sheetOpen = () => modal().props.isVisible === true;
const loads = () => http.history.post.filter((r) => LOAD.test(r.url ?? ''));
/** The submits as sent, each without its key (every one must carry one). */
const submits = () =>
  http.history.post
    .filter((r) => SUBMIT.test(r.url ?? ''))
    .map((r) => {
      // The key is checked and then removed, so that the rest of the body can be compared with
      // exact literals.
      const { idempotency_key: key, ...submit } = JSON.parse(r.data);
      expect(key).toEqual(expect.any(String));
      return submit;
    });
/**
 * 'slider-mark-' is 12 characters long, so the slice leaves 'tick' or 'cross', in display order.
 */
const marks = () => screen.queryAllByTestId(/^slider-mark-/).map((m) => m.props.testID.slice(12));

/**
 * Returns whether a handler claimed the press. The screen must answer true, or the navigator's
 * earlier handler would act on it too.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = back.press();
  });
  return handled;
}

const pressRow = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** The swipe that solves the test board. */
async function solve() {
  // Moving 40 up takes '0011' from [1, 1] into the hole at [0, 1]. Row 0 then reads 0001, 0011,
  // 0010, an unbroken chain from the inlet at [0, 0] to the outlet at [0, 2].
  await act(async () => {
    fireGestureHandler(getByGestureTestId('slider-swipe-1-1'), [
      { translationX: 0, translationY: 0 },
      { translationX: 0, translationY: -40 },
    ]);
  });
}

/** Mounted, the first board in and its clock started 3 s after the reply. */
async function openPlaying(params: Record<string, unknown> = { coming_from: 'Practise' }) {
  serve();
  await open(params);
  // The reply has no delay, so Get Ready and the 3 s wait for the first clock end together here.
  // The bonus is still 3 at this point.
  await advance(3000);
}

describe('SuperSliderGame: loading and the clocks', () => {
  it('counts Get Ready down with its sound and a screen view, and asks for puzzle 1', async () => {
    const control = recordScreenControl();
    serve();
    await open();
    expect(screen.getByText('Get Ready')).toBeTruthy();
    expect(played('countdown')).toBe(1);
    expect(control.calls).toContain('setImmersive(true)');
    expect(recordingSink.calls).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Game Start Screen' }),
    );
    expect(loads().map((r) => JSON.parse(r.data))).toEqual([{ order: 1 }]);
    // Simulates the system leaving immersive mode; the screen's listener has to ask for it again.
    control.dropImmersive();
    expect(control.calls.at(-1)).toBe('setImmersive(true)');
    await advance(3000);
    expect(screen.queryByText('Get Ready')).toBeNull();
    expect(screen.getByTestId('slider-board')).toBeTruthy();
    // The inlet and the outlet stand at the start and the end.
    expect(screen.getByTestId('slider-inlet')).toBeTruthy();
    expect(screen.getByTestId('slider-outlet')).toBeTruthy();
  });

  it('starts the clock 3,000 ms after a late reply, not when Get Ready ends', async () => {
    serve(() => ({ delayMs: 5000 }));
    await open();
    // Must be a step of its own: the reply lands at 5 s, and only then is the 3 s start delay set.
    // The clock starts at 8 s and the bonus first drops at 9 s.
    await advance(5000);
    await advance(3000);
    await advance(999);
    expect(bonus()).toBe('3');
    await advance(1);
    expect(bonus()).toBe('2');
  });

  it('lets the Bonus XP fall below 0, showing no number at 0', async () => {
    await openPlaying();
    const seen: string[] = [];
    for (let k = 0; k < 4; k += 1) {
      await advance(1000);
      seen.push(bonus());
    }
    // 3 falls to 2, 1, 0 and -1. The running value passes through 0 normally; only its display is
    // blank there.
    expect(seen).toEqual(['2', '1', '', '-1']);
  });

  // The tick subtracts before it compares. A puzzle of 6 s reaches 5 on its first tick and warns,
  // while one of 5 s compares 4 first and stays silent.
  it.each([
    [8, 1],
    [6, 1],
    [5, 0],
    [3, 0],
  ])('a puzzle of %i s plays the warning %i time(s)', async (time, warnings) => {
    serve(() => ({ body: { data: puzzle(1, { time }) } }));
    await open();
    await advance(3000);
    await seconds(time);
    expect(played('timeupcastle')).toBe(warnings);
  });
});

describe('SuperSliderGame: the solve', () => {
  it('submits once, glows, asks for the next 1.5 s after the reply and hides the tick 2 s after it', async () => {
    await openPlaying();
    // Two ticks leave 8 of 10 s and 1 of 3 XP, hence `time: 2` and `slider_xp: 1` in the submit.
    await seconds(2);
    await solve();
    expect(played('blockMove')).toBe(1);
    expect(submits()).toEqual([
      { level_id: 101, attempt_id: 55, time: 2, is_completed: true, slider_xp: 1 },
    ]);
    // The glowing chain is the start cell plus the traced steps, without repeats: [0, 0], [0, 1]
    // and [0, 2].
    expect(screen.getAllByTestId(/^pipe-white_/).length).toBe(3);
    expect(screen.getByTestId('slider-success')).toBeTruthy();
    expect(totalXp()).toBe('40');
    expect(played('castleComplete')).toBe(1);
    expect(marks()).toEqual(['tick']);

    // Swipes before the next board change nothing and send nothing.
    await act(async () => {
      // This would be a legal move, since the solve left a hole at [1, 1]. It is ignored because
      // the puzzle is already decided.
      fireGestureHandler(getByGestureTestId('slider-swipe-0-1'), [
        { translationX: 0, translationY: 0 },
        { translationX: 0, translationY: 40 },
      ]);
    });
    expect(submits()).toHaveLength(1);

    await advance(1499);
    expect(loads()).toHaveLength(1);
    await advance(1);
    expect(loads().map((r) => JSON.parse(r.data))).toEqual([{ order: 1 }, { order: 2 }]);
    expect(screen.queryAllByTestId(/^pipe-white_/)).toHaveLength(0);
    // The overlay's 2 s count from the arrival of the next board, not from the submit's reply, so
    // the tick covers the new board while its clock already runs.
    await advance(1999);
    expect(screen.getByTestId('slider-success')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('slider-success')).toBeNull();
    // The second clock ran from the board's arrival.
    expect(bonus()).toBe('1');

    await solve();
    // The second reply's total replaces the first: 25, not 65.
    expect(totalXp()).toBe('25');
  });

  it.each([
    ['from Home', { coming_from: 'HomeTab' }, { gameId: 103, coming_from: 'HomeTab' }],
    ['after a Restart', {}, { gameId: 103 }],
  ])(
    'times out with the full time, loads the next at once and hands over 3 s after the third (%s)',
    async (_, params, handed) => {
      await openPlaying(params);
      await seconds(10);
      // The bonus is -6 and not -7. At 10 s the clock's tick fires before the XP timer, because it
      // was started first, and the timeout clears both timers, so only nine XP steps count.
      expect(submits()).toEqual([
        { level_id: 101, attempt_id: 55, time: 10, is_completed: false, slider_xp: -6 },
      ]);
      expect(played('timeup')).toBe(1);
      expect(screen.getByTestId('slider-timeup')).toBeTruthy();
      expect(screen.getByText("Time's up")).toBeTruthy();
      // A timeout has no glow to show, so the next load follows its reply directly instead of
      // waiting 1.5 s.
      expect(loads()).toHaveLength(2);
      await seconds(10);
      await seconds(10);
      expect(submits().map((b) => b.level_id)).toEqual([101, 102, 103]);
      expect(marks()).toEqual(['cross', 'cross', 'cross']);
      await advance(2999);
      expect(routes()).toEqual([R.SUPER_SLIDER_INTRO, R.SUPER_SLIDER]);
      await advance(1);
      expect(routes()).toEqual([R.SUPER_SLIDER_INTRO, R.SUPER_SLIDER_RESULT]);
      // `gameId` is the `level_id` of the last puzzle played, 103. `coming_from` is passed on only
      // when the screen received one.
      expect(paramsOf(R.SUPER_SLIDER_RESULT)).toEqual(handed);
      // After the third submit the order is 4, past the last round, so no further load is sent.
      expect(loads()).toHaveLength(3);
    },
  );

  it('takes a board dealt solved as solved only after a move that keeps the chain', async () => {
    const solved = [
      ['0001', '0011', '0010'],
      ['m', '0000', '1100'],
      ['0110', 'm', '0000'],
    ];
    serve(() => ({ body: { data: puzzle(1, { grid_array: solved }) } }));
    await open();
    // Three seconds go to the first start and two to the running clock, which gives the `time: 2`
    // below. The chain is traced only after a move, so nothing has been sent yet.
    await seconds(5);
    expect(submits()).toEqual([]);
    // [1, 2] slides down into the hole below it; the chain along row 0 stays.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('slider-swipe-1-2'), [
        { translationX: 0, translationY: 0 },
        { translationX: 0, translationY: 40 },
      ]);
    });
    expect(submits()).toHaveLength(1);
    expect(submits()[0]).toMatchObject({ is_completed: true, time: 2 });
  });
});

describe('SuperSliderGame: pausing', () => {
  it('back during Get Ready returns to the intro, and the late reply does nothing', async () => {
    serve(() => ({ delayMs: 2000 }));
    await open();
    await advance(1000);
    // The countdown still has time left, so back closes the screen instead of opening the sheet.
    // The reply due at 2 s then finds the screen closed and is dropped.
    expect(pressBack()).toBe(true);
    await advance(10000);
    expect(routes()).toEqual([R.SUPER_SLIDER_INTRO]);
    // Closing must also remove the app state listener, or a later change would call into a screen
    // that has gone.
    expect(appState.listeners).toHaveLength(0);
  });

  it('opens the sheet on back, which back cannot close, and stops the clock until Resume', async () => {
    await openPlaying();
    await advance(1000);
    expect(pressBack()).toBe(true);
    expect(sheetOpen()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(sheetOpen()).toBe(true);
    // Both intervals are cleared while the sheet is open, so the bonus holds at 2 for as long as
    // the pause lasts.
    await seconds(5);
    expect(bonus()).toBe('2');
    await pressRow('pause-resume');
    await advance(1000);
    expect(bonus()).toBe('1');
  });

  it('opens on background and stays open on foreground; a next puzzle closes it and runs', async () => {
    await openPlaying();
    await seconds(2);
    await solve();
    await act(async () => appState.change('background'));
    expect(sheetOpen()).toBe(true);
    // Every app state change runs the same handler as back, and that handler only ever opens the
    // sheet, so returning to the foreground cannot resume the game.
    await act(async () => appState.change('active'));
    expect(sheetOpen()).toBe(true);
    // The next puzzle is asked for on a delay that pausing does not stop. Its arrival starts the
    // clock through the same function as Resume, which closes the sheet first.
    await advance(1500);
    expect(sheetOpen()).toBe(false);
    await advance(2000);
    expect(bonus()).toBe('1');
  });

  it('"Resume" before the delayed first start leaves one clock', async () => {
    serve(() => ({ delayMs: 2000 }));
    await open();
    // Get Ready is over at 3 s; the board came at 2 s, its clock is due at 5 s.
    await advance(2000);
    await advance(1500);
    expect(pressBack()).toBe(true);
    // The clock is not due until 5 s, so Resume at 3.5 s closes the sheet and starts nothing.
    // Starting it here would shorten the wait and could leave a second interval running.
    await pressRow('pause-resume');
    expect(sheetOpen()).toBe(false);
    await advance(1500);
    expect(bonus()).toBe('3');
    await seconds(2);
    // One step a second, not two.
    expect(bonus()).toBe('1');
  });

  it('Restart lays a fresh play screen over the intro without coming_from', async () => {
    await openPlaying({ coming_from: 'HomeTab' });
    pressBack();
    await pressRow('pause-restart');
    expect(routes()).toEqual([R.SUPER_SLIDER_INTRO, R.SUPER_SLIDER]);
    // Without `coming_from`, the result screen reached after a Restart receives `gameId` alone.
    expect(paramsOf(R.SUPER_SLIDER)).toBeUndefined();
  });

  it('Quit goes back to the intro', async () => {
    await openPlaying();
    pressBack();
    await pressRow('pause-quit');
    expect(routes()?.at(-1)).toBe(R.SUPER_SLIDER_INTRO);
  });
});

describe('SuperSliderGame: failures', () => {
  it.each([
    ['a 500 on the first load', 1, { status: 500, body: {} }],
    ['a 204 without a body', 1, { status: 204, body: undefined }],
    ['a puzzle without its grid', 1, { body: { data: { time: 10 } } }],
    ['a 500 on the second load', 2, { status: 500, body: {} }],
  ])('%s resets to the error page', async (_, failing, answer) => {
    serve((order) => (order === failing ? answer : {}));
    await open();
    await advance(3000);
    if (failing === 2) {
      // Letting the first puzzle time out is the quickest way to the second load, which follows
      // the timeout's reply at once.
      await seconds(10);
    }
    expect(routes()).toEqual([R.SUPER_SLIDER_INTRO, R.SLIDER_ERROR]);
    expect(navState?.routes[1].params).toBeUndefined();
  });

  it('sends a submit that got no reply again every 2 s with the same body; the puzzle never times out', async () => {
    await openPlaying();
    // Twenty failures outlast the test, which sends about 13 times: three up to the pause check
    // and ten more in the following 20 s.
    submitReplies = Array.from({ length: 20 }, () => 'network' as const);
    await seconds(1);
    await solve();
    await advance(1999);
    expect(submits()).toHaveLength(1);
    await advance(1);
    expect(submits()).toHaveLength(2);
    // Resume does not restart the clock of a decided puzzle.
    pressBack();
    await pressRow('pause-resume');
    await advance(2000);
    expect(submits()).toHaveLength(3);
    expect(new Set(submits().map((b) => JSON.stringify(b))).size).toBe(1);
    expect(submits()[0]).toMatchObject({ is_completed: true, time: 1 });
    // Its mark waits for the reply.
    expect(marks()).toEqual([]);
    await seconds(20);
    // Sending goes on every 2 s without limit. The board stays undisturbed meanwhile, since its
    // clock was stopped at the solve.
    expect(submits().length).toBeGreaterThan(10);
    expect(new Set(submits().map((b) => JSON.stringify(b))).size).toBe(1);
    expect(routes()).toEqual([R.SUPER_SLIDER_INTRO, R.SUPER_SLIDER]);
  });

  it('goes on once a reply comes after submits that got none', async () => {
    await openPlaying();
    submitReplies = ['network', 'network'];
    await solve();
    // The two waits stay separate because the second resend is scheduled only after the first one
    // has failed.
    await advance(2000);
    await advance(2000);
    await advance(100);
    expect(submits()).toHaveLength(3);
    expect(marks()).toEqual(['tick']);
    expect(totalXp()).toBe('40');
  });

  it.each([
    ['a 500', 500],
    ['a 503', 503],
    ['a 408', 408],
    ['a 429', 429],
  ])('a submit not taken (%s) is sent again 2 s later and the game goes on', async (_, status) => {
    await openPlaying();
    submitReplies = [status];
    await solve();
    await advance(1999);
    expect(submits()).toHaveLength(1);
    await advance(1);
    // Gives the accepted resend's reply time to settle, so that the tick is on screen before it is
    // checked.
    await advance(100);
    expect(submits()).toHaveLength(2);
    expect(submits()[1]).toEqual(submits()[0]);
    expect(marks()).toEqual(['tick']);
    expect(routes()).toEqual([R.SUPER_SLIDER_INTRO, R.SUPER_SLIDER]);
  });

  it('a 429 that asks for 5 s is sent again only then', async () => {
    await openPlaying();
    // The wait is the longer of 2 s and the Retry-After value, so 5 s applies here.
    submitReplies = [{ status: 429, retryAfter: '5' }];
    await solve();
    await advance(4999);
    expect(submits()).toHaveLength(1);
    await advance(1);
    expect(submits()).toHaveLength(2);
  });

  it.each([
    ['a 400', 400],
    ['a 403', 403],
  ])('a submit refused with %s is sent once and ends on the error page', async (_, status) => {
    await openPlaying();
    // Three refusals are queued although one is expected, so a wrongly repeated submit would be
    // refused as well and show up in the count.
    submitReplies = [status, status, status];
    await solve();
    await advance(10000);
    expect(submits()).toHaveLength(1);
    expect(routes()).toEqual([R.SUPER_SLIDER_INTRO, R.SLIDER_ERROR]);
  });
});

/** The intro's Play as the intro makes it: the play screen by name, with the intro's origin. */
const IntroWithPlay = ({ route: r }: { route: { name: string; params?: object } }) => (
  <Pressable testID="intro-play" onPress={() => navigate(R.SUPER_SLIDER, r.params as never)}>
    <Text>{r.name}</Text>
  </Pressable>
);

describe('SuperSliderGame: the first visit', () => {
  /** The first Play: the instructions, whose "Okay" leaves the play screen alone in the stack. */
  async function openFirstVisit() {
    serve();
    const { store } = await renderGameStack({
      preloaded: { user: { user_id: 11, session_token: 'tok', role: 'student' } },
      routes: [{ name: R.SUPER_SLIDER_INTRO, params: { coming_from: 'HomeTab' } }],
      screens: {
        [R.SUPER_SLIDER_INTRO]: IntroWithPlay as never,
        [R.SUPER_SLIDER_INSTRUCT]: SuperSliderInstructions,
        [R.SUPER_SLIDER]: SuperSliderGame,
        [R.SUPER_SLIDER_RESULT]: Stand as never,
        [R.SLIDER_ERROR]: Stand as never,
      },
      screenOptions: { headerShown: false, animation: 'none' },
      onStateChange: (state) => {
        navState = state;
      },
    });
    // The intro stays mounted below the instructions at first; "Okay" then removes both, so the
    // game has no intro beneath it to go back to.
    await act(async () => {
      navigationRef.navigate(R.SUPER_SLIDER_INSTRUCT, { coming_from: 'HomeTab' });
      store.dispatch(setSliderClicked(false));
    });
    fireEvent.press(screen.getByTestId('superslider-okay'));
    await advance(50);
    expect(routes()).toEqual([R.SUPER_SLIDER]);
  }

  it.each([
    [
      'Quit on the pause sheet',
      async () => {
        // Get Ready has to be over, or back would leave the game directly without showing the
        // sheet.
        await advance(3000);
        pressBack();
        await pressRow('pause-quit');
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
      await openFirstVisit();
      await leave();
      expect(routes()).toEqual([R.SUPER_SLIDER_INTRO]);
      // The play screen hands its own `coming_from` to the intro it puts in place, so the origin
      // survives for the next Play.
      expect(paramsOf(R.SUPER_SLIDER_INTRO)).toEqual({ coming_from: 'HomeTab' });

      await pressRow('intro-play');
      expect(routes()).toEqual([R.SUPER_SLIDER_INTRO, R.SUPER_SLIDER]);
      // One load comes from the game that was left and one from the new game, each asking for its
      // first puzzle.
      expect(loads()).toHaveLength(2);
      await advance(3000);
      expect(screen.getByTestId('slider-board')).toBeTruthy();
      await advance(1000);
      // A single step from 3 to 2 in one second shows that the new game has one clock and that the
      // old game left none running.
      expect(bonus()).toBe('2');
      await solve();
      expect(submits()).toHaveLength(1);
      expect(marks()).toEqual(['tick']);
      // Back now pauses the new game.
      pressBack();
      // The old game's back handler must be gone by now; if it still answered first, it would
      // claim the press and the new sheet would stay closed.
      expect(sheetOpen()).toBe(true);
    },
  );
});
