/** The four slots of an equation in column form; null is a blank to fill. */
export interface Equation {
  firstNumber: number | null;
  secondNumber: number | null;
  answer: number | null;
  operator: string | null;
}

export type NumberSlot = 'firstNumber' | 'secondNumber' | 'answer';

/** The order in which a tapped number looks for a blank. */
export const NUMBER_SLOTS: readonly NumberSlot[] = ['firstNumber', 'secondNumber', 'answer'];

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The first blank number slot, or null when none is blank. */
export function firstBlank(equation: Equation): NumberSlot | null {
  return NUMBER_SLOTS.find((slot) => !isNumber(equation[slot])) ?? null;
}

/** The equation with the number in its first blank; unchanged when no number slot is blank. */
export function placeNumber(equation: Equation, value: number): Equation {
  const slot = firstBlank(equation);
  return slot === null ? equation : { ...equation, [slot]: value };
}

const RESULTS: Record<string, (a: number, b: number) => number> = {
  '+': (a, b) => a + b,
  '-': (a, b) => a - b,
  x: (a, b) => a * b,
  '/': (a, b) => a / b,
};

/**
 * The verdict once the equation is complete: null while a number slot or the operator is
 * blank, and for an operator outside the four. Compared exactly, in double precision; a zero
 * divisor is never right.
 */
export function checkAnswer(equation: Equation): 'correct' | 'wrong' | null {
  const { firstNumber, secondNumber, answer, operator } = equation;
  if (!isNumber(firstNumber) || !isNumber(secondNumber) || !isNumber(answer)) return null;
  if (operator === null || !Object.hasOwn(RESULTS, operator)) return null;
  if (operator === '/' && secondNumber === 0) return 'wrong';
  return RESULTS[operator](firstNumber, secondNumber) === answer ? 'correct' : 'wrong';
}

/** The operator as the slot and the tiles draw it. */
export const operatorLabel = (operator: string | null): string =>
  operator === null ? '?' : operator === '/' ? '÷' : operator;
