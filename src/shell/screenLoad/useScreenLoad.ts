import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { loadTickets } from './latestLoad';
import { settleLoad, type Loaded, type LoadPlan } from './screenLoad';

export interface ScreenLoad<T> {
  loaded: Loaded<T>;
  /** Loads again from the start ("TRY AGAIN"); the screen shows its loader meanwhile. */
  reload: () => void;
  /**
   * Loads again behind what is shown (a screen coming back into view): a new outcome replaces it,
   * a failure keeps what a good load brought. Without such content it is a reload.
   */
  refresh: () => void;
}

export interface ScreenLoadOptions {
  /** What the load is for (a mode, an id): a new key loads anew, showing the loader meanwhile. */
  key?: string | number;
}

interface Held<T> {
  key: string | number | undefined;
  loaded: Loaded<T>;
}

/**
 * A screen's one load: sent as the screen mounts (and again for a new key), limited in time, its
 * reply read, and settled as content, empty or failed. Only the latest load counts, and none
 * after the screen is gone.
 */
export function useScreenLoad<R, T>(
  plan: LoadPlan<R, T>,
  { key }: ScreenLoadOptions = {},
): ScreenLoad<T> {
  const [held, setHeld] = useState<Held<T>>({ key, loaded: { kind: 'loading' } });
  // The latest render's request and reader, so a retry sends what the screen now holds.
  const planRef = useRef(plan);
  useLayoutEffect(() => {
    planRef.current = plan;
  });
  const [tickets] = useState(loadTickets);

  const run = useCallback(
    (forKey: string | number | undefined, keepContent = false) => {
      const isLatest = tickets.begin();
      void settleLoad(planRef.current).then((settled) => {
        if (!isLatest()) return;
        setHeld((current) =>
          keepContent && settled.kind === 'failed' && current.key === forKey
            ? current
            : { key: forKey, loaded: settled },
        );
      });
    },
    [tickets],
  );

  useEffect(() => {
    run(key);
    return () => tickets.cancel();
  }, [key, run, tickets]);

  const reload = useCallback(() => {
    setHeld({ key, loaded: { kind: 'loading' } });
    run(key);
  }, [key, run]);

  // Read at the call, so the refresh keeps one identity for the screen's focus handlers.
  const shown = useRef<Loaded<T>['kind']>('loading');
  useLayoutEffect(() => {
    shown.current = held.key === key ? held.loaded.kind : 'loading';
  });
  const refresh = useCallback(() => {
    if (shown.current === 'content' || shown.current === 'empty') run(key, true);
    else reload();
  }, [key, reload, run]);

  // An outcome for another key is not this key's: its load is still on its way.
  const loaded: Loaded<T> = held.key === key ? held.loaded : { kind: 'loading' };
  return { loaded, reload, refresh };
}
