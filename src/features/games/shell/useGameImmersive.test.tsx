/*
 * Mounts the hook against a recorded screen control and a mocked AppState, then sets off each
 * event that should restore full-screen mode. The recorder logs calls in order, so each stage
 * compares the whole log and would catch an extra call as well as a missing one.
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

it('turns full-screen mode on at mount, whenever the system drops it and when the app comes back', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove };
  });
  const { calls, dropImmersive, watchers } = recordScreenControl();
  const { unmount } = renderHook(() => useGameImmersive());
  expect(calls).toEqual(['setImmersive(true)', 'onImmersiveDropped']);
  // Emptied in place, since the recorder and the test must go on sharing one array.
  calls.length = 0;

  // The bars come back while the screen shows, with the app in the foreground all along.
  act(() => dropImmersive());
  act(() => dropImmersive());
  expect(calls).toEqual(['setImmersive(true)', 'setImmersive(true)']);
  calls.length = 0;

  act(() => listeners.forEach((l) => l('background')));
  // Going to the background adds nothing to the log; the single call comes from 'active'.
  act(() => listeners.forEach((l) => l('active')));
  expect(calls).toEqual(['setImmersive(true)']);
  calls.length = 0;

  unmount();
  // Leaving does not switch it off: the next game screen keeps it.
  expect(calls).toEqual(['offImmersiveDropped']);
  expect(watchers()).toBe(0);
  expect(remove).toHaveBeenCalled();
});
