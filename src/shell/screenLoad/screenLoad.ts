import { REQUEST_TIMEOUT_MS } from '../../data/ApiClient';

/** Where a screen's load stands: waiting, or one of its three outcomes. */
export type Loaded<T> =
  | { kind: 'loading' }
  | { kind: 'content'; value: T }
  | { kind: 'empty'; value: T }
  /** `failure`: what the request rejected with, for a screen that tells the backend's message. */
  | { kind: 'failed'; failure?: unknown };

export type Settled<T> = Exclude<Loaded<T>, { kind: 'loading' }>;

export interface LoadPlan<R, T> {
  /** The screen's request (or requests); the kit sends none, so the screen hands it in. */
  request: () => Promise<R>;
  /** What the reply holds for the screen; undefined when the reply is not of that shape. */
  read: (reply: R) => T | undefined;
  /** Whether what was read is the screen's empty form (default: an empty list). */
  isEmpty?: (value: T) => boolean;
  /** After this long without a reply the load counts as failed. */
  timeLimitMs?: number;
}

/** A whole load, however many requests it makes, gets this long. */
export const LOAD_TIME_LIMIT_MS = REQUEST_TIMEOUT_MS;

const TIMED_OUT = Symbol('timed out');

const emptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

/** Runs one load to its outcome: a rejected, late or wrongly shaped reply is a failure. */
export async function settleLoad<R, T>(plan: LoadPlan<R, T>): Promise<Settled<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), plan.timeLimitMs ?? LOAD_TIME_LIMIT_MS);
    // Where timers can be let go (Node), a load left behind never holds the process open.
    (timer as { unref?: () => void }).unref?.();
  });
  try {
    const reply = await Promise.race([plan.request(), limit]);
    if (reply === TIMED_OUT) return { kind: 'failed' };
    const value = plan.read(reply);
    if (value === undefined) return { kind: 'failed' };
    return (plan.isEmpty ?? emptyList)(value)
      ? { kind: 'empty', value }
      : { kind: 'content', value };
  } catch (failure) {
    // A failed request, or a reader that met a shape it could not read.
    return { kind: 'failed', failure };
  } finally {
    clearTimeout(timer);
  }
}

/** The value a load came back with, when it came back with one. */
export const loadedValue = <T>(loaded: Loaded<T>): T | undefined =>
  loaded.kind === 'content' || loaded.kind === 'empty' ? loaded.value : undefined;
