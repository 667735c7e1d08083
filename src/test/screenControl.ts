import { setScreenControl, type ScreenControl } from '../platform/screenControl';

/**
 * A screen control that records each call, in order, as "name(args)". `dropImmersive` plays the
 * system showing its bars again.
 */
export function recordScreenControl() {
  const calls: string[] = [];
  const dropListeners = new Set<() => void>();
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    };
  const control: ScreenControl = {
    keepSplash: record('keepSplash'),
    hideSplash: record('hideSplash'),
    lockPortrait: record('lockPortrait'),
    setNavigationBarColor: record('setNavigationBarColor'),
    setStatusBar: record('setStatusBar'),
    setImmersive: record('setImmersive'),
    restart: record('restart'),
    onImmersiveDropped: (listener) => {
      calls.push('onImmersiveDropped');
      dropListeners.add(listener);
      return () => {
        calls.push('offImmersiveDropped');
        dropListeners.delete(listener);
      };
    },
    setStatusBarHidden: record('setStatusBarHidden'),
    setNetworkActivity: record('setNetworkActivity'),
  };
  setScreenControl(control);
  /** The system drops immersive mode, as when the user swipes a bar back in. */
  const dropImmersive = () => dropListeners.forEach((listener) => listener());
  return { calls, dropImmersive, watchers: () => dropListeners.size };
}
