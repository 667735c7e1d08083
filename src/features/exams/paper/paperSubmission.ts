import { NO_REPLY } from '../../../data/creators/papers';
import { submitFailureNotice, type SubmitFailureNotice } from './submitFailure';

/** The child's own "YES", or the submission the clock starts when the time is up. */
export type SubmitKind = 'submit' | 'timeup';

/** What a paper screen does around its submission; read afresh at every step. */
export interface SubmissionHooks {
  /** Sends the unsent log, then the submit; rejects with NO_REPLY or the reply's messages. */
  send: () => Promise<unknown>;
  /** False once the screen has gone: late outcomes change nothing on it. */
  isMounted: () => boolean;
  setLoader: (shown: boolean) => void;
  /** The child's own submission failed: the sheet closes and the paper runs on. */
  closeSheet: () => void;
  /** The paper went in. */
  submitted: (kind: SubmitKind) => void;
  /**
   * "View Result" after time-up leaves: the paper went in, or the server refused it with a reply
   * (`submitted` false; the answers stay in the slice).
   */
  leaveAfterTimeup: (submitted: boolean) => void;
  /** "Retry" after a refused time-up: the clock's tick, which submits once more. */
  retryTimeup: () => void;
  /** Tells the child why it failed; `retry` is the "Retry" button's action when it has one. */
  notify: (notice: SubmitFailureNotice, retry: (() => void) | undefined) => void;
}

type Outcome = 'none' | 'submitted' | 'refused';

/**
 * The one way a paper is submitted: one submission at a time, a time-up during the child's own
 * submission waits for its outcome, a failure without a reply keeps everything for a retry, and
 * after time-up "View Result" leaves only once the server has answered the submission.
 */
export function createPaperSubmission(initialHooks: SubmissionHooks) {
  let current = initialHooks;
  const hooks = () => current;
  let running: SubmitKind | null = null;
  let timeupWaiting = false;
  let outcome: Outcome = 'none';
  let left = false;
  /** The next submission is the one "Retry" asked for. */
  let retrying = false;

  const retry = () => {
    retrying = true;
    hooks().retryTimeup();
  };

  const failed = (kind: SubmitKind, reason: unknown, afterRetry: boolean) => {
    const h = hooks();
    h.setLoader(false);
    if (kind === 'submit') {
      h.closeSheet();
      if (timeupWaiting) {
        // The clock ran out meanwhile: its own submission goes out now.
        timeupWaiting = false;
        handleModalClick('timeup');
        return;
      }
    } else {
      // Without a reply nothing is known of the paper on the server: "View Result" tries again.
      outcome = reason === NO_REPLY ? 'none' : 'refused';
    }
    const notice = submitFailureNotice(reason, kind === 'timeup');
    if (notice.button === 'Retry' && afterRetry) {
      // A server that keeps refusing must not hold the child in this alert: the second time it
      // only closes, and "View Result" leaves.
      h.notify({ ...notice, button: 'Ok' }, undefined);
      return;
    }
    h.notify(notice, notice.button === 'Retry' ? retry : undefined);
  };

  /** Sends the unsent log and submits: the sheet's "YES", or the clock at time-up. */
  function handleModalClick(kind: SubmitKind): void {
    const afterRetry = retrying;
    retrying = false;
    if (outcome === 'submitted' || left) return;
    if (running) {
      if (kind === 'timeup') timeupWaiting = true;
      return;
    }
    running = kind;
    hooks().setLoader(true);
    hooks()
      .send()
      .then(
        () => {
          running = null;
          timeupWaiting = false;
          outcome = 'submitted';
          const h = hooks();
          if (!h.isMounted()) return;
          h.submitted(kind);
          h.setLoader(false);
        },
        (reason: unknown) => {
          running = null;
          if (hooks().isMounted()) failed(kind, reason, afterRetry);
        },
      );
  }

  /** Time-up's "View Result": leaves once the server answered, else submits again. */
  const viewResult = () => {
    if (running || left) return;
    if (outcome === 'none') {
      handleModalClick('timeup');
      return;
    }
    left = true;
    hooks().leaveAfterTimeup(outcome === 'submitted');
  };

  return {
    handleModalClick,
    viewResult,
    running: () => running !== null,
    submitted: () => outcome === 'submitted',
    /** The screen's hooks as of its latest render. */
    setHooks: (next: SubmissionHooks) => {
      current = next;
    },
  };
}
