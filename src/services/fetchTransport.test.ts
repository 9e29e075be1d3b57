/**
 * @jest-environment node
 *
 * The `fetch` transport against a real HTTP server on loopback: redirects, a stalled answer, a refused
 * connection.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { ApiConfig } from './apiConfig';
import { ApiService } from './apiService';
import { failureOf } from '../testing/scriptedHttp';

// The jest-expo set-up puts Expo's stubbed fetch into the test's globals; Node's own is the worker's.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
/**
 * Kept so that `afterAll` can put it back. The swap works because `fetchTransport` looks up the
 * global `fetch` at each call, not when its module loads.
 */
const expoFetch = globalThis.fetch;

let server: http.Server;
/** "METHOD /path" of every request the server received, in order. */
let received: string[];
/** Requests the server keeps without answering; true once the client has closed the connection. */
let stalledClosed: boolean[];

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = http.createServer((req, res) => {
    received.push(`${req.method} ${req.url}`);
    req.resume();
    switch (req.url) {
      case '/api/see-other':
        res.writeHead(303, { Location: '/api/ok' }).end();
        return;
      case '/api/temporary':
        res.writeHead(307, { Location: '/api/ok' }).end();
        return;
      case '/api/moved':
        res.writeHead(302, { Location: '/api/ok' }).end();
        return;
      case '/api/ok':
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
        return;
      case '/api/stall': {
        // `push` returns the new length, so the first stalled request gets 1 - 1 = index 0. The
        // close handler then flips that same entry, even if other requests stall later.
        const index = stalledClosed.push(false) - 1;
        res.on('close', () => (stalledClosed[index] = true));
        return;
      }
    }
    res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port; `beforeEach` reads the real one back from
  // `server.address()`, so listening must have finished before any test starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  globalThis.fetch = expoFetch;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  received = [];
  stalledClosed = [];
  ApiConfig.setBaseUrl(`http://127.0.0.1:${(server.address() as AddressInfo).port}/api`);
});

afterEach(() => {
  ApiConfig.setBaseUrl('http://localhost:8080/api');
  ApiConfig.setRequestTimeoutMs();
});

describe('fetch transport', () => {
  it('does not follow a redirect of a POST or PUT: it fails on the redirect status', async () => {
    expect(await failureOf(ApiService.post('/see-other', { a: 1n }, 't'))).toBe(
      'Exception: Erreur lors de la requête POST: Exception: Erreur 303: ',
    );
    expect(await failureOf(ApiService.put('/temporary', { a: 1n }, 't'))).toBe(
      'Exception: Erreur lors de la requête PUT: Exception: Erreur 307: ',
    );
    // The 303 and 307 both point at /api/ok. Had either been followed, a third entry would stand
    // here, so the list proves that the write went out once and stopped.
    expect(received).toEqual(['POST /api/see-other', 'PUT /api/temporary']);
  });

  it('follows a redirect of a GET', async () => {
    expect(await ApiService.get('/moved', 't')).toEqual({ ok: true });
    expect(received).toEqual(['GET /api/moved', 'GET /api/ok']);
  });

  it('abandons a stalled answer at the limit and closes the connection', async () => {
    // 200 ms divided by 1000 is 0.2, which the message shows as "0,2 s" with a decimal comma.
    ApiConfig.setRequestTimeoutMs(200);
    expect(await failureOf(ApiService.post('/stall', {}, 't'))).toBe(
      "Exception: Erreur lors de la requête POST: Exception: Délai d'attente dépassé (0,2 s)",
    );
    // `sendHttp` rejects first and aborts just after, and the server learns of the closed socket
    // later still. Without this pause the entry could still be false.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stalledClosed).toEqual([true]);
  });

  it('gives a French text for a refused connection', async () => {
    // Opening a server and closing it again yields a port where nothing listens, so the connection
    // is refused. The error from `fetch` is not an `AppError`, hence the general transport text.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    ApiConfig.setBaseUrl(`http://127.0.0.1:${port}/api`);
    expect(await failureOf(ApiService.get('/ok', 't'))).toBe(
      'Exception: Erreur lors de la requête GET: Exception: Connexion au serveur impossible',
    );
  });
});
