import { isRecord } from '../../data/isRecord';

/** One study note of the list: its id (for the download) and its name (the file's name). */
export interface TopicNote {
  id?: number | string;
  name: string;
}

/** The notes of a good list reply, in its order; null for any other reply. */
export function topicNotesOf(reply: { status?: number; data?: unknown }): TopicNote[] | null {
  if (reply.status !== 200 || !isRecord(reply.data) || !Array.isArray(reply.data.data)) {
    return null;
  }
  return reply.data.data.filter(isRecord).map((entry) => ({
    id: typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : undefined,
    name: typeof entry.name === 'string' ? entry.name : String(entry.name ?? ''),
  }));
}

/** The note's PDF address from a download reply; null without `data.link`. */
export function noteLinkOf(reply: { status?: number; data?: unknown }): string | null {
  if (reply.status !== 200 || !isRecord(reply.data) || !isRecord(reply.data.data)) return null;
  const link = reply.data.data.link;
  return typeof link === 'string' && link !== '' ? link : null;
}

export const TOPIC_NOTE_DELAY_MS = 3000;
export const STORAGE_REFUSED_ALERT = 'You need to grant permission to access Topic Notes.';
export const SOMETHING_WRONG = 'Something went wrong. Please try again.';
