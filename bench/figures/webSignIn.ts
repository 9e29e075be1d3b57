/**
 * From « Se connecter » to the agent's dashboard on a slow phone and link (CPU 4×, 400 kbit/s each way,
 * 400 ms latency), the one-origin build served by the reference backend. The page fetches the chunk
 * of the screens after sign-in while the form is typed, and runs it while the sign-in request is on
 * its way; the baseline is the same page with that chunk refused until the sign-in answer has come,
 * so that it comes only once the dashboard asks for it, as it did before. Both wait on the form as long as a person takes to type an e-mail and a
 * password. The time to the form is measured too: the fetch ahead must not delay it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb } from '../../e2e/support/exportWeb';
import type { Figure, FigureResult } from '../lib/figure';
import { launchBrowser, type Link } from '../lib/pageLoad';
import { median } from '../lib/timing';

const SLOW_LINK: Link = { latencyMs: 400, kbps: 400 };
const CPU_SLOWDOWN = 4;
const LOADS = Number(process.env.BENCH_PAGE_LOADS) || 5;
/** About what typing an e-mail and a password takes on a phone's keyboard. */
const TYPING_MS = 8000;
const WORKSPACES_CHUNK = /\/_expo\/static\/js\/web\/workspaces-[0-9a-f]+\.js$/;

interface SignIn {
  /** « Se connecter » on screen, from the page's first byte. */
  formMs: number;
  /** From the press of « Se connecter » to « Tableau de Bord » on screen. */
  dashboardMs: number;
  /** The longest task of the page while the form was on screen, before the press. */
  longestOnFormMs: number;
}

/** Marks, in the page, when the form shows, when the button is pressed and when the dashboard shows. */
const MARKS = `
(() => {
  const w = window;
  const seen = () => {
    const text = document.body.innerText;
    if (w.__formAt === undefined && text.includes('Se connecter')) w.__formAt = performance.now();
    if (w.__dashboardAt === undefined && text.includes('Tableau de Bord')) w.__dashboardAt = performance.now();
  };
  document.addEventListener('DOMContentLoaded', () =>
    new MutationObserver(seen).observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
  window.addEventListener('pointerdown', (e) => { w.__pressAt = e.timeStamp; }, true);
  // The longest task while the form is on screen: a key typed then waits that long at most.
  w.__longestOnForm = 0;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      if (w.__formAt !== undefined && w.__pressAt === undefined && task.startTime > w.__formAt) {
        w.__longestOnForm = Math.max(w.__longestOnForm, task.duration);
      }
    }
  }).observe({ type: 'longtask', buffered: true });
})();
`;

async function signIn(
  browser: Browser,
  origin: string,
  user: { email: string; password: string },
  chunkAhead: boolean,
): Promise<SignIn> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  let answered = false;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/auth/login') answered = true;
  });
  // The baseline: the chunk is refused until the sign-in answer, and asked again when the dashboard needs it.
  await page.route(WORKSPACES_CHUNK, (route) => (chunkAhead || answered ? route.continue() : route.abort()));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const bytesPerSecond = (SLOW_LINK.kbps * 1000) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_LINK.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(MARKS);
  await page.goto(origin + '/', { waitUntil: 'commit' });
  const button = page.getByRole('button', { name: 'Se connecter' });
  await button.waitFor({ timeout: 120_000 });
  await page.getByPlaceholder(/^Ex: /).fill(user.email);
  await page.getByPlaceholder('Entrer votre mot de passe').fill(user.password);
  await page.waitForTimeout(TYPING_MS);
  await button.click();
  await page.getByText('Tableau de Bord').waitFor({ timeout: 120_000 });
  const marks = await page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const w = window as unknown as {
      __formAt: number;
      __pressAt: number;
      __dashboardAt: number;
      __longestOnForm: number;
    };
    return {
      formMs: w.__formAt - navigation.responseStart,
      dashboardMs: w.__dashboardAt - w.__pressAt,
      longestOnFormMs: w.__longestOnForm,
    };
  });
  await context.close();
  return marks;
}

let session: Promise<{ ahead: SignIn[]; after: SignIn[] }> | null = null;

async function measure() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-bench-sign-in-'));
  const { startAgentBackend } = await import('../data/agentBackend');
  const build = exportWeb({ out: path.join(out, 'web'), api: '/api', requestTimeoutMs: 120_000 });
  const backend = await startAgentBackend({ merchants: 20, collectesEach: 2, webDir: build });
  const origin = new URL(backend.apiUrl).origin;
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const result = { ahead: [] as SignIn[], after: [] as SignIn[] };
    for (let round = 0; round < LOADS; round++) {
      const order = round % 2 ? [true, false] : [false, true];
      for (const ahead of order) {
        (ahead ? result.ahead : result.after).push(await signIn(browser, origin, backend, ahead));
      }
    }
    return result;
  } finally {
    await browser?.close();
    await backend.close();
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const ms = (values: number[]) => values.map((v) => v.toFixed(0)).join(' ');

function figure(kind: 'dashboard' | 'form'): Figure {
  return {
    name: kind === 'dashboard' ? 'web-sign-in-slow' : 'web-sign-in-slow-form',
    title:
      kind === 'dashboard'
        ? `« Se connecter » to the dashboard, CPU ${CPU_SLOWDOWN}×, ${SLOW_LINK.kbps} kbps / ${SLOW_LINK.latencyMs} ms: the chunk after sign-in fetched while the form is typed vs fetched once the dashboard asks`
        : `the sign-in form on screen after the first byte, the same link: with the chunk fetched ahead vs without`,
    target: kind === 'dashboard' ? 0.5 : 1.05,
    async run(): Promise<FigureResult> {
      session ??= measure();
      const { ahead, after } = await session;
      const pick = (r: SignIn) => (kind === 'dashboard' ? r.dashboardMs : r.formMs);
      return {
        unit: 'ms',
        app: median(ahead.map(pick)),
        baseline: median(after.map(pick)),
        notes: [
          `${LOADS} sign-ins each, alternating, ${TYPING_MS / 1000} s on the form`,
          `fetched ahead (ms): ${ms(ahead.map(pick))}; once asked (ms): ${ms(after.map(pick))}`,
          `longest task while on the form (ms): fetched ahead ${ms(ahead.map((r) => r.longestOnFormMs))}; ` +
            `once asked ${ms(after.map((r) => r.longestOnFormMs))}`,
        ],
      };
    },
  };
}

export default [figure('dashboard'), figure('form')];
