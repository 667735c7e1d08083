import { failureStatus, type Outcome } from '../../../data/creators/outcome';
import { notTaken } from '../../../data/retryRule';

/**
 * Why a post of a finished game (a submit or a result) gave the screen nothing to go on:
 * - `noReply`: no reply came (no connection, time limit);
 * - `serverFault`: a reply saying the post was not taken and may go again (a 5xx, 408, 429);
 * - `refused`: any other reply that is not a success;
 * - `unreadable`: a success reply the screen cannot read. The backend took the post.
 */
export type PostFailure = 'noReply' | 'serverFault' | 'refused' | 'unreadable';

/** What a rejected post came to, by the app's one rule for a request not taken. */
export function rejectedPost(failure: unknown): Exclude<PostFailure, 'unreadable'> {
  if (failureStatus(failure) === undefined) return 'noReply';
  return notTaken(failure) ? 'serverFault' : 'refused';
}

/** What a post came to when the screen could not go on from it. */
export function postFailureOf(outcome: Outcome): PostFailure {
  return outcome.kind === 'failed' ? rejectedPost(outcome.failure) : 'unreadable';
}

/**
 * The game may be posted again only when the backend surely did not take it. A success reply
 * is never posted again, whatever it held: the game would be recorded twice.
 */
export const mayPostAgain = (failure: PostFailure): boolean =>
  failure === 'noReply' || failure === 'serverFault';
