/**
 * Lets one request per key run at a time: a press that arrives while the key's request is
 * still running is dropped, so a double tap never sends twice.
 */
export class FlightGuard<K extends string = string> {
  private readonly busy = new Set<K>();

  isBusy(key: K): boolean {
    return this.busy.has(key);
  }

  /** Runs `task` unless `key` is busy; answers false when the press was dropped. */
  async run(key: K, task: () => Promise<unknown>): Promise<boolean> {
    if (this.busy.has(key)) return false;
    this.busy.add(key);
    try {
      await task();
    } finally {
      this.busy.delete(key);
    }
    return true;
  }
}
