/**
 * The agent's History at 100,000 collections in headless Chromium with the CPU slowed 4×: a date chip
 * and a search keystroke, each timed from the input event to the paint that shows its result, through
 * the rendered screen (the chip drawn selected (white on dark), the search field holding the new text: the list is
 * drawn in the same commit). The floor is a tap on the screen's title, which changes nothing: what any
 * input costs on this page at that CPU.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { exportWeb } from '../../e2e/support/exportWeb';
import type { Figure, FigureResult } from '../lib/figure';
import { launchBrowser } from '../lib/pageLoad';
import { median } from '../lib/timing';

const COLLECTES = 100_000;
const MERCHANTS = 200;
const CPU_SLOWDOWN = 4;
const CHIPS = ['Par...', "Aujourd'hui", 'Cette semaine', 'Hier'];
// Every name holds "nt " ("Commerçant 012 Ngono"): the list narrows to one merchant at the last key.
const QUERY = 'nt 012';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The page's timer: from the next `type` event to the paint after the check holds. Sent as text: the
 * benchmark's compiler names functions with a helper the page does not have.
 */
const TIMER = `
window.__timeNext = (type, check) =>
  new Promise((resolve) => {
    const ready = () => {
      if (check.chip !== undefined) {
        // The selected chip's label is drawn white on dark.
        return [...document.querySelectorAll('div, span')].some(
          (el) =>
            el.childElementCount === 0 &&
            el.textContent === check.chip &&
            getComputedStyle(el).color === 'rgb(255, 255, 255)',
        );
      }
      if (check.value !== undefined) {
        const input = document.querySelector('input[aria-label="Rechercher un commercant"]');
        return input !== null && input.value === check.value;
      }
      return true;
    };
    const onEvent = (event) => {
      window.removeEventListener(type, onEvent, true);
      const start = event.timeStamp;
      const frame = () => {
        // The paint follows this frame's callbacks: the timeout after it runs once it is done.
        if (ready()) setTimeout(() => resolve(performance.now() - start), 0);
        else if (performance.now() - start > 20000) resolve(-1);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    window.addEventListener(type, onEvent, true);
  });
`;

async function installTimer(page: Page): Promise<void> {
  await page.evaluate(TIMER);
}

type Check = { chip?: string; value?: string };

async function timed(page: Page, type: string, check: Check, act: () => Promise<void>): Promise<number> {
  const result = page.evaluate(
    ([t, c]) => (window as unknown as { __timeNext(t: string, c: Check): Promise<number> }).__timeNext(t, c),
    [type, check] as const,
  );
  // The listener is in place before the input is sent.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  await act();
  const ms = await result;
  if (ms < 0) throw new Error(`no paint showed ${JSON.stringify(check)} within 20 s`);
  if (process.env.BENCH_VERBOSE) console.error(`  ${type} ${JSON.stringify(check)}: ${ms.toFixed(0)} ms`);
  // Let the list finish drawing what follows the first paint before the next input.
  await page.waitForTimeout(400);
  return ms;
}

interface Session {
  chip: number[];
  keystroke: number[];
  floor: number[];
  shown: number;
}

let session: Promise<Session> | null = null;

async function measure(): Promise<Session> {
  const out = process.env.BENCH_KEEP ?? fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-bench-history-'));
  const { startAgentBackend } = await import('../data/agentBackend');
  const build = exportWeb({ out: path.join(out, 'web'), api: '/api', requestTimeoutMs: 120_000 });
  const backend = await startAgentBackend({ merchants: MERCHANTS, collectesEach: 0, webDir: build });
  const browser = await launchBrowser();
  try {
    // 500 collections per account over the last 200 days, today included, written straight in the database.
    const insert = backend.db.prepare(
      `INSERT INTO collecte (id_compte, id_agent, montant_centimes, date_collecte, mode_paiement, date_enregistrement)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const comptes = backend.db.prepare('SELECT id_compte FROM compte').all() as { id_compte: number }[];
    const now = Date.now();
    backend.db.transaction(() => {
      let k = 0;
      while (k < COLLECTES) {
        for (const { id_compte: id } of comptes) {
          if (k >= COLLECTES) break;
          const d = new Date(now - ((k * 7919) % (200 * 24 * 60)) * 60_000);
          const text = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
          insert.run(
            id,
            backend.agentId,
            50_000 * (1 + (k % 40)),
            text,
            ['Espèces', 'Mobile_Money'][k % 2],
            text,
          );
          k++;
        }
      }
    })();

    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
    const page = await context.newPage();
    const origin = new URL(backend.apiUrl).origin;
    await page.goto(origin + '/');
    await page.getByPlaceholder(/^Ex: /).fill(backend.email);
    await page.getByPlaceholder('Entrer votre mot de passe').fill(backend.password);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByText('Tableau de Bord').waitFor({ timeout: 60_000 });
    const step = (what: string) => process.env.BENCH_VERBOSE && console.error(`  ${what}`);
    step('signed in');
    await page.getByRole('tab', { name: 'Historique' }).click();
    await page.getByRole('button', { name: 'Par...' }).waitFor({ timeout: 180_000 });
    step('history loaded');
    await installTimer(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const title = page.getByText('Historique', { exact: true }).first();
    const search = page.getByLabel('Rechercher un commercant');
    const result: Session = { chip: [], keystroke: [], floor: [], shown: 0 };

    // One warm-up pass of each kind: the first keystroke after a load sorts the list once.
    await search.click();
    await page.keyboard.type('c');
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(500);

    if (process.env.BENCH_PROFILE) {
      // Where a chip's time goes: self time by function over a few taps.
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      for (const chip of [...CHIPS, ...CHIPS]) {
        await timed(page, 'pointerdown', { chip }, () =>
          page.getByRole('button', { name: chip, exact: true }).click(),
        );
      }
      const { profile } = (await cdp.send('Profiler.stop')) as {
        profile: {
          nodes: {
            id: number;
            callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
          }[];
          samples: number[];
          timeDeltas: number[];
        };
      };
      const self = new Map<string, number>();
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      profile.samples.forEach((id, i) => {
        const f = byId.get(id)!.callFrame;
        const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
        self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
      });
      for (const [key, t] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
        console.error(`  ${t.toFixed(1).padStart(8)} ms  ${key}`);
      }
    }

    for (let round = 0; round < 3; round++) {
      for (const chip of CHIPS) {
        result.chip.push(
          await timed(page, 'pointerdown', { chip }, () =>
            page.getByRole('button', { name: chip, exact: true }).click(),
          ),
        );
        result.floor.push(await timed(page, 'pointerdown', {}, () => title.click()));
      }
    }
    result.shown = await page.getByTestId('transaction-card').count();
    await search.click();
    for (let i = 1; i <= QUERY.length; i++) {
      result.keystroke.push(
        await timed(page, 'keydown', { value: QUERY.slice(0, i) }, () => page.keyboard.type(QUERY[i - 1])),
      );
    }
    for (let i = QUERY.length - 1; i >= 0; i--) {
      result.keystroke.push(
        await timed(page, 'keydown', { value: QUERY.slice(0, i) }, () => page.keyboard.press('Backspace')),
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return result;
  } finally {
    await browser.close();
    await backend.close();
    if (!process.env.BENCH_KEEP) fs.rmSync(out, { recursive: true, force: true });
  }
}

const ms = (values: number[]) => values.map((v) => v.toFixed(0)).join(' ');

function figure(kind: 'chip' | 'keystroke'): Figure {
  return {
    name: `history-web-${kind}`,
    title:
      kind === 'chip'
        ? `History of ${COLLECTES.toLocaleString('en')} collections, CPU ${CPU_SLOWDOWN}×: a date chip to the next paint vs a tap that changes nothing`
        : `History of ${COLLECTES.toLocaleString('en')} collections, CPU ${CPU_SLOWDOWN}×: a search keystroke to the next paint vs a tap that changes nothing`,
    // At most twice what any input costs this page (the floor), and 100 ms whatever the floor.
    target: 2,
    appTarget: 100,
    async run(): Promise<FigureResult> {
      session ??= measure();
      const s = await session;
      const values = kind === 'chip' ? s.chip : s.keystroke;
      return {
        unit: 'ms',
        app: median(values),
        baseline: median(s.floor),
        notes: [
          `each (ms): ${ms(values)}; worst ${Math.max(...values).toFixed(0)} ms`,
          kind === 'chip'
            ? `chips ${CHIPS.join(', ')} three times over, the list drawing ${s.shown} cards of the last chip`
            : `typing "${QUERY}" then erasing it, one key at a time, over the whole list`,
          `floor (ms): ${ms(s.floor)}`,
        ],
      };
    },
  };
}

export default [figure('chip'), figure('keystroke')];
