/*
 * Turns the outcomes of the e-mail step's requests into what the step should do next: report a
 * sent code, count down, offer a transfer, show a refusal or do nothing special. `readCodeReply`
 * first separates outcomes that carry a reply from failures, then goes by status and body shape.
 */
import { isRecord } from '../../../data/isRecord';
import type { Outcome } from '../../../data/creators/outcome';
import { failureStatus } from '../../../data/creators/outcome';
import { failureData } from '../../../data/creators/conventions';

export const TRANSFER_NOTICE = 'OTP successfully sent';

export interface ChildDetail {
  child_name?: unknown;
  child_class?: unknown;
}

/** What a code request's reply means for the step. */
export type CodeReply =
  | { kind: 'sent'; message: string }
  | { kind: 'wait'; seconds: number }
  | { kind: 'transfer'; children: ChildDetail[] }
  | { kind: 'refused'; message: string | null }
  | { kind: 'other' };

/**
 * Later messages in the list are ignored, and a first entry that is no string gives null.
 */
const firstText = (list: unknown): string | null =>
  Array.isArray(list) && typeof list[0] === 'string' ? list[0] : null;

/** Reads the code request's outcome by the reply table. */
export function readCodeReply(outcome: Outcome<unknown>): CodeReply {
  if (outcome.kind === 'good' || outcome.kind === 'notGood') {
    const body = outcome.reply.data as { data?: unknown } | null;
    const data = isRecord(body) && isRecord(body.data) ? body.data : null;
    if (outcome.reply.status === 200 && data) {
      // The type of `message` decides: a text is a notice, while a number such as 30 is the
      // seconds to wait.
      if (typeof data.message === 'string') return { kind: 'sent', message: data.message };
      if (typeof data.message === 'number' && Number.isFinite(data.message)) {
        return { kind: 'wait', seconds: data.message };
      }
    }
    return { kind: 'other' };
  }
  const status = failureStatus(outcome.failure);
  const data = failureData(outcome.failure);
  if (status === 409 && data) {
    const details = isRecord(data.error) ? data.error.child_details : undefined;
    // A 409 means a transfer even when the child list is absent or malformed; the list is then
    // empty.
    return {
      kind: 'transfer',
      children: Array.isArray(details) ? details.filter(isRecord) : [],
    };
  }
  if (status === 400 && data) return { kind: 'refused', message: firstText(data.error) };
  return { kind: 'other' };
}

/** The first message of a failed reply, or null. */
export const failureMessage = (outcome: Outcome<unknown>): string | null =>
  outcome.kind === 'failed' ? firstText(failureData(outcome.failure)?.error) : null;
