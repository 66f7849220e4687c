/** @jest-environment node */
import { request } from 'node:http';

import { buildPostPolicyFields, type PostPolicyInput } from '../../src/services/upload/postPolicy';
import { ACTIVE, startHarness, type Harness } from './harness.ts';

// The whole upload road on the devserver: credentials from the REST stand-in,
// a form signed by the app's own code, the storage stand-in checking it.

let h: Harness;
/**
 * A function rather than a value, so that a call stamps the current time into key, date and
 * expiry. The credentials inside it come from the server, so it is unset until beforeAll has
 * signed in.
 */
let input: () => PostPolicyInput;

beforeAll(async () => {
  h = await startHarness({ testMode: true });
  const token = await h.signIn(ACTIVE.email, ACTIVE.password);
  const cred = await h.call('GET', 'payment/v1/getAwsCred', { token: token.access });
  expect(cred.body.status_code).toBe(200);
  const { S3_BUCKET_NAME, s3AccessKey, s3Secret } = cred.body.data;
  // Signature Version 4 derives its signing key from the secret, the date and the region, so the
  // region is taken from the server's own settings and not written out here.
  input = () => ({
    bucket: S3_BUCKET_NAME,
    region: h.dev.settings.s3Region,
    accessKeyId: s3AccessKey,
    secretAccessKey: s3Secret,
    key: `service-photos/${Date.now()}42_photo.jpg`,
    contentType: 'image/jpeg',
    date: new Date(),
    expiry: new Date(Date.now() + 10 * 60 * 1000),
  });
});

afterAll(() => h.close());

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

async function upload(fields: [string, string][]): Promise<{ status: number; text: string }> {
  const form = new FormData();
  // The policy fields go first and the file last, since S3 ignores form fields that follow the
  // file.
  for (const [name, value] of fields) form.append(name, value);
  form.append('file', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'photo.jpg');
  // Request does the multipart encoding. Its content-type header carries the boundary used in
  // these bytes, so body and header must come from the same object.
  const encoded = new Request('http://localhost/', { method: 'POST', body: form });
  const body = Buffer.from(await encoded.arrayBuffer());
  return send('POST', '/storage/', body, { 'Content-Type': encoded.headers.get('content-type')! });
}

/**
 * latin1 maps one byte to one character and back, so text can carry the binary picture and the
 * test can restore it byte for byte. Decoding as UTF-8 would replace bytes such as 0xff.
 */
function send(method: string, path: string, body?: Buffer, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request(new URL(path, h.base), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('latin1') }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

test('a photo signed with the issued credentials is stored and served back', async () => {
  const fields = buildPostPolicyFields(input());
  const answer = await upload(fields);
  expect(answer.status).toBe(201);
  const location = /<Location>(.*)<\/Location>/.exec(answer.text)?.[1];
  expect(location).toBeDefined();
  // The path is enough, because send resolves it against the harness base.
  const served = await send('GET', new URL(location!).pathname);
  expect(served.status).toBe(200);
  expect(Buffer.from(served.text, 'latin1').equals(JPEG)).toBe(true);
});

// The makers receive validly signed fields. The first changes the last character of the signature,
// 0 to 1 and anything else to 0, so the result differs from the real one in every run. The other
// two ignore the fields they get and sign again with one input changed.
test.each([
  [
    'a tampered signature',
    (f: [string, string][]) =>
      f.map(([n, v]): [string, string] => [
        n,
        n === 'X-Amz-Signature' ? v.replace(/.$/, (c) => (c === '0' ? '1' : '0')) : v,
      ]),
  ],
  [
    'a signature made with another secret',
    () => buildPostPolicyFields({ ...input(), secretAccessKey: 'not-the-issued-secret' }),
  ],
  ['an expired policy', () => buildPostPolicyFields({ ...input(), expiry: new Date(Date.now() - 1000) })],
])('refuses %s', async (_name, make) => {
  const answer = await upload(make(buildPostPolicyFields(input())));
  expect(answer.status).toBe(403);
});
