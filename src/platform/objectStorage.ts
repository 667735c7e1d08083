import { Platform } from 'react-native';

import { settings } from '../settings';

/** A local file to store: its location, the object's file name and its type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface UploadOptions {
  /** Folder of the bucket the object goes under, ending in "/". */
  keyPrefix: string;
  successActionStatus: number;
  /** The bucket to store in; the question screenshots' bucket when absent. */
  bucket?: string;
}

/** The store's answer: its status and, read from its reply, where the object now lives. */
export interface UploadReply {
  status: number;
  body: { postResponse: { location?: string; bucket?: string; key?: string; etag?: string } };
}

export interface ObjectStorage {
  /** Rejects when the request cannot be sent or gets no reply. */
  upload(file: UploadFile, options: UploadOptions): Promise<UploadReply>;
}

/** What one upload form is signed for. */
export interface FormRequest {
  bucket: string;
  key: string;
  contentType: string;
  successStatus: number;
}

/** The signed fields to post with the file, and where (the store's address when absent). */
export interface SignedForm {
  url?: string;
  fields: Record<string, string>;
}

export type UploadSigner = (request: FormRequest) => Promise<SignedForm>;

/** Signs with the key pair of the settings: only where no backend signs (no policy address). */
const keyPairSigner: UploadSigner = async ({ bucket, key, contentType, successStatus }) => {
  // The signing library comes with the first upload, not with the app's start.
  const { signedUploadFields } = await import('./postPolicy');
  return {
    fields: signedUploadFields(
      {
        bucket,
        region: settings.objectStorageRegion,
        accessKeyId: settings.objectStorageAccessKeyId,
        secretAccessKey: settings.objectStorageSecretKey,
      },
      key,
      contentType,
      successStatus,
    ),
  };
};

let signer: UploadSigner = keyPairSigner;

/** The app hands in the backend's signer at start; null brings the key pair back. */
export function setUploadSigner(next: UploadSigner | null): void {
  signer = next ?? keyPairSigner;
}

const UPLOAD_TIMEOUT_MS = 30000;

/** One element's text of the store's XML reply. */
function element(xml: string, name: string): string | undefined {
  const match = new RegExp(`<${name}>([^<]*)</${name}>`, 'i').exec(xml);
  return match ? match[1].replace(/&amp;/g, '&') : undefined;
}

export function parsePostResponse(xml: string): UploadReply['body'] {
  return {
    postResponse: {
      location: element(xml, 'Location'),
      bucket: element(xml, 'Bucket'),
      key: element(xml, 'Key'),
      etag: element(xml, 'ETag'),
    },
  };
}

/** The browser has no files: a data URL becomes the blob it holds. */
async function filePart(file: UploadFile): Promise<Blob | UploadFile> {
  if (Platform.OS !== 'web') return file;
  return (await fetch(file.uri)).blob();
}

const bucketStore: ObjectStorage = {
  async upload(file, { keyPrefix, successActionStatus, bucket }) {
    const signed = await signer({
      bucket: bucket ?? settings.objectStorageBucket,
      key: `${keyPrefix}${file.name}`,
      contentType: file.type,
      successStatus: successActionStatus,
    });
    const form = new FormData();
    Object.entries(signed.fields).forEach(([name, value]) => form.append(name, value));
    form.append('file', (await filePart(file)) as never, file.name);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
    try {
      const reply = await fetch(signed.url ?? settings.objectStorageUploadUrl, {
        method: 'POST',
        body: form,
        credentials: 'omit',
        signal: abort.signal,
      });
      return { status: reply.status, body: parsePostResponse(await reply.text()) };
    } finally {
      clearTimeout(timer);
    }
  },
};

let current: ObjectStorage = bucketStore;

export function objectStorage(): ObjectStorage {
  return current;
}

/** Swaps the store (tests); null brings the bucket back. */
export function setObjectStorage(next: ObjectStorage | null): void {
  current = next ?? bucketStore;
}
