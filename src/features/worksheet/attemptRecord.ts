import type { WorksheetQuestion, WorksheetSolution } from '../../data/models/worksheet';

/** How the attempt screen reads a question record of the server's. */

export const FETCH_FAILED_TEXT =
  'Something went wrong. Please close the app and open again. If problem still persists, contact us.';

export const LETTERS = ['A', 'B', 'C', 'D'] as const;

export const SEGMENT_RIGHT = '#a5d6a7';
export const SEGMENT_WRONG = '#ef9a9a';
export const SEGMENT_OPEN = '#e5e5e5';

type Unanswered = NonNullable<NonNullable<WorksheetQuestion['questions']>['unanswered']>;

/** Paths carry 0 for a super worksheet, whose skill is -1. */
export const skillIdSent = (skillId: number | string | null | undefined): number | string =>
  skillId == null || Number(skillId) === -1 ? 0 : skillId;

const answeredOf = (record: WorksheetQuestion | null | undefined): unknown[] => {
  const answered = record?.questions?.answered;
  return Array.isArray(answered) ? answered : [];
};

/** The progress bar's colours: one per answered question, then the one on show, then the rest. */
export function progressSegments(record: WorksheetQuestion | null | undefined): string[] {
  if (!record) return [SEGMENT_OPEN];
  const answered = answeredOf(record);
  const total = typeof record.total_questions === 'number' ? record.total_questions : 0;
  const remaining = Math.max(total - answered.length, 0);
  return [
    ...answered.map((right) => (right === true ? SEGMENT_RIGHT : SEGMENT_WRONG)),
    SEGMENT_OPEN,
    ...Array<string>(Math.max(remaining - 1, 0)).fill(SEGMENT_OPEN),
  ];
}

/** Every question answered: the worksheet is over. */
export function isFinished(record: WorksheetQuestion | null | undefined): boolean {
  if (!record || typeof record.total_questions !== 'number') return false;
  return answeredOf(record).length === record.total_questions;
}

/** The question to show, when the record names one with its id. */
export function questionOnShow(record: WorksheetQuestion | null | undefined): Unanswered | null {
  const question = record?.questions?.unanswered;
  return question && typeof question === 'object' && question.question_id != null ? question : null;
}

const nonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The pill's XP: the checked answer's, else the record's, else 0. */
export function xpFigure(
  solution: WorksheetSolution | null | undefined,
  record: WorksheetQuestion | null | undefined,
): number {
  if (nonZero(solution?.xp)) return solution.xp;
  const recordXp = record?.questions?.xp;
  return nonZero(recordXp) ? recordXp : 0;
}

/** The header's title: the record's topic, else the skill's name; "-" before any record. */
export function titleOf(record: WorksheetQuestion | null | undefined, skillName: string): string {
  if (!record) return '-';
  const topic = record.topic_name;
  return typeof topic === 'string' && topic !== '' ? topic : skillName;
}

/** The server's count of seconds in a record, when it carries a positive one. */
export function serverTime(record: WorksheetQuestion | null | undefined): number | null {
  const taken = record?.questions?.time_taken;
  return typeof taken === 'number' && taken > 0 ? Math.trunc(taken) : null;
}

/** What the screen remembers in `userState` of the worksheet being played. */
export function progressRecord(worksheetId: number, skillId: number | string, now: number) {
  return {
    worksheetInProgress: worksheetId,
    topicInProgress: skillId,
    worksheetTypeInProgress: null,
    worksheetTimeStamp: now,
  };
}
