import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A pass-through proxy in front of the backend, which the app under test talks to. On request it
 * plays the network that loses answers: a request matching a held route ("POST /api/collectes") is
 * still sent to the backend, which acts on it, but its answer never reaches the app.
 *
 * It also keeps the list of the requests that went through ("GET /api/comptes/commercant/3") and
 * can hold every API request for a while before sending it on, as a slow network does.
 *
 * Tests steer it over HTTP (they run in other processes): POST /__proxy/hold with {"route": "..."},
 * POST /__proxy/delay with {"ms": 300}, POST /__proxy/forge with {"route": "...", "status": 404} for a
 * gateway's own HTML page in place of the backend's answer (the backend still acts), POST /__proxy/release to answer normally again (no delay),
 * GET /__proxy/seen for the requests seen, POST /__proxy/forget to start that list again.
 */
export interface StallingProxy {
  /** The API base URL through the proxy (the backend's path kept). */
  apiUrl: string;
  close(): Promise<void>;
}

export async function startStallingProxy(backendApiUrl: string): Promise<StallingProxy> {
  const backend = new URL(backendApiUrl);
  const held = new Set<string>();
  const stalled = new Set<http.ServerResponse>();
  let seen: string[] = [];
  let delayMs = 0;
  // Routes whose answers are replaced by a gateway's own page (an HTML 404, a 413, a 502).
  const forged = new Map<string, number>();

  const control = (req: http.IncomingMessage, res: http.ServerResponse, body: string) => {
    if (req.url === '/__proxy/seen') {
      return void res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(seen));
    }
    if (req.url === '/__proxy/hold') held.add((JSON.parse(body) as { route: string }).route);
    else if (req.url === '/__proxy/delay') delayMs = (JSON.parse(body) as { ms: number }).ms;
    else if (req.url === '/__proxy/forge') {
      const { route, status } = JSON.parse(body) as { route: string; status: number };
      forged.set(route, status);
    } else if (req.url === '/__proxy/forget') seen = [];
    else if (req.url === '/__proxy/release') {
      held.clear();
      forged.clear();
      delayMs = 0;
      for (const response of stalled) response.destroy();
      stalled.clear();
    } else return void res.writeHead(404).end();
    res.writeHead(204).end();
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      if (req.url?.startsWith('/__proxy/')) return control(req, res, body.toString('utf8'));
      const route = `${req.method} ${(req.url ?? '').split('?')[0]}`;
      seen.push(route);
      const wait = route.includes(' /api/') ? delayMs : 0;
      setTimeout(() => forward(req, res, route, body), wait);
    });
  });

  const forward = (req: http.IncomingMessage, res: http.ServerResponse, route: string, body: Buffer) => {
    const forwarded = http.request(
      {
        host: backend.hostname,
        port: backend.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: backend.host },
      },
      (answer) => {
        const page = forged.get(route);
        if (page !== undefined) {
          // The backend has acted; the app gets the gateway's own page instead of its answer.
          answer.resume();
          res
            .writeHead(page, { 'Content-Type': 'text/html' })
            .end(`<html><head><title>${page}</title></head><body><h1>${page}</h1><hr>nginx</body></html>`);
          return;
        }
        if (held.has(route)) {
          // The backend has acted; its answer is dropped and the app's connection left open.
          answer.resume();
          stalled.add(res);
          res.on('close', () => stalled.delete(res));
          return;
        }
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forwarded.on('error', () => res.destroy());
    forwarded.end(body);
  };
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiUrl: `http://127.0.0.1:${port}${backend.pathname}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const response of stalled) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const proxyOrigin = () => new URL(process.env.KORVANE_APP_API_URL as string).origin;

/** From a test: the answers of `route` ("POST /api/collectes") are lost from now on. */
export async function holdAnswers(route: string): Promise<void> {
  const res = await fetch(`${proxyOrigin()}/__proxy/hold`, {
    method: 'POST',
    body: JSON.stringify({ route }),
  });
  if (res.status !== 204) throw new Error(`proxy: ${res.status}`);
}

/** From a test: `route` still reaches the backend, but its answer is a gateway's HTML page of `status`. */
export async function forgeGatewayPage(route: string, status: number): Promise<void> {
  const res = await fetch(`${proxyOrigin()}/__proxy/forge`, {
    method: 'POST',
    body: JSON.stringify({ route, status }),
  });
  if (res.status !== 204) throw new Error(`proxy: ${res.status}`);
}

/** From a test: every answer reaches the app again. */
export async function releaseAnswers(): Promise<void> {
  const res = await fetch(`${proxyOrigin()}/__proxy/release`, { method: 'POST' });
  if (res.status !== 204) throw new Error(`proxy: ${res.status}`);
}

/** From a test: every API request waits `ms` before it is sent on (0: none). */
export async function delayAnswers(ms: number): Promise<void> {
  const res = await fetch(`${proxyOrigin()}/__proxy/delay`, { method: 'POST', body: JSON.stringify({ ms }) });
  if (res.status !== 204) throw new Error(`proxy: ${res.status}`);
}

/** From a test: the requests that went through the proxy ("GET /api/..."), since the last `forgetRequests`. */
export async function seenRequests(): Promise<string[]> {
  const res = await fetch(`${proxyOrigin()}/__proxy/seen`);
  return (await res.json()) as string[];
}

export async function forgetRequests(): Promise<void> {
  const res = await fetch(`${proxyOrigin()}/__proxy/forget`, { method: 'POST' });
  if (res.status !== 204) throw new Error(`proxy: ${res.status}`);
}
