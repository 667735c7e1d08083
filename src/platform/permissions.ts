import { PermissionsAndroid, Platform } from 'react-native';

/** The runtime permissions the app asks for. */
export type AppPermission = 'camera' | 'microphone' | 'storage';

/** What the system answered; only "granted" lets the app go on. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionAsker {
  request(permission: AppPermission): Promise<PermissionAnswer>;
}

// Read when asked: the browser's build of React Native has no Android permissions.
const androidName = (permission: AppPermission) => {
  if (permission === 'camera') return PermissionsAndroid.PERMISSIONS.CAMERA;
  if (permission === 'storage') return PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  return PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
};

export const androidAsker: PermissionAsker = {
  async request(permission) {
    const answer = await PermissionsAndroid.request(androidName(permission));
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },
};

// The browser asks for camera and microphone itself when a call starts and saves downloads
// without asking; tests swap this.
const grantingAsker: PermissionAsker = {
  request: async () => 'granted',
};

const systemAsker = Platform.OS === 'android' ? androidAsker : grantingAsker;
let current: PermissionAsker = systemAsker;

/** Asks the system for one permission; resolves true when it is granted. */
export async function requestPermission(permission: AppPermission): Promise<boolean> {
  return (await current.request(permission)) === 'granted';
}

/** Swaps the system's prompts (tests); null brings them back. */
export function setPermissionAsker(next: PermissionAsker | null): void {
  current = next ?? systemAsker;
}
