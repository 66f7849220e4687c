/*
 * Gives the tests a running server and a small client bound to it. startHarness starts the server,
 * and the address it listens on becomes the prefix of each path given to call. signIn goes through
 * call and returns tokens for the test to pass back in later calls. The clock object is shared
 * with the server, so setting clock.now changes the time the server sees. Whoever starts a harness
 * has to close it.
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import { createDevServer, type DevServer, type DevServerOptions } from '../server.ts';

// Starts a stand-in on a free port with a clock the test moves by hand.
// The React Native test setup swaps the global fetch for the app's polyfill,
// so requests go out through node:http.

export interface Answer {
  /**
   * The status of the HTTP response itself, separate from the status_code inside the body, which
   * is null when the answer is not JSON.
   */
  http: number;
  text: string;
  headers: IncomingHttpHeaders;
  // Answers are checked field by field in the tests.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: { status_code: number; message: string; data: any; error?: string };
}

export interface Harness {
  dev: DevServer;
  base: string;
  clock: { now: number };
  call(
    method: string,
    path: string,
    init?: { body?: unknown; rawBody?: string; token?: string; headers?: Record<string, string> },
  ): Promise<Answer>;
  signIn(email: string, password: string): Promise<{ access: string; refresh: string }>;
  close(): Promise<void>;
}

export async function startHarness(options: DevServerOptions = {}): Promise<Harness> {
  const clock = { now: Date.UTC(2026, 0, 15, 10, 0, 0) };
  // Port 0 lets the system pick a free one. The options come last and may replace either default;
  // passing another now would cut the server off from clock.
  const dev = createDevServer({ port: 0, now: () => clock.now, ...options });
  const base = await dev.listen();

  const call: Harness['call'] = (method, path, init = {}) =>
    new Promise<Answer>((resolve, reject) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/json', ...init.headers };
      if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
      // rawBody is sent untouched and wins over body, so a test can send text that is not valid
      // JSON.
      const payload = init.rawBody ?? (init.body === undefined ? undefined : JSON.stringify(init.body));
      const req = request(base + path, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Decoded after joining, as a character of several bytes may be split between two
          // chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          const isJson = String(res.headers['content-type']).startsWith('application/json');
          resolve({
            http: res.statusCode ?? 0,
            headers: res.headers,
            text,
            body: isJson ? JSON.parse(text) : null,
          });
        });
      });
      // Rejects on connection errors alone; an HTTP error status still resolves as an answer.
      req.on('error', reject);
      req.end(payload);
    });

  const signIn: Harness['signIn'] = async (email, password) => {
    const answer = await call('POST', 'user/login', { body: { email, password, user_type: 'VENDOR' } });
    if (answer.body.status_code !== 200) throw new Error(`sign-in failed: ${answer.body.message}`);
    return answer.body.data.token;
  };

  return { dev, base, clock, call, signIn, close: () => dev.close() };
}

export const ACTIVE = { email: 'active.vendor@example.com', password: 'Active@123' };
export const PENDING = { email: 'pending.vendor@example.com', password: 'Pending@123' };
