/*
 * Checks both ends of a form upload to an object store: the signed fields sent with it and the XML
 * reply read back. The fields are built once from fixed credentials and a fixed moment, so the
 * dates in them can be compared as literal text.
 */
import { parsePostResponse } from './objectStorage';
import { signedUploadFields } from './postPolicy';

const credentials = {
  bucket: 'examplebucket',
  region: 'us-east-1',
  accessKeyId: 'AKIDEXAMPLE',
  secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
};
const at = new Date('2026-12-28T08:30:00.000Z');

describe('the signed upload form', () => {
  const fields = signedUploadFields(credentials, 'screenshots/q.jpg', 'image/jpeg', 201, at);

  it('allows exactly the one key, type and status, for 15 minutes', () => {
    // The policy field is base64 over JSON, so it has to be decoded before its conditions can be
    // compared.
    const policy = JSON.parse(atob(fields.policy));
    // 08:30 plus 15 minutes.
    expect(policy.expiration).toBe('2026-12-28T08:45:00.000Z');
    expect(policy.conditions).toEqual(
      expect.arrayContaining([
        { bucket: 'examplebucket' },
        { key: 'screenshots/q.jpg' },
        { 'Content-Type': 'image/jpeg' },
        { success_action_status: '201' },
        { 'x-amz-date': '20261228T083000Z' },
      ]),
    );
    // The day is the first eight characters of the x-amz-date stamp.
    expect(fields['x-amz-credential']).toBe('AKIDEXAMPLE/20261228/us-east-1/s3/aws4_request');
  });

  it('signs with the secret, which never travels in the form', () => {
    // An HMAC-SHA256 is 32 bytes, two hex digits each.
    expect(fields['x-amz-signature']).toMatch(/^[0-9a-f]{64}$/);
    expect(JSON.stringify(fields)).not.toContain(credentials.secretAccessKey);
    // Only the secret differs here, so a changed signature can come only from the signing key.
    const other = signedUploadFields(
      { ...credentials, secretAccessKey: 'another' },
      'screenshots/q.jpg',
      'image/jpeg',
      201,
      at,
    );
    expect(other['x-amz-signature']).not.toBe(fields['x-amz-signature']);
  });
});

describe('the store reply', () => {
  it('reads the stored address from the XML', () => {
    const xml =
      '<?xml version="1.0"?><PostResponse><Location>https://b.example/screenshots/q.jpg?a=1&amp;b=2</Location>' +
      '<Bucket>b</Bucket><Key>screenshots/q.jpg</Key><ETag>"e"</ETag></PostResponse>';
    expect(parsePostResponse(xml).postResponse).toEqual({
      location: 'https://b.example/screenshots/q.jpg?a=1&b=2',
      bucket: 'b',
      key: 'screenshots/q.jpg',
      etag: '"e"',
    });
    // A reply that isn't XML gives an undefined location instead of throwing.
    expect(parsePostResponse('not xml').postResponse.location).toBeUndefined();
  });
});
