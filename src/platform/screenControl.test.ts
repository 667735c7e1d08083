/*
 * Checks the colour test for bars and the screen calls that depend on the platform, along with
 * their tolerance of failing system modules. Tests that need a certain platform redefine
 * Platform.OS, which works because the methods they call read it at call time. They restore it in
 * a finally block, so a failed expectation can't leak into later tests.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import { isDarkColor, restartApp, screenControl, setScreenControl } from './screenControl';

// Only the listener registration is replaced; the rest of the module stays real.
jest.mock('expo-navigation-bar', () => ({
  ...jest.requireActual('expo-navigation-bar'),
  addVisibilityListener: jest.fn(),
}));

describe('screen control', () => {
  // The fourth row carries an alpha pair, which is cut off: EC174F is 236, 23, 79, weighing about
  // 93, below the limit of 128. Text that isn't six hex digits counts as not dark.
  it.each([
    ['#262525', true],
    ['#000000', true],
    ['#ffffff', false],
    ['#EC174F90', true],
    ['not a colour', false],
  ])('takes %s for dark: %p', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });

  it('keeps going over system modules that answer nothing', async () => {
    const control = screenControl();
    expect(() => {
      control.keepSplash();
      control.hideSplash();
      control.lockPortrait();
      control.setNavigationBarColor('#262525');
      control.setStatusBar('#fff', 'dark-content');
      control.setImmersive(false);
    }).not.toThrow();
    // Gives promise callbacks already queued a turn before the test ends.
    await Promise.resolve();
  });

  it('slides the status bar away and back for full-screen mode on iOS', () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    try {
      screenControl().setImmersive(true);
      screenControl().setImmersive(false);
      expect(setHidden.mock.calls).toEqual([
        [true, 'slide'],
        [false, 'slide'],
      ]);
    } finally {
      setHidden.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('reports the bars coming back on Android until the watch stops; elsewhere never', () => {
    const original = Platform.OS;
    let report: ((event: NavigationBar.NavigationBarVisibilityEvent) => void) | undefined;
    const remove = jest.fn();
    const listen = jest
      .mocked(NavigationBar.addVisibilityListener)
      .mockImplementation((listener) => {
        report = listener;
        return { remove } as never;
      });
    const dropped = jest.fn();
    try {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      const stop = screenControl().onImmersiveDropped(dropped);
      // Only the "visible" event may reach the callback, hence one call after two events.
      report?.({ visibility: 'hidden', rawVisibility: 0 });
      report?.({ visibility: 'visible', rawVisibility: 0 });
      expect(dropped).toHaveBeenCalledTimes(1);
      stop();
      expect(remove).toHaveBeenCalledTimes(1);

      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      // Forgets the Android registration, so the check below counts only iOS.
      listen.mockClear();
      // The trailing call runs the returned stop function, which must exist even where nothing is
      // watched.
      screenControl().onImmersiveDropped(dropped)();
      expect(listen).not.toHaveBeenCalled();
    } finally {
      listen.mockReset();
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('swallows a restart that cannot happen', () => {
    // The override throws straight from restart, and restartApp has to catch it.
    setScreenControl({
      ...screenControl(),
      restart: () => {
        throw new Error('cannot restart');
      },
    });
    expect(() => restartApp()).not.toThrow();
    setScreenControl(null);
  });
});
