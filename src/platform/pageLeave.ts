import { AppState, Platform } from 'react-native';

const onWeb = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof document !== 'undefined';

/**
 * Calls `listener` whenever the app may be ended without warning: the page is hidden or unloads
 * in the browser (a reload included), the app goes to the background on a device. Answers the
 * removal.
 */
export function onLeaving(listener: () => void): () => void {
  if (onWeb()) {
    const hidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', hidden);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', hidden);
    };
  }
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background' || next === 'inactive') listener();
  });
  return () => subscription?.remove();
}

/**
 * Request options for a request sent as the app is left: in the browser it goes out with
 * `keepalive`, so a reload or a closed tab does not cancel it.
 */
export function outlivingRequest(): Record<string, unknown> {
  return onWeb() ? { adapter: 'fetch', fetchOptions: { keepalive: true } } : {};
}
