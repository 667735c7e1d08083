import { browserDeviceId, WEB_ID_KEY } from './deviceInfo';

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
