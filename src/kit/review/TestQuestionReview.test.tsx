/*
 * Renders the two review lists and checks their numbering, summaries, marks, row opening, image
 * states and doubt form. Small builders make the reports, with general ids from 100 and DZ Champ
 * ids from 200, so a question's id is not mistaken for its shown number. Rows are found by test
 * ids that carry the shown number. The doubt modal is replaced by a text that holds its props as
 * JSON, which the last tests parse and press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { QuestionReport, ReportQuestion } from '../../data/models/questionReport';
import { animationsEnd } from '../../test/animations';
import { ImageZoomContext } from '../ImageZoom';
import QuestionPaperReview from './QuestionPaperReview';
import { IMAGE_FAILED } from './ReviewParts';
import TestQuestionReview from './TestQuestionReview';

// Jest hoists this call above the imports, so the factory fetches react-native itself instead of
// using an imported name.
jest.mock('../AskDoubtModal', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Pressing the text calls handleCloseModal, which lets a test close the form. Only these four
    // props are visible to assertions, and JSON leaves out one that is undefined.
    default: (props: Record<string, unknown>) => (
      <Text testID="doubt-form" onPress={props.handleCloseModal as () => void}>
        {JSON.stringify({
          questionId: props.questionId,
          testId: props.testId,
          userId: props.userId,
          type: props.type,
        })}
      </Text>
    ),
  };
});

/**
 * A rightly answered question with three images, two for options and one for the solution, and no
 * skill key. The patch is spread last, so it replaces any default, even with null.
 */
const question = (id: number, patch: Partial<ReportQuestion> = {}): ReportQuestion => ({
  question_id: id,
  description: `<p>Text ${id}</p>`,
  options: [
    { label: 'A', value: '<p>one</p>', image: `https://img/${id}-a.png` },
    { label: 'B', value: '<p>two</p>', image: `https://img/${id}-b.png` },
  ],
  your_answer: 'B',
  correct_answer: 'B',
  solution: '<p>Because</p>',
  solution_image: `https://img/${id}-s.png`,
  ...patch,
});

/**
 * Ids count up from the first argument: section(100, 3) holds 100, 101 and 102. A length of 0
 * gives an empty question list, not a missing one.
 */
const section = (from: number, n: number) => ({
  total_questions: n,
  attempted: n,
  correct: n,
  questions: Array.from({ length: n }, (_, i) => question(from + i)),
});

/**
 * With no DZ Champ questions the section's key is left out entirely; a section that is there but
 * empty has to be added by hand, as one case below does. The attempted and correct figures stay 9
 * and 7 for every size.
 */
const report = (general: number, champ: number): QuestionReport => ({
  total_questions: general + champ,
  attempted: 9,
  correct: 7,
  normal_section: section(100, general),
  ...(champ ? { dz_champ_section: section(200, champ) } : {}),
});

/**
 * Reads the shown numbers from the row test ids in render order, so one equality check covers both
 * numbering and order.
 */
const numbers = () =>
  screen
    .queryAllByTestId(/^review-row-/)
    .map((row) => Number(String(row.props.testID).replace('review-row-', '')));
const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map((t) => t.props.children);

describe('sections and numbering', () => {
  // Each case holds a name, a report, the expected row numbers and whether the general header
  // shows. With 20 + 5 the numbers run through to 25; without a general section the DZ Champ rows
  // start at 1.
  const cases: [string, QuestionReport | null, number[], boolean][] = [
    ['no DZ Champ section', report(3, 0), [1, 2, 3], false],
    [
      'an empty DZ Champ section',
      { ...report(3, 0), dz_champ_section: section(200, 0) },
      [1, 2, 3],
      false,
    ],
    ['20 + 5', report(20, 5), Array.from({ length: 25 }, (_, i) => i + 1), true],
    [
      'DZ Champ without a general section',
      { ...report(0, 2), normal_section: undefined },
      [1, 2],
      false,
    ],
    ['a null report', null, [], false],
  ];
  it.each(cases)('%s', (_name, analysis, shown, generalHeader) => {
    render(<TestQuestionReview questionAnalysis={analysis} userId={5} testId={9} />);
    expect(numbers()).toEqual(shown);
    expect(screen.queryByText('•  General Section (4 Mark each)  •') !== null).toBe(generalHeader);
    // Only the null report goes without a summary; an empty record or list still draws one, as
    // tested below.
    expect(screen.queryByTestId('review-summary') !== null).toBe(analysis !== null);
  });

  it('shows both headers and the section summaries beside a DZ Champ section', () => {
    render(<TestQuestionReview questionAnalysis={report(20, 5)} userId={5} />);
    expect(screen.getByText('•  DZ Champ Section (8 Marks each)  •')).toBeTruthy();
    expect(screen.getByTestId('general-summary')).toBeTruthy();
    expect(screen.getByTestId('dzchamp-summary')).toBeTruthy();
  });

  it.each([
    ['an empty record', {}],
    ['an empty list', []],
  ])('shows the summary labels with empty values for %s', (_label, analysis) => {
    // Both inputs end up as a record without sections, so the three labels are drawn and no rows
    // follow.
    render(<TestQuestionReview questionAnalysis={analysis} userId={5} />);
    expect(texts(/^(Total Questions|Attempted|Correct Answers)$/)).toEqual([
      'Total Questions',
      'Attempted',
      'Correct Answers',
    ]);
    expect(numbers()).toEqual([]);
  });

  // DZ Champ rows start at 21 even when listed alone, because the general section's 20 questions
  // still count. A missing or unknown name gives no rows.
  it.each([
    ['dzchamp-section', [21, 22, 23, 24, 25]],
    ['general-section', Array.from({ length: 20 }, (_, i) => i + 1)],
    [undefined, []],
    ['other', []],
  ])('QuestionPaperReview %s lists its own rows only', (usedIn, shown) => {
    render(<QuestionPaperReview questionAnalysis={report(20, 5)} userId={5} usedIn={usedIn} />);
    expect(numbers()).toEqual(shown);
    expect(screen.queryByTestId('review-summary')).toBeNull();
  });
});

describe('the answer line and marks', () => {
  // The correct answer is "B" in each case. A lower-case "b" counts as wrong because the
  // comparison is exact, and both it and the unattempted question earn the minus marks, here 0.
  it.each([
    [null, 'Your Answer: Unattempted', '#DA4453', '1 X 0 marks'],
    ['B', 'Your Answer: B', '#32C671', '1 X 4 marks'],
    ['b', 'Your Answer: b', '#DA4453', '1 X 0 marks'],
  ])('answer %p', (answer, line, colour, marks) => {
    const analysis = { normal_section: { questions: [question(1, { your_answer: answer })] } };
    render(
      <QuestionPaperReview
        questionAnalysis={analysis}
        userId={5}
        usedIn="general-section"
        marksPlus={4}
        marksMinus={0}
      />,
    );
    const shown = screen.getByText(line);
    expect(shown).toHaveStyle({ color: colour });
    expect(screen.getByText(marks)).toBeTruthy();
  });

  it('shows a minus mark without a sign, and the skill strip only when the key is there', () => {
    // Question 1 answers "A" against "B" and has no skill key; question 2 has the key with null,
    // and question 3 has a text.
    const analysis = {
      normal_section: {
        questions: [
          question(1, { your_answer: 'A' }),
          question(2, { skill: null }),
          question(3, { skill: 'Logic' }),
        ],
      },
    };
    render(
      <QuestionPaperReview
        questionAnalysis={analysis}
        userId={5}
        usedIn="general-section"
        marksPlus={4}
        marksMinus={1}
      />,
    );
    expect(screen.getByText('1 X 1 marks')).toBeTruthy();
    // Three questions give two strips: the null skill draws an empty one, the absent key none.
    expect(
      screen.getAllByTestId('question-skill').map((s) => s.props.children.props.children),
    ).toEqual(['', 'Logic']);
  });
});

describe('opening rows', () => {
  const press = (n: number) => fireEvent.press(screen.getByTestId(`review-press-${n}`));
  // Counts the placeholders, which show only for slots still in state 0.
  const loading = () => screen.queryAllByTestId(/-loading$/).length;

  it('opens one row at a time, resets the image states, and closes on a second press', () => {
    render(<TestQuestionReview questionAnalysis={report(3, 0)} userId={5} />);
    press(1);
    expect(screen.getAllByText('Question')).toHaveLength(1);
    fireEvent(screen.getByTestId('solution-image-picture'), 'load');
    // The open row has three pictures with slots, so one load leaves two placeholders.
    expect(loading()).toBe(2);
    press(3);
    expect(screen.getAllByText('Question')).toHaveLength(1);
    expect(screen.getByText('Correct Answer : B')).toBeTruthy();
    // Three again: the solution picture loaded in row 1 must not count as loaded in row 3.
    expect(loading()).toBe(3);
    press(3);
    expect(screen.queryByText('Question')).toBeNull();
  });

  it('shows a failing picture in its own place only, and zooms without toggling', async () => {
    const openImageModal = jest.fn();
    render(
      <ImageZoomContext.Provider
        value={{ showImageModal: false, url: '', callback: null, openImageModal }}
      >
        <TestQuestionReview questionAnalysis={report(1, 0)} userId={5} />
      </ImageZoomContext.Provider>,
    );
    press(1);
    // Slot 1 fails while slot 0 loads, so the checks below show that one slot's outcome does not
    // reach the other.
    fireEvent(screen.getByTestId('option-image-1-picture'), 'error');
    fireEvent(screen.getByTestId('option-image-0-picture'), 'load');
    // The loaded picture fades in.
    await animationsEnd(100);
    expect(screen.getAllByText(IMAGE_FAILED)).toHaveLength(1);
    expect(screen.getByTestId('option-image-1').props.children[0]).toBeTruthy();
    expect(screen.queryByTestId('option-image-0-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('option-image-1-zoom'));
    // The only question has id 100, and option index 1 is its "b" picture.
    expect(openImageModal).toHaveBeenCalledWith('https://img/100-b.png');
    // The question block is still there, so zooming left the row open.
    expect(screen.getByText('Question')).toBeTruthy();
  });

  it('shows a fifth option’s picture without a load state, leaving slots 4 to 6 alone', () => {
    // Indexes 0 to 3 have slots of their own. Index 4 would land on the question image's slot if
    // the index were used unchecked.
    const options = ['A', 'B', 'C', 'D', 'E'].map((label) => ({
      label,
      value: `<p>${label}</p>`,
      image: `https://img/${label}.png`,
    }));
    const analysis = {
      normal_section: { questions: [question(1, { options, image: 'https://img/q.png' })] },
    };
    render(<TestQuestionReview questionAnalysis={analysis} userId={5} />);
    press(1);
    expect(screen.queryByTestId('option-image-4-loading')).toBeNull();
    // The error has no slot to write to, so no failure text appears and the question image in slot
    // 4 keeps its placeholder.
    fireEvent(screen.getByTestId('option-image-4-picture'), 'error');
    expect(screen.queryByText(IMAGE_FAILED)).toBeNull();
    expect(screen.getByTestId('question-image-loading')).toBeTruthy();
  });

  it('turns the chevron only in the section list', () => {
    render(
      <QuestionPaperReview questionAnalysis={report(1, 0)} userId={5} usedIn="general-section" />,
    );
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    press(1);
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    screen.unmount();
    render(<TestQuestionReview questionAnalysis={report(1, 0)} userId={5} />);
    press(1);
    // The online-test list passes a fixed "down" to its chevron, whatever the row's state.
    expect(screen.queryByTestId('chevron-up')).toBeNull();
  });
});

describe('doubts', () => {
  it.each([
    [undefined, 'test'],
    ['previous year papers', 'previous year papers'],
  ])('opens the form on the seventh DZ Champ question with type %p', async (type, sent) => {
    render(
      <TestQuestionReview questionAnalysis={report(20, 7)} userId={5} testId={9} type={type} />,
    );
    // After 20 general questions the seventh DZ Champ one is number 27, and its id is 200 + 6 =
    // 206.
    fireEvent.press(screen.getByTestId('review-press-27'));
    fireEvent.press(screen.getByTestId('ask-a-doubt'));
    expect(JSON.parse(screen.getByTestId('doubt-form').props.children)).toEqual({
      questionId: 206,
      testId: 9,
      userId: 5,
      type: sent,
    });
    // The press runs the handler that closes the form, and the awaited act lets the state updates
    // finish before the checks. Closing the form must leave the row open.
    await act(async () => fireEvent.press(screen.getByTestId('doubt-form')));
    expect(screen.queryByTestId('doubt-form')).toBeNull();
    expect(screen.getByText('Question')).toBeTruthy();
  });

  it('always files "test" from the section list', () => {
    render(
      <QuestionPaperReview
        questionAnalysis={report(2, 2)}
        userId={5}
        testId={9}
        usedIn="dzchamp-section"
      />,
    );
    // Two general questions are counted first, so the first DZ Champ row is number 3 although it
    // heads this list.
    fireEvent.press(screen.getByTestId('review-press-3'));
    fireEvent.press(screen.getByTestId('ask-a-doubt'));
    expect(JSON.parse(screen.getByTestId('doubt-form').props.children).type).toBe('test');
  });
});
