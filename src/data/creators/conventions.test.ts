/*
 * Pins down how replies and failures are reduced to payloads: two readers that take the data
 * member from a successful reply, and two helpers that turn a failure into an error payload or a
 * dispatched action. The tables concentrate on empty and malformed bodies, where the readers
 * differ from each other.
 */
import type { ApiFailure } from '../ApiClient';
import {
  FIXED_TEXT_A,
  FIXED_TEXT_B,
  errorPayload,
  goodData,
  reportFailure,
  withDataMember,
} from './conventions';

/**
 * A null status together with undefined data models a request that got no reply.
 */
const failure = (status: number | null, data: unknown): ApiFailure => ({
  apiFailure: true,
  status,
  data,
  path: '/v1/x/',
  message: 'failed',
});

describe('withDataMember', () => {
  // Empty text and an empty list still count as data; null, a missing member or a status of 201
  // gives undefined.
  it.each([
    [{ status: 200, data: { data: '' } }, ''],
    [{ status: 200, data: { data: [] } }, []],
    [{ status: 200, data: { data: null } }, undefined],
    [{ status: 200, data: {} }, undefined],
    [{ status: 201, data: { data: { a: 1 } } }, undefined],
    [{ status: 200, data: 'text' }, undefined],
  ])('%j gives %j', (reply, expected) => {
    expect(withDataMember(reply as never)).toEqual(expected);
  });
});

describe('goodData', () => {
  // Unlike withDataMember, this reader refuses empty text, yet 0 and an empty list pass, so the
  // rule isn't plain truthiness.
  it.each([
    [{ status: 200, data: { data: { a: 1 } } }, { a: 1 }],
    [{ status: 200, data: { data: [] } }, []],
    [{ status: 200, data: { data: 0 } }, 0],
    [{ status: 200, data: { data: null } }, undefined],
    [{ status: 200, data: { data: '' } }, undefined],
    [{ status: 200, data: {} }, undefined],
    [{ status: 200, data: 'text' }, undefined],
    [{ status: 201, data: { data: { a: 1 } } }, undefined],
    [{ status: 204, data: '' }, undefined],
  ])('%j gives %j', (reply, expected) => {
    expect(goodData(reply)).toEqual(expected);
  });
});

describe('errorPayload', () => {
  // The form decides the shape only when the server sent errors: 'list' gives the bare array,
  // 'data' the object around it. The fallback text comes wrapped in an object even for 'list'. A
  // body without data gives undefined, not the fallback.
  it.each([
    [
      'an error list, data form',
      failure(400, { data: { error: ['Bad'] } }),
      'data',
      { error: ['Bad'] },
    ],
    ['an error list, list form', failure(400, { data: { error: ['Bad'] } }), 'list', ['Bad']],
    ['data without error', failure(500, { data: {} }), 'list', { error: [FIXED_TEXT_B] }],
    [
      'an empty error list',
      failure(500, { data: { error: [] } }),
      'data',
      { error: [FIXED_TEXT_B] },
    ],
    ['a body without data', failure(500, { message: 'x' }), 'data', undefined],
    ['an empty body', failure(502, ''), 'data', undefined],
    ['no reply', failure(null, undefined), 'data', undefined],
    ['a foreign error', new Error('boom'), 'data', undefined],
  ] as const)('%s', (_label, input, form, expected) => {
    expect(errorPayload(input, FIXED_TEXT_B, form)).toEqual(expected);
  });
});

describe('reportFailure', () => {
  it('dispatches BACKEND_ERROR only when the failure carries data', () => {
    const dispatch = jest.fn();
    reportFailure(dispatch, failure(null, undefined), FIXED_TEXT_A);
    // This has to come before the second call, since both share one mock.
    expect(dispatch).not.toHaveBeenCalled();
    reportFailure(dispatch, failure(500, { data: {} }), FIXED_TEXT_A);
    // The text is spelled out instead of using FIXED_TEXT_A, so a change of wording in the payload
    // fails here.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'BACKEND_ERROR',
      payload: { error: ['Something went wrong.Please try again.'] },
    });
  });
});
