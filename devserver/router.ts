/*
 * Takes an HTTP request from raw URL to JSON answer. Router.handle splits the URL, picks a route,
 * settles authentication, parses the body and then runs the handler with all of it in one context.
 * Handlers answer through reply or throw ApiError, which handle turns into an envelope. Preflight
 * and origin headers are dealt with separately by applyCors, which has to run before an answer is
 * sent because it sets headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { TOKEN_FREE_PATHS, type AuthMode, type AuthOutcome } from './auth.ts';
import type { DevServerSettings } from './settings.ts';
import type { DevState, Vendor } from './state.ts';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type JsonObject = Record<string, unknown>;

/** The body of every answer. The service always answers HTTP 200 and puts the outcome in `status_code`. */
export interface Envelope {
  status_code: number;
  message: string;
  data?: unknown;
  error?: string;
}

/** What route handlers share: the state, the settings and the clock. */
export interface AppContext {
  state: DevState;
  settings: DevServerSettings;
  now(): number;
  /** Extra work a test reset must do besides reseeding the state. */
  onReset(): void;
  /** Test runs only: the storage answers every upload with a 307 to `location`; null stops it. */
  redirectUploads(location: string | null): void;
}

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: Method;
  /** The path below "/", without leading, trailing or doubled slashes. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: JsonObject;
  app: AppContext;
  /** The signed-in vendor; set on every route that needs a token. */
  vendor: Vendor | null;
  /** The bearer token the request carried, on routes that need one. */
  accessToken: string | null;
}

/**
 * A handler must have answered by the time it returns or its promise resolves; handle treats a
 * silent one as a crash.
 */
export type Handler = (ctx: RequestContext) => void | Promise<void>;

export interface RouteOptions {
  /** Defaults to "bearer"; the token-free paths are always "none". */
  auth?: AuthMode;
}

/** Thrown by handlers (and requireFields) to answer with a failure envelope. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A body of exactly 1,048,576 bytes is still accepted; one byte more is refused.
 */
const MAX_BODY_BYTES = 1024 * 1024;

export function reply(res: ServerResponse, envelope: Envelope, httpStatus = 200): void {
  // The first answer wins. Without this check, an error raised after a handler has answered would
  // lead to a second writeHead, which throws.
  if (res.headersSent) return;
  const { status_code, message, data, error } = envelope;
  // data is sent as null when left out, so the key is present in every envelope, while error
  // appears only when given.
  const body = JSON.stringify({
    status_code,
    message,
    data: data ?? null,
    ...(error === undefined ? {} : { error }),
  });
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

/**
 * Zero, false and empty arrays count as present; a string of spaces does not.
 */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** Answers status_code 400 naming the first field that is absent, null or blank. */
export function requireFields(body: JsonObject, fields: readonly string[]): void {
  // The order of `fields` decides which name is reported when several are missing.
  const missing = fields.find((field) => isMissing(body[field]));
  if (missing !== undefined) throw new ApiError(400, `${missing} is required.`);
}

/** Reads a text field that requireFields has already vouched for. */
export function textField(body: JsonObject, field: string): string {
  // Numbers and booleans are converted, so 42 gives "42"; objects and arrays are refused. Text
  // comes back untrimmed.
  const value = body[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new ApiError(400, `${field} must be text.`);
}

export function normalizePath(rawPath: string): string {
  return rawPath.split('/').filter(Boolean).join('/');
}

/**
 * Cuts at the first "?", so "/user//login/?a=1" gives the path "user/login" and a query with a=1.
 * Percent escapes stay in the path until matchSegments decodes each segment, so an encoded slash
 * cannot split one.
 */
export function splitUrl(url: string | undefined): { path: string; query: URLSearchParams } {
  const raw = url ?? '/';
  const at = raw.indexOf('?');
  const pathPart = at === -1 ? raw : raw.slice(0, at);
  const queryPart = at === -1 ? '' : raw.slice(at + 1);
  return { path: normalizePath(pathPart), query: new URLSearchParams(queryPart) };
}

/**
 * URL.hostname leaves out the port and keeps the brackets of an IPv6 address, hence "[::1]".
 */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.has(url.hostname);
  } catch {
    // new URL throws on text that is no absolute URL, such as the origin "null" that browsers send
    // for opaque origins.
    return false;
  }
}

/**
 * Lets the web build, served from another local port, call the stand-in.
 * Returns true when the request was a preflight and has been answered.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  // Set even for origins that get no access, so a cache does not reuse one origin's answer for
  // another.
  res.setHeader('Vary', 'Origin');
  if (origin && isLocalOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  // Every OPTIONS request ends here. A foreign origin also gets the 204, but without the Allow
  // headers, so the browser blocks its call.
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return true;
  }
  return false;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      // Past the limit the chunks are dropped but the stream is still drained, so "end" fires and
      // the 413 can be reported without holding the whole body in memory.
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) reject(new ApiError(413, 'Request body is too large.'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

async function parseJsonBody(req: IncomingMessage): Promise<JsonObject> {
  const text = await readBody(req);
  // Requests without a body, such as most GETs, give handlers an empty object rather than a parse
  // error.
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'Request body is not valid JSON.');
  }
  // typeof also reports "object" for null and arrays, so both need their own test.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new ApiError(400, 'Request body must be a JSON object.');
  }
  return parsed as JsonObject;
}

interface Route {
  method: Method;
  segments: string[];
  options: RouteOptions;
  handler: Handler;
}

/**
 * Returns null for no match and an object, possibly empty, for a match. The pattern "item/:id"
 * against "item/a%20b" gives { id: "a b" }.
 */
function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':')) {
      try {
        params[pattern[i].slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        // A malformed escape such as "%zz" makes decodeURIComponent throw; the route then simply
        // does not match.
        return null;
      }
    } else if (pattern[i] !== actual[i]) {
      return null;
    }
  }
  return params;
}

export type Authenticator = (req: IncomingMessage, mode: Exclude<AuthMode, 'none'>) => AuthOutcome;

/** Method + path routing for the REST paths; ":name" segments become params. */
export class Router {
  /**
   * Searched in the order of registration, and the first match on path and method wins. A literal
   * path must be added before a ":name" pattern that would also match it.
   */
  private readonly routes: Route[] = [];

  constructor(private readonly authenticate: Authenticator) {}

  add(method: Method, path: string, handler: Handler, options: RouteOptions = {}): void {
    this.routes.push({ method, segments: normalizePath(path).split('/'), options, handler });
  }

  get(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('POST', path, handler, options);
  }

  put(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('PUT', path, handler, options);
  }

  patch(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('PATCH', path, handler, options);
  }

  delete(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('DELETE', path, handler, options);
  }

  async handle(req: IncomingMessage, res: ServerResponse, app: AppContext): Promise<void> {
    const { path, query } = splitUrl(req.url);
    const method = (req.method ?? 'GET').toUpperCase();
    const actual = path === '' ? [] : path.split('/');

    let route: Route | undefined;
    let params: Record<string, string> = {};
    // Tells a known path with the wrong method (405) from an unknown path (404).
    let pathKnown = false;
    for (const candidate of this.routes) {
      const found = matchSegments(candidate.segments, actual);
      if (!found) continue;
      pathKnown = true;
      if (candidate.method === method) {
        route = candidate;
        params = found;
        break;
      }
    }
    if (!route) {
      if (pathKnown) reply(res, { status_code: 405, message: `${method} is not allowed on ${path}.` });
      else reply(res, { status_code: 404, message: `No such endpoint: ${path || '/'}.` });
      return;
    }

    try {
      // The token-free list overrides the route's own option, and a route that names no mode
      // requires a live token.
      const mode: AuthMode = TOKEN_FREE_PATHS.has(path) ? 'none' : (route.options.auth ?? 'bearer');
      let vendor: Vendor | null = null;
      let accessToken: string | null = null;
      if (mode !== 'none') {
        // Runs before the body is read, so a refused caller gets 401 whatever the body holds.
        const outcome = this.authenticate(req, mode);
        if (!outcome.ok) {
          reply(res, { status_code: 401, message: outcome.message });
          return;
        }
        vendor = outcome.vendor;
        accessToken = outcome.accessToken;
      }
      const body = await parseJsonBody(req);
      // Awaited so that a rejected promise from an async handler reaches the catch below.
      await route.handler({
        req,
        res,
        method: route.method,
        path,
        params,
        query,
        body,
        app,
        vendor,
        accessToken,
      });
      // Without this a handler that forgot to reply would leave the client waiting; the throw
      // turns it into a logged 500.
      if (!res.headersSent) throw new Error(`Handler for ${method} ${path} sent no answer.`);
    } catch (err) {
      // An expected failure: its code goes into the envelope and the HTTP status stays 200.
      if (err instanceof ApiError) {
        reply(res, { status_code: err.statusCode, message: err.message });
        return;
      }
      // Anything else is logged in full here, while the client gets a general message, this time
      // with a real HTTP 500. If the handler had already answered, only the log entry remains.
      console.error(`Devserver crashed on ${method} ${path}:`, err);
      reply(res, { status_code: 500, message: 'Internal server error.' }, 500);
    }
  }
}
