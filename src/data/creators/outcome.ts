import { isApiFailure, type ApiReply } from '../ApiClient';
import { notTaken } from '../retryRule';
import { failureData, goodData } from './conventions';

/**
 * What became of one request: a good reply with its payload, a reply that is not good, or a
 * failure. Creators branch on it, so a fault in their own success steps is never mistaken for
 * a failed request.
 */
export type Outcome<T = any> =
  | { kind: 'good'; data: T; reply: ApiReply }
  | { kind: 'notGood'; reply: ApiReply }
  | { kind: 'failed'; failure: unknown };

export type PayloadReader = (reply: ApiReply) => unknown;

/** Waits for the request; `payloadOf` tells a good reply's payload (undefined: not good). */
export async function outcomeOf<T = any>(
  request: Promise<ApiReply>,
  payloadOf: PayloadReader = goodData,
): Promise<Outcome<T>> {
  let reply: ApiReply;
  try {
    reply = await request;
  } catch (failure) {
    return { kind: 'failed', failure };
  }
  const data = payloadOf(reply);
  return data === undefined ? { kind: 'notGood', reply } : { kind: 'good', data: data as T, reply };
}

/** The failed reply's HTTP status; undefined when no reply came. */
export function failureStatus(failure: unknown): number | undefined {
  return isApiFailure(failure) && failure.status != null ? failure.status : undefined;
}

/** The message list of a failed reply's `data`, undefined when it has none. */
export function failureErrors(failure: unknown): unknown {
  return failureData(failure)?.error ?? undefined;
}

/** What the answer to a payment's confirmation means for money already taken. */
export type Settlement = 'confirmed' | 'retry' | 'refused';

// A dead session says nothing about the payment: it is confirmed once its account is back.
const SESSION_ENDED = 401;

/**
 * A good reply confirms. A confirmation the backend did not take (the app's one rule: no
 * reply, a 5xx, 408 or 429), or one refused for the session rather than the payment, leaves it
 * for a later try; any other reply is the backend's refusal.
 */
export function settlementOf(outcome: Outcome): Settlement {
  if (outcome.kind === 'good') return 'confirmed';
  if (outcome.kind === 'notGood') return 'refused';
  const { failure } = outcome;
  if (notTaken(failure) || failureStatus(failure) === SESSION_ENDED) return 'retry';
  return 'refused';
}
