import { isRecord } from '../../data/isRecord';
import type { ChatsState } from '../../data/models/paper';
import { chatsFromOrder } from './chatLog';

/** One thing a received message makes the app do, in the order it must happen. */
export type OrderEffect =
  | { kind: 'chats'; payload: Partial<ChatsState> }
  | { kind: 'alert'; title: string; message: string; buttons: string[] }
  | { kind: 'send'; data: Record<string, unknown> }
  | { kind: 'examconnect'; payload: Record<string, unknown> };

export type ProctorOrder = Record<string, unknown>;

export const PAUSE_MESSAGE = 'Your exam has been suspended as you were using unfair means.';
// The service's two forms carry different titles; the nested one ends with a blank.
const PAUSE_TITLE = { nested: 'You Exam Paused by Proctor! ', flat: 'You Exam Paused by Proctor!' };

/** The service writes flags as the text "1" or the number 1. */
export function isOne(value: unknown): boolean {
  if (value === 1 || value === true) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** A warning text to show; "0" and empty mean none. */
function warningText(value: unknown): string | null {
  if (value === undefined || value === null || value === false) return null;
  const text = String(value);
  return text === '' || text === '0' ? null : text;
}

const hasChat = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The order record and its form: nested under `data` when typed "proctor.order", else flat. */
export function readOrder(
  message: unknown,
): { order: ProctorOrder; form: 'nested' | 'flat' } | null {
  if (!isRecord(message)) return null;
  const envelope = message.data;
  if (isRecord(envelope) && envelope.type === 'proctor.order') {
    return isRecord(envelope.data) ? { order: envelope.data, form: 'nested' } : null;
  }
  return { order: message, form: 'flat' };
}

/**
 * What one order does. The chat goes first and on its own; then a pause hides a warning, and a
 * warning hides a verification. Every key of the order is merged into the proctoring status
 * (a warning as acknowledged, "0").
 */
export function orderEffects(
  order: ProctorOrder,
  form: 'nested' | 'flat',
  chats: ChatsState,
): OrderEffect[] {
  const effects: OrderEffect[] = [];
  if (hasChat(order.chat)) {
    effects.push({ kind: 'chats', payload: chatsFromOrder(order.chat, form, chats) });
  }
  if (isOne(order.paused)) {
    effects.push(
      { kind: 'alert', title: PAUSE_TITLE[form], message: PAUSE_MESSAGE, buttons: [] },
      { kind: 'send', data: { ...order } },
      { kind: 'examconnect', payload: order },
    );
    return effects;
  }
  const warning = warningText(order.warning);
  if (warning !== null) {
    effects.push(
      { kind: 'alert', title: 'Warning!', message: warning, buttons: ['OK'] },
      { kind: 'send', data: { warning: '0' } },
      { kind: 'examconnect', payload: { ...order, warning: '0' } },
    );
    return effects;
  }
  if (isOne(order.verifiedNew)) effects.push({ kind: 'send', data: { current_page: '6' } });
  effects.push({ kind: 'examconnect', payload: order });
  return effects;
}

/** What a received text does; a text that is not a JSON object does nothing. */
export function socketTextEffects(text: string, chats: ChatsState): OrderEffect[] {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return [];
  }
  const read = readOrder(message);
  return read ? orderEffects(read.order, read.form, chats) : [];
}
