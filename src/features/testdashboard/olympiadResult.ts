import type { PathValue } from '../../data/endpoints/pathText';
import { isRecord } from '../../data/isRecord';
import { isId } from '../../data/recordList';

export interface ScoreEntry {
  name?: unknown;
  value?: unknown;
  total?: unknown;
}

export interface SkillScore {
  name?: unknown;
  value?: unknown;
  description?: unknown;
}

/** What one load brings, stored at once. */
export interface OlympiadLoad {
  stats: Record<string, unknown>;
  /** The reply's test, or null when it names none. */
  testId: PathValue | null;
  examName: string;
  examNameObj: { heading?: unknown; subheading?: unknown } | null;
  shareMessage: string;
  skillScore: SkillScore[];
  upSellingObj: Record<string, unknown> | null;
  showEnrollData: boolean;
  examRulesLink: string;
}

/** The offline toast of the olympiad screens (with its comma). */
export const OLYMPIAD_OFFLINE_TOAST = 'Oops!, Try again after connecting your internet.';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The `data` of a good reply (200 with a `data` member), or null. */
export function dataOf(reply: { status?: number; data?: unknown }): unknown {
  if (reply.status !== 200 || !isRecord(reply.data) || !('data' in reply.data)) return null;
  return reply.data.data;
}

/**
 * The result read for the screen; null when it has no stats or neither skill list, which
 * ends the load with nothing stored.
 */
export function readFinalStageResult(result: unknown): OlympiadLoad | null {
  if (!isRecord(result) || !isRecord(result.stats)) return null;
  const { stats } = result;
  const key = 'skill_wise_data' in stats ? 'skill_wise_data' : 'topic_wise_data';
  if (!(key in stats)) return null;
  const list = stats[key];
  const first = Array.isArray(list) && isRecord(list[0]) ? list[0] : null;
  const skills = first && Array.isArray(first.value) ? first.value.filter(isRecord) : [];
  return {
    stats,
    testId: isId(result.test_id) ? (result.test_id as PathValue) : null,
    examName: textOf(result.name),
    examNameObj: isRecord(result.test_name) ? result.test_name : null,
    shareMessage: textOf(stats.score_comment),
    skillScore: skills as SkillScore[],
    upSellingObj: isRecord(result.upselling) ? result.upselling : null,
    showEnrollData: result.show_enrolment_strip === true,
    examRulesLink: textOf(result.olympiad_rule_link),
  };
}

/** The score list, read by position; an entry that is not a record reads as empty. */
export function scoreEntries(stats: Record<string, unknown> | null): ScoreEntry[] {
  const list = stats?.score_data;
  return Array.isArray(list) ? list.map((entry) => (isRecord(entry) ? entry : {})) : [];
}

export interface RankFont {
  fontSize: number;
  /** How far the rank line and the student-count line are raised. */
  rankRaise: number;
  countRaise: number;
}

const RANK_SIZES = [46, 44, 30, 24];

/** The overall rank's size by its length; a score list too short for a rank takes 30. */
export function rankFont(scores: ScoreEntry[]): RankFont {
  const length = scores.length < 2 ? 2 : textOf(scores[1].value).length;
  const fontSize = RANK_SIZES[length] ?? 18;
  return fontSize > 30
    ? { fontSize, rankRaise: 5, countRaise: 25 }
    : { fontSize, rankRaise: 15, countRaise: 10 };
}

/** " Students" after a ranking's count; nothing when the count is missing or "-". */
export function studentsLine(total: unknown): string | null {
  const count = textOf(total);
  return count === '' || count === '-' ? null : `${count} Students`;
}

export const show = textOf;

export const SKILL_GRADIENTS: [string, string][] = [
  ['#6849F6', '#3096F5'],
  ['#f70c5b', '#ff4a24'],
  ['#ff784d', '#b546ff'],
  ['#0E0E49', '#8364D7'],
  ['#7d95ff', '#9ed5ff'],
  ['#F07539', '#F9CA47'],
];

/** A skill card's fill: six gradients, repeating from the seventh card on. */
export const skillGradient = (index: number): [string, string] =>
  SKILL_GRADIENTS[index % SKILL_GRADIENTS.length];

export interface SkillMargins {
  marginLeft?: string;
  marginRight?: string;
  marginTop?: number;
}

/** The margins that centre a pair and set a fourth card and later ones on rows of their own. */
export function skillMargins(index: number, count: number): SkillMargins {
  if (count === 2) return index === 0 ? { marginLeft: '17.5%' } : { marginRight: '17.5%' };
  if (index === 3) return { marginLeft: '17.5%', marginTop: 30 };
  if (index >= 4) return { marginRight: '17.5%', marginTop: 30 };
  return {};
}

export const RANKING_RULES = [
  '1. The students rank is calculated on the basis of the absolute marks scored by the student in that particular class.',
  ' 2. We follow the dense ranking method. In this, students who have scored the same marks will receive the same rank number. Those with the next score will receive the immediate next rank. Due to this, there can be many students with the same rank number. Our aim is to develop various skills in children and not just evaluate them. Ranks are meant to create positive motivation for students and not for driving competition, which is why we use the dense ranking method.',
  " 3. The certificate will reflect the student's performance across all states and countries where the exam is conducted.",
].join('\n\n');

/** A paper section's row texts: its counts, its marking and its marks. */
export function sectionFigures(section: unknown): {
  counts: string;
  marking: string;
  marks: string;
} {
  const part = isRecord(section) ? section : {};
  const negative = part.negative_mark;
  const wrong = negative === 0 || negative === '0' ? '0' : `-${textOf(negative)}`;
  return {
    counts: `${textOf(part.attempted)} attempted, ${textOf(part.correct)} correct.`,
    marking: `${textOf(part.question_mark)} marks for correct, ${wrong} for incorrect`,
    marks: textOf(part.marks),
  };
}

/** A generous width of one character of the bar names' face, in font sizes. */
const BAR_NAME_CHAR_WIDTH = 0.68;

/**
 * The largest font size at which a bar's name fits a column `columnWidth` wide, so a long name
 * ("Attempted") stays in its own column instead of running into the next one's; undefined
 * before the column is measured.
 */
export function barNameFit(name: string, columnWidth: number): number | undefined {
  if (!(columnWidth > 0) || name.length === 0) return undefined;
  return Math.floor((columnWidth / (name.length * BAR_NAME_CHAR_WIDTH)) * 10) / 10;
}
