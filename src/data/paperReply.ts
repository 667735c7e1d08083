import { isRecord } from './isRecord';
import type { PaperQuestion, PaperReply } from './models/paper';
import { isId } from './recordList';

const absentOr = (value: unknown, fits: (value: unknown) => boolean) =>
  value === undefined || value === null || fits(value);

/** A question the paper can draw: a record with its id and its body a record. */
const readableQuestion = (entry: unknown): entry is PaperQuestion =>
  isRecord(entry) && isId(entry.question_id) && absentOr(entry.question_body, isRecord);

/**
 * Options that are not a list are drawn as no options ("option not found"): the question stays
 * on the paper, so the paper counts the questions the server holds.
 */
const withOptionList = (question: PaperQuestion): PaperQuestion =>
  absentOr(question.options, Array.isArray) ? question : { ...question, options: [] };

/**
 * A paper fetch's reply as a paper can be taken from it, or undefined when it cannot: no paper
 * id, no question it can draw, no allotted time, or a saved log that is not a list. A bad entry
 * among good questions or saved visits is left out.
 */
export function readablePaper(data: unknown): PaperReply | undefined {
  if (!isRecord(data)) return undefined;
  const { questions, info, state_details: log } = data;
  if (!isId(data.worksheet_paper_id ?? data.test_paper_id)) return undefined;
  if (!Array.isArray(questions) || !isRecord(info)) return undefined;
  const seconds = Number(info.time_alloted);
  if (!Number.isFinite(seconds) || seconds <= 0) return undefined;
  if (!absentOr(log, Array.isArray)) return undefined;
  const drawn = questions.filter(readableQuestion).map(withOptionList);
  if (!drawn.length) return undefined;
  const reply = { ...data, questions: drawn } as PaperReply;
  if (Array.isArray(log))
    reply.state_details = log.filter(isRecord) as unknown as PaperReply['state_details'];
  return reply;
}
