import type { LocalNotification, NotificationStyle } from '../../platform/localNotifications';
import type { AppOS } from '../../platform/os';
import type { PushMessage } from '../../platform/push';

export const SMALL_ICON = '@drawable/notification_icon';
export const NOTIFICATION_COLOUR = '#55BFDA';
export const ANDROID_SUBTITLE = 'Every time a little smarter';
export const PROMOTION_CHANNEL = 'dznotifications';
export const IMAGE_ROLE = 'imageNotification';
export const OPEN_APP_ACTION = { action: '.MainActivity', icon: 'ic_launcher' } as const;

/** The data record of a push data message; every field is optional text. */
export type NotificationData = Partial<
  Record<
    | 'routeTo'
    | 'androidChannel'
    | 'heading'
    | 'subHeading'
    | 'role'
    | 'expandedImg'
    | 'expandedImgIcon'
    | 'expandedImgTitle'
    | 'expandedImgSummary'
    | 'pathName'
    | 'triggerAt',
    string
  >
>;

const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

const subtitleFor = (os: AppOS) => (os === 'android' ? { subtitle: ANDROID_SUBTITLE } : {});

/** The app's copy of a notification message that arrived in the foreground. */
export function notificationMessageRecord(message: PushMessage, os: AppOS): LocalNotification {
  return {
    id: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    sound: 'default',
    showInForeground: true,
    smallIcon: SMALL_ICON,
    // Always this channel, whatever the message names.
    channelId: PROMOTION_CHANNEL,
    color: NOTIFICATION_COLOUR,
    category: 'reminder',
    priority: 'high',
    ...subtitleFor(os),
  };
}

function styleFor(data: NotificationData): NotificationStyle | undefined {
  if (data.role !== IMAGE_ROLE) {
    if (!present(data.heading)) return undefined;
    return {
      type: 'bigText',
      text: data.subHeading,
      title: data.heading,
      summary: data.subHeading,
    };
  }
  if (!present(data.expandedImg) || !present(data.expandedImgIcon)) return undefined;
  return {
    type: 'bigPicture',
    picture: data.expandedImg,
    largeIcon: data.expandedImgIcon,
    title: data.expandedImgTitle,
    summary: data.expandedImgSummary,
  };
}

/** The notification the app shows for a data message that arrived in the foreground. */
export function dataMessageRecord(message: PushMessage, os: AppOS): LocalNotification {
  const data: NotificationData = message.data ?? {};
  const style = styleFor(data);
  return {
    id: message.messageId,
    title: data.heading,
    body: data.subHeading,
    data: { ...(message.data ?? {}) },
    sound: 'default',
    showInForeground: true,
    smallIcon: SMALL_ICON,
    channelId: data.androidChannel ?? PROMOTION_CHANNEL,
    color: NOTIFICATION_COLOUR,
    category: 'reminder',
    priority: 'max',
    ...subtitleFor(os),
    ...(style ? { style } : {}),
    ...(present(data.pathName) ? { action: { title: data.pathName, ...OPEN_APP_ACTION } } : {}),
  };
}
