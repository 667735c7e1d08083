import { instance } from '../../../data/ApiClient';
import { now } from '../../../data/clock';
import { outcomeOf } from '../../../data/creators/outcome';
import type { PathValue } from '../../../data/EndpointPaths';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { idempotencyKeyOf } from '../../../data/idempotencyKey';
import { isRecord } from '../../../data/isRecord';
import { retryNotBefore, waitUntil } from '../../../data/retryRule';
import { postFailureOf, type PostFailure } from '../shell/postRule';
import type { NumberManiaResponse } from './numberManiaPlay';

/** A level's answers on their way to the backend. */
export interface PendingSubmission {
  level_id: unknown;
  questions: NumberManiaResponse[];
  /** The finished game's key, sent with the first post and each one again. */
  idempotency_key?: string;
}

// When a submission may go again, by its key, as its last failed reply's Retry-After asked.
const notBefore = new Map<string, number>();

/**
 * Posts a level's answers: good only for a status 200 with a body, else why it was not. A
 * submission sent again waits out the Retry-After its last failure asked for.
 */
export async function numberManiaSubmitOutcome(
  userId: PathValue,
  submission: PendingSubmission,
): Promise<'good' | PostFailure> {
  const key = submission.idempotency_key;
  if (key !== undefined) await waitUntil(notBefore.get(key) ?? null, now());
  const outcome = await outcomeOf(
    instance.post(EndpointPaths.SUBMIT_NUMBER_MANIA(userId), submission),
    (reply) => (reply.status === 200 && isRecord(reply.data) ? reply.data : undefined),
  );
  const wait = outcome.kind === 'failed' ? retryNotBefore(outcome.failure, now()) : null;
  if (key !== undefined) {
    if (wait === null) notBefore.delete(key);
    else notBefore.set(key, wait);
  }
  return outcome.kind === 'good' ? 'good' : postFailureOf(outcome);
}

/** The pending submission in an error page's parameters, or null when it has none. */
export function pendingSubmissionOf(params: unknown): PendingSubmission | null {
  if (!isRecord(params) || !isRecord(params.submission)) return null;
  const { level_id, questions } = params.submission;
  if (!Array.isArray(questions)) return null;
  const key = idempotencyKeyOf(params.submission);
  return key === null ? { level_id, questions } : { level_id, questions, idempotency_key: key };
}
