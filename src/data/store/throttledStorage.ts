import type { KeyValueStorage } from '../../platform/keyValueStorage';

export interface ThrottledStorage extends KeyValueStorage {
  /** Writes whatever is waiting now; resolves once it is stored. */
  flush(): Promise<void>;
}

/**
 * Gathers writes for `windowMs` and then stores only the latest value of each key, so a burst
 * of changes costs one write and a steady stream at most one per window. A value the store
 * already holds is not written again (a change that leaves the stored text as it was, such as
 * a paper's clock ticking, costs nothing).
 */
export function createThrottledStorage(
  base: () => KeyValueStorage,
  windowMs: number,
): ThrottledStorage {
  const pending = new Map<string, string>();
  // What this storage last wrote under each key, once the write is done.
  const stored = new Map<string, string>();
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
    // Anything the store held for these keys is about to change; until the write is done what
    // it holds is unknown, so a value equal to the old one must be written again.
    const batch = [...pending].filter(([key, value]) => stored.get(key) !== value);
    for (const [key] of batch) stored.delete(key);
    const told = waiters;
    pending.clear();
    waiters = [];
    const run = enqueue(async () => {
      for (const [key, value] of batch) {
        await base().setItem(key, value);
        stored.set(key, value);
      }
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
      if (stored.get(key) === value) {
        // Back to what is stored: nothing waiting for this key needs writing any more.
        pending.delete(key);
        return Promise.resolve();
      }
      pending.set(key, value);
      if (timer === null)
        timer = setTimeout(() => void writePending().catch(() => undefined), windowMs);
      return new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
    },
    removeItem(key) {
      pending.delete(key);
      stored.delete(key);
      return enqueue(() => base().removeItem(key));
    },
    flush() {
      return pending.size === 0 ? queue : writePending();
    },
  };
}
