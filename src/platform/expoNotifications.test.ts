/*
 * The push and local services run here against a mocked notifications SDK whose listeners sit in
 * two shared sets. A test creates a service, subscribes through it, then emits an event by hand
 * and checks which listeners heard it. Remote and local notifications travel through the same
 * sets, so the tests show that the services themselves tell them apart. The sets, the call records
 * and the chosen platform are put back between tests.
 */
import * as Notifications from 'expo-notifications';

import { createDeviceLocalNotifications, createDevicePush } from './expoNotifications';
import { NOTIFICATION_CHANNELS, type LocalNotification } from './localNotifications';
import { setOSForTesting } from './os';

type Listener = (event: unknown) => void;

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The sets are read when a listener subscribes, not when the
 * factory runs, so they exist by then.
 */
const mockEvents: Record<'received' | 'response', Set<Listener>> = {
  received: new Set(),
  response: new Set(),
};

jest.mock('expo-notifications', () => {
  const subscribe = (kind: 'received' | 'response') => (listener: Listener) => {
    mockEvents[kind].add(listener);
    // Removing really takes the listener out of the set, so an unsubscribed one hears no later
    // event.
    return { remove: () => mockEvents[kind].delete(listener) };
  };
  return {
    AndroidImportance: { HIGH: 6 },
    addNotificationReceivedListener: jest.fn(subscribe('received')),
    addNotificationResponseReceivedListener: jest.fn(subscribe('response')),
    addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'T1' })),
    getPermissionsAsync: jest.fn(async () => ({ granted: false })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationCategoryAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    dismissNotificationAsync: jest.fn(async () => undefined),
  };
});

const mocked = Notifications as jest.Mocked<typeof Notifications>;

/**
 * Title and body of the content are left null on purpose, so the texts a test expects can only
 * come from the remote message's own notification block. Without that block the message counts as
 * data only.
 */
const remote = (id: string, data: Record<string, string>, notification?: object) => ({
  date: 1,
  request: {
    identifier: id,
    content: { title: null, body: null, data },
    trigger: {
      type: 'push',
      remoteMessage: { messageId: id, data, notification: notification ?? null },
    },
  },
});

/**
 * The null trigger is what marks this one as shown by the app itself.
 */
const localShown = (id: string, data: Record<string, string>) => ({
  date: 2,
  request: { identifier: id, content: { title: 'Mine', body: null, data }, trigger: null },
});

/**
 * The set is copied first, so a listener that unsubscribes while being called does not disturb the
 * round.
 */
const emit = (kind: 'received' | 'response', event: unknown) =>
  [...mockEvents[kind]].forEach((listener) => listener(event));
const tap = (notification: unknown) => ({ notification, actionIdentifier: 'default' });
/**
 * A zero timeout runs after the pending promise callbacks, which gives listeners that wait on a
 * promise time to be called.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockEvents.received.clear();
  mockEvents.response.clear();
  // Clearing drops the recorded calls but keeps the implementations given in the factory; a reset
  // would leave the SDK functions answering undefined.
  jest.clearAllMocks();
});

afterEach(() => setOSForTesting(null));

describe('device push service', () => {
  // Three events go in and each listener hears one: m-1 carries a notification block, d-1 only
  // data, and l-1 has no push trigger, so neither listener gets it.
  it('passes remote messages to their own listeners and leaves the app’s own notifications out', () => {
    const push = createDevicePush();
    const notifications = jest.fn();
    const data = jest.fn();
    push.onNotificationMessage(notifications);
    push.onDataMessage(data);

    emit('received', remote('m-1', { a: 'b' }, { title: 'Hi', body: 'There' }));
    emit('received', remote('d-1', { heading: 'H' }));
    emit('received', localShown('l-1', { heading: 'H' }));

    expect(notifications.mock.calls).toEqual([
      [{ messageId: 'm-1', notification: { title: 'Hi', body: 'There' }, data: { a: 'b' } }],
    ]);
    expect(data.mock.calls).toEqual([[{ messageId: 'd-1', data: { heading: 'H' } }]]);
  });

  it('answers the launching tap once, not again as a background tap', async () => {
    const launching = tap(remote('m-1', { routeTo: 'Test' }));
    // The same response object is both the launching tap and the first event emitted below, so its
    // id and date match.
    mocked.getLastNotificationResponseAsync.mockResolvedValue(launching as any);
    const push = createDevicePush();
    const opened = jest.fn();
    push.onNotificationOpenedApp(opened);

    emit('response', launching);
    // Its date equals that of the launching tap, so only the differing id lets it through.
    emit('response', tap(remote('m-2', { routeTo: 'Pricing' })));
    emit('response', tap(localShown('l-1', { routeTo: 'Practise' })));
    // The service compares a tap with the launching one after a promise settles; checking at once
    // would find no calls yet.
    await flush();

    await expect(push.getInitialNotification()).resolves.toEqual({
      messageId: 'm-1',
      data: { routeTo: 'Test' },
    });
    expect(opened.mock.calls).toEqual([[{ messageId: 'm-2', data: { routeTo: 'Pricing' } }]]);
  });

  it('answers no token rather than an empty one', async () => {
    // The empty token is given for one call only, so the second request falls back to the
    // factory's T1.
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(createDevicePush().getToken()).resolves.toBeNull();
    await expect(createDevicePush().getToken()).resolves.toBe('T1');
  });
});

describe('device local notifications', () => {
  const record: LocalNotification = {
    id: 'd-1',
    title: 'Heading',
    body: 'Body',
    data: { routeTo: 'Pricing' },
    sound: 'default',
    showInForeground: true,
    smallIcon: '@drawable/notification_icon',
    channelId: 'dzreminders',
    color: '#55BFDA',
    category: 'reminder',
    priority: 'max',
    subtitle: 'Every time a little smarter',
    action: { title: 'Open', action: '.MainActivity', icon: 'ic_launcher' },
  };

  it('shows a notification on its channel with one category per button title', async () => {
    setOSForTesting('android');
    const local = createDeviceLocalNotifications();
    await local.display(record);
    // Another id but the same button title: the category made for the first display is used again,
    // hence the single registration.
    await local.display({ ...record, id: 'd-2' });
    expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledTimes(1);
    // The number in the id counts the titles this service has registered, and "Open" is the first.
    expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledWith('dz-action-1', [
      { identifier: 'open', buttonTitle: 'Open', options: { opensAppToForeground: true } },
    ]);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'd-1',
      content: {
        title: 'Heading',
        subtitle: 'Every time a little smarter',
        body: 'Body',
        data: { routeTo: 'Pricing' },
        sound: 'default',
        color: '#55BFDA',
        priority: 'max',
        categoryIdentifier: 'dz-action-1',
      },
      trigger: { channelId: 'dzreminders' },
    });
  });

  it('creates channels on Android only', async () => {
    setOSForTesting('ios');
    await createDeviceLocalNotifications().createChannel(NOTIFICATION_CHANNELS[0]);
    // The check must come before the switch to Android, where the next call does reach the SDK.
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    setOSForTesting('android');
    await createDeviceLocalNotifications().createChannel(NOTIFICATION_CHANNELS[1]);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('dzreminders', {
      name: 'dzreminders',
      description: 'Worksheet Reminder',
      sound: 'default',
      importance: 6,
      enableVibrate: true,
    });
  });

  it('reports taps on its own notifications only, and hides remote ones in the foreground', async () => {
    const local = createDeviceLocalNotifications();
    const opened = jest.fn();
    local.onOpened(opened);
    emit('response', tap(remote('m-1', { routeTo: 'Test' })));
    emit('response', tap(localShown('l-1', { routeTo: 'Practise' })));
    // Of the two taps, m-1 is remote and is left to the push service.
    expect(opened.mock.calls).toEqual([[{ id: 'l-1', data: { routeTo: 'Practise' } }]]);

    await local.configure();
    // The handler is taken from the mock's recorded call and run directly, as the SDK would do for
    // a notification arriving in the foreground.
    const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handler.handleNotification(remote('m-1', {}) as any)).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(handler.handleNotification(localShown('l-1', {}) as any)).resolves.toMatchObject({
      shouldShowBanner: true,
    });
    expect(mocked.requestPermissionsAsync).toHaveBeenCalled();
  });
});
