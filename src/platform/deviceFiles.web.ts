import type { FileStore, FileTransfer } from './fileTransfer';

// The browser saves, previews and copies through its own means (see fileTransfer); these are
// never chosen there, and keep the device file system out of the web build.
const unavailable = () => Promise.reject(new Error('The browser has no device files.'));

export const deviceTransfer: FileTransfer = {
  folderPath: (folder) => folder,
  download: unavailable,
  preview: unavailable,
};

export const deviceStore: FileStore = { copyTo: unavailable, remove: unavailable };
