import { isRecord } from '../../data/isRecord';

/** A gem-bought special worksheet of the practice dashboard (`locked` true: already bought). */
export interface Challenge {
  name?: unknown;
  display?: unknown;
  type?: unknown;
  description?: unknown;
  locked?: unknown;
  remaining_gems?: unknown;
  required_gems?: unknown;
  worksheet_id?: unknown;
  worksheet_paper_id?: unknown;
  status_id?: unknown;
}

/** A shortcut card of the Challenges screen. */
export interface ShortcutEntry {
  name?: unknown;
  display?: unknown;
  type?: unknown;
}

/** The reply of the timed-worksheet purchase. */
export interface TimedWorksheetGrant {
  worksheet_paper_id?: unknown;
  worksheet_id?: unknown;
}

/** The reply of the super-worksheet purchase; this screen reads `id` only. */
export interface SuperWorksheetGrant {
  id?: unknown;
  time_bonus?: unknown;
  step?: unknown;
  max_bonus?: unknown;
}

export const TIMED = 'timed_worksheet';
export const SUPER = 'super_worksheet';

const held = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The `explore_more` record of a practice dashboard's `data`, undefined when it has none. */
export function readExploreMore(data: unknown): Record<string, unknown> | undefined {
  return isRecord(data) && isRecord(data.explore_more) ? data.explore_more : undefined;
}

/** The page shows its content once the record holds a `challenges` member. */
export const hasChallenges = (exploreMore: Record<string, unknown>): boolean =>
  exploreMore.challenges !== undefined && exploreMore.challenges !== null;

/**
 * The challenges with the purchases of this visit folded in: the timed grant (both ids) into
 * the first entry, the super grant (`id`) into the second; only entries that exist change.
 */
export function foldGrants(
  challenges: unknown,
  timed: TimedWorksheetGrant,
  superGrant: SuperWorksheetGrant,
): Challenge[] {
  if (!Array.isArray(challenges)) return [];
  const list = challenges.map((entry) => (isRecord(entry) ? { ...entry } : entry)) as Challenge[];
  if (held(timed.worksheet_paper_id) && held(timed.worksheet_id) && isRecord(list[0])) {
    list[0] = {
      ...list[0],
      worksheet_paper_id: timed.worksheet_paper_id,
      worksheet_id: timed.worksheet_id,
      locked: true,
    };
  }
  if (held(superGrant.id) && isRecord(list[1])) {
    list[1] = { ...list[1], worksheet_id: superGrant.id, locked: true };
  }
  return list;
}

/** The challenges that get a card, each with its place in the list. */
export function shownChallenges(list: Challenge[]): { challenge: Challenge; index: number }[] {
  return list
    .map((challenge, index) => ({ challenge, index }))
    .filter(({ challenge }) => isRecord(challenge) && challenge.display === true);
}

/** What a tap on a challenge does. */
export type ChallengeTap =
  | { kind: 'offer' }
  | { kind: 'timed'; paperId: unknown; worksheetId: unknown }
  | { kind: 'super'; worksheetId: unknown }
  | { kind: 'nothing' };

export function challengeTap(
  type: unknown,
  locked: unknown,
  worksheetId: unknown,
  paperId: unknown,
): ChallengeTap {
  if (locked === false) return { kind: 'offer' };
  if (locked !== true) return { kind: 'nothing' };
  if (type === TIMED) return { kind: 'timed', paperId, worksheetId };
  if (type === SUPER) return { kind: 'super', worksheetId };
  return { kind: 'nothing' };
}

/** The offer's wording: the heading and the challenge it names. */
export function offerTexts(gems: unknown, price: unknown, type: unknown) {
  const short = Number(gems) < Number(price);
  return {
    short,
    heading: short ? 'Uh-oh!' : 'Great!',
    challengeName: type === TIMED ? 'Timed Worksheet Challenge' : 'Super Worksheet Challenge',
  };
}

/** The purchase an offer's "UNLOCK" makes; none for a type this screen does not know. */
export function unlockKind(type: unknown): 'Timed Worksheet' | 'Super Worksheet' | null {
  if (type === TIMED) return 'Timed Worksheet';
  if (type === SUPER) return 'Super Worksheet';
  return null;
}

/** The short link's kind and the share event's `source` for an offer of this type. */
export const shareSource = (type: unknown): 'super_worksheet' | 'timed_worksheet' =>
  type === SUPER ? 'super_worksheet' : 'timed_worksheet';

/** The gem count after paying `price`; a count that is not a number stays as it was. */
export function gemsAfterSpend(gems: unknown, price: unknown): unknown {
  const left = Number(gems) - Number(price);
  return held(gems) && Number.isFinite(left) ? left : gems;
}

/**
 * The balance an offer shows: the loaded one, less what this visit has spent, so an offer
 * never says "Great!" on gems already spent.
 */
export function offeredGems(loaded: unknown, spent: number): unknown {
  if (spent === 0 || !held(loaded) || !Number.isFinite(Number(loaded))) return loaded;
  return Number(loaded) - spent;
}

/** The shortcut entries that get a card, each with its place in the list ("Notes" counted). */
export function shownShortcuts(others: unknown): { entry: ShortcutEntry; index: number }[] {
  if (!Array.isArray(others)) return [];
  return others
    .map((entry, index) => ({ entry: entry as ShortcutEntry, index }))
    .filter(({ entry }) => isRecord(entry) && entry.name !== 'Notes');
}

export type ShortcutTarget = 'doubts' | 'history' | 'rewardRules' | null;

/** Where a shortcut leads, by its type and, for two of them, its exact name. */
export function shortcutTarget(type: unknown, name: unknown): ShortcutTarget {
  if (type === 'doubts' && name === 'Doubts') return 'doubts';
  if (type === 'worksheet_history' && name === 'History') return 'history';
  if (type === 'reward_rules') return 'rewardRules';
  return null;
}
