import { isRecord } from '../../data/isRecord';
import { escapeHtml } from '../../shell/escapeHtml';

/** One message of a doubt's thread; "USER" is the child, any other sender the content team. */
export interface DoubtMessage {
  chat_from?: unknown;
  chat_text?: unknown;
  chat_image?: unknown;
}

export interface DoubtQuestionBody {
  text?: unknown;
  image?: unknown;
  your_answer?: unknown;
  correct_answer?: unknown;
  solution?: unknown;
  solution_image?: unknown;
}

export interface DoubtOption {
  text?: unknown;
  image?: unknown;
}

/** A doubt's thread as the backend answers it. */
export interface DoubtThread {
  question_details?: { question_body?: DoubtQuestionBody; options?: unknown };
  chat_history?: unknown;
  query_resolved?: unknown;
  last_reply_by_dazuzavi?: unknown;
}

/** Pictures above this many bytes are refused. */
export const MAX_PICTURE_BYTES = 10_000_000;
export const MAX_SIZE_MESSAGE = 'Max Size Allowed is 10MB';
export const UPLOAD_FAILED = 'Failed to upload image to S3';
export const CLOSED_NOTICE = 'Your query has been resolved. This conversation is closed now.';
export const TYPING_MS = 3000;
/** The crop both picture buttons ask for. */
export const CROP = { width: 400, height: 400, cropping: true } as const;

/** The thread and its messages out of a reply's `data`; messages that are not records left out. */
export function readThread(data: unknown): { replies: DoubtThread; chats: DoubtMessage[] } {
  const replies = (isRecord(data) ? data : {}) as DoubtThread;
  const history = replies.chat_history;
  return {
    replies,
    chats: Array.isArray(history) ? (history.filter(isRecord) as DoubtMessage[]) : [],
  };
}

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A picture address worth drawing. */
export const picture = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function questionOf(thread: DoubtThread): {
  body: DoubtQuestionBody;
  options: DoubtOption[] | null;
} {
  const details = isRecord(thread.question_details) ? thread.question_details : {};
  const body = (isRecord(details.question_body) ? details.question_body : {}) as DoubtQuestionBody;
  const options = Array.isArray(details.options)
    ? (details.options.map((o) => (isRecord(o) ? o : {})) as DoubtOption[])
    : null;
  return { body, options };
}

const LETTERS = ['A', 'B', 'C', 'D'];

/** An option's label by its place: "A. " to "D. ", nothing after the fourth. */
export const optionLabel = (index: number): string =>
  index < LETTERS.length ? `${LETTERS[index]}. ` : '';

/** The messages top to bottom: the first of the history is drawn lowest. */
export const messagesTopDown = (chats: DoubtMessage[]): DoubtMessage[] => [...chats].reverse();

export const fromChild = (message: DoubtMessage): boolean => message.chat_from === 'USER';

export const acknowledgement = (firstName: string): string =>
  `<p>Hi ${firstName} Thank you for contacting us! We have noted your query and your mentor will get back to you within 2 working days.</p>`;

export const MARK_RESOLVED_HTML = '<p>Mark as resolved 👍</p>';

/** A typed reply as the thread stores it: "&", "<" and ">" as entities, in one paragraph. */
export const replyHtml = (typed: string): string => `<p>${escapeHtml(typed, '&<>')}</p>`;

/** The object name of a picture reply: no extension, whatever the picked file's type. */
export const pictureName = (nowMs: number): string => `source_${nowMs}`;
