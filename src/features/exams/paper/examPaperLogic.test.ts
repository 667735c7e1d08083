/*
 * Pins down the paper's pure rules: how a saved log becomes answers, how milliseconds become clock
 * text, and what a tap, an option position and a cell index give. The helpers build small
 * questions and visits so that each case reads as a short log.
 */
import type { PaperQuestion, PaperState } from '../../../data/models/paper';
import {
  answerAfterTap,
  cellLayout,
  clockParts,
  optionLetter,
  replayedAnswers,
} from './examPaperLogic';

const q = (id: number): PaperQuestion => ({ question_id: id });
/**
 * Builds one visit with its taps in order; a null tap stands for an answer taken back. Times rise
 * with the state id and the tap position, so visit(2, 2, [21, null]) starts at 102 and has clicks
 * at 200 and 201.
 */
const visit = (state_id: number, question_id: number, taps: (number | null)[]): PaperState => ({
  state_id,
  question_id,
  started_on: 100 + state_id,
  attempts: taps.map((user_response_id, i) => ({ user_response_id, clicked_on: 200 + i })),
});

/** The answer each question is left with once the replay has run. */
const finalAnswers = (questions: PaperQuestion[], states: PaperState[]) => {
  // Questions start at null and each replayed step overwrites the one before, so the last tap wins
  // and an unvisited question stays null. The step's index is a position in the list, not a
  // question id.
  const answers: (number | null)[] = questions.map(() => null);
  replayedAnswers(questions, states).forEach((a) => (answers[a.index] = a.user_response_id));
  return answers;
};

describe('replaying the saved log', () => {
  const paper = [q(1), q(2), q(3)];
  it.each([
    ['an empty log', [], [null, null, null]],
    [
      'A on question 1, then B and null on question 2',
      [visit(1, 1, [11]), visit(2, 2, [21, null])],
      [11, null, null],
    ],
    [
      'a question visited twice: the later visit wins',
      [visit(1, 3, [31]), visit(2, 1, []), visit(3, 3, [32])],
      [null, null, 32],
    ],
    ['a visit of a question the paper does not hold', [visit(1, 9, [91])], [null, null, null]],
  ])('%s', (_name, states, expected) => {
    expect(finalAnswers(paper, states as PaperState[])).toEqual(expected);
  });

  it('applies question by question, visits and taps in log order', () => {
    // The log visits question 2 first, yet question 1's taps are expected first: the order follows
    // the paper, and log order counts only within a question.
    const states = [visit(1, 2, [21]), visit(2, 1, [11, 12])];
    expect(replayedAnswers(paper, states)).toEqual([
      { index: 0, user_response_id: 11 },
      { index: 0, user_response_id: 12 },
      { index: 1, user_response_id: 21 },
    ]);
  });

  it('reads a malformed log as empty rather than failing', () => {
    expect(replayedAnswers(paper, null)).toEqual([]);
    // A visit without an attempts list contributes no steps.
    expect(replayedAnswers(paper, [{ question_id: 1 } as PaperState])).toEqual([]);
  });
});

describe('the clock row', () => {
  // No time, zero and negative time all give empty text. Part seconds are dropped, so 59,999 ms is
  // 59 seconds, and 3,725 seconds stay 62 minutes and 5 seconds with no hours.
  it.each([
    [null, '', ''],
    [0, '', ''],
    [-1000, '', ''],
    [60_000, '1', '0'],
    [59_999, '0', '59'],
    [3_725_000, '62', '5'],
    [5_400_000, '90', '0'],
  ])('%p ms left shows %p min %p sec', (ms, minutes, seconds) => {
    expect(clockParts(ms)).toEqual({ minutes, seconds });
  });
});

describe('taps, letters and cells', () => {
  it('the chosen option again takes the answer back; another replaces it', () => {
    expect(answerAfterTap(null, 5)).toBe(5);
    expect(answerAfterTap(5, 5)).toBeNull();
    expect(answerAfterTap(5, 6)).toBe(6);
    // An id kept as its text is the same option.
    expect(answerAfterTap('7' as unknown as number, 7)).toBeNull();
  });

  it('letters the first four options only', () => {
    expect([0, 1, 2, 3, 4].map(optionLetter)).toEqual(['A', 'B', 'C', 'D', '']);
  });

  it('lays cell k at k × w', () => {
    // The first argument is null because the layout follows from width and index alone: 3 × 70 =
    // 210.
    expect(cellLayout(70)(null, 3)).toEqual({ length: 70, offset: 210, index: 3 });
  });
});
