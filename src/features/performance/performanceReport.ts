import { isRecord } from '../../data/isRecord';
import type { Leaderboard, LeaderboardEntry, UserRank } from '../../data/models/leaderboard';
import { recordsWithId } from '../../data/recordList';

export interface SkillProficiency {
  skill_id?: number;
  skill__name?: string;
  proficiency_score?: number;
  proficiency_level?: string;
}

export interface LpsTip {
  text?: string;
  percentage?: number | string;
}

/** The period tabs (id, label, the server's key) and the school tabs (id, label, board). */
export const DATE_TABS = [
  { id: 1, label: 'DAILY', key: 'today' },
  { id: 2, label: 'WEEKLY', key: 'this week' },
  { id: 3, label: 'MONTHLY', key: 'all time' },
] as const;
export const SCHOOL_TABS = [
  { id: 1, label: 'ALL SCHOOLS', board: 'overall_leaderboard' },
  { id: 2, label: 'YOUR SCHOOL', board: 'school_leaderboard' },
] as const;

/** How many rows the summary shows before "View More". */
export const SUMMARY_ROWS = 5;

/** The toppers that the two selected tabs name; a list the reply lacks reads as empty. */
export function toppersFor(
  board: Leaderboard | undefined,
  dateId: number,
  schoolId: number,
): LeaderboardEntry[] {
  const date = DATE_TABS.find((t) => t.id === dateId);
  const school = SCHOOL_TABS.find((t) => t.id === schoolId);
  if (!date || !school || !isRecord(board)) return [];
  const block = board[school.board];
  const toppers = isRecord(block) && isRecord(block.toppers) ? block.toppers[date.key] : undefined;
  return recordsWithId<LeaderboardEntry>(toppers, 'rank');
}

/** Whether the overall board carries its `toppers` (without it the reply is a failure). */
export function hasOverallToppers(board: unknown): boolean {
  return (
    isRecord(board) &&
    isRecord(board.overall_leaderboard) &&
    isRecord(board.overall_leaderboard.toppers)
  );
}

/** What the screen keeps of a good reply's `data`; a member that is missing reads empty. */
export function readReport(data: Record<string, any>) {
  const leaderboard: Leaderboard =
    isRecord(data.leaderboard) && isRecord(data.leaderboard.data)
      ? (data.leaderboard.data as Leaderboard)
      : {};
  const allTime = leaderboard.overall_leaderboard?.user_rank?.['all time'];
  return {
    proficiencyScore: data.overall_proficiency?.data ?? '',
    skillWiseProficiency: recordsWithId<SkillProficiency>(
      data.skillwise_proficiency?.data,
      'skill_id',
    ),
    shareMsg: typeof data.sharing_message?.data === 'string' ? data.sharing_message.data : '',
    lpsTip: (isRecord(data.lps_tip) ? data.lps_tip : {}) as LpsTip,
    overAllClassRankXp: (isRecord(allTime) ? allTime : {}) as UserRank,
    completeLeaderboardData: leaderboard,
    assessmentGiven: data.interactive_assessment_given !== false,
  };
}

/** The number 0 stands for "nothing yet" and shows as "-". */
export const dashForZero = (value: unknown): string => (value === 0 ? '-' : String(value ?? ''));

const SHARE_BODY =
  " is learning logical reasoning at Dazuzavi, India's #1 Brain Development program for 5-14 year olds. Download the app now to check your kid's logical proficiency score ";

/** The text that goes with the skill-report picture. */
export function performanceShareMessage(firstName: string, link: string, code: string): string {
  return `${firstName}${SHARE_BODY}${link}. \nUse my Code *${code}* while signing up and get free gems!`;
}
