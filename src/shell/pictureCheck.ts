import { mimeTypeOf } from './mimeType';

/** What the child is told when the file picked is no picture; nothing is stored. */
export const NOT_A_PICTURE = 'Please choose a picture';

/** How many leading bytes tell a picture's format. */
export const PICTURE_HEAD_BYTES = 16;

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0): boolean =>
  bytes.every((byte, index) => head[at + index] === byte);

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1'];

/** The picture format the first bytes announce, or null when they announce none. */
export function pictureTypeOfHead(head: Uint8Array): string | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(head, ascii('BM'))) return 'image/bmp';
  if (
    startsWith(head, ascii('ftyp'), 4) &&
    HEIF_BRANDS.some((b) => startsWith(head, ascii(b), 8))
  ) {
    return 'image/heic';
  }
  return null;
}

/**
 * A picked file is a picture when its first bytes say so and its name, where it has a type
 * (an address of the system's may have none), names a picture too.
 */
export function isPictureFile(name: string, head: Uint8Array): boolean {
  if (pictureTypeOfHead(head) === null) return false;
  const last =
    name
      .replace(/[?#].*$/, '')
      .split('/')
      .pop() ?? '';
  return !/\.[a-z0-9]+$/i.test(last) || mimeTypeOf(last).startsWith('image/');
}

/** The first bytes of a base64 text (a picture carried in a request body). */
export function headOfBase64(base64: string, count = PICTURE_HEAD_BYTES): Uint8Array {
  // Four characters carry three bytes; a cut at a multiple of four decodes on its own.
  const chunk = base64.replace(/^data:[^,]*,/, '').slice(0, Math.ceil(count / 3) * 4);
  try {
    const text = atob(chunk);
    return Uint8Array.from(text.slice(0, count), (char) => char.charCodeAt(0));
  } catch {
    return new Uint8Array(0);
  }
}
