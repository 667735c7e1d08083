import type { PaperState } from './models/paper';

/** The acknowledged count as a position in the log: a bad value counts as nothing acknowledged. */
function acknowledgedPosition(lastSyncIndex: unknown): number {
  return typeof lastSyncIndex === 'number' && Number.isInteger(lastSyncIndex) && lastSyncIndex > 0
    ? lastSyncIndex
    : 0;
}

/** The entries the server has not acknowledged yet, in log order: the next sync sends these. */
export function unsentStates(
  states: readonly PaperState[] | null | undefined,
  lastSyncIndex: unknown,
): PaperState[] {
  return (states ?? []).slice(acknowledgedPosition(lastSyncIndex));
}

/**
 * The id of the last entry the server holds, from a sync reply or its re-read after a conflict;
 * undefined when the reply does not say.
 */
export function serverStateId(data: unknown): number | undefined {
  const id = (data as { current_state?: { state_id?: unknown } } | null)?.current_state?.state_id;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 ? id : undefined;
}

const sameVisit = (a: PaperState, b: PaperState) =>
  a.state_id === b.state_id && a.question_id === b.question_id && a.started_on === b.started_on;

/**
 * Whether the log still holds the entries a sync sent. A reply that comes back after the paper
 * was fetched anew speaks of another log, and its index must not move the new one on.
 */
export function logHolds(log: readonly PaperState[], sent: readonly PaperState[]): boolean {
  return sent.every((entry) => log.some((held) => sameVisit(held, entry)));
}
