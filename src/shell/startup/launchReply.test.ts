/*
 * Checks both ends of the launch call: the body made from the user, and what is taken from the
 * reply. The settings need a 200 and a `data` record; the rate-us flag and the tracking id need
 * only the record.
 */
import { launchBody, readLaunchReply } from './launchReply';

describe('launchBody', () => {
  it.each([
    ['nobody signed in', null, null],
    ['a record without an id', { role: 'parent' }, null],
    ['a signed-in account', { user_id: 3001, role: 'student' }, 3001],
  ])('%s sends user_id %p', (_label, user, id) => {
    expect(launchBody(user as never)).toEqual({ action: 'launch', user_id: id });
  });
});

describe('readLaunchReply', () => {
  const data = { show_rate_us: true, unique_id: 'launch-7', soft_update: true };

  it('keeps the settings of a 200 reply, with its rate-us flag and tracking id', () => {
    // The outer `data` is the reply's body, the inner one the record within it.
    expect(readLaunchReply({ status: 200, data: { data } })).toEqual({
      settings: data,
      rateUs: true,
      trackingId: 'launch-7',
    });
  });

  it('uses a successful reply that is not a 200 for everything but the stored settings', () => {
    expect(readLaunchReply({ status: 201, data: { data } })).toEqual({
      settings: null,
      rateUs: true,
      trackingId: 'launch-7',
    });
  });

  // Null settings mean that the stored ones stay. The flag and the id come from the same record,
  // so they are absent too.
  it.each([
    ['no data member', { message: 'ok' }],
    ['a data member that is not a record', { data: 'ok' }],
    ['no body at all', undefined],
    ['a list', [data]],
  ])('keeps the stored settings for a 200 with %s', (_label, body) => {
    expect(readLaunchReply({ status: 200, data: body })).toEqual({
      settings: null,
      rateUs: undefined,
      trackingId: null,
    });
  });

  // Only a number or a non-empty string counts as an id.
  it.each([
    [5001, 5001],
    ['', null],
    [null, null],
    [{ id: 1 }, null],
  ])('takes the unique id %p as the tracking id %p', (uniqueId, trackingId) => {
    expect(
      readLaunchReply({ status: 200, data: { data: { unique_id: uniqueId } } }).trackingId,
    ).toBe(trackingId);
  });
});
