import { appGlobals } from '../../data/appGlobals';
import { isRecord } from '../../data/isRecord';

export const EXAM_RETRY_MS = 4000;

/** The booked slot can be joined and the exam has not ended: the socket should be open. */
export function examSlotJoinable(dashboard: unknown): boolean {
  const slot = isRecord(dashboard) ? dashboard.slot_details : undefined;
  return isRecord(slot) && Boolean(slot.join) && !slot.exam_ended;
}

/**
 * Calls `connectTWS` every 4,000 ms until the socket's open handler stops it. A running retry
 * is replaced, never doubled; it outlives Home, and sign-out or an account switch ends it.
 */
export function startExamRetry(): void {
  if (appGlobals.pleaseRetry) clearInterval(appGlobals.pleaseRetry);
  appGlobals.pleaseRetry = setInterval(() => appGlobals.connectTWS(), EXAM_RETRY_MS);
}
