/*
 * Runs real stores against a faked HTTP layer to check what request creators receive and when a
 * 401 ends the session. The session lives in two places, the store's user record and the shared
 * client's headers, and a sign-out has to clear both. Most tests therefore set both first, send a
 * request, and then look at the state and the headers. Each new store takes over the 401 rule from
 * the one before it.
 */
import { currentHeaders, instance, setAuthorizationToken } from '../ApiClient';
import { ActionTypes as T } from '../ActionTypes';
import { createHttpFake, failureOf, type HttpFake } from '../../test/httpFake';
import { clearDeviceStorage, startStore } from '../../test/store';
import { configureStore, type AppThunk, type ThunkExtra } from './configureStore';

const student = { user_id: 3, session_token: 'student-token', role: 'student' };

let fake: HttpFake;

beforeEach(async () => {
  fake = createHttpFake();
  await clearDeviceStorage();
});

// The client and its headers outlive a test, so a token left here would go out with the next
// test's requests.
afterEach(() => {
  fake.restore();
  setAuthorizationToken();
});

const sessionHeaders = () => {
  // Picks the three session headers, so that other headers of the client don't matter to the
  // comparisons.
  const { user_id, role, 'Session-Token': token } = currentHeaders();
  return { user_id, role, 'Session-Token': token };
};

describe('request creators', () => {
  it('get dispatch, the state and the client, and hand their result back', async () => {
    const store = configureStore({ invitee: { invitee_code: 'FRIEND1' } });
    let extra: ThunkExtra | undefined;
    // Keeps the third argument for a look after the run; the returned text shows that dispatch
    // hands the creator's promise back.
    const creator: AppThunk<Promise<string>> = async (dispatch, getState, given) => {
      extra = given;
      dispatch({ type: T.SHOW_LOADER });
      return getState().invitee.invitee_code;
    };

    await expect(store.dispatch(creator)).resolves.toBe('FRIEND1');
    expect(extra).toEqual({
      api: instance,
      setAuthorizationToken,
      writeStoredState: expect.any(Function),
    });
    expect(store.getState().loader).toBe(true);
  });
});

describe('a 401 reply', () => {
  it('signs out and still fails the request to its caller', async () => {
    const store = configureStore({ user: student, userProfile: { name: { value: 'Ravi' } } });
    // The handler compares the token a request was sent with to the one in the store. With just
    // one of them set, the 401 would be ignored.
    setAuthorizationToken(student);
    fake.onGet(/home/).reply(401, { data: { error: ['Session expired'] } });

    const failure = await failureOf(instance.get('/v3/user/3/home/'));

    expect(failure).toMatchObject({ status: 401, data: { data: { error: ['Session expired'] } } });
    expect(store.getState()).toMatchObject({ user: null, userProfile: null });
    expect(sessionHeaders()).toEqual({
      user_id: undefined,
      role: undefined,
      'Session-Token': undefined,
    });
  });

  it('signs out once for a burst of parallel 401s', async () => {
    const store = configureStore({ user: student });
    setAuthorizationToken(student);
    // The spy sees the sign-out because the handler looks up store.dispatch at the time it calls
    // it.
    const dispatch = jest.spyOn(store, 'dispatch');
    fake.onGet(/./).reply(401, {});

    const failures = await Promise.all(
      ['/v1/a/', '/v1/b/', '/v1/c/'].map((path) => failureOf(instance.get(path))),
    );

    expect(failures.map((f) => f.status)).toEqual([401, 401, 401]);
    // The first 401 clears the user, so the handler finds no token in the store for the other two
    // and returns before it dispatches.
    expect(
      dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === T.LOGOUT_USER),
    ).toHaveLength(1);
  });

  it.each([
    ['a 500 reply', 500],
    ['a 403 reply', 403],
  ])('is the only status that signs out: %s does not', async (_, status) => {
    const store = configureStore({ user: student });
    setAuthorizationToken(student);
    fake.onPost(/./).reply(status, {});

    await expect(failureOf(instance.post('/v1/x/'))).resolves.toMatchObject({ status });
    // The very same object shows that no action rewrote the user record.
    expect(store.getState().user).toBe(student);
    expect(sessionHeaders()['Session-Token']).toBe('student-token');
  });

  it('of a session already left does not sign out the one that followed', async () => {
    const other = { user_id: 8, session_token: 'other-token', role: 'parent' };
    const store = configureStore({ user: student });
    setAuthorizationToken(student);
    let answer!: () => void;
    // Holds the reply back until answer is called, so the session can change while the request is
    // under way.
    fake.onGet(/held/).reply(() => new Promise((resolve) => (answer = () => resolve([401, {}]))));
    const held = failureOf(instance.get('/v1/held/'));
    // Lets the request leave with the first token before the headers change; sent later, it would
    // carry the second one and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // A's logout, then B signs in, before A's request answers.
    setAuthorizationToken();
    store.dispatch({ type: T.LOGOUT_USER });
    setAuthorizationToken(other);
    store.dispatch({ type: T.USER_LOGGEDIN, payload: other });
    answer();

    await expect(held).resolves.toMatchObject({ status: 401 });
    // The reply belongs to student-token while the store holds other-token, so the rule does not
    // apply.
    expect(store.getState().user).toEqual(other);
    expect(sessionHeaders()['Session-Token']).toBe('other-token');
  });

  it('of a request that carried no token does not sign out', async () => {
    const store = configureStore({ user: student });
    fake.onGet(/./).reply(401, {});
    // The store has a user, but setAuthorizationToken was not called here, so the request has no
    // token to match.
    await failureOf(instance.get('/v1/x/', { headers: {} }));
    expect(store.getState().user).toBe(student);
  });

  it('with nobody signed in changes nothing', async () => {
    const store = configureStore();
    const before = store.getState();
    fake.onPost(/login/).reply(401, { data: { error: ['Wrong password'] } });

    await failureOf(instance.post('/v2/sub-user/login/', {}));
    expect(store.getState()).toBe(before);
  });

  it('leaves the app signed out after a restart', async () => {
    const first = await startStore();
    first.store.dispatch({ type: T.USER_LOGGEDIN, payload: student });
    setAuthorizationToken(student);
    first.store.dispatch({ type: T.USER_PROFILE_FETCHED, payload: { name: { value: 'Ravi' } } });
    // The signed-in state must be on the device before the 401. Otherwise the restart would find
    // nobody signed in even if the sign-out were never written.
    await first.persistence.flush();
    fake.onGet(/./).reply(401, {});

    await failureOf(instance.get('/v1/anything/'));
    // Leaves persistence a moment to write the signed-out state before it is stopped.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await first.persistence.stop();

    const { store, persistence } = await startStore();
    expect(store.getState()).toMatchObject({ user: null, userProfile: null });
    await persistence.stop();
  });
});
