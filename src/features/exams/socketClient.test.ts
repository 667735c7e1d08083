/*
 * Runs the real reconnecting library over a fake socket class, with fake timers in place of
 * waiting. Each case connects, lets the timers run so that a socket exists, then plays the
 * server's part by accepting, delivering or failing on the newest socket. The static list of
 * sockets made is how the cases count connection attempts, so it is emptied before each one.
 */
import { RECONNECT_OPTIONS, reconnectingClient } from './socketClient';

/** A browser-like socket class whose connections the test accepts or fails. */
class FakeWebSocket {
  /**
   * The same numbers as the standard WebSocket states; the literals given to readyState below
   * follow them.
   */
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  static made: FakeWebSocket[] = [];

  readyState = 0;
  binaryType = 'blob';
  sent: string[] = [];
  private listeners: Record<string, ((event: any) => void)[]> = {};

  constructor(
    readonly url: string,
    readonly protocols?: unknown,
  ) {
    FakeWebSocket.made.push(this);
  }

  addEventListener(type: string, listener: (event: any) => void) {
    (this.listeners[type] ??= []).push(listener);
  }

  removeEventListener(type: string, listener: (event: any) => void) {
    this.listeners[type] = (this.listeners[type] ?? []).filter((l) => l !== listener);
  }

  private emit(type: string, event: any) {
    // Goes through a copy, so a listener added or removed during the event does not change who
    // hears it.
    [...(this.listeners[type] ?? [])].forEach((listener) => listener(event));
  }

  accept() {
    // The state changes before the event goes out, so a listener that sends at once already finds
    // the socket open.
    this.readyState = 1;
    this.emit('open', { type: 'open' });
  }

  deliver(data: unknown) {
    this.emit('message', { type: 'message', data });
  }

  fail() {
    this.readyState = 3;
    this.emit('close', { type: 'close', code: 1006 });
  }

  send(text: string) {
    this.sent.push(text);
  }

  close() {
    // A second close is silent, so one connection reports its end only once.
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.emit('close', { type: 'close', code: 1000 });
  }
}

/**
 * Undefined until the first socket is made, so timers must be advanced before this is used.
 */
const latest = () => FakeWebSocket.made[FakeWebSocket.made.length - 1];
const events = () => ({ open: jest.fn(), message: jest.fn(), gaveUp: jest.fn() });

beforeEach(() => {
  jest.useFakeTimers();
  FakeWebSocket.made = [];
});
afterEach(() => jest.useRealTimers());

function connect() {
  const heard = events();
  const client = reconnectingClient(FakeWebSocket as never)('ws://host/ws/7/chat/', heard);
  return { heard, client };
}

describe('reconnecting exam socket client', () => {
  it('connects without a sub-protocol and passes text messages on', async () => {
    const { heard } = connect();
    // The library creates its socket asynchronously, even for the first attempt; advancing by 0 ms
    // lets that happen.
    await jest.advanceTimersByTimeAsync(0);
    expect(FakeWebSocket.made).toHaveLength(1);
    expect(latest().url).toBe('ws://host/ws/7/chat/');
    expect(latest().protocols).toBeUndefined();

    latest().accept();
    latest().deliver('{"warning":"x"}');
    // Binary data is not passed on, so the message list below holds the text alone.
    latest().deliver(new ArrayBuffer(2));
    expect(heard.open).toHaveBeenCalledTimes(1);
    expect(heard.message.mock.calls).toEqual([['{"warning":"x"}']]);
  });

  it('retries every 2,000 ms, opens again on each reconnection and never queues a send', async () => {
    const { heard, client } = connect();
    await jest.advanceTimersByTimeAsync(0);
    latest().accept();
    expect(client.send('first')).toBe(true);
    expect(latest().sent).toEqual(['first']);

    latest().fail();
    expect(client.send('while away')).toBe(false);
    // One millisecond short of the delay nothing has happened; the next one brings the second
    // socket.
    await jest.advanceTimersByTimeAsync(1999);
    expect(FakeWebSocket.made).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(FakeWebSocket.made).toHaveLength(2);

    // This socket fails without ever opening. The wait is again 2,000 ms because the grow factor
    // is 1, and only the first and third sockets count as opened.
    latest().fail();
    await jest.advanceTimersByTimeAsync(2000);
    expect(FakeWebSocket.made).toHaveLength(3);
    latest().accept();
    expect(heard.open).toHaveBeenCalledTimes(2);
    expect(latest().sent).toEqual([]);
  });

  it('gives up after its last reconnect attempt, says so once and tries no more', async () => {
    const { heard } = connect();
    await jest.advanceTimersByTimeAsync(0);
    // Each pass fails the newest socket and waits for its successor. The loop ends when 101 exist,
    // with the last one still to fail.
    while (FakeWebSocket.made.length <= RECONNECT_OPTIONS.maxRetries) {
      latest().fail();
      expect(heard.gaveUp).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(2000);
    }
    // The first connection and 100 retries.
    expect(FakeWebSocket.made).toHaveLength(101);
    latest().fail();
    expect(heard.gaveUp).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(FakeWebSocket.made).toHaveLength(101);
    expect(heard.gaveUp).toHaveBeenCalledTimes(1);
  });

  it('after close nothing reconnects and nothing more is heard', async () => {
    const { heard, client } = connect();
    await jest.advanceTimersByTimeAsync(0);
    latest().accept();
    client.close();
    // The fake delivers even when closed, so this shows that a late message does not reach the
    // listener.
    latest().deliver('late');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(FakeWebSocket.made).toHaveLength(1);
    expect(heard.message).not.toHaveBeenCalled();
    expect(heard.gaveUp).not.toHaveBeenCalled();
    expect(client.send('after close')).toBe(false);
  });
});
