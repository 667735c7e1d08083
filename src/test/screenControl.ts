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
      dropListeners.add(listener);
      return () => dropListeners.delete(listener);
    },
  };
  setScreenControl(control);
  return {
    calls,
    dropImmersive: () => [...dropListeners].forEach((listener) => listener()),
    watchers: () => dropListeners.size,
  };
}
