/*
 * Drives the intro through the app's navigation with a faked backend, back button, screen control
 * and analytics. openGame enters the game the way a card does, and the tests then press buttons
 * and compare the focused route path, the store's game slice and the recorded calls. They cover
 * loading and its failures, the difficulty needle, when the instructions appear, the order of
 * Play's steps, the ways out, and full screen. The fakes are made afresh for each test and put
 * back afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setGameScreen } from '../../../data/ActionCreators';
import type { ComingFrom, GameScreenState } from '../../../data/models/homeFlow';
import type { AppStore } from '../../../data/store/configureStore';
import { recordingSink, setAnalyticsSink } from '../../../platform/analytics';
import { setScreenControl } from '../../../platform/screenControl';
import { RouteNames as R } from '../../../shell/RouteNames';
import { sheetAnimationEnd } from '../../../test/animations';
import { fakeBackButton } from '../../../test/backHandler';
import { gameStarts, modal, press, pressButton, shownFigures } from '../../../test/gameIntro';
import { pressTryAgain } from '../../../test/loadFailure';
import { createHttpFake, pathOf, route, type HttpFake } from '../../../test/httpFake';
import {
  focusedPath,
  go,
  neverAnswered,
  paramsOf,
  renderNavigation,
  student,
  settlingTabs,
} from '../../../test/navigation';
import { recordScreenControl } from '../../../test/screenControl';

const INTRO = route('/v1/user/11/castle/king/intro/');
/**
 * Full route paths as focusedPath returns them, outermost navigator first. Comparing the whole
 * path also catches the right screen opened in the wrong stack.
 */
const GAME = ['MAIN_STACK', R.CASTLE_GAME_STACK];
const AT_INTRO = [...GAME, R.CASTLE_KING_INTRO];
const AT_INSTRUCTIONS = [...GAME, R.CASTLE_KING_INSTRUCTION];
const AT_PLAY = [...GAME, R.CASTLE_KING];
const HOME_TAB = ['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN];
const PRACTICE_TAB = ['MAIN_STACK', R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE];

/**
 * Three different numbers, so a test that finds 240 or 3 on the page knows which field it came
 * from.
 */
const standing = { name: 'Castle King', level: 3, best_score: 240, total_levels: 10 };
/**
 * The slice as on a first launch: showIntro is true, so the first Play has to pass through the
 * instructions.
 */
const FRESH: GameScreenState = {
  gameScreen: 0,
  levelId: null,
  showIntro: true,
  clickedQuestion: false,
};

let fake: HttpFake;
let back: ReturnType<typeof fakeBackButton>;

beforeEach(() => {
  fake = createHttpFake();
  back = fakeBackButton();
  recordingSink.clear();
});
// Screen control and the analytics sink are module-wide, so a test that replaces them would affect
// the next one unless they are reset here.
afterEach(() => {
  fake.restore();
  back.restore();
  setScreenControl(null);
  setAnalyticsSink(recordingSink);
  jest.restoreAllMocks();
});

/** Records the store's actions, in order, from before the game opens. */
function recordActions(store: AppStore, log: string[]) {
  // The original dispatch is kept and called after logging, so the action still reaches the
  // reducers and the log shows the order in which actions were sent.
  const original = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    log.push(`${action.type} ${JSON.stringify(action.payload)}`);
    return original(action as never);
  }) as AppStore['dispatch'];
}

/** Enters the game as Home's or the Practice tab's card does: screen 1, then the route. */
async function openGame(
  params: Record<string, unknown> | null = { coming_from: 'HomeTab' },
  state: { comingFrom?: ComingFrom; gameScreen?: GameScreenState; log?: string[] } = {},
) {
  // A fallback for requests a test does not care about: they stay pending. Tests register their
  // own intro reply before calling this, and that reply still answers the intro.
  fake.onAny().reply(neverAnswered);
  const rendered = await renderNavigation({
    user: student,
    comingFrom: state.comingFrom ?? 'daily-training',
    gameScreen: state.gameScreen ?? FRESH,
  });
  // Recording starts after the first render, so start-up actions are left out, but the
  // setGameScreen(1) below is logged.
  if (state.log) recordActions(rendered.store, state.log);
  await act(async () => {
    rendered.store.dispatch(setGameScreen(1));
  });
  // A caller passes null for a route without params, because undefined would bring in the default
  // of HomeTab. Here null becomes undefined again, which is what the navigator gets.
  await go(R.CASTLE_GAME_STACK, { screen: R.CASTLE_KING_INTRO, params: params ?? undefined });
  // Lets promises that are already settled, such as the faked intro reply, reach the screen before
  // the test goes on.
  await act(async () => {});
  return rendered;
}

const pressBack = async () => {
  // Set from inside act, whose callback result does not reach the caller. True means that a
  // handler used the press up.
  let consumed = false;
  await settlingTabs(() =>
    act(async () => {
      consumed = back.press();
    }),
  );
  return consumed;
};

const introRequests = () =>
  fake.history.get.filter((r) => /\/castle\/king\/intro\/$/.test(pathOf(r.url))).length;

describe('CastleKingIntro', () => {
  it('shows the child’s standing with the game’s texts once the reply is in', async () => {
    fake.onGet(INTRO).reply(200, { data: standing });
    await openGame();
    expect(focusedPath()).toEqual(AT_INTRO);
    for (const text of [
      'Best Score',
      'Level',
      'KEY BENEFITS',
      'Observe, recognize, and use visual figures',
      'Identify and process complex building blocks',
      'PLAY',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The word has a text element of its own, so its heavier font is checked apart from the
    // sentence around it.
    expect(screen.getByText('Visual').props.style).toEqual(
      expect.objectContaining({ fontFamily: 'Montserrat-ExtraBold' }),
    );
    expect(screen.getByText(/Improve ability to analyse/)).toBeTruthy();
    expect(shownFigures()).toEqual({ name: 'Castle King', best: '240', level: '3' });
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    expect(introRequests()).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('game-intro-picture').props.style).height).toBe(
      Dimensions.get('window').height * 0.8,
    );
  });

  it.each<[string, [number, unknown]]>([
    ['a 500', [500, { data: { error: ['Failed'] } }]],
    ['a reply without a body', [200, '']],
  ])('after %s shows the failure page; TRY AGAIN loads again and Play works', async (_, reply) => {
    // Holds the reply back until the test calls answer, so the loader can be seen first. The
    // exclamation mark tells TypeScript that the variable is set before use, which happens when
    // the request arrives.
    let answer!: (r: [number, unknown]) => void;
    // The first request gets the held failure and the next one the good reply. The second row of
    // the table has status 200, so success has to depend on the body as well as on the status.
    fake
      .onGet(INTRO)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)))
      .onGet(INTRO)
      .reply(200, { data: standing });
    await openGame();
    expect(screen.getByTestId('kit-loader')).toBeTruthy();
    await act(async () => answer(reply));
    expect(screen.getByTestId('game-intro-failure')).toBeTruthy();
    await pressTryAgain();
    expect(screen.queryByTestId('game-intro-failure')).toBeNull();
    expect(shownFigures()).toEqual({ name: 'Castle King', best: '240', level: '3' });
    await pressButton('game-intro-play');
    expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
  });

  it('ignores a reply that comes after the intro has gone', async () => {
    let answer!: (r: [number, unknown]) => void;
    fake.onGet(INTRO).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await openGame();
    // Leaves while the reply is still held; answering it afterwards must move neither the route
    // nor the slice, which keeps the screen number 1 set on entry.
    expect(await pressBack()).toBe(true);
    expect(focusedPath()).toEqual(HOME_TAB);
    await act(async () => answer([200, { data: standing }]));
    expect(focusedPath()).toEqual(HOME_TAB);
    expect(store.getState().gameScreen.gameScreen).toBe(1);
  });

  describe('the needle on the difficulty sheet', () => {
    // The scale runs from -90 degrees for the first level to 90 for the last. Level 12 of 10 is
    // held at 90 rather than passing the end, and a missing number, or a single level that is
    // first and last at once, rests at -90.
    it.each([
      ['level 1 of 10 at the left end', { level: 1, total_levels: 10 }, '1', -90],
      ['level 10 of 10 at the right end', { level: 10, total_levels: 10 }, '10', 90],
      ['level 12 of 10 at the right end', { level: 12, total_levels: 10 }, '12', 90],
      ['no level at the left end', { total_levels: 10 }, '', -90],
      ['no number of levels at the left end', { level: 3 }, '3', -90],
      ['a single level at the left end', { level: 1, total_levels: 1 }, '1', -90],
    ])('rests %s', async (_, reply, shown, angle) => {
      // The row is spread last and brings level and total_levels itself, so a row that leaves one
      // out tests a reply without that field.
      fake.onGet(INTRO).reply(200, { data: { name: 'Castle King', best_score: 5, ...reply } });
      await openGame();
      expect(shownFigures().level).toBe(shown);
      await press('game-intro-level-info');
      // The sheet slides up.
      await sheetAnimationEnd(800);
      expect(modal().props.isVisible).toBe(true);
      expect(screen.getByTestId('difficulty-level').props.children).toBe(shown);
      expect(screen.getByTestId('difficulty-gauge-needle').props.accessibilityLabel).toBe(
        `needle at ${angle} degrees`,
      );
    });
  });

  describe('the instructions flag over a fresh store', () => {
    it('shows the instructions at the first Play; "Okay" confirms them and plays; later Plays play', async () => {
      fake.onGet(INTRO).reply(200, { data: standing });
      const { store } = await openGame();
      await pressButton('game-intro-play');
      expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
      expect(screen.getByText('INSTRUCTIONS')).toBeTruthy();
      expect(
        screen.getByText('Build castle by dragging missing bricks to the castle wall'),
      ).toBeTruthy();

      // Confirming has two effects, checked one after the other: play opens, and showIntro turns
      // false, which is what sends the second Play below straight to the game.
      await pressButton('castleking-okay');
      expect(focusedPath()).toEqual(AT_PLAY);
      expect(store.getState().gameScreen.showIntro).toBe(false);

      // The play screen returns to the intro by setting screen 1.
      await act(async () => {
        store.dispatch(setGameScreen(1));
      });
      await go(R.CASTLE_KING_INTRO);
      await pressButton('game-intro-play');
      expect(focusedPath()).toEqual(AT_PLAY);
      // Two Plays, each reported to the product and the social backend, give four entries. Passing
      // through the instructions adds none.
      expect(gameStarts()).toEqual([
        'product:Castle_King',
        'social:Castle_King',
        'product:Castle_King',
        'social:Castle_King',
      ]);
    });

    it('the question button then "Okay" returns to the intro; the next Play still shows them', async () => {
      fake.onGet(INTRO).reply(200, { data: standing });
      const { store } = await openGame();
      await press('game-intro-help');
      expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
      // The question button sets only its own flag. Since showIntro stays true, the next Play
      // still leads through the instructions.
      expect(store.getState().gameScreen).toMatchObject({ showIntro: true, clickedQuestion: true });

      await pressButton('castleking-okay');
      expect(focusedPath()).toEqual(AT_INTRO);
      expect(store.getState().gameScreen.showIntro).toBe(true);
      expect(gameStarts()).toEqual([]);
      // The intro came afresh and loaded again.
      expect(introRequests()).toBe(2);

      // Now "Okay" leads on to play although the question button was used before, because Play
      // resets clickedQuestion to false.
      await pressButton('game-intro-play');
      expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
      await pressButton('castleking-okay');
      expect(focusedPath()).toEqual(AT_PLAY);
    });

    it('once confirmed on the device, another child goes straight to play; help still returns', async () => {
      fake.onGet(INTRO).reply(200, { data: standing });
      // The state of a device where the instructions were confirmed earlier. The assertion keeps 2
      // as a literal type, which the slice's screen type asks for, instead of widening it to
      // number.
      const confirmed = { ...FRESH, showIntro: false, gameScreen: 2 as const };
      const first = await openGame(
        { coming_from: 'Practise' },
        { comingFrom: 'practice', gameScreen: confirmed },
      );
      await pressButton('game-intro-play');
      expect(focusedPath()).toEqual(AT_PLAY);
      // The first tree is taken down before the second is opened, so two navigators never handle
      // the same presses.
      first.unmount();

      const { store } = await openGame(
        { coming_from: 'Practise' },
        { comingFrom: 'practice', gameScreen: confirmed },
      );
      await press('game-intro-help');
      expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
      await pressButton('castleking-okay');
      expect(focusedPath()).toEqual(AT_INTRO);
      // Going through help and "Okay" leaves the earlier confirmation as it was.
      expect(store.getState().gameScreen.showIntro).toBe(false);
    });
  });

  it("runs Play's steps in order and hands the route's origin to the slice", async () => {
    fake.onGet(INTRO).reply(200, { data: standing });
    const log: string[] = [];
    // Writes the analytics calls into the same log as the store's actions, so the comparison below
    // also fixes the order between the two kinds.
    setAnalyticsSink({
      send: (call) => {
        if (call.name === 'game_start') log.push(`${call.backend} ${JSON.stringify(call.params)}`);
      },
    });
    const { store } = await openGame({ coming_from: 'Practise' }, { log });
    // Drops what opening the game logged, so the list starts at the press. The array is emptied in
    // place because the recorder and the sink hold this same array.
    log.length = 0;
    await pressButton('game-intro-play');
    // The question flag is cleared first, then both starts are reported, and only then does the
    // screen change. The route's origin follows last.
    expect(log).toEqual([
      'SET_CLICKED_QUESTION false',
      'product {"source":"Castle_King"}',
      'social {"source":"Castle_King"}',
      'SET_GAME_SCREEN 4',
      'SET_GAME_PARAMS "Practise"',
    ]);
    expect(store.getState().gameScreen.coming_from).toBe('Practise');
    // Play pushes no route: the stack's one screen is the one the slice names.
    expect(paramsOf(R.CASTLE_KING_INSTRUCTION)).toBeUndefined();
  });

  describe('leaving the game', () => {
    // Turns a missing origin into null, since undefined would make openGame fall back to its
    // HomeTab default and the last two rows would test nothing new.
    const routeOf = (from: string | undefined) =>
      from === undefined ? null : { coming_from: from };

    // The close button follows comingFrom in the slice, while the back button follows the route's
    // coming_from. Rows three and four set them against each other; the last two show that back
    // goes to the Practice tab when the route names no origin.
    it.each([
      ['daily-training', 'HomeTab', HOME_TAB, HOME_TAB],
      ['practice', 'Practise', PRACTICE_TAB, PRACTICE_TAB],
      ['daily-training', 'Practise', HOME_TAB, PRACTICE_TAB],
      ['practice', 'HomeTab', PRACTICE_TAB, HOME_TAB],
      ['daily-training', undefined, HOME_TAB, PRACTICE_TAB],
      ['practice', undefined, PRACTICE_TAB, PRACTICE_TAB],
    ] as const)(
      'with comingFrom "%s" and coming_from %p: the close to %p, the back button to %p',
      async (slice, from, closeTarget, backTarget) => {
        fake.onGet(INTRO).reply(200, { data: standing });
        // The game is opened twice per row, because taking either way out ends the visit.
        const first = await openGame(routeOf(from), { comingFrom: slice });
        await press('game-intro-close');
        expect(focusedPath()).toEqual(closeTarget);
        first.unmount();

        await openGame(routeOf(from), { comingFrom: slice });
        expect(await pressBack()).toBe(true);
        expect(focusedPath()).toEqual(backTarget);
      },
    );

    it('with the sheet open, back closes only the sheet', async () => {
      fake.onGet(INTRO).reply(200, { data: standing });
      await openGame();
      await press('game-intro-level-info');
      // The press counts as used although the route does not change: the open sheet takes it
      // before the intro does.
      expect(await pressBack()).toBe(true);
      expect(modal().props.isVisible).toBe(false);
      expect(focusedPath()).toEqual(AT_INTRO);
      // It ends its slide up, then slides away.
      await waitFor(() => expect(screen.queryByTestId('difficulty-modal')).toBeNull());
    });

    it('while loading, only the back button acts', async () => {
      // The reply never comes, so the intro stays in its loading state while back is pressed.
      fake.onGet(INTRO).reply(neverAnswered);
      await openGame();
      expect(screen.getByTestId('kit-loader')).toBeTruthy();
      expect(await pressBack()).toBe(true);
      expect(focusedPath()).toEqual(HOME_TAB);
    });
  });

  it('keeps full screen on for the next screen, and switches it off on the ways out', async () => {
    fake.onGet(INTRO).reply(200, { data: standing });
    // Replaces screen control with one that logs its calls. The helper below filters the log at
    // each call, so it shows the state at that moment.
    const control = recordScreenControl();
    const immersive = () => control.calls.filter((call) => call.startsWith('setImmersive'));

    const first = await openGame();
    expect(immersive()).toEqual(['setImmersive(true)']);
    // Plays the system taking full screen away; the intro must answer by asking for it again,
    // which makes two calls.
    control.dropImmersive();
    expect(immersive()).toHaveLength(2);
    // Counted before Play so that the number afterwards can be compared. The navigators hold back
    // handlers too, so the test asks for fewer and not for none.
    const handlers = back.listeners();
    await pressButton('game-intro-play');
    expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
    // The intro went; full screen stays on and nothing watches any more.
    expect(immersive()).toEqual(['setImmersive(true)', 'setImmersive(true)']);
    expect(control.watchers()).toBe(0);
    expect(back.listeners()).toBeLessThan(handlers);

    first.unmount();
    // Empties the log without replacing the array, so the next visit starts from nothing and its
    // two calls can be compared exactly.
    control.calls.length = 0;
    const { unmount } = await openGame();
    await press('game-intro-close');
    // Leaving the game switches full screen off, unlike going on to the next screen above, where
    // no false call appears.
    expect(immersive()).toEqual(['setImmersive(true)', 'setImmersive(false)']);
    unmount();

    control.calls.length = 0;
    await openGame();
    await pressBack();
    expect(immersive()).toEqual(['setImmersive(true)', 'setImmersive(false)']);
  });
});
