import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/** Records the app-state listeners the code adds and sends them changes, as the system would. */
export function fakeAppState() {
  const listeners: Listener[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener as Listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    /** The listeners still added, to check a screen removes its own. */
    listeners: listeners as readonly Listener[],
    change(state: AppStateStatus): void {
      [...listeners].forEach((listener) => listener(state));
    },
    restore: () => spy.mockRestore(),
  };
}
