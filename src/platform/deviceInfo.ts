import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { afterFirstScreen } from './firstScreen';

// In the browser the device module reads the whole user-agent string with a large set of
// patterns as soon as it loads, so it loads at the first full description, not with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoDevice = (): typeof import('expo-device') => require('expo-device');

/** What the app tells the backend about the device it runs on. */
export interface DeviceDescription {
  uniqueId: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
}

export interface DeviceInfoSource {
  /** Known at once; the unique id may still be a placeholder on platforms that answer late. */
  describe(): DeviceDescription;
  /**
   * What a start may send without waiting on `describe`: on a device the same; in the browser,
   * whose make and system take reading its user-agent string, a plain one (a "Browser" on
   * "Web", the platform's name) at once and the full one in idle time after the first screen.
   */
  describeAtStart(): { now: DeviceDescription; full: Promise<DeviceDescription> };
  uniqueId(): Promise<string>;
  /** Either may answer late or never (null). */
  ipAddress(): Promise<string | null>;
  macAddress(): Promise<string | null>;
  isTablet(): Promise<boolean>;
}

export const WEB_ID_KEY = 'dz-device-id';

const ID_LENGTH = 16;

/** The form of the ids this app writes: lowercase hexadecimal, at most 16 digits. */
const ID_FORM = /^[0-9a-f]{1,16}$/;

function randomId(): string {
  const part = () => Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  return `${part()}${part()}`.slice(0, ID_LENGTH);
}

type IdStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The browser's id, kept in its storage. Anything stored there that is not of the form the app
 * writes (edited, or left by something else) is made anew: it goes out as a header with every
 * request, and a huge one would have the server drop every connection.
 */
export function browserDeviceId(storage: IdStorage): string {
  const stored = storage.getItem(WEB_ID_KEY);
  if (stored && ID_FORM.test(stored)) return stored;
  const id = randomId();
  storage.setItem(WEB_ID_KEY, id);
  return id;
}

function browserId(): string {
  try {
    return browserDeviceId(window.localStorage);
  } catch {
    return randomId();
  }
}

let syncId: string | null = null;

function immediateId(): string {
  if (syncId) return syncId;
  if (Platform.OS === 'web') syncId = browserId();
  else if (Platform.OS === 'android') syncId = Application.getAndroidId?.() || null;
  return syncId ?? '';
}

function plainDescription(): DeviceDescription {
  return {
    uniqueId: immediateId(),
    brand: Platform.OS === 'web' ? 'Browser' : 'unknown',
    model: Platform.OS === 'web' ? 'Web' : 'unknown',
    systemName: Platform.OS,
    systemVersion: String(Platform.Version ?? ''),
  };
}

/** Resolves in a moment the page has nothing else to do, once the first screen is up. */
function idleAfterFirstScreen(): Promise<void> {
  return afterFirstScreen().then(
    () =>
      new Promise<void>((resolve) => {
        const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
          .requestIdleCallback;
        if (idle) idle(() => resolve());
        else setTimeout(resolve, 0);
      }),
  );
}

const expoDeviceSource: DeviceInfoSource = {
  describe() {
    const Device = expoDevice();
    const plain = plainDescription();
    return {
      uniqueId: plain.uniqueId,
      brand: Device.brand ?? plain.brand,
      model: Device.modelName ?? plain.model,
      systemName: Device.osName ?? plain.systemName,
      systemVersion: Device.osVersion ?? plain.systemVersion,
    };
  },
  describeAtStart() {
    if (Platform.OS !== 'web') {
      const now = expoDeviceSource.describe();
      return { now, full: Promise.resolve(now) };
    }
    return {
      now: plainDescription(),
      full: idleAfterFirstScreen().then(() => expoDeviceSource.describe()),
    };
  },
  async uniqueId() {
    const id = immediateId();
    if (id) return id;
    if (Platform.OS === 'ios') {
      syncId = (await Application.getIosIdForVendorAsync()) ?? randomId();
      return syncId;
    }
    syncId = randomId();
    return syncId;
  },
  async ipAddress() {
    if (Platform.OS === 'web') return null;
    try {
      const ip = await Network.getIpAddressAsync();
      return ip && ip !== '0.0.0.0' ? ip : null;
    } catch {
      return null;
    }
  },
  async macAddress() {
    // Current phones no longer disclose a hardware address to apps.
    return null;
  },
  async isTablet() {
    try {
      const Device = expoDevice();
      return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
    } catch {
      return false;
    }
  },
};

let source: DeviceInfoSource = expoDeviceSource;

export function deviceInfo(): DeviceInfoSource {
  return source;
}

export function setDeviceInfoSource(next: DeviceInfoSource): void {
  source = next;
}
