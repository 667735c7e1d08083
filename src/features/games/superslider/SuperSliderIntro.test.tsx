/*
 * Walks through the app's nested navigators with a faked server, from the intro to the
 * instructions, the game and the error page, and checks where buttons and the back key land. Most
 * tests start with openIntro, which stubs the requests, renders the navigation for a student and
 * enters the game's stack. The expected places are paths of route names that focusedPath is
 * compared with. Several tests turn on the slider flag, which this game shares with Number Mania.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { recordingSink } from '../../../platform/analytics';
import { RouteNames as R } from '../../../shell/RouteNames';
import { fakeAppState } from '../../../test/appState';
import { fakeBackButton } from '../../../test/backHandler';
import {
  gameStarts,
  pressButtonSettled,
  resetGameStack,
  settle,
  shownFigures,
} from '../../../test/gameIntro';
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

/**
 * The 11 has to match the id of the student the tests sign in, or the intro's request misses this
 * stub.
 */
const INTRO = route('/v1/user/11/slider/intro/');
/**
 * Paths run from the outermost navigator inwards to the focused screen.
 */
const GAME = ['MAIN_STACK', R.SLIDER_STACK];
const AT_INTRO = [...GAME, R.SUPER_SLIDER_INTRO];
const AT_INSTRUCTIONS = [...GAME, R.SUPER_SLIDER_INSTRUCT];
const AT_PLAY = [...GAME, R.SUPER_SLIDER];
/**
 * The home route name stands twice because two nested levels carry it.
 */
const HOME_TAB = ['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN];
const PRACTICE_TAB = ['MAIN_STACK', R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE];

const standing = { name: 'Super Slider', level: 3, best_score: 140, total_levels: 10 };

let fake: HttpFake;
let back: ReturnType<typeof fakeBackButton>;
let appState: ReturnType<typeof fakeAppState>;

// The fakes are in place before a test renders anything, and the analytics log is emptied because
// it outlives a test.
beforeEach(() => {
  fake = createHttpFake();
  back = fakeBackButton();
  recordingSink.clear();
  appState = fakeAppState();
});
afterEach(() => {
  fake.restore();
  back.restore();
  jest.restoreAllMocks();
});

/**
 * The pattern needs "/slider/intro/" at the end of the path, so Number Mania's intro requests are
 * not counted.
 */
const introRequests = () =>
  fake.history.get.filter((r) => /\/slider\/intro\/$/.test(pathOf(r.url))).length;

/** The intro as Home's daily game card or the Practice tab opens it. */
async function openIntro(from: 'HomeTab' | 'Practise' = 'Practise', showIntro?: boolean) {
  // The intro's request gets data here; the other requests fall to the catch-all below.
  fake.onGet(INTRO).reply(200, { data: standing });
  fake.onAny().reply(neverAnswered);
  // The store's origin is kept in step with the route param: "HomeTab" goes with "daily-training"
  // and "Practise" with "practice". When showIntro is left out, the store's own starting value
  // stays, and the first-play tests rely on that being true.
  const rendered = await renderNavigation({
    user: student,
    comingFrom: from === 'HomeTab' ? 'daily-training' : 'practice',
    ...(showIntro === undefined ? {} : { slider: { showIntro } }),
  });
  await go(R.SLIDER_STACK, { screen: R.SUPER_SLIDER_INTRO, params: { coming_from: from } });
  return rendered;
}

/**
 * Resolves to what the fake back button reports: true when a handler on the screen took the press.
 */
const pressBack = async () => {
  let consumed = false;
  await settlingTabs(() =>
    act(async () => {
      consumed = back.press();
    }),
  );
  return consumed;
};

describe('SuperSliderIntro', () => {
  it('shows the standing, the line under the name, the benefits and Play below them', async () => {
    await openIntro();
    expect(focusedPath()).toEqual(AT_INTRO);
    expect(shownFigures()).toEqual({ name: 'Super Slider', best: '140', level: '3' });
    for (const text of [
      'Analytical Thinking',
      'Visualize a final image from broken parts',
      'Analyze, plan, and re-arrange pieces to arrive at final image',
      'PLAY',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Searching inside the ScrollView alone shows that Play sits outside it and does not scroll
    // away with the text.
    const scroll = within(
      within(screen.getByTestId('superslider-intro')).UNSAFE_getByType(ScrollView),
    );
    expect(scroll.queryByTestId('game-intro-play')).toBeNull();
    // Ties the picture to the config's pictureHeight: a window 1000 high gives 770.
    expect(StyleSheet.flatten(scroll.getByTestId('game-intro-picture').props.style).height).toBe(
      Dimensions.get('window').height * 0.77,
    );
  });

  it('first Play opens the instructions, whose Okay puts the play screen alone in the stack', async () => {
    // No flag is passed, so this is a player's first visit.
    const { store } = await openIntro('HomeTab');
    await pressButtonSettled('game-intro-play');
    expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
    expect(paramsOf(R.SUPER_SLIDER_INSTRUCT)).toEqual({ coming_from: 'HomeTab' });
    // Play has already lowered the flag on the way here, which is why Okay goes on to the game.
    expect(store.getState().slider.showIntro).toBe(false);
    expect(gameStarts()).toEqual(['product:Super_Slider', 'social:Super_Slider']);

    await pressButtonSettled('superslider-okay');
    // The reset drops both the intro and the instructions, so index 0 is the game itself.
    expect(stackOf(R.SLIDER_STACK)).toEqual({ names: [R.SUPER_SLIDER], index: 0 });
    expect(paramsOf(R.SUPER_SLIDER)).toEqual({ coming_from: 'HomeTab' });
  });

  it('the help opens the instructions; Okay returns to the same intro, and Play then plays', async () => {
    const { store } = await openIntro('Practise', false);
    await act(async () => fireEvent.press(screen.getByTestId('game-intro-help')));
    await settle();
    expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
    // The help passes no origin. The intro below still holds its own and hands it to the game on
    // Play, as the last steps here show.
    expect(paramsOf(R.SUPER_SLIDER_INSTRUCT)).toBeUndefined();
    // The raised flag is what sends Okay back to the intro.
    expect(store.getState().slider.showIntro).toBe(true);

    await pressButtonSettled('superslider-okay');
    expect(focusedPath()).toEqual(AT_INTRO);
    expect(store.getState().slider.showIntro).toBe(false);
    await pressButtonSettled('game-intro-play');
    expect(focusedPath()).toEqual(AT_PLAY);
    expect(paramsOf(R.SUPER_SLIDER)).toEqual({ coming_from: 'Practise' });
    // One request for the whole round trip: the intro stayed mounted under the instructions and
    // does not load again on focus.
    expect(introRequests()).toBe(1);
  });

  it("after Super Slider's instructions, Number Mania's first Play skips its own", async () => {
    // Set before openIntro adds its catch-all. The empty data is enough, as no figures are checked
    // here.
    fake.onGet(route('/v1/user/11/number/mania/intro/')).reply(200, { data: {} });
    await openIntro('Practise');
    await pressButtonSettled('game-intro-play');
    expect(focusedPath()).toEqual(AT_INSTRUCTIONS);
    // Number Mania's first Play now goes straight to its game.
    await go(R.NUMBER_MANIA_STACK, { screen: R.NUMBER_MANIA_INTRO });
    await settle();
    await pressButtonSettled('game-intro-play');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.NUMBER_MANIA_STACK, R.NUMBER_MANIA]);
  });

  it("after Number Mania's instructions, Super Slider's first Play skips its own", async () => {
    fake.onGet(route('/v1/user/11/number/mania/intro/')).reply(200, { data: {} });
    // These stubs repeat those of openIntro, because this test has to enter Number Mania first.
    fake.onGet(INTRO).reply(200, { data: standing });
    fake.onAny().reply(neverAnswered);
    await renderNavigation({ user: student, comingFrom: 'practice' });
    await go(R.NUMBER_MANIA_STACK, { screen: R.NUMBER_MANIA_INTRO });
    await settle();
    await pressButtonSettled('game-intro-play');
    expect(focusedPath()).toEqual([
      'MAIN_STACK',
      R.NUMBER_MANIA_STACK,
      R.NUMBER_MANIA_INTSTRUCTIONS,
    ]);
    // The shared flag went down when Number Mania's instructions opened, so Super Slider now goes
    // straight to its game.
    await go(R.SLIDER_STACK, { screen: R.SUPER_SLIDER_INTRO });
    await settle();
    await pressButtonSettled('game-intro-play');
    expect(focusedPath()).toEqual(AT_PLAY);
  });

  it.each([
    ['HomeTab', HOME_TAB],
    ['Practise', PRACTICE_TAB],
  ] as const)(
    'back on the instructions opened from %s leaves for that tab',
    async (from, target) => {
      await openIntro(from);
      await pressButtonSettled('game-intro-play');
      // True means the press was handled in the app. Back skips the intro underneath and lands on
      // the tab the game was opened from.
      expect(await pressBack()).toBe(true);
      expect(focusedPath()).toEqual(target);
    },
  );

  it('has no app-state listener: only a dropped full screen brings it back', async () => {
    const control = recordScreenControl();
    await openIntro();
    const immersiveOn = () => control.calls.filter((c) => c === 'setImmersive(true)').length;
    // Opening the screen may already have asked for full screen, so the test compares with this
    // count and not with zero.
    const before = immersiveOn();
    await act(async () => appState.change('background'));
    // A full trip to the background and back adds no call, in line with immersiveAtAppStateChange
    // being false.
    await act(async () => appState.change('active'));
    expect(immersiveOn()).toBe(before);
    control.dropImmersive();
    expect(immersiveOn()).toBe(before + 1);
  });
});

describe('SliderError', () => {
  it('shows its veiled page over a fresh intro; back leaves for Practice even from Home', async () => {
    const control = recordScreenControl();
    await openIntro('HomeTab', false);
    // Puts the error page straight over an intro, without playing a game to reach it.
    await resetGameStack(R.SLIDER_STACK, [R.SUPER_SLIDER_INTRO, R.SLIDER_ERROR]);
    expect(focusedPath()).toEqual([...GAME, R.SLIDER_ERROR]);
    const page = within(screen.getByTestId('superslider-error'));
    expect(
      page.getByText('Something is wrong here. Please check your internet connection.'),
    ).toBeTruthy();
    expect(page.getByText('Or')).toBeTruthy();
    expect(page.getByTestId('game-error-veil')).toBeTruthy();
    const { width, height } = Dimensions.get('window');
    const picture = StyleSheet.flatten(page.getByTestId('game-error-picture').props.style);
    // The picture keeps within 85% of the width and 60% of the height. The small extra on the
    // height allows for rounding in the scaling.
    expect(picture.width).toBeLessThanOrEqual(width * 0.85);
    expect(picture.height).toBeLessThanOrEqual(height * 0.6 + 0.001);
    expect(control.calls).toContain('setImmersive(true)');

    expect(await pressBack()).toBe(true);
    expect(focusedPath()).toEqual(PRACTICE_TAB);
  });

  it('"TRY AGAIN" lays a fresh intro under a fresh play screen, skipping the instructions', async () => {
    // The flag is raised here, so Play would lead to the instructions; the retry must reach the
    // game regardless.
    await openIntro('HomeTab', true);
    await resetGameStack(R.SLIDER_STACK, [R.SUPER_SLIDER_INTRO, R.SLIDER_ERROR]);
    // Counted after the reset, so the one extra request below belongs to the intro that the retry
    // creates.
    const requests = introRequests();
    await pressButtonSettled('game-error-retry');
    expect(stackOf(R.SLIDER_STACK)).toEqual({
      names: [R.SUPER_SLIDER_INTRO, R.SUPER_SLIDER],
      index: 1,
    });
    expect(paramsOf(R.SUPER_SLIDER_INTRO)).toBeUndefined();
    expect(paramsOf(R.SUPER_SLIDER)).toBeUndefined();
    expect(introRequests()).toBe(requests + 1);
    // Neither opening the intro nor retrying logs a game start.
    expect(gameStarts()).toEqual([]);
  });
});
