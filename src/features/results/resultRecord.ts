import type { ProfileFieldName, UserProfile } from '../../data/models/session';
import { profileValue } from '../../data/profileFields';
import { isRecord } from '../../data/isRecord';
import type { QuestionReport } from '../../data/models/questionReport';

/** One slot of the score panel, used by its position in `score_data`. */
export interface ScoreSlot {
  name?: string;
  value?: number | string;
  total?: number | string;
}

export interface NamedValue<T = number | string> {
  name?: string;
  value?: T;
}

export interface ResultStats {
  score_data?: ScoreSlot[];
  question_wise_data?: NamedValue<NamedValue[]>[];
  topic_wise_data?: NamedValue<NamedValue<number>[]>[];
  topic_wise_analysis?: {
    value?: { strength?: { name?: string }[]; improvement?: { name?: string }[] } | null;
  };
  score_comment?: string;
  html_comment?: string;
}

/** The result of one online test, as the backend sends it. Any member may be missing. */
export interface TestResultRecord {
  name?: string;
  stats?: ResultStats | null;
  topic_skill_mapping?: { topic?: string; skill?: string }[];
  sharing_msg?: string;
  has_qualified?: boolean;
  qualifying_criteria?: number;
  show_leaderboard?: boolean;
  recheck_last_date?: string;
}

export interface QuestionNumber {
  ques_number?: number | string;
}

/** Notable questions of the test, by their number in the paper. */
export interface TestQuestionSummary {
  easy_questions?: QuestionNumber[];
  hard_questions?: QuestionNumber[];
  distractor_questions?: QuestionNumber[];
}

/** What the screen holds once its three replies are in. */
export interface LoadedResult {
  stats: ResultStats | null;
  examName: string;
  tableData: { topic?: string; skill?: string }[];
  shareMessage: string;
  questionAnalysis: QuestionReport | null;
  questionSummary: TestQuestionSummary | null;
  show_leaderboard: boolean;
  /** Undefined when the reply says nothing of it: no qualification line then. */
  hasQualified: boolean | undefined;
  qualifyingCriteria: number | false;
  recheck_last_date: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The three replies' data read defensively into the screen's state. */
export function readLoadedResult(record: unknown, report: unknown, summary: unknown): LoadedResult {
  const result = isRecord(record) ? (record as TestResultRecord) : {};
  const criteria = result.qualifying_criteria;
  return {
    stats: isRecord(result.stats) ? result.stats : null,
    examName: text(result.name),
    tableData: list<Record<string, unknown>>(result.topic_skill_mapping).filter(isRecord),
    shareMessage: text(result.sharing_msg),
    questionAnalysis: isRecord(report) ? (report as QuestionReport) : null,
    questionSummary: isRecord(summary) ? (summary as TestQuestionSummary) : null,
    show_leaderboard: result.show_leaderboard === true,
    hasQualified: 'has_qualified' in result ? Boolean(result.has_qualified) : undefined,
    qualifyingCriteria: typeof criteria === 'number' && criteria !== 0 ? criteria : false,
    recheck_last_date:
      typeof result.recheck_last_date === 'string' && result.recheck_last_date
        ? result.recheck_last_date
        : null,
  };
}

/** The score slot at a position, or an empty one. */
export const scoreSlot = (stats: ResultStats | null, position: number): ScoreSlot => {
  const slot = list<ScoreSlot>(stats?.score_data)[position];
  return isRecord(slot) ? slot : {};
};

const SHORT_TOPIC_NAMES: Record<string, string> = {
  'Multiple Instructions': 'M-I',
  'Trends/ Relationship': 'T/R',
};

/** A topic's label under its bar: two long names have short forms, spelled exactly. */
export const topicLabel = (name: unknown): string => SHORT_TOPIC_NAMES[text(name)] ?? text(name);

export interface TopicChart {
  title: string;
  labels: string[];
  values: number[];
}

/** The first topic group as the chart draws it; null without one or without its list. */
export function topicChart(stats: ResultStats | null): TopicChart | null {
  const first = list<NamedValue<NamedValue<number>[]>>(stats?.topic_wise_data)[0];
  if (!isRecord(first) || !Array.isArray(first.value)) return null;
  const items = first.value.filter(isRecord) as NamedValue<number>[];
  return {
    title: text(first.name),
    labels: items.map((item) => topicLabel(item.name)),
    values: items.map((item) =>
      typeof item.value === 'number' ? item.value : Number(item.value) || 0,
    ),
  };
}

/** The percentage cards: each entry's name and up to three cells. */
export function percentageCards(stats: ResultStats | null) {
  return list<NamedValue<NamedValue[]>>(stats?.question_wise_data)
    .filter(isRecord)
    .map((entry) => ({
      name: text(entry.name),
      cells: list<NamedValue>(entry.value)
        .slice(0, 3)
        .map((cell): NamedValue => (isRecord(cell) ? cell : {})),
    }));
}

export const SUMMARY_BLOCKS = [
  {
    key: 'easy_questions',
    title: 'Easy Questions You Got Wrong',
    explanation:
      'These were relatively easier question but you got them wrong, which could be due to some silly error.',
  },
  {
    key: 'hard_questions',
    title: 'Difficult Questions You Got Right',
    explanation: 'These were relatively difficult questions and you got them right. Well done!',
  },
  {
    key: 'distractor_questions',
    title: 'Distractors (Tricky Questions)',
    explanation: 'These questions were confusing to most people.',
  },
] as const;

/** The question-summary blocks to draw: none unless all three lists are there, then the non-empty. */
export function summaryBlocks(summary: TestQuestionSummary | null) {
  if (!summary || !SUMMARY_BLOCKS.every((block) => Array.isArray(summary[block.key]))) return [];
  return SUMMARY_BLOCKS.map((block) => ({
    ...block,
    numbers: list<QuestionNumber>(summary[block.key]).filter(isRecord),
  })).filter((block) => block.numbers.length > 0);
}

/** A question number's chip: one div holding one span. */
export const questionChipHtml = (number: unknown) =>
  `<div style="text-align:center"><span>Q. No.${String(number ?? '')}. </span></div>`;

export const RANKING_RULES_TITLE = 'Ranking Rules';
export const RANKING_RULES = [
  '1. The students rank is calculated on the basis of the absolute marks scored by the student in that particular class.',
  '2. We follow the dense ranking method. In this, students who have scored the same marks will receive the same rank number. Those with the next score will receive the immediate next rank. Due to this, there can be many students with the same rank number. Our aim is to develop various skills in children and not just evaluate them. Ranks are meant to create positive motivation for students and not for driving competition, which is why we use the dense ranking\u00a0method.',
  '3. The certificate will reflect the student\u2019s performance across all states and countries where the exam is conducted.',
].join('\n\n');

export const NO_CONCERN_TEXT =
  'You have performed very well across topics. There is no specific topic of concern.';
export const SKILLS_EXPLANATION =
  'The table below shows the various skills developed through the topics which we test. Your strong topics and areas of improvement are a reflection of the skills you are strong at and the ones you must improve.';

export const REEVALUATION_FEE = 150;

export const reevaluationNote = (date: string) =>
  ` In case of any perceived discrepancy in your child's result, you may submit a rechecking request by clicking here and paying a fee of Rs.${REEVALUATION_FEE}/-. Please note the last date for submitting a rechecking request is ${date}`;
export const certificateNote = (date: string) =>
  `Please confirm your child's full name, school name, class and other details as these will appear on the certificate. The last date to confirm these details is ${date}. Please click here to update certificate details`;
export const EXAM_RULES_NOTE = ' To check the Exam Rules click here';

/** A section title between bullets. */
export const bulleted = (title: string) => `• ${title} •`;

/** A profile field's value as a text; empty without the profile or the field. */
export function profileText(profile: UserProfile | null | undefined, field: ProfileFieldName) {
  const value = profileValue(profile, field);
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
