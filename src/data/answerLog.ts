import type { PaperAttempt, PaperState } from './models/paper';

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

/**
 * The log with a tap added. A tap belongs to the visit in progress; when the server already
 * acknowledged that visit (a submit whose sync went through and which then failed), appending
 * to it would never be sent, so the tap opens a new visit of the same question instead.
 * Null when there is no visit to add to.
 */
export function withAttempt(
  states: readonly PaperState[],
  lastSyncIndex: unknown,
  attempt: PaperAttempt,
  now: number,
): PaperState[] | null {
  const last = states[states.length - 1];
  if (!last) return null;
  if (states.length > acknowledgedPosition(lastSyncIndex)) {
    return [...states.slice(0, -1), { ...last, attempts: [...(last.attempts ?? []), attempt] }];
  }
  return [...states, reopened(last, [attempt], states.length + 1, now)];
}

/**
 * The log once the server acknowledged the entries `sent` up to `newIndex`. Taps that landed on
 * an entry while its sync was on the way are not in the server's copy: they move into new
 * visits at the end of the log, which the next sync sends.
 */
export function afterAcknowledgement(
  states: PaperState[],
  sent: readonly PaperState[] | undefined,
  newIndex: number,
  now: number,
): PaperState[] {
  if (!sent?.length) return states;
  const covered = Math.min(acknowledgedPosition(newIndex), states.length);
  const kept: PaperState[] = [];
  const late: PaperState[] = [];
  states.forEach((entry, position) => {
    const copy = position < covered ? sent.find((one) => sameVisit(one, entry)) : undefined;
    const held = copy?.attempts?.length ?? 0;
    if (!copy || (entry.attempts ?? []).length <= held) {
      kept.push(entry);
      return;
    }
    kept.push({ ...entry, attempts: entry.attempts.slice(0, held) });
    late.push(reopened(entry, entry.attempts.slice(held), 0, now));
  });
  if (!late.length) return states;
  return [...kept, ...late.map((entry, at) => ({ ...entry, state_id: kept.length + at + 1 }))];
}

/** A new visit of the question `of`, holding taps the server has not seen. */
function reopened(
  of: PaperState,
  attempts: PaperAttempt[],
  stateId: number,
  now: number,
): PaperState {
  const clickedOn = attempts[0]?.clicked_on;
  return {
    question_id: of.question_id,
    started_on: typeof clickedOn === 'number' && Number.isFinite(clickedOn) ? clickedOn : now,
    attempts,
    state_id: stateId,
  };
}

/**
 * The log a paper continues from when it is fetched again: the entries the server holds, then,
 * numbered on from them, whatever the given earlier logs still held unsent that the server lacks
 * (a send whose reply was lost may have delivered an entry; a tap added after it went out follows
 * as a new visit). The server's entries count as acknowledged, so the next sync sends the rest,
 * in the order the child gave them.
 */
export function continuedLog(
  server: readonly PaperState[],
  earlier: readonly { states: readonly PaperState[]; lastSyncIndex: unknown }[],
  now: number,
): PaperState[] {
  const log = [...server];
  const known: PaperState[] = [...server];
  const append = (entry: PaperState, attempts: PaperAttempt[]) =>
    log.push({ ...entry, attempts, state_id: log.length + 1 });
  for (const held of earlier) {
    for (const entry of unsentStates(held.states, held.lastSyncIndex)) {
      const taps = Array.isArray(entry.attempts) ? entry.attempts : [];
      const copy = known.find((one) => sameVisit(one, entry));
      known.push(entry);
      if (!copy) {
        append(entry, taps);
        continue;
      }
      const delivered = copy.attempts?.length ?? 0;
      if (taps.length > delivered) {
        const late = taps.slice(delivered);
        append(reopened(entry, late, 0, now), late);
      }
    }
  }
  return log;
}
