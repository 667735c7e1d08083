import type { KeyValueStorage } from '../../platform/keyValueStorage';

export interface ThrottledStorage extends KeyValueStorage {
  /** Writes whatever is waiting now; resolves once it is stored. */
  flush(): Promise<void>;
}

/**
 * Gathers writes for `windowMs` and then stores only the latest value of each key, so a burst
 * of changes costs one write and a steady stream at most one per window.
 */
export function createThrottledStorage(
  base: () => KeyValueStorage,
  windowMs: number,
): ThrottledStorage {
  const pending = new Map<string, string>();
  let waiters: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Writes run one after another so an older batch never lands after a newer one.
  let queue: Promise<void> = Promise.resolve();

  function enqueue(work: () => Promise<void>): Promise<void> {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  }

  function writePending(): Promise<void> {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const batch = [...pending];
    const told = waiters;
    pending.clear();
    waiters = [];
    const run = enqueue(async () => {
      for (const [key, value] of batch) await base().setItem(key, value);
    });
    run.then(
      () => told.forEach((w) => w.resolve()),
      (error) => told.forEach((w) => w.reject(error)),
    );
    return run;
  }

  return {
    async getItem(key) {
      const waiting = pending.get(key);
      if (waiting !== undefined) return waiting;
      await queue;
      return base().getItem(key);
    },
    setItem(key, value) {
      pending.set(key, value);
      if (timer === null)
        timer = setTimeout(() => void writePending().catch(() => undefined), windowMs);
      return new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
    },
    removeItem(key) {
      pending.delete(key);
      return enqueue(() => base().removeItem(key));
    },
    flush() {
      return pending.size === 0 ? queue : writePending();
    },
  };
}
