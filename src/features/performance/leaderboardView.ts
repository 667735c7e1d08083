import { isRecord } from '../../data/isRecord';
import type {
  Leaderboard,
  LeaderboardBoard,
  LeaderboardEntry,
  UserRank,
} from '../../data/models/leaderboard';
import { recordsWithId } from '../../data/recordList';

/** A period tab: the server's key, the word of the share text and the rank card's label. */
export interface Period {
  key: 'today' | 'this week' | 'all time';
  word: string;
  label: string;
}

const PERIODS: Record<number, Period> = {
  1: { key: 'today', word: 'today', label: "Today's " },
  2: { key: 'this week', word: 'this week', label: 'Weekly ' },
  3: { key: 'all time', word: 'this month', label: 'Monthly ' },
};

/** The period of a date tab; an unknown id reads as the first tab. */
export const periodOf = (dateId: number): Period => PERIODS[dateId] ?? PERIODS[1];

/** School tab 1 is every school; any other is the child's own. */
export const boardKeyOf = (schoolId: number): keyof Leaderboard =>
  schoolId === 1 ? 'overall_leaderboard' : 'school_leaderboard';

const boardOf = (leaderboard: unknown, key: keyof Leaderboard): LeaderboardBoard =>
  isRecord(leaderboard) && isRecord(leaderboard[key]) ? (leaderboard[key] as LeaderboardBoard) : {};

const rankRecord = (board: LeaderboardBoard, period: Period['key']): UserRank => {
  const record = isRecord(board.user_rank) ? board.user_rank[period] : undefined;
  return isRecord(record) ? record : {};
};

export interface BoardSelection {
  rows: LeaderboardEntry[];
  rank: number | string | undefined;
  xp: number | undefined;
}

/**
 * The rows and the child's own rank and XP for the two selected tabs. A board, a period list
 * or a rank record the route lacks reads as empty.
 */
export function selectionOf(
  leaderboard: unknown,
  dateId: number,
  schoolId: number,
): BoardSelection {
  const board = boardOf(leaderboard, boardKeyOf(schoolId));
  const { key } = periodOf(dateId);
  const toppers = isRecord(board.toppers) ? board.toppers[key] : undefined;
  const own = rankRecord(board, key);
  return { rows: recordsWithId<LeaderboardEntry>(toppers, 'rank'), rank: own.rank, xp: own.xp };
}

/** The child's "today" place on every school's board: what the screen shows before a choice. */
export function overallToday(leaderboard: unknown): BoardSelection {
  return selectionOf(leaderboard, 1, 1);
}

/** The characters of the all-time overall rank, which size the pinned rank whatever is shown. */
export function allTimeRankLength(leaderboard: unknown): number {
  const { rank } = rankRecord(boardOf(leaderboard, 'overall_leaderboard'), 'all time');
  return rank === undefined || rank === null ? 0 : String(rank).length;
}

/** The child's own name, school and picture, as the overall board carries them. */
export function ownEntry(leaderboard: unknown) {
  const board = boardOf(leaderboard, 'overall_leaderboard');
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(board.name),
    school: text(board.school),
    picture:
      typeof board.profile_img === 'string' && board.profile_img !== '' ? board.profile_img : null,
  };
}

/** A name over 22 characters is cut to its first 20 and "..". */
export const shortName = (name: string): string =>
  name.length > 22 ? `${name.slice(0, 20)}..` : name;

/** A figure as shown: nothing for a missing one. */
export const figure = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The text sent with the rank card. */
export function leaderboardShareMessage(
  firstName: string,
  periodWord: string,
  link: string,
  code: string,
): string {
  return (
    `${firstName} is among the top students at Dazuzavi ${periodWord}. ` +
    `Join Dazuzavi- India's #1 Brain Development program for 5-14 year olds for free ${link}. ` +
    `\nUse my Code *${code}* while signing up and get free gems! `
  );
}
