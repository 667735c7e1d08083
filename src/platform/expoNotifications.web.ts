import type { LocalNotificationService } from './localNotifications';
import type { PushMessaging } from './push';

// The browser keeps the recording services (push.ts, localNotifications.ts) and never loads
// the notifications SDK; this twin keeps the SDK's code out of the web build.

function notOnWeb(): never {
  throw new Error('The notifications SDK is not used in the browser');
}

export function createDevicePush(): PushMessaging {
  return notOnWeb();
}

export function createDeviceLocalNotifications(): LocalNotificationService {
  return notOnWeb();
}
