import ReconnectingWebSocket from 'reconnecting-websocket';

/** What the exam socket manager hears from a connection. */
export interface SocketEvents {
  /** The first connection and every reconnection. */
  open(): void;
  message(text: string): void;
  /** The client used up its reconnect attempts and will not try again. */
  gaveUp(): void;
}

export interface SocketClient {
  /** True when the text went out; a send while not connected is dropped, never queued. */
  send(text: string): boolean;
  /** Closes for good: no reconnect follows. */
  close(): void;
}

export type SocketFactory = (url: string, events: SocketEvents) => SocketClient;

export const RECONNECT_OPTIONS = {
  maxRetries: 100,
  minReconnectionDelay: 2000,
  reconnectionDelayGrowFactor: 1,
  // Nothing waits for a connection: the open status is sent fresh at every open instead.
  maxEnqueuedMessages: 0,
} as const;

type WebSocketClass = NonNullable<
  ConstructorParameters<typeof ReconnectingWebSocket>[2]
>['WebSocket'];

/**
 * A client over `reconnecting-websocket`. The library says nothing when it stops retrying: after
 * each drop it schedules the next attempt (counting it) before telling its close listeners, so
 * a drop that finds the count unchanged at the limit is the last one.
 */
export function reconnectingClient(webSocketClass?: WebSocketClass): SocketFactory {
  return (url, events) => {
    const socket = new ReconnectingWebSocket(url, undefined, {
      ...RECONNECT_OPTIONS,
      ...(webSocketClass ? { WebSocket: webSocketClass } : {}),
    });
    let closed = false;
    let countAtLastDrop = -1;

    socket.addEventListener('open', () => {
      if (!closed) events.open();
    });
    socket.addEventListener('message', (event) => {
      if (!closed && typeof event.data === 'string') events.message(event.data);
    });
    socket.addEventListener('close', () => {
      if (closed) return;
      const count = socket.retryCount;
      const stopped = count >= RECONNECT_OPTIONS.maxRetries && count === countAtLastDrop;
      countAtLastDrop = count;
      if (stopped) {
        closed = true;
        socket.close();
        events.gaveUp();
      }
    });
    // Errors are followed by a close; neither is shown to the child.
    socket.addEventListener('error', () => undefined);

    return {
      send(text) {
        if (closed || socket.readyState !== ReconnectingWebSocket.OPEN) return false;
        try {
          socket.send(text);
          return true;
        } catch {
          return false;
        }
      },
      close() {
        closed = true;
        socket.close();
      },
    };
  };
}
