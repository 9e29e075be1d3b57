/**
 * What a durable commit costs: `POST /collectes` on the loopback backend with its database file on
 * this machine's disk, committed with `synchronous = FULL` (the backend's setting: the commit is on
 * the disk before the answer) against the same backend switched to `NORMAL` (WAL's default, which a
 * power cut may roll back), in the same run, one request after another.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type RunningServer, startServer } from '../../server/src/app';
import type { Figure, FigureResult } from '../lib/figure';
import { timeBothAsync } from '../lib/timing';

/**
 * The measured times are divided by this same number to give a cost per collection: a round of 50
 * ms is reported as 5 ms.
 */
const PER_ROUND = 10;
/**
 * Given to the server for its demo account and sent again at login, so both uses must agree.
 */
const PASSWORD = 'banc-ecriture';

/**
 * Starts a backend on its own database file and signs in to the seeded demo account. Port 0 lets
 * the system choose a free port, which is what allows two servers at once. The caller has to close
 * the server.
 */
async function start(file: string): Promise<{ server: RunningServer; token: string }> {
  const server = await startServer({
    logger: false,
    env: {},
    config: {
      port: 0,
      host: '127.0.0.1',
      databasePath: file,
      seedDemo: true,
      demoPassword: PASSWORD,
      maxConnectionsPerAddress: 0,
    },
  });
  const res = await fetch(`${server.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'agent.demo@korvane.cm', password: PASSWORD }),
  });
  const { token } = (await res.json()) as { token: string };
  return { server, token };
}

/**
 * Each request waits for the previous answer, so commits never overlap and each one's wait is
 * counted in full.
 */
async function postLoop(apiUrl: string, token: string, times: number): Promise<number> {
  for (let i = 0; i < times; i++) {
    const res = await fetch(`${apiUrl}/collectes`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        'Idempotency-Key': `banc-${Date.now()}-${Math.random()}`,
      },
      body: JSON.stringify({
        compte: { numeroCompte: 'KRV-000001' },
        montant: 1000.0,
        modePaiement: 'Espèces',
      }),
    });
    // The body is read before the status is checked, so its transfer is part of the time and its
    // text can go into the error.
    const text = await res.text();
    // One refused request ends the run, since its time would not include a commit.
    if (res.status !== 201) throw new Error(`POST /collectes: ${res.status} ${text}`);
  }
  return times;
}

const figure: Figure = {
  name: 'server-collection-write',
  title: 'POST /collectes on a database file, synchronous FULL (durable) vs NORMAL, loopback',
  async run(): Promise<FigureResult> {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-bench-write-'));
    const full = await start(path.join(dir, 'full.sqlite'));
    const normal = await start(path.join(dir, 'normal.sqlite'));
    try {
      // SQLite keeps this setting per connection, not in the file, so it is changed on the
      // server's own handle, before any timing.
      normal.server.db.pragma('synchronous = NORMAL');
      // SQLite reports FULL as 2 and NORMAL as 1; with any other value the comparison would not
      // measure a durable commit.
      if (full.server.db.pragma('synchronous', { simple: true }) !== 2) throw new Error('not FULL');
      const m = await timeBothAsync(
        () => postLoop(full.server.apiUrl, full.token, PER_ROUND),
        () => postLoop(normal.server.apiUrl, normal.token, PER_ROUND),
      );
      return {
        unit: 'ms',
        app: m.app / PER_ROUND,
        baseline: m.baseline / PER_ROUND,
        notes: [
          `per collection (answer included); ${PER_ROUND} a round, one after another, ` +
            `${m.rounds} rounds after ${m.warmup} warm-up rounds; database in ${os.tmpdir()}`,
        ],
      };
    } finally {
      // Both servers close before the directory goes, as they hold the database files open until
      // then.
      await full.server.close();
      await normal.server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
};

export default figure;
