import fs from 'node:fs';
import path from 'node:path';
import { ROOT, startBackend } from './support/backend';
import { findChromium } from './support/chromium';
import { exportWeb } from './support/exportWeb';
import { serveStatic } from './support/staticServer';

/** Backend on a free port with the demo data, the web export built for it, and a static server. */
export default async function globalSetup(): Promise<void> {
  findChromium();
  fs.mkdirSync(path.join(ROOT, 'e2e', 'artifacts', 'screenshots'), { recursive: true });
  const backend = await startBackend();
  try {
    const build = exportWeb({ api: backend.apiUrl });
    const web = await serveStatic(build);
    process.env.KORVANE_API_URL = backend.apiUrl;
    process.env.KORVANE_WEB_URL = web.url;
    (globalThis as { __korvaneE2e?: unknown }).__korvaneE2e = { backend: backend.process, web };
  } catch (error) {
    backend.process.kill();
    throw error;
  }
}
