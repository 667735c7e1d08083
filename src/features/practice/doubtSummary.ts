import { isRecord } from '../../data/isRecord';

/** A doubt as the doubt list shows it; texts and dates come ready to show. */
export interface DoubtSummary {
  id: number | string;
  query_text?: string;
  query_type?: number;
  source_info?: {
    type?: string;
    class?: string | number;
    worksheet_number?: string | number;
    topic?: string;
    stage?: string;
  } | null;
  question_details?: { details?: string } | null;
  query_resolved?: boolean | number | null;
  query_date?: string;
  last_reply_date?: string | null;
  last_reply_by_dazuzavi?: boolean;
  is_read_by_user?: boolean;
}

/** A doubt with its 1-based place in the whole reply, which its card shows. */
export interface ListedDoubt {
  doubt: DoubtSummary;
  position: number;
}

const hasId = (entry: unknown): entry is DoubtSummary =>
  isRecord(entry) &&
  ((typeof entry.id === 'number' && Number.isFinite(entry.id)) ||
    (typeof entry.id === 'string' && entry.id !== ''));

/** The reply's doubts in order; entries that are not doubts are skipped but keep their place. */
export function listedDoubts(data: unknown): ListedDoubt[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry, index) =>
    hasId(entry) ? [{ doubt: entry, position: index + 1 }] : [],
  );
}

/** true or 1: resolved; false or 0: open; anything else belongs to neither tab. */
export function resolvedState(value: unknown): boolean | null {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  return null;
}

export function doubtsOnTab(list: ListedDoubt[], resolvedTab: boolean): ListedDoubt[] {
  return list.filter((entry) => resolvedState(entry.doubt.query_resolved) === resolvedTab);
}

export interface QueryTag {
  label: string;
  color: string;
}

const PINK = '#f0468c';
const ORANGE = '#ff8a30';
const PURPLE = '#8b4dd9';

const QUERY_TAGS: Record<number, QueryTag> = {
  1: { label: 'Typo', color: PINK },
  2: { label: 'Doubt', color: ORANGE },
  3: { label: 'Suggestion', color: PURPLE },
  4: { label: 'Incorrect Question', color: ORANGE },
};

export function queryTag(queryType: unknown): QueryTag | null {
  return typeof queryType === 'number' ? (QUERY_TAGS[queryType] ?? null) : null;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The grey line naming where the question came from; null when the source is unknown. */
export function sourceLine(
  source: DoubtSummary['source_info'],
): { left: string; right: string } | null {
  if (!isRecord(source)) return null;
  const type = text(source.type);
  switch (type) {
    case 'Assessment':
      return { left: `Source: ${type}`, right: `Class : ${text(source.class)}` };
    case 'Worksheet':
      return {
        left: `Source: ${type}${text(source.worksheet_number)}`,
        right: `Topic: ${text(source.topic)}`,
      };
    case 'Timed Worksheet':
    case 'Super Worksheet':
      return {
        left: `Source: ${type}${text(source.worksheet_number)}`,
        right: `Class: ${text(source.class)}`,
      };
    case 'Test':
    case 'Prev year Test paper':
      return { left: ` Source: ${type} `, right: ` Exam: ${text(source.stage)}` };
    default:
      return null;
  }
}

export function statusLabel(doubt: DoubtSummary): string {
  const replied = doubt.last_reply_date ? text(doubt.last_reply_date) : '';
  if (resolvedState(doubt.query_resolved) === true) {
    return `Resolved on ${replied || text(doubt.query_date)}`;
  }
  if (replied) {
    return doubt.last_reply_by_dazuzavi === true
      ? `Dazuzavi Replied ${replied}`
      : `You Replied ${replied}`;
  }
  return `Asked on ${text(doubt.query_date)}`;
}

export const isUnread = (doubt: DoubtSummary) => doubt.is_read_by_user !== true;

/**
 * "Question: " and the question, on one line: the question's paragraphs become inline spans,
 * so a question wrapped in <p> is not pushed below the label and clipped away.
 */
export function questionLineHtml(doubt: DoubtSummary): string {
  const details = isRecord(doubt.question_details) ? text(doubt.question_details.details) : '';
  const inline = details.replace(/<p(\s[^>]*)?>/gi, '<span>').replace(/<\/p>/gi, '</span> ');
  return `<b>Question: </b>${inline}`;
}
