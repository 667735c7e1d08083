import { checkAnswer, firstBlank, placeNumber, type Equation } from './equation';

/** The instructions' equation, 1 + ? = 7, that solves itself. */
export const DEMO_EQUATION: Equation = {
  firstNumber: 1,
  secondNumber: null,
  answer: 7,
  operator: '+',
};
export const DEMO_OPTIONS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/** The number the demo places, and when. */
export const DEMO_NUMBER = 6;
export const DEMO_STEP_MS = 2000;
/** How long the right mark shows. */
export const DEMO_TICK_MS = 2000;

export interface DemoState {
  equation: Equation;
  /** The numbers placed so far. */
  used: number[];
}

export const initialDemoState: DemoState = { equation: DEMO_EQUATION, used: [] };

/**
 * A number tapped (or placed by the demo): it fills the first blank and the equation is
 * judged. With no blank left the tap changes nothing and has no verdict.
 */
export function selectDemoNumber(
  state: DemoState,
  value: number,
): { state: DemoState; verdict: 'correct' | 'wrong' | null } {
  if (firstBlank(state.equation) === null) return { state, verdict: null };
  const equation = placeNumber(state.equation, value);
  return { state: { equation, used: [...state.used, value] }, verdict: checkAnswer(equation) };
}
