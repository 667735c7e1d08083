/*
 * Checks how permission requests reach whichever asker is installed and come back as a plain yes
 * or no. The installed asker is module state shared by the tests, so each one ends by putting the
 * system's own back.
 */
import { PermissionsAndroid } from 'react-native';

import { androidAsker, requestPermission, setPermissionAsker } from './permissions';

describe('runtime permissions', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    setPermissionAsker(null);
  });

  it('on Android asks the system for each and tells its answers apart', async () => {
    const asked: string[] = [];
    const { CAMERA } = PermissionsAndroid.PERMISSIONS;
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (name) => {
      asked.push(name);
      return name === CAMERA ? 'granted' : 'never_ask_again';
    });
    setPermissionAsker(androidAsker);

    // Camera answers "granted" and gives true; microphone answers "never_ask_again", which the
    // boolean flattens to false, so the next line asks the asker directly.
    expect(await requestPermission('camera')).toBe(true);
    expect(await requestPermission('microphone')).toBe(false);
    expect(await androidAsker.request('microphone')).toBe('never_ask_again');
    // The direct ask above was recorded third.
    expect(asked.slice(0, 2)).toEqual([CAMERA, PermissionsAndroid.PERMISSIONS.RECORD_AUDIO]);
  });

  it('elsewhere grants without a prompt, and tests can refuse', async () => {
    expect(await requestPermission('microphone')).toBe(true);
    setPermissionAsker({ request: async () => 'denied' });
    expect(await requestPermission('camera')).toBe(false);
    setPermissionAsker(null);
    expect(await requestPermission('camera')).toBe(true);
  });
});
