/*
 * Drives the notice through the handle it gives to `onRef`, on fake timers, and checks when its
 * texts appear and clear. A notice passes through an entrance of 1,000 ms, its stay and an exit of
 * 1,000 ms, so most waits stop just before or just after one of these bounds. Several tests show a
 * second notice to prove that no timer of the first one survives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import SnackBar, { SnackBarTime, type SnackBarHandle } from './SnackBar';

const NOTICE = {
  header: 'Oh Nooooo!',
  message: 'Our astronaut is lost in space due to some error.  Try again after some time.',
  action: 'Refresh',
};

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the spy on `Animated.timing`, which would otherwise reach later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers set state when they fire, so time moves inside `act` and the new texts are drawn before
 * the next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `bar` is a function because the handle arrives through a callback and becomes undefined on
 * unmount; each call reads the current one.
 */
function mount() {
  let handle: SnackBarHandle | undefined;
  const onRef = jest.fn((h?: SnackBarHandle) => {
    handle = h;
  });
  const utils = render(<SnackBar onRef={onRef} />);
  return { utils, onRef, bar: () => handle! };
}

/**
 * The header is cleared only when the exit ends, so this stays true while a notice is leaving.
 */
const showing = () => screen.queryByText('Oh Nooooo!') !== null;

describe('SnackBar', () => {
  it('hands its handle over when shown and takes it back when removed', () => {
    const { utils, onRef } = mount();
    expect(onRef).toHaveBeenLastCalledWith(expect.objectContaining({ show: expect.any(Function) }));
    utils.unmount();
    expect(onRef).toHaveBeenLastCalledWith(undefined);
  });

  // SHORT gives 1,000 + 2,000 + 1,000 = 4,000 ms and LONG 1,000 + 4,000 + 1,000 = 6,000 ms. The
  // checks fall 100 ms on either side of the total.
  it.each([
    ['SHORT', SnackBarTime.SHORT, 4000],
    ['LONG', SnackBarTime.LONG, 6000],
  ])(
    'with %s clears the texts after the entrance, the duration and the exit',
    (_n, duration, total) => {
      const { bar } = mount();
      act(() => bar().show({ ...NOTICE, duration }));
      expect(showing()).toBe(true);
      after(total - 100);
      expect(showing()).toBe(true);
      expect(bar().isActive()).toBe(true);
      after(200);
      expect(showing()).toBe(false);
      expect(bar().isActive()).toBe(false);
    },
  );

  // Clearing empties the texts but leaves the panel mounted, hence the last check.
  it('with INDEFINITE stays until dismissed, then clears 1,000 ms later', () => {
    const { bar } = mount();
    act(() => bar().show({ ...NOTICE, duration: SnackBarTime.INDEFINITE }));
    after(60000);
    expect(showing()).toBe(true);
    act(() => bar().dismiss());
    after(900);
    expect(showing()).toBe(true);
    after(200);
    expect(showing()).toBe(false);
    expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
  });

  // The bar stays active until the exit timer clears it, so "Third" is dropped although the
  // dismissal has begun. Refused notices are not queued.
  it('ignores a second show while a notice is active or leaving', () => {
    const { bar } = mount();
    act(() => bar().show({ ...NOTICE, duration: SnackBarTime.INDEFINITE }));
    act(() => bar().show({ header: 'Second', duration: SnackBarTime.SHORT }));
    expect(screen.queryByText('Second')).toBeNull();
    act(() => bar().dismiss());
    act(() => bar().show({ header: 'Third', duration: SnackBarTime.SHORT }));
    expect(screen.queryByText('Third')).toBeNull();
    after(1100);
    act(() => bar().show({ header: 'Fourth', duration: SnackBarTime.INDEFINITE }));
    expect(screen.getByText('Fourth')).toBeOnTheScreen();
  });

  // Had the entrance timer survived, it would have started a dismissal 3,000 ms after the first
  // show, well within the 5,000 ms that "Next" is watched for.
  it('a dismissal during the entrance cancels the automatic one', () => {
    const { bar } = mount();
    act(() => bar().show({ ...NOTICE, duration: SnackBarTime.SHORT }));
    after(500);
    act(() => bar().dismiss());
    after(1100);
    expect(showing()).toBe(false);
    act(() => bar().show({ header: 'Next', duration: SnackBarTime.INDEFINITE }));
    after(5000);
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  // The callback runs in the same press that starts the exit, without waiting for the texts to
  // clear. The extra `image` entry is accepted and ignored.
  it('the action runs its callback at the tap and clears the notice a second later', () => {
    const { bar } = mount();
    const onAction = jest.fn();
    act(() => bar().show({ ...NOTICE, onAction, duration: SnackBarTime.INDEFINITE, image: 'x' }));
    after(1000);
    fireEvent.press(screen.getByText('Refresh'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(showing()).toBe(true);
    after(1100);
    expect(showing()).toBe(false);
  });

  it('slides down as it comes, back up as it goes, and says when it has gone', () => {
    // The slide runs on the native driver; here each one lands at once and is recorded.
    const slides: unknown[] = [];
    // Kept before the spy takes its place, so the mock can pass on timings of other lengths
    // without calling itself. The duration of 1,000 ms is what picks out the slides.
    const real = Animated.timing;
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      if (config.duration !== 1000) return real(value, config);
      slides.push(config.toValue);
      const start = () => (value as Animated.Value).setValue(config.toValue as number);
      return { start, stop: () => undefined, reset: () => undefined };
    });
    const onHidden = jest.fn();
    let handle: SnackBarHandle | undefined;
    render(<SnackBar onRef={(h) => (handle = h)} onHidden={onHidden} />);
    const offset = () =>
      StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).transform[0].translateY;
    expect(offset()).toBeLessThan(0);
    act(() => handle!.show({ ...NOTICE, duration: SnackBarTime.INDEFINITE }));
    expect(offset()).toBe(0);
    after(1000);
    act(() => handle!.dismiss());
    expect(offset()).toBeLessThan(0);
    // The mocked slide has already landed, yet `onHidden` waits for the exit timer, which runs on
    // its own.
    after(900);
    expect(onHidden).not.toHaveBeenCalled();
    after(200);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(slides).toEqual([1, 0]);
    expect(timing).toHaveBeenCalled();
  });

  // The automatic dismissal is set at 1,000 ms for 3,000 ms. The press at 1,500 ms clears the
  // notice at 2,500 ms, so a timer left behind would strike "Next" 500 ms after it appears.
  it('a notice closed early leaves no timer to end the next one', () => {
    const { bar } = mount();
    act(() => bar().show({ ...NOTICE, duration: SnackBarTime.SHORT }));
    after(1500);
    fireEvent.press(screen.getByText('Refresh'));
    after(1000);
    act(() => bar().show({ header: 'Next', duration: SnackBarTime.INDEFINITE }));
    after(3000);
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('draws no button without an action text', () => {
    const { bar } = mount();
    act(() => bar().show({ header: 'Oh Nooooo!', duration: SnackBarTime.INDEFINITE }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  // `h ?? handle` keeps the handle when unmounting passes undefined. Without `onRef`, a dismissal
  // returns before it sets any timer, so the notice stays.
  it('does nothing on dismiss without onRef, and no timer acts after removal', () => {
    let handle: SnackBarHandle | undefined;
    const { rerender, unmount } = render(<SnackBar onRef={(h) => (handle = h ?? handle)} />);
    act(() => handle!.show({ ...NOTICE, duration: SnackBarTime.INDEFINITE }));
    rerender(<SnackBar />);
    act(() => handle!.dismiss());
    after(2000);
    expect(showing()).toBe(true);

    rerender(<SnackBar onRef={() => undefined} />);
    unmount();
    expect(() => after(10000)).not.toThrow();
  });
});
