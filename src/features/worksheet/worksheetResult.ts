import type { Badge, WorksheetResult } from '../../data/models/worksheet';
import { isRecord } from '../../data/isRecord';
import { RouteNames as R } from '../../shell/RouteNames';

/** The `parentPage` of a worksheet started from the contest page. */
export const CONTEST_PARENT = 'competition';
export const DAILY_TRAINING = 'daily-training';

export const RESULT_ERROR =
  'Something went wrong. Please close the app and open again. If problem still persists, contact us.';

export interface ResultParams {
  parentPage?: string;
  time_taken?: number;
}

/** Super worksheets are played with skill -1; their requests name skill 0. */
export const requestSkillId = (skillId: number): number => (skillId === -1 ? 0 : skillId);

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Attempted minus correct, never below 0. */
export const incorrectCount = (result: WorksheetResult): number =>
  Math.max(0, count(result.attempted_questions) - count(result.correct_questions));

/** XP per correct answer: doubled again by the booster. */
export const xpFactor = (result: WorksheetResult): number => (result.xp_booster === true ? 4 : 2);

/** The bonuses that add a " + " part to the factor line, in order. */
export function xpBonuses(result: WorksheetResult): { amount: number; label: string }[] {
  const xp = result.xp ?? {};
  const parts: { amount: number; label: string }[] = [];
  if (count(xp.full_score) !== 0)
    parts.push({ amount: count(xp.full_score), label: '(100% score)' });
  if (count(xp.time_bonus) !== 0)
    parts.push({ amount: count(xp.time_bonus), label: '(Time Bonus)' });
  return parts;
}

/** A score of 100 is drawn smaller and lower, to fit the card. */
export const scoreText = (score: unknown) =>
  score === 100 ? { fontSize: 36, top: 58 } : { fontSize: 38, top: 55 };

export const rankFontSize = (rank: unknown): number => (String(rank ?? '').length > 3 ? 14 : 18);

export const rankTitle = (parentPage?: string) =>
  parentPage === CONTEST_PARENT ? 'VADERODURE RANK' : 'WEEKLY RANK';

export const gemsEarned = (result: WorksheetResult): number => count(result.coins?.achieved);

export function gemsBreakdown(
  result: WorksheetResult,
): { activity_type: string; amount: number }[] {
  const list = result.coins?.coins_breakdown;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    activity_type: String(entry.activity_type ?? ''),
    amount: count(entry.amount),
  }));
}

/** The earned badges; an absent or broken list counts as none. */
export const earnedBadges = (result: WorksheetResult | null | undefined): Badge[] =>
  Array.isArray(result?.app_earned_badges) ? result.app_earned_badges.filter(isRecord) : [];

export const statCards = (result: WorksheetResult) => [
  { name: 'Total Question', val: count(result.total_questions) },
  { name: 'Incorrect', val: incorrectCount(result) },
  { name: 'Correct', val: count(result.correct_questions) },
];

export interface NavigationTarget {
  name: string;
  params?: Record<string, unknown>;
}

const CONTEST_PAGE: NavigationTarget = {
  name: R.COMPETITION_PAGE,
  params: { fromResult: true, showLeaderBoard: false },
};

/** Where the bottom button leads. */
export function continueTarget(
  parentPage: string | undefined,
  comingFrom: unknown,
): NavigationTarget {
  if (parentPage === CONTEST_PARENT) return CONTEST_PAGE;
  if (comingFrom === DAILY_TRAINING)
    return { name: R.HOME_STACK, params: { screen: R.HOME_SCREEN } };
  return { name: R.HOME_STACK, params: { screen: R.PRACTISE_STACK } };
}

/** Where the back button and the close icon lead: Home, whatever the worksheet came from. */
export const backTarget = (parentPage: string | undefined): NavigationTarget =>
  parentPage === CONTEST_PARENT ? CONTEST_PAGE : { name: R.HOME_STACK };

export function leaderboardTarget(parentPage: string | undefined): NavigationTarget {
  if (parentPage === CONTEST_PARENT) {
    return { name: R.COMPETITION_PAGE, params: { showLeaderBoard: true } };
  }
  return { name: R.HOME_STACK, params: { screen: R.PERFORMANCE_STACK } };
}

export const continueLabel = (comingFrom: unknown) =>
  comingFrom === DAILY_TRAINING
    ? { title: 'CONTINUE', fontSize: 24 }
    : { title: 'Attempt Another Worksheet', fontSize: 16 };

/** The badge share's text: the link and the code on Android; iOS shares the picture alone. */
export function badgeShareMessage(
  os: 'android' | 'ios',
  link: string,
  referralCode: string,
): string {
  if (os === 'ios') return '';
  return (
    "I unlocked the Dazuzavi badge of achievement 🎊🎊. Join Dazuzavi -  India's #1 Brain " +
    `Development program for 5-14 year olds for free. ${link}. \nUse my Code *${referralCode}* ` +
    'while signing up and get free gems!'
  );
}

/** The celebration's heading tail: "a badge", or the count. */
export const badgeCountText = (n: number) => (n === 1 ? 'a badge' : `${n} badges`);

/** The celebration's steps, in milliseconds from the page showing. */
export const BADGE_STEP_MS = 1200;
export const badgeFadeDelay = (index: number) => BADGE_STEP_MS * index;
export const badgeGroupDelay = (n: number) => BADGE_STEP_MS * n;

/** How the first four tiles lean towards the middle. */
export function tileShift(index: number, n: number): number {
  if (index === 0) return 25;
  if (index === 1 || index === 3) return -25;
  if (index === 2) return n === 3 ? 8 : 25;
  return 0;
}
