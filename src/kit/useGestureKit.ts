import { useEffect, useState } from 'react';

import type * as Kit from './gestureKit';

export type GestureKit = typeof Kit;

let loaded: GestureKit | null = null;

/** Fetches the gesture kit's chunk (once). */
export function loadGestureKit(): Promise<GestureKit> {
  return import('./gestureKit').then((kit) => (loaded = kit));
}

/** The gesture kit, or null until its chunk has come; a failed fetch is tried at the next mount. */
export function useGestureKit(): GestureKit | null {
  const [kit, setKit] = useState<GestureKit | null>(loaded);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadGestureKit()
      .then((next) => {
        if (live) setKit(next);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}
