import type { WorksheetSolution } from '../../data/models/worksheet';

/** Option i (from 0) is lettered by entry i. */
export const OPTION_LETTERS = ['A', 'B', 'C', 'D'] as const;

/** The load state of one picture: loading (at first and after every NEXT or RESUME), loaded, failed. */
export type ImageStatus = 0 | 1 | 2;
export const IMAGE_LOADING: ImageStatus = 0;
export const IMAGE_LOADED: ImageStatus = 1;
export const IMAGE_FAILED: ImageStatus = 2;

/** The seven pictures a question can carry: options A to D, then these. */
export const SOLUTION_IMAGE_SLOT = 4;
export const GROUP_IMAGE_SLOT = 5;
export const QUESTION_IMAGE_SLOT = 6;
export const IMAGE_SLOTS = 7;

export const initialImageStatus = (): ImageStatus[] => Array(IMAGE_SLOTS).fill(IMAGE_LOADING);

/** A copy with the slot loaded (status 1) or failed (any other status). */
export function withImageStatus(list: readonly ImageStatus[], slot: number, status: unknown) {
  const next = [...list];
  next[slot] = status === IMAGE_LOADED ? IMAGE_LOADED : IMAGE_FAILED;
  return next;
}

export const OPTION_SELECTED_BKG = '#ced5ff';
export const RIGHT = '#32C671';
export const WRONG = '#DA4453';

export interface OptionCardLook {
  /** The card's fill; undefined leaves it transparent. */
  bkgcolor?: string;
  color: string;
  mark: 'tick' | 'cross' | null;
}

/** A card's colours and mark, from the chosen letter and, once checked, the right answer. */
export function optionCardLook(
  letter: string,
  selected: string | -1,
  solution: WorksheetSolution | null | undefined,
): OptionCardLook {
  const chosen = letter === selected;
  if (!solution)
    return chosen ? { bkgcolor: OPTION_SELECTED_BKG, color: '#000', mark: null } : plain;
  const answer = solution.solution?.answer;
  if (letter === answer) return { bkgcolor: `${RIGHT}60`, color: '#ffffff00', mark: 'tick' };
  if (chosen) return { bkgcolor: `${WRONG}60`, color: '#ffffff00', mark: 'cross' };
  return plain;
}

const plain: OptionCardLook = { color: '#000', mark: null };

/** Cards take no press while an answer is sent or checked, or once the solution is in. */
export const optionsLocked = (state: {
  disabledOptions: boolean;
  showButtonLoader: boolean;
  solution: WorksheetSolution | null | undefined;
}) => state.disabledOptions || state.showButtonLoader || state.solution != null;

/** A text with something in it. */
export const isPresentText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** What the solution panel's first row holds. */
export function solutionRow(solution: WorksheetSolution, showSolution: boolean) {
  const body = solution.solution;
  const answer = isPresentText(body?.answer) ? body.answer : null;
  const hasExplanation = isPresentText(body?.text) || isPresentText(body?.image);
  return {
    answer,
    offerViewSolution: answer !== null && hasExplanation && !showSolution,
  };
}
