import MockAdapter from 'axios-mock-adapter';

import { http, isApiFailure, type ApiFailure } from '../data/ApiClient';

/**
 * A controllable fake for the shared HTTP client: status, body, delay, or no reply at all.
 * Create one per test and call `restore` afterwards.
 */
export function createHttpFake(options: { delayResponse?: number } = {}) {
  const mock = new MockAdapter(http, { onNoMatch: 'throwException', ...options });
  return mock;
}

export type HttpFake = ReturnType<typeof createHttpFake>;

/** The path part of a request the fake saw. */
export const pathOf = (url: string | undefined): string =>
  (url ?? '').replace(/^https?:\/\/[^/]+/, '');

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A matcher for requests to exactly this API path (with or without its leading "/"). */
export const route = (path: string): RegExp =>
  new RegExp(`^(https?://[^/]+)?/${escaped(path.replace(/^\/+/, ''))}$`);

/** The failure record a request rejects with; throws when it resolves or fails otherwise. */
export async function failureOf(request: Promise<unknown>): Promise<ApiFailure> {
  try {
    await request;
  } catch (error) {
    if (isApiFailure(error)) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}
