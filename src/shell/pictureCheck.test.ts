/*
 * Checks picture recognition by leading bytes, by name and bytes together, and from base64 text.
 */
import { headOfBase64, isPictureFile, pictureTypeOfHead } from './pictureCheck';

/**
 * Builds a file head from numbers and text mixed: a string adds one byte per character, so 'RIFF'
 * followed by four zeros puts 'WEBP' at offset 8, where the check looks for it.
 */
const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(
    values.flatMap((v) => (typeof v === 'string' ? Array.from(v, (c) => c.charCodeAt(0)) : [v])),
  );

describe('pictureTypeOfHead', () => {
  it.each([
    ['jpeg', bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    ['png', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a), 'image/png'],
    ['gif', bytes('GIF89a'), 'image/gif'],
    ['webp', bytes('RIFF', 0, 0, 0, 0, 'WEBP'), 'image/webp'],
    ['heic', bytes(0, 0, 0, 24, 'ftypheic'), 'image/heic'],
    ['text', bytes('hello'), null],
    ['a RIFF that is no picture', bytes('RIFF', 0, 0, 0, 0, 'WAVE'), null],
    ['nothing', bytes(), null],
  ])('%s', (_l, head, type) => {
    expect(pictureTypeOfHead(head)).toBe(type);
  });
});

describe('isPictureFile', () => {
  const jpeg = bytes(0xff, 0xd8, 0xff, 0xe0);
  // Name and bytes must agree, but a last path part without an extension, such as "42", leaves the
  // decision to the bytes.
  it.each([
    ['a picture', 'file:///tmp/a.jpg', jpeg, true],
    ['a picture under a system address without a type', 'content://media/42', jpeg, true],
    ['a served picture with a query', 'https://x.test/a.PNG?v=2', jpeg, true],
    ['a text file named .png', 'file:///tmp/a.png', bytes('hello'), false],
    ['a picture named .txt', 'file:///tmp/a.txt', jpeg, false],
  ])('%s: %p', (_l, name, head, picture) => {
    expect(isPictureFile(name, head)).toBe(picture);
  });
});

describe('headOfBase64', () => {
  it('decodes the first bytes, with or without a data-address prefix; bad text reads as none', () => {
    // For 4 bytes the code keeps ceil(4 / 3) * 4 = 8 characters, which decode to 6 bytes, and then
    // cuts those to 4.
    expect(Array.from(headOfBase64('/9j/4AAQSkZJRg==', 4))).toEqual([0xff, 0xd8, 0xff, 0xe0]);
    expect(Array.from(headOfBase64('data:image/png;base64,iVBORw0KGgo=', 4))).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
    // atob throws on these characters, and the catch turns that into an empty array.
    expect(headOfBase64('***')).toHaveLength(0);
  });
});
