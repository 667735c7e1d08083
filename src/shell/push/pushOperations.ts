import { ActionTypes, type AppAction } from '../../data/ActionTypes';
import type { ApiInstance } from '../../data/ApiClient';
import { analytics } from '../../platform/analytics';
import { deviceInfo } from '../../platform/deviceInfo';
import { launchLinks } from '../../platform/launchLinks';
import {
  localNotifications,
  NOTIFICATION_CHANNELS,
  type LocalNotification,
} from '../../platform/localNotifications';
import { getOS } from '../../platform/os';
import { push, type PushMessage, type Unsubscribe } from '../../platform/push';
import { settings } from '../../settings';
import { inviteeCodeFromLink, trustedLinkOrigins } from './inviteeLink';
import { holdLaunchTarget } from './launchTarget';
import { dataMessageRecord, notificationMessageRecord } from './notificationRecords';
import { notificationTarget } from './notificationRoutes';
import { signedInAccount } from './signedIn';
import { createTokenRegistration } from './tokenRegistration';

export interface PushOperationDeps {
  getState: () => unknown;
  dispatch: (action: AppAction) => unknown;
  navigate: (name: string, params?: Record<string, unknown>) => void;
  api: Pick<ApiInstance, 'post'>;
  /** The device's unique id; the device-information service's by default. */
  getUniqueId?: () => Promise<string>;
  /** Where a launch link may come from; the link domain and site of the settings by default. */
  trustedOrigins?: string[];
}

type NotificationType = 'notificationOnly' | 'dataNotificaion';

// Usage analytics first, then product analytics, for every notification event.
function report(name: string, params: Record<string, unknown>): void {
  analytics.usage.event(name, params);
  analytics.product.event(name, params);
}

/**
 * The app root's push messaging: token sync, notification display and listeners, routing of the
 * notification that opens or launches the app, and the invitee code of a launch link.
 *
 * The root makes one set at start-up and calls: `configureLocalNotifications` while it is
 * built; on mount `createNotificationListeners`, `handleDeepLink`, `getAppLaunchLink`, later
 * `createNotificationChannels`, and `checkPermission` 10 s after mount;
 * `backgroundNotificationListner` each time the navigation container is ready;
 * `syncFirebaseWithBackend` once the launch call has answered or failed; `removeListeners` on
 * unmount. None needs awaiting and none fails.
 */
export function createPushOperations(deps: PushOperationDeps) {
  const { getState, dispatch, navigate } = deps;
  const tokens = createTokenRegistration({
    api: deps.api,
    getState,
    getUniqueId: deps.getUniqueId ?? (() => deviceInfo().uniqueId()),
  });

  const handles: Record<
    'notificationListener' | 'messageListener' | 'notificationOpenedListener' | 'deepLinkListener',
    Unsubscribe | null
  > = {
    notificationListener: null,
    messageListener: null,
    notificationOpenedListener: null,
    deepLinkListener: null,
  };

  function end(name: keyof typeof handles): void {
    handles[name]?.();
    handles[name] = null;
  }

  function routeNow(data: unknown): void {
    const target = notificationTarget(data);
    if (target) navigate(target.name, target.params);
  }

  /**
   * A student's start route hands over to Home by a reset that would drop any screen opened
   * before it, so the target waits for Home. A parent starts on a stack that stays.
   */
  function routeLaunching(data: unknown): void {
    const target = notificationTarget(data);
    if (!target) return;
    const account = signedInAccount(getState());
    if (account && account.role !== 'parent') holdLaunchTarget(target);
    else navigate(target.name, target.params);
  }

  async function show(
    record: LocalNotification,
    title: string | undefined,
    notificationType: NotificationType,
  ): Promise<void> {
    try {
      await localNotifications().display(record);
      report('notification_display_success', { score: 10, notification: title, notificationType });
    } catch {
      report('notification_display_failed', { score: 0, notification: title, notificationType });
    }
  }

  function onNotificationMessage(message: PushMessage): void {
    const record = notificationMessageRecord(message, getOS());
    void show(record, record.title, 'notificationOnly');
  }

  function onDataMessage(message: PushMessage): void {
    const record = dataMessageRecord(message, getOS());
    void show(record, message.data?.heading, 'dataNotificaion');
  }

  function onDisplayedOpened(opened: { id?: string; data?: Record<string, string> }): void {
    const data = opened.data ?? {};
    report('notification_app_open', {
      score: 10,
      notification: data.heading,
      notificationType: 'dataNotificaion',
    });
    if (opened.id)
      localNotifications()
        .remove(opened.id)
        .catch(() => undefined);
    // Opened while the app runs, so the tree is there to navigate in.
    routeNow(data);
  }

  function createNotificationListeners(): void {
    end('notificationListener');
    end('messageListener');
    end('notificationOpenedListener');
    try {
      handles.notificationListener = push().onNotificationMessage(onNotificationMessage);
      handles.messageListener = push().onDataMessage(onDataMessage);
      handles.notificationOpenedListener = localNotifications().onOpened(onDisplayedOpened);
    } catch {
      // The app runs on without the listeners that could not be registered.
    }
  }

  function handleDeepLink(): void {
    end('deepLinkListener');
    try {
      handles.deepLinkListener = push().onNotificationOpenedApp((message) =>
        routeNow(message.data),
      );
    } catch {
      // Without it a tapped notification just brings the app to the front.
    }
  }

  /** Run each time the navigation container becomes ready. */
  async function backgroundNotificationListner(): Promise<void> {
    try {
      const message = await push().getInitialNotification();
      if (message) routeLaunching(message.data);
    } catch {
      // The app opens on its start route.
    }
  }

  async function getAppLaunchLink(): Promise<void> {
    try {
      const link = await launchLinks().getInitialUrl();
      const origins = deps.trustedOrigins ?? trustedLinkOrigins(settings);
      const code = inviteeCodeFromLink(link, origins);
      if (code) dispatch({ type: ActionTypes.SET_INVITEE, payload: code });
    } catch {
      // No invitee code.
    }
  }

  function configureLocalNotifications(): void {
    localNotifications()
      .configure()
      .catch(() => undefined);
  }

  function createNotificationChannels(): void {
    for (const channel of NOTIFICATION_CHANNELS) {
      localNotifications()
        .createChannel(channel)
        .catch(() => undefined);
    }
  }

  /** The root's unmount: ends every subscription made here. */
  function removeListeners(): void {
    end('notificationListener');
    end('messageListener');
    end('notificationOpenedListener');
    end('deepLinkListener');
    tokens.stopTokenRefresh();
  }

  return {
    configureLocalNotifications,
    createNotificationChannels,
    createNotificationListeners,
    handleDeepLink,
    backgroundNotificationListner,
    getAppLaunchLink,
    checkPermission: tokens.checkPermission,
    getToken: tokens.getToken,
    requestPermission: tokens.requestPermission,
    syncFirebaseWithBackend: tokens.syncFirebaseWithBackend,
    getFCMToken: tokens.getFCMToken,
    updateFCMToken: tokens.updateFCMToken,
    removeListeners,
  };
}

export type PushOperations = ReturnType<typeof createPushOperations>;
