import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { settleLoad, type Loaded, type LoadSpec } from './screenLoad';

export interface ScreenLoad<T> {
  loaded: Loaded<T>;
  /** Loads again from the start ("TRY AGAIN"); the screen shows its loader meanwhile. */
  reload: () => void;
}

export interface ScreenLoadOptions {
  /** False holds the load back (nothing to load yet); it starts once this turns true. */
  enabled?: boolean;
}

/**
 * A screen's one load: sent as the screen mounts, limited in time, its reply read, and settled
 * as content, empty or failed. Only the latest load counts, and none after the screen is gone.
 */
export function useScreenLoad<R, T>(
  spec: LoadSpec<R, T>,
  { enabled = true }: ScreenLoadOptions = {},
): ScreenLoad<T> {
  const [loaded, setLoaded] = useState<Loaded<T>>({ kind: 'loading' });
  // The latest render's request and reader, so a retry sends what the screen now holds.
  const specRef = useRef(spec);
  useLayoutEffect(() => {
    specRef.current = spec;
  });
  const latest = useRef(0);

  const run = useCallback(() => {
    const ticket = ++latest.current;
    void settleLoad(specRef.current).then((settled) => {
      if (ticket === latest.current) setLoaded(settled);
    });
  }, []);

  useEffect(() => {
    if (!enabled) return undefined;
    run();
    return () => {
      latest.current += 1;
    };
  }, [enabled, run]);

  const reload = useCallback(() => {
    setLoaded({ kind: 'loading' });
    run();
  }, [run]);

  return { loaded, reload };
}
