/*
 * Tests the Banker's Job intro inside a rendered navigation tree, from loading its figures to the
 * ways out of it. A test first queues its intro replies on the HTTP fake, then openIntro adds a
 * catch-all, renders the navigator and goes to the screen. Assertions read the focused route path,
 * the route parameters, the store's flag and the recorded analytics events. The HTTP, back-button
 * and app-state fakes are module variables renewed before a test, so replies have to be queued
 * inside the test body, ahead of openIntro.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { ComingFrom } from '../../../data/models/homeFlow';
import { recordingSink } from '../../../platform/analytics';
import { setScreenControl } from '../../../platform/screenControl';
import { RouteNames as R } from '../../../shell/RouteNames';
import { fakeAppState } from '../../../test/appState';
import { fakeBackButton } from '../../../test/backHandler';
import { gameStarts, modal, press, pressButton, shownFigures } from '../../../test/gameIntro';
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

/**
 * The path carries user id 11, so a request made for another user would miss these replies and
 * hang on the catch-all.
 */
const INTRO = route('/v1/user/11/game/dzbank/intro/');
const GAME = ['MAIN_STACK', R.BANKERSJOB_GAME_STACK];
const AT_INTRO = [...GAME, R.BANKERS_JOB_INTRO];
const AT_INSTRUCTIONS = [...GAME, R.BANKERS_JOB_INSTRUCTION];
const AT_PLAY = [...GAME, R.BANKERS_JOB];
/**
 * Paths run from the outermost navigator to the focused screen; HOME_SCREEN stands twice because
 * two nested levels share that route name.
 */
const HOME_TAB = ['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN];
const PRACTICE_TAB = ['MAIN_STACK', R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE];

const standing = { name: "Banker's Job", level: 3, best_score: 120, total_levels: 6 };

let fake: HttpFake;
let back: ReturnType<typeof fakeBackButton>;
let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  fake = createHttpFake();
  back = fakeBackButton();
  recordingSink.clear();
  appState = fakeAppState();
});
// The screen control is reset here because the full-screen tests install their own, which would
// otherwise carry over into the next test.
afterEach(() => {
  fake.restore();
  back.restore();
  setScreenControl(null);
  jest.restoreAllMocks();
});

/**
 * Counts by the end of the path, so the number covers intro loads alone and not the other requests
 * the app makes while rendering.
 */
const introRequests = () =>
  fake.history.get.filter((r) => /\/game\/dzbank\/intro\/$/.test(pathOf(r.url))).length;

/** The intro as the Practice tab's card (or Home, or a reset without parameters) opens it. */
async function openIntro(
  params: Record<string, unknown> | null = { coming_from: 'Practise' },
  state: { comingFrom?: ComingFrom; showIntro?: boolean } = {},
) {
  // Added after the test's own replies, which therefore match first. Other requests stay pending,
  // so they can neither fail nor change the screen during a test.
  fake.onAny().reply(neverAnswered);
  // Without a showIntro the bankersJob slice is left out of the initial state, and the store
  // starts from its own default, which a test below expects to be true.
  const rendered = await renderNavigation({
    user: student,
    comingFrom: state.comingFrom ?? 'practice',
    ...(state.showIntro === undefined ? {} : { bankersJob: { showIntro: state.showIntro } }),
  });
  // A null stands for "no parameters" and becomes undefined here; passing undefined to openIntro
  // would bring in the default coming_from instead.
  await go(R.BANKERSJOB_GAME_STACK, { screen: R.BANKERS_JOB_INTRO, params: params ?? undefined });
  // An empty async act lets pending promises settle, so a queued reply is rendered before the test
  // goes on.
  await act(async () => {});
  return rendered;
}

describe('BankersJobIntro', () => {
  it('shows the page, then the standing once the reply is in', async () => {
    fake.onGet(INTRO).reply(200, { data: standing });
    await openIntro();
    expect(focusedPath()).toEqual(AT_INTRO);
    for (const text of [
      'Best Score',
      'Level',
      'KEY BENEFITS',
      'Learn to plan and breakdown information',
      'Analyse and solve complex problems',
      'PLAY',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('ANALYTICAL THINKING')).toBeTruthy();
    expect(shownFigures()).toEqual({ name: "Banker's Job", best: '120', level: '3' });
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    // The first focus and the mount together make one load, although the screen reloads on focus.
    expect(introRequests()).toBe(1);
  });

  it('covers the page with the loader until the first reply; a failure shows the failure page', async () => {
    // The reply function stores its resolver here, so the test decides when the request ends and
    // can look at the page while it is still pending.
    let answer!: (reply: [number, unknown]) => void;
    fake.onGet(INTRO).reply(() => new Promise((resolve) => (answer = resolve)));
    await openIntro();
    expect(screen.getByTestId('kit-loader')).toBeTruthy();
    await act(async () => answer([500, { data: { error: ['Failed'] } }]));
    expect(screen.getByTestId('game-intro-failure')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();

    // Its cross leaves the game as the intro's does.
    await settlingTabs(() => pressButton('game-intro-failure-close'));
    expect(focusedPath()).toEqual(PRACTICE_TAB);
  });

  it('reloads at each return without the loader; a failed reload keeps the figures', async () => {
    // The four one-shot replies are used up in order: a success, one held open until `answer` is
    // called, a 500, and a 200 whose data is a string instead of a record.
    let answer!: (reply: [number, unknown]) => void;
    fake
      .onGet(INTRO)
      .replyOnce(200, { data: standing })
      .onGet(INTRO)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)))
      .onGet(INTRO)
      .replyOnce(500, { data: { error: ['Failed'] } })
      .onGet(INTRO)
      .replyOnce(200, { data: 'no record' });
    // With the flag off, Play opens the game directly, so pressing it and going back is a plain
    // way to blur and refocus the intro.
    await openIntro(undefined, { showIntro: false });
    expect(shownFigures().level).toBe('3');

    await pressButton('game-intro-play');
    await go(R.BANKERS_JOB_INTRO);
    expect(introRequests()).toBe(2);
    // The second request is still open at this point: the old level 3 stays visible and no loader
    // covers it.
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    expect(shownFigures().level).toBe('3');
    await act(async () => answer([200, { data: { ...standing, level: 4, best_score: 185 } }]));
    expect(shownFigures()).toEqual({ name: "Banker's Job", best: '185', level: '4' });

    // A failed reload, then a good status without an intro record: both keep the figures.
    for (const requests of [3, 4]) {
      // Round 3 receives the 500 and round 4 the string. Neither may replace the 185 and 4 left by
      // the second reply.
      await pressButton('game-intro-play');
      await go(R.BANKERS_JOB_INTRO);
      expect(introRequests()).toBe(requests);
      expect(shownFigures()).toEqual({ name: "Banker's Job", best: '185', level: '4' });
      expect(screen.queryByTestId('kit-loader')).toBeNull();
    }
    // The modal draws on the same kept record, so it too shows level 4 after two unusable reloads.
    await press('game-intro-level-info');
    expect(modal().props.isVisible).toBe(true);
    expect(screen.getByTestId('difficulty-level').props.children).toBe('4');
  });

  it('loads afresh when it was laid beneath a game result and is shown for the first time', async () => {
    fake
      .onGet(INTRO)
      .replyOnce(200, { data: standing })
      .onGet(INTRO)
      .replyOnce(200, { data: { ...standing, level: 4 } })
      .onAny()
      .reply(neverAnswered);
    // Rendered without openIntro, since the stack has to start with two routes; this test queues
    // its own catch-all above.
    await renderNavigation({ user: student, comingFrom: 'practice' });
    // As the play screen's end leaves the stack: a fresh intro under the result.
    await go(R.BANKERSJOB_GAME_STACK, {
      state: { routes: [{ name: R.BANKERS_JOB_INTRO }, { name: R.BANKERS_JOB_RESULT }] },
    });
    await act(async () => {});
    // The covered intro mounts and loads once even though the result has the focus.
    expect(introRequests()).toBe(1);
    await go(R.BANKERS_JOB_INTRO);
    await act(async () => {});
    // Its first focus counts as a return and loads again, so level 4 can only come from the second
    // reply.
    expect(introRequests()).toBe(2);
    expect(shownFigures().level).toBe('4');
  });

  describe('Play and help with the instructions flag', () => {
    it('opens the instructions at the first Play on a fresh store, the game ever after', async () => {
      fake.onGet(INTRO).reply(200, { data: standing });
      const { store } = await openIntro();
      expect(store.getState().bankersJob.showIntro).toBe(true);

      await pressButton('game-intro-play');
      expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
      expect(paramsOf(R.BANKERS_JOB_INSTRUCTION)).toEqual({ coming_from: 'Practise' });
      // Play itself clears the flag while opening the instructions, which is why both rounds below
      // land in the game.
      expect(store.getState().bankersJob.showIntro).toBe(false);

      for (let round = 0; round < 2; round += 1) {
        await go(R.BANKERS_JOB_INTRO);
        await pressButton('game-intro-play');
        expect(focusedPath()).toEqual(AT_PLAY);
        expect(paramsOf(R.BANKERS_JOB)).toEqual({ coming_from: 'Practise' });
      }
      // Three presses of Play, two entries per press: a start is logged to both backends even when
      // Play leads to the instructions first.
      expect(gameStarts()).toEqual([
        'product:Bankers_Job',
        'social:Bankers_Job',
        'product:Bankers_Job',
        'social:Bankers_Job',
        'product:Bankers_Job',
        'social:Bankers_Job',
      ]);
    });

    it('sets the flag for help; the instructions clear it on leaving, so the next Play plays', async () => {
      fake.onGet(INTRO).reply(200, { data: standing });
      const { store } = await openIntro(undefined, { showIntro: false });

      await press('game-intro-help');
      expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
      // Help passes no origin on, unlike Play, although this intro was opened with a coming_from.
      expect(paramsOf(R.BANKERS_JOB_INSTRUCTION)).toBeUndefined();
      expect(store.getState().bankersJob.showIntro).toBe(true);

      // The instructions' "Okay", with the flag on, returns to the intro.
      await pressButton('bankersjob-okay');
      expect(focusedPath()).toEqual(AT_INTRO);
      expect(store.getState().bankersJob.showIntro).toBe(false);
      // Neither help nor "Okay" counts as a start; the single pair of events below belongs to the
      // later Play.
      expect(gameStarts()).toEqual([]);

      await pressButton('game-intro-play');
      expect(focusedPath()).toEqual(AT_PLAY);
      expect(gameStarts()).toEqual(['product:Bankers_Job', 'social:Bankers_Job']);
    });

    it.each([
      ['the instructions', true, R.BANKERS_JOB_INSTRUCTION],
      ['the game', false, R.BANKERS_JOB],
    ])('passes no coming_from to %s from an intro that has none', async (_, showIntro, target) => {
      fake.onGet(INTRO).reply(200, { data: standing });
      // The null gives a route without parameters, so the check covers an absent origin being
      // handed on as undefined rather than as an empty object.
      await openIntro(null, { showIntro });
      expect(paramsOf(R.BANKERS_JOB_INTRO)).toBeUndefined();
      await pressButton('game-intro-play');
      expect(focusedPath()).toEqual([...GAME, target]);
      expect(paramsOf(target)).toBeUndefined();
    });
  });

  describe('leaving the game', () => {
    // Maps undefined to null because openIntro would replace undefined with its default
    // parameters.
    const routeOf = (from: string | undefined) =>
      from === undefined ? null : { coming_from: from };

    // The close follows the store's comingFrom and the back button the route's coming_from. The
    // last two rows make them disagree: from 'practice' with 'HomeTab', the close goes to Practice
    // and back goes to Home.
    it.each([
      ['daily-training', 'HomeTab', HOME_TAB, HOME_TAB],
      ['practice', 'Practise', PRACTICE_TAB, PRACTICE_TAB],
      ['', undefined, PRACTICE_TAB, PRACTICE_TAB],
      // An intro created by a reset has no parameter: back leads to Practice even from Home.
      ['daily-training', undefined, HOME_TAB, PRACTICE_TAB],
      ['practice', 'HomeTab', PRACTICE_TAB, HOME_TAB],
    ] as const)(
      'with comingFrom "%s" and coming_from %p: the close to %p, the back button to %p',
      async (slice, from, closeTarget, backTarget) => {
        fake.onGet(INTRO).reply(200, { data: standing });
        const first = await openIntro(routeOf(from), { comingFrom: slice });
        await press('game-intro-close');
        expect(focusedPath()).toEqual(closeTarget);
        // Unmounted before the second opening, so the back press is answered by a fresh intro and
        // not by listeners of the tree that was just closed.
        first.unmount();

        await openIntro(routeOf(from), { comingFrom: slice });
        // Set inside act because the press result is needed outside it; true means a listener took
        // the press and the system would not act on it.
        let consumed = false;
        await settlingTabs(() =>
          act(async () => {
            consumed = back.press();
          }),
        );
        expect(consumed).toBe(true);
        expect(focusedPath()).toEqual(backTarget);
      },
    );

    it('serves the back button while the instructions cover the intro', async () => {
      fake.onGet(INTRO).reply(200, { data: standing });
      await openIntro({ coming_from: 'HomeTab' }, { comingFrom: 'daily-training' });
      await press('game-intro-help');
      expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
      await settlingTabs(() =>
        act(async () => {
          back.press();
        }),
      );
      // Back does not step from the instructions to the intro. The intro stays mounted beneath and
      // its listener leaves the game for the tab named by its own coming_from.
      expect(focusedPath()).toEqual(HOME_TAB);
    });

    it('switches full-screen mode off before the close leaves; the back button leaves it to the unmount', async () => {
      fake.onGet(INTRO).reply(200, { data: standing });
      const seen: string[] = [];
      setScreenControl({
        // Notes the focused path at the moment of the call, so an entry tells whether the mode
        // changed before or after the game stack was left.
        setImmersive: (on) =>
          seen.push(`${on} ${focusedPath().includes(R.BANKERSJOB_GAME_STACK) ? 'in' : 'after'}`),
        onImmersiveDropped: () => () => undefined,
      });
      const first = await openIntro();
      await press('game-intro-close');
      // The close switches the mode off while still in the game, and the unmount does so once more
      // after leaving.
      expect(seen).toEqual(['true in', 'false in', 'false after']);
      first.unmount();

      seen.length = 0;
      await openIntro();
      await settlingTabs(() =>
        act(async () => {
          back.press();
        }),
      );
      // The back button has no step of its own for this, so the 'false in' entry is absent.
      expect(seen).toEqual(['true in', 'false after']);
    });
  });

  it('keeps full-screen mode on at every app-state change and whenever it drops; off at unmount', async () => {
    fake.onGet(INTRO).reply(200, { data: standing });
    const control = recordScreenControl();
    const { unmount } = await openIntro();
    // The recorder also logs calls that add or drop watchers; the filter keeps the mode changes.
    const immersive = () => control.calls.filter((call) => call.startsWith('setImmersive'));
    expect(immersive()).toEqual(['setImmersive(true)']);

    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    control.dropImmersive();
    // One call each for the mount, the change to background, the change to active and the drop.
    expect(immersive()).toEqual([
      'setImmersive(true)',
      'setImmersive(true)',
      'setImmersive(true)',
      'setImmersive(true)',
    ]);

    unmount();
    expect(immersive().at(-1)).toBe('setImmersive(false)');
    // The unmount must also release the drop watcher, the app-state listener and the back
    // listener, or they would act for a screen that is gone.
    expect(control.watchers()).toBe(0);
    expect(appState.listeners).toHaveLength(0);
    expect(back.listeners()).toBe(0);
  });

  describe('the difficulty modal', () => {
    // The needle sweeps from -90 to 90 degrees: level 3 of 5 is (3 - 1) / (5 - 1) = 0.5, the
    // middle, so 0. Level 9 of 6 stops at 90 while the text still says 9. A reply without a level,
    // or a single-level game where that division has a zero divisor, rests at -90.
    it.each([
      ['a level within the range', { level: 3, total_levels: 5 }, '3', 0],
      ['a level above the top', { level: 9, total_levels: 6 }, '9', 90],
      ['no level', { total_levels: 6 }, '', -90],
      ['a game of one level', { level: 1, total_levels: 1 }, '1', -90],
    ])('shows %s with the needle at its place', async (_, reply, shown, angle) => {
      fake.onGet(INTRO).reply(200, { data: { name: "Banker's Job", ...reply } });
      await openIntro();
      expect(modal().props.isVisible).toBe(false);
      await press('game-intro-level-info');
      expect(modal().props.isVisible).toBe(true);
      for (const text of ['Difficulty Level', 'Easy', 'Hard', 'Current Level', 'OKAY']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByTestId('difficulty-level').props.children).toBe(shown);
      expect(screen.getByTestId('difficulty-gauge-needle').props.accessibilityLabel).toBe(
        `needle at ${angle} degrees`,
      );
    });

    it('closes by "Okay", the backdrop and the back button, which then stays on the intro', async () => {
      fake.onGet(INTRO).reply(200, { data: standing });
      await openIntro();
      // Four separate ways to close, run in turn on one mounted intro; the modal is opened again
      // before the next.
      const closers: [string, () => Promise<void>][] = [
        ['okay', () => pressButton('difficulty-okay')],
        ['backdrop', () => act(async () => modal().props.onBackdropPress())],
        ['device back', () => act(async () => modal().props.onBackButtonPress())],
        [
          'back handler',
          async () => {
            let consumed = false;
            await settlingTabs(() =>
              act(async () => {
                consumed = back.press();
              }),
            );
            // The open modal uses up the press. Were it passed on to the intro's leaving step, the
            // path check below would find a tab instead.
            expect(consumed).toBe(true);
          },
        ],
      ];
      for (const [, close] of closers) {
        await press('game-intro-level-info');
        expect(modal().props.isVisible).toBe(true);
        await close();
        expect(modal().props.isVisible).toBe(false);
        expect(focusedPath()).toEqual(AT_INTRO);
        // It slides away before the next opening.
        await waitFor(() => expect(screen.queryByTestId('difficulty-modal')).toBeNull());
      }
    });
  });
});
