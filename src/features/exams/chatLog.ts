import { isRecord } from '../../data/isRecord';
import type { ChatMessage, ChatsState } from '../../data/models/paper';
import { escapeHtml } from '../../shell/escapeHtml';

/** The two sides of a conversation, as the service and the app exchange it. */
export interface Conversation {
  proctorMessage: ChatMessage[];
  userMesages: ChatMessage[];
}

const EMPTY: Conversation = { proctorMessage: [], userMesages: [] };

/** A line's place in the conversation; a line without a usable `time` goes last. */
function timeKey(line: ChatMessage): number {
  const value = parseInt(String(line.time), 10);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

/** Ordered by the integer value of `time`; lines with equal times keep their order. */
export function sortByTime(lines: ChatMessage[]): ChatMessage[] {
  return lines
    .map((line, index) => ({ line, index }))
    .sort((a, b) => timeKey(a.line) - timeKey(b.line) || a.index - b.index)
    .map(({ line }) => line);
}

/** Copies of the service's lines with `text` taken from `data.text` and the side marked. */
function sideLines(list: unknown, author: ChatMessage['author']): ChatMessage[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => {
    const text = isRecord(item.data) && item.data.text != null ? String(item.data.text) : '';
    return { ...item, text, author } as ChatMessage;
  });
}

/**
 * The conversation carried by an order's `chat`. Text that is not JSON counts as two empty
 * lists, and so does a missing list, so one bad side never drops the rest of the order.
 */
export function parseConversation(chat: unknown): Conversation {
  let parsed: unknown = chat;
  if (typeof chat === 'string') {
    try {
      parsed = JSON.parse(chat);
    } catch {
      return EMPTY;
    }
  }
  if (!isRecord(parsed)) return EMPTY;
  return {
    proctorMessage: sideLines(parsed.proctorMessage, 'them'),
    userMesages: sideLines(parsed.userMesages, 'me'),
  };
}

const lineCount = (conversation: Conversation) =>
  conversation.proctorMessage.length + conversation.userMesages.length;

const merged = (conversation: Conversation) =>
  sortByTime([...conversation.proctorMessage, ...conversation.userMesages]);

/**
 * What a chat order writes into `chats`. The nested form is the proctor writing: the panel pops
 * open and the lines beyond the last full count are new. The flat form is the service's copy of
 * the whole conversation: everything counts as seen.
 */
export function chatsFromOrder(
  chat: unknown,
  form: 'nested' | 'flat',
  current: ChatsState,
): Partial<ChatsState> {
  const conversation = parseConversation(chat);
  const messageList = merged(conversation);
  const count = lineCount(conversation);
  if (form === 'nested') {
    return {
      newMessagesCount: Math.max(0, count - current.oldCount),
      open: true,
      messageList,
      userMesages: conversation.userMesages,
      proctorMessage: conversation.proctorMessage,
    };
  }
  return {
    proctorMessage: conversation.proctorMessage,
    userMesages: conversation.userMesages,
    oldCount: count,
    newMessagesCount: 0,
    messageList,
  };
}

/** The conversation as the service reads it: our own delivery marks stay on the device. */
export function conversationText(conversation: Conversation): string {
  const wire = (line: ChatMessage) => {
    const { unsent: _unsent, ...rest } = line;
    return rest;
  };
  return JSON.stringify({
    proctorMessage: conversation.proctorMessage.map(wire),
    userMesages: conversation.userMesages.map(wire),
  });
}

/** The child's new line: its text escaped so it shows as typed, numbered after every line. */
export function replyLine(chats: ChatsState, text: string): ChatMessage {
  const html = escapeHtml(text);
  return {
    author: 'me',
    data: { text: html },
    text: html,
    time: chats.messageList.length + 1,
    isRead: false,
    type: 'text',
  };
}

/** The lines with the child's waiting replies marked delivered. */
function delivered(lines: ChatMessage[]): ChatMessage[] {
  return lines.map((line) => {
    if (!line.unsent) return line;
    const { unsent: _unsent, ...rest } = line;
    return rest;
  });
}

/**
 * `chats` after the child's reply. Every send carries the whole conversation, so once one goes
 * out the earlier waiting lines are delivered with it; when it could not go, the new line waits
 * beside them.
 */
export function chatsWithReply(
  chats: ChatsState,
  line: ChatMessage,
  sent: boolean,
): Partial<ChatsState> {
  const known = (lines: ChatMessage[]) => (sent ? delivered(lines) : lines);
  const added: ChatMessage = sent ? line : { ...line, unsent: true };
  const userMesages = [...known(chats.userMesages), added];
  return {
    proctorMessage: chats.proctorMessage,
    userMesages,
    oldCount: chats.proctorMessage.length + userMesages.length,
    messageList: sortByTime([...known(chats.messageList), added]),
    newMessagesCount: 0,
  };
}

export const hasUnsentReplies = (chats: ChatsState): boolean =>
  chats.userMesages.some((line) => line.unsent);

/** `chats` once the waiting replies have gone out with the whole conversation. */
export function chatsDelivered(chats: ChatsState): Partial<ChatsState> {
  return {
    userMesages: delivered(chats.userMesages),
    messageList: delivered(chats.messageList),
  };
}
