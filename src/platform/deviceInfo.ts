import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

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

const expoDevice: DeviceInfoSource = {
  describe() {
    return {
      uniqueId: immediateId(),
      brand: Device.brand ?? (Platform.OS === 'web' ? 'Browser' : 'unknown'),
      model: Device.modelName ?? (Platform.OS === 'web' ? 'Web' : 'unknown'),
      systemName: Device.osName ?? Platform.OS,
      systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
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
      return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
    } catch {
      return false;
    }
  },
};

let source: DeviceInfoSource = expoDevice;

export function deviceInfo(): DeviceInfoSource {
  return source;
}

export function setDeviceInfoSource(next: DeviceInfoSource): void {
  source = next;
}
