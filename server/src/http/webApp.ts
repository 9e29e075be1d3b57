import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { servedPolicy } from './contentPolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Text-like files go out compressed when the client accepts it (TrueType compresses well too). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

/**
 * Browser features the web app never uses, closed to it and to anything it might embed (sharing and
 * printing stay open: the receipt and the day's summary use them).
 */
export const PERMISSIONS_POLICY = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'serial',
  'usb',
]
  .map((feature) => `${feature}=()`)
  .join(', ');

/** Files named by their content's hash never change under their name: a browser may keep them. */
const HASHED = /^\/(_expo\/static|assets)\//;

type Encoding = 'br' | 'gzip';

/** The encoding the client accepts, brotli first; none for `identity` or an absent header. */
export function chooseEncoding(accept: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  for (const encoding of ['br', 'gzip'] as const) if ((offered.get(encoding) ?? 0) > 0) return encoding;
  return null;
}

/** The Accept-Encoding header without brotli: what the client takes besides it. */
const withoutBrotli = (accept: string | undefined) =>
  (accept ?? '')
    .split(',')
    .filter((part) => part.trim().toLowerCase().split(';')[0] !== 'br')
    .join(',');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The file a request path names inside `root`, or null when it names none: a path that does not
 * decode, holds a NUL, climbs out of `root` or goes through a dot-file is no file of the build.
 */
export function fileOf(root: string, urlPath: string): string | null {
  let pathname: string;
  try {
    pathname = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (pathname.includes('\0') || pathname.split('/').some((part) => part.startsWith('.'))) return null;
  const file = path.resolve(root, `.${pathname}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

/**
 * Serves the built web app in `webDir` at `/`, beside the API under `/api`, so that the app and the API
 * share one origin (no cross-origin preflight before each request). A path that names no file and has
 * no extension gets index.html (the app's own routes); a missing file with an extension is a 404, as is
 * any unknown path under /api. Code and fonts, named by their hash, may be kept by the browser;
 * index.html is asked again each time.
 */
export async function registerWebApp(app: FastifyInstance, webDir: string | null): Promise<void> {
  if (webDir === null) return;
  const root = path.resolve(webDir);
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) {
    throw new Error(`WEB_DIR ne contient pas de build web (index.html manquant): ${root}`);
  }
  // The page's own policy (the one its build declared), sent with each of its files.
  let policy = servedPolicy(fs.readFileSync(index, 'utf8'));
  // Links are followed only to files inside the build: its real path, not the one the request names.
  const realRoot = fs.realpathSync(root);
  const inside = async (file: string) => {
    const real = await fs.promises.realpath(file).catch(() => null);
    return real !== null && (real === realRoot || real.startsWith(realRoot + path.sep));
  };

  // Each file is compressed once per encoding and kept; a brotli of a large bundle takes seconds at
  // its best quality, so until it is ready a client that also takes gzip gets gzip.
  const compressed = new Map<string, Promise<Buffer>>();
  const ready = new Set<string>();
  const keyOf = (file: string, stat: fs.Stats, encoding: Encoding) =>
    `${encoding}:${file}:${stat.mtimeMs}:${stat.size}`;
  const compress = (file: string, stat: fs.Stats, encoding: Encoding, raw: Buffer) => {
    const key = keyOf(file, stat, encoding);
    let body = compressed.get(key);
    if (!body) {
      body =
        encoding === 'br'
          ? brotli(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } })
          : gzip(raw, { level: 9 });
      compressed.set(key, body);
      body.then(
        () => ready.add(key),
        () => compressed.delete(key),
      );
    }
    return body;
  };

  const serve = async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = request.url.split('?')[0];
    if (urlPath === '/api' || urlPath.startsWith('/api/')) return reply.callNotFound();
    let file = fileOf(root, urlPath);
    if (file === null) return reply.callNotFound();
    let stat = await fs.promises.stat(file).catch(() => null);
    if (stat === null || !stat.isFile()) {
      if (path.extname(urlPath) !== '') return reply.callNotFound();
      file = index;
      stat = await fs.promises.stat(file);
    }
    if (!(await inside(file))) return reply.callNotFound();
    const extension = path.extname(file).toLowerCase();
    const raw = await fs.promises.readFile(file);
    // A new build put in place while the server runs brings its own policy.
    if (file === index) policy = servedPolicy(raw.toString('utf8'));
    reply
      .header('Content-Security-Policy', policy)
      .header('Permissions-Policy', PERMISSIONS_POLICY)
      .type(TYPES[extension] ?? 'application/octet-stream')
      .header('Vary', 'Origin, Accept-Encoding')
      .header(
        'Cache-Control',
        file !== index && HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    const accepted = request.headers['accept-encoding'];
    let encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(accepted) : null;
    if (encoding === null) return reply.send(raw);
    if (encoding === 'br' && !ready.has(keyOf(file, stat, 'br')) && chooseEncoding(withoutBrotli(accepted))) {
      void compress(file, stat, 'br', raw);
      encoding = 'gzip';
    }
    const body = await compress(file, stat, encoding, raw);
    return reply.header('Content-Encoding', encoding).send(body);
  };

  app.get('/', serve);
  app.get('/*', serve);
}
