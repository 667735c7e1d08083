import { waitFor } from '@testing-library/react-native';

import { recordingSink } from '../../platform/analytics';
import { setPadForTesting } from '../../platform/deviceIdiom';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting, type AppOS } from '../../platform/os';
import { RecordingPush, setPushMessaging } from '../../platform/push';
import { actionRecorder, HEADERS } from '../../test/actionRecorder';
import { createHttpFake, pathOf, type HttpFake } from '../../test/httpFake';
import { ActionTypes as T } from '../ActionTypes';
import { currentHeaders, setAuthorizationToken } from '../ApiClient';
import { appGlobals } from '../appGlobals';
import { configureStore } from '../store/configureStore';
import {
  changePassword,
  facebookLogin,
  fetchSubUser,
  fetchUpsellState,
  fetchUserProfile,
  gmailLogin,
  login,
  logout,
  otpLogin,
  setExtra,
  tempLogin,
  updateProfile,
} from './session';
import { fetchNotificationList, updateNotificationList } from './notifications';
import { getOnlineWorksheetQuestion } from './worksheet';

/**
 * The two texts differ by one space after the first full stop. Log-in and password failures use
 * FIXED_B, profile requests FIXED_A, and the comparisons are exact, so the two can't be swapped.
 */
const FIXED_A = 'Something went wrong.Please try again.';
const FIXED_B = 'Something went wrong. Please try again.';

const parent = { user_id: 7, session_token: 'tok', role: 'parent' };
const student = { user_id: 9, session_token: 'kid-tok', role: 'student' };
const profile = { first_name: { value: 'Asha' } };

/**
 * Accepts any numeric user id, so one stub serves the parent and the student; the id is checked
 * afterwards from the request history.
 */
const PROFILE = /\/v1\/user\/\d+\/profile\/$/;
const TOKEN = /\/app\/notification-user\/$/;

let fake: HttpFake;
let device: RecordingPush;

// Headers, push device, platform and the two logs are module-level state that outlives a test.
// Without this reset a case would start with the session or the events of the one before.
beforeEach(() => {
  fake = createHttpFake();
  device = new RecordingPush();
  device.token = 'push-1';
  setPushMessaging(device);
  setOSForTesting('android');
  setAuthorizationToken();
  recordingSink.clear();
  noticeLog.clear();
});

afterEach(() => {
  fake.restore();
  setPushMessaging(null);
  setOSForTesting(null);
  setPadForTesting(null);
});

function recorded(initial: Parameters<typeof configureStore>[0] = {}) {
  const store = configureStore(initial);
  return { store, rec: actionRecorder(store) };
}

/** Matches a request to exactly this path on whatever base URL. */
const at = (path: string) => new RegExp(`${path.replace(/[.?]/g, '\\$&')}$`);

/**
 * The log-in post lands in the same history, so registrations have to be filtered out by path
 * before they are counted.
 */
const tokenPosts = () => fake.history.post.filter((r) => TOKEN.test(pathOf(r.url)));
/**
 * Gives undefined when nothing was posted to that path. The match is on the whole path, so the
 * log-in is found even if the registration is in the history too.
 */
const postTo = (path: string) => fake.history.post.find((r) => pathOf(r.url) === path);

describe('login, gmailLogin and facebookLogin on a good reply', () => {
  const creators = [
    ['login', login, '/v2/sub-user/login/', 'login'],
    ['gmailLogin', gmailLogin, '/v1/user/sign-in/google/', 'gmail_login'],
    ['facebookLogin', facebookLogin, '/v1/user/sign-in/facebook/', 'facebook_login'],
  ] as const;
  // The sequences differ by one step: a parent also triggers PARENT_LOGGEDIN, between
  // USER_LOGGEDIN and RESET_ERRORS.
  const roles = [
    [parent, [HEADERS, T.USER_LOGGEDIN, T.PARENT_LOGGEDIN, T.RESET_ERRORS]],
    [student, [HEADERS, T.USER_LOGGEDIN, T.RESET_ERRORS]],
  ] as const;
  // Three creators by two roles make six cases. Spreading both tuples gives six flat arguments, in
  // the order the test function takes them.
  const cases = creators.flatMap((c) => roles.map((r) => [...c, ...r] as const));

  it.each(cases)(
    '%s posts to %s and signs in (%#)',
    async (_name, creator, path, event, session, sequence) => {
      // One body serves all three log-ins. The check below expects it back unchanged, so a creator
      // may not pick out or rename fields.
      const body = { email: 'a@b.c', password: 'secret', access_token: 'fb' };
      fake.onPost(at(path)).reply(200, { data: session });
      fake.onGet(PROFILE).reply(200, { data: profile });
      fake.onPost(TOKEN).reply(200, { data: {} });
      const { store, rec } = recorded();

      await expect(rec.run(creator(body, 'dev-1'))).resolves.toBeUndefined();

      // The profile fetch and the token registration are not awaited.
      expect(rec.types()).toEqual(sequence);
      const sent = postTo(path)!;
      expect(JSON.parse(sent.data)).toEqual(body);
      expect(sent.headers?.source).toBe('android');
      expect(currentHeaders()).toMatchObject({
        user_id: String(session.user_id),
        'Session-Token': session.session_token,
        role: session.role,
      });
      // A partial match, because a parent's user record also holds a `parent` member and strict
      // equality would fail on it.
      expect(store.getState().user).toMatchObject(session);
      // A parent's session is kept a second time under `parent`, which is what lets a later switch
      // to a child keep hold of it. A student's record has no such member.
      if (session.role === 'parent') expect(store.getState().user?.parent).toEqual(session);
      else expect(store.getState().user?.parent).toBeUndefined();
      // The event must reach both backends. `toContainEqual` tolerates other recorded calls around
      // it.
      for (const backend of ['product', 'usage'] as const) {
        expect(recordingSink.calls).toContainEqual({
          backend,
          kind: 'event',
          name: event,
          params: { user_id: session.user_id },
        });
      }

      // The log-in promise has already resolved, so the background requests may still be on their
      // way; polling avoids depending on their timing.
      await waitFor(() => expect(store.getState().userProfile).toEqual(profile));
      expect(pathOf(fake.history.get[0].url)).toBe(`/v1/user/${session.user_id}/profile/`);
      await waitFor(() => expect(tokenPosts()).toHaveLength(1));
      expect(pathOf(tokenPosts()[0].url)).toBe(
        `/v1/user/${session.user_id}/app/notification-user/`,
      );
    },
  );

  // The pad flag affects the registered type alone. An iOS pad registers as `ipad`, yet its log-in
  // still goes out with the source `ios`.
  it.each([
    ['android', false, 'android'],
    ['ios', true, 'ipad'],
    ['ios', false, 'ios'],
  ] as [AppOS, boolean, string][])(
    'on %s (pad %s) registers the push token as %s and sends that source',
    async (os, pad, type) => {
      setOSForTesting(os);
      setPadForTesting(pad);
      fake.onPost(at('/v2/sub-user/login/')).reply(200, { data: student });
      fake.onGet(PROFILE).reply(200, { data: profile });
      fake.onPost(TOKEN).reply(200, { data: {} });
      const { rec } = recorded();

      await rec.run(login({ email: 'a@b.c', password: 'x' }, 'dev-1'));

      // The first post is the log-in itself, since the registration needs the session that it
      // returns.
      expect(fake.history.post[0].headers?.source).toBe(os);
      await waitFor(() => expect(tokenPosts()).toHaveLength(1));
      expect(JSON.parse(tokenPosts()[0].data)).toEqual({
        operation: 'create',
        fcm_token: 'push-1',
        type,
        device_id: 'dev-1',
      });
    },
  );

  it('sends no registration when the device has no push token, and still signs in', async () => {
    device.token = null;
    fake.onPost(at('/v2/sub-user/login/')).reply(200, { data: student });
    fake.onGet(PROFILE).reply(200, { data: profile });
    const { store, rec } = recorded();

    await expect(rec.run(login({}, 'dev-1'))).resolves.toBeUndefined();
    await waitFor(() => expect(store.getState().userProfile).toEqual(profile));
    // Gives a wrongly started registration one timer turn to be sent. Without the pause, the zero
    // count below could pass merely because the post had not gone out yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Shows that the token was asked for, so the missing post comes from the null answer and not
    // from a skipped step.
    expect(device.calls).toContain('getToken');
    expect(tokenPosts()).toHaveLength(0);
  });

  it('shows an alert when the push token cannot be read, and still signs in', async () => {
    // The thrown error's message becomes the title of the alert. The failure stays in the
    // background step: no registration is posted and the user remains signed in.
    device.tokenError = new Error('Push service unavailable');
    fake.onPost(at('/v2/sub-user/login/')).reply(200, { data: student });
    fake.onGet(PROFILE).reply(200, { data: profile });
    const { store, rec } = recorded();

    await rec.run(login({}, 'dev-1'));
    await waitFor(() => expect(noticeLog.alerts).toHaveLength(1));
    expect(noticeLog.alerts[0].title).toBe('Push service unavailable');
    expect(tokenPosts()).toHaveLength(0);
    expect(store.getState().user).toMatchObject(student);
  });

  it('a failing profile fetch or registration does not change the log-in', async () => {
    fake.onPost(at('/v2/sub-user/login/')).reply(200, { data: parent });
    // Both background requests fail in different ways here, one with a status and one without a
    // reply, and neither may turn the resolved log-in into a rejection.
    fake.onGet(PROFILE).reply(500, { data: {} });
    fake.onPost(TOKEN).networkError();
    const { store, rec } = recorded();

    await expect(rec.run(login({}, 'dev-1'))).resolves.toBeUndefined();
    // A post that fails on the network is still in the history, so this waits until the
    // registration has been tried before the user is checked.
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    expect(store.getState().user).toMatchObject(parent);
  });
});

describe('login failures', () => {
  // A session already on the client, whose token must not leak into a rejection.
  beforeEach(() => setAuthorizationToken({ ...parent, session_token: 'earlier-secret' }));

  // What reaches the error slice depends on the reply. A list under `data.error` is stored as the
  // bare list; `data` without such a list gives `{ error: [FIXED_B] }`; no `data`, or no reply,
  // leaves the slice null with no BACKEND_ERROR. Success needs exactly status 200, a token and an
  // account: a full session with 201 is refused, and so is a 200 holding just one of the two.
  // Without a reply the status is null.
  it.each([
    [
      '400 with an error list',
      (f: HttpFake) =>
        f.onPost(at('/v2/sub-user/login/')).reply(400, {
          data: { error: ['Email or Phone is not associated with any Account'] },
        }),
      [T.HIDE_LOADER, T.BACKEND_ERROR],
      ['Email or Phone is not associated with any Account'],
      400,
    ],
    [
      '500 with an empty data',
      (f: HttpFake) => f.onPost(at('/v2/sub-user/login/')).reply(500, { data: {} }),
      [T.HIDE_LOADER, T.BACKEND_ERROR],
      { error: [FIXED_B] },
      500,
    ],
    [
      '502 without data',
      (f: HttpFake) => f.onPost(at('/v2/sub-user/login/')).reply(502, 'Bad gateway'),
      [T.HIDE_LOADER],
      null,
      502,
    ],
    [
      'a timeout',
      (f: HttpFake) => f.onPost(at('/v2/sub-user/login/')).timeout(),
      [T.HIDE_LOADER],
      null,
      null,
    ],
    [
      '200 without data',
      (f: HttpFake) => f.onPost(at('/v2/sub-user/login/')).reply(200, {}),
      [T.HIDE_LOADER],
      null,
      200,
    ],
    [
      '200 with an empty data',
      (f: HttpFake) => f.onPost(at('/v2/sub-user/login/')).reply(200, { data: {} }),
      [T.HIDE_LOADER, T.BACKEND_ERROR],
      { error: [FIXED_B] },
      200,
    ],
    [
      '200 with the ids but no token',
      (f: HttpFake) =>
        f.onPost(at('/v2/sub-user/login/')).reply(200, { data: { user_id: 9, role: 'student' } }),
      [T.HIDE_LOADER, T.BACKEND_ERROR],
      { error: [FIXED_B] },
      200,
    ],
    [
      '200 with a token but no account',
      (f: HttpFake) =>
        f.onPost(at('/v2/sub-user/login/')).reply(200, { data: { session_token: 'x' } }),
      [T.HIDE_LOADER, T.BACKEND_ERROR],
      { error: [FIXED_B] },
      200,
    ],
    [
      '201 with a session',
      (f: HttpFake) => f.onPost(at('/v2/sub-user/login/')).reply(201, { data: student }),
      [T.HIDE_LOADER, T.BACKEND_ERROR],
      { error: [FIXED_B] },
      201,
    ],
  ] as const)(
    '%s rejects with a plain record',
    async (_label, arrange, sequence, error, status) => {
      arrange(fake);
      const { store, rec } = recorded();

      // The throw sits in the first handler of the same `then`, so the second handler does not
      // catch it. A log-in that wrongly resolves therefore fails the test instead of passing as
      // the rejection being examined.
      const rejection = await rec.run(login({ email: 'a@b.c', password: 'x' }, 'dev-1')).then(
        () => {
          throw new Error('resolved');
        },
        (reason: unknown) => reason,
      );

      expect(rec.types()).toEqual(sequence);
      expect(store.getState().error).toEqual(error);
      expect(rejection).toMatchObject({ apiFailure: true, status });
      // The reply is readable; the request, with its session headers, is not there at all.
      expect(JSON.stringify(rejection)).not.toContain('earlier-secret');
      // A failed log-in leaves things as they were: no user in the store, the earlier token still
      // in the client's headers, and no profile fetch.
      expect(store.getState().user).toBeNull();
      expect(currentHeaders()['Session-Token']).toBe('earlier-secret');
      expect(fake.history.get).toHaveLength(0);
    },
  );

  // `data` on the rejection is the whole reply body, so the messages sit one level deeper, at
  // `data.data.error`.
  it('the rejection carries the reply body the screens read', async () => {
    const body = { data: { error: ['Wrong password'] } };
    fake.onPost(at('/v1/user/sign-in/google/')).reply(400, body);
    const { rec } = recorded();
    await expect(rec.run(gmailLogin({}, 'dev-1'))).rejects.toMatchObject({
      status: 400,
      data: body,
    });
  });
});

describe('otpLogin', () => {
  // The last record has an id and a role but no token, which is still not a session. Such input
  // resolves quietly; a caller can't tell it from a sign-in by the promise alone.
  it.each([null, {}, { user_id: 9, role: 'student' }])(
    'without a session (%j) dispatches and sends nothing',
    async (record) => {
      const { rec } = recorded();
      await expect(rec.run(otpLogin(record as never, 'dev-1'))).resolves.toBeUndefined();
      expect(rec.log).toEqual([]);
      expect(fake.history.post).toHaveLength(0);
      expect(fake.history.get).toHaveLength(0);
    },
  );

  // The record is already a session, so there is no log-in request: the first thing sent is the
  // background work. Apart from the analytics event, the sequence equals that of a parent's
  // password log-in.
  it('signs in with the record, without an event, and resolves before its requests end', async () => {
    fake.onGet(PROFILE).reply(200, { data: profile });
    fake.onPost(TOKEN).reply(200, { data: {} });
    const { store, rec } = recorded();

    await rec.run(otpLogin(parent, 'dev-2'));

    expect(rec.types()).toEqual([HEADERS, T.USER_LOGGEDIN, T.PARENT_LOGGEDIN, T.RESET_ERRORS]);
    expect(recordingSink.events()).toEqual([]);
    await waitFor(() => expect(store.getState().userProfile).toEqual(profile));
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    expect(JSON.parse(tokenPosts()[0].data).device_id).toBe('dev-2');
  });
});

describe('tempLogin', () => {
  const body = { email: 'a@b.c', otp: '1234', phone: '' };

  // A parent's session is used on purpose: with a student, the missing PARENT_LOGGEDIN would prove
  // nothing.
  it('signs in on a good reply, without parent action, registration or event', async () => {
    fake.onPost(at('/v2/user/otp/login/')).reply(200, { data: parent });
    fake.onGet(PROFILE).reply(200, { data: profile });
    const { store, rec } = recorded();

    await expect(rec.run(tempLogin(body))).resolves.toBeUndefined();

    expect(rec.types()).toEqual([
      T.SHOW_LOADER,
      T.HIDE_LOADER,
      HEADERS,
      T.USER_LOGGEDIN,
      T.RESET_ERRORS,
    ]);
    expect(JSON.parse(fake.history.post[0].data)).toEqual(body);
    expect(fake.history.post[0].headers?.source).toBe('android');
    // Waiting for the profile first gives the background work time to run, so the empty
    // registration list below means more than an early look would.
    await waitFor(() => expect(store.getState().userProfile).toEqual(profile));
    expect(tokenPosts()).toHaveLength(0);
    expect(recordingSink.events()).toEqual([]);
  });

  // This case alone rejects with a plain string. The loader is hidden before the rejection, and no
  // error action is dispatched.
  it('rejects with the status text on a 200 reply without data', async () => {
    fake.onPost(at('/v2/user/otp/login/')).reply(200, {});
    const { rec } = recorded();
    await expect(rec.run(tempLogin(body))).rejects.toBe('Something Went wrong - status code 200');
    expect(rec.types()).toEqual([T.SHOW_LOADER, T.HIDE_LOADER]);
  });

  // Each rejection carries `errorMessage` as a record with an `error` list, even where the server
  // sent a list of its own. Without a network the fixed text is still attached, but BACKEND_ERROR
  // is not dispatched, so a caller has to take the message from the rejection.
  it.each([
    [
      'a 400 with an error list',
      (f: HttpFake) =>
        f.onPost(at('/v2/user/otp/login/')).reply(400, { data: { error: ['Wrong OTP'] } }),
      [T.SHOW_LOADER, T.HIDE_LOADER, T.BACKEND_ERROR],
      400,
      { error: ['Wrong OTP'] },
    ],
    [
      'a 500 without an error list',
      (f: HttpFake) => f.onPost(at('/v2/user/otp/login/')).reply(500, { data: {} }),
      [T.SHOW_LOADER, T.HIDE_LOADER, T.BACKEND_ERROR],
      500,
      { error: [FIXED_B] },
    ],
    [
      'no network',
      (f: HttpFake) => f.onPost(at('/v2/user/otp/login/')).networkError(),
      [T.SHOW_LOADER, T.HIDE_LOADER],
      null,
      { error: [FIXED_B] },
    ],
  ] as const)(
    'on %s rejects with the failure and its message',
    async (_label, arrange, sequence, status, message) => {
      arrange(fake);
      const { rec } = recorded();
      await expect(rec.run(tempLogin(body))).rejects.toMatchObject({
        apiFailure: true,
        status,
        errorMessage: message,
      });
      expect(rec.types()).toEqual(sequence);
    },
  );
});

describe('changePassword', () => {
  const PATH = '/v1/user/7/password/';
  const body = { old_password: 'a', new_password: 'b' };

  it('clears errors on a good reply', async () => {
    fake.onPost(at(PATH)).reply(200, { data: { message: 'Changed' } });
    const { rec } = recorded();
    await expect(rec.run(changePassword(body, 7))).resolves.toBeUndefined();
    expect(rec.types()).toEqual([T.SHOW_LOADER, T.HIDE_LOADER, T.RESET_ERRORS]);
    expect(JSON.parse(fake.history.post[0].data)).toEqual(body);
  });

  // Every failure, a 200 without `data` included, rejects with nothing but the messages: there is
  // no status or `apiFailure` to read. FIXED_B fills in when the server gave no list.
  it.each([
    [
      '400 with an error list',
      (f: HttpFake) =>
        f.onPost(at(PATH)).reply(400, { data: { error: ['Old password is wrong'] } }),
      { error: ['Old password is wrong'] },
    ],
    ['400 without data', (f: HttpFake) => f.onPost(at(PATH)).reply(400, {}), { error: [FIXED_B] }],
    ['a timeout', (f: HttpFake) => f.onPost(at(PATH)).timeout(), { error: [FIXED_B] }],
    ['200 without data', (f: HttpFake) => f.onPost(at(PATH)).reply(200, {}), { error: [FIXED_B] }],
  ] as const)(
    '%s rejects with the messages and leaves the error slice',
    async (_l, arrange, error) => {
      arrange(fake);
      // The seeded value would be overwritten by BACKEND_ERROR and cleared by RESET_ERRORS, so
      // finding it intact rules out both.
      const { store, rec } = recorded({ error: 'earlier' });
      await expect(rec.run(changePassword(body, 7))).rejects.toEqual(error);
      expect(rec.types()).toEqual([T.SHOW_LOADER, T.HIDE_LOADER]);
      expect(store.getState().error).toBe('earlier');
    },
  );
});

describe('updateProfile', () => {
  const PATH = '/v1/user/9/profile/';

  // A profile update never rejects in these cases; the outcome is the resolved word. `not-saved`
  // means that a reply came without a saved profile, `no-reply` that none came. BACKEND_ERROR
  // follows a failing status with `data`, and unlike in log-in the server's list is stored
  // wrapped, as `{ error: ['Invalid school'] }`.
  it.each([
    [
      'a good reply',
      (f: HttpFake) => f.onPost(at(PATH)).reply(200, { data: profile }),
      'saved',
      [T.SHOW_LOADER, T.HIDE_LOADER, T.UPDATE_USER_PROFILE, T.RESET_ERRORS],
      null,
    ],
    [
      '200 without data',
      (f: HttpFake) => f.onPost(at(PATH)).reply(200, {}),
      'not-saved',
      [T.SHOW_LOADER, T.HIDE_LOADER],
      'earlier',
    ],
    [
      '400 with an error list',
      (f: HttpFake) => f.onPost(at(PATH)).reply(400, { data: { error: ['Invalid school'] } }),
      'not-saved',
      [T.SHOW_LOADER, T.HIDE_LOADER, T.BACKEND_ERROR],
      { error: ['Invalid school'] },
    ],
    [
      '500 with an empty data',
      (f: HttpFake) => f.onPost(at(PATH)).reply(500, { data: {} }),
      'not-saved',
      [T.SHOW_LOADER, T.HIDE_LOADER, T.BACKEND_ERROR],
      { error: [FIXED_A] },
    ],
    [
      'a timeout',
      (f: HttpFake) => f.onPost(at(PATH)).timeout(),
      'no-reply',
      [T.SHOW_LOADER, T.HIDE_LOADER],
      'earlier',
    ],
  ] as const)('%s resolves as %s', async (_label, arrange, outcome, sequence, error) => {
    arrange(fake);
    // The acting user has the id being updated, because a reply for any other account would not be
    // stored. The seeded error tells the cases apart: success clears it to null, while a 200
    // without `data` and a timeout leave it.
    const { store, rec } = recorded({ user: student, error: 'earlier' });
    await expect(rec.run(updateProfile({ school_name: 'X' }, 9))).resolves.toBe(outcome);
    expect(rec.types()).toEqual(sequence);
    expect(store.getState().error).toEqual(error);
    if (outcome === 'saved') expect(store.getState().userProfile).toEqual(profile);
  });
});

describe('fetchUserProfile and fetchSubUser', () => {
  const children = [{ user_id: 8 }, { user_id: 9 }];
  const kept = [{ user_id: 1 }];
  type State = ReturnType<ReturnType<typeof configureStore>['getState']>;

  // The profile is the whole of `data`, whereas the children are taken from its `sub_user` member.
  it.each([
    [
      'the profile',
      () => fetchUserProfile(9),
      '/v1/user/9/profile/',
      { data: profile },
      (s: State) => s.userProfile,
      profile,
    ],
    [
      'the children',
      () => fetchSubUser(7),
      '/v2/user/7/sub-user/',
      { data: { sub_user: children } },
      (s: State) => s.parent?.childList,
      children,
    ],
  ])('stores %s from a good reply', async (_label, creator, path, body, read, expected) => {
    fake.onGet(at(path)).reply(200, body);
    const { store, rec } = recorded({ user: student });
    await expect(rec.run(creator())).resolves.toBeUndefined();
    expect(read(store.getState())).toEqual(expected);
  });

  // An unusable 200 is not an error for these two: they resolve and dispatch nothing, so a caller
  // must not take resolution as proof of fresh data.
  it.each([
    ['the profile after 200 without data', () => fetchUserProfile(7), {}],
    ['the children after 200 without data', () => fetchSubUser(7), {}],
    ['the children after 200 without a list', () => fetchSubUser(7), { data: { sub_user: null } }],
  ])('%s resolve and keep what the store had', async (_label, creator, body) => {
    fake.onGet(/.*/).reply(200, body);
    const { store, rec } = recorded({ parent: { childList: kept } });
    await expect(rec.run(creator())).resolves.toBeUndefined();
    expect(rec.log).toEqual([]);
    expect(store.getState().parent?.childList).toBe(kept);
  });

  // Here the rejection has no value, so the message can be read from the error slice alone, and
  // after a timeout there is none at all.
  it.each([
    [
      '500 with an empty data',
      (f: HttpFake) => f.onGet(/.*/).reply(500, { data: {} }),
      [{ type: T.BACKEND_ERROR, payload: { error: [FIXED_A] } }],
    ],
    ['a timeout', (f: HttpFake) => f.onGet(/.*/).timeout(), []],
  ])('%s rejects without a value', async (_label, arrange, log) => {
    arrange(fake);
    // Each creator gets its own store and log, so the entries of the first can't count towards the
    // second.
    for (const creator of [fetchUserProfile(9), fetchSubUser(7)]) {
      const { rec } = recorded();
      await expect(rec.run(creator)).rejects.toBeUndefined();
      expect(rec.log).toEqual(log);
    }
  });
});

describe('setExtra', () => {
  it('stores the extras of a good reply', async () => {
    fake.onGet(at('/v1/user/9/extra/')).reply(200, { data: { has_parent: true } });
    const { store, rec } = recorded({ user: student });
    await rec.run(setExtra(9));
    expect(store.getState().userState).toEqual({ has_parent: true });
  });

  // Failures of the extras are swallowed: even a server error list leads to no BACKEND_ERROR, and
  // the promise resolves as if all had gone well.
  it.each([
    ['a 500', (f: HttpFake) => f.onGet(/extra/).reply(500, { data: { error: ['x'] } })],
    ['a timeout', (f: HttpFake) => f.onGet(/extra/).timeout()],
  ])('resolves after %s and keeps the extras', async (_label, arrange) => {
    arrange(fake);
    const extras = { referral_code: 'AB12' };
    const { store, rec } = recorded({ userState: extras });
    await expect(rec.run(setExtra(9))).resolves.toBeUndefined();
    expect(rec.log).toEqual([]);
    expect(store.getState().userState).toBe(extras);
  });
});

describe('replies for an account that no longer acts', () => {
  // Each request is made for account 9; by the time its reply lands, `acting` acts.
  it.each([
    ['a sibling', { ...student, user_id: 8 }],
    ['nobody (signed out)', null],
  ])('are dropped once %s acts', async (_label, acting) => {
    // All the replies are good ones, so the change of account is the one thing that can keep them
    // out of the store.
    fake.onGet(at('/v1/user/9/profile/')).reply(200, { data: profile });
    fake.onGet(at('/v1/user/9/extra/')).reply(200, { data: { has_parent: true } });
    fake.onPost(at('/v1/user/9/profile/')).reply(200, { data: profile });
    fake.onGet(at('/v4/user/9/content/dashboard/notification/')).reply(200, { data: [{ id: 1 }] });
    fake.onPost(at('/v4/user/9/content/dashboard/notification/')).reply(200, { data: [] });
    fake
      .onGet(at('/v4/user/9/content/skill/12/worksheet/online/'))
      .reply(200, { data: { worksheet_id: 99, questions: { unanswered: { question_id: 1 } } } });
    const { store, rec } = recorded({ user: student });
    // Started together and not awaited: the requests have to be under way for account 9 when the
    // account changes on the next statement. Awaiting any of them here would let its reply land
    // first and be stored.
    const pending = [
      rec.run(fetchUserProfile(9)),
      rec.run(setExtra(9)),
      rec.run(updateProfile({ school_name: 'X' }, 9)),
      rec.run(fetchNotificationList(9)),
      rec.run(updateNotificationList({ notifications: [1] }, 9)),
      rec.run(getOnlineWorksheetQuestion(9, -1, 12, '', false, false)),
    ];
    store.dispatch(acting ? { type: T.USER_LOGGEDIN, payload: acting } : { type: T.LOGOUT_USER });
    // Drops what was logged so far, such as loader actions and the account change, so that the
    // checks below see just what the late replies cause.
    rec.clear();

    // Dropping a reply is silent and not a failure. The update still answers `saved`, as the
    // server did accept it; what is skipped is writing the profile of account 9 over the one now
    // acting.
    await expect(Promise.all(pending)).resolves.toEqual([
      undefined,
      undefined,
      'saved',
      undefined,
      undefined,
      undefined,
    ]);
    for (const type of [
      T.USER_PROFILE_FETCHED,
      T.SET_USER_STATE,
      T.UPDATE_USER_PROFILE,
      T.FETCH_NOTIFICATION_LIST,
      T.UPDATE_NOTIFICATION_LIST,
      T.SET_WORKSHEET_ID,
      T.WORKSHEET_QUESTION_FETCHED,
    ]) {
      expect(rec.types()).not.toContain(type);
    }
    const state = store.getState();
    expect(state.userProfile).toBeNull();
    expect(state.userState).toEqual({});
    expect(state.notificationList).toBeNull();
    // The worksheet slice starts as a record of defaults and not as null, so it is compared with
    // that of a new store.
    expect(state.worksheet).toEqual(configureStore().getState().worksheet);
  });
});

describe('a switch to a child account', () => {
  it('acts as the child, as a student, under the parent token, and keeps the parent', async () => {
    fake.onPost(at('/v2/sub-user/login/')).reply(200, { data: parent });
    fake.onGet(PROFILE).reply(200, { data: profile });
    fake.onPost(TOKEN).reply(200, { data: {} });
    fake.onGet(at('/v1/user/8/extra/')).reply(200, { data: { has_parent: true } });
    const { store, rec } = recorded();
    await rec.run(login({}, 'dev-1'));
    // Lets the registration started by the log-in go out before the history is cleared, so it
    // can't show up among the child's requests.
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    // The log-in's profile fetch went out under the parent's id and would fail the header check
    // that runs over every GET below.
    fake.resetHistory();

    // What the account switcher does.
    setAuthorizationToken({ user_id: 8, session_token: parent.session_token });
    // At this moment the headers already name the child while the store's user is still the
    // parent. The request is therefore awaited after the next call and not before it.
    const extras = rec.run(setExtra(8));
    await rec.run(fetchUpsellState(8, { user_id: 8, session_token: parent.session_token }));
    await extras;
    await rec.run(fetchUserProfile(8));

    // No role is passed in the switch, yet the child ends up as `student`. The token is the
    // parent's, and the parent's full session stays under `parent`.
    expect(store.getState().user).toEqual({
      user_id: 8,
      session_token: 'tok',
      role: 'student',
      parent,
    });
    // Headers are strings, hence `'8'` for the numeric id. A request still carrying the parent's
    // id or role would fail here.
    for (const request of fake.history.get) {
      expect(request.headers).toMatchObject({
        user_id: '8',
        'Session-Token': 'tok',
        role: 'student',
      });
    }
    expect(fake.history.get.map((r) => pathOf(r.url))).toEqual([
      '/v1/user/8/extra/',
      '/v1/user/8/profile/',
    ]);
  });
});

describe('logout', () => {
  // Puts in place all that a sign-out has to clear: the user, an old error, the session headers,
  // an open exam socket and the chat remover.
  function signedInStore() {
    const store = configureStore();
    store.dispatch({ type: T.USER_LOGGEDIN, payload: parent });
    store.dispatch({ type: T.BACKEND_ERROR, payload: ['old'] });
    setAuthorizationToken(parent);
    const socket = { close: jest.fn(), send: jest.fn(() => true) };
    const removeChat = jest.fn();
    appGlobals.onlineExamSocket = socket;
    appGlobals.removeChat = removeChat;
    return { store, socket, removeChat };
  }

  // The answer makes no difference: a refusal or a dead network must not leave the device signed
  // in, so the promise resolves in all four cases.
  it.each([
    ['200', (f: HttpFake) => f.onPost(/logout/).reply(200, { data: {} })],
    ['204', (f: HttpFake) => f.onPost(/logout/).reply(204)],
    ['500', (f: HttpFake) => f.onPost(/logout/).reply(500, { data: {} })],
    ['no network', (f: HttpFake) => f.onPost(/logout/).networkError()],
  ])('after %s signs out on the device and closes the exam session', async (_label, arrange) => {
    arrange(fake);
    const { store, socket, removeChat } = signedInStore();
    await expect(store.dispatch(logout(store.getState().user))).resolves.toBeUndefined();

    expect(pathOf(fake.history.post[0].url)).toBe('/v1/user/7/logout/');
    expect(JSON.parse(fake.history.post[0].data)).toEqual(parent);
    // The token is on the request although it is gone from the headers afterwards, which fixes the
    // order: send first, then clear. Clearing first would post the logout without a session.
    expect(fake.history.post[0].headers?.['Session-Token']).toBe('tok');
    expect(store.getState().user).toBeNull();
    expect(store.getState().error).toBeNull();
    expect(currentHeaders()).not.toHaveProperty('Session-Token');
    expect(socket.close).toHaveBeenCalled();
    expect(removeChat).toHaveBeenCalled();
    // Closing is not enough; the shared reference must also be dropped, or later code would find a
    // closed socket there.
    expect(appGlobals.onlineExamSocket).toBeNull();
    expect(recordingSink.events('product')).toContain('logout');
  });
});
