import fs from 'node:fs';
import path from 'node:path';
import { ROOT, startBackend } from './support/backend';
import { findChromium } from './support/chromium';
import { exportWeb } from './support/exportWeb';
import { filesUnder } from '../scripts/exportBundle';
import { type StallingProxy, startStallingProxy } from './support/stallingProxy';

/**
 * The app's requests give up after this long in the test build (the default is 30 s), so that a
 * stalled answer fails within a test.
 */
const REQUEST_TIMEOUT_MS = 6000;

/**
 * The web export built for the API on its own origin ("/api"), the backend on a free port serving it
 * beside its API with the demo data, and the proxy in front of both that the browser talks to (which
 * can lose or slow answers on request): the app and the API share the proxy's origin.
 */
export default async function globalSetup(): Promise<void> {
  findChromium();
  fs.mkdirSync(path.join(ROOT, 'e2e', 'artifacts', 'screenshots'), { recursive: true });
  const build = exportWeb({ api: '/api', requestTimeoutMs: REQUEST_TIMEOUT_MS });
  const backend = await startBackend({ webDir: build });
  let proxy: StallingProxy | undefined;
  try {
    proxy = await startStallingProxy(backend.apiUrl);
    const web = new URL(proxy.apiUrl).origin;
    await warmUp(build, web);
    process.env.KORVANE_API_URL = backend.apiUrl;
    process.env.KORVANE_E2E_DATABASE = backend.databasePath;
    process.env.KORVANE_APP_API_URL = proxy.apiUrl;
    process.env.KORVANE_E2E_REQUEST_TIMEOUT_MS = String(REQUEST_TIMEOUT_MS);
    process.env.KORVANE_WEB_URL = web;
    (globalThis as { __korvaneE2e?: unknown }).__korvaneE2e = { backend: backend.process, proxy };
  } catch (error) {
    await proxy?.close();
    backend.process.kill();
    throw error;
  }
}

/** Asks every file of the build once, compressed, so that no test waits for its first compression. */
async function warmUp(build: string, origin: string): Promise<void> {
  const files = filesUnder(build).map((file) => '/' + path.relative(build, file).split(path.sep).join('/'));
  for (const encoding of ['br', 'gzip']) {
    await Promise.all(
      files.map((file) =>
        fetch(origin + file, { headers: { 'Accept-Encoding': encoding } }).then((r) => r.arrayBuffer()),
      ),
    );
  }
}
