import type { PathValue } from '../../data/endpoints/pathText';
import type { QuestionReport } from '../../data/models/questionReport';

export interface TestQuestionReviewProps {
  questionAnalysis: QuestionReport | null;
  testId?: PathValue | null;
  userId: PathValue;
  type?: string;
}

export default function TestQuestionReview(_props: TestQuestionReviewProps) {
  return null;
}
