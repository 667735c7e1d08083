import type { AssessmentOption } from '../assessmentRun';

/** The match kind's expected answer: the right option's id first, the picture a right drop shows. */
export interface MatchAnswer {
  solution?: unknown[];
  image?: string | null;
}

/** The rearrange kind's expected answer: the ids in the right order, the sign between neighbours. */
export interface RearrangeAnswer {
  id_order?: unknown[];
  symbol?: string;
}

const matchAnswerOf = (answer: unknown): MatchAnswer =>
  answer && typeof answer === 'object' ? (answer as MatchAnswer) : {};

const rearrangeAnswerOf = (answer: unknown): RearrangeAnswer =>
  answer && typeof answer === 'object' ? (answer as RearrangeAnswer) : {};

/** The id of the right card, or undefined when the answer names none. */
export function rightMatchId(answer: unknown): unknown {
  const { solution } = matchAnswerOf(answer);
  return Array.isArray(solution) ? solution[0] : undefined;
}

/** Ids compared as text, so the number 7 matches the text "7". */
export const sameAsText = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A drop is right when its id, as text, is the first expected id. */
export const matchVerdict = (droppedId: unknown, answer: unknown): boolean =>
  sameAsText(droppedId, rightMatchId(answer));

/** The picture a right drop puts in place of the question's. */
export function matchAnswerImage(answer: unknown): string | null {
  const { image } = matchAnswerOf(answer);
  return typeof image === 'string' && image !== '' ? image : null;
}

export type MatchCardLook = 'open' | 'gone' | 'wrong' | 'right' | 'plain';

/** How a card looks: open until a drop is judged, then by its part in the verdict. */
export function matchCardLook(
  id: unknown,
  judged: { userResponse: unknown; isCorrect: boolean } | null,
  answer: unknown,
): MatchCardLook {
  if (!judged) return 'open';
  if (judged.isCorrect) return id === judged.userResponse ? 'gone' : 'plain';
  if (id === judged.userResponse) return 'wrong';
  return sameAsText(id, rightMatchId(answer)) ? 'right' : 'plain';
}

export const MATCH_BORDER: Record<MatchCardLook, string> = {
  open: 'transparent',
  gone: '#fff',
  plain: '#fff',
  wrong: '#DA4453',
  right: '#32C67160',
};

/** The working order after a card moved from one place to another. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

/** Right only when both lists read the same as JSON: same ids, same order, same types. */
export function rearrangeVerdict(response: readonly unknown[], answer: unknown): boolean {
  const { id_order: order } = rearrangeAnswerOf(answer);
  return JSON.stringify(response) === JSON.stringify(order);
}

/**
 * The row in the right order: for each expected id in turn, every option whose id equals it
 * loosely (7 matches "7"); options the order does not name leave the row.
 */
export function rightOrder(
  options: readonly AssessmentOption[],
  answer: unknown,
): AssessmentOption[] {
  const { id_order: order } = rearrangeAnswerOf(answer);
  if (!Array.isArray(order)) return [];
  return order.flatMap((id) => options.filter((option) => sameAsText(option.id, id)));
}

/** One sign between every two neighbours: none for an empty row or a single option. */
export function signCount(optionCount: number): number {
  return Math.max(0, optionCount - 1);
}

export const rearrangeSymbol = (answer: unknown): string => {
  const { symbol } = rearrangeAnswerOf(answer);
  return typeof symbol === 'string' ? symbol : '';
};
