import { configureStore } from '@reduxjs/toolkit';

import { appGlobals } from '../data/appGlobals';
import { rootReducer, type RootState } from '../data/store/rootReducer';
import type { SocketEvents, SocketFactory } from '../features/exams/socketClient';

/** A connection the test drives: it opens, drops, delivers and gives up when told to. */
export interface FakeSocket {
  url: string;
  /** Every message that went out, parsed. */
  sent: any[];
  connected: boolean;
  closed: boolean;
  open(): void;
  drop(): void;
  receive(message: unknown): void;
  giveUp(): void;
}

export function fakeSockets() {
  const sockets: FakeSocket[] = [];
  const factory: SocketFactory = (url: string, events: SocketEvents) => {
    const socket: FakeSocket = {
      url,
      sent: [],
      connected: false,
      closed: false,
      open() {
        socket.connected = true;
        events.open();
      },
      drop() {
        socket.connected = false;
      },
      receive(message) {
        events.message(typeof message === 'string' ? message : JSON.stringify(message));
      },
      giveUp() {
        socket.connected = false;
        socket.closed = true;
        events.gaveUp();
      },
    };
    sockets.push(socket);
    return {
      send(text: string) {
        if (!socket.connected || socket.closed) return false;
        socket.sent.push(JSON.parse(text));
        return true;
      },
      close() {
        socket.connected = false;
        socket.closed = true;
      },
    };
  };
  return { factory, sockets, last: () => sockets[sockets.length - 1] };
}

export const student = { user_id: 4242, role: 'student', session_token: 'token-1' };

/** The real store with a signed-in student (or the given slices). */
export function examStore(preloaded: Partial<RootState> = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: { user: student, ...preloaded } as never,
  });
}

/** The process-wide handles back to their first values. */
export function resetAppGlobals(): void {
  appGlobals.onlineExamSocket = null;
  appGlobals.pleaseRetry = null;
  appGlobals.connectTWS = () => undefined;
  appGlobals.removeChat = () => undefined;
}
