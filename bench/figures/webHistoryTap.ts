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
 * The page's timers: from the next `type` event to the paint after the check holds (`first`), and to
 * the paint after the list seen on screen is the one expected (`list`: the texts of the day headers and
 * cards in view, as recorded once the same input had settled). Sent as text: the benchmark's compiler
 * names functions with a helper the page does not have.
 */
const TIMER = `
window.__listSeen = () =>
  [...document.querySelectorAll('[data-testid="transaction-card"], h2')]
    .filter((el) => {
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.height > 0;
    })
    .map((el) => (el.tagName === 'H2' ? el.parentElement.textContent : el.textContent))
    .join(' | ');
window.__timeNext = (type, check) =>
  new Promise((resolve) => {
    const ready = () => {
      if (check.chip !== undefined) {
        // The selected chip (pressed) has its label drawn white on dark.
        return [...document.querySelectorAll('[aria-pressed="true"] div, [aria-pressed="true"] span')].some(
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
    const times = { first: -1, list: check.list === undefined ? 0 : -1 };
    const seen = { first: false, list: check.list === undefined };
    const onEvent = (event) => {
      window.removeEventListener(type, onEvent, true);
      const start = event.timeStamp;
      const frame = () => {
        const firstNow = !seen.first && ready();
        const listNow = !seen.list && window.__listSeen() === check.list;
        seen.first ||= firstNow;
        seen.list ||= listNow;
        if (firstNow || listNow) {
          // The paint follows this frame's callbacks: the timeout after it runs once it is done.
          setTimeout(() => {
            const at = performance.now() - start;
            if (firstNow) times.first = at;
            if (listNow) times.list = at;
            if (times.first >= 0 && times.list >= 0) resolve(times);
          }, 0);
        }
        if (performance.now() - start > 20000) resolve({ first: -1, list: -1 });
        else if (!(seen.first && seen.list)) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    window.addEventListener(type, onEvent, true);
  });
`;

async function installTimer(page: Page): Promise<void> {
  await page.evaluate(TIMER);
}

type Check = { chip?: string; value?: string; list?: string };
type Times = { first: number; list: number };

async function timedBoth(page: Page, type: string, check: Check, act: () => Promise<void>): Promise<Times> {
  const result = page.evaluate(
    ([t, c]) => (window as unknown as { __timeNext(t: string, c: Check): Promise<Times> }).__timeNext(t, c),
    [type, check] as const,
  );
  // The listener is in place before the input is sent.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  await act();
  const times = await result;
  if (times.first < 0 || times.list < 0)
    throw new Error(`no paint showed ${JSON.stringify(check)} within 20 s`);
  if (process.env.BENCH_VERBOSE) {
    console.error(
      `  ${type} ${JSON.stringify({ ...check, list: undefined })}: ${times.first.toFixed(0)} ms, list ${times.list.toFixed(0)} ms`,
    );
  }
  // Let the list finish drawing what follows the first paint before the next input.
  await page.waitForTimeout(400);
  return times;
}

async function timed(page: Page, type: string, check: Check, act: () => Promise<void>): Promise<number> {
  return (await timedBoth(page, type, check, act)).first;
}

/** What the list shows in view once an input has had time to settle. */
async function listSeenAfter(page: Page, act: () => Promise<void>): Promise<string> {
  await act();
  await page.waitForTimeout(800);
  return page.evaluate(() => (window as unknown as { __listSeen(): string }).__listSeen());
}

interface Session {
  chip: number[];
  /** From the same inputs to the paint that shows their list. */
  chipList: number[];
  keystroke: number[];
  keystrokeList: number[];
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

    const title = page.getByText('Historique', { exact: true }).first();
    const search = page.getByLabel('Rechercher un commercant');
    const result: Session = { chip: [], chipList: [], keystroke: [], keystrokeList: [], floor: [], shown: 0 };

    // One warm-up pass of each kind: the first keystroke after a load sorts the list once.
    await search.click();
    await page.keyboard.type('c');
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(500);

    // What the list shows in view after each chip and each keystroke of the run, once settled: the
    // list is painted when the screen shows that. The chips end on the one the keystrokes start from.
    const keystrokes: [string, () => Promise<void>][] = [
      ...[...QUERY].map((key, i): [string, () => Promise<void>] => [
        QUERY.slice(0, i + 1),
        () => page.keyboard.type(key),
      ]),
      ...[...QUERY].map((_, i): [string, () => Promise<void>] => [
        QUERY.slice(0, QUERY.length - 1 - i),
        () => page.keyboard.press('Backspace'),
      ]),
    ];
    const seen = { chip: new Map<string, string>(), keystroke: new Map<string, string>() };
    for (const chip of CHIPS) {
      seen.chip.set(
        chip,
        await listSeenAfter(page, () => page.getByRole('button', { name: chip, exact: true }).click()),
      );
    }
    await search.click();
    for (const [value, act] of keystrokes) seen.keystroke.set(value, await listSeenAfter(page, act));
    step(`list in view recorded for ${seen.chip.size} chips and ${seen.keystroke.size} keystrokes`);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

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

    if (process.env.BENCH_TRACE) {
      // A Chromium trace of a round of chips and a few keystrokes, for a timeline of where each one goes.
      await browser.startTracing(page, {
        path: process.env.BENCH_TRACE,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          'blink.user_timing',
          'disabled-by-default-v8.cpu_profiler',
        ],
      });
      for (const chip of CHIPS) {
        await timed(page, 'pointerdown', { chip }, () =>
          page.getByRole('button', { name: chip, exact: true }).click(),
        );
        await timed(page, 'pointerdown', {}, () => title.click());
      }
      await search.click();
      for (const [i, key] of ['n', 't', 'Backspace', 'Backspace'].entries()) {
        await timed(page, 'keydown', { value: ['n', 'nt', 'n', ''][i] }, () => page.keyboard.press(key));
      }
      await browser.stopTracing();
      await title.click();
    }

    for (let round = 0; round < 3; round++) {
      for (const chip of CHIPS) {
        const times = await timedBoth(page, 'pointerdown', { chip, list: seen.chip.get(chip) }, () =>
          page.getByRole('button', { name: chip, exact: true }).click(),
        );
        result.chip.push(times.first);
        result.chipList.push(times.list);
        result.floor.push(await timed(page, 'pointerdown', {}, () => title.click()));
      }
    }
    result.shown = await page.getByTestId('transaction-card').count();
    await search.click();
    for (const [value, act] of keystrokes) {
      const times = await timedBoth(page, 'keydown', { value, list: seen.keystroke.get(value) }, act);
      result.keystroke.push(times.first);
      result.keystrokeList.push(times.list);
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

type Kind = 'chip' | 'keystroke';

const INPUT: Record<Kind, string> = { chip: 'a date chip', keystroke: 'a search keystroke' };

function runNote(kind: Kind, s: Session): string {
  return kind === 'chip'
    ? `chips ${CHIPS.join(', ')} three times over, the list drawing ${s.shown} cards of the last chip`
    : `typing "${QUERY}" then erasing it, one key at a time, over the whole list`;
}

/** The chip drawn selected, or the field holding the new text. */
function figure(kind: Kind): Figure {
  return {
    name: `history-web-${kind}`,
    title: `History of ${COLLECTES.toLocaleString('en')} collections, CPU ${CPU_SLOWDOWN}×: ${INPUT[kind]} to the paint that shows it vs a tap that changes nothing`,
    // At most twice what any input costs this page (the floor), and 100 ms whatever the floor.
    target: 2,
    appTarget: 100,
    async run(): Promise<FigureResult> {
      session ??= measure();
      const s = await session;
      const values = s[kind];
      return {
        unit: 'ms',
        app: median(values),
        baseline: median(s.floor),
        notes: [
          `each (ms): ${ms(values)}; worst ${Math.max(...values).toFixed(0)} ms`,
          runNote(kind, s),
          `floor (ms): ${ms(s.floor)}`,
        ],
      };
    },
  };
}

/** The list in view showing what the same input asked for. */
function listFigure(kind: Kind): Figure {
  return {
    name: `history-web-${kind}-list`,
    title: `History of ${COLLECTES.toLocaleString('en')} collections, CPU ${CPU_SLOWDOWN}×: ${INPUT[kind]} to the paint that shows its list in view vs a tap that changes nothing`,
    // Within 100 ms of the press, which reads as at once; the ratio is shown against the same floor.
    appTarget: 100,
    async run(): Promise<FigureResult> {
      session ??= measure();
      const s = await session;
      const values = kind === 'chip' ? s.chipList : s.keystrokeList;
      return {
        unit: 'ms',
        app: median(values),
        baseline: median(s.floor),
        notes: [`each (ms): ${ms(values)}; worst ${Math.max(...values).toFixed(0)} ms`, runNote(kind, s)],
      };
    },
  };
}

export default [figure('chip'), listFigure('chip'), figure('keystroke'), listFigure('keystroke')];
