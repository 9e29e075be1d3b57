/**
 * The backend's reads against the least they can cost: the reference backend in production's
 * settings against a bare Fastify + better-sqlite3 server on the same database file, running the
 * backend's own queries and presenters with no hooks and no log (bench/data/bareReadServer.ts). Both
 * serve in a process of their own; the figure is that process's CPU time per request, under 8
 * kept-alive connections at once (the inverse of what one core serves a second), medians of
 * alternating rounds. The same backend with its full request log on (`REQUEST_LOG=1`) is measured in
 * the same rounds and shown in the notes. No compression on either side (the requests ask none).
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Figure, FigureResult } from '../lib/figure';
import { median } from '../lib/timing';

interface Read {
  name: string;
  path: (agentId: number) => string;
  /** Requests per timed round. */
  perRound: number;
  /**
   * Left out for a read that is measured and shown without a limit, as the collection list is.
   */
  target?: number;
}

const READS: Read[] = [
  { name: 'server-bare-auth-me', path: () => '/auth/me', perRound: 600, target: 1.25 },
  {
    name: 'server-bare-merchant-list',
    path: (id) => `/commercants/agent/${id}`,
    perRound: 120,
    target: 1.25,
  },
  { name: 'server-bare-collection-list', path: (id) => `/collectes/agent/${id}`, perRound: 60 },
];

const CONNECTIONS = 8;
/**
 * Takes only whole numbers above zero: an unset variable becomes NaN and, like "2.5" or "-3",
 * gives the fallback, so there is at least one timed round to take a median of.
 */
const fromEnv = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

interface Usage {
  cpuMicros: number;
  logLines: number;
}

/**
 * Asks the child for its running totals over the IPC channel. The listener goes on before the
 * question is sent. Replies carry no id, so calls must not overlap: two at once would both resolve
 * with the first reply.
 */
function usageOf(child: ChildProcess): Promise<Usage> {
  return new Promise((resolve) => {
    child.once('message', (message) => resolve(message as Usage));
    child.send('usage');
  });
}

function getAll(url: string, token: string, count: number, agent: http.Agent): Promise<void> {
  // Shared by all the workers. The test and the increment happen with no await between them, so
  // exactly `count` requests are sent: for 60, the values 0 to 59 each send one, and every worker
  // then stops at its next test.
  let next = 0;
  const one = () =>
    new Promise<void>((resolve, reject) => {
      http
        .get(
          url,
          { agent, headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } },
          (res) => {
            // The body is thrown away but must be consumed: without a data listener the response
            // stays paused and its end never comes.
            res.on('data', () => {});
            res.on('end', () =>
              res.statusCode === 200 ? resolve() : reject(new Error(`${url}: ${res.statusCode}`)),
            );
          },
        )
        .on('error', reject);
    });
  const worker = async () => {
    while (next++ < count) await one();
  };
  // The first failed request rejects the whole round, so a figure is not made from partial
  // answers.
  return Promise.all(Array.from({ length: CONNECTIONS }, worker)).then(() => undefined);
}

function figureOf(read: Read): Figure {
  return {
    name: read.name,
    title:
      `GET ${read.path(0).replace('/0', '/:id')}: the backend (production settings) vs a bare Fastify + ` +
      'better-sqlite3 server running the same queries and presenters, server CPU per request',
    target: read.target,
    async run(): Promise<FigureResult> {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-reads-'));
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          path.join(__dirname, '../data/readServersProcess.ts'),
          JSON.stringify({
            databasePath: path.join(dir, 'korvane.sqlite'),
            variants: { fullLog: { REQUEST_LOG: '1' } },
          }),
        ],
        { stdio: ['ignore', 'pipe', 'inherit', 'ipc'] },
      );
      // As many sockets as workers, kept alive between rounds, so no worker waits for a
      // connection.
      const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
      try {
        const info = await new Promise<{
          urls: { app: string; fullLog: string; bare: string };
          email: string;
          password: string;
          agentId: number;
        }>((resolve, reject) => {
          child.stdout!.once('data', (line: Buffer) => resolve(JSON.parse(line.toString('utf8'))));
          child.once('exit', (code) => reject(new Error(`read servers exited (${code})`)));
        });
        const login = await fetch(`${info.urls.app}/auth/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: info.email, password: info.password }),
        });
        const { token } = (await login.json()) as { token: string };
        // One sign-in on the app server gives the token sent to all three sides. The order here is
        // the one the results are destructured in below.
        const sides = (['app', 'bare', 'fullLog'] as const).map((side) => ({
          side,
          url: info.urls[side] + read.path(info.agentId),
          cpu: [] as number[],
          wall: [] as number[],
          logLines: 0,
        }));
        // CPU is the difference between two totals of the one process that holds all three
        // servers, so rounds must run one at a time or a side would be charged for another's work.
        // 90,000 µs over 600 requests gives 150 µs each. A warm-up round does the same requests
        // but records nothing.
        const round = async (side: (typeof sides)[number], timed: boolean) => {
          const before = await usageOf(child);
          const started = performance.now();
          await getAll(side.url, token, read.perRound, agent);
          const wall = performance.now() - started;
          const after = await usageOf(child);
          if (!timed) return;
          side.cpu.push((after.cpuMicros - before.cpuMicros) / read.perRound);
          side.wall.push(wall);
          side.logLines += after.logLines - before.logLines;
        };
        const rounds = fromEnv('BENCH_ROUNDS', 20);
        const warmup = fromEnv('BENCH_WARMUP', 5);
        // With the defaults, i runs from 0 to 24 and rounds 5 to 24 are timed, giving 20 samples a
        // side. Only the index rotates: round 0 goes app, bare, fullLog and round 1 goes bare,
        // fullLog, app, while the array keeps its order.
        for (let i = 0; i < warmup + rounds; i++) {
          // Each side in turn, starting from another one each round.
          for (let k = 0; k < sides.length; k++) await round(sides[(i + k) % sides.length], i >= warmup);
        }
        // Wall times are in milliseconds, hence the 1000: 600 requests in 300 ms make 2,000 a
        // second. Log lines are a mean over all timed requests, not a median.
        const [app, bare, fullLog] = sides.map((s) => ({
          cpu: median(s.cpu),
          perSecond: (read.perRound * 1000) / median(s.wall),
          logLines: s.logLines / (rounds * read.perRound),
        }));
        // The throughput notes turn the CPU ratio over: 150 µs for the app against 120 µs for the
        // bare server reads as 0.80x.
        return {
          unit: 'µs CPU',
          app: app.cpu,
          baseline: bare.cpu,
          notes: [
            `throughput (CPU): backend ${(bare.cpu / app.cpu).toFixed(2)}x the bare server; ` +
              `with the full request log ${(bare.cpu / fullLog.cpu).toFixed(2)}x (${fullLog.cpu.toFixed(1)} µs)`,
            `log lines a request: ${app.logLines.toFixed(2)}, with the full request log ${fullLog.logLines.toFixed(2)}`,
            `wall clock, ${CONNECTIONS} connections: backend ${app.perSecond.toFixed(0)}/s, bare ${bare.perSecond.toFixed(0)}/s, ` +
              `full log ${fullLog.perSecond.toFixed(0)}/s`,
            `${read.perRound} requests a round, ${rounds} rounds after ${warmup} warm-up rounds`,
          ],
        };
      } finally {
        // Runs after a failure too, so neither the child process nor the temporary database
        // outlives the figure.
        agent.destroy();
        child.kill();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}

const figures: Figure[] = READS.map(figureOf);
export default figures;
