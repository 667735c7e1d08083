import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileStore, FileTransfer } from './fileTypes';

const trimSlash = (path: string) => path.replace(/\/+$/, '');

/**
 * Devices: the file is fetched under a temporary name beside the destination and moved into
 * place only once complete, so a failed transfer never leaves a partial file under the final
 * name. Without a system download manager here, the Android downloads live in the app's
 * documents under "Download".
 */
export const deviceTransfer: FileTransfer = {
  folderPath(folder) {
    const documents = trimSlash(Paths.document.uri);
    return folder === 'downloads' ? `${documents}/Download` : documents;
  },
  async download({ url, destination }) {
    const target = new File(destination);
    const folder = new Directory(destination.slice(0, destination.lastIndexOf('/')));
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const partial = new File(folder, `.${target.name}.${Date.now()}.part`);
    try {
      await File.downloadFileAsync(url, partial, { idempotent: true });
      await partial.move(target, { overwrite: true });
    } catch (error) {
      try {
        if (partial.exists) partial.delete();
      } catch {
        // Nothing more to tidy; the transfer's own error is what the caller needs.
      }
      throw error;
    }
    return { path: target.uri };
  },
  async preview(path, mimeType) {
    await Sharing.shareAsync(path, { mimeType });
  },
};

/** Devices: a real copy in the app's files, removed again by `remove`. */
export const deviceStore: FileStore = {
  async copyTo(url, path) {
    const target = new File(path);
    if (url.startsWith('file://')) {
      new File(url).copy(target);
      return target.uri;
    }
    const saved = await File.downloadFileAsync(url, target, { idempotent: true });
    return saved.uri;
  },
  async remove(path) {
    const target = new File(path);
    if (target.exists) target.delete();
  },
};
