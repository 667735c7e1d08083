import { Platform } from 'react-native';

import type { PushMessage, PushMessaging, Unsubscribe } from './notificationTypes';
import { exposeTestHandle, testHandle } from './testBuild';

export type { PushMessage, PushMessaging, Unsubscribe } from './notificationTypes';

type Channel = 'tokenRefresh' | 'notification' | 'data' | 'opened';

/**
 * The browser and test service: no push service exists there, so it answers what a device
 * without a token would, records what the app asked, and lets a test deliver messages.
 */
export class RecordingPush implements PushMessaging {
  /** Whether the permission is held; `grantOnRequest` decides what a request gives. */
  permission = false;
  grantOnRequest = false;
  token: string | null = null;
  /** When set, getToken rejects with it, as a device does when its service is unreachable. */
  tokenError: Error | null = null;
  initialNotification: PushMessage | null = null;
  readonly calls: string[] = [];
  private readonly listeners: Record<Channel, Set<(value: any) => void>> = {
    tokenRefresh: new Set(),
    notification: new Set(),
    data: new Set(),
    opened: new Set(),
  };

  async hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return this.permission;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    if (this.grantOnRequest) this.permission = true;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    this.calls.push('getInitialNotification');
    return this.initialNotification;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.subscribe('tokenRefresh', listener);
  }

  onNotificationMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.subscribe('notification', listener);
  }

  onDataMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.subscribe('data', listener);
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.subscribe('opened', listener);
  }

  /** The service hands the app a new token. */
  refreshToken(token: string): void {
    this.token = token;
    this.emit('tokenRefresh', token);
  }

  deliverNotification(message: PushMessage): void {
    this.emit('notification', message);
  }

  deliverData(message: PushMessage): void {
    this.emit('data', message);
  }

  openFromBackground(message: PushMessage): void {
    this.emit('opened', message);
  }

  /** Live subscriptions, all channels together. */
  listenerCount(): number {
    return Object.values(this.listeners).reduce((sum, set) => sum + set.size, 0);
  }

  private subscribe(channel: Channel, listener: (value: any) => void): Unsubscribe {
    this.calls.push(`subscribe:${channel}`);
    // A wrapper per subscription, so the same function subscribed twice is ended twice.
    const entry = (value: unknown) => listener(value);
    this.listeners[channel].add(entry);
    return () => {
      this.listeners[channel].delete(entry);
    };
  }

  private emit(channel: Channel, value: unknown): void {
    for (const listener of [...this.listeners[channel]]) listener(value);
  }
}

function defaultService(): PushMessaging {
  if (Platform.OS === 'web' || process.env.NODE_ENV === 'test') {
    const recording = new RecordingPush();
    // Lets the browser tests deliver messages and tokens, and start the app from a
    // notification (set before the page loads).
    exposeTestHandle('__dzPush', recording);
    recording.initialNotification = testHandle<PushMessage>('__dzLaunchNotification') ?? null;
    return recording;
  }
  // Loaded only on devices, so the browser build never starts the device SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device = require('./expoNotifications') as typeof import('./expoNotifications');
  return device.createDevicePush();
}

let service: PushMessaging | null = null;

export function push(): PushMessaging {
  service ??= defaultService();
  return service;
}

/** Swaps the service (tests); null brings the default back. */
export function setPushMessaging(next: PushMessaging | null): void {
  service = next;
}

/** The device's current push token, or null without one; rejects when the service fails. */
export function getPushToken(): Promise<string | null> {
  return push().getToken();
}
