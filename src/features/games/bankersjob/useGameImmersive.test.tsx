/*
 * Collects the app-state listeners instead of registering them, then drives them by hand to check
 * when full-screen mode is asked for. Unmounting must remove the listener and leave the mode as it
 * is.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setScreenControl } from '../../../platform/screenControl';
import { recordScreenControl } from '../../../test/screenControl';
import { useGameImmersive } from './useGameImmersive';

afterEach(() => {
  setScreenControl(null);
  jest.restoreAllMocks();
});

it('turns full-screen mode on at mount and again each time the app comes back', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  // The returned object needs only remove, the one method the hook calls on its subscription.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove };
  });
  const { calls } = recordScreenControl();
  const { unmount } = renderHook(() => useGameImmersive());
  expect(calls).toEqual(['setImmersive(true)']);
  // Going to the background must add no call, so the second entry expected below comes from
  // 'active' alone.
  act(() => listeners.forEach((l) => l('background')));
  act(() => listeners.forEach((l) => l('active')));
  expect(calls).toEqual(['setImmersive(true)', 'setImmersive(true)']);
  unmount();
  // Leaving does not switch it off: the next game screen keeps it.
  expect(calls).toEqual(['setImmersive(true)', 'setImmersive(true)']);
  expect(remove).toHaveBeenCalled();
});
