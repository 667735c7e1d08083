/*
 * Checks the helpers behind the answer analysis: the badge for a child's answer, the number set
 * into a question's HTML, and the filter that drops unusable rows. Each is a pure function
 * compared by its whole result.
 */
import { analysedRows, answerBadge, numberedQuestion } from './questionAnalysis';

describe('answerBadge', () => {
  // An empty and a null letter both count as not attempted. The last row guards the case where
  // both letters are empty and therefore equal: equality alone would mark it right.
  it.each([
    [
      { your_answer: 'B', correct_answer: 'C' },
      { right: false, label: 'Your answer (B)', color: '#DD234C' },
    ],
    [
      { your_answer: '', correct_answer: 'C' },
      { right: false, label: 'Not Attempted', color: '#DD234C' },
    ],
    [
      { your_answer: null, correct_answer: 'C' },
      { right: false, label: 'Not Attempted', color: '#DD234C' },
    ],
    [
      { your_answer: 'C', correct_answer: 'C' },
      { right: true, label: 'Your answer (C)', color: '#1BB55C' },
    ],
    // A row without either letter was not answered: no tick.
    [
      { your_answer: '', correct_answer: '' },
      { right: false, label: 'Not Attempted', color: '#DD234C' },
    ],
  ])('%j', (row, badge) => {
    expect(answerBadge({ question_id: 1, ...row })).toEqual(badge);
  });
});

describe('numberedQuestion', () => {
  // The index counts from 0 and the label from 1. A paragraph's attributes must survive, only the
  // first paragraph is numbered, and text without a tag simply gets the prefix.
  it('puts the number inside the first paragraph, so it stays on the question line', () => {
    expect(numberedQuestion(0, '<p>Which is next?</p>')).toBe(
      '<p>Q1.&nbsp;&nbsp;Which is next?</p>',
    );
    expect(numberedQuestion(2, '<p class="q">A</p><p>B</p>')).toBe(
      '<p class="q">Q3.&nbsp;&nbsp;A</p><p>B</p>',
    );
    expect(numberedQuestion(1, 'Plain text')).toBe('Q2.&nbsp;&nbsp;Plain text');
  });
});

describe('analysedRows', () => {
  // A wrapper object such as `{ data: [] }` is not unpacked; anything but an array gives no rows.
  it('leaves out entries without a question id, and reads a broken list as empty', () => {
    const good = { question_id: 4, your_answer: 'A' };
    expect(analysedRows([null, good, { description: 'x' }, 'row'])).toEqual([good]);
    expect(analysedRows({ data: [] })).toEqual([]);
  });
});
