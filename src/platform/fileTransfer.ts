import { Platform } from 'react-native';

import { deviceStore, deviceTransfer } from './deviceFiles';
import type { FileStore, FileTransfer } from './fileTypes';

export type { DownloadFolder, DownloadRequest, FileStore, FileTransfer } from './fileTypes';

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface BrowserEnvironment {
  fetch: typeof fetch;
  document: Document;
  URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

/**
 * The browser saves through its own download: the file is fetched first (so a failure can be
 * reported) and handed to an anchor carrying the file name.
 */
export function createBrowserTransfer(env: () => BrowserEnvironment): FileTransfer {
  return {
    folderPath: (folder) => folder,
    async download({ url, destination }) {
      const { fetch: get, document: doc, URL: urls } = env();
      const reply = await get(url, { method: 'GET' });
      if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
      const href = urls.createObjectURL(await reply.blob());
      const anchor = doc.createElement('a');
      anchor.href = href;
      anchor.download = fileNameOf(destination);
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      doc.body.appendChild(anchor);
      try {
        anchor.click();
      } finally {
        anchor.remove();
        // The browser reads the blob after the click returns.
        setTimeout(() => urls.revokeObjectURL(href), 10000);
      }
      return { path: destination };
    },
    // The browser shows its own download list.
    async preview() {},
  };
}

export const browserTransfer = createBrowserTransfer(() => ({
  fetch: globalThis.fetch.bind(globalThis),
  document: globalThis.document,
  URL: globalThis.URL,
}));

const defaultTransfer = Platform.OS === 'web' ? browserTransfer : deviceTransfer;
let current: FileTransfer = defaultTransfer;

export function fileTransfer(): FileTransfer {
  return current;
}

export function setFileTransfer(next: FileTransfer | null): void {
  current = next ?? defaultTransfer;
}

/** Copies of files the app makes for a moment (a picture handed to a share) and removes again. */
/** The browser keeps no files: the copy is the address itself, and nothing is left to delete. */
const browserStore: FileStore = {
  copyTo: async (url) => url,
  remove: async () => undefined,
};

const defaultStore = Platform.OS === 'web' ? browserStore : deviceStore;
let currentStore: FileStore = defaultStore;

export function fileStore(): FileStore {
  return currentStore;
}

export function setFileStore(next: FileStore | null): void {
  currentStore = next ?? defaultStore;
}
