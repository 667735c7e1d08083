import { isRecord } from '../../data/isRecord';
import type { AnalysedQuestion } from '../../data/models/worksheet';
import { numberedQuestion, present } from '../../kit/QuestionReviewBody';

export { numberedQuestion, present };

export const RIGHT_GREEN = '#1BB55C';
export const WRONG_RED = '#DD234C';

/** The status badge of a card: right when the child's letter is the correct one. */
export function answerBadge(row: AnalysedQuestion): {
  right: boolean;
  label: string;
  color: string;
} {
  const mine = row.your_answer ?? '';
  const right = mine === (row.correct_answer ?? '') && present(mine);
  if (right) return { right, label: `Your answer (${mine})`, color: RIGHT_GREEN };
  return {
    right,
    label: present(mine) ? `Your answer (${mine})` : 'Not Attempted',
    color: WRONG_RED,
  };
}

/** The rows to draw: an entry that is not a record with its question id is left out. */
export const analysedRows = (list: unknown): AnalysedQuestion[] =>
  Array.isArray(list)
    ? list.filter(
        (row): row is AnalysedQuestion =>
          isRecord(row) &&
          (typeof row.question_id === 'number' || typeof row.question_id === 'string'),
      )
    : [];
