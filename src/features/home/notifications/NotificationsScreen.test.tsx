import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setAuthorizationToken } from '../../../data/ApiClient';
import { configureStore } from '../../../data/store/configureStore';
import type { RootState } from '../../../data/store/rootReducer';
import { recordingSink } from '../../../platform/analytics';
import { setNetworkStateSource } from '../../../platform/network';
import { noticeLog } from '../../../platform/notices';
import { setOSForTesting } from '../../../platform/os';
import { setSharer, shareLog } from '../../../platform/share';
import { navigate } from '../../../shell/NavigationService';
import { listBatchDrawn } from '../../../test/lists';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import NotificationsScreen, {
  NOTIFICATION_DELETED_TOAST,
  NOTIFICATIONS_OFFLINE_TOAST,
} from './NotificationsScreen';

jest.mock('../../../shell/NavigationService', () => ({ navigate: jest.fn() }));

const student = { user_id: 11, session_token: 'tok', role: 'student' };
const PATH = route('/v4/user/11/content/dashboard/notification/');
const item = (id: number, cta: string | null, type = 'general') => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  time: '1 day ago',
  icon: null,
  is_read: id % 2 === 0,
  cta,
  type,
});

let fake: HttpFake;
let online: boolean;
beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(student);
  online = true;
  setNetworkStateSource({ fetch: async () => ({ isConnected: online }) });
  setOSForTesting('android');
  (navigate as jest.Mock).mockClear();
  recordingSink.clear();
  noticeLog.clear();
  shareLog.clear();
});
afterEach(() => {
  fake.restore();
  setNetworkStateSource(null);
  setOSForTesting(null);
  setSharer(null);
});

async function open(state: Partial<RootState> = {}) {
  const store = configureStore({ user: student, ...state } as Partial<RootState>);
  render(
    <Provider store={store}>
      <NotificationsScreen />
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('kit-loader')).toBeNull());
  // The list draws its rows in batches after it is shown.
  await listBatchDrawn();
  return store;
}

const frames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await listBatchDrawn();
}

const toasts = () => noticeLog.toastTexts();

describe('the notifications centre', () => {
  it.each([
    ['nothing loaded yet', null],
    ['an empty list', []],
    ['only entries without an id', [null, 'x', { title: 'no id' }]],
  ])('with %s shows the empty state and sends nothing', async (_label, list) => {
    await open({ notificationList: list as never });
    expect(screen.getByText('No updates yet!')).toBeTruthy();
    expect(fake.history.get).toHaveLength(0);
    expect(fake.history.post).toHaveLength(0);
  });

  it('offline: the toast and the no-internet page, whose retry asks again', async () => {
    online = false;
    await open({ notificationList: [item(1, null)] as never });
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(toasts()).toEqual([NOTIFICATIONS_OFFLINE_TOAST]);
    online = true;
    await frames();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.getByText('Title 1')).toBeTruthy());
  });

  it('deleting the only item toasts, reloads and shows the empty state, without opening it', async () => {
    fake.onPost(PATH).reply(200, { data: [] });
    fake.onGet(PATH).reply(200, { data: [] });
    await open({ notificationList: [item(5, 'RATE_US')] as never });
    await press('notification-delete-0');
    await waitFor(() => expect(screen.getByText('No updates yet!')).toBeTruthy());
    await listBatchDrawn();
    expect(fake.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { notification_id: 5, action: 'delete' },
    ]);
    expect(fake.history.get).toHaveLength(1);
    expect(toasts()).toEqual([NOTIFICATION_DELETED_TOAST]);
    expect(navigate).not.toHaveBeenCalledWith('RATE_US', expect.anything());
  });

  it('of 1,000 rows mounts at most 50', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => item(i + 1, null));
    await open({ notificationList: many as never });
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getAllByText(/^Title \d+$/).length).toBeLessThanOrEqual(50);
    expect(screen.queryByText('Title 1000')).toBeNull();
  });

  it('a row stays the same row when one above it is deleted', async () => {
    fake.onPost(PATH).reply(200, { data: [item(2, null), item(3, null)] });
    fake.onGet(PATH).reply(200, { data: [item(2, null), item(3, null)] });
    await open({ notificationList: [item(1, null), item(2, null), item(3, null)] as never });
    const second = screen.getByText('Title 2');
    await press('notification-delete-0');
    await waitFor(() => expect(screen.queryByText('Title 1')).toBeNull());
    await listBatchDrawn();
    // Keyed by its id, not by its place: the row is moved up, not redrawn with other data.
    expect(screen.getByText('Title 2')).toBe(second);
  });

  it('a failed deletion keeps the rows, with no toast and no reload', async () => {
    fake.onPost(PATH).reply(500, {});
    await open({ notificationList: [item(5, null)] as never });
    await press('notification-delete-0');
    await frames();
    expect(screen.getByText('Title 5')).toBeTruthy();
    expect(toasts()).toEqual([]);
    expect(fake.history.get).toHaveLength(0);
  });

  it.each([
    ['a null call to action', item(1, null), undefined, []],
    ['a route', item(1, 'RATE_US'), 'RATE_US', []],
    [
      'an olympiad offer',
      item(1, 'COMPETITION_PAGE', 'olympiad_upsell'),
      'COMPETITION_PAGE',
      ['olympiad_card_click'],
    ],
  ])('a row with %s', async (_label, entry, route, events) => {
    await open({ notificationList: [entry] as never });
    await press('notification-0');
    if (route) expect(navigate).toHaveBeenCalledWith(route, { coming_from: 'notification' });
    else expect(navigate).not.toHaveBeenCalled();
    expect(recordingSink.events('product')).toEqual(events);
    expect(recordingSink.events('social')).toEqual(events);
    expect(fake.history.post).toHaveLength(0);
  });

  it('"SHARE" shares the invitation with the plain get-the-app address', async () => {
    await open({
      notificationList: [item(1, 'SHARE', 'olympiad_upsell')] as never,
      userProfile: { name: { value: 'Asha Rao' } } as never,
      userState: { referral_code: 'ASHA1' } as never,
    });
    await press('notification-0');
    await waitFor(() => expect(shareLog.messages()).toHaveLength(1));
    const [message] = shareLog.messages();
    expect(message).toContain("Your child's friend Asha has invited you");
    expect(message).toContain(
      'for free https://www.dazuzavi.com/get-the-app. \nUse my Code *ASHA1*',
    );
    expect(recordingSink.events('product')).toEqual([]);
  });
});
