/*
 * Draws a few small pictures in code and serves them over HTTP, so no image file is read from
 * disk. serveStatic takes a path without a leading slash and picks a constant SVG, the PNG
 * thumbnail or an icon drawn from the catalogue in the shared state; send then writes the
 * response. When nothing matches, it returns false with the response untouched, and the caller has
 * to answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

import type { DevState } from './state.ts';

// Tiny pictures the catalogue and the demo vendors point at, so the app has
// something to draw without reaching the internet.

function escapeXml(text: string): string {
  // A single pass, so the ampersands it writes are not escaped again: "A & B" becomes "A &#38; B".
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Takes the first letters of at most two words, skipping words of one or two letters unless they
 * start with a capital: "House of Flowers" gives "HF". A name without A-Z letters gives an empty
 * string, because the filter also drops the empty pieces split leaves.
 */
function initials(name: string): string {
  return name
    .split(/[^A-Za-z]+/)
    .filter((word) => word.length > 2 || /^[A-Z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

function iconSvg(name: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    '<circle cx="24" cy="24" r="22" fill="none" stroke="#000" stroke-width="3"/>' +
    `<text x="24" y="30" font-family="sans-serif" font-size="16" font-weight="bold" text-anchor="middle" fill="#000">${escapeXml(initials(name))}</text>` +
    '</svg>'
  );
}

const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect width="96" height="96" fill="#d9d9e3"/>' +
  '<circle cx="48" cy="38" r="18" fill="#8a8aa3"/>' +
  '<path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="#8a8aa3"/>' +
  '</svg>';

// A wide picture with soft hills, for the top of a listing's pages.
const COVER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">' +
  '<rect width="600" height="400" fill="#4734b8"/>' +
  '<circle cx="470" cy="110" r="48" fill="#f7c948"/>' +
  '<path d="M0 300c120-70 220-70 330 0s200 60 270 10v90H0z" fill="#803476"/>' +
  '<path d="M0 340c140-40 260-30 380 10s160 20 220 0v50H0z" fill="#352a78"/>' +
  '</svg>';

/**
 * One CRC-32 remainder per byte value, for the reflected polynomial that PNG uses, so crc32 can
 * advance a whole byte per lookup.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; without the unsigned shift, writeUInt32BE would
  // throw on a negative checksum.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND is therefore 12 bytes with length 0.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A grey 16:9 picture with a play sign: the thumbnail of a video that has none of its own. */
function videoThumbPng(): Buffer {
  const width = 320;
  const height = 180;
  const cx = width / 2;
  const cy = height / 2;
  // Each row is one filter byte plus three bytes per pixel: 961 bytes, times 180 rows.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const r = Math.hypot(x - cx, y - cy);
      // The triangle points right, from x = 146 to its tip at x = 182. Its half-height shrinks
      // from 20 at the left edge to 10 at x = 164 and 0 at the tip.
      const inTriangle = x >= cx - 14 && x <= cx + 22 && Math.abs(y - cy) <= (20 * (cx + 22 - x)) / 36;
      const light = inTriangle || (r >= 38 && r <= 42);
      const shade = light ? 0xf2 : 0x3a + Math.round((20 * y) / height);
      const at = row + 1 + x * 3;
      rows[at] = shade;
      rows[at + 1] = shade;
      rows[at + 2] = light ? shade : shade + 12;
    }
  }
  // Bytes 10 to 12 stay zero: deflate compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Built on the first request and kept for the life of the process; it does not depend on the
 * state.
 */
let videoThumb: Buffer | undefined;

function send(
  req: IncomingMessage,
  res: ServerResponse,
  body: string | Buffer,
  contentType = 'image/svg+xml',
): void {
  res.writeHead(200, {
    'Content-Type': contentType,
    'Cache-Control': 'public, max-age=3600',
    'Content-Length': Buffer.byteLength(body),
  });
  // HEAD gets the same headers as GET, Content-Length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Answers the request when `path` is one of the static pictures; returns whether it did. */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: DevState,
): boolean {
  if (!path.startsWith('static/') || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  // The sign-up form sends the placeholder picture's address as the new vendor's image.
  if (path === 'static/avatar.svg' || path === 'static/profile-placeholder.png') {
    send(req, res, AVATAR_SVG);
    return true;
  }
  if (path === 'static/cover.svg') {
    send(req, res, COVER_SVG);
    return true;
  }
  if (path === 'static/video-thumb.png') {
    videoThumb ??= videoThumbPng();
    send(req, res, videoThumb, 'image/png');
    return true;
  }
  // Icons exist only for ids in the current catalogue; an unknown id falls through to false.
  const icon = /^static\/icons\/(\d+)\.svg$/.exec(path);
  const category = icon ? state.catalogue.find((c) => c.id === Number(icon[1])) : undefined;
  if (!category) return false;
  send(req, res, iconSvg(category.service_type));
  return true;
}
