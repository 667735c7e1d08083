import { instance } from '../ApiClient';
import { EndpointPaths as P, type PathValue, type QuestionKind } from '../EndpointPaths';
import { outcomeOf, type Outcome } from './outcome';

/** The kind of paper a question belongs to; anything else is a worksheet. */
export type DoubtPaperKind = 'test' | 'assessment' | 'previous year papers' | string;

type Id = PathValue | null | undefined;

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

/** The doubt sheet's requests: its query types, the question's suggestions and the post. */
export interface DoubtRequests {
  queryTypes(userId: PathValue): Promise<Outcome>;
  suggestions(
    userId: PathValue,
    questionId: PathValue,
    type: DoubtPaperKind | null | undefined,
  ): Promise<Outcome>;
  post(
    userId: PathValue,
    type: DoubtPaperKind | null | undefined,
    fields: DoubtFields,
  ): Promise<Outcome>;
}

export const doubtRequests: DoubtRequests = {
  queryTypes: (userId) => outcomeOf(instance.get(P.GET_QUESTION_QUERY(userId))),
  suggestions: (userId, questionId, type) =>
    outcomeOf(instance.get(P.GET_SUGGESTIONS(userId, questionId, suggestionKind(type)))),
  post: (userId, type, fields) => {
    const { path, body } = doubtRequest(userId, type, fields);
    return outcomeOf(instance.post(path, body), (reply) =>
      reply.status === 200 && reply.data != null ? reply.data : undefined,
    );
  },
};
