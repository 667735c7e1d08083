import { isRecord } from '../../data/isRecord';
import type { LeaderboardEntry } from '../../data/models/leaderboard';
import UtilityFunctions from '../../shell/UtilityFunctions';

export const SECTIONS = [
  { id: 1, label: 'INTERNATIONAL', key: 'International' },
  { id: 2, label: 'STATE', key: 'state' },
  { id: 3, label: 'SCHOOL', key: 'school' },
] as const;

export interface OwnRecord {
  rank?: unknown;
  score?: unknown;
}

export interface BoardReading {
  toppers: Record<string, unknown>;
  userRank: Record<string, unknown>;
  name: string;
  school: string;
  profileImg: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The leaderboard of a good reply (200 with `data`); null for any other reply. */
export function readBoard(reply: { status?: number; data?: unknown }): BoardReading | null {
  if (reply.status !== 200 || !isRecord(reply.data) || !('data' in reply.data)) return null;
  const board = isRecord(reply.data.data) ? reply.data.data.overall_leaderboard : null;
  if (!isRecord(board)) {
    return { toppers: {}, userRank: {}, name: '', school: '', profileImg: '' };
  }
  return {
    toppers: isRecord(board.toppers) ? board.toppers : {},
    userRank: isRecord(board.user_rank) ? board.user_rank : {},
    name: text(board.name),
    school: text(board.school),
    profileImg: text(board.profile_img),
  };
}

/** One section's rows and the child's own record; a missing key gives none of either. */
export function sectionOf(
  reading: Pick<BoardReading, 'toppers' | 'userRank'>,
  id: number,
): { rows: LeaderboardEntry[]; own: OwnRecord } | null {
  const section = SECTIONS.find((s) => s.id === id);
  if (!section) return null;
  const list = reading.toppers[section.key];
  const own = reading.userRank[section.key];
  return {
    rows: Array.isArray(list) ? (list.filter(isRecord) as unknown as LeaderboardEntry[]) : [],
    own: isRecord(own) ? own : {},
  };
}

const utils = new UtilityFunctions();
// A rank of this many characters takes the lookup's last size.
const NO_RANK_LENGTH = 4;

/** The own rank's size on the screen, by the length of its text; no rank takes the last size. */
export function ownRankSize(own: OwnRecord): number {
  const missing = own.rank === undefined || own.rank === null;
  return utils.getRankFontSizeByLengthOlympiadLeaderboard(
    missing ? NO_RANK_LENGTH : text(own.rank).length,
  );
}

/** The rank card's label: "INTERNATIONAL" over " RANK", the others on one line. */
export const rankLabel = (rankType: string): string =>
  rankType === 'INTERNATIONAL' ? 'INTERNATIONAL\n RANK' : `${rankType} RANK`;

export const DEFAULT_CARD_HEADING = 'Final Stage Olympiad, 2019-20-Mumbai ';
export const show = text;
