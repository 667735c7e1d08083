/*
 * Plays questions through as short lists of taps and checks the resulting state, the refused taps
 * and the verdict. The later tests cover the record of a decided question, the tile sizes and the
 * reading of a level from a reply. The functions under test return new state or null, so no
 * rendering or clock is needed.
 */
import {
  optionLayout,
  readLevel,
  recordOf,
  selectNumber,
  selectOperator,
  startAnswering,
  undoTap,
  verdict,
  type Answering,
  type NumberManiaQuestion,
} from './numberManiaPlay';

/**
 * By default both numbers are blank and 4 + 5 = 9 solves it; the options hold 4 twice to exercise
 * equal values.
 */
const q = (over: Partial<NumberManiaQuestion> = {}): NumberManiaQuestion => ({
  first_number: null,
  second_number: null,
  answer: 9,
  operator: '+',
  options: { numbers: [4, 5, 4], operators: [] },
  xp: 5,
  time_per_xp: 3,
  attempt_id: 1,
  time: 20,
  ...over,
});

/** Runs taps ("n4" a number, "o+" an operator, "u:answer" an undo); null marks a refused tap. */
function taps(start: Answering, steps: string[]) {
  // Moves on only when a tap is accepted; a refused one is noted and the next tap starts from the
  // same state.
  let now = start;
  const refused: string[] = [];
  for (const step of steps) {
    const next =
      step[0] === 'n'
        ? selectNumber(now, Number(step.slice(1)))
        : step[0] === 'o'
          ? selectOperator(now, step.slice(1))
          : undoTap(now, step.slice(2) as never);
    if (next === null) refused.push(step);
    else now = next;
  }
  return { now, refused };
}

describe('taps', () => {
  // The second 4 is refused although another tile shows it, because use is tracked by value. One
  // undo then frees both tiles.
  it('fills the upper blank first, greys equal options together and frees them together', () => {
    const { now, refused } = taps(startAnswering(q()), ['n4', 'n4']);
    expect(now.equation).toMatchObject({ firstNumber: 4, secondNumber: null });
    expect(refused).toEqual(['n4']);
    const undone = taps(now, ['u:firstNumber']).now;
    expect(undone.used).toEqual([]);
    expect(undone.equation.firstNumber).toBeNull();
  });

  // In the "judged at once" row the second n4 is refused, so 7 fills the other blank and 4 + 7 =
  // 11 misses 9.
  it.each([
    [
      'a tap with no blank greys and fills nothing',
      q({ first_number: 4, second_number: 5, operator: null }),
      ['n7'],
      { used: [7], verdict: null },
    ],
    [
      'an operator tap replaces a given operator',
      q({ first_number: 4, second_number: 5, answer: -1, operator: '+' }),
      ['o-'],
      { verdict: 'correct' },
    ],
    [
      'an operator-only blank is judged at the first operator tap',
      q({ first_number: 6, second_number: 3, answer: 18, operator: null }),
      ['o+'],
      { verdict: 'wrong' },
    ],
    ['a complete wrong equation is judged at once', q(), ['n4', 'n4', 'n7'], { verdict: 'wrong' }],
    ['the right equation', q(), ['n4', 'n5'], { verdict: 'correct' }],
    ['a 0 counts as filled', q({ answer: 5 }), ['n0', 'n5'], { verdict: 'correct' }],
  ] as const)('%s', (_name, question, steps, expected) => {
    const { now } = taps(startAnswering(question), [...steps]);
    // Only rows that name used check it; the verdict is checked for every row.
    if ('used' in expected) expect(now.used).toEqual(expected.used);
    expect(verdict(now)).toBe(expected.verdict);
  });

  it('refuses the operator already in place', () => {
    expect(selectOperator(startAnswering(q()), '+')).toBeNull();
  });

  // The child's 3 and the given 3 are equal, so only the list of filled slots can tell them apart.
  it('undoes only a slot the child filled, never a given number of the same value', () => {
    const given = q({ first_number: null, second_number: 3, answer: 7 });
    const { now, refused } = taps(startAnswering(given), ['n3', 'u:secondNumber', 'u:answer']);
    expect(refused).toEqual(['u:secondNumber', 'u:answer']);
    expect(now.equation).toMatchObject({ firstNumber: 3, secondNumber: 3 });
    expect(taps(now, ['u:firstNumber']).now.used).toEqual([]);
  });
});

describe('records and layout', () => {
  // The time is the question's 20 less the clock: 20 - 12 = 8, and 20 - (-2) = 22 once the clock
  // is below zero. A wrong answer records 0 XP whatever the bonus was.
  it('records the bonus of a right answer and the clock run, below 0 too', () => {
    expect(recordOf(q({ attempt_id: 'a' }), true, 3, 12)).toEqual({
      attempt_id: 'a',
      is_attempted: true,
      is_correct: true,
      number_mania_xp: 3,
      time: 8,
    });
    expect(recordOf(q(), false, 3, -2)).toMatchObject({ number_mania_xp: 0, time: 22 });
  });

  // At width 420, four numbers give 420 / 6 = 70 and 420 / 2 = 210; five give 420 / 7 = 60 and 420
  // * 0.6 = 252.
  it('lays exactly four numbers in half the width, others in 0.6', () => {
    expect(optionLayout(4, 420)).toEqual({ tile: 70, block: 210 });
    expect(optionLayout(5, 420)).toEqual({ tile: 60, block: 252 });
  });

  // The text 'x' is dropped, the period 0 becomes 1, and the missing answer and options become
  // null and an empty list. Without a questions list there is no level at all.
  it('reads a level, leaving out entries that are no record and a period of 0', () => {
    const level = readLevel({ level_id: 7, questions: [{ xp: 2, time_per_xp: 0 }, 'x'] });
    expect(level?.questions).toHaveLength(1);
    expect(level?.questions[0]).toMatchObject({
      time_per_xp: 1,
      answer: null,
      options: { numbers: [] },
    });
    expect(readLevel({ level_id: 7 })).toBeNull();
  });
});
