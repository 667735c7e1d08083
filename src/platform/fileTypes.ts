// The file facility's shapes, shared by the facade and the device implementation.

/** Where a saved file goes: the user's downloads (Android) or the app's documents. */
export type DownloadFolder = 'downloads' | 'documents';

export interface DownloadRequest {
  url: string;
  /** Full path of the file to write: a folder of `folderPath`, "/", one file name. */
  destination: string;
  mimeType: string;
  /** What a system download manager shows while it works. */
  notification?: { title: string; description: string };
  /** Register the finished file so file and media apps list it. */
  mediaScan?: boolean;
}

export interface FileTransfer {
  /** The folder's path, without a trailing "/". */
  folderPath(folder: DownloadFolder): string;
  /** A plain GET of the url into the destination; resolves with the saved file's path. */
  download(request: DownloadRequest): Promise<{ path: string }>;
  /** Opens the system's preview of a saved file. */
  preview(path: string, mimeType: string): Promise<void>;
}

export interface FileStore {
  /** A GET of the url into the path, replacing what is there; resolves with the file's URL. */
  copyTo(url: string, path: string): Promise<string>;
  remove(path: string): Promise<void>;
}
