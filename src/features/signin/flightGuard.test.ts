/*
 * Checks that the guard drops a repeat under a busy key, leaves other keys alone and frees a key
 * after success and failure alike.
 */
import { FlightGuard } from './flightGuard';

describe('FlightGuard', () => {
  it('drops a press while the same request runs, and takes one again once it has ended', async () => {
    const guard = new FlightGuard<'a' | 'b'>();
    let finish!: () => void;
    // The promise stays open until `finish` is called, which keeps 'a' busy.
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    // Not awaited yet: `run` marks the key busy before its first await, so the next call already
    // finds it taken.
    const first = guard.run('a', task);
    await expect(guard.run('a', task)).resolves.toBe(false);
    // Another key is not held up.
    await expect(guard.run('b', async () => undefined)).resolves.toBe(true);
    expect(task).toHaveBeenCalledTimes(1);

    finish();
    await expect(first).resolves.toBe(true);
    await expect(guard.run('a', async () => undefined)).resolves.toBe(true);
  });

  it('lets go of a key whose request failed', async () => {
    const guard = new FlightGuard();
    await expect(guard.run('a', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(guard.isBusy('a')).toBe(false);
  });
});
