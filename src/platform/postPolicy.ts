import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha256';

/** What signs a browser-style upload form for one object store bucket. */
export interface PolicyCredentials {
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
}

const encoder = new TextEncoder();
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

function base64(text: string): string {
  const bytes = encoder.encode(text);
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return btoa(binary);
}

/** "20261228T083000Z" and "20261228" of a moment. */
function stamps(now: Date): { amzDate: string; day: string } {
  const amzDate = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  return { amzDate, day: amzDate.slice(0, 8) };
}

/**
 * The signed fields of an upload form for one key, valid for 15 minutes: the policy allows
 * exactly this key, this content type and the asked success status, nothing else.
 */
export function signedUploadFields(
  credentials: PolicyCredentials,
  key: string,
  contentType: string,
  successStatus: number,
  now: Date = new Date(),
): Record<string, string> {
  const { amzDate, day } = stamps(now);
  const credential = `${credentials.accessKeyId}/${day}/${credentials.region}/s3/aws4_request`;
  const policy = base64(
    JSON.stringify({
      expiration: new Date(now.getTime() + 15 * 60 * 1000).toISOString(),
      conditions: [
        { bucket: credentials.bucket },
        { key },
        { 'Content-Type': contentType },
        { success_action_status: String(successStatus) },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': credential },
        { 'x-amz-date': amzDate },
      ],
    }),
  );
  let signingKey = hmac(sha256, `AWS4${credentials.secretAccessKey}`, day);
  for (const part of [credentials.region, 's3', 'aws4_request']) {
    signingKey = hmac(sha256, signingKey, part);
  }
  return {
    key,
    'Content-Type': contentType,
    success_action_status: String(successStatus),
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-credential': credential,
    'x-amz-date': amzDate,
    policy,
    'x-amz-signature': hex(hmac(sha256, signingKey, policy)),
  };
}
