/** Picture types by file-name extension, lower case. */
const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const UNKNOWN = 'application/octet-stream';

/** The MIME type of a path's extension (the text after its last "."). */
export function mimeTypeOf(path: string): string {
  const dot = path.lastIndexOf('.');
  if (dot < 0) return UNKNOWN;
  const extension = path.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(PICTURE_TYPES, extension)
    ? PICTURE_TYPES[extension]
    : UNKNOWN;
}
