/*
 * Exercises a storage wrapper that holds writes back and passes on the latest value once per time
 * window. The base is an in-memory store whose `writes` list shows how many writes got through and
 * in what order, while `items` shows what ended up stored. Jest's fake timers mean that time moves
 * only when a test advances it. A promise from `setItem` settles with the real write, so a test
 * has to advance the clock or flush before awaiting one.
 */
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { createThrottledStorage } from './throttledStorage';

function recordingStorage() {
  const items = new Map<string, string>();
  const writes: [string, string][] = [];
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push([key, value]);
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { storage, items, writes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('throttled storage', () => {
  it('turns a burst into one write of the latest value', async () => {
    const base = recordingStorage();
    const storage = createThrottledStorage(() => base.storage, 1000);
    // Collected without awaiting: none of them can settle until the window ends.
    const done = ['1', '2', '3'].map((value) => storage.setItem('k', value));

    await jest.advanceTimersByTimeAsync(999);
    expect(base.writes).toEqual([]);
    // A read inside the window gives the waiting value, although the base has received nothing
    // yet.
    expect(await storage.getItem('k')).toBe('3');

    await jest.advanceTimersByTimeAsync(1);
    await Promise.all(done);
    expect(base.writes).toEqual([['k', '3']]);
  });

  it('writes at most once per window under a steady stream, and never falls behind', async () => {
    const base = recordingStorage();
    const storage = createThrottledStorage(() => base.storage, 1000);
    for (let tick = 1; tick <= 10; tick += 1) {
      void storage.setItem('k', String(tick));
      await jest.advanceTimersByTimeAsync(250);
    }
    // Ten values 250 ms apart: 1 to 4 fall in the first window and 5 to 8 in the second, so 4 and
    // 8 are written. Values 9 and 10 still wait for the third window, which the next advance
    // completes.
    expect(base.writes).toEqual([
      ['k', '4'],
      ['k', '8'],
    ]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(base.items.get('k')).toBe('10');
  });

  it('writes at once on flush', async () => {
    const base = recordingStorage();
    // The window is a minute long and the clock is not advanced, so the write can only come from
    // `flush`.
    const storage = createThrottledStorage(() => base.storage, 60_000);
    const written = storage.setItem('k', 'v');
    await storage.flush();
    await written;
    expect(base.writes).toEqual([['k', 'v']]);
    // With nothing waiting, a second flush must not write again.
    await storage.flush();
    expect(base.writes).toHaveLength(1);
  });

  it('passes a failed write to its callers and keeps working', async () => {
    const base = recordingStorage();
    let fail = true;
    const storage = createThrottledStorage(
      () => ({
        ...base.storage,
        setItem: async (key, value) => {
          if (fail) throw new Error('disk full');
          await base.storage.setItem(key, value);
        },
      }),
      10,
    );
    const first = storage.setItem('k', 'a');
    // The rejection is expected before the timer fires; attached later, it would first count as an
    // unhandled rejection.
    const failed = expect(first).rejects.toThrow('disk full');
    await jest.advanceTimersByTimeAsync(10);
    await failed;
    fail = false;
    const second = storage.setItem('k', 'b');
    await jest.advanceTimersByTimeAsync(10);
    await second;
    expect(base.items.get('k')).toBe('b');
  });

  it('does not write again the value it last wrote', async () => {
    const base = recordingStorage();
    const storage = createThrottledStorage(() => base.storage, 1000);
    await Promise.all([storage.setItem('k', 'A'), jest.advanceTimersByTimeAsync(1000)]);
    for (let round = 0; round < 5; round += 1) {
      await Promise.all([storage.setItem('k', 'A'), jest.advanceTimersByTimeAsync(1000)]);
    }
    // A change and its undoing within one window cost nothing either.
    const pending = [storage.setItem('k', 'B'), storage.setItem('k', 'A')];
    // B was replaced by A before the window closed, and A is what the base already holds, so the
    // single write from the start remains the only one.
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all(pending);
    expect(base.writes).toEqual([['k', 'A']]);
  });

  it('writes the old value again when it comes back while the new one is being written', async () => {
    const base = recordingStorage();
    let release!: () => void;
    const slow: KeyValueStorage = {
      ...base.storage,
      setItem: async (key, value) => {
        // Holds the write of B open until `release` is called, so that A can come back in the
        // middle of it.
        if (value === 'B') await new Promise<void>((resolve) => (release = resolve));
        await base.storage.setItem(key, value);
      },
    };
    const storage = createThrottledStorage(() => slow, 1000);
    await Promise.all([storage.setItem('k', 'A'), jest.advanceTimersByTimeAsync(1000)]);
    const writingB = storage.setItem('k', 'B');
    await jest.advanceTimersByTimeAsync(1000);
    // While B is in flight, the last finished write is still A. Skipping this A as already written
    // would leave B in storage once its write completes.
    const backToA = storage.setItem('k', 'A');
    release();
    await writingB;
    await jest.advanceTimersByTimeAsync(1000);
    await backToA;
    expect(base.items.get('k')).toBe('A');
  });
});
