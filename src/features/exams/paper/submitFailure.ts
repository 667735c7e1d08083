/*
 * Turns a failed submission's reason into the alert to show. The button matters beyond its label:
 * the paper submission attaches a retry action only to 'Retry'.
 */
import { NO_REPLY } from '../../../data/creators/papers';

export interface SubmitFailureNotice {
  title: string;
  message: string;
  button: 'Ok' | 'Retry';
}

export const CONNECTION_LOST =
  'Seems like your internet connection has been lost. Please check and try again!';

/** What the child is told when a submit fails: without a reply, at time-up, or otherwise. */
export function submitFailureNotice(reason: unknown, timeup: boolean): SubmitFailureNotice {
  // Checked before `timeup`, so a time-up without a reply also gets 'Ok'; "View Result" then sends
  // again.
  if (reason === NO_REPLY) return { title: 'Oops!', message: CONNECTION_LOST, button: 'Ok' };
  if (timeup) {
    return {
      title: "Time's Up!",
      message: 'Your answers could not be submitted. \nPlease submit your answers again.',
      button: 'Retry',
    };
  }
  return {
    title: 'Oops!',
    message: "Your answers could not be submitted. Please click on 'Finish' again.",
    button: 'Ok',
  };
}

export const RESUME_FAILED =
  'Failed to Resume Paper. Please Re-Attempt Paper or Contact Dazuzavi Team.';
