/*
 * Serves a folder of built files over HTTP on the loopback address, with index.html standing in
 * for paths that name no file. Each request passes in order through a method check, path decoding,
 * a check that the result lies under the root, the fallback, and the choice of encoding. A
 * compressed answer is built whole in memory and kept in a module-wide map that every server in
 * the process shares; other files are streamed from disk.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** Text-like files, sent compressed as any production host would (fonts too: TrueType compresses well). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.ico']);

type Encoding = 'br' | 'gzip';

/** The encoding the client accepts, brotli first; none for `identity` or an absent header. */
export function chooseEncoding(accept: string | undefined): Encoding | null {
  // Weights by encoding name: "gzip;q=0.5, br" gives gzip 0.5 and br 1, as a missing q counts as
  // 1. An absent header leaves only an empty name, which matches neither encoding.
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  // The order of this list decides, not the client's weights: "gzip, br;q=0.1" still gets br. A
  // weight of 0 is a refusal, and an unreadable one (NaN) fails the comparison too.
  for (const encoding of ['br', 'gzip'] as const) if ((offered.get(encoding) ?? 0) > 0) return encoding;
  return null;
}

const compressed = new Map<string, Buffer>();

function compress(file: string, encoding: Encoding): Buffer {
  const stat = fs.statSync(file);
  // Modification time and size are part of the key, so a file rebuilt at the same path is
  // compressed again instead of being answered from the old entry.
  const key = `${encoding}:${file}:${stat.mtimeMs}:${stat.size}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = fs.readFileSync(file);
    // Both are the highest levels, slow and synchronous; the map makes each file version pay once
    // per encoding.
    body =
      encoding === 'br'
        ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } })
        : zlib.gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

/**
 * Serves the exported web app from `root` on 127.0.0.1; a path that is not a file gets index.html,
 * so that the app's own routes load. Paths never leave `root`. Text, code and fonts go out compressed
 * (brotli, else gzip) when the client accepts it.
 */
export async function serveStatic(root: string, port = 0): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let pathname: string;
    try {
      // The base URL only makes the bare request path parseable, and taking pathname drops the
      // query. A broken escape such as "%zz" throws and is answered with 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The leading dot keeps the path relative: resolving "/a.js" itself would discard base and
    // point at the disk's root.
    let file = path.resolve(base, `.${pathname}`);
    // Decoding "..%2F" brings back parent steps that URL parsing left alone, so the check comes
    // after it. The separator keeps a sibling like "web-old" from counting as inside "web".
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    // Folders land here as well, "/" included.
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) file = path.join(base, 'index.html');
    const extension = path.extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(req.headers['accept-encoding']) : null;
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
    };
    if (encoding) {
      const body = compress(file, encoding);
      // The length is that of the compressed bytes; HEAD gets the same headers without the body.
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': fs.statSync(file).size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
