/*
 * Runs the app's store over fake device storage to pin down what survives a restart, a logout,
 * damaged storage and an older version's data. The usual path is to start a store, dispatch, flush
 * the tree to the key-value store, then start a second store over the same storage and look at its
 * state. The tree holds no session token; tokens lie in secure storage under SESSION_KEY, so a
 * test can spoil either side alone. Before a second start, flush gets the tree written and settle
 * gives the secure entry time to land.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { keyValueStorage, setKeyValueStorage } from '../../platform/keyValueStorage';
import {
  deviceSecureStorage,
  setSecureStorage,
  type SecureStorage,
} from '../../platform/secureStorage';
import { secureItems } from '../../test/secureStoreFake';
import { createHttpFake } from '../../test/httpFake';
import { clearDeviceStorage, slicesOf, startStore, type StartedStore } from '../../test/store';
import { ActionTypes as T } from '../ActionTypes';
import { setClockForTesting } from '../clock';
import { keepPaymentStored } from '../creators/pricing';
import { login } from '../creators/session';
import { configureStore } from './configureStore';
import { STORE_VERSION } from './migrations';
import { NOT_PERSISTED, startPersistence, type PersistenceHandle } from './persistence';
import { rootReducer } from './rootReducer';
import { SESSION_KEY } from './sessionVault';

const STORED_KEY = 'persist:root';

const parentLogin = { user_id: 7, session_token: 'parent-token', role: 'parent', email: 'p@x.in' };

/** A parent signed in and switched to a child, with the account's records around it. */
function signInAsChild(store: StartedStore['store']): void {
  store.dispatch({ type: T.USER_LOGGEDIN, payload: parentLogin });
  store.dispatch({ type: T.PARENT_LOGGEDIN, payload: { parent: parentLogin } });
  store.dispatch({ type: T.SET_CHILD_LIST, payload: [{ user_id: 12, user_name: 'Asha Rao' }] });
  store.dispatch({
    type: T.USER_LOGGEDIN,
    payload: { role: 'student', user_id: 12, session_token: 'parent-token' },
  });
  // The profile and the user state belong to the account and are gone when a start ends signed
  // out. The system setting and the invitee code belong to the device and stay, which the sign-out
  // tests below rely on.
  store.dispatch({ type: T.USER_PROFILE_FETCHED, payload: { name: { value: 'Asha Rao' } } });
  store.dispatch({ type: T.SET_USER_STATE, payload: { referral_code: 'AB12' } });
  store.dispatch({ type: T.SET_SYSTEM_SETTINGS, payload: { unique_id: 'launch-1' } });
  store.dispatch({ type: T.SET_INVITEE, payload: 'FRIEND1' });
}

/** Lets pending promise chains and zero-delay timers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Persistence handles of the stores started in the current test. Tests that call startPersistence
 * themselves push theirs here too, or that store could go on writing during the next test.
 */
const running: PersistenceHandle[] = [];

async function start(onRehydrated?: Parameters<typeof startStore>[0]): Promise<StartedStore> {
  const next = await startStore(onRehydrated);
  running.push(next.persistence);
  return next;
}

beforeEach(clearDeviceStorage);

// splice(0) empties the list while handing over its handles, so the next test begins with none. A
// test may already have stopped its store, so stop can run twice on one handle.
afterEach(async () => {
  // Nothing of one test's stores may still be waiting to be written during the next.
  for (const handle of running.splice(0)) await handle.stop();
  // Secure-storage writes of the test's sign-ins and sign-outs land before the next one starts.
  await settle();
  // Some tests swap in a secure storage whose reads wait, fail or are logged; the next test needs
  // the plain one again.
  setSecureStorage(deviceSecureStorage);
});

describe('a first start', () => {
  it('runs the restore callback once with every slice at its initial value', async () => {
    const { store, persistence, rehydrations } = await start();
    expect(slicesOf(store)).toEqual(rootReducer(undefined, { type: '@@init' } as never));

    // A change and its write after the restore must not run the callback a second time, hence the
    // count of 1 below.
    store.dispatch({ type: T.SET_INVITEE, payload: 'FRIEND1' });
    await persistence.flush();
    await settle();
    expect(rehydrations()).toBe(1);
    expect(await AsyncStorage.getItem(STORED_KEY)).toContain('FRIEND1');
  });
});

describe('a restart', () => {
  it('brings the state back whole, with the tokens from secure storage only', async () => {
    const first = await start();
    signInAsChild(first.store);
    await first.persistence.flush();
    await settle();

    const stored = (await AsyncStorage.getItem(STORED_KEY)) ?? '';
    expect(stored).toContain('Asha Rao');
    expect(stored).not.toContain('parent-token');
    expect(secureItems.get(SESSION_KEY)).toContain('parent-token');

    // The tokens must be back before the app root sets the session headers from them.
    let seen: unknown;
    // The user is captured inside the callback, not after start() returns. Tokens that arrived
    // only after the callback would be absent from seen and fail the comparison.
    const { store } = await start((restored) => {
      seen = restored.getState().user;
    });
    // The spread order gives the merged record: email and token come from the parent's login,
    // while role and user_id are the child's.
    expect(seen).toEqual({
      ...parentLogin,
      parent: parentLogin,
      role: 'student',
      user_id: 12,
    });
    expect(slicesOf(store)).toEqual(slicesOf(first.store));
  });

  it('reads the secure entry beside the stored tree, not after it', async () => {
    const first = await start();
    signInAsChild(first.store);
    await first.persistence.flush();
    await settle();

    const order: string[] = [];
    // The promise's executor runs at once, so release is set before anything uses it; the ! tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const plain = keyValueStorage();
    setKeyValueStorage({
      ...plain,
      // Logs the read when it is asked for and again when it is let through, so the log shows what
      // else was asked for in between. The tree stays away until release() is called.
      getItem: async (key) => {
        order.push(`read ${key}`);
        await held;
        order.push('tree back');
        return plain.getItem(key);
      },
    });
    setSecureStorage({
      ...deviceSecureStorage,
      getItem: (key) => {
        order.push(`read ${key}`);
        return deviceSecureStorage.getItem(key);
      },
    });
    try {
      // Not awaited yet: the start cannot finish while the tree is held back, and awaiting it here
      // would hang the test.
      const started = start();
      await settle();
      // Both reads are out while the tree has not come back yet.
      expect([...order].sort()).toEqual([`read ${SESSION_KEY}`, `read ${STORED_KEY}`]);
      // Letting the tree through adds one entry, 'tree back', to the two reads. The length of 3
      // checked below thus also shows that neither key was read a second time.
      release();
      const { store } = await started;
      expect(order).toHaveLength(3);
      expect(store.getState().user).toMatchObject({ user_id: 12, session_token: 'parent-token' });
    } finally {
      // The plain storage goes back even when an expectation fails, since afterEach restores only
      // the secure storage.
      setKeyValueStorage(plain);
    }
  });

  it('tells of the stored account once the tree is read, while the session is still being checked', async () => {
    const first = await start();
    signInAsChild(first.store);
    await first.persistence.flush();
    await settle();

    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reverse of the test before: here the tree comes back at once and the secure entry is
    // held.
    setSecureStorage({
      ...deviceSecureStorage,
      getItem: async (key) => {
        await held;
        return deviceSecureStorage.getItem(key);
      },
    });
    const heard: Record<string, unknown>[] = [];
    let rehydrated = false;
    let restored!: () => void;
    const done = new Promise<void>((resolve) => (restored = resolve));
    // Built by hand because start() takes only the restored callback, and this test needs the one
    // that hears of the stored account as well.
    const store = configureStore();
    const onRehydrated = () => {
      rehydrated = true;
      restored();
    };
    running.push(startPersistence(store, onRehydrated, (user) => heard.push(user)));
    await settle();
    expect(rehydrated).toBe(false);
    expect(heard).toEqual([expect.objectContaining({ role: 'student', user_id: 12 })]);
    // What is heard is the stored record: the token stays in secure storage.
    expect(heard[0]).not.toHaveProperty('session_token');
    // Once the session is confirmed the restore finishes, and the account must not be told a
    // second time: heard still has one entry.
    release();
    await done;
    expect(heard).toHaveLength(1);
  });

  it('tells of no account when nobody is stored', async () => {
    const heard: unknown[] = [];
    const store = configureStore();
    // resolve serves as the restored callback, so the empty list is checked only after the restore
    // has ended.
    await new Promise<void>((resolve) => {
      running.push(startPersistence(store, resolve, (user) => heard.push(user)));
    });
    expect(heard).toEqual([]);
  });

  it('leaves large refetched replies out and keeps what resuming needs', async () => {
    const first = await start();
    first.store.dispatch({
      type: T.SET_WORKSHEET_TOPIC,
      payload: { skillId: 4, skillName: 'Series' },
    });
    // The worksheet's id and topic are small and needed to resume, so they come back. The question
    // fetched below them is part of the same slice and yet is left out, so the cut runs inside a
    // slice as well as between slices.
    first.store.dispatch({ type: T.SET_WORKSHEET_ID, payload: 99 });
    first.store.dispatch({
      type: T.WORKSHEET_QUESTION_FETCHED,
      payload: { question_id: 5, question_body: { text: 'A long stem' }, options: [] },
    });
    first.store.dispatch({ type: T.FETCH_NOTIFICATION_LIST, payload: { notifications: [1, 2] } });
    await first.persistence.flush();

    const { store } = await start();
    const { worksheet, notificationList } = store.getState();
    expect(worksheet).toMatchObject({ worksheetId: 99, skillId: 4, skillName: 'Series' });
    expect(worksheet.worksheetQuestionData).toBeNull();
    expect(notificationList).toBeNull();
  });

  it('keeps a value stored while the restore runs over the stored one', async () => {
    const first = await start();
    signInAsChild(first.store);
    await first.persistence.flush();

    const store = configureStore();
    const restored = new Promise<void>((resolve) => {
      running.push(startPersistence(store, resolve));
    });
    // Dispatched after the restore has begun and before it has ended. The stored code is FRIEND1,
    // yet FROM_LINK must win, while the untouched system setting still comes from storage.
    store.dispatch({ type: T.SET_INVITEE, payload: 'FROM_LINK' });
    await restored;

    expect(store.getState().invitee).toEqual({ invitee_code: 'FROM_LINK' });
    expect(store.getState().systemSetting).toEqual({ unique_id: 'launch-1' });
  });

  // In these cases the stored tree is intact and names account 12, but its session cannot be
  // confirmed. The account's records are then dropped as a whole, and the device's own values
  // remain.
  it.each<[string, () => void]>([
    [
      'secure storage cannot be read',
      () =>
        setSecureStorage({
          ...deviceSecureStorage,
          getItem: () => Promise.reject(new Error('keystore unavailable')),
        } satisfies SecureStorage),
    ],
    ['the session entry is gone', () => secureItems.delete(SESSION_KEY)],
    [
      'the session entry belongs to another account',
      () =>
        secureItems.set(
          SESSION_KEY,
          JSON.stringify({ user_id: 99, session_token: 'x', parent: null }),
        ),
    ],
  ])('starts signed out when %s', async (_, breakIt) => {
    const first = await start();
    signInAsChild(first.store);
    await first.persistence.flush();
    // The secure entry has to be written before breakIt runs. A late write would put back the
    // entry that the case has just removed or replaced.
    await settle();
    breakIt();

    const { store, rehydrations } = await start();
    const state = store.getState();
    expect(rehydrations()).toBe(1);
    expect(state).toMatchObject({ user: null, userProfile: null, parent: null, userState: {} });
    expect(state.invitee).toEqual({ invitee_code: 'FRIEND1' });
    expect(state.systemSetting).toEqual({ unique_id: 'launch-1' });
  });
});

describe('a logout', () => {
  it('stays signed out after a restart, and leaves no token behind', async () => {
    const first = await start();
    signInAsChild(first.store);
    await first.persistence.flush();
    first.store.dispatch({ type: T.LOGOUT_USER });
    await settle();

    expect(secureItems.has(SESSION_KEY)).toBe(false);
    const { store } = await start();
    expect(store.getState()).toMatchObject({ user: null, userProfile: null, parent: null });
    expect(store.getState().invitee).toEqual({ invitee_code: 'FRIEND1' });
  });

  it('holds even when the signed-out state never reached the key-value store', async () => {
    const first = await start();
    signInAsChild(first.store);
    await first.persistence.flush();
    await settle();
    // Keeps the signed-in tree to put it back after the logout, as if the app had ended before the
    // signed-out tree was written. The tree still names the account, so only the removed secure
    // entry keeps the restart signed out.
    const signedIn = (await AsyncStorage.getItem(STORED_KEY)) as string;

    first.store.dispatch({ type: T.LOGOUT_USER });
    // Waits for the logout's removal of the secure entry, which the test depends on.
    await settle();
    await AsyncStorage.setItem(STORED_KEY, signedIn);

    const { store } = await start();
    expect(store.getState()).toMatchObject({
      user: null,
      userProfile: null,
      parent: null,
      userState: {},
    });
  });
});

describe('writing', () => {
  it('stores a burst of changes with one write', async () => {
    const { store } = await start();
    // The key-value store's jest fake records its calls.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The fake's calls include those made before this point, so the count marks where this test's
    // own writes begin.
    const before = setItem.mock.calls.length;
    // The pauses of settle spread the five rounds over about 100 ms, so the changes reach the
    // store in separate turns and one write has to cover them all.
    for (let step = 1; step <= 5; step += 1) {
      store.dispatch({ type: T.SET_SIGNUPCHILDADD_SCREEN, payload: step });
      store.dispatch({ type: T.SET_INVITEE, payload: `FRIEND${step}` });
      store.dispatch({ type: step % 2 ? T.SHOW_LOADER : T.HIDE_LOADER });
      await settle();
    }
    // Waits in real time for the pending write to fall due. A flush would force the write and
    // prove nothing about how changes are gathered.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    const writes = setItem.mock.calls.slice(before).filter(([key]) => key === STORED_KEY);
    expect(writes).toHaveLength(1);
    expect(writes[0][1]).toContain('FRIEND5');
  });

  it('writes at once when the app goes to the background', async () => {
    const addListener = jest.mocked(AppState.addEventListener);
    const { store } = await start();
    // The latest registered listener is the one of the store just started. Calling it by hand
    // stands for the platform's report of a state change.
    const onChange = addListener.mock.calls.at(-1)![1] as (next: AppStateStatus) => void;

    store.dispatch({ type: T.SET_INVITEE, payload: 'LATE' });
    await settle();
    // Nothing is stored yet, 20 ms after the change. This shows that the write seen further down
    // was brought on by the move to the background.
    expect(await AsyncStorage.getItem(STORED_KEY)).toBeNull();
    onChange('background');
    await settle();
    expect(await AsyncStorage.getItem(STORED_KEY)).toContain('LATE');
  });

  it('writes a kept payment at once, before its confirmation can go out', async () => {
    const { store } = await start();
    store.dispatch({ type: T.SET_INVITEE, payload: 'FRIEND1' });
    const kept = { user_id: 12, order_id: 8, payment_id: 'pay_9', amount: 349, currency: 'INR' };
    // No flush follows: the awaited dispatch itself must end with the payment stored. The invitee
    // code, still pending from the line before, goes out with it.
    await store.dispatch(keepPaymentStored(kept));
    // Well within the write window: the payment and what was pending are on the device.
    const stored = await storedTree();
    expect(JSON.parse(stored.orderData).keptPayment).toEqual({ 12: kept });
    expect(JSON.parse(stored.invitee)).toEqual({ invitee_code: 'FRIEND1' });
  });

  it('leaves out only slices that exist', () => {
    // A name in the list that matches no slice would exclude nothing, and after a rename the slice
    // would be stored without notice.
    const keys = Object.keys(rootReducer(undefined, { type: '@@init' } as never));
    for (const key of NOT_PERSISTED) expect(keys).toContain(key);
  });
});

/** The stored tree as the app wrote it, each slice as its own JSON text. */
async function storedTree(): Promise<Record<string, string>> {
  // Only the outer object is parsed. A caller has to parse the slice it reads once more, and
  // storeTree expects the same form back.
  return JSON.parse((await AsyncStorage.getItem(STORED_KEY)) as string);
}

async function storeTree(tree: Record<string, string>): Promise<void> {
  await AsyncStorage.setItem(STORED_KEY, JSON.stringify(tree));
}

async function signedInTree(): Promise<Record<string, string>> {
  const first = await start();
  signInAsChild(first.store);
  await first.persistence.flush();
  await settle();
  // The store must be stopped before the tree is changed by hand, or a later write of its own
  // could replace the spoiled tree.
  await first.persistence.stop();
  return storedTree();
}

const initialSlices = () => rootReducer(undefined, { type: '@@init' } as never);

/** Signs out and in again and answers on a paper, as the app goes on after a start. */
async function carryOn(started: StartedStore): Promise<void> {
  const { store, persistence } = started;
  // Runs the restored slices through real actions, because a slice of the wrong kind may look
  // harmless until a reducer spreads or indexes it.
  store.dispatch({ type: T.LOGOUT_USER });
  store.dispatch({ type: T.USER_LOGGEDIN, payload: parentLogin });
  store.dispatch({
    type: T.FETCHED_TEST_PAPERDATA,
    payload: { test_paper_id: 3, questions: [{ question_id: 1 }] },
  });
  // The order counts. The fetch gives the paper one empty answer, so index 0 is in range below,
  // and this visit must be logged before an attempt can be added to it.
  store.dispatch({ type: T.ADD_USER_STATE, payload: { question_id: 1, started_on: 1 } });
  store.dispatch({
    type: T.UPDATE_TEST_PAPER_STATE,
    payload: { user_response_id: 2, clicked_on: 2 },
  });
  store.dispatch({
    type: T.UPDATE_TEST_ANSWER,
    payload: { index: 0, data: { user_response_id: 2 } },
  });
  store.dispatch({ type: T.SET_WORKSHEET_ID, payload: 5 });
  await persistence.flush();
  // An exact match: nothing of the child's record or of the spoiled tree may be left in the new
  // sign-in.
  expect(store.getState().user).toEqual(parentLogin);
  // The slice is JSON text inside the JSON tree, so its inner quotes are stored with a backslash;
  // the doubled one here matches that single backslash.
  expect(await AsyncStorage.getItem(STORED_KEY)).toContain('"user_response_id\\":2');
}

describe('a stored slice of the wrong kind', () => {
  const names = Object.keys(initialSlices()).filter(
    (name) => !(NOT_PERSISTED as readonly string[]).includes(name),
  );
  // Slices where a text is a value they may hold.
  const textHolders = ['error', 'comingFrom', 'rateUs'];
  // A name gets a null case and, unless a text is a valid value for it, a text case. 'garbage' is
  // stored as proper JSON, so it parses and has to be refused for its kind, not for its syntax.
  const cases = names.flatMap((name) => [
    [name, 'null', null] as const,
    ...(textHolders.includes(name) ? [] : [[name, 'a text', 'garbage'] as const]),
  ]);

  it.each(cases)('%s stored as %s restores to its initial value', async (name, _label, value) => {
    const tree = await signedInTree();
    await storeTree({ ...tree, [name]: JSON.stringify(value) });

    const started = await start();
    const state = started.store.getState() as unknown as Record<string, unknown>;
    expect(state[name]).toEqual((initialSlices() as unknown as Record<string, unknown>)[name]);
    // A spoiled user takes its account's records and the secure entry with it, while another
    // spoiled slice leaves the sign-in intact. For a user stored as null, the comparison above is
    // the only check.
    if (name === 'user' && value !== null) {
      expect(state).toMatchObject({ user: null, userProfile: null, parent: null, userState: {} });
      expect(secureItems.has(SESSION_KEY)).toBe(false);
    } else if (name !== 'user') {
      expect(state.user).toMatchObject({ user_id: 12, session_token: 'parent-token' });
    }
    await carryOn(started);
  });

  // Both values are objects to typeof, so telling them from a real account takes a look at the id
  // and at whether the value is a list.
  it.each([
    ['an account without an id', { role: 'student', email: 'a@b.c' }],
    ['a list', [{ user_id: 12 }]],
  ])('signs out when the account is %s', async (_label, user) => {
    const tree = await signedInTree();
    await storeTree({ ...tree, user: JSON.stringify(user) });

    const { store } = await start();
    expect(store.getState()).toMatchObject({ user: null, userProfile: null, parent: null });
    expect(secureItems.has(SESSION_KEY)).toBe(false);
  });

  // One wrong field costs the whole slice, even where its other fields are sound: the exam's lists
  // are fine here and only its questions are an object.
  it.each([
    ['testPaper', { states: null, answers: 'x', questions: [] }],
    ['onlineExam', { states: [], answers: [], questions: {} }],
    ['chats', { messageList: 'x', userMesages: [], proctorMessage: [] }],
  ])('%s with a field of the wrong kind restores to its initial value', async (name, value) => {
    const tree = await signedInTree();
    await storeTree({ ...tree, [name]: JSON.stringify(value) });
    const started = await start();
    expect((started.store.getState() as unknown as Record<string, unknown>)[name]).toEqual(
      (initialSlices() as unknown as Record<string, unknown>)[name],
    );
    await carryOn(started);
  });
});

describe('an unreadable stored tree', () => {
  // The spoilings reach different depths: the outer text does not parse, it parses to something
  // other than a tree, or the tree is fine and only the account's own text is cut off.
  it.each<[string, (tree: Record<string, string>) => string]>([
    ['not JSON', () => '{"user":"{'],
    ['a text', () => JSON.stringify('hello')],
    ['a list', (tree) => JSON.stringify([tree])],
    ['its account not JSON', (tree) => JSON.stringify({ ...tree, user: '{"user_id":' })],
  ])('when %s starts signed out and clears the secret in the same start', async (_, spoil) => {
    const tree = await signedInTree();
    // Makes sure there is an entry to clear; without this the check after the start could pass for
    // nothing.
    expect(secureItems.has(SESSION_KEY)).toBe(true);
    await AsyncStorage.setItem(STORED_KEY, spoil(tree));

    const started = await start();
    expect(started.store.getState()).toMatchObject({ user: null, userProfile: null });
    expect(secureItems.has(SESSION_KEY)).toBe(false);
    await carryOn(started);
  });

  it('keeps the readable slices when one other slice is not JSON', async () => {
    const tree = await signedInTree();
    await storeTree({ ...tree, invitee: '{not json' });

    const { store } = await start();
    // The stored FRIEND1 is lost and the initial empty code takes its place, while the slices
    // beside it are restored as usual.
    expect(store.getState().invitee).toEqual({ invitee_code: '' });
    expect(store.getState().user).toMatchObject({ user_id: 12, session_token: 'parent-token' });
    expect(store.getState().systemSetting).toEqual({ unique_id: 'launch-1' });
  });

  it('when the key-value store cannot be read starts signed out without the secret', async () => {
    await signedInTree();
    // Set only after signedInTree has finished, since that helper reads the tree itself and would
    // use up the single rejection.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk unavailable'));
    const { store } = await start();
    expect(store.getState().user).toBeNull();
    expect(secureItems.has(SESSION_KEY)).toBe(false);
  });
});

describe("a paper's clock", () => {
  let clock = 1_700_000_000_000;
  beforeEach(() => {
    clock = 1_700_000_000_000;
    // The function reads the variable at each call, so adding to clock moves the app's time.
    // Timers such as the one in settle still run in real time.
    setClockForTesting(() => clock);
  });
  afterEach(() => setClockForTesting(null));

  async function paperRunning() {
    const started = await start();
    const { store } = started;
    store.dispatch({ type: T.USER_LOGGEDIN, payload: parentLogin });
    store.dispatch({
      type: T.FETCHED_TEST_PAPERDATA,
      payload: { test_paper_id: 3, questions: [{ question_id: 1 }], info: { time_alloted: 60 } },
    });
    // The timer is started after the fetch, because fetching a test paper sets its timer and end
    // back to null. The flush below gets all this written before a test counts writes.
    store.dispatch({ type: T.START_TIMER, payload: 60_000 });
    store.dispatch({
      type: T.FETCHED_EXAM_PAPERDATA,
      payload: { test_paper_id: 4, questions: [{ question_id: 1 }], info: { time_alloted: 60 } },
    });
    store.dispatch({ type: T.START_TIMER_EXAM, payload: 60_000 });
    await started.persistence.flush();
    await settle();
    return started;
  }

  it('ticking for 10 s writes nothing', async () => {
    const { store, persistence } = await paperRunning();
    const setItem = jest.mocked(AsyncStorage.setItem);
    const before = setItem.mock.calls.length;

    // Clock and timer move together by 1,000 ms, so the end stays at 1,700,000,060,000 throughout.
    // After ten ticks 50,000 of the 60,000 ms are left.
    for (let tick = 1; tick <= 10; tick += 1) {
      clock += 1_000;
      const { testPaper, onlineExam } = store.getState();
      store.dispatch({ type: T.UPDATE_TIMER, payload: (testPaper.timer ?? 0) - 1_000 });
      store.dispatch({ type: T.UPDATE_TIMER_EXAM, payload: (onlineExam.timer ?? 0) - 1_000 });
      await settle();
    }
    await new Promise((resolve) => setTimeout(resolve, 1_200));
    // Even a forced flush must find nothing to write, so the ticks are not merely waiting for a
    // later write.
    await persistence.flush();

    expect(store.getState().testPaper.timer).toBe(50_000);
    expect(store.getState().onlineExam.timer).toBe(50_000);
    expect(setItem.mock.calls.slice(before).filter(([key]) => key === STORED_KEY)).toEqual([]);
  });

  it('comes back at a restart with the time left from its end', async () => {
    const first = await paperRunning();
    clock += 4_000;
    first.store.dispatch({ type: T.UPDATE_TIMER, payload: 56_000 });
    await first.persistence.stop();

    // The countdown began with 60,000 ms and 4,000 + 6,000 ms have passed, so 50,000 are left. The
    // exam had no tick since its start and still shows 50,000, so the time left comes from the end
    // and not from the last tick.
    clock += 6_000;
    const { store } = await start();
    expect(store.getState().testPaper).toMatchObject({
      timer: 50_000,
      timerEndsAt: 1_700_000_060_000,
    });
    expect(store.getState().onlineExam.timer).toBe(50_000);
  });
});

describe('a state stored by the previous version', () => {
  it('restores, signed in, with its paper and its countdown', async () => {
    setClockForTesting(() => 1_700_000_000_000);
    const paper = {
      ...initialSlices().testPaper,
      testPaperId: 31,
      questions: [{ question_id: 11 }],
      answers: [{ user_response_id: 2 }],
      states: [{ question_id: 11, started_on: 5, attempts: [], state_id: 1 }],
      selectedQuestion: 0,
      timer: 600_000,
    };
    // Removes the fields that the version 1 paper did not have yet; paper itself stays whole and
    // serves as the base of the expected result.
    const { timerEndsAt: _new, heldLogs: _held, ownerId: _owner, ...versionOnePaper } = paper;
    const { ownerId: _examOwner, heldLogs: _examHeld, ...olderExam } = initialSlices().onlineExam;
    const exam = { ...olderExam, testPaperId: 13101, type: 'exam', states: paper.states };
    const tree: Record<string, unknown> = {
      ...initialSlices(),
      user: { user_id: 3, role: 'student' },
      invitee: { invitee_code: 'FRIEND1' },
      testPaper: versionOnePaper,
      onlineExam: exam,
    };
    delete tree.notificationList;
    const { keptPayment: _kept, ...olderOrderData } = initialSlices().orderData;
    tree.orderData = olderOrderData;
    const stored = Object.fromEntries(
      Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    // The version is kept in the tree as JSON text like a slice. With 1 here, the restore has to
    // run the migrations up to STORE_VERSION.
    stored._persist = JSON.stringify({ version: 1, rehydrated: true });
    await storeTree(stored);
    // The id must be that of the stored user, 3, or the start would end signed out and the
    // restored account could not be checked.
    secureItems.set(
      SESSION_KEY,
      JSON.stringify({ user_id: 3, session_token: 'student-token', parent: null }),
    );

    try {
      const { store, persistence } = await start();
      const state = store.getState();
      expect(state.user).toEqual({ user_id: 3, role: 'student', session_token: 'student-token' });
      expect(state.invitee).toEqual({ invitee_code: 'FRIEND1' });
      // The logs stored before they named their account are the stored account's.
      expect(state.testPaper).toEqual({ ...paper, timerEndsAt: 1_700_000_600_000, ownerId: 3 });
      expect(state.onlineExam).toEqual({ ...exam, ownerId: 3, heldLogs: [] });
      expect(state.orderData.keptPayment).toEqual({});
      expect(state._persist.version).toBe(STORE_VERSION);

      await persistence.flush();
      // The new version has to be stored as well, so that the next start does not migrate the same
      // data again.
      expect(JSON.parse((await storedTree())._persist).version).toBe(STORE_VERSION);
    } finally {
      setClockForTesting(null);
    }
  });
});

describe('a payment kept for the whole device by an older version', () => {
  const kept = { user_id: 12, order_id: 8, payment_id: 'pay_9', amount: 349, currency: 'INR' };
  // The older form holds one payment or null, the current one a map from account id to payment.
  // The key 12 comes from the payment's own user_id, as nobody is signed in here; a payment with
  // an empty id is dropped.
  it.each([
    ['comes back under its account', kept, { 12: kept }],
    ['without one, none comes back', null, {}],
    ['without its id, none comes back', { ...kept, payment_id: '' }, {}],
  ])('%s', async (_name, stored, expected) => {
    const tree: Record<string, unknown> = { ...initialSlices() };
    delete tree.notificationList;
    tree.orderData = { ...initialSlices().orderData, keptPayment: stored };
    const text = Object.fromEntries(
      Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    text._persist = JSON.stringify({ version: 4, rehydrated: true });
    await storeTree(text);

    const { store } = await start();
    expect(store.getState().orderData.keptPayment).toEqual(expected);
  });
});

describe('a sign-in reply without a session', () => {
  it('signs nobody in, also after a restart', async () => {
    const fake = createHttpFake();
    try {
      // The request succeeds with status 200 but its data names no account or token, so login must
      // reject by itself; the rejection carries that same 200.
      fake.onPost(/\/v2\/sub-user\/login\/$/).reply(200, { data: {} });
      const first = await start();
      await expect(
        first.store.dispatch(login({ email: 'a@b.c', password: 'x' }, 'dev-1')),
      ).rejects.toMatchObject({ status: 200 });
      expect(first.store.getState()).toMatchObject({
        user: null,
        error: { error: ['Something went wrong. Please try again.'] },
      });
      await first.persistence.stop();
      await settle();

      const { store } = await start();
      expect(store.getState().user).toBeNull();
      expect(secureItems.has(SESSION_KEY)).toBe(false);
    } finally {
      // Takes the fake away even when an expectation fails, so that it does not answer requests of
      // later tests.
      fake.restore();
    }
  });
});
