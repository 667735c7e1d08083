/*
 * Drives the paper submission through fake hooks whose sends stay pending until a test settles
 * them, so a second press or a time-up can be placed exactly while one is in flight. What the
 * screen is told lands in one ordered list, which the tests compare along with the number of
 * sends. After settling a send, a test awaits `settle` before asserting, because outcomes arrive
 * in promise callbacks.
 */
import { NO_REPLY } from '../../../data/creators/papers';
import { createPaperSubmission, type SubmissionHooks } from './paperSubmission';

type Answer = { resolve: () => void; reject: (reason: unknown) => void };

/** A submission whose sends wait for the test to answer them, recording what the screen is told. */
function harness() {
  const sends: Answer[] = [];
  const told: string[] = [];
  let retry: (() => void) | undefined;
  const hooks: SubmissionHooks = {
    send: () => new Promise<void>((resolve, reject) => sends.push({ resolve, reject })),
    isMounted: () => true,
    setLoader: (shown) => told.push(shown ? 'loader' : 'no loader'),
    closeSheet: () => told.push('sheet closed'),
    submitted: (kind) => told.push(`submitted ${kind}`),
    leaveAfterTimeup: (submitted) => told.push(submitted ? 'left submitted' : 'left refused'),
    // `submission` is assigned further down; this works because the hook runs only after a retry,
    // by which time it is set.
    retryTimeup: () => submission.handleModalClick('timeup'),
    notify: (notice, onRetry) => {
      // An 'Ok' notice passes undefined, which clears the earlier retry and makes `h.retry()` do
      // nothing.
      retry = onRetry;
      told.push(`${notice.title} ${notice.button}`);
    },
  };
  const submission = createPaperSubmission(hooks);
  // A zero timeout fires after the queued promise callbacks, so the submission's handlers have
  // finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { submission, sends, told, settle, retry: () => retry?.() };
}

const REFUSED = ['closed'];

describe('the paper submission', () => {
  it('sends one submission at a time; a time-up meanwhile waits for its outcome', async () => {
    const h = harness();
    h.submission.handleModalClick('submit');
    h.submission.handleModalClick('submit');
    h.submission.handleModalClick('timeup');
    expect(h.sends).toHaveLength(1);
    h.sends[0].resolve();
    await h.settle();
    // Success drops the waiting time-up, so no second send follows.
    expect(h.sends).toHaveLength(1);
    expect(h.told).toEqual(['loader', 'submitted submit', 'no loader']);
  });

  it.each([
    ['without a reply', NO_REPLY],
    ['refused', REFUSED],
  ])(
    'a child submission %s while the time ran out hands over to the time-up submission',
    async (_label, reason) => {
      const h = harness();
      h.submission.handleModalClick('submit');
      h.submission.handleModalClick('timeup');
      h.sends[0].reject(reason);
      await h.settle();
      expect(h.sends).toHaveLength(2);
      // No notice appears between the two loaders: the handover returns before `notify`, and the
      // last 'loader' belongs to the time-up send.
      expect(h.told).toEqual(['loader', 'no loader', 'sheet closed', 'loader']);
    },
  );

  it('at time-up without a reply View Result submits again until it goes in, then leaves once', async () => {
    const h = harness();
    h.submission.handleModalClick('timeup');
    h.sends[0].reject(NO_REPLY);
    await h.settle();
    h.submission.viewResult();
    h.submission.viewResult();
    // The first call sends again because no outcome is known; the second finds that send running
    // and returns.
    expect(h.sends).toHaveLength(2);
    h.sends[1].resolve();
    await h.settle();
    h.submission.viewResult();
    h.submission.viewResult();
    expect(h.sends).toHaveLength(2);
    expect(h.told.filter((line) => line.startsWith('left'))).toEqual(['left submitted']);
    expect(h.told).toContain('Oops! Ok');
  });

  it('at time-up a refusal offers Retry once; then the alert only closes and View Result leaves', async () => {
    const h = harness();
    h.submission.handleModalClick('timeup');
    h.sends[0].reject(REFUSED);
    await h.settle();
    h.retry();
    h.sends[1].reject(REFUSED);
    await h.settle();
    expect(h.told.filter((line) => line.startsWith("Time's Up!"))).toEqual([
      "Time's Up! Retry",
      "Time's Up! Ok",
    ]);
    h.submission.viewResult();
    h.submission.viewResult();
    expect(h.sends).toHaveLength(2);
    expect(h.told.filter((line) => line.startsWith('left'))).toEqual(['left refused']);
  });
});
