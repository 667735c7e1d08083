import { useEffect, useState } from 'react';

/**
 * A hook for a value that comes in a chunk of its own (a large animation, say): null until the
 * chunk is in, then the value, which every later mount gets at once. A failed load leaves null
 * and is tried again at the next mount.
 */
export function lazyValue<T>(load: () => Promise<T>): (() => T | null) & {
  /** Fetches the value ahead of a mount; later mounts get it at once. */
  load(): Promise<T>;
} {
  let held: T | null = null;
  let pending: Promise<T> | null = null;
  const fetchValue = () => {
    pending ??= load().then(
      (value) => {
        held = value;
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function useLazyValue() {
    const [value, setValue] = useState<T | null>(held);
    useEffect(() => {
      if (value !== null) return undefined;
      let live = true;
      fetchValue().then(
        (loaded) => {
          if (live) setValue(loaded);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [value]);
    return value;
  }
  useLazyValue.load = fetchValue;
  return useLazyValue;
}
