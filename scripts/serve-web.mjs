// Serves an exported web build with a single-page fallback, on 127.0.0.1.
import { createServer } from 'node:http';
import { createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

// Where a build names its REST service: the settings baked into its scripts.
const TEXT_TYPES = new Set(['.html', '.js', '.json', '.map']);

function* scriptsOf(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* scriptsOf(path);
    else if (extname(entry.name) === '.js') yield path;
  }
}

/**
 * Serves `root` on `port`. With `api` ({ built, served }), every address of the devserver the
 * build was made for is served as another one's, so one export serves several devservers; a
 * build that never names `built` is refused, since its requests would go elsewhere.
 */
export function serveWeb(root, port, host = '127.0.0.1', api) {
  const base = resolve(root);
  if (
    api &&
    existsSync(base) &&
    ![...scriptsOf(base)].some((file) => readFileSync(file, 'utf8').includes(api.built))
  ) {
    throw new Error(`${root} was not built for ${api.built}; build it with that BASE_URL.`);
  }
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const wanted = normalize(join(base, decodeURIComponent(url.pathname)));
    // Never serve anything outside the build folder.
    let file =
      wanted.startsWith(base) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : join(base, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end('Build not found; run npm run web:export');
      return;
    }
    const type = extname(file);
    res.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (api && api.built !== api.served && TEXT_TYPES.has(type)) {
      res.end(readFileSync(file, 'utf8').replaceAll(api.built, api.served));
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  // node scripts/serve-web.mjs [folder] [port] [address built for] [address to serve]
  const [root = 'dist/web', portArg, built, served] = process.argv.slice(2);
  const port = Number(portArg ?? process.env.WEB_PORT ?? 8081);
  await serveWeb(root, port, '127.0.0.1', built && served ? { built, served } : undefined);
  console.log(`Web app on http://127.0.0.1:${port}/${served ? `, talking to ${served}` : ''}`);
}
