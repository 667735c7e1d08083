import { useEffect, useState } from 'react';

import { createPaperSubmission, type SubmissionHooks } from './paperSubmission';

/** The screen's one submission, reading the screen's latest hooks at every step. */
export function usePaperSubmission(hooks: SubmissionHooks) {
  const [submission] = useState(() => createPaperSubmission(hooks));
  useEffect(() => {
    submission.setHooks(hooks);
  });
  return submission;
}
