import { create, type AxiosError, type AxiosRequestConfig } from 'axios';
import dayjs from 'dayjs';

import { analytics } from '../platform/analytics';
import { deviceInfo, type DeviceDescription } from '../platform/deviceInfo';
import { getOS } from '../platform/os';
import { settings } from '../settings';
import { AppVersion } from './AppVersion';
import { now } from './clock';
import { failureEventName } from './failureEvent';
import { retryAfterMs } from './retryAfter';
import { getApiConfig, isServerConfig } from './storage';
import { joinUrl } from '../platform/url';

export const REQUEST_TIMEOUT_MS = 10000;

/** A good HTTP exchange: the status and the parsed body. */
export interface ApiReply<T = any> {
  status: number;
  data: T;
}

/**
 * Every failed request rejects with this plain record. The HTTP library's own error is never
 * passed on: it carries the request headers, the session token among them.
 */
export interface ApiFailure {
  readonly apiFailure: true;
  /** The reply's status, or null when no reply came (no connection, time limit). */
  status: number | null;
  /** The reply's parsed body, undefined without a reply. */
  data: unknown;
  /** The path the request was made for. */
  path: string;
  message: string;
  /** The wait the reply's Retry-After asked for before another try, in ms; null without one. */
  retryAfterMs?: number | null;
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return typeof value === 'object' && value !== null && (value as ApiFailure).apiFailure === true;
}

/**
 * The text of a failure as a person reads it: a failed request's message, a thrown error's
 * message or a plain text; empty for anything else, so no "[object Object]" reaches a screen.
 */
export function failureText(failure: unknown): string {
  if (isApiFailure(failure) || failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : '';
}

export interface RequestOptions {
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  timeout?: number;
  signal?: AbortSignal;
}

/** What a failed request went out with, for handlers that must tell one session from another. */
export interface SentRequest {
  /** The "Session-Token" header it carried; null when it carried none. */
  sessionToken: string | null;
}

export type FailureHandler = (failure: ApiFailure, sent: SentRequest) => void;

/**
 * The raw HTTP library instance; tests put a fake adapter on it. The API takes no cookie token,
 * so the library does not read one: in the browser that read waits on the cookie store and held
 * each request back, the launch call first.
 */
export const http = create({ timeout: REQUEST_TIMEOUT_MS, xsrfCookieName: '' });

const common = http.defaults.headers.common as Record<string, string>;
let baseUrl = settings.apiUrl;
const failureHandlers: FailureHandler[] = [];

function setHeader(name: string, value: unknown): void {
  common[name] = String(value);
}

function removeHeader(name: string): void {
  delete common[name];
}

function setDescriptionHeaders(device: DeviceDescription): void {
  setHeader('device-name', device.brand);
  setHeader('user_agent', `${device.brand} ${device.model}`);
  setHeader('source', `${device.systemName} ${device.systemVersion}`);
}

function installDefaultHeaders(): void {
  const { now: device, full } = deviceInfo().describeAtStart();
  setHeader('Cache-Control', 'no-cache');
  if (device.uniqueId) setHeader('device-id', device.uniqueId);
  setHeader('app_version', getOS() === 'ios' ? AppVersion.ios_version : AppVersion.android_version);
  setDescriptionHeaders(device);
  setHeader('date_time', dayjs().format());
  full.then(setDescriptionHeaders).catch(() => undefined);
  // These answer whenever the device gets round to it, or never.
  if (!device.uniqueId) {
    deviceInfo()
      .uniqueId()
      .then((id) => id && setHeader('device-id', id))
      .catch(() => undefined);
  }
  deviceInfo()
    .ipAddress()
    .then((ip) => ip && setHeader('ip', ip))
    .catch(() => undefined);
  deviceInfo()
    .macAddress()
    .then((mac) => mac && setHeader('mac-add', mac))
    .catch(() => undefined);
}

installDefaultHeaders();

function headerOf(headers: unknown, name: string): unknown {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const get = (headers as { get?: unknown }).get;
  if (typeof get === 'function') return get.call(headers, name);
  return (headers as Record<string, unknown>)[name];
}

function toFailure(error: unknown, path: string): ApiFailure {
  const axiosError = error as AxiosError;
  const response = axiosError?.response;
  if (response) {
    const wait = retryAfterMs(headerOf(response.headers, 'retry-after'), now());
    return {
      apiFailure: true,
      status: response.status,
      data: response.data,
      path,
      message: `Request failed with status code ${response.status}`,
      ...(wait === null ? {} : { retryAfterMs: wait }),
    };
  }
  const timedOut = axiosError?.code === 'ECONNABORTED' || axiosError?.code === 'ETIMEDOUT';
  return {
    apiFailure: true,
    status: null,
    data: undefined,
    path,
    message: timedOut ? 'The request timed out' : 'Network Error',
  };
}

function reportFailure(failure: ApiFailure): void {
  try {
    const name = failureEventName(failure.status, failure.path);
    if (name) analytics.usage.event(name);
  } catch {
    // A fault while naming the event records nothing.
  }
}

failureHandlers.push(reportFailure);

async function send<T>(config: AxiosRequestConfig, path: string): Promise<ApiReply<T>> {
  // Taken now: a sign-out or sign-in while the request is on its way changes the defaults.
  const token = (config.headers as Record<string, unknown> | undefined)?.['Session-Token'];
  const sent: SentRequest = {
    sessionToken: String(token ?? common['Session-Token'] ?? '') || null,
  };
  try {
    const reply = await http.request<T>({ ...config, url: joinUrl(baseUrl, path) });
    return { status: reply.status, data: reply.data };
  } catch (error) {
    const failure = toFailure(error, path);
    for (const handler of failureHandlers) {
      try {
        handler(failure, sent);
      } catch {
        // One handler's fault must not change what the caller sees.
      }
    }
    throw failure;
  }
}

/** The app's one client for the backend's REST API. */
export const instance = {
  get<T = any>(path: string, options: RequestOptions = {}): Promise<ApiReply<T>> {
    return send<T>({ ...options, method: 'GET' }, path);
  },
  post<T = any>(path: string, body?: unknown, options: RequestOptions = {}): Promise<ApiReply<T>> {
    return send<T>({ ...options, method: 'POST', data: body ?? {} }, path);
  },
};

export type ApiInstance = typeof instance;

/** Handlers run after the analytics handler, for every failed request, in the order added. */
export function addFailureHandler(handler: FailureHandler): () => void {
  failureHandlers.push(handler);
  return () => {
    const at = failureHandlers.indexOf(handler);
    if (at >= 0) failureHandlers.splice(at, 1);
  };
}

/** Points the client at the stored server; until then it uses the production default. */
export async function setup(): Promise<void> {
  const config = await getApiConfig();
  // Should the default itself not be readable back, the production default stays.
  if (isServerConfig(config)) baseUrl = config.URL.trim();
}

export function getBaseUrl(): string {
  return baseUrl;
}

export interface SessionRecord {
  user_id?: string | number | null;
  session_token?: string | null;
  role?: string | null;
}

/** Session headers from an account record; removed without one. */
export function setAuthorizationToken(record?: SessionRecord | null): void {
  if (!record) {
    removeHeader('user_id');
    removeHeader('Session-Token');
    removeHeader('role');
    return;
  }
  setHeader('user_id', record.user_id ?? '');
  setHeader('Session-Token', record.session_token ?? '');
  // A switch to a child account passes the child's id and the parent's token only.
  setHeader('role', record.role ?? 'student');
}

export function setAuthorizationCountry(code?: string | null): void {
  if (code) setHeader('country', code);
  else removeHeader('country');
}

export function setTrackingToken(id: string | number): void {
  setHeader('unique-tracking-code', id);
}

/** The default and session headers the next request would carry (for tests and diagnostics). */
export function currentHeaders(): Record<string, string> {
  return { ...common };
}
