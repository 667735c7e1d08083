import type { Dispatch } from '@reduxjs/toolkit';

import { ActionTypes } from '../ActionTypes';
import { isApiFailure, type ApiReply } from '../ApiClient';
import { isRecord } from '../isRecord';

/** The two fixed failure texts; they differ by one space and each creator uses its own. */
export const FIXED_TEXT_A = 'Something went wrong.Please try again.';
export const FIXED_TEXT_B = 'Something went wrong. Please try again.';

/** A value the backend actually sent: not absent, null or the empty text. */
export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The payload of a good reply (status exactly 200 with a present `data` member), else undefined. */
export function goodData<T = any>(reply: ApiReply | null | undefined): T | undefined {
  if (!reply || reply.status !== 200) return undefined;
  const body = reply.data as { data?: T } | null | undefined;
  if (!body || typeof body !== 'object' || !present(body.data)) return undefined;
  return body.data;
}

/**
 * A reply of status 200 whose body carries a `data` member, whatever it holds (an empty text
 * or list too); its `data`, else undefined.
 */
export function withDataMember(reply: ApiReply | null | undefined): unknown {
  if (!reply || reply.status !== 200 || !isRecord(reply.data)) return undefined;
  const data = reply.data.data;
  return data === undefined || data === null ? undefined : data;
}

/**
 * A good reply's payload when it is of the kind its slice holds. A text where a record or a
 * list belongs is no better than a reply without `data`: it never enters the store.
 */
export function goodRecord<T = Record<string, any>>(
  reply: ApiReply | null | undefined,
): T | undefined {
  const data = goodData(reply);
  return isRecord(data) ? (data as T) : undefined;
}

export function goodList<T = any>(reply: ApiReply | null | undefined): T[] | undefined {
  const data = goodData(reply);
  return Array.isArray(data) ? (data as T[]) : undefined;
}

/** The `data` member of a failed reply's body; undefined without a reply or without `data`. */
export function failureData(failure: unknown): Record<string, any> | undefined {
  if (!isApiFailure(failure) || failure.status == null) return undefined;
  const body = failure.data as { data?: unknown } | null | undefined;
  if (!body || typeof body !== 'object' || body.data == null) return undefined;
  return body.data as Record<string, any>;
}

const hasErrorList = (data: Record<string, any>): boolean =>
  Array.isArray(data.error) ? data.error.length > 0 : present(data.error);

/**
 * What a failure reports into the `error` slice: the failed body's `data` member, or (form
 * 'list') its `error` list; {error: [fixed text]} when it carries no `error`. Undefined when
 * the failure carries no reply with `data`, which reports nothing.
 */
export function errorPayload(
  failure: unknown,
  fixedText: string,
  form: 'data' | 'list' = 'data',
): unknown {
  const data = failureData(failure);
  if (!data) return undefined;
  if (!hasErrorList(data)) return { error: [fixedText] };
  return form === 'list' ? data.error : data;
}

/** Dispatches BACKEND_ERROR for a failure that carries a reply with `data`; answers the payload. */
export function reportFailure(
  dispatch: Dispatch,
  failure: unknown,
  fixedText: string,
  form: 'data' | 'list' = 'data',
): unknown {
  const payload = errorPayload(failure, fixedText, form);
  if (payload !== undefined) dispatch({ type: ActionTypes.BACKEND_ERROR, payload });
  return payload;
}
