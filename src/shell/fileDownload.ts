import { fileTransfer } from '../platform/fileTransfer';
import { toast } from '../platform/notices';
import { getOS } from '../platform/os';

const TEXT_PLAIN = 'text/plain';

// Matched exactly: "PDF" is not "pdf".
const MIME_TYPES: Readonly<Record<string, string>> = Object.freeze({
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
  png: 'image/png',
  bmp: 'application/x-MS-bmp',
  gif: 'image/gif',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  avi: 'video/x-msvideo',
  aac: 'audio/x-aac',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  apk: 'application/vnd.Android.package-archive',
  txt: TEXT_PLAIN,
  log: TEXT_PLAIN,
  h: TEXT_PLAIN,
  cpp: TEXT_PLAIN,
  js: TEXT_PLAIN,
  html: TEXT_PLAIN,
});

export function mimeTypeOf(extension: string): string {
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, extension)
    ? MIME_TYPES[extension]
    : '*/*';
}

/** Only a short run of letters and digits may follow the dot. */
export function isSafeExtension(extension: unknown): extension is string {
  return typeof extension === 'string' && /^[A-Za-z0-9]{1,10}$/.test(extension);
}

/**
 * The file name as one path component: separators become "_", parent and current folder
 * references and control characters are dropped, so the file lands directly in its folder.
 */
export function safeFileName(fileName: string): string {
  const name = String(fileName ?? '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .split(/[/\\]+/)
    .filter((part) => part !== '.' && part !== '..' && part !== '')
    .join('_');
  return name || 'download';
}

/** Folder, "/", the neutralised name, ".", the extension. */
export function downloadDestination(folder: string, fileName: string, extension: string): string {
  return `${folder}/${safeFileName(fileName)}.${extension}`;
}

/**
 * Saves a remote file where the user finds it: the downloads on Android (with toasts), the
 * app's documents elsewhere (then the system preview). Resolves once saved; rejects with the
 * transfer's error.
 */
export async function fileDownload(
  url: string,
  fileName: string,
  extension: string,
): Promise<void> {
  const android = getOS() === 'android';
  const failed = () => {
    if (android) toast(`Failed to Download ${fileName}`, 'long');
  };
  if (!isSafeExtension(extension)) {
    failed();
    throw new Error('Refused to download: the file extension must be letters and digits only');
  }

  const transfer = fileTransfer();
  const folder = transfer.folderPath(android ? 'downloads' : 'documents');
  const mimeType = mimeTypeOf(extension);
  if (android) toast(`Started Downloading ${fileName} `, 'long');

  let saved: { path: string };
  try {
    saved = await transfer.download({
      url,
      destination: downloadDestination(folder, fileName, extension),
      mimeType,
      ...(android && {
        notification: { title: `Dazuzavi ${fileName}`, description: `${fileName} is downloading` },
        mediaScan: true,
      }),
    });
  } catch (error) {
    failed();
    throw error;
  }

  if (android) {
    toast(`Downloaded ${fileName} Successfully`, 'long');
    return;
  }
  // The file is saved: a preview that cannot open does not make the download fail.
  try {
    transfer.preview(saved.path, mimeType).catch(() => undefined);
  } catch {
    // As above.
  }
}
