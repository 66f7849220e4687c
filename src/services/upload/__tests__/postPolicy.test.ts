import {
  base64Encode,
  buildPostPolicyFields,
  credentialScope,
  deriveSigningKey,
  signPolicy,
  toAmzDate,
  toDateStamp,
} from '../postPolicy';
import { bytesToHex } from '@noble/hashes/utils.js';

// AWS's published worked example for a browser-based POST upload with
// Signature Version 4 (bucket "sigv4examplebucket").
const AWS_EXAMPLE_POLICY =
  'eyAiZXhwaXJhdGlvbiI6ICIyMDE1LTEyLTMwVDEyOjAwOjAwLjAwMFoiLA0KICAiY29uZGl0aW9ucyI6IFsNCiAgICB7ImJ1Y2tldCI6ICJzaWd2NGV4YW1wbGVidWNrZXQifSwNCiAgICBbInN0YXJ0cy13aXRoIiwgIiRrZXkiLCAidXNlci91c2VyMS8iXSwNCiAgICB7ImFjbCI6ICJwdWJsaWMtcmVhZCJ9LA0KICAgIHsic3VjY2Vzc19hY3Rpb25fcmVkaXJlY3QiOiAiaHR0cDovL3NpZ3Y0ZXhhbXBsZWJ1Y2tldC5zMy5hbWF6b25hd3MuY29tL3N1Y2Nlc3NmdWxfdXBsb2FkLmh0bWwifSwNCiAgICBbInN0YXJ0cy13aXRoIiwgIiRDb250ZW50LVR5cGUiLCAiaW1hZ2UvIl0sDQogICAgeyJ4LWFtei1tZXRhLXV1aWQiOiAiMTQzNjUxMjM2NTEyNzQifSwNCiAgICB7IngtYW16LXNlcnZlci1zaWRlLWVuY3J5cHRpb24iOiAiQUVTMjU2In0sDQogICAgWyJzdGFydHMtd2l0aCIsICIkeC1hbXotbWV0YS10YWciLCAiIl0sDQoNCiAgICB7IngtYW16LWNyZWRlbnRpYWwiOiAiQUtJQUlPU0ZPRE5ON0VYQU1QTEUvMjAxNTEyMjkvdXMtZWFzdC0xL3MzL2F3czRfcmVxdWVzdCJ9LA0KICAgIHsieC1hbXotYWxnb3JpdGhtIjogIkFXUzQtSE1BQy1TSEEyNTYifSwNCiAgICB7IngtYW16LWRhdGUiOiAiMjAxNTEyMjlUMDAwMDAwWiIgfQ0KICBdDQp9';

describe('AWS Signature Version 4 for POST policies', () => {
  test('signs the AWS worked example to the published signature', () => {
    const key = deriveSigningKey('wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY', '20151229', 'us-east-1', 's3');
    expect(signPolicy(AWS_EXAMPLE_POLICY, key)).toBe(
      '8afdbf4008c03f22c2cd3cdb72e4afbb1f6a588f3255ac628749a66d7f09699e',
    );
  });

  test('derives the signing key of AWS "deriving the signing key" example', () => {
    const key = deriveSigningKey('wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY', '20120215', 'us-east-1', 'iam');
    expect(bytesToHex(key)).toBe('f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d');
  });

  test('the example policy decodes to a document about the example bucket and credential', () => {
    const json = Buffer.from(AWS_EXAMPLE_POLICY, 'base64').toString('utf8');
    expect(json).toContain('{"bucket": "sigv4examplebucket"}');
    expect(json).toContain(credentialScope('AKIAIOSFODNN7EXAMPLE', '20151229', 'us-east-1'));
  });

  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['café ✓', Buffer.from('café ✓', 'utf8').toString('base64')],
  ])('base64 of %j', (text, expected) => {
    expect(base64Encode(text)).toBe(expected);
  });

  test('dates are written in UTC whatever the device time zone', () => {
    // 00:30 on 1 Jan in Kolkata is still 31 Dec in UTC.
    const date = new Date('2023-12-31T19:00:05.000Z');
    expect(toDateStamp(date)).toBe('20231231');
    expect(toAmzDate(date)).toBe('20231231T190005Z');
  });
});

describe('buildPostPolicyFields', () => {
  const input = {
    bucket: 'felimora-media',
    region: 'ap-south-1',
    accessKeyId: 'AKIDEXAMPLE',
    secretAccessKey: 'not-a-real-secret',
    key: 'service-photos/17000000000001_photo.jpg',
    contentType: 'image/jpeg',
    date: new Date('2024-03-05T10:20:30.000Z'),
    expiry: new Date('2024-03-05T10:35:30.000Z'),
  };

  test('gives the fields in the order S3 takes them', () => {
    const fields = buildPostPolicyFields(input);
    expect(fields.map(([name]) => name)).toEqual([
      'key',
      'Content-Type',
      'success_action_status',
      'X-Amz-Credential',
      'X-Amz-Algorithm',
      'X-Amz-Date',
      'Policy',
      'X-Amz-Signature',
    ]);
    const byName = Object.fromEntries(fields);
    expect(byName).toMatchObject({
      key: input.key,
      'Content-Type': 'image/jpeg',
      success_action_status: '201',
      'X-Amz-Credential': 'AKIDEXAMPLE/20240305/ap-south-1/s3/aws4_request',
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Date': '20240305T102030Z',
    });
  });

  test('the policy pins bucket, exact key, content type, status and credential, and expires when asked', () => {
    const byName = Object.fromEntries(buildPostPolicyFields(input));
    const policy = JSON.parse(Buffer.from(byName.Policy, 'base64').toString('utf8'));
    expect(policy.expiration).toBe('2024-03-05T10:35:30.000Z');
    expect(policy.conditions).toEqual([
      { bucket: 'felimora-media' },
      ['eq', '$key', input.key],
      ['eq', '$Content-Type', 'image/jpeg'],
      { success_action_status: '201' },
      { 'x-amz-credential': 'AKIDEXAMPLE/20240305/ap-south-1/s3/aws4_request' },
      { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
      { 'x-amz-date': '20240305T102030Z' },
    ]);
  });

  test('the signature is the policy signed with the key of the signing day and region', () => {
    const byName = Object.fromEntries(buildPostPolicyFields(input));
    const expected = signPolicy(
      byName.Policy,
      deriveSigningKey(input.secretAccessKey, '20240305', 'ap-south-1'),
    );
    expect(byName['X-Amz-Signature']).toBe(expected);
    expect(byName['X-Amz-Signature']).toMatch(/^[0-9a-f]{64}$/);
    // No field carries the secret.
    expect(JSON.stringify(byName)).not.toContain(input.secretAccessKey);
  });
});
