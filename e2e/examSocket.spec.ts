/*
 * Runs the exam socket from both ends. The first test puts the app's manager and reconnecting
 * client on a small real store and watches what reaches the store, the alerts and the backend. The
 * other tests speak to the backend over raw sockets, to pin down its handshake, its answers and
 * which of a child's sockets it follows. Each test logs in over HTTP first, because the socket
 * address carries the session token. Socket traffic is asynchronous, so the tests poll the
 * backend's state or wait for a message before they go on.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import WebSocket from 'ws';

import { ActionTypes } from '../src/data/ActionTypes';
import { appGlobals } from '../src/data/appGlobals';
import { paperReducers } from '../src/data/store/paperSlices';
import { createExamSocketManager } from '../src/features/exams/examSocket';
import { reconnectingClient } from '../src/features/exams/socketClient';
import type { APIRequestContext } from '@playwright/test';

import { DEMO_PASSWORD } from '../devserver/accounts';
import { expect, test } from './fixtures';

// The app's socket manager and reconnecting client, in Node, against the development backend.
const STUDENT_ID = 3001;

async function logIn(request: APIRequestContext, email: string) {
  const reply = await request.post('/v2/sub-user/login/', {
    data: { email, password: DEMO_PASSWORD },
  });
  // Fails here on a refused login, rather than later with an undefined token.
  expect(reply.ok()).toBe(true);
  return (await reply.json()).data as { user_id: number; session_token: string; role: string };
}

/**
 * Builds what the manager needs outside a browser: a store with three slices, a socket address and
 * an alert that records its title. The address swap turns http into ws, and https into wss, since
 * the pattern replaces just the leading "http".
 */
function appSide(url: string, user: { user_id: number; session_token: string; role: string }) {
  const store = configureStore({
    reducer: combineReducers({
      // Ignores state and actions, so the logged-in user stays the same through the whole test.
      user: () => user,
      examconnect: paperReducers.examconnect,
      chats: paperReducers.chats,
    }),
  });
  // Filled by the alert callback below; the caller holds the same array and can poll it.
  const alerts: string[] = [];
  const manager = createExamSocketManager({
    dispatch: store.dispatch,
    getState: store.getState,
    socketUrl: url.replace(/^http/, 'ws'),
    createSocket: reconnectingClient(WebSocket as never),
    alert: (title) => alerts.push(title),
    deviceInfo: '{"device":"Node test"}',
  });
  return { store, manager, alerts };
}

// The socket slot is module state that outlives a test in the same worker, so it is closed and
// emptied here. The optional call covers tests that never fill it.
test.afterEach(() => {
  appGlobals.onlineExamSocket?.close();
  appGlobals.onlineExamSocket = null;
});

test('the exam socket reports, chats with the proctor and reconnects', async ({ dev, request }) => {
  const { store, manager, alerts } = appSide(dev.url, await logIn(request, 'student@dazuzavi.dev'));
  const service = dev.state.examSocket;
  manager.connectToWebsocket();

  await expect.poll(() => service.statuses(STUDENT_ID)).toHaveLength(1);
  expect(service.statuses(STUDENT_ID)[0]).toMatchObject({ current_page: '0', connected: '1' });
  expect(manager.isConnected()).toBe(true);

  service.sendChatLine(STUDENT_ID, 'Hello, can you hear me?');
  await expect
    .poll(() => store.getState().chats.messageList.map((l) => l.text))
    .toEqual(['Hello, can you hear me?']);
  // The proctor's line opens the chat without any action by the student.
  expect(store.getState().chats.open).toBe(true);

  // The markup characters must arrive escaped: "<" as "&lt;", "&" as "&amp;". The proctor's own
  // line is not part of userMesages, so one entry is expected.
  manager._onMessageWasSent('Yes <loud> & clear');
  await expect
    .poll(() => service.conversations[String(STUDENT_ID)]?.userMesages.map((l) => l.data.text))
    .toEqual(['Yes &lt;loud&gt; &amp; clear']);
  // The service's copy comes back and counts as seen.
  await expect.poll(() => store.getState().chats.oldCount).toBe(2);

  service.sendOrder(STUDENT_ID, { warning: 'Eyes on the screen', verifiedNew: '1' });
  await expect.poll(() => alerts).toEqual(['Warning!']);
  // The client answers a warning with a status of its own, holding nothing but the cleared flag.
  await expect.poll(() => service.statuses(STUDENT_ID).at(-1)).toEqual({ warning: '0' });

  // Set before the connection drops, so the report after reconnecting shows whether the client
  // reads the current store or repeats its first report.
  store.dispatch({ type: ActionTypes.SET_ONLINE_EXAM_DATA, payload: { mic_status: '1' } });
  service.dropAll();
  // The list of statuses survives the drop. Filtering on "connected" leaves out reports such as
  // the cleared warning, so two entries mean the first connection and the reconnection. The longer
  // timeout leaves room for the client's delay before it tries again.
  await expect
    .poll(() => service.statuses(STUDENT_ID).filter((s) => s.connected), { timeout: 10_000 })
    .toHaveLength(2);
  expect(service.statuses(STUDENT_ID).filter((s) => s.connected)[1]).toMatchObject({
    mic_status: '1',
    current_page: '0',
  });
});

/** Opens a raw socket; resolves with the socket once open, or the handshake's HTTP status. */
function openRaw(url: string): Promise<{ socket: WebSocket } | { refused: number }> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.once('open', () => resolve({ socket }));
    // With this listener in place, ws leaves a refused handshake to the caller, so the socket has
    // to be ended here.
    socket.once('unexpected-response', (_request, response) => {
      resolve({ refused: response.statusCode ?? 0 });
      socket.terminate();
    });
    // Rejects when there is no HTTP reply at all. It also catches the error ws emits when
    // terminate() cuts a handshake short; the promise is settled by then, so that reject changes
    // nothing.
    socket.once('error', reject);
  });
}

/**
 * For tests that need an open socket: a refusal becomes an error that names its status.
 */
async function openOrFail(url: string): Promise<WebSocket> {
  const opened = await openRaw(url);
  if (!('socket' in opened)) throw new Error(`refused with ${opened.refused}`);
  return opened.socket;
}

/** The service's socket address, and the student's and the parent's sessions. */
async function studentAndParent(url: string, request: APIRequestContext) {
  return {
    base: url.replace(/^http/, 'ws'),
    student: await logIn(request, 'student@dazuzavi.dev'),
    parent: await logIn(request, 'parent@dazuzavi.dev'),
  };
}

const heartbeat = JSON.stringify({ type: 'heartbeat', data: { health: 1 } });
/**
 * Call this before sending what triggers the answer, because a message that arrives before the
 * listener is attached is lost. It has no timeout of its own.
 */
const nextMessage = (socket: WebSocket) =>
  new Promise<string>((resolve) => socket.once('message', (d) => resolve(`${d}`)));

test('the development service answers heartbeats and serves the staging prefix too', async ({
  dev,
  request,
}) => {
  const { base, student, parent } = await studentAndParent(dev.url, request);
  // The parent's session opens a child's socket, as the app does after a switch.
  for (const [prefix, id, token] of [
    ['', STUDENT_ID, student.session_token],
    ['/staging-test', 2001, parent.session_token],
  ] as const) {
    const socket = await openOrFail(
      `${base}${prefix}/ws/${id}/chat/?session_token=${encodeURIComponent(token)}`,
    );
    const answer = nextMessage(socket);
    socket.send(heartbeat);
    expect(JSON.parse(await answer)).toEqual({ health: 1 });
    // Counts are kept per child, so each id starts at zero and has one after its single heartbeat.
    expect(dev.state.examSocket.heartbeats(id)).toBe(1);
    socket.close();
  }
});

test('the development service refuses a socket without a session that may act for the child', async ({
  dev,
  request,
}) => {
  const { base, student, parent } = await studentAndParent(dev.url, request);
  const diya = await logIn(request, 'diya.sharma@dazuzavi.dev');
  for (const [id, query] of [
    [STUDENT_ID, ''],
    [STUDENT_ID, '?session_token='],
    [STUDENT_ID, '?session_token=not-a-session'],
    // Another account's sessions: a parent that is not the student's, and a sibling's own.
    [STUDENT_ID, `?session_token=${encodeURIComponent(parent.session_token)}`],
    [2001, `?session_token=${encodeURIComponent(diya.session_token)}`],
    // A child's session does not reach its parent's account.
    [1001, `?session_token=${encodeURIComponent(diya.session_token)}`],
    [4040, `?session_token=${encodeURIComponent(student.session_token)}`],
  ] as const) {
    // The id and query label the assertion, so a failure tells which row of the table was let in.
    expect(await openRaw(`${base}/ws/${id}/chat/${query}`), `${id}${query}`).toEqual({
      refused: 401,
    });
  }
  expect(dev.state.examSocket.isConnected(STUDENT_ID)).toBe(false);
  expect(dev.state.examSocket.isConnected(2001)).toBe(false);

  // A session that ended at log-out no longer opens it.
  await request.post(`/v1/user/${STUDENT_ID}/logout/`, {
    headers: { 'Session-Token': student.session_token },
  });
  const url = `${base}/ws/${STUDENT_ID}/chat/?session_token=${student.session_token}`;
  expect(await openRaw(url)).toEqual({ refused: 401 });
});

test("the development service follows a child's newest socket only", async ({ dev, request }) => {
  const base = dev.url.replace(/^http/, 'ws');
  const url = `${base}/ws/${STUDENT_ID}/chat/?session_token=${
    (await logIn(request, 'student@dazuzavi.dev')).session_token
  }`;
  const service = dev.state.examSocket;
  const first = await openOrFail(url);
  const second = await openOrFail(url);
  // Both sockets must be registered, in this order, before the test relies on the second being the
  // newest.
  await expect.poll(() => service.openSockets(STUDENT_ID)).toBe(2);
  const heardByFirst: string[] = [];
  first.on('message', (d) => heardByFirst.push(`${d}`));

  // The older socket's chat and status change nothing, and the proctor speaks to the newest.
  const status = (data: object) => JSON.stringify({ type: 'update_status', data });
  // The chat travels as a JSON string inside the JSON message, hence the double encoding here and
  // the double parsing of the answer.
  first.send(status({ chat: JSON.stringify({ userMesages: [{ data: { text: 'not me' } }] }) }));
  first.send(status({ current_page: '6' }));
  const answer = nextMessage(second);
  second.send(status({ chat: JSON.stringify({ userMesages: [{ data: { text: 'me' } }] }) }));
  expect(JSON.parse(JSON.parse(await answer).chat).userMesages).toEqual([{ data: { text: 'me' } }]);
  // A status without current_page is shown as "chat". Had the older socket counted, its "6" would
  // be in this list too.
  expect(service.statuses(STUDENT_ID).map((s) => s.current_page ?? 'chat')).toEqual(['chat']);
  const order = nextMessage(second);
  // Two sockets are open, yet the order reports one.
  expect(service.sendOrder(STUDENT_ID, { verifiedNew: '1' })).toBe(1);
  expect(JSON.parse(await order).data.data).toEqual({ verifiedNew: '1' });
  // Has to come before the second socket closes, since the first is answered again after that.
  expect(heardByFirst).toEqual([]);

  // Once the newest goes, the one before it is followed again.
  second.close();
  await expect.poll(() => service.openSockets(STUDENT_ID)).toBe(1);
  const health = nextMessage(first);
  first.send(heartbeat);
  expect(JSON.parse(await health)).toEqual({ health: 1 });
  first.close();
});
