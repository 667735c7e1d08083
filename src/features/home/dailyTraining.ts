import { isRecord } from '../../data/isRecord';

/** One skill of today's plan; `status` is null while it is open, "completed" once done. */
export interface SkillCard {
  skill_id: number | string;
  name?: string;
  type?: string;
  status?: string | null;
  worksheets?: unknown;
}

/** One game of today's plan, as listed. */
export interface GameEntry {
  name?: string;
  type?: string;
  status?: string | null;
  enum?: string;
  img?: string;
  lock?: boolean;
  gems?: number;
}

export interface WeekDay {
  day?: string;
  completed?: boolean;
}

/** The invite block's texts; it shows only while `display` is true. */
export interface ShareData {
  display?: boolean;
  title?: string;
  text?: string;
}

export type InfoCard = Record<string, unknown>;

/** What one good dashboard reply puts into Home's state. */
export interface DashboardFields {
  points: number | string;
  streak: number | string;
  gems: number | string;
  dailyProgress: number;
  worksheetCardData: SkillCard[];
  dailyTraingGameData: GameEntry[];
  DZCardData: InfoCard[];
  shareData: ShareData;
  weekList: WeekDay[];
  longestStreak: number | string;
  assessmentGiven: boolean;
  assessmentGivenModal: boolean;
}

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const counter = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const dataOf = (value: unknown): unknown => (isRecord(value) ? value.data : undefined);

const readReplies = new WeakMap<object, DashboardFields | null>();

/**
 * The state fields of a dashboard reply's `data` member; null when it lacks `scorecard`.`data`,
 * which counts as a failed load. Lists the reply leaves out are empty; a skill without its id
 * is left out, since nothing could open it. One reply reads to the very same fields each time,
 * so reading it again draws nothing again.
 */
export function readDashboard(data: unknown): DashboardFields | null {
  if (!isRecord(data)) return null;
  if (!readReplies.has(data)) readReplies.set(data, readFields(data));
  return readReplies.get(data) ?? null;
}

function readFields(data: Record<string, unknown>): DashboardFields | null {
  const scorecard = dataOf(data.scorecard);
  if (!isRecord(scorecard)) return null;
  const training = isRecord(dataOf(data.daily_training))
    ? (dataOf(data.daily_training) as Record<string, unknown>)
    : {};
  const percent = Number(training.percent_completed);
  const given = training.interactive_assessment_given === true;
  return {
    points: counter(scorecard.overall_xp),
    streak: counter(scorecard.streak),
    gems: counter(scorecard.gems),
    dailyProgress: Number.isFinite(percent) ? percent : 0,
    worksheetCardData: listOf(training.daily_skills).filter(
      (skill) => skill.skill_id !== undefined && skill.skill_id !== null,
    ) as unknown as SkillCard[],
    dailyTraingGameData: listOf(training.daily_games) as GameEntry[],
    DZCardData: listOf(dataOf(data.cards)),
    shareData: isRecord(data.sharing_message) ? (data.sharing_message as ShareData) : {},
    weekList: listOf(training.weekly_streak) as WeekDay[],
    longestStreak: counter(training.largest_streak),
    assessmentGiven: given,
    assessmentGivenModal: !given,
  };
}

/** The training-complete modal opens when the plan stands at exactly 100 % and it is armed. */
export const completionRuleOpens = (dailyProgress: number, dTCompleted: unknown): boolean =>
  dailyProgress === 100 && dTCompleted === true;

/** Which parts of the section show, top to bottom (the info strip and invite block aside). */
export function sectionParts(dailyProgress: number, assessmentGiven: boolean) {
  return {
    doneCard: dailyProgress === 100,
    assessmentCard: !assessmentGiven,
    plan: dailyProgress !== 100 && assessmentGiven,
  };
}

/** What a skill tap does beyond resetting the worksheet and recording the skill. */
export function skillTapPlan(status: unknown, dailyProgress: number) {
  if (status !== null && status !== undefined) {
    return { opens: false, logsStarted: false, armsCompletion: false };
  }
  return {
    opens: true,
    logsStarted: dailyProgress === 0,
    armsCompletion: dailyProgress >= 50,
  };
}

/** The exam result is out and only a sibling of this child sat the exam. */
export function siblingNoteShows(resultsAnnounce: unknown, userState: unknown): boolean {
  if (!resultsAnnounce || !isRecord(userState)) return false;
  return !userState.exam_given && Boolean(userState.exam_given_by_sibling);
}
