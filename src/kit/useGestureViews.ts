import { useEffect, useState } from 'react';

export type GestureViews = typeof import('./gestureViews');

let loaded: GestureViews | null = null;

const loadGestureViews = () =>
  import('./gestureViews').then((views) => {
    loaded = views;
    return views;
  });

/** The drag-and-drop views, once their chunk has come (at once after the first time). */
export function useGestureViews(): GestureViews | null {
  const [views, setViews] = useState<GestureViews | null>(loaded);
  useEffect(() => {
    if (views) return;
    let current = true;
    loadGestureViews().then(
      (next) => {
        if (current) setViews(next);
      },
      // A chunk that fails to come leaves the question without its cards; the runner's retry
      // page is the way out.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [views]);
  return views;
}
