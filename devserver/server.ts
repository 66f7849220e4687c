/*
 * Assembles the devserver: it merges settings, seeds a state, and wires storage, routes and
 * authentication around that one state object. A request passes CORS handling first, then goes to
 * storage, static files or the router, whichever takes it first. Nothing listens until listen() is
 * called, which also fills in the base URL on the state.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { authenticate } from './auth.ts';
import { applyCors, reply, Router, splitUrl, type AppContext } from './router.ts';
import * as routeFiles from './routes/index.ts';
import { testingRoutes } from './routes/testing.ts';
import { preloadedObjects } from './seed/album.ts';
import { resetState } from './seed/index.ts';
import { DEFAULT_SETTINGS, type DevServerSettings } from './settings.ts';
import { createState, type AwsCred, type DevState } from './state.ts';
import { serveStatic } from './static.ts';
import { createStorageStandIn } from './storage/index.ts';

export interface DevServerOptions extends Partial<DevServerSettings> {
  /** Clock in milliseconds; tests pass their own to move time on. */
  now?: () => number;
}

/**
 * The handle a caller gets back; its state is the live object the routes work on, not a copy.
 */
export interface DevServer {
  server: Server;
  /** Starts listening and resolves to the base URL, e.g. "http://127.0.0.1:4010/". */
  listen(): Promise<string>;
  /**
   * Resolves at once when the server is not listening, so it can be called before listen() or
   * twice.
   */
  close(): Promise<void>;
  state: DevState;
  settings: DevServerSettings;
}

/** What the object-storage stand-in offers the server. */
interface StorageHandler {
  /**
   * The sub-path is what follows "/storage/", undecoded and without the query.
   */
  handle(req: IncomingMessage, res: ServerResponse, subPath: string): Promise<void>;
  reset(): void;
  redirectUploadsTo(location: string | null): void;
}

// Requests under "/storage/" go to the object-storage stand-in, which checks
// uploads against this server's own upload credentials.
function createStorage(cred: AwsCred): StorageHandler {
  // The spread copies the credentials once, at start-up; a reset leaves those on the state alone,
  // so the two stay equal.
  return createStorageStandIn({ ...cred, preload: preloadedObjects() });
}

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const { now: clock, ...overrides } = options;
  // The host comes last, so a host passed in the options has no effect; the default one is always
  // used.
  const settings: DevServerSettings = { ...DEFAULT_SETTINGS, ...overrides, host: DEFAULT_SETTINGS.host };
  const now = clock ?? Date.now;
  const state = createState(settings.s3Region);
  // Seeds before any route can see the state, with the same clock that authentication uses later.
  resetState(state, settings, now());
  const storage = createStorage(state.awsCred);

  const app: AppContext = {
    state,
    settings,
    now,
    onReset: () => storage?.reset(),
    redirectUploads: (location) => storage?.redirectUploadsTo(location),
  };

  // The clock is read anew for each check, so a test that moves time on affects the next request.
  const router = new Router((req, mode) =>
    authenticate(state, req.headers.authorization, mode, now(), settings),
  );
  // Every export of the routes index is called with the router, so that module may export nothing
  // but register functions.
  for (const register of Object.values(routeFiles)) register(router);
  if (settings.testMode) testingRoutes(router);

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (applyCors(req, res)) return;
    const rawPath = (req.url ?? '/').split('?')[0];
    // "/storage/a%20b" and "//storage/a%20b" both give "a%20b", and "/storage" alone gives an
    // empty sub-path; "/storages" does not match.
    const upload = /^\/+storage(?:\/|$)/.exec(rawPath);
    if (upload) {
      if (storage) {
        // Object keys are passed on as sent: no slash folding, still percent-encoded.
        await storage.handle(req, res, rawPath.slice(upload[0].length));
      } else {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Object storage is not available.');
      }
      return;
    }
    const { path } = splitUrl(req.url);
    if (serveStatic(req, res, path, state)) return;
    await router.handle(req, res, app);
  }

  const server = createServer((req, res) => {
    // Catches whatever a handler throws or rejects with. Once headers are out the status can't
    // change, so the response is just ended.
    dispatch(req, res).catch((err: unknown) => {
      console.error('Devserver crashed:', err);
      if (!res.headersSent) reply(res, { status_code: 500, message: 'Internal server error.' }, 500);
      else res.end();
    });
  });

  return {
    server,
    state,
    settings,
    listen: () =>
      new Promise<string>((resolve, reject) => {
        // Rejects when binding fails, for instance on a port in use; the handler is removed once
        // listening, as it concerns start-up only.
        server.once('error', reject);
        server.listen(settings.port, settings.host, () => {
          server.off('error', reject);
          // Read from the socket because port 0 lets the system choose one.
          const { port } = server.address() as AddressInfo;
          state.baseUrl = `http://${settings.host}:${port}/`;
          resolve(state.baseUrl);
        });
      }),
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Node's close reports an error for a server that is not running.
        if (!server.listening) {
          resolve();
          return;
        }
        server.close((err) => (err ? reject(err) : resolve()));
        // Without this, open connections could keep close() waiting.
        server.closeAllConnections();
      }),
  };
}
