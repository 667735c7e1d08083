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

/** The fields of a form that lets exactly this key, type and status be stored for 15 minutes. */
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

/** Whether a form claims this server's key pair (forms signed elsewhere are not checked here). */
export const claimsDevCredentials = (credential: string | undefined) =>
  credential?.startsWith(`${devStorageCredentials.accessKeyId}/`) ?? false;

/**
 * Whether a posted form was signed here, is still valid and names what its policy allows:
 * the key, the content type and the success status.
 */
export function formIsSigned(
  field: (name: string) => string | undefined,
  now = new Date(),
): boolean {
  const policy = field('policy');
  const signature = field('x-amz-signature');
  const credential = field('x-amz-credential');
  if (!policy || !signature || !credential) return false;
  const day = credential.split('/')[1] ?? '';
  const expected = hmac(signingKey(day), policy);
  const given = Buffer.from(signature, 'hex');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
  let parsed: { expiration?: string; conditions?: Record<string, string>[] };
  try {
    parsed = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return false;
  }
  if (!parsed.expiration || Date.parse(parsed.expiration) < now.getTime()) return false;
  return (parsed.conditions ?? []).every((condition) =>
    Object.entries(condition).every(([name, value]) => name === 'bucket' || field(name) === value),
  );
}
