import NetInfo from '@react-native-community/netinfo';

import { endpointUrl } from '../constants/Endpoints';

// The REST service as the tests play it: `fetch` is replaced by a fake that
// records every request and answers it by the endpoint it calls. The real
// HTTP client runs on top, so tests see the toasts, headers, token renewals
// and time-outs the app itself would.

/** One request as the fake transport saw it. */
export interface SeenCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The JSON body, parsed; undefined when none was sent. */
  body: unknown;
  /** What `atSend` gave when the request went out (see `fakeRest`). */
  atSend?: unknown;
}

const REPLY = Symbol('reply');

/** An answer other than a JSON body with HTTP 200. */
interface Reply {
  [REPLY]: true;
  status?: number;
  body?: unknown;
  /** Where the answer says it came from after redirects; the request's own URL unless given. */
  url?: string;
  /** The connection breaks: `fetch` rejects with this message. */
  broken?: string;
}

/** A body, a reply made by `httpReply` or `brokenConnection`, or a function of the call giving one. */
export type Answer = ((call: SeenCall) => unknown) | object | string | number | boolean | null | undefined;

/** A body sent with another HTTP status (a 503 page), or from another address after a redirect. */
export const httpReply = (status: number, body?: unknown, url?: string): Reply => ({
  [REPLY]: true,
  status,
  body,
  url,
});

/** A request that never gets an answer: the connection drops (`fetch` rejects). */
export const brokenConnection = (message = 'Network request failed'): Reply => ({
  [REPLY]: true,
  broken: message,
});

/** The two ways a call fails that every caller must survive: the server refuses it, or the connection drops. */
export const failingAnswers: readonly (readonly [name: string, answer: Answer])[] = [
  ['a refused request', { status_code: 400, message: 'Not allowed' }],
  ['a dropped connection', brokenConnection('Socket closed')],
];

const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && REPLY in value;

/** A request held by `pause()`, answered when the test says so. */
export interface HeldCall {
  call: SeenCall;
  /** Answers it with its route's answer, or with the one given. */
  release(answer?: Answer): void;
  /** Drops its connection. */
  fail(message?: string): void;
}

export interface FakeRest {
  /** Every request, in the order it was sent. */
  readonly calls: SeenCall[];
  /** The requests held since `pause()`, in the order they were sent. */
  readonly held: HeldCall[];
  /** Answers requests whose URL starts with the endpoint's URL (or this absolute URL); the longest match wins. */
  route(path: string, answer: Answer): FakeRest;
  /** The recorded requests to an endpoint, matched as `route` matches. */
  callsTo(path: string): SeenCall[];
  /** Holds every later request unanswered, as a slow server would. */
  pause(): void;
  /** Answers the held requests in order and stops holding. */
  resume(): void;
  /** Drops the connection of every held request and stops holding. */
  fail(message?: string): void;
  /** The device reports itself offline (or online again): the client then sends nothing. */
  offline(isOffline?: boolean): void;
}

const urlOf = (path: string): string => (/^[a-z]+:\/\//i.test(path) ? path : endpointUrl(path));

export interface FakeRestOptions {
  /** Read at the moment each request goes out and kept with it (what the clipboard or the loader held then). */
  atSend?: () => unknown;
}

/**
 * Installs the fake transport, online, answering every request no route takes
 * with `fallback` (by default a plain 200 with no data).
 */
export function fakeRest(
  fallback: Answer = { status_code: 200, message: 'ok' },
  { atSend }: FakeRestOptions = {},
): FakeRest {
  const calls: SeenCall[] = [];
  const held: HeldCall[] = [];
  const routes = new Map<string, Answer>();
  let holding = false;

  const answerFor = (url: string): Answer => {
    const match = [...routes.keys()]
      .filter((prefix) => url.startsWith(prefix))
      .sort((a, b) => b.length - a.length)[0];
    return match === undefined ? fallback : routes.get(match);
  };

  async function respond(call: SeenCall, answer: Answer) {
    const value: unknown = typeof answer === 'function' ? await answer(call) : answer;
    if (isReply(value) && value.broken !== undefined) throw new TypeError(value.broken);
    const status = isReply(value) ? (value.status ?? 200) : 200;
    const body = isReply(value) ? value.body : value;
    const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    const url = (isReply(value) && value.url) || call.url;
    return { status, url, type: 'basic', text: async () => text };
  }

  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call: SeenCall = {
      method: String(init.method ?? 'GET'),
      url,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    if (atSend) call.atSend = await atSend();
    calls.push(call);
    if (!holding) return respond(call, answerFor(url));
    return new Promise((resolve, reject) => {
      const request: HeldCall = {
        call,
        release(answer = answerFor(url)) {
          held.splice(held.indexOf(request), 1);
          resolve(respond(call, answer));
        },
        fail(message = 'Network request failed') {
          held.splice(held.indexOf(request), 1);
          reject(new TypeError(message));
        },
      };
      held.push(request);
    });
  }) as unknown as typeof fetch;
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);

  const rest: FakeRest = {
    calls,
    held,
    route(path, answer) {
      routes.set(urlOf(path), answer);
      return rest;
    },
    callsTo: (path) => calls.filter((call) => call.url.startsWith(urlOf(path))),
    pause() {
      holding = true;
    },
    resume() {
      holding = false;
      [...held].forEach((request) => request.release());
    },
    fail(message) {
      holding = false;
      [...held].forEach((request) => request.fail(message));
    },
    offline(isOffline = true) {
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: !isOffline } as never);
    },
  };
  return rest;
}
