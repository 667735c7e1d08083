import { ActionTypes } from '../../data/ActionTypes';
import { appGlobals, closeExamSession, type ExamSocketHandle } from '../../data/appGlobals';
import type { ChatsState, ExamConnectState } from '../../data/models/paper';
import { hasUserId } from '../../data/store/actingAccount';
import {
  chatsDelivered,
  chatsWithReply,
  conversationText,
  hasUnsentReplies,
  replyLine,
} from './chatLog';
import type { ExamAlert } from './examAlert';
import { heartbeatText, openStatusText, statusText } from './examSocketMessages';
import { socketTextEffects, type OrderEffect } from './proctorOrders';
import type { SocketClient, SocketFactory } from './socketClient';

export const HEARTBEAT_MS = 5000;

/** The slices the socket reads. */
export interface ExamSocketStoreState {
  user: any;
  examconnect: ExamConnectState;
  chats: ChatsState;
}

/** Everything the socket needs from outside; `appExamSocket.ts` gives the app's own. */
export interface ExamSocketDeps {
  dispatch: (action: { type: string; payload: unknown }) => unknown;
  getState: () => ExamSocketStoreState;
  /** The socket's base address (a ws:// or wss:// origin). */
  socketUrl: string;
  createSocket: SocketFactory;
  alert: ExamAlert;
  /** The device record sent at every open (read at each open, so it may be a getter). */
  deviceInfo: string;
}

export interface ExamSocketManager {
  /** Opens the one exam socket unless one exists (also `connectTWS`). */
  connectToWebsocket(): void;
  /** The child's chat reply: added to the conversation, which then goes whole to the service. */
  _onMessageWasSent(text: string): void;
  /** Hides the proctor chat overlay. */
  removeChat(): void;
  /** The root's own close when no student is signed in: socket, heartbeat and overlay go. */
  closeSocket(): void;
  /** Publishes `connectTWS` and `removeChat`; the returned function closes and withdraws them. */
  install(): () => void;
  /** The root's `websocketConnected`: true from an open until `removeChat`. */
  isConnected(): boolean;
  subscribe(listener: () => void): () => void;
}

/** A signed-in student: the only account that sits exams, so the only one with a socket. */
export function isSignedInStudent(user: any): boolean {
  return hasUserId(user) && user.role === 'student';
}

/** The booked slot can be joined and the exam has not ended: the socket should be open. */
export function slotIsJoinable(dashboard: any): boolean {
  const slot = dashboard?.slot_details;
  return Boolean(slot?.join) && !slot?.exam_ended;
}

/** The query parameter that carries the session on the exam socket's address. */
export const SOCKET_SESSION_PARAM = 'session_token';

/**
 * "/ws/<user id>/chat/" on the socket host; a host given without a scheme is reached over wss.
 * A browser cannot set headers on a socket, so the session rides in the query, where a server
 * that does not look for it ignores it. The address therefore holds a secret: it is never logged.
 */
export function examSocketAddress(base: string, userId: unknown, sessionToken?: unknown): string {
  const trimmed = base.trim().replace(/\/+$/, '');
  const origin = /^wss?:\/\//i.test(trimmed) ? trimmed : `wss://${trimmed}`;
  const path = `${origin}/ws/${encodeURIComponent(String(userId))}/chat/`;
  if (typeof sessionToken !== 'string' || sessionToken === '') return path;
  return `${path}?${SOCKET_SESSION_PARAM}=${encodeURIComponent(sessionToken)}`;
}

/** The status of an exam that is over: the paper was submitted or the proctor ended it. */
export function examHasEnded(status: Record<string, unknown>): boolean {
  return String(status.exam_ended ?? '') === '1' || status.current_page === '9';
}

/**
 * Sends one status message on the exam socket, when there is one. Exam screens report here.
 * The report that the exam is over is the socket's last: it closes, and the chat goes with it.
 */
export function sendExamStatus(data: Record<string, unknown>): boolean {
  const sent = sendOnSocket(statusText(data));
  if (examHasEnded(data)) closeExamSession();
  return sent;
}

function sendOnSocket(text: string): boolean {
  const socket = appGlobals.onlineExamSocket;
  if (!socket) return false;
  try {
    return socket.send(text);
  } catch {
    return false;
  }
}

export function createExamSocketManager(deps: ExamSocketDeps): ExamSocketManager {
  const { createSocket, alert } = deps;

  let heartbeat: ReturnType<typeof setInterval> | null = null;
  let heartbeatOwner: ExamSocketHandle | null = null;
  let connected = false;
  const listeners = new Set<() => void>();

  function setConnected(value: boolean) {
    if (connected === value) return;
    connected = value;
    listeners.forEach((listener) => listener());
  }

  function stopHeartbeat() {
    if (heartbeat) clearInterval(heartbeat);
    heartbeat = null;
    heartbeatOwner = null;
  }

  function startHeartbeat(owner: ExamSocketHandle) {
    stopHeartbeat();
    heartbeatOwner = owner;
    heartbeat = setInterval(() => {
      sendOnSocket(heartbeatText());
    }, HEARTBEAT_MS);
  }

  /** Replies typed while the socket was away go now, with the whole conversation. */
  function deliverWaitingReplies() {
    const { chats } = deps.getState();
    if (!hasUnsentReplies(chats)) return;
    if (sendOnSocket(statusText({ chat: conversationText(chats) }))) {
      deps.dispatch({ type: ActionTypes.SET_ONLINE_CHATS, payload: chatsDelivered(chats) });
    }
  }

  function onOpen(handle: ExamSocketHandle) {
    try {
      if (appGlobals.pleaseRetry) {
        clearInterval(appGlobals.pleaseRetry);
        appGlobals.pleaseRetry = null;
      }
      setConnected(true);
      startHeartbeat(handle);
      if (appGlobals.onlineExamSocket) {
        sendOnSocket(openStatusText(deps.getState().examconnect, deps.deviceInfo));
        deliverWaitingReplies();
      }
    } catch {
      // The next open reports again.
    }
  }

  function apply(effect: OrderEffect) {
    switch (effect.kind) {
      case 'chats':
        deps.dispatch({ type: ActionTypes.SET_ONLINE_CHATS, payload: effect.payload });
        return;
      case 'examconnect':
        deps.dispatch({ type: ActionTypes.SET_ONLINE_EXAM_DATA, payload: effect.payload });
        if (examHasEnded(effect.payload)) closeExamSession();
        return;
      case 'send':
        sendOnSocket(statusText(effect.data));
        return;
      case 'alert':
        alert(
          effect.title,
          effect.message,
          effect.buttons.map((text) => ({ text })),
          { cancelable: false },
        );
    }
  }

  function onMessage(text: string) {
    try {
      socketTextEffects(text, deps.getState().chats).forEach(apply);
    } catch {
      // A message that fails part-way is dropped; what it already applied stays.
    }
  }

  function connectToWebsocket() {
    if (appGlobals.onlineExamSocket) return;
    const { user } = deps.getState();
    if (!isSignedInStudent(user)) return;
    stopHeartbeat();

    let client: SocketClient | null = null;
    const handle: ExamSocketHandle = {
      send: (text) => client?.send(text) ?? false,
      close: () => {
        client?.close();
        if (heartbeatOwner === handle) stopHeartbeat();
      },
    };
    // Events of a socket that is no longer the app's (closed, replaced) are dropped, and the
    // socket with them, so nothing reconnects behind a logout or an account switch.
    const current = () => {
      if (appGlobals.onlineExamSocket === handle) return true;
      client?.close();
      return false;
    };

    appGlobals.onlineExamSocket = handle;
    try {
      // After a switch to a child this is still the parent's token, as on every request.
      const address = examSocketAddress(deps.socketUrl, user.user_id, user.session_token);
      client = createSocket(address, {
        open: () => {
          if (current()) onOpen(handle);
        },
        message: (text) => {
          if (current()) onMessage(text);
        },
        gaveUp: () => {
          // Let a later connect open a fresh socket instead of keeping a dead one.
          if (appGlobals.onlineExamSocket !== handle) return;
          appGlobals.onlineExamSocket = null;
          if (heartbeatOwner === handle) stopHeartbeat();
        },
      });
    } catch {
      appGlobals.onlineExamSocket = null;
    }
  }

  function _onMessageWasSent(text: string) {
    const { chats } = deps.getState();
    const line = replyLine(chats, String(text ?? ''));
    const conversation = {
      proctorMessage: chats.proctorMessage,
      userMesages: [...chats.userMesages, line],
    };
    const sent = sendOnSocket(statusText({ chat: conversationText(conversation) }));
    deps.dispatch({
      type: ActionTypes.SET_ONLINE_CHATS,
      payload: chatsWithReply(chats, line, sent),
    });
  }

  function removeChat() {
    setConnected(false);
  }

  function closeSocket() {
    const socket = appGlobals.onlineExamSocket;
    appGlobals.onlineExamSocket = null;
    // Home's retry would only knock on a door nobody may open now.
    if (appGlobals.pleaseRetry) {
      clearInterval(appGlobals.pleaseRetry);
      appGlobals.pleaseRetry = null;
    }
    try {
      socket?.close();
    } catch {
      // Gone all the same.
    }
    stopHeartbeat();
    // No one is signed in to chat with the proctor.
    setConnected(false);
  }

  function install() {
    appGlobals.connectTWS = connectToWebsocket;
    appGlobals.removeChat = removeChat;
    return () => {
      closeSocket();
      if (appGlobals.connectTWS === connectToWebsocket) appGlobals.connectTWS = () => undefined;
      if (appGlobals.removeChat === removeChat) appGlobals.removeChat = () => undefined;
    };
  }

  return {
    connectToWebsocket,
    _onMessageWasSent,
    removeChat,
    closeSocket,
    install,
    isConnected: () => connected,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
