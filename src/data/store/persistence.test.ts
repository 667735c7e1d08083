import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { keyValueStorage, setKeyValueStorage } from '../../platform/keyValueStorage';
import {
  deviceSecureStorage,
  setSecureStorage,
  type SecureStorage,
} from '../../platform/secureStorage';
import { secureItems } from '../../test/secureStoreFake';
import { clearDeviceStorage, slicesOf, startStore, type StartedStore } from '../../test/store';
import { ActionTypes as T } from '../ActionTypes';
import { configureStore } from './configureStore';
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
  store.dispatch({ type: T.USER_PROFILE_FETCHED, payload: { name: { value: 'Asha Rao' } } });
  store.dispatch({ type: T.SET_USER_STATE, payload: { referral_code: 'AB12' } });
  store.dispatch({ type: T.SET_SYSTEM_SETTINGS, payload: { unique_id: 'launch-1' } });
  store.dispatch({ type: T.SET_INVITEE, payload: 'FRIEND1' });
}

/** Lets pending promise chains and zero-delay timers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const running: PersistenceHandle[] = [];

async function start(onRehydrated?: Parameters<typeof startStore>[0]): Promise<StartedStore> {
  const next = await startStore(onRehydrated);
  running.push(next.persistence);
  return next;
}

beforeEach(clearDeviceStorage);

afterEach(async () => {
  // Nothing of one test's stores may still be waiting to be written during the next.
  for (const handle of running.splice(0)) await handle.stop();
  setSecureStorage(deviceSecureStorage);
});

describe('a first start', () => {
  it('runs the restore callback once with every slice at its initial value', async () => {
    const { store, persistence, rehydrations } = await start();
    expect(slicesOf(store)).toEqual(rootReducer(undefined, { type: '@@init' } as never));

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
    const { store } = await start((restored) => {
      seen = restored.getState().user;
    });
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
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const plain = keyValueStorage();
    setKeyValueStorage({
      ...plain,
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
      const started = start();
      await settle();
      // Both reads are out while the tree has not come back yet.
      expect([...order].sort()).toEqual([`read ${SESSION_KEY}`, `read ${STORED_KEY}`]);
      release();
      const { store } = await started;
      expect(order).toHaveLength(3);
      expect(store.getState().user).toMatchObject({ user_id: 12, session_token: 'parent-token' });
    } finally {
      setKeyValueStorage(plain);
    }
  });

  it('leaves large refetched replies out and keeps what resuming needs', async () => {
    const first = await start();
    first.store.dispatch({
      type: T.SET_WORKSHEET_TOPIC,
      payload: { skillId: 4, skillName: 'Series' },
    });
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
    store.dispatch({ type: T.SET_INVITEE, payload: 'FROM_LINK' });
    await restored;

    expect(store.getState().invitee).toEqual({ invitee_code: 'FROM_LINK' });
    expect(store.getState().systemSetting).toEqual({ unique_id: 'launch-1' });
  });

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
    const signedIn = (await AsyncStorage.getItem(STORED_KEY)) as string;

    first.store.dispatch({ type: T.LOGOUT_USER });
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
    const before = setItem.mock.calls.length;
    for (let step = 1; step <= 5; step += 1) {
      store.dispatch({ type: T.SET_SIGNUPCHILDADD_SCREEN, payload: step });
      store.dispatch({ type: T.SET_INVITEE, payload: `FRIEND${step}` });
      store.dispatch({ type: step % 2 ? T.SHOW_LOADER : T.HIDE_LOADER });
      await settle();
    }
    await new Promise((resolve) => setTimeout(resolve, 1200));
    const writes = setItem.mock.calls.slice(before).filter(([key]) => key === STORED_KEY);
    expect(writes).toHaveLength(1);
    expect(writes[0][1]).toContain('FRIEND5');
  });

  it('writes at once when the app goes to the background', async () => {
    const addListener = jest.mocked(AppState.addEventListener);
    const { store } = await start();
    const onChange = addListener.mock.calls.at(-1)![1] as (next: AppStateStatus) => void;

    store.dispatch({ type: T.SET_INVITEE, payload: 'LATE' });
    await settle();
    expect(await AsyncStorage.getItem(STORED_KEY)).toBeNull();
    onChange('background');
    await settle();
    expect(await AsyncStorage.getItem(STORED_KEY)).toContain('LATE');
  });

  it('leaves out only slices that exist', () => {
    const keys = Object.keys(rootReducer(undefined, { type: '@@init' } as never));
    for (const key of NOT_PERSISTED) expect(keys).toContain(key);
  });
});
