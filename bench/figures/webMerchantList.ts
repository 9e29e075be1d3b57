/**
 * The merchant list of an agent with 200 merchants, in headless Chromium with 100 ms added to every
 * round trip (Chromium's own network emulation), the app and the API on one origin: from the tap on the
 * "Commerçants" tab to the list drawn, against the floor of its requests asked one after another,
 * (2N + 2) round trips. Once built asking one request at a time (the default), once with
 * EXPO_PUBLIC_LOAD_CONCURRENCY=6 (the browser's connections to one origin).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../../e2e/support/exportWeb';
import type { Figure, FigureResult } from '../lib/figure';
import { launchBrowser } from '../lib/pageLoad';

const MERCHANTS = 200;
const RTT_MS = 100;
const FLOOR_MS = (2 * MERCHANTS + 2) * RTT_MS;

async function listLoad(concurrency: number): Promise<{ ms: number; requests: number }> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-bench-list-'));
  const { startAgentBackend } = await import('../data/agentBackend');
  const build = exportWeb({ out: path.join(out, 'web'), api: '/api', loadConcurrency: concurrency });
  const backend = await startAgentBackend({ merchants: MERCHANTS, collectesEach: 1, webDir: build });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
    const page = await context.newPage();
    await page.goto(new URL(backend.apiUrl).origin + '/');
    await page.getByPlaceholder(/^Ex: /).fill(backend.email);
    await page.getByPlaceholder('Entrer votre mot de passe').fill(backend.password);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByText('Tableau de Bord').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: RTT_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/')) requests++;
    });
    const started = Date.now();
    await page.getByRole('tab', { name: 'Commerçants' }).click();
    await page.getByTestId('liste-commercants').waitFor({ timeout: 300_000 });
    const ms = Date.now() - started;
    if (requests !== 2 * MERCHANTS + 1)
      throw new Error(`expected ${2 * MERCHANTS + 1} requests, saw ${requests}`);
    return { ms, requests };
  } finally {
    await browser.close();
    await backend.close();
    fs.rmSync(out, { recursive: true, force: true });
  }
}

function figure(concurrency: number, target: number): Figure {
  return {
    name: `merchant-list-web-c${concurrency}`,
    title: `Customers of ${MERCHANTS} merchants at ${RTT_MS} ms round trip, one origin, ${concurrency} request(s) at a time, vs (2N+2) × RTT`,
    target,
    async run(): Promise<FigureResult> {
      const { ms, requests } = await listLoad(concurrency);
      return {
        unit: 'ms',
        app: ms,
        baseline: FLOOR_MS,
        notes: [
          `${requests} requests from the tab to the list drawn (one run; the figure moves by a few hundred ms)`,
        ],
      };
    },
  };
}

export default [figure(1, 1.1), figure(6, 0.3)];
