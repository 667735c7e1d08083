/*
 * Two services are built here over one SDK: push messaging for remote messages and local
 * notifications for those the app shows. Incoming events are first sorted by origin, then reduced
 * to plain messages whose data holds only strings. The push service also keeps the launching tap,
 * shared between the initial-notification query and the tap listener so that it is answered once.
 * The local service remembers the button categories it has registered. Subscriptions return a
 * function that can be called repeatedly without harm.
 */
import * as Notifications from 'expo-notifications';

import type {
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  OpenedNotification,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './notificationTypes';
import { getOS } from './os';

// The device services over the notifications SDK. Remote messages and the notifications the app
// shows itself arrive through the same SDK events; the trigger tells them apart ("push" for a
// remote one), so each reaches only its own listeners.

type Notification = Notifications.Notification;
type Response = Notifications.NotificationResponse;

interface RemoteMessage {
  messageId?: string | null;
  data?: Record<string, unknown> | null;
  notification?: { title?: string | null; body?: string | null } | null;
}

/**
 * A missing trigger, as on a notification shown at once, counts as local.
 */
const isRemote = (notification: Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function texts(record: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    // Null and undefined entries are dropped and other non-strings become JSON, so { a: 'x', n: 3,
    // z: null } comes out as { a: 'x', n: '3' }.
    if (value != null) out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/**
 * Call this only for a notification that passed isRemote: the trigger is read without a null
 * check, and a local one may have none.
 */
function toMessage(notification: Notification): PushMessage {
  const { request } = notification;
  const remote = (request.trigger as { remoteMessage?: RemoteMessage }).remoteMessage;
  const title = request.content.title ?? remote?.notification?.title ?? undefined;
  const body = request.content.body ?? remote?.notification?.body ?? undefined;
  // When the remote message is there, its own notification block decides, even if the content has
  // a title. Otherwise any title or body makes it a notification message.
  const hasNotification = remote ? Boolean(remote.notification) : Boolean(title || body);
  return {
    messageId: remote?.messageId ?? request.identifier,
    notification: hasNotification ? { title, body } : undefined,
    data: texts(remote?.data ?? request.content.data),
  };
}

/**
 * The date is compared too, so a notification delivered again later under the same id counts as a
 * new tap.
 */
const sameResponse = (a: Response, b: Response): boolean =>
  a.notification.request.identifier === b.notification.request.identifier &&
  a.notification.date === b.notification.date;

/**
 * Only the first call reaches the SDK; later ones do nothing.
 */
function once(remove: () => void): Unsubscribe {
  let live = true;
  return () => {
    if (!live) return;
    live = false;
    remove();
  };
}

export function createDevicePush(): PushMessaging {
  let launch: Promise<Response | null> | null = null;
  // The tap that launched the app is answered by getInitialNotification; the SDK may also
  // report it as an ordinary tap, which must not route it a second time.
  const launchResponse = () => {
    // The promise itself is kept, so callers that overlap share one lookup. A failure is kept as
    // null, which means taps are then delivered normally instead of being lost to a rejection.
    launch ??= Notifications.getLastNotificationResponseAsync().catch(() => null);
    return launch;
  };

  const onReceived = (wantNotification: boolean, listener: (message: PushMessage) => void) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isRemote(notification)) return;
      const message = toMessage(notification);
      // Each remote message suits exactly one of the two kinds of listener: those with a
      // notification block go to one, those with data alone to the other.
      if (Boolean(message.notification) === wantNotification) listener(message);
    });
    return once(() => subscription.remove());
  };

  return {
    async hasPermission() {
      return (await Notifications.getPermissionsAsync()).granted;
    },
    async requestPermission() {
      return (await Notifications.requestPermissionsAsync()).granted;
    },
    async getToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      // An empty or non-string token is answered as null, so callers need a single check for "no
      // token".
      return typeof token?.data === 'string' && token.data ? token.data : null;
    },
    onTokenRefresh(listener) {
      const subscription = Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string' && token.data) listener(token.data);
      });
      return once(() => subscription.remove());
    },
    onNotificationMessage: (listener) => onReceived(true, listener),
    onDataMessage: (listener) => onReceived(false, listener),
    onNotificationOpenedApp(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (!isRemote(response.notification)) return;
        // Every remote tap waits for the launch lookup, so the listener is called asynchronously
        // even when the answer is already known.
        launchResponse().then((launched) => {
          if (launched && sameResponse(launched, response)) return;
          listener(toMessage(response.notification));
        });
      });
      return once(() => subscription.remove());
    },
    async getInitialNotification() {
      const launched = await launchResponse();
      // A launch by one of the app's own notifications gives null here, because such a tap is not
      // a push message.
      return launched && isRemote(launched.notification) ? toMessage(launched.notification) : null;
    },
  };
}

export function createDeviceLocalNotifications(): LocalNotificationService {
  const actionCategories = new Map<string, string>();

  // One category per button title: the SDK attaches buttons through categories.
  async function categoryFor(title: string): Promise<string> {
    const known = actionCategories.get(title);
    if (known) return known;
    // The first title gets dz-action-1 and the next new one dz-action-2.
    const id = `dz-action-${actionCategories.size + 1}`;
    await Notifications.setNotificationCategoryAsync(id, [
      { identifier: 'open', buttonTitle: title, options: { opensAppToForeground: true } },
    ]);
    // The title is remembered only after the SDK has accepted the category, so a failed
    // registration is tried again at the next display.
    actionCategories.set(title, id);
    return id;
  }

  return {
    async configure() {
      Notifications.setNotificationHandler({
        // Remote messages in the foreground are shown through the app's own copy; the SDK's
        // presentation of them would show each one twice.
        handleNotification: async (notification) => {
          const shown = !isRemote(notification);
          return {
            shouldShowBanner: shown,
            shouldShowList: shown,
            shouldPlaySound: shown,
            shouldSetBadge: false,
          };
        },
      });
      // A refusal or an error here does not fail the configuration; the handler above is already
      // set by then.
      await Notifications.requestPermissionsAsync().catch(() => undefined);
    },
    async createChannel(channel: NotificationChannel) {
      // Channels exist on Android alone, so elsewhere this resolves without calling the SDK.
      if (getOS() !== 'android') return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        sound: channel.sound,
        importance: Notifications.AndroidImportance.HIGH,
        enableVibrate: channel.vibration,
      });
    },
    async display(notification: LocalNotification) {
      // The category has to be registered before the notification that names it is scheduled,
      // hence the wait. Without an action there is no category and no button.
      const categoryIdentifier = notification.action
        ? await categoryFor(notification.action.title)
        : undefined;
      // Neither form of the trigger holds a time, so the notification is shown at once; on Android
      // it only names the channel.
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          subtitle: notification.subtitle,
          body: notification.body,
          data: notification.data,
          sound: notification.sound,
          color: notification.color,
          priority: notification.priority,
          categoryIdentifier,
        },
        trigger: getOS() === 'android' ? { channelId: notification.channelId } : null,
      });
    },
    async remove(id: string) {
      // The id is the one given to display, which passes it to the SDK as the identifier.
      await Notifications.dismissNotificationAsync(id);
    },
    onOpened(listener: (opened: OpenedNotification) => void) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const { notification } = response;
        // Remote taps belong to the push service; passing them on here as well would report one
        // tap twice.
        if (isRemote(notification)) return;
        listener({
          id: notification.request.identifier,
          data: texts(notification.request.content.data),
        });
      });
      return once(() => subscription.remove());
    },
  };
}
