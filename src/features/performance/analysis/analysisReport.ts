import { isRecord } from '../../../data/isRecord';
import type { AnalysedQuestion } from '../../../data/models/worksheet';
import { recordsWithId } from '../../../data/recordList';

export interface TopicLevel {
  max_level?: number;
  level_name?: string;
}

export interface TopicAnalysis {
  title?: string;
  topic_id?: number | string;
  no_of_worksheet?: number | string;
  topic_accuracy?: number | string;
  time_spend?: number | string;
  topic_proficiency?: number;
  topic_levels?: TopicLevel[];
}

export interface AnalysisReport {
  overall_analysis: {
    accuracy?: number | string;
    proficiency?: number | string | null;
    worksheet_numbers?: number | string;
  };
  topic_analysis: TopicAnalysis[];
}

/** A row of the challenging questions. */
export interface AnalysisQuestion extends AnalysedQuestion {
  accuracy_percentage?: number | string | null;
  topic?: string | null;
}

/** The report's `data`, read defensively: a topic that is not a record is left out. */
export function readAnalysis(data: unknown): AnalysisReport {
  const record = isRecord(data) ? data : {};
  const overall = isRecord(record.overall_analysis) ? record.overall_analysis : {};
  const topics = Array.isArray(record.topic_analysis)
    ? (record.topic_analysis.filter(isRecord) as TopicAnalysis[])
    : [];
  return { overall_analysis: overall, topic_analysis: topics };
}

export const readQuestions = (data: unknown): AnalysisQuestion[] =>
  recordsWithId<AnalysisQuestion>(data, 'question_id');

/**
 * The account the page shows: the acting one. A `userId` parameter naming another account is
 * ignored, so a link cannot open another child's analysis; naming the acting one changes nothing.
 */
export function analysisUid(actingId: unknown): string | null {
  return actingId === null || actingId === undefined || actingId === '' ? null : String(actingId);
}

/** The gauge's value: "NA" and 0 both draw it at 0; without a proficiency there is no gauge. */
export function gaugeValue(proficiency: unknown): number | null {
  if (proficiency === undefined || proficiency === null) return null;
  if (proficiency === 'NA') return 0;
  const value = Number(proficiency);
  return Number.isFinite(value) ? value : 0;
}

/** "H Hr : M Min" of seconds; "(NA)" for both without a time. */
export function timeSpent(seconds: unknown): string {
  const value = Number(seconds);
  if (seconds === 'NA' || !seconds || !Number.isFinite(value))
    return 'Time Spent : (NA) Hr : (NA) Min';
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value % 3600) / 60);
  return `Time Spent : ${hours} Hr : ${minutes} Min`;
}

/** Where a level's flag stands along the card: a share of 92 %, or just off the edge at 0. */
export function levelOffset(maxLevel: unknown): string {
  const level = Number(maxLevel) || 0;
  return level === 0 ? '0.09%' : `${Number((0.92 * level).toFixed(4))}%`;
}

export const levelReached = (proficiency: unknown, maxLevel: unknown): boolean =>
  (Number(proficiency) || 0) >= (Number(maxLevel) || 0);

/** The cards shown: the first two until every topic is asked for. */
export const shownTopics = (topics: TopicAnalysis[], showAll: boolean) =>
  showAll ? topics : topics.slice(0, 2);

export const hasMoreTopics = (topics: TopicAnalysis[]) => topics.length > 2;

const empty = (value: unknown) => value === undefined || value === null || value === '';

export const isRightRow = (row: AnalysisQuestion) => row.your_answer === row.correct_answer;

export const answerText = (row: AnalysisQuestion) =>
  empty(row.your_answer) ? 'Not Attempted ' : `Your Answer: ${String(row.your_answer)}`;

export const accuracyText = (row: AnalysisQuestion) =>
  empty(row.accuracy_percentage) || Number(row.accuracy_percentage) === 0
    ? 'Not Attempted  %'
    : `Accuracy: ${String(row.accuracy_percentage)} %`;

export const showsTime = (time: unknown) => !empty(time) && time !== 0 && time !== '0';
