import { QUESTION_BANK } from './worksheetResultSeed';
import type { WorksheetWorld } from './worksheetSeed';

/**
 * The doubt desk of the development backend: the doubts each demo child raised before today,
 * in every state the list shows, and how a doubt posted here is listed.
 */
export interface DoubtRecord {
  id: number;
  query_text: string;
  query_type: number;
  source_info?: Record<string, unknown>;
  question_details: { details: string };
  query_resolved: boolean | number;
  query_date: string;
  last_reply_date?: string;
  last_reply_by_dazuzavi?: boolean;
  is_read_by_user: boolean;
}

const question = (details: string) => ({ details });

/** The demo student's earlier doubts, newest first; ids stay below those of new doubts. */
const STUDENT_DOUBTS: DoubtRecord[] = [
  {
    id: 907,
    query_text: 'Why does the series halve each time?',
    query_type: 2,
    source_info: { type: 'Worksheet', worksheet_number: 7, topic: 'Number Series' },
    question_details: question('<p>Which number comes next? <b>100, 50, 25, 12.5, ?</b></p>'),
    query_resolved: false,
    query_date: '21 Dec 2026',
    last_reply_date: '22 Dec 2026',
    last_reply_by_dazuzavi: true,
    is_read_by_user: false,
  },
  {
    id: 906,
    query_text: 'Option C has a spelling mistake',
    query_type: 1,
    source_info: { type: 'Assessment', class: 4 },
    question_details: question('<p>Pick the word that does not belong.</p>'),
    query_resolved: true,
    query_date: '18 Dec 2026',
    last_reply_date: '19 Dec 2026',
    last_reply_by_dazuzavi: true,
    is_read_by_user: true,
  },
  {
    id: 905,
    query_text: 'Can the timer be longer for this one?',
    query_type: 3,
    source_info: { type: 'Timed Worksheet', worksheet_number: 2, class: 4 },
    question_details: question('<p>How many triangles are in the figure?</p>'),
    query_resolved: 0,
    query_date: '15 Dec 2026',
    last_reply_date: '16 Dec 2026',
    last_reply_by_dazuzavi: false,
    is_read_by_user: true,
  },
  {
    id: 904,
    query_text: 'Two options are the same',
    query_type: 4,
    source_info: { type: 'Test', stage: 'Level 1' },
    question_details: question('<p>Find the odd one out: <b>3, 5, 7, 9</b></p>'),
    query_resolved: 1,
    query_date: '10 Dec 2026',
    is_read_by_user: true,
  },
  {
    id: 903,
    query_text: 'I did not understand the solution',
    query_type: 2,
    source_info: { type: 'Prev year Test paper', stage: 'Final' },
    question_details: question('<p>If CAT is 3120, what is DOG?</p>'),
    query_resolved: false,
    query_date: '05 Dec 2026',
    is_read_by_user: true,
  },
  {
    id: 902,
    query_text: 'The picture does not load',
    query_type: 5,
    source_info: { type: 'Super Worksheet', worksheet_number: 1, class: 4 },
    question_details: question('<p>Which shape comes next?</p>'),
    query_resolved: false,
    query_date: '01 Dec 2026',
    is_read_by_user: true,
  },
  {
    id: 901,
    query_text: 'Where is this question from?',
    query_type: 2,
    question_details: question('<p>Complete the pattern.</p>'),
    query_resolved: true,
    query_date: '28 Nov 2026',
    last_reply_date: '29 Nov 2026',
    last_reply_by_dazuzavi: true,
    is_read_by_user: true,
  },
];

/** Earlier doubts by user id; a child not listed has raised none. */
export const SEEDED_DOUBTS: Record<string, readonly DoubtRecord[]> = { '3001': STUDENT_DOUBTS };

/** The four feedback posts, by what the app sends them for. */
export type DoubtKind = 'worksheet' | 'assessment' | 'test' | 'previous year papers';

const SOURCE_TYPE: Record<DoubtKind, string> = {
  worksheet: 'Worksheet',
  assessment: 'Assessment',
  test: 'Test',
  'previous year papers': 'Prev year Test paper',
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Dates as the backend shows them: "05 Jan 2027". */
export function displayDate(at: Date): string {
  return `${String(at.getDate()).padStart(2, '0')} ${MONTHS[at.getMonth()]} ${at.getFullYear()}`;
}

/** The question a doubt was raised on, as the child saw it, and the worksheet it belongs to. */
export interface AskedQuestion {
  text: string;
  options: { text: string; image: string | null }[];
  worksheet?: { number: number; topic: string };
}

/**
 * The question of a posted doubt: from the child's own worksheet when the post names one that
 * holds it, else from the questions the seeded results are made of.
 */
export function askedQuestion(
  worksheets: WorksheetWorld,
  userId: string,
  post: Record<string, unknown>,
): AskedQuestion | undefined {
  const questionId = Number(post.question_id);
  const sheet = worksheets.sheets[userId]?.[Number(post.worksheet_id)];
  const served = sheet?.questions.find((q) => q.question_id === questionId);
  if (sheet && served) {
    return {
      text: served.question_body.text,
      options: served.options,
      worksheet: { number: sheet.number, topic: sheet.topicName },
    };
  }
  const seeded = QUESTION_BANK.find((q) => q.question_id === questionId);
  if (!seeded) return undefined;
  return {
    text: seeded.description,
    options: seeded.options.map((o) => ({ text: o.value, image: o.image })),
  };
}

/** A posted doubt as the list gives it back: open, unanswered, and read by its author. */
export function listedPost(
  post: Record<string, unknown>,
  at: Date,
  asked: AskedQuestion | undefined,
): DoubtRecord {
  const kind = (post.kind as DoubtKind | undefined) ?? 'worksheet';
  const source: Record<string, unknown> = { type: SOURCE_TYPE[kind] };
  if (kind === 'worksheet') {
    if (asked?.worksheet) source.worksheet_number = asked.worksheet.number;
    source.topic = asked?.worksheet?.topic ?? 'Number Series';
  }
  if (kind === 'assessment') source.class = 4;
  if (kind === 'test' || kind === 'previous year papers') source.stage = 'Level 1';
  return {
    id: Number(post.id),
    query_text: String(post.query_text ?? ''),
    query_type: Number(post.query_id),
    source_info: source,
    question_details: question(asked?.text ?? ''),
    query_resolved: false,
    query_date: typeof post.asked_on === 'string' ? post.asked_on : displayDate(at),
    is_read_by_user: true,
  };
}
