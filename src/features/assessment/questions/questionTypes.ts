import type { AssessmentQuestion } from '../assessmentRun';

/** What the runner hands every question kind. */
export interface QuestionKindProps {
  data: AssessmentQuestion;
  paperId: unknown;
  /** Called once, when the answer is final: the kind's own verdict and what the child gave. */
  answerePressed: (isCorrect: boolean, userResponse: unknown) => void | Promise<void>;
}
