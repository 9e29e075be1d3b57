import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A server of the Sentry protocol's intake on loopback: it keeps every envelope the app sends
 * (`POST /api/<project>/envelope/`) and answers as the real one does, CORS included.
 */
export interface CrashCollector {
  /** The DSN to build the app with. */
  dsn: string;
  envelopes: string[];
  close(): Promise<void>;
}

export async function startCrashCollector(): Promise<CrashCollector> {
  const envelopes: string[] = [];
  const server = http.createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    if (request.method === 'OPTIONS') return void response.writeHead(204).end();
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.method === 'POST' && /^\/api\/\d+\/envelope\//.test(request.url ?? '')) {
        envelopes.push(Buffer.concat(chunks).toString('utf8'));
        response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
      } else {
        response.writeHead(404).end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://e2epublickey@127.0.0.1:${port}/1`,
    envelopes,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
