// Stand-in for the S3 bucket during local runs: takes the browser-style signed
// form POST, checks it as S3 would, keeps the files in memory and serves them
// back at their key.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { boundaryOf, MultipartError, parseMultipart } from './multipart.ts';
import { StorageError, verifyPolicy, verifySignature, type StorageCredentials } from './policy.ts';

/**
 * Extending StorageCredentials lets the one options object be handed unchanged to verifySignature
 * and verifyPolicy as their credentials.
 */
export interface StorageStandInOptions extends StorageCredentials {
  /** Largest request body accepted, in bytes. */
  maxUploadBytes?: number;
  /** Objects held from the start and put back by every reset. */
  preload?: readonly { key: string; body: Buffer; contentType: string }[];
}

export interface StorageStandIn {
  /** `subPath` is the request path after "/storage/", still percent-encoded, query included or not. */
  handle(req: IncomingMessage, res: ServerResponse, subPath: string): Promise<void>;
  reset(): void;
  /** Answers every upload with a 307 to `location`, as a faulty proxy in front of the bucket would; null stops it. */
  redirectUploadsTo(location: string | null): void;
}

interface StoredObject {
  body: Buffer;
  contentType: string;
  etag: string;
}

/**
 * Applies to the whole request body, so form fields and multipart framing count towards it as well
 * as the file. It comes to 104857600 bytes.
 */
const DEFAULT_MAX_UPLOAD_BYTES = 100 * 1024 * 1024;
/**
 * Compared with the UTF-8 length of the key, not its character count: 600 two-byte characters make
 * 1200 bytes and are refused.
 */
const MAX_KEY_BYTES = 1024;
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

function xmlEscape(text: string): string {
  // The ampersand has to go first. Done last, it would escape the entities the other steps had
  // just written, turning "<" into "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

function sendXml(
  res: ServerResponse,
  status: number,
  body: string,
  headers: Record<string, string> = {},
): void {
  const text = `<?xml version="1.0" encoding="UTF-8"?>\n${body}`;
  // The caller's headers are spread first so that the type and length set here win. The length
  // counts bytes, because a non-ASCII key in the body takes more bytes than characters.
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/xml',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}

function sendError(res: ServerResponse, error: StorageError): void {
  sendXml(
    res,
    error.status,
    `<Error><Code>${xmlEscape(error.code)}</Code><Message>${xmlEscape(error.message)}</Message></Error>`,
  );
}

/**
 * Uses setHeader rather than writeHead, so these headers merge into whichever answer is written
 * later, including errors; it must therefore run before any writeHead. A missing or non-local
 * origin only loses the CORS headers, the request is still handled.
 */
function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
  // A preflight gets back exactly the header names it asked for, so a client can add a header
  // without a change here.
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', typeof asked === 'string' && asked ? asked : 'Content-Type');
  // Browsers hide these two headers from cross-origin scripts unless they are listed.
  res.setHeader('Access-Control-Expose-Headers', 'ETag, Location');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Reads the whole body, refusing more than `limit` bytes. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Without a Content-Length header this is NaN, which the finite check below turns into "no
    // early refusal"; the running count in the data handler then enforces the limit.
    const declared = Number(req.headers['content-length']);
    const tooLarge = () =>
      new StorageError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
    let overflow = Number.isFinite(declared) && declared > limit;
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      if (overflow) return; // keep draining so the client can read the answer
      size += chunk.length;
      // A body of exactly `limit` bytes passes. On the first byte over, the chunks kept so far are
      // dropped so that the rest of the upload costs no memory.
      if (size > limit) {
        overflow = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    // The refusal waits for the end of the body, even when the declared length already gave it
    // away.
    req.on('end', () => (overflow ? reject(tooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

/** "a%20b/c.jpg?x=1" -> "a b/c.jpg" */
function keyFromPath(subPath: string): string {
  // The query is cut off before decoding, so an encoded question mark stays in the key:
  // "a%3Fb.jpg?x=1" gives "a?b.jpg".
  const path = subPath.split('?')[0];
  try {
    // Throws on a broken escape such as "%zz", which should be answered as a client error and not
    // as the 500 that handle gives unknown errors.
    return decodeURIComponent(path);
  } catch {
    throw new StorageError(400, 'InvalidURI', "Couldn't parse the specified URI.");
  }
}

function objectUrl(req: IncomingMessage, key: string): string {
  const host = req.headers.host ?? '127.0.0.1';
  // Encodes segment by segment to keep the slashes: "a b/c.jpg" becomes "a%20b/c.jpg", which
  // keyFromPath turns back into the same key.
  return `http://${host}/storage/${key.split('/').map(encodeURIComponent).join('/')}`;
}

export function createStorageStandIn(opts: StorageStandInOptions): StorageStandIn {
  const objects = new Map<string, StoredObject>();
  let redirectTo: string | null = null;
  const maxUploadBytes = opts.maxUploadBytes ?? DEFAULT_MAX_UPLOAD_BYTES;
  // Shared by construction and reset. It only adds or overwrites, so reset has to clear the map
  // first. When two preload entries have the same key, the later one stays.
  const fill = () => {
    for (const { key, body, contentType } of opts.preload ?? []) {
      const etag = `"${createHash('md5').update(body).digest('hex')}"`;
      // The copy keeps the stored object intact if the owner of the preload buffer writes to it
      // afterwards.
      objects.set(key, { body: Buffer.from(body), contentType, etag });
    }
  };
  fill();

  async function upload(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const boundary = boundaryOf(req.headers['content-type']);
    if (!boundary) {
      // The body is not going to be read, so it is let run off; left paused, it could hold up the
      // connection.
      req.resume();
      throw new StorageError(
        412,
        'PreconditionFailed',
        'Bucket POST must be of the enclosure-type multipart/form-data.',
      );
    }
    const body = await readBody(req, maxUploadBytes);

    let parts;
    try {
      parts = parseMultipart(body, boundary);
    } catch (error) {
      if (error instanceof MultipartError) throw new StorageError(400, 'MalformedPOSTRequest', error.message);
      throw error;
    }

    // As on S3, the file is the last field that counts; anything after it is ignored.
    const fields = new Map<string, string>();
    // With the parts key, policy, file, submit the index is 2: key and policy are read as fields,
    // and submit is neither checked nor stored.
    const fileIndex = parts.findIndex((p) => p.name.toLowerCase() === 'file');
    if (fileIndex < 0) {
      throw new StorageError(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
    }
    for (const part of parts.slice(0, fileIndex)) {
      // The policy functions look fields up by lower-case name. It also makes "Key" and "key"
      // count as the same field, which is refused as a duplicate.
      const name = part.name.toLowerCase();
      if (fields.has(name))
        throw new StorageError(400, 'InvalidArgument', `The field '${name}' appears twice.`);
      fields.set(name, part.data.toString('utf8'));
    }
    const file = parts[fileIndex];

    // The order matters: verifyPolicy relies on the policy text having passed the signature check.
    // Both throw on refusal, and both run before the map is touched, so a refused upload leaves no
    // object behind.
    verifySignature(fields, opts);
    verifyPolicy(fields, file.data.length, opts, Date.now());

    const key = fields.get('key') ?? '';
    if (key === '' || Buffer.byteLength(key) > MAX_KEY_BYTES) {
      throw new StorageError(400, 'KeyTooLongError', 'Your key is empty or too long.');
    }
    const etag = `"${createHash('md5').update(file.data).digest('hex')}"`;
    // Uses || so that an empty form field also falls through to the type of the file part, and
    // then to the default.
    const contentType = fields.get('content-type') || file.contentType || 'binary/octet-stream';
    // file.data is a view into the whole request body; storing the view would keep that entire
    // body in memory. An existing object at the same key is replaced.
    objects.set(key, { body: Buffer.from(file.data), contentType, etag });

    const location = objectUrl(req, key);
    const headers = { ETag: etag, Location: location };
    const status = fields.get('success_action_status');
    if (status === '201') {
      sendXml(
        res,
        201,
        `<PostResponse><Location>${xmlEscape(location)}</Location><Bucket>${xmlEscape(opts.bucket)}</Bucket>` +
          `<Key>${xmlEscape(key)}</Key><ETag>${xmlEscape(etag)}</ETag></PostResponse>`,
        headers,
      );
    } else {
      // The 200 must be asked for; a missing or unknown success_action_status gives 204.
      res.writeHead(status === '200' ? 200 : 204, headers);
      res.end();
    }
  }

  function serve(req: IncomingMessage, res: ServerResponse, subPath: string): void {
    const key = keyFromPath(subPath);
    const stored = objects.get(key);
    if (!stored) throw new StorageError(404, 'NoSuchKey', 'The specified key does not exist.');
    res.writeHead(200, {
      'Content-Type': stored.contentType,
      'Content-Length': String(stored.body.length),
      ETag: stored.etag,
      'Cache-Control': 'no-store',
    });
    // HEAD reports the length of the stored body in its headers but sends none of it.
    res.end(req.method === 'HEAD' ? undefined : stored.body);
  }

  return {
    // Everything below throws StorageError to refuse, and the single catch here turns it into the
    // XML answer; other errors become a 500 without revealing their message.
    async handle(req, res, subPath) {
      applyCors(req, res);
      try {
        const method = req.method ?? 'GET';
        // Both "" and "?x=1" count as the root, the only place that takes uploads. Since the path
        // is decoded inside the try, a malformed one is answered with a 400.
        const isRoot = keyFromPath(subPath) === '';
        if (method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
        } else if (method === 'POST' && isRoot && redirectTo !== null) {
          // This branch stands before the real upload, so a redirected POST is neither checked nor
          // stored. A 307 tells the client to repeat the same method and body at the new location.
          req.resume();
          res.writeHead(307, { Location: redirectTo, 'Content-Length': '0' });
          res.end();
        } else if (method === 'POST' && isRoot) {
          await upload(req, res);
        } else if ((method === 'GET' || method === 'HEAD') && !isRoot) {
          serve(req, res, subPath);
        } else {
          req.resume();
          throw new StorageError(
            405,
            'MethodNotAllowed',
            'The specified method is not allowed against this resource.',
          );
        }
      } catch (error) {
        // Once the headers are out the status can no longer change, and a second writeHead would
        // throw, so the answer is just ended.
        if (res.headersSent) {
          res.end();
          return;
        }
        sendError(
          res,
          error instanceof StorageError
            ? error
            : new StorageError(500, 'InternalError', 'We encountered an internal error.'),
        );
      }
    },
    // Clearing before filling removes uploaded objects and restores preloaded ones that an upload
    // had replaced. A redirect that was set is cancelled too.
    reset() {
      objects.clear();
      fill();
      redirectTo = null;
    },
    redirectUploadsTo(location) {
      redirectTo = location;
    },
  };
}
