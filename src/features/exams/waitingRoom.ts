import type { ApiReply } from '../../data/ApiClient';
import { goodRecord, present } from '../../data/creators/conventions';
import type { ExamConnectState } from '../../data/models/paper';

/** The proctor is due this long after the waiting room opens. */
export const PROCTOR_WAIT_MS = 900_000;
export const COUNTDOWN_TICK_MS = 1000;
/** Both the can-join poll and the paper's retry ask this often. */
export const WAITING_POLL_MS = 2000;
/** A rejoin takes the call away this long before a new one is asked for. */
export const REJOIN_PAUSE_MS = 3000;

/**
 * The countdown's text for the time left: whole minutes within the hour and whole seconds
 * within the minute, truncated, ending in a blank; "EXPIRED" once the time is past.
 */
export function proctorCountdownText(remainingMs: number): string {
  if (remainingMs < 0) return 'EXPIRED';
  const minutes = Math.floor((remainingMs % 3_600_000) / 60_000);
  const seconds = Math.floor((remainingMs % 60_000) / 1000);
  return `${minutes}m ${seconds}s `;
}

/** The paper a rules record names, if any. */
export function paperIdOf(mocktest: { mock_test_paper_product_id?: unknown } | null | undefined) {
  const id = mocktest?.mock_test_paper_product_id;
  return present(id) && (typeof id === 'number' || typeof id === 'string') ? id : null;
}

/** The paper the exam starts: only a good reply that names one counts. */
export const heldPaperId = (reply: ApiReply | null | undefined): number | string | null =>
  paperIdOf(goodRecord(reply));

/** The backend lets the child start. */
export function canJoinFrom(reply: ApiReply | null | undefined): boolean {
  return goodRecord(reply)?.can_join_exam === true;
}

/** The call's key, id and token. */
export interface ExamSessionInfo {
  api_key: string;
  session: string;
  token: string;
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A call can be joined only from a good reply holding all three. */
export function sessionInfoFrom(reply: ApiReply | null | undefined): ExamSessionInfo | null {
  const data = goodRecord(reply);
  if (!data || !filledText(data.api_key) || !filledText(data.session) || !filledText(data.token)) {
    return null;
  }
  return { api_key: data.api_key, session: data.session, token: data.token };
}

/** Which exam the proctoring status belongs to: the acting child and its booked slot's paper. */
export function examIdentity(user: any): string {
  const slot = user?.online_dashboard?.slot_details;
  return JSON.stringify([
    user?.user_id ?? null,
    slot?.test_paper_id ?? null,
    slot?.date ?? null,
    slot?.start_time ?? null,
  ]);
}

/** The stored status was filled for another exam (or before the app noted which). */
export const isOtherExam = (examconnect: ExamConnectState, identity: string): boolean =>
  examconnect.examFor !== identity;

/** The stored dashboard says this exam is over for the child. */
export function examIsOver(user: any): boolean {
  const slot = user?.online_dashboard?.slot_details;
  return Boolean(slot?.exam_ended) || Boolean(slot?.submitted);
}
