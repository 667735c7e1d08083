/*
 * Runs the notification thunks against a real store and a faked HTTP layer, and checks the posted
 * bodies, the order of the actions, the slices they leave and how the promise settles. The fake is
 * made anew before each test and restored after it. The store is seeded with user 7, the id the
 * thunks are called with, because a list for an account that is not acting is dropped.
 */
import { actionRecorder } from '../../test/actionRecorder';
import { createHttpFake, type HttpFake } from '../../test/httpFake';
import { ActionTypes as T } from '../ActionTypes';
import { configureStore } from '../store/configureStore';
import {
  deleteNotificationBody,
  fetchNotificationList,
  markAsReadBody,
  updateNotificationList,
} from './notifications';

/**
 * A literal copy and not an import, so a change to the shared text, its missing space included,
 * fails here.
 */
const FIXED_A = 'Something went wrong.Please try again.';
const PATH = /\/v4\/user\/7\/content\/dashboard\/notification\/$/;

/**
 * Item 3 has no is_read at all. The filter tests for falsiness, so it counts as unread and the ids
 * to mark are 1 and 3.
 */
const list = [
  { id: 1, title: 'New worksheet', is_read: false },
  { id: 2, title: 'Streak', is_read: true },
  { id: 3, title: 'Contest' },
];

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
});
afterEach(() => fake.restore());

/**
 * The seeded 'earlier' lets a test tell an error slice that was cleared or replaced from one left
 * alone.
 */
function recorded() {
  const store = configureStore({
    error: 'earlier',
    user: { user_id: 7, session_token: 'tok', role: 'student' },
  });
  return { store, rec: actionRecorder(store) };
}

describe('notification update bodies', () => {
  it.each([
    ['a mixed list', list, [1, 3]],
    ['nothing unread', [list[1]], []],
    ['no list yet', null, []],
  ])('mark as read with %s', (_label, items, ids) => {
    expect(markAsReadBody(items)).toEqual({ notifications: ids });
  });

  it('posts the bodies as built', async () => {
    fake.onPost(PATH).reply(200, { data: [] });
    const { rec } = recorded();
    await rec.run(updateNotificationList(markAsReadBody(list), 7));
    await rec.run(updateNotificationList(deleteNotificationBody(2), 7));
    expect(fake.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { notifications: [1, 3] },
      { notification_id: 2, action: 'delete' },
    ]);
  });
});

describe('fetchNotificationList', () => {
  it.each([
    ['the list', list],
    ['an empty list', []],
  ])('stores and resolves with %s', async (_label, data) => {
    fake.onGet(PATH).reply(200, { data });
    const { store, rec } = recorded();
    await expect(rec.run(fetchNotificationList(7))).resolves.toEqual(data);
    expect(store.getState().notificationList).toEqual(data);
  });

  it('resolves without a value on a reply without data', async () => {
    fake.onGet(PATH).reply(200, {});
    const { rec } = recorded();
    await expect(rec.run(fetchNotificationList(7))).resolves.toBeUndefined();
    expect(rec.log).toEqual([]);
  });

  // A 500 with an empty data record is a reply without messages, so the fixed text is reported. A
  // timeout brings no reply, so nothing is dispatched. Both reject with undefined.
  it.each([
    ['a 500', (f: HttpFake) => f.onGet(PATH).reply(500, { data: {} }), [T.BACKEND_ERROR]],
    ['a timeout', (f: HttpFake) => f.onGet(PATH).timeout(), []],
  ])('rejects without a value on %s', async (_label, arrange, types) => {
    arrange(fake);
    const { store, rec } = recorded();
    await expect(rec.run(fetchNotificationList(7))).rejects.toBeUndefined();
    expect(rec.types()).toEqual(types);
    if (types.length) expect(store.getState().error).toEqual({ error: [FIXED_A] });
  });
});

describe('updateNotificationList', () => {
  const body = deleteNotificationBody(2);

  it('replaces the list and clears errors on a good reply', async () => {
    const rest = [list[0], list[2]];
    fake.onPost(PATH).reply(200, { data: rest });
    const { store, rec } = recorded();
    await expect(rec.run(updateNotificationList(body, 7))).resolves.toBeUndefined();
    expect(rec.types()).toEqual([
      T.SHOW_LOADER,
      T.HIDE_LOADER,
      T.UPDATE_NOTIFICATION_LIST,
      T.RESET_ERRORS,
    ]);
    expect(store.getState().notificationList).toEqual(rest);
    expect(store.getState().error).toBeNull();
  });

  // A good reply must have status 200 exactly, so a 204 changes neither the list nor the errors,
  // but the promise still resolves.
  it('hides the loader and resolves on a reply without data', async () => {
    fake.onPost(PATH).reply(204);
    const { rec } = recorded();
    await expect(rec.run(updateNotificationList(body, 7))).resolves.toBeUndefined();
    expect(rec.types()).toEqual([T.SHOW_LOADER, T.HIDE_LOADER]);
  });

  // After a network failure the slice still holds 'earlier': without a reply there is no payload
  // to report.
  it.each([
    [
      'a 400',
      (f: HttpFake) => f.onPost(PATH).reply(400, { data: { error: ['Not found'] } }),
      [T.SHOW_LOADER, T.HIDE_LOADER, T.BACKEND_ERROR],
      { error: ['Not found'] },
    ],
    [
      'no network',
      (f: HttpFake) => f.onPost(PATH).networkError(),
      [T.SHOW_LOADER, T.HIDE_LOADER],
      'earlier',
    ],
  ])('rejects without a value on %s', async (_label, arrange, types, error) => {
    arrange(fake);
    const { store, rec } = recorded();
    await expect(rec.run(updateNotificationList(body, 7))).rejects.toBeUndefined();
    expect(rec.types()).toEqual(types);
    expect(store.getState().error).toEqual(error);
  });
});
