/*
 * Checks what each outcome of a payment confirmation settles, above all which failures leave it
 * open for a later try and which count as the backend's refusal.
 */
import type { ApiFailure, ApiReply } from '../ApiClient';
import { settlementOf, type Outcome } from './outcome';

const reply = { status: 200, data: {} } as ApiReply;
/**
 * A null status builds a failure that got no reply, which has to settle as a retry.
 */
const failed = (status: number | null): Outcome => ({
  kind: 'failed',
  failure: { apiFailure: true, status, data: undefined, path: '/p', message: '' } as ApiFailure,
});

describe('what the answer to a payment confirmation settles', () => {
  // Among the 4xx statuses 401, 408 and 429 are retried, while 400, 402, 404 and 409 are final.
  it.each([
    ['a good reply', { kind: 'good', data: {}, reply } as Outcome, 'confirmed'],
    ['a reply that is not good', { kind: 'notGood', reply } as Outcome, 'refused'],
    ['no reply', failed(null), 'retry'],
    [
      'a failure that is no request failure',
      { kind: 'failed', failure: 'boom' } as Outcome,
      'retry',
    ],
    ['a 500', failed(500), 'retry'],
    ['a 502', failed(502), 'retry'],
    ['a 401 (the session, not the payment)', failed(401), 'retry'],
    ['a 408', failed(408), 'retry'],
    ['a 429', failed(429), 'retry'],
    ['a 400', failed(400), 'refused'],
    ['a 402', failed(402), 'refused'],
    ['a 404', failed(404), 'refused'],
    ['a 409', failed(409), 'refused'],
  ])('%s: %s', (_name, outcome, settlement) => {
    expect(settlementOf(outcome)).toBe(settlement);
  });
});
