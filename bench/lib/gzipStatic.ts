/**
 * A static server for the throttled start-up figure: serves a web export as a host would, gzip-
 * compressed when the browser asks (compressed once per file), index.html for any other path.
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
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

export async function serveGzipped(root: string): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  // Keyed by resolved path and kept for the server's life, so the files under root must not change
  // while it runs.
  const cache = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    let file = path.resolve(base, `.${decodeURIComponent(pathname)}`);
    // An encoded slash survives URL parsing: /..%2Fx decodes to /../x and resolves beside base.
    // The added separator also keeps out a sibling such as dist-old when base is dist.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    // A directory, the root path included, also gets index.html, with status 200.
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) file = path.join(base, 'index.html');
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // PNG data is already deflated, so images go out as stored.
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) && !type.startsWith('image/');
    let body: Buffer = fs.readFileSync(file);
    if (gzip) {
      let packed = cache.get(file);
      if (packed === undefined) cache.set(file, (packed = zlib.gzipSync(body, { level: 9 })));
      body = packed;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': 'no-store',
      'Content-Length': body.length,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    // Resolves once open connections have ended, and also when closing reports an error.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
