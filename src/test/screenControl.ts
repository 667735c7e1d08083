import { setScreenControl, type ScreenControl } from '../platform/screenControl';

/** A screen control that records each call, in order, as "name(args)". */
export function recordScreenControl() {
  const calls: string[] = [];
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
  };
  setScreenControl(control);
  return { calls };
}
