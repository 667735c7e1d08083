/*
 * Fixes how the outcome of a POST is classed and whether that class allows posting again. Each row
 * runs both steps in a chain, so the permission is tested on the class actually computed.
 */
import type { ApiFailure } from '../../../data/ApiClient';
import type { Outcome } from '../../../data/creators/outcome';
import { mayPostAgain, postFailureOf } from './postRule';

/**
 * A null status stands for a request that got no reply.
 */
const rejected = (status: number | null): Outcome => ({
  kind: 'failed',
  failure: { apiFailure: true, status, data: undefined, path: '/p', message: 'm' } as ApiFailure,
});
const reply = { status: 200, data: { data: {} } };

// 408 and 429 count with the 5xx statuses as repeatable, unlike the other 4xx rows. A 200 is never
// repeated here, even when its outcome is good but unusable.
it.each([
  ['no reply', rejected(null), 'noReply', true],
  ['a 500', rejected(500), 'serverFault', true],
  ['a 503', rejected(503), 'serverFault', true],
  ['a 408', rejected(408), 'serverFault', true],
  ['a 429 (too many requests)', rejected(429), 'serverFault', true],
  ['a 401', rejected(401), 'refused', false],
  ['a 400', rejected(400), 'refused', false],
  ['a 404', rejected(404), 'refused', false],
  [
    'a 200 without what the screen reads',
    { kind: 'notGood', reply } as Outcome,
    'unreadable',
    false,
  ],
  [
    'a 200 whose data the screen cannot take',
    { kind: 'good', data: {}, reply } as Outcome,
    'unreadable',
    false,
  ],
])('%s', (_name, outcome, failure, again) => {
  expect(postFailureOf(outcome)).toBe(failure);
  expect(mayPostAgain(postFailureOf(outcome))).toBe(again);
});
