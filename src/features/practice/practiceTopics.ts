import { isRecord } from '../../data/isRecord';
import { strictlyBetween } from '../../shell/contestInstant';
import { gameStackOf } from '../../shell/gameStacks';

/** A skill as the Practice tab lists it; `skill_id` null with type "explore_more" is Challenges. */
export interface SkillCard {
  name?: unknown;
  skill_id?: number | string | null;
  status?: unknown;
  type?: unknown;
  worksheets?: unknown;
}

/** One brain-training game as the games list gives it. */
export interface GameEntry {
  name?: unknown;
  img?: unknown;
  enum?: unknown;
  lock?: unknown;
  gems?: unknown;
}

export type ExploreMore = Record<string, unknown>;

/** A flag the backend set: present and neither 0, false nor empty. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/** The assessment-paper info asks for a placement assessment first. */
export const assessmentPending = (info: unknown): boolean =>
  isRecord(info) && isSet(info.status_id);

export type TopicsReading =
  | { kind: 'good'; topics: SkillCard[]; exploreMore: ExploreMore; noOfGems: number | string }
  /** `skills_list` or `explore_more` missing: the reply is not good. */
  | { kind: 'notGood' }
  /** No first challenge to read the gems from: counted as a failed request. */
  | { kind: 'noChallenge' };

/** The practice dashboard's `data`: the skills, the challenges record and the child's gems. */
export function readTopics(data: unknown): TopicsReading {
  if (!isRecord(data) || !Array.isArray(data.skills_list) || !isRecord(data.explore_more)) {
    return { kind: 'notGood' };
  }
  const exploreMore = data.explore_more;
  const challenges = exploreMore.challenges;
  const first = Array.isArray(challenges) ? challenges[0] : undefined;
  if (!isRecord(first)) return { kind: 'noChallenge' };
  const gems = first.remaining_gems;
  return {
    kind: 'good',
    topics: data.skills_list.filter(isRecord) as SkillCard[],
    exploreMore,
    noOfGems: typeof gems === 'number' || typeof gems === 'string' ? gems : '',
  };
}

/** The games list, without entries that are not records. */
export const readGames = (data: unknown): GameEntry[] | null =>
  Array.isArray(data) ? (data.filter(isRecord) as GameEntry[]) : null;

/**
 * The worksheet a skill tap pre-selects: of the entries with a `status_id`, the lowest `id`;
 * null when none has one; undefined (nothing to dispatch) for an empty or missing list.
 */
export function preselectedWorksheetId(worksheets: unknown): number | string | null | undefined {
  if (!Array.isArray(worksheets) || worksheets.length === 0) return undefined;
  let best: number | string | null = null;
  for (const entry of worksheets) {
    if (!isRecord(entry) || !isSet(entry.status_id)) continue;
    const id = entry.id;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    if (best === null || Number(id) < Number(best)) best = id;
  }
  return best;
}

/** The Challenges card leads to the challenges; every other card to its worksheet start. */
export const isChallengesCard = (skillId: unknown, type: unknown): boolean =>
  (skillId === null || skillId === undefined) && type === 'explore_more';

/** The contest tip: the contest is on for the child and now lies strictly inside its dates. */
export function contestTipShows(
  competitionActive: unknown,
  competitionInfo: unknown,
  nowMs: number,
): boolean {
  if (!competitionActive || !isRecord(competitionInfo)) return false;
  return strictlyBetween(competitionInfo.start_date, competitionInfo.end_date, nowMs);
}

export type GamePress =
  | { kind: 'unlockSheet'; requiredGems: unknown }
  | { kind: 'open'; route: string; screen: string; castleKing: boolean }
  | { kind: 'comingSoon' };

/** What a game card's tap does. */
export function gamePress(entry: GameEntry): GamePress {
  if (entry.lock === true) return { kind: 'unlockSheet', requiredGems: entry.gems };
  const stack = gameStackOf(entry.enum);
  if (!stack) return { kind: 'comingSoon' };
  return { kind: 'open', ...stack, castleKing: entry.enum === 'castle_king' };
}

/** The gem count after an unlock paid `price`. */
export function gemsAfterUnlock(gems: unknown, price: unknown): number | string {
  const left = Number(gems) - Number(price);
  return Number.isFinite(left) ? left : (gems as number | string);
}
