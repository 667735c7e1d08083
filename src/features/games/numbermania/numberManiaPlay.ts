import { isRecord } from '../../../data/isRecord';
import { checkAnswer, firstBlank, type Equation, type NumberSlot } from './equation';

/** One equation of a level as the load gives it; null slots are blanks. */
export interface NumberManiaQuestion {
  first_number: number | null;
  second_number: number | null;
  answer: number | null;
  operator: string | null;
  options: { numbers: number[]; operators: string[] };
  xp: number;
  time_per_xp: number;
  attempt_id: unknown;
  time: number;
}

export interface NumberManiaLevel {
  level_id: unknown;
  questions: NumberManiaQuestion[];
}

/** The record of one decided question. */
export interface NumberManiaResponse {
  attempt_id: unknown;
  is_attempted: true;
  is_correct: boolean;
  number_mania_xp: number;
  time: number;
}

const slot = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const whole = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const list = <T>(value: unknown, keep: (item: unknown) => item is T): T[] =>
  Array.isArray(value) ? value.filter(keep) : [];
const isNumber = (item: unknown): item is number => typeof item === 'number';
const isText = (item: unknown): item is string => typeof item === 'string';

/**
 * The level in a load reply's `data`, or null when it is no record with a list of questions.
 * Entries that are no record are left out; a bonus period that is not a positive number is
 * read as one second, so no timer ever runs at a period of 0.
 */
export function readLevel(data: unknown): NumberManiaLevel | null {
  if (!isRecord(data) || !Array.isArray(data.questions)) return null;
  const questions = data.questions.filter(isRecord).map((q): NumberManiaQuestion => ({
    first_number: slot(q.first_number),
    second_number: slot(q.second_number),
    answer: slot(q.answer),
    operator: typeof q.operator === 'string' ? q.operator : null,
    options: {
      numbers: list(isRecord(q.options) ? q.options.numbers : undefined, isNumber),
      operators: list(isRecord(q.options) ? q.options.operators : undefined, isText),
    },
    xp: whole(q.xp, 0),
    time_per_xp: whole(q.time_per_xp, 1) > 0 ? whole(q.time_per_xp, 1) : 1,
    attempt_id: q.attempt_id,
    time: whole(q.time, 0),
  }));
  return { level_id: data.level_id, questions };
}

/** The open question's slots, the values the child placed and the slots they went to. */
export interface Answering {
  equation: Equation;
  /** `optionsPressed`: the used number values. */
  used: number[];
  /** The slots the child filled, so a given number is never blanked. */
  filled: NumberSlot[];
}

export function startAnswering(question: NumberManiaQuestion): Answering {
  return {
    equation: {
      firstNumber: question.first_number,
      secondNumber: question.second_number,
      answer: question.answer,
      operator: question.operator,
    },
    used: [],
    filled: [],
  };
}

export const isUsed = (answering: Answering, value: number): boolean =>
  answering.used.includes(value);

/**
 * A number tap: null when the value is used already (the tap is refused). Otherwise the value
 * becomes used and fills the first blank, if any.
 */
export function selectNumber(answering: Answering, value: number): Answering | null {
  if (isUsed(answering, value)) return null;
  const target = firstBlank(answering.equation);
  const used = [...answering.used, value];
  if (target === null) return { ...answering, used };
  return {
    equation: { ...answering.equation, [target]: value },
    used,
    filled: [...answering.filled, target],
  };
}

/** An operator tap: null when it is the operator in place already. */
export function selectOperator(answering: Answering, operator: string): Answering | null {
  if (answering.equation.operator === operator) return null;
  return { ...answering, equation: { ...answering.equation, operator } };
}

/** A tap on a number slot: empties it and frees its value, only when the child filled it. */
export function undoTap(answering: Answering, target: NumberSlot): Answering | null {
  const value = answering.equation[target];
  if (!answering.filled.includes(target) || value === null) return null;
  return {
    equation: { ...answering.equation, [target]: null },
    used: answering.used.filter((v) => v !== value),
    filled: answering.filled.filter((s) => s !== target),
  };
}

export const verdict = (answering: Answering) => checkAnswer(answering.equation);

/** The record of a decided question; the clock may have gone below 0. */
export function recordOf(
  question: NumberManiaQuestion,
  correct: boolean,
  currentXp: number,
  levelTimer: number,
): NumberManiaResponse {
  return {
    attempt_id: question.attempt_id,
    is_attempted: true,
    is_correct: correct,
    number_mania_xp: correct ? currentXp : 0,
    time: question.time - levelTimer,
  };
}

/** The options' tiles: 1/6 of the width in a half-width block for exactly four numbers. */
export function optionLayout(numberCount: number, width: number) {
  return numberCount === 4
    ? { tile: width / 6, block: width / 2 }
    : { tile: width / 7, block: width * 0.6 };
}
