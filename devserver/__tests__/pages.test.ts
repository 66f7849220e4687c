/** @jest-environment node */
import { get } from 'node:http';
import { inflateSync } from 'node:zlib';

import { startHarness, type Harness } from './harness.ts';

/**
 * One server serves the whole file, since these tests only read from it.
 */
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h.close();
});

describe('pages and pictures the app loads without a token', () => {
  test.each([
    ['pages/terms', 'Terms and Conditions'],
    ['pages/privacy', 'Privacy Policy'],
  ])('%s is a small HTML page', async (path, title) => {
    const page = await h.call('GET', path);
    expect(page.http).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.text).toMatch(/^<!DOCTYPE html>/);
    expect(page.text).toContain(`<h1>${title}</h1>`);
    expect(page.text).not.toContain('<script');
  });

  test('the video thumbnail is a valid PNG', async () => {
    // A binary body: read it straight, not as text through the harness.
    const { status, type, raw } = await new Promise<{ status?: number; type?: string; raw: Buffer }>(
      (resolve, reject) => {
        // The promise settles once: with the joined bytes when the response ends, or with the
        // error when the connection fails.
        get(`${h.base}static/video-thumb.png`, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode,
              type: res.headers['content-type'],
              raw: Buffer.concat(chunks),
            }),
          );
        }).on('error', reject);
      },
    );
    expect([status, type]).toEqual([200, 'image/png']);
    // These eight bytes are the signature that opens a PNG. The first chunk follows: length at 8,
    // type at 12, data from 16, which begins with width and height as big-endian 32-bit numbers.
    expect(raw.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(raw.subarray(12, 16).toString('ascii')).toBe('IHDR');
    const width = raw.readUInt32BE(16);
    const height = raw.readUInt32BE(20);
    expect([width, height]).toEqual([320, 180]);
    // The IEND chunk has a fixed, well-known checksum.
    expect(raw.subarray(-12).toString('hex')).toBe('0000000049454e44ae426082');
    // IHDR data is 13 bytes, 16 to 28, and its checksum fills 29 to 32, so the next chunk has its
    // length at 33, type at 37 and data at 41.
    const idatLength = raw.readUInt32BE(33);
    expect(raw.subarray(37, 41).toString('ascii')).toBe('IDAT');
    // Inflating this one chunk works only while it holds the whole image stream.
    const pixels = inflateSync(raw.subarray(41, 41 + idatLength));
    // A row is one filter byte plus three bytes per pixel: (320 * 3 + 1) * 180 = 172980 bytes.
    expect(pixels.length).toBe((width * 3 + 1) * height);
  });
});
