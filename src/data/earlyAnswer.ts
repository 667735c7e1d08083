import type { Outcome } from './creators/outcome';

/** How long an answer asked for early stays good for a screen that has not asked yet. */
export const EARLY_ANSWER_KEEP_MS = 10_000;

export interface EarlyAnswer<T> {
  /**
   * Sends the request now, for the account `id`, ahead of the screen that needs it; resolves
   * once it has been answered (or has failed).
   */
  askEarly(id: number | string | undefined): Promise<Outcome<T>>;
  /**
   * The screen's answer: the early one once, when it is for this account, fresh and came back
   * good; otherwise (and on every later call) a request of its own.
   */
  outcome(id: number | string | undefined): Promise<Outcome<T>>;
  /**
   * The early answer, without taking it, when it is for this account, fresh, already in and
   * good: a screen may draw from it at once.
   */
  peek(id: number | string | undefined): Extract<Outcome<T>, { kind: 'good' }> | undefined;
}

const forgetters: (() => void)[] = [];

/** Drops every answer still held (a test's next start begins with none). */
export function forgetEarlyAnswers(): void {
  forgetters.forEach((forget) => forget());
}

/**
 * A start's read-only request sent while the launch calls run, so the screen drawn once they
 * have answered finds its answer in (or on its way) rather than asking only then. What the
 * screen asks, and in which order, stays the same.
 */
export function earlyAnswer<T = any>(ask: (id: string) => Promise<Outcome<T>>): EarlyAnswer<T> {
  type Held = { id: string; askedAt: number; outcome: Promise<Outcome<T>>; answer?: Outcome<T> };
  let held: Held | null = null;
  forgetters.push(() => {
    held = null;
  });
  const usable = (early: Held | null, id: number | string | undefined): early is Held =>
    !!early && early.id === String(id ?? '') && Date.now() - early.askedAt <= EARLY_ANSWER_KEEP_MS;
  return {
    askEarly(id) {
      const key = String(id ?? '');
      const early: Held = { id: key, askedAt: Date.now(), outcome: ask(key) };
      early.outcome.then((answer) => (early.answer = answer)).catch(() => undefined);
      held = early;
      return early.outcome;
    },
    async outcome(id) {
      const early = held;
      held = null;
      if (usable(early, id)) {
        const outcome = await early.outcome;
        if (outcome.kind === 'good') return outcome;
      }
      return ask(String(id ?? ''));
    },
    peek(id) {
      const answer = usable(held, id) ? held.answer : undefined;
      return answer?.kind === 'good' ? answer : undefined;
    },
  };
}
