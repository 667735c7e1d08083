import { isPad } from '../platform/deviceIdiom';
import { getOS } from '../platform/os';

/** The device kind the backend files a push token under. */
export type PushDeviceKind = 'android' | 'ios' | 'ipad';

export function pushDeviceKind(): PushDeviceKind {
  if (getOS() === 'android') return 'android';
  return isPad() ? 'ipad' : 'ios';
}

/** Asks the backend for the token it holds for the account. */
export const getTokenBody = () => ({ operation: 'get' as const, type: pushDeviceKind() });

/** Registers the device's token for the account; the log-in requests send the same body. */
export const createTokenBody = (token: string, deviceId: string) => ({
  operation: 'create' as const,
  fcm_token: token,
  type: pushDeviceKind(),
  device_id: deviceId,
});

/** The device key under which the latest push token is kept. */
export const FCM_TOKEN_KEY = 'fcmToken';
