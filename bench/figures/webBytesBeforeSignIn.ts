/**
 * What a phone's browser fetches before the sign-in page, compressed as the static server sends it
 * (brotli), against the minimal page (at most 1.1 times its bytes) and the budget of half what the page
 * fetched before its icon fonts were cut and its start page made light; and, on a slow mobile link
 * (400 kbps, 400 ms), how soon something French is on screen after the page's first byte. The chunk
 * after sign-in, fetched at low priority once the form is idle, is not the sign-in page's: its bytes
 * are noted apart.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../../e2e/support/exportWeb';
import { serveStatic } from '../../e2e/support/staticServer';
import type { Figure, FigureResult } from '../lib/figure';
import { launchBrowser, loadPage, type Link, type PageLoad } from '../lib/pageLoad';
import { median } from '../lib/timing';

/**
 * The web page before that work (2026-12-20: the full Material Community font and glyph map), measured by
 * this figure's own page load, served brotli-compressed by the same server: 774,119 bytes in 6 requests.
 */
const BYTES_BEFORE = 774_119;
const SLOW_LINK: Link = { latencyMs: 400, kbps: 400 };
const LOADS = Number(process.env.BENCH_PAGE_LOADS) || 5;

let builds: { app: string; minimal: string } | undefined;
function build() {
  if (!builds) {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-bench-bytes-'));
    builds = {
      app: exportWeb({ out: path.join(out, 'app') }),
      minimal: exportWeb({ out: path.join(out, 'minimal'), minimal: true }),
    };
  }
  return builds;
}

async function measure(link: Link | undefined, loads: number) {
  const { app, minimal } = build();
  const [appServer, minimalServer] = await Promise.all([serveStatic(app), serveStatic(minimal)]);
  const browser = await launchBrowser();
  try {
    const results: { app: PageLoad[]; minimal: PageLoad[] } = { app: [], minimal: [] };
    for (let round = 0; round < loads; round++) {
      results.app.push(await loadPage(browser, appServer.url, link));
      results.minimal.push(await loadPage(browser, minimalServer.url, link));
    }
    return results;
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), minimalServer.close()]);
  }
}

const bytes: Figure = {
  name: 'web-bytes-before-sign-in',
  title:
    'bytes over the wire until the sign-in page shows (all requests, brotli as served), minimal page as baseline',
  target: 1.1,
  appTarget: BYTES_BEFORE / 2,
  async run(): Promise<FigureResult> {
    const { app, minimal } = await measure(undefined, 1);
    return {
      unit: 'bytes',
      app: app[0].bytes,
      baseline: minimal[0].bytes,
      notes: [
        `${app[0].requests} requests (minimal page ${minimal[0].requests}); before the cut fonts and the light start page: ${BYTES_BEFORE} bytes (budget: half)`,
        `then, once the form is idle, the chunk after sign-in: ${app[0].afterSignInBytes} bytes`,
      ],
    };
  },
};

const slowLink: Figure = {
  name: 'web-first-french-slow-link',
  title: `first paint (the French splash) after the first byte on ${SLOW_LINK.kbps} kbps / ${SLOW_LINK.latencyMs} ms, minimal page as baseline`,
  appTarget: 2000,
  async run(): Promise<FigureResult> {
    const { app, minimal } = await measure(SLOW_LINK, LOADS);
    return {
      unit: 'ms',
      app: median(app.map((r) => r.firstPaintMs)),
      baseline: median(minimal.map((r) => r.firstPaintMs)),
      notes: [
        `${LOADS} loads each, alternating; "Se connecter" shown after ${median(app.map((r) => r.signInMs)).toFixed(0)} ms ` +
          `(minimal page ${median(minimal.map((r) => r.signInMs)).toFixed(0)} ms)`,
      ],
    };
  },
};

export default [bytes, slowLink];
