/*
 * Pins the order of the checks in a table: a 408 gives its name even without a path, while
 * otherwise a missing status or path gives null.
 */
import { failureEventName } from './failureEvent';

// A closing slash leaves an empty last piece, so "/v1/user/123/profile/" yields "123", "profile"
// and "", and both outer pieces read "some_id".
describe('failureEventName', () => {
  it.each([
    [408, '/v2/sub-user/login/', 'timed_out'],
    [408, null, 'timed_out'],
    [404, '/v2/sub-user/login/', 'status:sub-user-login-some_id-404'],
    [500, '/v1/user/123/profile/', 'status:some_id-profile-some_id-500'],
    [422, 'v1/user/9/skill/77', 'status:some_id-skill-some_id-422'],
    [401, '/v3/user/track/', 'status:user-track-some_id-401'],
    [500, null, null],
    [null, '/v1/x/', null],
  ])('status %p on %p gives %p', (status, path, expected) => {
    expect(failureEventName(status as number | null, path as string | null)).toBe(expected);
  });
});
