import { createHmac, timingSafeEqual } from 'node:crypto';

// The object store's side of short-lived signed upload forms: the backend signs a form for one
// object key, so the app holds no storage secret. The key pair is a setting of this server.
export const devStorageCredentials = {
  bucket: 'dazuzavi-dev',
  region: 'ap-south-1',
  accessKeyId: process.env.DEV_STORAGE_ACCESS_KEY_ID || 'DEVSTORAGEKEY',
  secretAccessKey: process.env.DEV_STORAGE_SECRET_KEY || 'dev-storage-signing-key',
};

const FORM_LIFETIME_MS = 15 * 60 * 1000;

/** The app's limit for a picture; the store takes nothing larger. */
export const MAX_STORED_BYTES = 10_000_000;

/** The only types the store takes and serves as they are: pictures a browser draws, no SVG. */
export const PICTURE_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/heic',
  'image/heif',
];
export const isPictureType = (type: string) => PICTURE_TYPES.includes(type.trim().toLowerCase());

// Question screenshots and the pictures children reply with in a doubt's thread.
const STORED_FOLDER = /^(screenshots|uploads)\/([^/]+)$/;

/**
 * The key a signed-in account may store an asked key under: the asked folder, then the
 * account's own folder, then the file's name. Null for a key outside the stored folders.
 */
export function accountKey(asked: string, userId: number | string): string | null {
  const match = STORED_FOLDER.exec(asked);
  if (!match || match[2].includes('..')) return null;
  return `${match[1]}/${userId}/${match[2]}`;
}

/** Whether a key is one the signer gives out: a stored folder, an account's folder, a name. */
export const isAccountKey = (key: string) =>
  /^(screenshots|uploads)\/\d+\/[^/]+$/.test(key) && !key.includes('..');

const hmac = (key: string | Buffer, text: string) =>
  createHmac('sha256', key).update(text).digest();

function signingKey(day: string): Buffer {
  let key = hmac(`AWS4${devStorageCredentials.secretAccessKey}`, day);
  for (const part of [devStorageCredentials.region, 's3', 'aws4_request']) key = hmac(key, part);
  return key;
}

/** "20261228T083000Z" of a moment. */
const amzDateOf = (now: Date) =>
  now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

export interface FormRequest {
  key: string;
  contentType: string;
  successStatus: number;
}

/**
 * The fields of a form that lets exactly this key, type and status, and a file of at most the
 * app's size, be stored for 15 minutes.
 */
export function signedForm({ key, contentType, successStatus }: FormRequest, now = new Date()) {
  const amzDate = amzDateOf(now);
  const day = amzDate.slice(0, 8);
  const credential = `${devStorageCredentials.accessKeyId}/${day}/${devStorageCredentials.region}/s3/aws4_request`;
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(now.getTime() + FORM_LIFETIME_MS).toISOString(),
      conditions: [
        { bucket: devStorageCredentials.bucket },
        { key },
        { 'Content-Type': contentType },
        { success_action_status: String(successStatus) },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': credential },
        { 'x-amz-date': amzDate },
        ['content-length-range', 1, MAX_STORED_BYTES],
      ],
    }),
  ).toString('base64');
  return {
    key,
    'Content-Type': contentType,
    success_action_status: String(successStatus),
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-credential': credential,
    'x-amz-date': amzDate,
    policy,
    'x-amz-signature': hmac(signingKey(day), policy).toString('hex'),
  };
}

/** Why a posted form is refused, or null when it was signed here and its file fits. */
export type FormRefusal = 'unsigned' | 'size';

/**
 * Checks a posted form: signed here, still valid, naming what its policy allows (the key, the
 * content type and the success status), with a file of the size the policy allows.
 */
export function formRefusal(
  field: (name: string) => string | undefined,
  fileBytes: number,
  now = new Date(),
): FormRefusal | null {
  const policy = field('policy');
  const signature = field('x-amz-signature');
  const credential = field('x-amz-credential');
  if (!policy || !signature || !credential) return 'unsigned';
  const day = credential.split('/')[1] ?? '';
  const expected = hmac(signingKey(day), policy);
  const given = Buffer.from(signature, 'hex');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'unsigned';
  let parsed: { expiration?: string; conditions?: unknown[] };
  try {
    parsed = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return 'unsigned';
  }
  if (!parsed.expiration || Date.parse(parsed.expiration) < now.getTime()) return 'unsigned';
  const conditions = parsed.conditions ?? [];
  const fieldsMatch = conditions.every((condition) =>
    Array.isArray(condition)
      ? true
      : Object.entries(condition as Record<string, string>).every(
          ([name, value]) => name === 'bucket' || field(name) === value,
        ),
  );
  if (!fieldsMatch) return 'unsigned';
  const range = conditions.find(
    (condition): condition is [string, number, number] =>
      Array.isArray(condition) && condition[0] === 'content-length-range',
  );
  if (range && (fileBytes < range[1] || fileBytes > range[2])) return 'size';
  return null;
}
