import { recordingSink } from '../../platform/analytics';
import { setLaunchLinkSource } from '../../platform/launchLinks';
import {
  RecordingLocalNotifications,
  setLocalNotifications,
} from '../../platform/localNotifications';
import { setOSForTesting } from '../../platform/os';
import { RecordingPush, setPushMessaging } from '../../platform/push';
import { takeLaunchTarget } from './launchTarget';
import { createPushOperations } from './pushOperations';

let device: RecordingPush;
let local: RecordingLocalNotifications;
let state: { user: { user_id: number; role: string } | null };
const navigate = jest.fn();
const dispatch = jest.fn();
const api = { post: jest.fn(async (): Promise<any> => ({ status: 200, data: { data: 'T1' } })) };

const operations = () =>
  createPushOperations({
    getState: () => state,
    dispatch,
    navigate,
    api,
    getUniqueId: async () => 'device-1',
    trustedOrigins: ['https://www.dazuzavi.com', 'https://link.dazuzavi.com'],
  });

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const events = () =>
  recordingSink.calls
    .filter((call) => call.kind === 'event')
    .map((call) => [call.backend, call.name, call.params]);

beforeEach(() => {
  device = new RecordingPush();
  local = new RecordingLocalNotifications();
  setPushMessaging(device);
  setLocalNotifications(local);
  setOSForTesting('android');
  state = { user: { user_id: 42, role: 'student' } };
  navigate.mockClear();
  dispatch.mockClear();
  api.post.mockClear();
  recordingSink.clear();
  takeLaunchTarget();
});

afterEach(() => {
  setPushMessaging(null);
  setLocalNotifications(null);
  setLaunchLinkSource(null);
  setOSForTesting(null);
});

describe('set-up of local notifications', () => {
  it('configures once and creates the seven channels in order', async () => {
    const ops = operations();
    ops.configureLocalNotifications();
    ops.createNotificationChannels();
    await flush();
    expect(local.configured).toBe(1);
    expect(local.channels.map((c) => [c.id, c.name, c.description])).toEqual([
      ['dznotifications', 'dznotifications', 'Promotion/Offer'],
      ['dzreminders', 'dzreminders', 'Worksheet Reminder'],
      ['dztestupdates', 'dztestupdates', 'Test Updates'],
      ['dzgamification', 'dzgamification', 'Gamification Updates'],
      ['dzsubcriptionupdates', 'dzsubcriptionupdates', 'Important Product/Subscription Updates'],
      ['dzimportantinfo', 'dzimportantinfo', 'Important Information'],
      ['dzlocalnotifications', 'dzlocalnotifications', 'Local Important Updates'],
    ]);
    expect(local.channels.every((c) => c.sound === 'default' && c.importance === 4)).toBe(true);
    expect(local.channels.every((c) => c.vibration)).toBe(true);
  });
});

describe('foreground messages', () => {
  it('shows a notification message and reports the display to both services', async () => {
    operations().createNotificationListeners();
    device.deliverNotification({ messageId: 'm-1', notification: { title: 'Hello', body: 'B' } });
    await flush();
    expect(local.displayed).toEqual([
      expect.objectContaining({ id: 'm-1', title: 'Hello', channelId: 'dznotifications' }),
    ]);
    const params = { score: 10, notification: 'Hello', notificationType: 'notificationOnly' };
    expect(events()).toEqual([
      ['usage', 'notification_display_success', params],
      ['product', 'notification_display_success', params],
    ]);
  });

  it('shows a data message with its data attached, and reports a refused display', async () => {
    operations().createNotificationListeners();
    const data = { heading: 'Test soon', subHeading: 'Get ready', androidChannel: 'dztestupdates' };
    device.deliverData({ messageId: 'd-1', data });
    await flush();
    expect(local.displayed).toEqual([expect.objectContaining({ id: 'd-1', data })]);

    recordingSink.clear();
    local.displayError = new Error('blocked');
    device.deliverData({ messageId: 'd-2', data });
    await flush();
    const params = { score: 0, notification: 'Test soon', notificationType: 'dataNotificaion' };
    expect(events()).toEqual([
      ['usage', 'notification_display_failed', params],
      ['product', 'notification_display_failed', params],
    ]);
  });

  it('a shown notification, when tapped, is reported, taken off the tray and routed', async () => {
    operations().createNotificationListeners();
    local.open({ id: 'd-1', data: { heading: 'Practice time', routeTo: 'Practise' } });
    await flush();
    const params = {
      score: 10,
      notification: 'Practice time',
      notificationType: 'dataNotificaion',
    };
    expect(events()).toEqual([
      ['usage', 'notification_app_open', params],
      ['product', 'notification_app_open', params],
    ]);
    expect(local.removed).toEqual(['d-1']);
    expect(navigate).toHaveBeenCalledWith('HOME_STACK', {
      screen: 'PRACTICE_STACK',
      params: { screen: 'PRACTISE' },
    });
  });

  it('a tapped local reminder leads nowhere', async () => {
    operations().createNotificationListeners();
    local.open({ id: 'r-1', data: { heading: 'Reminder', routeTo: 'Worksheet Dashboard' } });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a listener that cannot be registered stops the later ones without failing', () => {
    jest.spyOn(device, 'onDataMessage').mockImplementation(() => {
      throw new Error('no service');
    });
    expect(() => operations().createNotificationListeners()).not.toThrow();
    expect(device.listenerCount()).toBe(1);
    expect(local.listenerCount()).toBe(0);
  });
});

describe('a push notification that opens the app', () => {
  it('from the background: navigates at once by routeTo, with no role check', () => {
    state.user = { user_id: 9, role: 'parent' };
    operations().handleDeepLink();
    device.openFromBackground({ data: { routeTo: 'Pricing' } });
    device.openFromBackground({ data: { routeTo: 'Unknown' } });
    device.openFromBackground({});
    expect(navigate.mock.calls).toEqual([['PRICING_STACK', { screen: 'PRICING' }]]);
  });

  it('launching a student session: the target waits for Home', async () => {
    device.initialNotification = { data: { routeTo: 'Test' } };
    await operations().backgroundNotificationListner();
    expect(navigate).not.toHaveBeenCalled();
    expect(takeLaunchTarget()).toEqual({
      name: 'HOME_STACK',
      params: { screen: 'TEST_STACK', params: { screen: 'TEST' } },
    });
    expect(takeLaunchTarget()).toBeNull();
  });

  it.each([
    ['a parent, whose start route stays', { user_id: 9, role: 'parent' }],
    ['nobody signed in', null],
  ])('launching for %s: navigates at once', async (_case, user) => {
    state.user = user;
    device.initialNotification = { data: { routeTo: 'Referral' } };
    await operations().backgroundNotificationListner();
    expect(navigate).toHaveBeenCalledWith('REFERRAL', undefined);
    expect(takeLaunchTarget()).toBeNull();
  });

  it('no launching notification, one leading nowhere, or a failing service: nothing', async () => {
    const ops = operations();
    await ops.backgroundNotificationListner();
    device.initialNotification = { data: { routeTo: 'Worksheet Dashboard' } };
    await ops.backgroundNotificationListner();
    jest.spyOn(device, 'getInitialNotification').mockRejectedValue(new Error('gone'));
    await expect(ops.backgroundNotificationListner()).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(takeLaunchTarget()).toBeNull();
  });
});

describe('getAppLaunchLink', () => {
  it.each([
    [
      'a referral link on the site',
      'https://www.dazuzavi.com/get-the-app/?referral_code=ABC&utm_source=refer_page',
      [[{ type: 'SET_INVITEE', payload: 'ABC' }]],
    ],
    ['a foreign link', 'https://evil.example/get-the-app/?referral_code=ABC', []],
    ['no link', null, []],
  ])('%s', async (_case, link, dispatched) => {
    setLaunchLinkSource({ getInitialUrl: async () => link });
    await operations().getAppLaunchLink();
    expect(dispatch.mock.calls).toEqual(dispatched);
  });

  it('ignores a failing link service', async () => {
    setLaunchLinkSource({ getInitialUrl: () => Promise.reject(new Error('no links')) });
    await expect(operations().getAppLaunchLink()).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('removeListeners', () => {
  it('ends every subscription, so later events reach nothing', async () => {
    const ops = operations();
    ops.createNotificationListeners();
    ops.handleDeepLink();
    await ops.syncFirebaseWithBackend();
    expect(device.listenerCount()).toBe(4);
    expect(local.listenerCount()).toBe(1);

    ops.removeListeners();
    expect(device.listenerCount()).toBe(0);
    expect(local.listenerCount()).toBe(0);

    api.post.mockClear();
    device.deliverData({ data: { heading: 'Late' } });
    device.openFromBackground({ data: { routeTo: 'Pricing' } });
    device.refreshToken('T2');
    await flush();
    expect(local.displayed).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(api.post).not.toHaveBeenCalled();
  });

  it('registering the listeners again replaces the earlier ones', () => {
    const ops = operations();
    ops.createNotificationListeners();
    ops.createNotificationListeners();
    ops.handleDeepLink();
    ops.handleDeepLink();
    expect(device.listenerCount()).toBe(3);
    expect(local.listenerCount()).toBe(1);
  });
});
