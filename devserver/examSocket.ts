/** One connected client, as far as the dev service needs it. */
export interface ExamSocketPeer {
  send(text: string): void;
  close(): void;
}

export interface ExamSocketReceived {
  userId: string;
  /** The parsed message, or the raw text when it is not JSON. */
  message: any;
}

export interface ChatLine {
  data: { text: string };
  time: number;
  [field: string]: unknown;
}

export interface Conversation {
  proctorMessage: ChatLine[];
  userMesages: ChatLine[];
}

const VERIFY_AFTER_MS = 1500;

/**
 * The proctoring service as the app meets it: it records what each child's app reports, answers
 * heartbeats, keeps each conversation and lets tests speak as the proctor.
 *
 * It follows one socket per child: the newest one open. An older socket of the same child (a
 * second tab, a device the child left) stays open but is not heard and is sent nothing, so it
 * can neither overwrite the child's side of the chat nor receive the proctor's orders; when the
 * newest closes, the one opened before it is followed again.
 */
export class ExamSocketService {
  readonly received: ExamSocketReceived[] = [];
  readonly conversations: Record<string, Conversation> = {};
  /** Children whose verification the service gives by itself, as a proctor would. */
  readonly selfProctored = new Set<string>();
  /** Each child's open sockets, oldest first; the last is the one followed. */
  private readonly peers = new Map<string, ExamSocketPeer[]>();

  attach(userId: string, peer: ExamSocketPeer): void {
    const open = (this.peers.get(userId) ?? []).filter((p) => p !== peer);
    open.push(peer);
    this.peers.set(userId, open);
  }

  detach(userId: string, peer: ExamSocketPeer): void {
    const open = (this.peers.get(userId) ?? []).filter((p) => p !== peer);
    if (open.length) this.peers.set(userId, open);
    else this.peers.delete(userId);
  }

  /** The socket the service hears and speaks to for the child, if one is open. */
  followed(userId: string | number): ExamSocketPeer | undefined {
    return this.peers.get(String(userId))?.at(-1);
  }

  /** How many sockets of the child are open, the followed one included. */
  openSockets(userId: string | number): number {
    return this.peers.get(String(userId))?.length ?? 0;
  }

  isConnected(userId: string | number): boolean {
    return this.followed(userId) !== undefined;
  }

  /** Sends a message (an object goes as its JSON text) to the child's followed socket. */
  sendToUser(userId: string | number, message: unknown): number {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    const peer = this.followed(userId);
    peer?.send(text);
    return peer ? 1 : 0;
  }

  /** A proctor order, in the nested envelope the service normally uses or flat. */
  sendOrder(userId: string | number, order: object, form: 'nested' | 'flat' = 'nested'): number {
    const message = form === 'nested' ? { data: { type: 'proctor.order', data: order } } : order;
    return this.sendToUser(userId, message);
  }

  /** The proctor writes a line: the whole conversation goes to the child as a chat order. */
  sendChatLine(userId: string | number, text: string): number {
    const conversation = this.conversation(String(userId));
    const time = conversation.proctorMessage.length + conversation.userMesages.length + 1;
    conversation.proctorMessage.push({ data: { text }, time });
    return this.sendOrder(userId, { chat: JSON.stringify(conversation) });
  }

  /** The `data` of every status message the user's app sent, in order. */
  statuses(userId: string | number): Record<string, unknown>[] {
    return this.received
      .filter((r) => r.userId === String(userId) && r.message?.type === 'update_status')
      .map((r) => r.message.data);
  }

  heartbeats(userId: string | number): number {
    return this.received.filter(
      (r) => r.userId === String(userId) && r.message?.type === 'heartbeat',
    ).length;
  }

  /** Closes every connection, so tests can watch the app reconnect. */
  dropAll(): void {
    for (const open of this.peers.values()) for (const peer of open) peer.close();
    this.peers.clear();
  }

  /** What the service does with one text from the user's app; a socket not followed is ignored. */
  handle(userId: string, text: string, peer: ExamSocketPeer): void {
    if (this.followed(userId) !== peer) return;
    let message: any = text;
    try {
      message = JSON.parse(text);
    } catch {
      // Kept as text.
    }
    this.received.push({ userId, message });
    if (message?.type === 'heartbeat') {
      peer.send(JSON.stringify({ health: 1 }));
      return;
    }
    // Waiting to be verified: the proctor of an exam-day child looks and verifies.
    if (
      message?.type === 'update_status' &&
      message.data?.current_page === '5' &&
      this.selfProctored.has(userId)
    ) {
      setTimeout(() => this.sendOrder(userId, { verifiedNew: '1' }), VERIFY_AFTER_MS);
    }
    const chat = message?.type === 'update_status' ? message.data?.chat : undefined;
    if (typeof chat !== 'string') return;
    try {
      const sent = JSON.parse(chat);
      const conversation = this.conversation(userId);
      if (Array.isArray(sent?.userMesages)) conversation.userMesages = sent.userMesages;
      // The service answers with the conversation as it holds it.
      peer.send(JSON.stringify({ chat: JSON.stringify(conversation) }));
    } catch {
      // A chat that is not JSON changes nothing.
    }
  }

  private conversation(userId: string): Conversation {
    this.conversations[userId] ??= { proctorMessage: [], userMesages: [] };
    return this.conversations[userId];
  }
}
