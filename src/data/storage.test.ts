/*
 * Checks that values survive the trip to the device store as JSON text, and that getApiConfig
 * answers a usable server record whatever is stored. Each test starts on an empty AsyncStorage.
 * One test swaps in a store that rejects every call, to show that save and load turn failures into
 * false and null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setKeyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { API_SERVER_KEY, defaultServerConfig, getApiConfig, load, save } from './storage';

beforeEach(() => AsyncStorage.clear());
// The key-value store in use is shared by the tests, so the broken one must not outlive its test.
afterEach(() => setKeyValueStorage(AsyncStorage));

describe('save and load', () => {
  it('round-trips JSON values', async () => {
    await expect(save('k', { a: [1, 'two'] })).resolves.toBe(true);
    await expect(load('k')).resolves.toEqual({ a: [1, 'two'] });
  });

  it('answers null for a missing key or unparsable text', async () => {
    await expect(load('missing')).resolves.toBeNull();
    // Written past save, which could not produce text that fails to parse.
    await AsyncStorage.setItem('bad', '{not json');
    await expect(load('bad')).resolves.toBeNull();
  });

  it('never fails to its caller when the device store does', async () => {
    const broken: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('io')),
      setItem: () => Promise.reject(new Error('io')),
      removeItem: () => Promise.reject(new Error('io')),
    };
    setKeyValueStorage(broken);
    await expect(save('k', 1)).resolves.toBe(false);
    await expect(load('k')).resolves.toBeNull();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // With the working store back, the false below can come from JSON.stringify alone, which
    // throws on a circular value.
    setKeyValueStorage(AsyncStorage);
    await expect(save('k', circular)).resolves.toBe(false);
  });
});

describe('getApiConfig', () => {
  it('writes and answers the default when nothing is stored', async () => {
    await expect(getApiConfig()).resolves.toEqual({
      URL: defaultServerConfig().URL,
      timeout: 10000,
    });
    // Reads the raw text, since the answer by itself would not show that the default was written.
    expect(JSON.parse((await AsyncStorage.getItem(API_SERVER_KEY)) as string)).toEqual(
      defaultServerConfig(),
    );
  });

  it('answers a stored record unchanged, whatever its URL', async () => {
    // A limit of 5 is far from the default 10000 but positive, so the record passes isServerConfig
    // and is not replaced.
    const stored = { URL: 'https://staging.example.test/', timeout: 5 };
    await AsyncStorage.setItem(API_SERVER_KEY, JSON.stringify(stored));
    await expect(getApiConfig()).resolves.toEqual(stored);
  });

  // Each record fails isServerConfig at a different point. The list is an object too, but has no
  // URL; the bare text is not an object at all.
  it.each<[string, unknown]>([
    ['a number for the address and a text for the time limit', { URL: 12345, timeout: 'oops' }],
    ['an address that is not http(s)', { URL: 'ftp://api.example.test/', timeout: 10000 }],
    ['a relative address', { URL: '/v1/', timeout: 10000 }],
    ['a time limit of 0', { URL: 'https://api.example.test/', timeout: 0 }],
    ['a list', ['https://api.example.test/']],
    ['a bare text', 'https://api.example.test/'],
  ])('replaces a stored record with %s by the default, and stores it', async (_, stored) => {
    await AsyncStorage.setItem(API_SERVER_KEY, JSON.stringify(stored));
    await expect(getApiConfig()).resolves.toEqual(defaultServerConfig());
    expect(JSON.parse((await AsyncStorage.getItem(API_SERVER_KEY)) as string)).toEqual(
      defaultServerConfig(),
    );
  });
});
