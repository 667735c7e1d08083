type Timer = ReturnType<typeof setTimeout>;

/**
 * What a play screen starts that must end with it: one-shot steps and subscriptions. After
 * `close` no step of it runs and every subscription is removed, so no late reply or timer
 * acts on a screen that has gone.
 */
export class ScreenLife {
  private ended = false;
  private readonly steps = new Set<Timer>();
  private cleanups: (() => void)[] = [];

  get closed(): boolean {
    return this.ended;
  }

  /** At mount (again, when the screen mounts a second time). */
  open(): void {
    this.ended = false;
  }

  /** A one-shot step, cancelled when the screen closes. */
  later(ms: number, run: () => void): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.steps.delete(timer);
      if (!this.ended) run();
    }, ms);
    this.steps.add(timer);
  }

  /** Something to undo at close, such as a listener's removal. */
  onClose(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  close(): void {
    this.ended = true;
    this.steps.forEach(clearTimeout);
    this.steps.clear();
    const cleanups = this.cleanups;
    this.cleanups = [];
    cleanups.forEach((cleanup) => cleanup());
  }
}
