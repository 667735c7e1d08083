/*
 * Runs the Number Mania intro, its instructions and its error page inside the app's navigation,
 * with HTTP, the back button and the app state faked. `openIntro` sets the replies and the
 * starting flag and goes to the intro; the tests then press buttons and compare the focused path,
 * the route params, the store and the recorded calls. The fakes are module variables, made anew
 * before each test and undone after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { recordingSink } from '../../../platform/analytics';
import { RouteNames as R } from '../../../shell/RouteNames';
import { fakeAppState } from '../../../test/appState';
import { fakeBackButton } from '../../../test/backHandler';
import { gameStarts, pressButtonSettled, resetGameStack, settle } from '../../../test/gameIntro';
import { createHttpFake, pathOf, route, type HttpFake } from '../../../test/httpFake';
import {
  focusedPath,
  go,
  neverAnswered,
  paramsOf,
  renderNavigation,
  stackOf,
  student,
  settlingTabs,
} from '../../../test/navigation';
import { recordScreenControl } from '../../../test/screenControl';

const INTRO = route('/v1/user/11/number/mania/intro/');
/**
 * Paths run from the outermost route to the focused one, the order in which `focusedPath` is
 * compared.
 */
const GAME = ['MAIN_STACK', R.NUMBER_MANIA_STACK];
const AT_INTRO = [...GAME, R.NUMBER_MANIA_INTRO];
const AT_INSTRUCTIONS = [...GAME, R.NUMBER_MANIA_INTSTRUCTIONS];
const AT_PLAY = [...GAME, R.NUMBER_MANIA];
const HOME_TAB = ['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN];
const PRACTICE_TAB = ['MAIN_STACK', R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE];

/**
 * Level and best score are numbers here, while the screen is expected to show them as the texts
 * '4' and '180'.
 */
const standing = {
  name: 'Number Mania',
  skill: 'Numerical Ability',
  level: 4,
  best_score: 180,
  total_levels: 12,
};

let fake: HttpFake;
let back: ReturnType<typeof fakeBackButton>;
let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  fake = createHttpFake();
  back = fakeBackButton();
  // The sink is imported rather than made anew like the fakes, so events left by an earlier test
  // have to be dropped.
  recordingSink.clear();
  appState = fakeAppState();
});
afterEach(() => {
  fake.restore();
  back.restore();
  jest.restoreAllMocks();
});

/**
 * Counts intro loads so far. As the intro loads once per mount, a rise of one means that another
 * intro was mounted.
 */
const introRequests = () =>
  fake.history.get.filter((r) => /\/number\/mania\/intro\/$/.test(pathOf(r.url))).length;

/** The intro as Home's daily game card or the Practice tab opens it. */
async function openIntro(from: 'HomeTab' | 'Practise' = 'Practise', showIntro?: boolean) {
  // Only the intro request gets data; whatever else the app asks for is handed `neverAnswered`.
  fake.onGet(INTRO).reply(200, { data: standing });
  fake.onAny().reply(neverAnswered);
  // Leaving `showIntro` out keeps the store's own starting value, which the first-Play test finds
  // to be true.
  const rendered = await renderNavigation({
    user: student,
    comingFrom: from === 'HomeTab' ? 'daily-training' : 'practice',
    ...(showIntro === undefined ? {} : { slider: { showIntro } }),
  });
  await go(R.NUMBER_MANIA_STACK, { screen: R.NUMBER_MANIA_INTRO, params: { coming_from: from } });
  return rendered;
}

const pressBack = async () => {
  // Holds the result of the press, which happens inside the nested `act`; true means that the app
  // handled the button itself.
  let consumed = false;
  await settlingTabs(() =>
    act(async () => {
      consumed = back.press();
    }),
  );
  return consumed;
};

describe('NumberManiaIntro', () => {
  it('shows the standing with the skill line, the benefits and Play', async () => {
    await openIntro();
    expect(focusedPath()).toEqual(AT_INTRO);
    for (const text of [
      'Numerical Ability',
      'KEY BENEFITS',
      'Develop your ability to work with numbers',
      'Solve complex numerical data',
      'Best Score',
      'PLAY',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('game-intro-name').props.children).toBe('Number Mania');
    expect(screen.getByTestId('game-intro-level').props.children).toBe('4');
    expect(screen.getByTestId('game-intro-best-score').props.children).toBe('180');
    // Play stays under the scrolling picture area, which takes 77 % of the window.
    const scroll = within(
      within(screen.getByTestId('numbermania-intro')).UNSAFE_getByType(ScrollView),
    );
    expect(scroll.queryByTestId('game-intro-play')).toBeNull();
    expect(screen.getByTestId('game-intro-play')).toBeTruthy();
    expect(StyleSheet.flatten(scroll.getByTestId('game-intro-picture').props.style).height).toBe(
      Dimensions.get('window').height * 0.77,
    );
  });

  describe('the shared instructions flag', () => {
    it("first Play opens the instructions with coming_from; their Okay leaves the game's play screen alone", async () => {
      const { store } = await openIntro('HomeTab');
      // Checked before Play, so that the false below is known to be a change.
      expect(store.getState().slider.showIntro).toBe(true);
      await pressButtonSettled('game-intro-play');
      expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
      expect(paramsOf(R.NUMBER_MANIA_INTSTRUCTIONS)).toEqual({ coming_from: 'HomeTab' });
      // Already off while the instructions are open, which is what sends their Okay on to the game
      // instead of back to the intro.
      expect(store.getState().slider.showIntro).toBe(false);
      // The start is reported at Play, even though the instructions come before the game.
      expect(gameStarts()).toEqual(['product:Numbers_up', 'social:Numbers_up']);

      await pressButtonSettled('numbermania-okay');
      expect(focusedPath()).toEqual(AT_PLAY);
      expect(stackOf(R.NUMBER_MANIA_STACK)).toEqual({ names: [R.NUMBER_MANIA], index: 0 });
      expect(paramsOf(R.NUMBER_MANIA)).toEqual({ coming_from: 'HomeTab' });

      // A later intro, created afresh, plays at once.
      await go(R.NUMBER_MANIA_INTRO);
      await pressButtonSettled('game-intro-play');
      expect(focusedPath()).toEqual(AT_PLAY);
      expect(store.getState().slider.showIntro).toBe(false);
    });

    it('help opens them without parameters and sets the flag; Okay returns, and Play then plays', async () => {
      // Starts with the flag off, so the true found below can only come from help.
      const { store } = await openIntro('Practise', false);
      await act(async () => fireEvent.press(screen.getByTestId('game-intro-help')));
      await settle();
      expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
      expect(paramsOf(R.NUMBER_MANIA_INTSTRUCTIONS)).toBeUndefined();
      expect(store.getState().slider.showIntro).toBe(true);

      await pressButtonSettled('numbermania-okay');
      expect(focusedPath()).toEqual(AT_INTRO);
      // Turned off as the instructions lost focus; were it still on, the next Play would open them
      // again.
      expect(store.getState().slider.showIntro).toBe(false);
      await pressButtonSettled('game-intro-play');
      expect(focusedPath()).toEqual(AT_PLAY);
      // The origin survives the detour because the intro keeps its own params; the instructions
      // were opened without any.
      expect(paramsOf(R.NUMBER_MANIA)).toEqual({ coming_from: 'Practise' });
      // The intro stayed beneath and loaded only at its mount.
      expect(introRequests()).toBe(1);
    });
  });

  it.each([
    ['HomeTab', HOME_TAB],
    ['Practise', PRACTICE_TAB],
  ] as const)(
    'back on the instructions opened from %s leaves for that tab',
    async (from, target) => {
      await openIntro(from);
      await pressButtonSettled('game-intro-play');
      expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
      // Back does not uncover the intro lying beneath: it leaves the game for the tab named by
      // `coming_from`.
      expect(await pressBack()).toBe(true);
      expect(focusedPath()).toEqual(target);
    },
  );

  it('keeps full screen on at app-state changes while mounted, and not after', async () => {
    const control = recordScreenControl();
    const { unmount } = await openIntro();
    const immersiveOn = () => control.calls.filter((c) => c === 'setImmersive(true)').length;
    // Opening the screen may itself ask for full screen, so the later calls are counted from here.
    const before = immersiveOn();
    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    // One call for each change, to the background as well as to active.
    expect(immersiveOn()).toBe(before + 2);

    unmount();
    // A listener left behind by the unmounted screen would raise the count to `before + 3`.
    await act(async () => appState.change('active'));
    expect(immersiveOn()).toBe(before + 2);
  });
});

describe('NumberManiaError', () => {
  it('shows its page over a fresh intro; back leaves for Practice even from Home', async () => {
    const control = recordScreenControl();
    await openIntro('HomeTab', false);
    await resetGameStack(R.NUMBER_MANIA_STACK, [R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA_ERROR]);
    expect(focusedPath()).toEqual([...GAME, R.NUMBER_MANIA_ERROR]);
    expect(
      screen.getByText('Something is wrong here. Please check your internet connection.'),
    ).toBeTruthy();
    expect(screen.getByText('Or')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(control.calls).toContain('setImmersive(true)');
    // The page has to ask again once full screen is lost. The check reads the last call, since the
    // earlier request would satisfy a search of the whole list.
    control.dropImmersive();
    expect(control.calls.at(-1)).toBe('setImmersive(true)');

    // The intro was opened from Home on purpose: arriving at Practice shows that this page does
    // not follow that origin.
    expect(await pressBack()).toBe(true);
    expect(focusedPath()).toEqual(PRACTICE_TAB);
  });

  it('"TRY AGAIN" lays a fresh intro under a fresh play screen, without parameters or event', async () => {
    // The flag starts on, so landing on the play screen also shows that the retry does not pass
    // through the instructions.
    await openIntro('HomeTab', true);
    await resetGameStack(R.NUMBER_MANIA_STACK, [R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA_ERROR]);
    // Taken after the reset, whose own intro has loaded by then; the one extra request below
    // belongs to the intro laid by the retry.
    const requests = introRequests();
    await pressButtonSettled('game-error-retry');
    expect(focusedPath()).toEqual(AT_PLAY);
    expect(stackOf(R.NUMBER_MANIA_STACK)).toEqual({
      names: [R.NUMBER_MANIA_INTRO, R.NUMBER_MANIA],
      index: 1,
    });
    expect(paramsOf(R.NUMBER_MANIA_INTRO)).toBeUndefined();
    expect(paramsOf(R.NUMBER_MANIA)).toBeUndefined();
    expect(introRequests()).toBe(requests + 1);
    // Play is never pressed in this test, so a start event here could only come from the retry.
    expect(gameStarts()).toEqual([]);
  });
});
