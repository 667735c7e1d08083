import { mimeTypeOf } from '../shell/mimeType';
import { ImagePickFailure, StandInImagePick } from './imagePick';

const CROP = { width: 400, height: 400, cropping: true };

describe('the browser’s camera and gallery stand-in', () => {
  it('hands out what was queued, then its own picture, and keeps each call', async () => {
    const pick = new StandInImagePick(() => ({ path: '/images/own.png', size: 10 }));
    pick.queued.push({ path: '/big.jpg', size: 10_000_001 }, { error: 'No camera found' });
    await expect(pick.openCamera(CROP)).resolves.toEqual({ path: '/big.jpg', size: 10_000_001 });
    // The promise is kept because each call uses up one queued result; a second openPicker call
    // would get the fallback picture instead of this failure.
    const failed = pick.openPicker(CROP);
    await expect(failed).rejects.toBeInstanceOf(ImagePickFailure);
    await expect(failed).rejects.toThrow('No camera found');
    await expect(pick.openPicker(CROP)).resolves.toEqual({ path: '/images/own.png', size: 10 });
    expect(pick.calls.map((c) => c.source)).toEqual(['camera', 'gallery', 'gallery']);
    expect(pick.calls[0].options).toEqual(CROP);
  });
});

describe('mimeTypeOf', () => {
  // The rows include an upper-case ending, dots in a folder name, and "toString", a name plain
  // objects inherit, which must not pass for a known ending.
  it.each([
    ['file:///a/b.png', 'image/png'],
    ['file:///a/b.jpg', 'image/jpeg'],
    ['file:///a/b.JPEG', 'image/jpeg'],
    ['file:///a.dir/b.heic', 'image/heic'],
    ['file:///a.png/b', 'application/octet-stream'],
    ['file:///a/b', 'application/octet-stream'],
    ['file:///a/b.toString', 'application/octet-stream'],
  ])('%s is %s', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});
