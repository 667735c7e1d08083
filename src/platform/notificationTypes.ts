// The shapes of the push and local-notification services, shared by their facades and the
// device implementation.

/** A push message as the app sees it: a notification part, a data part, or both. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** Ends one subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** The device's push-messaging service. */
export interface PushMessaging {
  hasPermission(): Promise<boolean>;
  /** Asks the user; answers whether the permission is now held. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; null while the device has none. Rejects when the service fails. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages with a notification part that arrive while the app is in the foreground. */
  onNotificationMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Data-only messages that arrive while the app is in the foreground. */
  onDataMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A push notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** An Android notification channel. Importance follows Android's scale: 4 is high. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: 'default';
  importance: 4;
  vibration: true;
}

export type NotificationStyle =
  | { type: 'bigText'; text?: string; title?: string; summary?: string }
  | { type: 'bigPicture'; picture: string; largeIcon: string; title?: string; summary?: string };

/** One button on the notification; it brings the app to the front. */
export interface NotificationAction {
  title: string;
  action: string;
  icon: string;
}

/** A notification the app shows itself. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  sound: 'default';
  showInForeground: boolean;
  smallIcon: string;
  channelId: string;
  color: string;
  category: string;
  priority: 'high' | 'max';
  /** Android only. */
  subtitle?: string;
  style?: NotificationStyle;
  action?: NotificationAction;
}

/** A displayed notification the user tapped. */
export interface OpenedNotification {
  id?: string;
  data?: Record<string, string>;
}

export interface LocalNotificationService {
  /** Sets up the handling of local notifications and asks for the permission to show them. */
  configure(): Promise<void>;
  /** Android only; other systems have no channels and answer at once. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Rejects when the system refuses to show it. */
  display(notification: LocalNotification): Promise<void>;
  /** Takes a shown notification off the notification tray. */
  remove(id: string): Promise<void>;
  onOpened(listener: (opened: OpenedNotification) => void): Unsubscribe;
}
