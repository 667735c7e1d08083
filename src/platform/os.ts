import { Platform } from 'react-native';

import { settings } from '../settings';

export type AppOS = 'android' | 'ios';

function detect(): AppOS {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  // The browser build shows the primary target unless the build asks for the other one.
  return settings.os === 'ios' ? 'ios' : 'android';
}

let current: AppOS = detect();

/** The operating system the app behaves as. */
export function getOS(): AppOS {
  return current;
}

export const isIOS = (): boolean => current === 'ios';
export const isAndroid = (): boolean => current === 'android';

/** Tests run a screen under both variants. */
export function setOSForTesting(os: AppOS | null): void {
  current = os ?? detect();
}
