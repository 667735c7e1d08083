import type { DoubtRequests } from '../data/creators/doubts';
import { isRecord } from '../data/isRecord';
import Validations, { type ValidationErrors } from './Validations';

export type { DoubtFields, DoubtPaperKind, DoubtRequests } from '../data/creators/doubts';

/** One query type the server offers, sent back as `query_id`. */
export interface DoubtQueryType {
  id: number | string;
  name?: string;
}

/** A commonly asked doubt with its answer; the texts are HTML. */
export interface DoubtSuggestion {
  inquiry_text?: string;
  suggestion_text?: string;
  suggestion_image?: string;
}

// The kit sends no request: the app hands the sheet its requests at start, as tests do.
let requests: DoubtRequests | null = null;

export function setDoubtRequests(next: DoubtRequests | null): void {
  requests = next;
}

export function doubtRequestsInUse(): DoubtRequests {
  if (!requests) throw new Error('The doubt sheet has no requests: set them at start');
  return requests;
}

export const NO_TYPE_MESSAGE = 'Please select one of the type';
export const TYPES_FAILED_TOAST = 'Could not open the doubt form. Please try again.';
export const THANK_YOU = 'Thank you . We shall get back to you within 2 working days.';

/** A tap on a type: a second tap on the chosen one clears the choice. */
export function toggleQueryType(
  selectedQueryId: number | string,
  queryState: Record<string, boolean>,
  id: number | string,
): { selectedQueryId: number | string; queryState: Record<string, boolean> } {
  if (id === selectedQueryId) {
    return { selectedQueryId: -1, queryState: { ...queryState, [String(id)]: false } };
  }
  const next = { ...queryState, [String(id)]: true };
  if (selectedQueryId !== -1) next[String(selectedQueryId)] = false;
  return { selectedQueryId: id, queryState: next };
}

/** The form's check: the type is asked for before the text. */
export function checkDoubtForm(
  validations: Validations,
  queryText: string,
  selectedQueryId: number | string,
): { good: boolean; errors: ValidationErrors } {
  const record = validations.validate('queryText', queryText);
  if (selectedQueryId === -1) {
    return { good: false, errors: { ...record, queryText: NO_TYPE_MESSAGE } };
  }
  return { good: validations.allNullKeyValue(record), errors: { ...record } };
}

/** The server's type list, entries without an id left out; null when it is not a list. */
export function queryTypesOf(data: unknown): DoubtQueryType[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(
    (entry): entry is DoubtQueryType =>
      isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string'),
  );
}

export function suggestionsOf(data: unknown): DoubtSuggestion[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}
