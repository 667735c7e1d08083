import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import type { BackFallback } from './backButton';

export type { BackFallback } from './backButton';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

const handlers: Handler[] = [];
let fallback: BackFallback = () => false;
let installed = false;
// Whether the entry that catches the browser's Back is the current one.
let guarded = false;

const GUARD = { dazuzaviBack: true };

function pushGuard() {
  window.history.pushState(GUARD, '');
  guarded = true;
}

/** Leaves the app as the browser's Back would without it, as a phone closes the app. */
function leave() {
  window.removeEventListener('popstate', onPopState);
  window.history.go(guarded ? -2 : -1);
  guarded = false;
}

/** The press of the back button: the newest handler first, then the fallback. */
function pressBack(): boolean {
  const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
  for (const handler of [...handlers].reverse()) if (handler(event) === true) return true;
  return fallback();
}

let leaving = false;

function onPopState() {
  guarded = false;
  leaving = false;
  const used = pressBack();
  if (leaving || !used) {
    leave();
    return;
  }
  // Caught again next time: the browser never goes past the app while a screen handles Back.
  pushGuard();
}

/**
 * In the browser the page's Back is the back button: it runs the handlers added through
 * `BackHandler` (newest first) and then `fallback`, and leaves the page only where a phone
 * would close the app. Installed before the first screen mounts.
 */
export function installBackButton(onUnhandled: BackFallback): void {
  fallback = onUnhandled;
  if (installed || typeof window === 'undefined') return;
  installed = true;
  BackHandler.addEventListener = (_event: string, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  };
  BackHandler.exitApp = () => {
    leaving = true;
    // Outside a press (a button that closes the app) the page is left at once.
    if (guarded) leave();
  };
  // A reload lands on the entry a guard left; it guards on.
  if ((window.history.state as typeof GUARD | null)?.dazuzaviBack === true) guarded = true;
  else pushGuard();
  window.addEventListener('popstate', onPopState);
}
