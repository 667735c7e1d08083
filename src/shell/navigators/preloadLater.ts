import { useEffect } from 'react';

// Long enough for the screen that leads there to draw and load first; the next screens then
// come in the background.
export const PRELOAD_DELAY_MS = 1500;

/** Fetches the chunks of the screens one tap away once the screen that leads there has drawn. */
export function usePreloadLater(preload: () => void): void {
  useEffect(() => {
    const timer = setTimeout(preload, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [preload]);
}
