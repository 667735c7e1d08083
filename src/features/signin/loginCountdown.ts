/**
 * The already-have-an-account countdown: one repeating timer per panel, so two quick
 * "already exists" answers can never run two countdowns or send two log-ins.
 */
export class LoginCountdown {
  private handle: ReturnType<typeof setInterval> | null = null;

  get running(): boolean {
    return this.handle !== null;
  }

  /**
   * Counts down from `from` once a tick, reporting each number; at 0 it stops and calls
   * `onZero`. Answers false, and does nothing, while a countdown already runs.
   */
  start(from: number, tickMs: number, onTick: (left: number) => void, onZero: () => void): boolean {
    if (this.handle !== null) return false;
    let left = from;
    this.handle = setInterval(() => {
      left -= 1;
      onTick(left);
      if (left > 0) return;
      this.stop();
      onZero();
    }, tickMs);
    return true;
  }

  /** Stops the count; what it would have sent is never sent. */
  stop(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}
