import { useEffect, useState } from 'react';

import { systemAlert } from '../examAlert';
import type { SubmitFailureNotice } from './submitFailure';
import { createPaperSubmission, type SubmissionHooks } from './paperSubmission';

/** A failed submission's notice, as a system alert that only its button closes. */
const notify = (notice: SubmitFailureNotice, retry: (() => void) | undefined) =>
  systemAlert(notice.title, notice.message, [{ text: notice.button, onPress: retry }], {
    cancelable: false,
  });

/** The screen's one submission, reading the screen's latest hooks at every step. */
export function usePaperSubmission(screenHooks: Omit<SubmissionHooks, 'notify'>) {
  const hooks = { ...screenHooks, notify };
  const [submission] = useState(() => createPaperSubmission(hooks));
  useEffect(() => {
    submission.setHooks(hooks);
  });
  return submission;
}
