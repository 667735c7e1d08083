import type { PaperAttempt, PaperQuestion, PaperState } from '../../../data/models/paper';

/** One answer the saved log decides: the question's position and the option chosen (null: none). */
export interface ReplayedAnswer {
  index: number;
  user_response_id: number | null;
}

/**
 * The answers a saved log leads to, in the order they are applied: question by question, each
 * question's visits in log order and their taps in order, so the last tap of a question wins.
 */
export function replayedAnswers(
  questions: readonly PaperQuestion[],
  states: readonly PaperState[] | null | undefined,
): ReplayedAnswer[] {
  const log = Array.isArray(states) ? states : [];
  const answers: ReplayedAnswer[] = [];
  questions.forEach((question, index) => {
    log
      .filter((entry) => entry?.question_id === question.question_id)
      .forEach((entry) =>
        (Array.isArray(entry.attempts) ? entry.attempts : []).forEach((attempt: PaperAttempt) =>
          answers.push({ index, user_response_id: attempt?.user_response_id ?? null }),
        ),
      );
  });
  return answers;
}

/** The same option, whether its id came as a number or as its text. */
export const sameOption = (a: unknown, b: unknown): boolean =>
  a != null && b != null && String(a) === String(b);

/** A tap on the chosen option takes it back; a tap on another chooses that one. */
export const answerAfterTap = (current: number | null | undefined, optionId: number) =>
  sameOption(current, optionId) ? null : optionId;

const LETTERS = ['A', 'B', 'C', 'D'];

/** An option's letter by its position; a fifth option and beyond have none. */
export const optionLetter = (position: number): string => LETTERS[position] ?? '';

/**
 * The clock's two numbers for the time left. Minutes are the whole minutes left, hours
 * included; nothing shows before the start or once the time is up.
 */
export function clockParts(timeLeft: number | null | undefined): {
  minutes: string;
  seconds: string;
} {
  if (typeof timeLeft !== 'number' || !Number.isFinite(timeLeft) || timeLeft <= 0) {
    return { minutes: '', seconds: '' };
  }
  return {
    minutes: String(Math.floor(timeLeft / 60_000)),
    seconds: String(Math.floor((timeLeft % 60_000) / 1000)),
  };
}

/** Where the number strip's cell k lies: fixed cells need no measuring. */
export const cellLayout = (cell: number) => (_data: unknown, index: number) => ({
  length: cell,
  offset: cell * index,
  index,
});

/** The cell size of the number strip for a window width. */
export const cellSizeFor = (windowWidth: number) => Math.min(0.16 * windowWidth, 70);

export const SLOT_COUNT = 7;
export const GROUP_IMAGE_SLOT = 5;
export const QUESTION_IMAGE_SLOT = 6;
export const IMAGE_LOADING = 0;
export const IMAGE_LOADED = 1;
export const IMAGE_FAILED = 2;
export type ImageStatus = typeof IMAGE_LOADING | typeof IMAGE_LOADED | typeof IMAGE_FAILED;

export const freshImageSlots = (): ImageStatus[] => Array(SLOT_COUNT).fill(IMAGE_LOADING);
