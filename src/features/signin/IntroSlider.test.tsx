/*
 * Runs the intro slider on fake timers and a recording analytics sink, covering paging, dots,
 * resizing and the way the two panels open, close and replace each other. A test renders through
 * renderSlider, moves with restOn, presses a button and steps the clock with advance, then reads
 * the screen or the sink. The sink is shared module state, so it is cleared before each test and
 * again inside a test that wants only its later events. The panels' chunk has to be loaded first,
 * because without it the slider draws an empty panel area.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, Text } from 'react-native';

import { recordingSink } from '../../platform/analytics';
import { listLaidOut } from '../../test/lists';
import { renderWithStore, signinDevices } from '../../test/signin';
import IntroSlider, { loadIntroPanels, type IntroSliderProps, type PageProps } from './IntroSlider';
import { slides } from './slides';

const WIDTH = Dimensions.get('window').width;
/**
 * Dimensions is shared by the whole file, so the resize test needs this copy to put the window
 * back.
 */
const original = Dimensions.get('window');

let devices: ReturnType<typeof signinDevices>;

// The panels' chunk is in, as it is a moment after the intro has drawn.
beforeAll(() => loadIntroPanels());

// Fake timers go in before any render, so the slider's timeouts fire only when a test moves the
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  devices = signinDevices();
  recordingSink.clear();
});

afterEach(() => {
  devices.restore();
  jest.useRealTimers();
});

/**
 * Prints the width it was given, so the resize test can tell from the text that the page was drawn
 * anew.
 */
const page = ({ indexi, width }: PageProps) => (
  <Text>
    page {indexi} at {width}
  </Text>
);

/**
 * The given props are spread last and win: a test that passes its own onSlideChange must watch
 * that one, as the returned mock is then never called.
 */
function renderSlider(props: Partial<IntroSliderProps> = {}) {
  const onSlideChange = jest.fn();
  const view = renderWithStore(
    <IntroSlider slides={slides} renderItem={page} onSlideChange={onSlideChange} {...props} />,
  );
  return { ...view, onSlideChange };
}

/** A swipe that comes to rest on `index`. */
function restOn(index: number, width = WIDTH) {
  // Fired by hand, as nothing really scrolls here. The slider reads only x, so resting on page 3
  // means an offset of 3 * WIDTH.
  fireEvent(screen.getByTestId('intro-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * width, y: 0 } },
  });
}

/**
 * One list for all backends keeps their relative order. A screen call reads "product:view Intro
 * Screen", an event "product:intro_swipe".
 */
const calls = () =>
  recordingSink.calls.map((c) => `${c.backend}:${c.kind === 'screen' ? 'view ' : ''}${c.name}`);

/**
 * The act wrapper lets state set by a due timeout reach the screen before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('IntroSlider paging', () => {
  it('logs the intro once at mount and each new page forward, never a step back', () => {
    const { onSlideChange } = renderSlider();
    expect(calls()).toEqual(['product:view Intro Screen', 'product:intro_swipe']);

    recordingSink.clear();
    restOn(1);
    expect(calls()).toEqual(['product:view Onboarding One', 'product:onboarding_one_swipe']);
    expect(onSlideChange).toHaveBeenLastCalledWith(1, 0);

    recordingSink.clear();
    // Going from 1 to 0 still reports (0, 1) to the callback; only the analytics call depends on
    // the new index being higher.
    restOn(0);
    expect(calls()).toEqual([]);
    expect(onSlideChange).toHaveBeenLastCalledWith(0, 1);

    // Page 1 is logged a second time: the slider compares with the page it just left and keeps no
    // record of pages already seen.
    restOn(1);
    expect(calls()).toEqual(['product:view Onboarding One', 'product:onboarding_one_swipe']);

    // A swipe that comes back to rest on the same page changes nothing.
    recordingSink.clear();
    onSlideChange.mockClear();
    restOn(1);
    expect(calls()).toEqual([]);
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  it('marks the page shown with the orange dot, and draws no dots for a single slide', () => {
    renderSlider();
    // Five slides give one active dot and four plain ones, which carry different test ids.
    restOn(3);
    expect(screen.getAllByTestId('intro-dot')).toHaveLength(4);
    const active = screen.getByTestId('intro-dot-active');
    expect(active).toHaveStyle({ width: 12, backgroundColor: '#FF9F0A' });
    screen.unmount();

    renderSlider({ slides: [slides[0]] });
    expect(screen.queryByTestId('intro-dots')).toBeNull();
  });

  it('keeps the page in view when the window changes size', async () => {
    // The list's ref is private to the slider, so the scroll is watched on the prototype.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderSlider();
    restOn(2);
    act(() => {
      Dimensions.set({ window: { ...original, width: 500, height: 900 } });
    });
    // The slider reads the window size in its layout handler, so changing Dimensions alone moves
    // nothing until the list is laid out.
    await listLaidOut(
      screen.getByTestId('intro-pages'),
      { width: 500, height: 700 },
      { width: 500 * slides.length, height: 700 },
    );
    // Page 2 at the new width of 500 starts at 2 * 500 = 1000; the old offset would show a
    // different part of the row.
    expect(scroll).toHaveBeenCalledWith({ offset: 1000, animated: false });
    expect(screen.getByText('page 2 at 500')).toBeTruthy();
    act(() => {
      Dimensions.set({ window: original });
    });
    scroll.mockRestore();
  });
});

describe('IntroSlider panels', () => {
  it('logs the entry button with the page as source, to the app-event logger first', () => {
    renderSlider();
    restOn(3);
    recordingSink.clear();
    fireEvent.press(screen.getByTestId('intro-get-started'));
    // Comparing the whole array checks the order and also that no third call was made.
    expect(recordingSink.calls).toEqual([
      expect.objectContaining({
        backend: 'social',
        name: 'get_started_click',
        params: { source: 'page_on3' },
      }),
      expect.objectContaining({
        backend: 'product',
        name: 'get_started_click',
        params: { source: 'page_on3' },
      }),
    ]);
  });

  it.each([
    ['intro-get-started', 'signup-panel', 'get_started_click'],
    ['intro-login', 'login-panel', 'already_have_an_account_click'],
  ])(
    '%s puts its panel in after 100 ms and hides the buttons from then on',
    (button, panel, event) => {
      renderSlider();
      restOn(4);
      fireEvent.press(screen.getByTestId(button));
      expect(recordingSink.events('social')).toContain(event);
      expect(recordingSink.calls.find((c) => c.name === event)?.params).toEqual({
        source: 'page_on4',
      });

      // The two steps pin the delay from both sides: nothing at 99 ms, the panel at 99 + 1 = 100
      // ms.
      advance(99);
      expect(screen.queryByTestId(panel)).toBeNull();
      expect(screen.getByTestId('intro-button-sheet')).toBeTruthy();
      advance(1);
      expect(screen.getByTestId(panel)).toBeTruthy();
      expect(screen.queryByTestId('intro-button-sheet')).toBeNull();
    },
  );

  it('takes the panel out 700 ms after its back arrow and draws the buttons again', () => {
    renderSlider();
    fireEvent.press(screen.getByTestId('intro-login'));
    advance(100);
    fireEvent.press(screen.getByTestId('login-back'));
    // The panel still counts as shown while it slides out, which keeps the buttons away until the
    // 700 ms timeout removes it.
    advance(699);
    expect(screen.getByTestId('login-panel')).toBeTruthy();
    expect(screen.queryByTestId('intro-button-sheet')).toBeNull();
    advance(1);
    expect(screen.queryByTestId('login-panel')).toBeNull();
    expect(screen.getByTestId('intro-button-sheet')).toBeTruthy();
  });

  it('opens one panel only when both buttons are pressed at once', () => {
    renderSlider();
    fireEvent.press(screen.getByTestId('intro-get-started'));
    // The first press sets the slider's opening flag at once, so this one returns before it logs
    // or starts a timeout.
    fireEvent.press(screen.getByTestId('intro-login'));
    advance(100);
    expect(screen.getByTestId('signup-panel')).toBeTruthy();
    expect(screen.queryByTestId('login-panel')).toBeNull();
    expect(recordingSink.events('social')).toEqual(['get_started_click', 'visit_signup']);
  });

  it('swaps the sign-up panel for the log-in panel at once from its "Login" link', () => {
    renderSlider();
    fireEvent.press(screen.getByTestId('intro-get-started'));
    advance(100);
    recordingSink.clear();
    fireEvent.press(screen.getByText('Login'));
    // No advance is needed: a switch sets both panel flags directly instead of going through the
    // 100 ms timeout.
    expect(screen.getByTestId('login-panel')).toBeTruthy();
    expect(screen.queryByTestId('signup-panel')).toBeNull();
    // The panel's own "login_button" comes first, then the slider's switch.
    expect(recordingSink.events('social').slice(0, 3)).toEqual([
      'login_button',
      'startup_login_signup',
      'login_button',
    ]);
    // The first three calls come from the panel's own link; from index 3 on they are the slider's,
    // each event going to social before product.
    expect(calls().slice(3, 7)).toEqual([
      'social:startup_login_signup',
      'product:startup_login_signup',
      'social:login_button',
      'product:login_button',
    ]);
  });

  it('swaps the log-in panel for the sign-up panel from its "Signup" link', () => {
    renderSlider();
    fireEvent.press(screen.getByTestId('intro-login'));
    advance(100);
    recordingSink.clear();
    fireEvent.press(screen.getByTestId('login-signup'));
    expect(screen.getByTestId('signup-panel')).toBeTruthy();
    expect(recordingSink.events('social')).toEqual([
      'signup_button',
      'startup_login_signup',
      'signup_button',
      'visit_signup',
    ]);
  });

  it('starts with the log-in panel and no buttons when created with openLogin', () => {
    renderSlider({ openLogin: true });
    expect(screen.getByTestId('login-panel')).toBeTruthy();
    expect(screen.queryByTestId('intro-button-sheet')).toBeNull();
    // Nothing slides yet: closing takes the panel out and brings the buttons back.
    fireEvent.press(screen.getByTestId('login-back'));
    // The removal timeout runs even when no slide was started, so the buttons still take 700 ms to
    // return.
    advance(700);
    expect(screen.getByTestId('intro-button-sheet')).toBeTruthy();
  });

  it('opens the asked panel for a later request, in place of the one shown', () => {
    const { rerender } = renderSlider();
    const withRequest = (panel: 'login' | 'signup', id: number) => (
      <IntroSlider slides={slides} renderItem={page} panelRequest={{ panel, id }} />
    );
    // No panel is shown yet, so the request takes the same delayed path as a button press. It
    // counts as new because the slider was created without one.
    rerender(withRequest('signup', 1));
    advance(100);
    expect(screen.getByTestId('signup-panel')).toBeTruthy();
    // A new id with a panel already shown swaps at once, so the clock stays where it is.
    rerender(withRequest('login', 2));
    expect(screen.getByTestId('login-panel')).toBeTruthy();
  });
});
