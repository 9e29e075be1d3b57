/**
 * What a long history costs everyone else: another request's median time (`GET /auth/me`) while four
 * clients read an agent's history of 20,000 collections in a loop, against its median on the quiet
 * backend, in the same run. The backend runs in a process of its own.
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import type { Figure, FigureResult } from '../lib/figure';

const READERS = 4;
const PROBES = 200;

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper of
 * the two middle values: of 200 times, the one at index 100.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

const figure: Figure = {
  name: 'server-long-history',
  title: `GET /auth/me while ${READERS} clients read a 20,000-collection history vs on the quiet backend`,
  target: 3,
  async run(): Promise<FigureResult> {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        path.join(__dirname, '../data/agentBackendProcess.ts'),
        JSON.stringify({ merchants: 50, collectesEach: 0, storedEach: 400 }),
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    try {
      // The first chunk on stdout is parsed as the whole JSON message, so the child must print
      // that before anything else. An early exit rejects instead of waiting forever; an exit after
      // the message changes nothing, the promise being settled by then.
      const info = await new Promise<{ apiUrl: string; email: string; password: string; agentId: number }>(
        (resolve, reject) => {
          child.stdout.once('data', (line: Buffer) => resolve(JSON.parse(line.toString('utf8'))));
          child.once('exit', (code) => reject(new Error(`backend exited (${code})`)));
        },
      );
      // One socket more than there are readers: with only four, a probe would queue in this agent
      // behind the long reads, and its time would count that wait.
      const agent = new http.Agent({ keepAlive: true, maxSockets: READERS + 1 });
      const login = await fetch(`${info.apiUrl}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: info.email, password: info.password }),
      });
      const { token } = (await login.json()) as { token: string };
      const get = (pathName: string) =>
        new Promise<{ ms: number; bytes: number }>((resolve, reject) => {
          // The clock covers everything from the request being made to the last byte of the
          // answer, any wait for a socket included.
          const started = performance.now();
          http
            .get(
              `${info.apiUrl}${pathName}`,
              { agent, headers: { Authorization: `Bearer ${token}` } },
              (res) => {
                let bytes = 0;
                res.on('data', (chunk: Buffer) => (bytes += chunk.length));
                res.on('end', () =>
                  res.statusCode === 200
                    ? resolve({ ms: performance.now() - started, bytes })
                    : reject(new Error(`GET ${pathName}: ${res.statusCode}`)),
                );
              },
            )
            .on('error', reject);
        });
      const probes = async () => {
        const times: number[] = [];
        for (let i = 0; i < PROBES; i++) {
          times.push((await get('/auth/me')).ms);
          await new Promise((r) => setTimeout(r, 5));
        }
        return median(times);
      };
      const history = `/collectes/agent/${info.agentId}`;
      const { bytes } = await get(history);
      const quiet = await probes();
      let reading = true;
      const reads: number[] = [];
      // Each reader begins its first read at once, while the flag is still true, so `reads` ends
      // with at least four times and its median exists.
      const readers = Array.from({ length: READERS }, async () => {
        while (reading) reads.push((await get(history)).ms);
      });
      await new Promise((r) => setTimeout(r, 300));
      const busy = await probes();
      // The flag is checked only between reads, so each reader finishes the one under way. The
      // agent is destroyed after that, since closing its sockets earlier would make those reads
      // reject.
      reading = false;
      await Promise.all(readers);
      agent.destroy();
      return {
        unit: 'ms',
        app: busy,
        baseline: quiet,
        notes: [
          `medians of ${PROBES} requests; history ${(bytes / 1e6).toFixed(1)} MB, ` +
            `read in ${median(reads).toFixed(0)} ms (median of ${reads.length}) by each of ${READERS} clients meanwhile`,
        ],
      };
    } finally {
      child.kill();
    }
  },
};

export default figure;
