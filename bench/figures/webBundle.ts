/**
 * The web export against a minimal page built by the same toolchain with the same UI libraries and
 * providers (bench/minimal: one Paper button): the gzip-compressed size of all their JavaScript, and the
 * time until "Se connecter" is visible in headless Chromium.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { exportWeb } from '../../e2e/support/exportWeb';
import { serveStatic } from '../../e2e/support/staticServer';
import type { Figure, FigureResult } from '../lib/figure';
import { serveGzipped } from '../lib/gzipStatic';
import { launchBrowser } from '../lib/pageLoad';
import { median } from '../lib/timing';

const LOADS = Number(process.env.BENCH_PAGE_LOADS) || 15;

interface Builds {
  app: string;
  minimal: string;
}

let builds: Builds | undefined;

function build(): Builds {
  if (!builds) {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-bench-'));
    builds = {
      app: exportWeb({ out: path.join(out, 'app') }),
      minimal: exportWeb({ out: path.join(out, 'minimal'), minimal: true }),
    };
  }
  return builds;
}

function gzippedJs(dir: string): number {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(js)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(js, file)), { level: 9 }).length, 0);
}

/**
 * Milliseconds from the start of navigation until "Se connecter" is on the page, in a fresh context:
 * a mutation observer notes the moment it appears, so the test driver's polling adds nothing.
 */
async function timeToButton(browser: Browser, url: string, slow = false): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (slow) await throttle(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __shownAt?: number };
    // No named functions in here: the test runner's transform would wrap them in a helper that the
    // page does not have.
    const observer = new MutationObserver(() => {
      if (w.__shownAt === undefined && document.body.innerText.includes('Se connecter')) {
        w.__shownAt = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () => {
      // A page whose HTML already holds the text (the blank page) shows it with the document.
      if (document.body.innerText.includes('Se connecter')) w.__shownAt = performance.now();
      else observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .getByText('Se connecter', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: slow ? 180_000 : 30_000 });
  const shownAt = await page.evaluate(() => (window as unknown as { __shownAt?: number }).__shownAt);
  await context.close();
  if (shownAt === undefined) throw new Error('"Se connecter" visible sans avoir été observé');
  return shownAt;
}

/** A cheap phone on a poor link: the CPU slowed 4× and 400 kbit/s each way with 400 ms of latency. */
const SLOW_LINK = { latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** JavaScript the page's HTML loads before anything runs (the start-up chunks), gzip -9. */
function startUpJs(dir: string): { files: string[]; bytes: number } {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const bytes = files.reduce(
    (sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, src)), { level: 9 }).length,
    0,
  );
  return { files: files.map((f) => path.basename(f).replace(/-[0-9a-f]{32}\.js$/, '')), bytes };
}

/** A page with nothing but the button's text: what the link and the browser cost on their own. */
function blankPage(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-blank-'));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html lang="fr"><body><button>Se connecter</button></body></html>',
  );
  return dir;
}

const size: Figure = {
  name: 'web-bundle-size',
  title: 'web export JavaScript, gzip -9, against the minimal page (one Paper button)',
  target: 1.5,
  run(): FigureResult {
    const { app, minimal } = build();
    return { unit: 'bytes', app: gzippedJs(app), baseline: gzippedJs(minimal) };
  },
};

const startUp: Figure = {
  name: 'web-start-up',
  title: 'time until "Se connecter" is visible in headless Chromium, against the minimal page',
  target: 1.3,
  async run(): Promise<FigureResult> {
    const { app, minimal } = build();
    const [appServer, minimalServer] = await Promise.all([serveStatic(app), serveStatic(minimal)]);
    const browser = await launchBrowser();
    try {
      const times = { app: [] as number[], minimal: [] as number[] };
      for (let round = -2; round < LOADS; round++) {
        const a = await timeToButton(browser, appServer.url);
        const m = await timeToButton(browser, minimalServer.url);
        if (round >= 0) {
          times.app.push(a);
          times.minimal.push(m);
        }
      }
      return {
        unit: 'ms',
        app: median(times.app),
        baseline: median(times.minimal),
        notes: [`${LOADS} loads each after 2 warm-up loads, alternating, each in a fresh browser context`],
      };
    } finally {
      await browser.close();
      await Promise.all([appServer.close(), minimalServer.close()]);
    }
  },
};

const slowStartUp: Figure = {
  name: 'web-start-up-slow',
  title:
    'time until "Se connecter" is visible, CPU 4× slower, 400 kbit/s and 400 ms link, gzip served, against the minimal page',
  target: 1.3,
  async run(): Promise<FigureResult> {
    const { app, minimal } = build();
    const blank = blankPage();
    const servers = await Promise.all([serveGzipped(app), serveGzipped(minimal), serveGzipped(blank)]);
    const browser = await launchBrowser();
    const loads = Math.max(3, Math.round(LOADS / 3));
    try {
      const times = { app: [] as number[], minimal: [] as number[], blank: [] as number[] };
      for (let round = -1; round < loads; round++) {
        const a = await timeToButton(browser, servers[0].url, true);
        const m = await timeToButton(browser, servers[1].url, true);
        const b = await timeToButton(browser, servers[2].url, true);
        if (round >= 0) {
          times.app.push(a);
          times.minimal.push(m);
          times.blank.push(b);
        }
      }
      const appJs = startUpJs(app);
      const minimalJs = startUpJs(minimal);
      return {
        unit: 'ms',
        app: median(times.app),
        baseline: median(times.minimal),
        notes: [
          `blank page (the button's text alone) ${median(times.blank).toFixed(0)} ms`,
          `start-up chunks: app ${appJs.files.join(', ')} ${(appJs.bytes / 1024).toFixed(0)} KiB gzip; ` +
            `minimal ${minimalJs.files.join(', ')} ${(minimalJs.bytes / 1024).toFixed(0)} KiB gzip`,
          `${loads} loads each after 1 warm-up load, in turn, each in a fresh browser context`,
        ],
      };
    } finally {
      await browser.close();
      await Promise.all(servers.map((s) => s.close()));
      fs.rmSync(blank, { recursive: true, force: true });
    }
  },
};

export default [size, startUp, slowStartUp];
