import { isRecord } from '../../data/isRecord';

/** One entry of a dashboard card's `additional_info`. */
export interface DashboardInfoItem {
  name?: unknown;
  value?: unknown;
  button?: { name?: unknown } | null;
  centre?: unknown;
}

export interface SamplePaperCard {
  paper_id?: unknown;
  additional_info?: DashboardInfoItem[];
  data?: {
    paper_info?: { name?: unknown; value?: unknown }[];
    positive_marks?: unknown;
    negative_marks?: unknown;
  };
}

export interface TestDashboard {
  test_card?: { additional_info?: unknown } | null;
  sample_paper_card?: SamplePaperCard | null;
  past_tests_card?: unknown;
  exam_name?: unknown;
  result?: unknown;
  enrollment?: unknown;
}

export const DEFAULT_EXAM_NAME = 'Dazuzavi Mental Aptitude Exam';
export const CLOSED_ENROLMENT_TEXT =
  'Enrollments are NOT open. Keep watching this space for more updates.';
export const NOT_ENROLLED_TEXT = 'You are not Enrolled for Dazuzavi Logical Reasoning Exam';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const examTitle = (examName: unknown): string => text(examName) || DEFAULT_EXAM_NAME;

/** The payload of a good reply: status 200 with a `data` record; null otherwise. */
export function dashboardOf(reply: { status?: number; data?: unknown }): TestDashboard | null {
  if (reply.status !== 200 || !isRecord(reply.data)) return null;
  const payload = reply.data.data;
  return isRecord(payload) ? (payload as TestDashboard) : null;
}

export interface ExamCardRow {
  label: string;
  value: string;
}

export interface ExamCardLayout {
  rows: ExamCardRow[];
  /** The button an entry gave the card; null when none did. */
  button: { name: string } | null;
}

const infoList = (card: unknown): DashboardInfoItem[] => {
  const list = isRecord(card) ? card.additional_info : undefined;
  return Array.isArray(list) ? list.map((item) => (isRecord(item) ? item : {})) : [];
};

const hasButton = (item: DashboardInfoItem | undefined): item is DashboardInfoItem =>
  !!item && isRecord(item.button);

/**
 * The exam card's rows: the second entry (when it has a button), the chosen centre, then the
 * first entry (when it has a button, whose button then wins). Later entries are not read.
 */
export function examCardLayout(card: unknown): ExamCardLayout {
  const [first, second] = infoList(card);
  const rows: ExamCardRow[] = [];
  let button: ExamCardLayout['button'] = null;
  const rowOf = (item: DashboardInfoItem) => ({ label: text(item.name), value: text(item.value) });
  if (hasButton(second)) {
    rows.push(rowOf(second));
    button = { name: text(second.button?.name) };
  }
  const centre = text(first?.centre);
  if (centre !== '') rows.push({ label: 'Selected Center', value: centre });
  if (hasButton(first)) {
    rows.push(rowOf(first));
    button = { name: text(first.button?.name) };
  }
  return { rows, button };
}

export type ExamCardButton =
  { kind: 'schedule'; title: string; width: '55%' | '65%' } | { kind: 'products' } | null;

/** The exam card's button: to the schedule while enrolling or when the card has one. */
export function examCardButton(
  enrollment: unknown,
  button: ExamCardLayout['button'],
  os: string,
): ExamCardButton {
  if (enrollment === true) return { kind: 'schedule', title: button?.name ?? '', width: '55%' };
  if (button) return { kind: 'schedule', title: button.name, width: '65%' };
  return os === 'android' ? { kind: 'products' } : null;
}

export type SamplePaperState = 'given' | 'notGiven' | 'other';

export function samplePaperState(card: SamplePaperCard | null | undefined): SamplePaperState {
  const name = infoList(card)[0]?.name;
  if (name === 'SAMPLE PAPER GIVEN') return 'given';
  if (name === 'SAMPLE PAPER NOT GIVEN') return 'notGiven';
  return 'other';
}

/** The sheet's rows; none when the card carries no `data`. */
export function samplePaperRows(card: SamplePaperCard | null | undefined): ExamCardRow[] {
  const info = isRecord(card?.data) ? card?.data?.paper_info : undefined;
  if (!Array.isArray(info)) return [];
  return info
    .filter(isRecord)
    .map((entry) => ({ label: text(entry.name), value: text(entry.value) }));
}

/** The marking note under the sheet; none when the card carries no `data`. */
export function samplePaperNote(card: SamplePaperCard | null | undefined): string | null {
  const data = card?.data;
  if (!isRecord(data)) return null;
  const positive = text(data.positive_marks);
  const negative = data.negative_marks;
  if (negative !== undefined && negative !== null && negative !== 0 && negative !== '0') {
    return (
      'Note  : This test has Negative Marking. You will get ' +
      positive +
      ' marks for every correct answer and for every wrong answer ' +
      text(negative) +
      ' mark will be deducted from your total score.'
    );
  }
  return (
    'Note  : You will get ' +
    positive +
    ' marks for every correct answer. There is no negative marking in this exam.'
  );
}

// The accounts a load answered with 403 during this app run: only they read the not-enrolled text.
const notEnrolled = new Set<string>();

export function markNotEnrolled(userId: unknown): void {
  notEnrolled.add(String(userId));
}

export function closedEnrolmentText(userId: unknown): string {
  return notEnrolled.has(String(userId)) ? NOT_ENROLLED_TEXT : CLOSED_ENROLMENT_TEXT;
}

/** For tests: a new app run. */
export function forgetNotEnrolled(): void {
  notEnrolled.clear();
}
