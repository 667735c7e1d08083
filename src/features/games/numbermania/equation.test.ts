/*
 * Checks the two rules the game rests on: how a complete equation is judged, and which blank a
 * number goes into.
 */
import { checkAnswer, placeNumber, type Equation } from './equation';

/**
 * Takes its arguments in reading order, so eq(2, '+', 3, 5) is 2 + 3 = 5.
 */
const eq = (
  firstNumber: number | null,
  operator: string | null,
  secondNumber: number | null,
  answer: number | null,
): Equation => ({ firstNumber, secondNumber, answer, operator });

// Null means "no verdict", which differs from 'wrong'. The 'toString' row guards against taking a
// name every object inherits for an operator.
describe('checkAnswer', () => {
  it.each([
    [2, '+', 3, 5, 'correct'],
    [2, '+', 3, 6, 'wrong'],
    [2, '-', 3, -1, 'correct'],
    [0, 'x', 5, 0, 'correct'],
    [6, '/', 2, 3, 'correct'],
    [7, '/', 2, 3, 'wrong'],
    [6, '/', 0, 0, 'wrong'],
    [0, '/', 0, 0, 'wrong'],
    [6, '%', 4, 2, null],
    [1, 'toString', 2, 3, null],
    [1, null, 2, 3, null],
    [null, '+', 2, 3, null],
    [1, '+', 2, null, null],
  ] as const)('%s %s %s = %s is %s', (a, op, b, answer, verdict) => {
    expect(checkAnswer(eq(a, op, b, answer))).toBe(verdict);
  });

  // 0.1 + 0.2 gives 0.30000000000000004, so 0.3 is wrong, while 1 / 4 is exactly 0.25.
  it('compares the double-precision result exactly', () => {
    expect(checkAnswer(eq(0.1, '+', 0.2, 0.3))).toBe('wrong');
    expect(checkAnswer(eq(1, '/', 4, 0.25))).toBe('correct');
  });
});

describe('placeNumber', () => {
  it('fills the upper blank first, and nothing once no number slot is blank', () => {
    const twoBlanks = eq(null, '+', null, 7);
    const once = placeNumber(twoBlanks, 3);
    expect(once).toEqual(eq(3, '+', null, 7));
    expect(placeNumber(once, 4)).toEqual(eq(3, '+', 4, 7));
    const full = eq(3, '+', 4, 7);
    // Checks identity, not just equality: a full equation comes back as the same object.
    expect(placeNumber(full, 9)).toBe(full);
  });

  // Zero is falsy, so a plain truthiness test for blanks would fill the same slot twice.
  it('counts a placed 0 as filled', () => {
    const filled = placeNumber(eq(null, 'x', 5, null), 0);
    expect(filled.firstNumber).toBe(0);
    expect(placeNumber(filled, 0)).toEqual(eq(0, 'x', 5, 0));
    expect(checkAnswer(placeNumber(filled, 0))).toBe('correct');
  });
});
