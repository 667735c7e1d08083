/*
 * Renders the review once with a report of two sections and once with an empty array. The report
 * has two general rows and one champ row, enough to show a right, an unattempted and a wrong
 * answer, and numbering that runs across both sections.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TestQuestionReview from './TestQuestionReview';

/**
 * The correct answer is fixed at 'B', so the second argument alone decides whether a row is right,
 * wrong or unattempted.
 */
const row = (question_id: number, your_answer: string | null) => ({
  question_id,
  description: `<p>Question ${question_id}</p>`,
  your_answer,
  correct_answer: 'B',
  options: [{ label: 'A', value: 'one' }],
});

const report = {
  total_questions: 3,
  attempted: 2,
  correct: 1,
  normal_section: {
    total_questions: 2,
    attempted: 1,
    correct: 1,
    questions: [row(1, 'B'), row(2, null)],
  },
  dz_champ_section: { total_questions: 1, attempted: 1, correct: 0, questions: [row(3, 'A')] },
};

describe('the test question review', () => {
  it('numbers the champ section on after the general one, under their headings', () => {
    render(<TestQuestionReview questionAnalysis={report} testId={9} userId={11} />);
    expect(screen.getByText(' General Section (4 Mark each) ')).toBeTruthy();
    expect(screen.getByText(' DZ Champ Section (8 Marks each) ')).toBeTruthy();
    // The label and the answer are separate children of one text, so they are joined before
    // comparing.
    expect(
      screen.getAllByText(/Your Answer: /).map((t) => [t.props.children].flat().join('')),
    ).toEqual(['Your Answer: B', 'Your Answer: Unattempted', 'Your Answer: A']);
    // Positions count from 0: the champ row follows two general rows and gets 2.
    expect(screen.getByTestId('review-row-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-row-1'));
    expect(screen.getByTestId('review-details-1')).toBeTruthy();
    expect(screen.getByText('Ask a Doubt')).toBeTruthy();
  });

  it('an empty list draws the summary with blank figures and no rows', () => {
    // An array counts as an empty report.
    render(<TestQuestionReview questionAnalysis={[]} testId={null} userId={11} />);
    expect(screen.getByText('Total Questions')).toBeTruthy();
    expect(screen.queryByText(/Your Answer/)).toBeNull();
    expect(screen.queryByText(/General Section/)).toBeNull();
  });
});
