import { isRecord } from '../../data/isRecord';
import type {
  Leaderboard,
  LeaderboardBoard,
  LeaderboardEntry,
  UserRank,
} from '../../data/models/leaderboard';

const MIN_BAR = 20;
const MAX_BAR = 100;

/** A row's bar, in percent of the track: its value against the first row's, 20 to 100. */
export function barWidth(value: unknown, top: unknown): number {
  const ratio = Number(value) / Number(top);
  // No ratio can be formed against a first value of 0 or one that is not a number.
  if (!Number.isFinite(ratio)) return MIN_BAR;
  return Math.min(MAX_BAR, Math.max(MIN_BAR, ratio * 100));
}

/** The unit after a value: " %" for scores, else the member's name in lower case. */
export const valueUnit = (topValue: string) =>
  topValue === 'score' ? ' %' : topValue.toLowerCase();

/** A value, a blank and its unit: a score reads "75  %", XP "120 xp". */
export const valueText = (value: unknown, topValue: string) =>
  `${value ?? ''} ${valueUnit(topValue)}`;

export const tabLabel = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

export const ownRankCaption = (topValue: string, key: string) =>
  topValue === 'score' ? `Your ${tabLabel(key)} Rank` : `Your Rank ${tabLabel(key)}`;

export interface BoardView {
  leaderboard: Partial<Record<string, LeaderboardEntry[]>> | null;
  tabs: string[];
  userRank: Partial<Record<string, UserRank>> | null;
  name: string;
  school: string;
  profile_image: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What one board puts on show; an absent board or one without toppers shows no tabs. */
export function boardView(board: LeaderboardBoard | undefined | null): BoardView {
  const toppers = isRecord(board?.toppers) ? board.toppers : null;
  return {
    leaderboard: toppers,
    tabs: toppers ? Object.keys(toppers) : [],
    userRank: isRecord(board?.user_rank) ? board.user_rank : null,
    name: text(board?.name),
    school: text(board?.school),
    profile_image: typeof board?.profile_img === 'string' ? board.profile_img : null,
  };
}

/** The board the switch selects: all schools while `overall`, else the child's school. */
export const selectedBoard = (total: Leaderboard | null, overall: boolean) =>
  overall ? total?.overall_leaderboard : total?.school_leaderboard;

/** The rows of a tab: records only. */
export function rowsOf(view: Pick<BoardView, 'leaderboard'>, tab: string): LeaderboardEntry[] {
  const rows = view.leaderboard?.[tab];
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

const weekOf = (total: Leaderboard | null) => total?.overall_leaderboard?.user_rank?.['this week'];

/** The summary band's weekly XP: the number, or "- " without one; "xp" follows it. */
export const weeklyXp = (total: Leaderboard | null) => {
  const xp = weekOf(total)?.xp;
  return xp === undefined || xp === null ? '- ' : String(xp);
};

/** The inline strip's rank: the given one, else this week's, else "-". */
export function stripRank(weeklyrank: unknown, total: Leaderboard | null): string {
  if (weeklyrank !== undefined && weeklyrank !== null && weeklyrank !== '')
    return String(weeklyrank);
  const rank = weekOf(total)?.rank;
  return rank === undefined || rank === null ? '-' : String(rank);
}
