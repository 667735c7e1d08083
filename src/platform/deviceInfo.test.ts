/*
 * Covers two behaviours of the device facts in a browser: the stored id, which is reused only when
 * it has the expected form, and the description at start, which comes first in a plain form and
 * later in full. The id tests use a map in place of browser storage, while the description test
 * loads fresh modules and triggers the first paint itself.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { browserDeviceId, WEB_ID_KEY } from './deviceInfo';

/**
 * Without an initial value the key is absent and getItem gives null, as on a first visit.
 */
function memoryStorage(initial?: string) {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(WEB_ID_KEY, initial);
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('the browser device id', () => {
  it('makes an id on the first visit and keeps it afterwards', () => {
    const storage = memoryStorage();
    const first = browserDeviceId(storage);
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(storage.items.get(WEB_ID_KEY)).toBe(first);
    expect(browserDeviceId(storage)).toBe(first);
  });

  // Each value breaks the form of 16 lowercase hex digits by its length or its characters, and the
  // new id must replace it in storage.
  it.each([
    ['four megabytes', 'a'.repeat(4 * 1024 * 1024)],
    ['a line break', 'abc\ndef'],
    ['a JSON record', '{"id":1}'],
    ['capital letters and spaces', 'NOT AN ID'],
  ])('makes a new id when the stored one holds %s', (_, stored) => {
    const storage = memoryStorage(stored);
    const id = browserDeviceId(storage);
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(storage.items.get(WEB_ID_KEY)).toBe(id);
  });

  it('keeps an id of the form it writes', () => {
    expect(browserDeviceId(memoryStorage('0123456789abcdef'))).toBe('0123456789abcdef');
  });
});

describe('the description a browser start sends', () => {
  afterEach(() => jest.dontMock('expo-device'));

  it('is plain at once, and full only in idle time after the first screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const device = { brand: 'Acme', modelName: 'Pad 9', osName: 'Android', osVersion: '14' };
    // Unlike jest.mock, doMock is not hoisted, so it can use `device` but must come before the
    // modules are required.
    jest.doMock('expo-device', () => device);
    let info: typeof import('./deviceInfo') | undefined;
    let firstScreen: typeof import('./firstScreen') | undefined;
    // One isolated registry gives both modules the same fresh first-screen state, so the signal
    // sent below reaches the waiting description.
    jest.isolateModules(() => {
      info = require('./deviceInfo');
      firstScreen = require('./firstScreen');
    });
    const { now, full } = info!.deviceInfo().describeAtStart();
    expect(now).toMatchObject({ brand: 'Browser', model: 'Web', systemName: 'web' });
    let described: unknown;
    void full.then((value) => (described = value));
    // Real time passes so that a description that did not wait would show up here.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(described).toBeUndefined();

    firstScreen!.firstScreenPainted();
    await waitFor(() =>
      expect(described).toMatchObject({
        brand: 'Acme',
        model: 'Pad 9',
        systemName: 'Android',
        systemVersion: '14',
      }),
    );
  });
});
