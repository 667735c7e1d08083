import { Platform } from 'react-native';

import type {
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  OpenedNotification,
  Unsubscribe,
} from './notificationTypes';

export type {
  LocalNotification,
  LocalNotificationService,
  NotificationAction,
  NotificationChannel,
  NotificationStyle,
  OpenedNotification,
} from './notificationTypes';

const channel = (id: string, description: string): NotificationChannel => ({
  id,
  name: id,
  description,
  sound: 'default',
  importance: 4,
  vibration: true,
});

/** The channels the app posts on, created at every start in this order. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  channel('dznotifications', 'Promotion/Offer'),
  channel('dzreminders', 'Worksheet Reminder'),
  channel('dztestupdates', 'Test Updates'),
  channel('dzgamification', 'Gamification Updates'),
  channel('dzsubcriptionupdates', 'Important Product/Subscription Updates'),
  channel('dzimportantinfo', 'Important Information'),
  channel('dzlocalnotifications', 'Local Important Updates'),
];

/** The browser and test service: records what the app shows and lets a test tap it. */
export class RecordingLocalNotifications implements LocalNotificationService {
  configured = 0;
  readonly channels: NotificationChannel[] = [];
  readonly displayed: LocalNotification[] = [];
  readonly removed: string[] = [];
  /** When set, display rejects with it. */
  displayError: Error | null = null;
  private readonly listeners = new Set<(opened: OpenedNotification) => void>();

  async configure(): Promise<void> {
    this.configured += 1;
  }

  async createChannel(next: NotificationChannel): Promise<void> {
    this.channels.push(next);
  }

  async display(notification: LocalNotification): Promise<void> {
    if (this.displayError) throw this.displayError;
    this.displayed.push(notification);
  }

  async remove(id: string): Promise<void> {
    this.removed.push(id);
  }

  onOpened(listener: (opened: OpenedNotification) => void): Unsubscribe {
    const entry = (opened: OpenedNotification) => listener(opened);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** The user taps a notification. */
  open(opened: OpenedNotification): void {
    for (const listener of [...this.listeners]) listener(opened);
  }

  listenerCount(): number {
    return this.listeners.size;
  }
}

function defaultService(): LocalNotificationService {
  if (Platform.OS === 'web' || process.env.NODE_ENV === 'test') {
    return new RecordingLocalNotifications();
  }
  // Loaded only on devices, so the browser build never starts the device SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device = require('./expoNotifications') as typeof import('./expoNotifications');
  return device.createDeviceLocalNotifications();
}

let service: LocalNotificationService | null = null;

export function localNotifications(): LocalNotificationService {
  service ??= defaultService();
  return service;
}

/** Swaps the service (tests); null brings the default back. */
export function setLocalNotifications(next: LocalNotificationService | null): void {
  service = next;
}
