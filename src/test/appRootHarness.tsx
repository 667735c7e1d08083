/*
 * Starts the app root in a test with its outside services replaced, and puts them back afterwards.
 * A test may first fill device storage with previousRun, then calls startApp, which installs the
 * fakes, builds a store with the services on it, and renders. Requests reaching the HTTP fake are
 * recorded and answered from the test's own table. The fakes sit in module-wide settings, so
 * resetApp has to run before the next start or they carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import React from 'react';

import { http, instance, setAuthorizationCountry, setAuthorizationToken } from '../data/ApiClient';
import { forgetEarlyAnswers } from '../data/earlyAnswer';
import { configureStore } from '../data/store/configureStore';
import { API_SERVER_KEY } from '../data/storage';
import { createExamSocketManager } from '../features/exams/examSocket';
import { recordingSink } from '../platform/analytics';
import { setLaunchLinkSource } from '../platform/launchLinks';
import { RecordingLocalNotifications, setLocalNotifications } from '../platform/localNotifications';
import { setNetworkStateSource } from '../platform/network';
import { noticeLog } from '../platform/notices';
import { setOSForTesting, type AppOS } from '../platform/os';
import { setScreenControl } from '../platform/screenControl';
import { RecordingPush, setPushMessaging } from '../platform/push';
import type { AppServices } from '../shell/appServices';
import AppRoot from '../shell/AppRoot';
import { createPushOperations } from '../shell/push/pushOperations';
import { fakeSockets, resetAppGlobals } from './fakeExamSocket';
import { createHttpFake, pathOf, type HttpFake } from './httpFake';
import { recordLinks, restoreLinks } from './links';
import { recordScreenControl } from './screenControl';
import { clearDeviceStorage, startStore } from './store';

/**
 * The status, then the body if there is one: [404] alone is a complete reply.
 */
export type Reply = [number, unknown?];

export interface SeenRequest {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

/** A previous run of the app that left these changes in device storage. */
export async function previousRun(
  actions: { type: string; payload?: unknown }[],
  serverUrl?: string,
): Promise<void> {
  // This store is not handed on: startApp builds its own, so the changes can reach it only by way
  // of storage.
  const { store, persistence } = await startStore();
  actions.forEach((action) => store.dispatch(action));
  await persistence.stop();
  if (serverUrl)
    await AsyncStorage.setItem(API_SERVER_KEY, JSON.stringify({ URL: serverUrl, timeout: 10000 }));
}

export interface StartOptions {
  os?: AppOS;
  /** Answers by "METHOD path"; anything not listed fails with a 404. */
  replies?: Record<string, Reply | ((request: SeenRequest) => Reply | Promise<Reply>)>;
  /**
   * A function is asked again at each connectivity check, so a test can go offline midway.
   */
  online?: boolean | (() => boolean);
  launchUrl?: string | null;
  pushToken?: string | null;
}

const headerRecord = (config: AxiosRequestConfig): Record<string, string> => {
  const flat: Record<string, string> = {};
  const headers = (config.headers ?? {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(headers)) {
    // Numbers become text, so 5 is kept as "5"; values of other kinds, such as null or undefined,
    // are left out.
    if (typeof value === 'string' || typeof value === 'number') flat[name] = String(value);
  }
  return flat;
};

/**
 * Holds only the latest start's HTTP fake, so a second startApp without resetApp between them
 * loses the handle that restores the first.
 */
let running: { http: HttpFake } | null = null;
/**
 * Taken as the module loads, before startApp puts its own fetch in place.
 */
const realFetch = global.fetch;

/**
 * Starts the app root on fakes: an HTTP fake that records every request in order, a push
 * service, notifications, links, connectivity and screen control that record what they get,
 * and an exam socket whose connections the test opens itself.
 */
export function startApp(options: StartOptions = {}) {
  setOSForTesting(options.os ?? 'android');
  const http = createHttpFake();
  running = { http };
  const requests: SeenRequest[] = [];
  http.onAny().reply(async (config) => {
    // A text body is parsed, so tests compare objects; text that is not JSON throws here, before
    // the request is recorded.
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: pathOf(config.url),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: headerRecord(config),
    };
    // Recorded before the answer is looked up, so requests that end in the 404 are listed too.
    requests.push(request);
    // The key has the method in capitals, one space and the path; a request without a method
    // counts as GET.
    const answer = options.replies?.[`${request.method} ${request.path}`];
    if (!answer) return [404, { data: { error: ['Not found'] } }];
    return typeof answer === 'function' ? answer(request) : answer;
  });

  const pushService = new RecordingPush();
  pushService.token = options.pushToken ?? null;
  setPushMessaging(pushService);
  const notifications = new RecordingLocalNotifications();
  setLocalNotifications(notifications);
  setLaunchLinkSource({ getInitialUrl: async () => options.launchUrl ?? null });
  const online = options.online ?? true;
  setNetworkStateSource({
    fetch: async () => ({ isConnected: typeof online === 'function' ? online() : online }),
  });
  const links = recordLinks();
  const screen = recordScreenControl();
  // Every global fetch gets this one answer, whatever its address; requests through the API client
  // go to the HTTP fake instead.
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    json: async () => ({ android_version: 9, ios_version: 9, update: true, show_coupon: true }),
  })) as unknown as typeof fetch;

  // The store and the root come after the fakes, so what they call while starting already meets
  // them.
  const store = configureStore();
  const sockets = fakeSockets();
  const services: AppServices = {
    store,
    push: createPushOperations({
      getState: store.getState,
      dispatch: store.dispatch,
      // Navigation asked for by the push operations goes nowhere here.
      navigate: () => undefined,
      api: instance,
    }),
    exam: createExamSocketManager({
      dispatch: store.dispatch,
      getState: store.getState,
      socketUrl: 'ws://exam.example',
      createSocket: sockets.factory,
      alert: () => undefined,
      deviceInfo: '{"device":"test"}',
    }),
    staging: false,
  };
  const view = render(<AppRoot services={services} />);
  return { ...view, services, store, requests, sockets, links, screen, pushService, notifications };
}

export const requestLine = (r: SeenRequest) => `${r.method} ${r.path}`;

export async function resetApp(): Promise<void> {
  running?.http.restore();
  running = null;
  global.fetch = realFetch;
  setOSForTesting(null);
  setPushMessaging(null);
  setLocalNotifications(null);
  setLaunchLinkSource(null);
  setNetworkStateSource(null);
  restoreLinks();
  setAuthorizationToken(null);
  setAuthorizationCountry(null);
  // In this function http is the imported client, not the fake; its default headers outlast a
  // rendered app, so this one would go out with the next test's requests.
  delete (http.defaults.headers.common as Record<string, unknown>)['unique-tracking-code'];
  setScreenControl(null);
  resetAppGlobals();
  forgetEarlyAnswers();
  recordingSink.clear();
  noticeLog.clear();
  await clearDeviceStorage();
}
