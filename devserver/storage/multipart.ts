// A small multipart/form-data reader for the storage stand-in. It works on a
// fully buffered body (the caller caps its size) and refuses anything it does
// not understand rather than guessing.

export interface FormPart {
  /**
   * Kept in the case the client sent; upload lower-cases it.
   */
  name: string;
  filename?: string;
  contentType?: string;
  /**
   * A view into the buffered body, not a copy: it shares that memory and keeps it alive for as
   * long as the part is held.
   */
  data: Buffer;
}

/**
 * A class of its own lets upload tell a malformed body, answered with 400, from an unexpected
 * failure, which it rethrows.
 */
export class MultipartError extends Error {}

/**
 * The check comes after the push, so 64 parts pass and the 65th throws.
 */
const MAX_PARTS = 64;
const MAX_HEADER_BYTES = 8 * 1024;
const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart/form-data content type, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType) return null;
  const [type, ...params] = contentType.split(';');
  if (type.trim().toLowerCase() !== 'multipart/form-data') return null;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'boundary') continue;
    let value = param.slice(eq + 1).trim();
    // The length test keeps a lone quote mark, which both starts and ends with a quote, from being
    // treated as a quoted pair.
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) value = value.slice(1, -1);
    // RFC 2046: 1 to 70 characters.
    return value.length >= 1 && value.length <= 70 ? value : null;
  }
  return null;
}

/** Splits `name="a"; filename="b.jpg"` style parameters; quoted values may hold ";" and escaped quotes. */
function parseDispositionParams(text: string): Map<string, string> {
  // Walks the text with one index instead of splitting on ";", because a quoted value may contain
  // one: `name="a;b"; filename="c.jpg"` gives name "a;b" and filename "c.jpg". A parameter that
  // comes twice keeps its last value.
  const params = new Map<string, string>();
  let i = 0;
  while (i < text.length) {
    while (i < text.length && (text[i] === ';' || text[i] === ' ' || text[i] === '\t')) i++;
    const eq = text.indexOf('=', i);
    if (eq < 0) break;
    const name = text.slice(i, eq).trim().toLowerCase();
    i = eq + 1;
    let value = '';
    if (text[i] === '"') {
      i++;
      while (i < text.length && text[i] !== '"') {
        // Steps over the backslash so that the next character is taken literally and cannot close
        // the value: `a\"b` reads as `a"b`. A backslash at the very end is kept as it is.
        if (text[i] === '\\' && i + 1 < text.length) i++;
        value += text[i];
        i++;
      }
      i++; // closing quote
    } else {
      const end = text.indexOf(';', i);
      value = (end < 0 ? text.slice(i) : text.slice(i, end)).trim();
      // Leaves the index on the semicolon; the skipping loop at the top of the next turn moves
      // past it.
      i = end < 0 ? text.length : end;
    }
    params.set(name, value);
  }
  return params;
}

function parsePartHeaders(raw: string): { name: string; filename?: string; contentType?: string } {
  let disposition: string | undefined;
  let contentType: string | undefined;
  for (const line of raw.split('\r\n')) {
    const colon = line.indexOf(':');
    // Covers a line with no colon (-1) and one with an empty header name (0).
    if (colon <= 0) throw new MultipartError('Malformed part header.');
    const header = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (header === 'content-disposition') disposition = value;
    else if (header === 'content-type') contentType = value;
  }
  if (!disposition) throw new MultipartError('A part has no Content-Disposition.');
  const semicolon = disposition.indexOf(';');
  const kind = (semicolon < 0 ? disposition : disposition.slice(0, semicolon)).trim().toLowerCase();
  if (kind !== 'form-data') throw new MultipartError('A part is not form-data.');
  // A bare "form-data" has no parameters, so it yields an empty map and fails the name check
  // below.
  const params = parseDispositionParams(semicolon < 0 ? '' : disposition.slice(semicolon + 1));
  const name = params.get('name');
  if (name === undefined || name === '') throw new MultipartError('A part has no name.');
  return { name, filename: params.get('filename'), contentType };
}

/**
 * At the top of each turn `pos` sits just behind a delimiter. One turn reads the rest of the
 * delimiter line, the headers and the content, then moves behind the next delimiter. The only way
 * out without an error is the closing "--".
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const parts: FormPart[] = [];

  // The body opens with the first delimiter (a preamble is allowed before it).
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('No multipart boundary in the body.');
  // After a preamble the delimiter has to start a line: found at 10, it needs its CRLF at 8.
  if (pos > 0 && body.indexOf(nextDelimiter) !== pos - 2)
    throw new MultipartError('Malformed multipart preamble.');
  pos += delimiter.length;

  for (;;) {
    // "--" after a delimiter closes the body.
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return parts;
    // Transport padding before the line break is allowed.
    while (body[pos] === 0x20 || body[pos] === 0x09) pos++;
    // subarray stops at the end of the buffer, so a truncated body gives a shorter slice that
    // fails the comparison.
    if (!body.subarray(pos, pos + 2).equals(CRLF)) throw new MultipartError('Malformed multipart delimiter.');
    pos += 2;
    // With an empty header block, the search for the blank line below would skip this one and
    // could take content, or a later part, for headers.
    if (body.subarray(pos, pos + 2).equals(CRLF)) throw new MultipartError('A part has no headers.');

    const headerEnd = body.indexOf(HEADER_END, pos);
    if (headerEnd < 0 || headerEnd - pos > MAX_HEADER_BYTES)
      throw new MultipartError('Malformed part headers.');
    const headers = parsePartHeaders(body.subarray(pos, headerEnd).toString('utf8'));
    const contentStart = headerEnd + HEADER_END.length;

    // The CRLF in front of a delimiter belongs to the delimiter, not to the content: "abc\r\n--X"
    // yields three bytes. An empty file gives contentEnd equal to contentStart and so zero bytes.
    const contentEnd = body.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) throw new MultipartError('The multipart body is not closed.');
    parts.push({ ...headers, data: body.subarray(contentStart, contentEnd) });
    if (parts.length > MAX_PARTS) throw new MultipartError('Too many parts.');
    pos = contentEnd + nextDelimiter.length;
  }
}
