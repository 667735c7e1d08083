import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Stands in for the Android back button under jest (which runs as iOS, where the button does
 * not exist): records the handlers the app adds and presses the button through them.
 */
export function fakeBackButton() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler as Handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** The latest handler goes first, as on a device; true when one of them took the press. */
    press(): boolean {
      // A press is a user's event: what it updates lands inside act, as with fireEvent.
      let taken = false;
      act(() => {
        taken = [...handlers].reverse().some((handler) => !!handler());
      });
      return taken;
    },
    listeners: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
}
