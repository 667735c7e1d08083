/** Right when the tapped id is strictly the first expected id (value and type). */
export function singleVerdict(id: unknown, answer: unknown): boolean {
  return Array.isArray(answer) && answer.length > 0 && answer[0] === id;
}

/** Right when exactly the expected ids were chosen, in any order; nothing chosen is never right. */
export function multiVerdict(chosen: readonly unknown[], answer: unknown): boolean {
  if (!Array.isArray(answer) || chosen.length === 0 || chosen.length !== answer.length)
    return false;
  return chosen.every((id) => answer.some((expected) => expected === id));
}

/** Adds an unchosen id at the end, or takes a chosen one out; the order of choosing is kept. */
export function toggleChoice(chosen: readonly unknown[], id: unknown): unknown[] {
  return chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
}

export type TileLook = 'plain' | 'unbordered' | 'chosen' | 'right' | 'wrong';

/** A single-select tile: bare until the tap, then judged. */
export function singleTileLook(id: unknown, selected: unknown, answer: unknown): TileLook {
  if (selected === null) return 'unbordered';
  const right = Array.isArray(answer) ? answer[0] : undefined;
  if (id === selected) return id === right ? 'right' : 'wrong';
  return id === right ? 'right' : 'plain';
}

/** A multi-select tile: orange while chosen, judged once submitted. */
export function multiTileLook(
  id: unknown,
  chosen: readonly unknown[],
  answer: unknown,
  submitted: boolean,
): TileLook {
  const picked = chosen.includes(id);
  if (!submitted) return picked ? 'chosen' : 'plain';
  if (Array.isArray(answer) && answer.some((expected) => expected === id)) return 'right';
  return picked ? 'wrong' : 'plain';
}

export const TILE_BORDER: Record<TileLook, string> = {
  unbordered: 'transparent',
  plain: '#fff',
  chosen: '#FF9F0A',
  right: '#32C67160',
  wrong: '#DA4453',
};
