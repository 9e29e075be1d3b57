import fs from 'node:fs';
import path from 'node:path';
import { ROOT, startBackend } from './support/backend';
import { findChromium } from './support/chromium';
import { exportWeb } from './support/exportWeb';
import { serveStatic } from './support/staticServer';
import { type StallingProxy, startStallingProxy } from './support/stallingProxy';

/**
 * The app's requests give up after this long in the test build (the default is 30 s), so that a
 * stalled answer fails within a test.
 */
const REQUEST_TIMEOUT_MS = 6000;

/**
 * Backend on a free port with the demo data, the proxy the app reaches it through (which can lose
 * answers on request), the web export built for the proxy, and a static server.
 */
export default async function globalSetup(): Promise<void> {
  findChromium();
  fs.mkdirSync(path.join(ROOT, 'e2e', 'artifacts', 'screenshots'), { recursive: true });
  const backend = await startBackend();
  let proxy: StallingProxy | undefined;
  try {
    proxy = await startStallingProxy(backend.apiUrl);
    const build = exportWeb({ api: proxy.apiUrl, requestTimeoutMs: REQUEST_TIMEOUT_MS });
    const web = await serveStatic(build);
    process.env.KORVANE_API_URL = backend.apiUrl;
    process.env.KORVANE_E2E_DATABASE = backend.databasePath;
    process.env.KORVANE_APP_API_URL = proxy.apiUrl;
    process.env.KORVANE_E2E_REQUEST_TIMEOUT_MS = String(REQUEST_TIMEOUT_MS);
    process.env.KORVANE_WEB_URL = web.url;
    (globalThis as { __korvaneE2e?: unknown }).__korvaneE2e = { backend: backend.process, web, proxy };
  } catch (error) {
    await proxy?.close();
    backend.process.kill();
    throw error;
  }
}
