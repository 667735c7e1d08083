import { EndpointPaths as P, type PathValue, type QuestionKind } from '../data/EndpointPaths';
import { isRecord } from '../data/isRecord';
import Validations, { type ValidationErrors } from './Validations';

/** The kind of paper a question belongs to; anything else is a worksheet. */
export type DoubtPaperKind = 'test' | 'assessment' | 'previous year papers' | string;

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

type Id = PathValue | null | undefined;

export const NO_TYPE_MESSAGE = 'Please select one of the type';
export const TYPES_FAILED_TOAST = 'Could not open the doubt form. Please try again.';
export const THANK_YOU = 'Thank you . We shall get back to you within 2 working days.';

/** Tests and past papers keep their own suggestions. */
export function suggestionKind(type: DoubtPaperKind | null | undefined): QuestionKind {
  return type === 'test' || type === 'previous year papers' ? 2 : 1;
}

export interface DoubtFields {
  worksheetId?: Id;
  questionId: Id;
  queryText: string;
  queryId: number | string;
  testId?: Id;
  /** The stored screenshot, when the child agreed to share it. */
  screenshotLink?: string | null;
}

/** The doubt as posted, and where it goes by the kind of paper. */
export function doubtRequest(
  userId: PathValue,
  type: DoubtPaperKind | null | undefined,
  fields: DoubtFields,
): { path: string; body: Record<string, unknown> } {
  const body: Record<string, unknown> = {};
  if (fields.worksheetId !== undefined && fields.worksheetId !== null) {
    body.worksheet_id = fields.worksheetId;
  }
  body.question_id = fields.questionId;
  // Sent exactly as typed.
  body.query_text = fields.queryText;
  body.query_id = fields.queryId;
  body.test_id = fields.testId ? fields.testId : null;
  if (fields.screenshotLink != null) body.screenshot_link = fields.screenshotLink;
  switch (type) {
    case 'test':
      return { path: P.TEST_QUESTION_QUERY(userId), body };
    case 'assessment':
      return {
        path: P.POST_ASSESSMENT_QUESTION_QUERY(userId),
        body: { ...body, worksheet_id: null },
      };
    case 'previous year papers':
      return {
        path: P.PREVIOUS_YEAR_TEST_QUESTION_QUERY(userId, body.test_id as PathValue),
        body,
      };
    default:
      return { path: P.POST_QUESTION_QUERY(userId), body };
  }
}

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
