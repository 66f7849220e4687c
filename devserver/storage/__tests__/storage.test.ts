/** @jest-environment node */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  base64Encode,
  buildPostPolicyFields,
  credentialScope,
  deriveSigningKey,
  signPolicy,
  toAmzDate,
  toDateStamp,
  type PostPolicyInput,
} from '../../../src/services/upload/postPolicy';
import { createStorageStandIn } from '../index.ts';
import { boundaryOf, parseMultipart } from '../multipart.ts';

const creds = {
  bucket: 'felimora-dev',
  accessKeyId: 'DEVACCESSKEY',
  secretAccessKey: 'dev-secret-key',
  region: 'ap-south-1',
};
/**
 * The cap is kept small so that the size test can exceed it with a 70 KB file.
 */
const storage = createStorageStandIn({ ...creds, maxUploadBytes: 64 * 1024 });

let server: Server;
let base: string;

// Port 0 lets the system pick a free port, so the base address can only be read once the server is
// listening.
beforeAll(async () => {
  server = createServer((req, res) => {
    const url = req.url ?? '/';
    if (!url.startsWith('/storage/')) {
      res.writeHead(404).end();
      return;
    }
    // The handler receives the path below /storage/: the object key for a download, an empty
    // string for an upload.
    void storage.handle(req, res, url.slice('/storage/'.length));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// One storage instance serves the whole suite, and the tests reuse one default key, so files or a
// redirect left by one test would change the next.
beforeEach(() => storage.reset());

/**
 * 0xff never occurs in valid UTF-8, so a server that turned the file into text on the way would
 * fail the byte comparison.
 */
const JPEG_BYTES = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9,
]);

/**
 * Overrides are applied before signing, so the resulting policy is consistent with them. The
 * expiry is 15 minutes after the call unless overridden.
 */
function policyInput(overrides: Partial<PostPolicyInput> = {}): PostPolicyInput {
  const now = Date.now();
  return {
    ...creds,
    key: 'service-photos/1700000000000123_photo.jpg',
    contentType: 'image/jpeg',
    date: new Date(now),
    expiry: new Date(now + 15 * 60 * 1000),
    ...overrides,
  };
}

/**
 * The file goes last because S3 ignores form fields that follow it. Appending keeps the order of
 * the fields and any repeated names.
 */
function uploadForm(fields: [string, string][], file: Buffer = JPEG_BYTES): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append('file', new Blob([new Uint8Array(file)], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
}

/**
 * Changes a field after signing, leaving policy and signature as they were. The name must match
 * exactly, case included; otherwise the list comes back unchanged.
 */
function withField(fields: [string, string][], name: string, value: string): [string, string][] {
  return fields.map(([n, v]) => [n, n === name ? value : v]);
}

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

// The React Native test setup replaces the global fetch, so talk node:http directly.
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: Buffer,
): Promise<Answer> {
  // Resolves for any HTTP status and rejects only on a request error. node:http does not follow
  // redirects, so a 307 reaches the test as it is.
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const data = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: data,
          text: data.toString('utf8'),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function post(form: FormData): Promise<Answer> {
  // Request serialises the form exactly as a browser would.
  const encoded = new Request('http://localhost/', { method: 'POST', body: form });
  // Body and content type must come from the same Request, since the header names the boundary
  // generated for that body.
  const body = Buffer.from(await encoded.arrayBuffer());
  return send('POST', '/storage/', { 'Content-Type': encoded.headers.get('content-type')! }, body);
}

const get = (path: string) => send('GET', path);

describe('storage stand-in', () => {
  test('set to redirect, an upload is answered with a 307 and stored nowhere, until a reset', async () => {
    const input = policyInput();
    // Nothing needs to listen at this address, because the test only reads the Location header.
    storage.redirectUploadsTo('http://127.0.0.1:9/elsewhere');
    const redirected = await post(uploadForm(buildPostPolicyFields(input)));
    expect([redirected.status, redirected.headers.location]).toEqual([307, 'http://127.0.0.1:9/elsewhere']);
    expect((await get(`/storage/${input.key}`)).status).toBe(404);
    storage.reset();
    // The same input is accepted now, which shows that the redirect, not the form, kept the first
    // upload from being stored.
    expect((await post(uploadForm(buildPostPolicyFields(input)))).status).toBe(201);
  });

  test('a well-signed upload is stored, answered as S3 does, and served back', async () => {
    const input = policyInput();
    const { status, text } = await post(uploadForm(buildPostPolicyFields(input)));
    expect(status).toBe(201);
    const location = /<Location>(.*)<\/Location>/.exec(text)?.[1];
    expect(location).toBe(`${base}/storage/service-photos/1700000000000123_photo.jpg`);
    expect(text).toContain(`<Bucket>${creds.bucket}</Bucket>`);
    expect(text).toContain(`<Key>${input.key}</Key>`);
    // The quotes around the ETag appear as entities because they stand inside XML text.
    expect(text).toMatch(/<ETag>&quot;[0-9a-f]{32}&quot;<\/ETag>/);

    // The location is a full URL, while get() adds the base itself, so only the path is passed on.
    const served = await get(new URL(location!).pathname);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.body).toEqual(JPEG_BYTES);
  });

  // The forms are built by functions so that their dates are taken when each case runs, not when
  // the table is loaded. Cases using withField tamper with a signed form; those passing overrides
  // sign different values from the start.
  test.each([
    [
      'a wrong signature',
      () => withField(buildPostPolicyFields(policyInput()), 'X-Amz-Signature', '0'.repeat(64)),
      'SignatureDoesNotMatch',
    ],
    [
      'a policy signed with another secret',
      () => buildPostPolicyFields(policyInput({ secretAccessKey: 'guessed' })),
      'SignatureDoesNotMatch',
    ],
    [
      'an expired policy',
      () => buildPostPolicyFields(policyInput({ expiry: new Date(Date.now() - 1000) })),
      'AccessDenied',
    ],
    [
      'a key outside the signed one',
      () =>
        withField(buildPostPolicyFields(policyInput()), 'key', 'service-videos/1700000000000123_photo.jpg'),
      'AccessDenied',
    ],
    [
      'a policy for another bucket',
      () => buildPostPolicyFields(policyInput({ bucket: 'someone-elses-bucket' })),
      'AccessDenied',
    ],
    [
      'a content type other than the signed one',
      () => withField(buildPostPolicyFields(policyInput()), 'Content-Type', 'text/html'),
      'AccessDenied',
    ],
    [
      'an extra field the policy does not cover',
      () => [...buildPostPolicyFields(policyInput()), ['acl', 'public-read-write'] as [string, string]],
      'AccessDenied',
    ],
    [
      'an unknown access key',
      () => buildPostPolicyFields(policyInput({ accessKeyId: 'OTHERKEY' })),
      'InvalidAccessKeyId',
    ],
  ])('refuses %s with 403 and stores nothing', async (_label, fields, code) => {
    // Only the key of this input is used; the submitted form comes from the case's own function.
    const input = policyInput();
    const { status, text } = await post(uploadForm(fields()));
    expect(status).toBe(403);
    expect(text).toContain(`<Code>${code}</Code>`);
    expect((await get(`/storage/${input.key}`)).status).toBe(404);
  });

  test('a prefix policy without a success status: keys under the prefix are stored with 204, others refused', async () => {
    // Hand-built S3-style policy with starts-with, signed the same way as the app signs.
    const now = new Date();
    // Credential, signing key and x-amz-date all derive from one moment. Separate clock reads
    // could fall on either side of midnight UTC and give scopes that disagree.
    const credential = credentialScope(creds.accessKeyId, toDateStamp(now), creds.region);
    const policy = base64Encode(
      JSON.stringify({
        expiration: new Date(now.getTime() + 60000).toISOString(),
        conditions: [
          { bucket: creds.bucket },
          ['starts-with', '$key', 'service-photos/'],
          ['starts-with', '$Content-Type', 'image/'],
          { 'x-amz-credential': credential },
          { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
          { 'x-amz-date': toAmzDate(now) },
        ],
      }),
    );
    // The signature covers the Base64 text sent in the Policy field, not the JSON inside it, so
    // that exact string has to be submitted.
    const signature = signPolicy(
      policy,
      deriveSigningKey(creds.secretAccessKey, toDateStamp(now), creds.region),
    );
    // Only the key varies: the prefix condition lets one policy and signature serve many keys. The
    // form sends no bucket field, although the policy has a condition on it.
    const fieldsFor = (key: string): [string, string][] => [
      ['key', key],
      ['Content-Type', 'image/png'],
      ['X-Amz-Credential', credential],
      ['X-Amz-Algorithm', 'AWS4-HMAC-SHA256'],
      ['X-Amz-Date', toAmzDate(now)],
      ['Policy', policy],
      ['X-Amz-Signature', signature],
    ];
    const inside = await post(uploadForm(fieldsFor('service-photos/a.png')));
    expect(inside.status).toBe(204);
    expect(inside.text).toBe('');
    // The file part is labelled image/jpeg, so image/png here shows that the signed Content-Type
    // field decides the type served.
    expect((await get('/storage/service-photos/a.png')).headers['content-type']).toBe('image/png');

    // The signature is still valid for this form; the key alone breaks the starts-with condition,
    // hence the check on the message.
    const outside = await post(uploadForm(fieldsFor('profile/a.png')));
    expect(outside.status).toBe(403);
    expect(outside.text).toContain('Policy Condition failed');
  });

  test('refuses a body over the size cap', async () => {
    // The file alone is 71,680 bytes against a cap of 65,536. The form is otherwise well signed,
    // so size is the only reason to refuse it.
    const { status, text } = await post(
      uploadForm(buildPostPolicyFields(policyInput()), Buffer.alloc(70 * 1024, 1)),
    );
    expect(status).toBe(400);
    expect(text).toContain('<Code>EntityTooLarge</Code>');
  });

  test('refuses a body that is not multipart form data', async () => {
    const res = await send(
      'POST',
      '/storage/',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      Buffer.from('key=x'),
    );
    expect(res.status).toBe(412);
  });

  test('reset forgets stored files', async () => {
    const input = policyInput();
    // Without this check, the 404 below would also pass if the upload had never been stored.
    expect((await post(uploadForm(buildPostPolicyFields(input)))).status).toBe(201);
    storage.reset();
    expect((await get(`/storage/${input.key}`)).status).toBe(404);
  });

  // The last origin begins with the loopback address but names another host, so a plain prefix
  // comparison would wrongly allow it.
  test.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['http://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ])('CORS for origin %s: allowed %s', async (origin, allowed) => {
    const res = await send('OPTIONS', '/storage/', {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
    });
    // A refused origin gets the same 204; the difference lies only in the missing header, which
    // makes a browser block the request.
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});

describe('multipart reader', () => {
  // Multipart lines end in CRLF, so the samples are written with plain line feeds and converted
  // here, line breaks inside file content included.
  const body = (text: string) => Buffer.from(text.replace(/\n/g, '\r\n'), 'utf8');

  // The file content starts with "--Xy", a prefix of the delimiter "--XyZ", and holds a blank line
  // like the one that ends the headers. The filename adds a semicolon and escaped quotes, which
  // break naive splitting.
  test('reads fields and a file whose content holds line breaks and dashes', () => {
    const parts = parseMultipart(
      body(
        '--XyZ\n' +
          'Content-Disposition: form-data; name="key"\n\n' +
          'a/b.jpg\n' +
          '--XyZ\n' +
          'Content-Disposition: form-data; name="file"; filename="we;ird \\"name\\".jpg"\n' +
          'Content-Type: image/jpeg\n\n' +
          '--Xy\n\n--\n' +
          '--XyZ--\n',
      ),
      'XyZ',
    );
    // The CRLF before each delimiter belongs to the delimiter, so neither value ends with a line
    // break, while those inside the file survive.
    expect(parts.map((p) => [p.name, p.filename, p.contentType, p.data.toString()])).toEqual([
      ['key', undefined, undefined, 'a/b.jpg'],
      ['file', 'we;ird "name".jpg', 'image/jpeg', '--Xy\r\n\r\n--'],
    ]);
  });

  test.each([
    ['an unclosed body', '--B\nContent-Disposition: form-data; name="a"\n\nvalue'],
    ['a part without a name', '--B\nContent-Disposition: form-data\n\nvalue\n--B--'],
    ['a part without headers', '--B\n\nvalue\n--B--'],
    ['no boundary at all', 'just text'],
  ])('refuses %s', (_label, text) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would fail the test before the assertion.
    expect(() => parseMultipart(body(text), 'B')).toThrow();
  });

  // A quoted boundary may contain a space and comes back without its quotes. Another content type,
  // or no header, gives null rather than an error.
  test.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; charset=utf-8; boundary="a b"', 'a b'],
    ['application/json', null],
    [undefined, null],
  ])('boundary of %s', (type, expected) => {
    expect(boundaryOf(type)).toBe(expected);
  });
});
