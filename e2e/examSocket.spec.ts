import { combineReducers, configureStore } from '@reduxjs/toolkit';
import WebSocket from 'ws';

import { ActionTypes } from '../src/data/ActionTypes';
import { appGlobals } from '../src/data/appGlobals';
import { paperReducers } from '../src/data/store/paperSlices';
import { createExamSocketManager } from '../src/features/exams/examSocket';
import { reconnectingClient } from '../src/features/exams/socketClient';
import { expect, test } from './fixtures';

// The app's socket manager and reconnecting client, in Node, against the development backend.
const STUDENT = { user_id: 777, role: 'student' };

function appSide(url: string) {
  const store = configureStore({
    reducer: combineReducers({
      user: () => STUDENT,
      examconnect: paperReducers.examconnect,
      chats: paperReducers.chats,
    }),
  });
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

test.afterEach(() => {
  appGlobals.onlineExamSocket?.close();
  appGlobals.onlineExamSocket = null;
});

test('the exam socket reports, chats with the proctor and reconnects', async ({ dev }) => {
  const { store, manager, alerts } = appSide(dev.url);
  const service = dev.state.examSocket;
  manager.connectToWebsocket();

  await expect.poll(() => service.statuses(777)).toHaveLength(1);
  expect(service.statuses(777)[0]).toMatchObject({ current_page: '0', connected: '1' });
  expect(manager.isConnected()).toBe(true);

  service.sendChatLine(777, 'Hello, can you hear me?');
  await expect
    .poll(() => store.getState().chats.messageList.map((l) => l.text))
    .toEqual(['Hello, can you hear me?']);
  expect(store.getState().chats.open).toBe(true);

  manager._onMessageWasSent('Yes <loud> & clear');
  await expect
    .poll(() => service.conversations['777']?.userMesages.map((l) => l.data.text))
    .toEqual(['Yes &lt;loud&gt; &amp; clear']);
  // The service's copy comes back and counts as seen.
  await expect.poll(() => store.getState().chats.oldCount).toBe(2);

  service.sendOrder(777, { warning: 'Eyes on the screen', verifiedNew: '1' });
  await expect.poll(() => alerts).toEqual(['Warning!']);
  await expect.poll(() => service.statuses(777).at(-1)).toEqual({ warning: '0' });

  store.dispatch({ type: ActionTypes.SET_ONLINE_EXAM_DATA, payload: { mic_status: '1' } });
  service.dropAll();
  await expect
    .poll(() => service.statuses(777).filter((s) => s.connected), { timeout: 10_000 })
    .toHaveLength(2);
  expect(service.statuses(777).filter((s) => s.connected)[1]).toMatchObject({
    mic_status: '1',
    current_page: '0',
  });
});

test('the development service answers heartbeats and serves the staging prefix too', async ({
  dev,
}) => {
  const base = dev.url.replace(/^http/, 'ws');
  for (const [prefix, id] of [
    ['', 5],
    ['/staging-test', 6],
  ] as const) {
    const socket = new WebSocket(`${base}${prefix}/ws/${id}/chat/`);
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    const answer = new Promise<string>((resolve) => socket.once('message', (d) => resolve(`${d}`)));
    socket.send(JSON.stringify({ type: 'heartbeat', data: { health: 1 } }));
    expect(JSON.parse(await answer)).toEqual({ health: 1 });
    expect(dev.state.examSocket.heartbeats(id)).toBe(1);
    socket.close();
  }
});
