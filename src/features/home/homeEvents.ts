import { analytics } from '../../platform/analytics';
import { getOS } from '../../platform/os';

/** Home's toasts show on Android only. */
export const onAndroid = () => getOS() === 'android';

/** A tap's event, to the product analytics and the social network's logger alike. */
export function logEvent(name: string, params?: Record<string, unknown>): void {
  analytics.product.event(name, params);
  analytics.social.event(name, params);
}
