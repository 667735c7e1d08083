import { EndpointPaths as P, type PathValue } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { AnalysedQuestion } from '../../data/models/worksheet';
import { recordsWithId } from '../../data/recordList';

/** Skill-based worksheets (the current API) or the older topic-based ones. */
export type HistoryMode = 'skill' | 'topic';

/** Id to ticked flag; an unticked id may stay with false. */
export type TickRecord = Record<string, boolean>;

export interface FilterChoice {
  filterList: TickRecord;
  isAllSelected: boolean;
}

export const NO_CHOICE: FilterChoice = { filterList: {}, isAllSelected: false };

/** One row of a filter list: a skill or a topic. */
export interface FilterEntry {
  id: number;
  title: string;
}

export interface NamedRef {
  id?: number | string;
  name?: string;
}

export interface WorksheetHistoryEntry {
  id: number | string;
  number?: number | string;
  date?: string;
  score?: number | string;
  xp?: number | string;
  gems?: number;
  skill?: NamedRef | null;
  topic?: NamedRef | null;
}

export interface PastWorksheets {
  totalPages: number;
  worksheetHistory: WorksheetHistoryEntry[];
}

export const NO_WORKSHEETS: PastWorksheets = { totalPages: 0, worksheetHistory: [] };

export const SELECT_ALL = 'All';

/** The skill list ({skill_id, title}) or the topic list ({topic_id, title}) as filter rows. */
export function filterEntries(list: unknown, mode: HistoryMode): FilterEntry[] {
  const idKey = mode === 'skill' ? 'skill_id' : 'topic_id';
  return recordsWithId<Record<string, unknown>>(list, idKey).map((entry) => ({
    id: Number(entry[idKey]),
    title: typeof entry.title === 'string' ? entry.title : '',
  }));
}

/** The ticked ids in ascending order. */
export const tickedIds = (ticks: TickRecord): number[] =>
  Object.keys(ticks)
    .filter((id) => ticks[id] === true)
    .map(Number)
    .sort((a, b) => a - b);

/** "Filter applied!" shows when at least one id is ticked. */
export const checkFilterApplied = (ticks: TickRecord): boolean => tickedIds(ticks).length > 0;

/** A history page's path; the filter parameter only when something is ticked. */
export function historyPath(
  mode: HistoryMode,
  uid: PathValue,
  page: number,
  ticks: TickRecord,
): string {
  const ids = tickedIds(ticks);
  const key = mode === 'skill' ? 'skill_id' : 'topic_id';
  const filter = ids.length > 0 ? `${key}=${ids.join(',')}` : null;
  return mode === 'skill'
    ? P.WORKSHEET_HISTORY_SKILLS(uid, page, filter)
    : P.WORKSHEET_HISTORY(uid, page, filter);
}

/** The analysis path of an entry, or null when the entry lacks its skill (topic). */
export function analysisPath(
  mode: HistoryMode,
  uid: PathValue,
  entry: WorksheetHistoryEntry,
): string | null {
  const owner = mode === 'skill' ? entry.skill : entry.topic;
  const ownerId = isRecord(owner) ? owner.id : undefined;
  if (typeof ownerId !== 'number' && (typeof ownerId !== 'string' || ownerId === '')) return null;
  return mode === 'skill'
    ? P.WORKSHEET_QUESTION_WISE_ANALYSIS_SKILL(uid, entry.id, ownerId)
    : P.WORKSHEET_QUESTION_WISE_ANALYSIS(uid, entry.id, ownerId);
}

/** "Select All" is ticked exactly when every entry of the list is. */
export const shouldSetAllSelected = (ticks: TickRecord, entries: FilterEntry[]): boolean =>
  entries.length > 0 && entries.every((entry) => ticks[String(entry.id)] === true);

/** "Select All" tapped: all ticked when it was not, nothing ticked when it was. */
export function handleSelectAll(choice: FilterChoice, entries: FilterEntry[]): FilterChoice {
  if (choice.isAllSelected) return NO_CHOICE;
  const filterList: TickRecord = {};
  for (const entry of entries) filterList[String(entry.id)] = true;
  return { filterList, isAllSelected: true };
}

/** A tapped menu row: "All" or one id. */
export function tapFilterRow(
  choice: FilterChoice,
  value: unknown,
  entries: FilterEntry[],
): FilterChoice {
  if (value === SELECT_ALL) return handleSelectAll(choice, entries);
  const id = String(value);
  if (choice.filterList[id] === true) {
    return { filterList: { ...choice.filterList, [id]: false }, isAllSelected: false };
  }
  const filterList = { ...choice.filterList, [id]: true };
  return { filterList, isAllSelected: shouldSetAllSelected(filterList, entries) };
}

/** The menu rows, rebuilt at each display. */
export const filterOptions = (choice: FilterChoice, entries: FilterEntry[]) => [
  { text: 'Select All', value: SELECT_ALL, isSelected: choice.isAllSelected },
  ...entries.map((entry) => ({
    text: entry.title,
    value: entry.id,
    isSelected: choice.filterList[String(entry.id)] === true,
  })),
];

/** A history page's reply: entries without their id are left out, a missing list is empty. */
export function historyPageOf(data: unknown): PastWorksheets {
  if (!isRecord(data)) return NO_WORKSHEETS;
  const total = Number(data.total_pages);
  return {
    totalPages: Number.isFinite(total) ? total : 0,
    worksheetHistory: recordsWithId<WorksheetHistoryEntry>(data.worksheet_history, 'id'),
  };
}

/** Page 1 replaces the list; later pages append. */
export const withPage = (
  held: PastWorksheets,
  page: number,
  reply: PastWorksheets,
): PastWorksheets => ({
  totalPages: reply.totalPages,
  worksheetHistory:
    page === 1 ? reply.worksheetHistory : [...held.worksheetHistory, ...reply.worksheetHistory],
});

/** "Next Page" hides only once the last of a known page count has loaded. */
export const showNextPage = (past: PastWorksheets, pageNumber: number): boolean =>
  past.worksheetHistory.length > 0 && !(past.totalPages !== 0 && pageNumber === past.totalPages);

export const xpText = (xp: unknown): string => (xp === '-' ? '-' : `${String(xp ?? 0)} XP`);

export const gemsText = (gems: unknown): string =>
  typeof gems === 'number' && Number.isFinite(gems) ? String(gems) : '0';

const isAttempted = (row: AnalysedQuestion) =>
  typeof row.your_answer === 'string' && row.your_answer !== '';

/** A review row is right when the child's label equals the correct one exactly. */
export const isRight = (row: AnalysedQuestion): boolean =>
  isAttempted(row) && row.your_answer === row.correct_answer;

/** "Correct Answers : " count; "-" when none is right and some answer is null. */
export function correctAnswersText(rows: AnalysedQuestion[]): string {
  const right = rows.filter(isRight).length;
  if (right === 0 && rows.some((row) => row.your_answer === null)) return '-';
  return String(right);
}

/** The head's answer line. */
export const answerLine = (row: AnalysedQuestion): string =>
  isAttempted(row) ? `Your Answer: ${String(row.your_answer)}` : 'Not Attempted ';

/** The time line shows for a present, non-empty, non-zero time. */
export const showTimeTaken = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
