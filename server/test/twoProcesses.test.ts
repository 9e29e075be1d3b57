/*
 * Runs two real backend processes on one SQLite file and checks that a collection sent to both
 * under one idempotency key is stored once. Each key is first raced between the processes, then
 * sent again to each of them until it is answered, which must give a replay of the same record.
 * Finally both processes are stopped and the rows are counted straight from the file. The
 * processes and the temporary folder are cleaned up even when a check fails.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { AGENT, PASSWORD } from './helpers';

/** A backend process on `databasePath`; resolves with its API address once it listens. */
function startProcess(databasePath: string): { child: ChildProcess; apiUrl: Promise<string> } {
  // Two levels up from this folder; the script path given to the child is relative to it.
  const root = path.resolve(__dirname, '..', '..');
  // Port 0 lets the system choose a free port, so the two processes cannot collide. The real
  // address is then read from what the child prints.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('server', 'src', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', DATABASE_PATH: databasePath, SEED_DEMO: '1', LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const apiUrl = new Promise<string>((resolve, reject) => {
    // All output is kept, to search it for the address and to show it if the process ends first.
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /Korvane API: (\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    // After the address has been found this has no effect, since a settled promise ignores a later
    // reject.
    child.on('exit', () => reject(new Error(`le backend s'est arrêté:\n${out}`)));
  });
  // Returned at once, before the server listens, so the caller can stop the child even if its
  // start fails.
  return { child, apiUrl };
}

const stopped = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    // A process that has already exited sends no second exit event, and waiting for one would
    // hang. This lets the cleanup ask again after the normal stop.
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

test('two backend processes on one database file, sent one key at the same time, write it once', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-deux-'));
  const databasePath = path.join(dir, 'korvane.sqlite');
  const first = startProcess(databasePath);
  const children = [first.child];
  try {
    const a = await first.apiUrl;
    // The second starts on the seeded file.
    const second = startProcess(databasePath);
    // Added before its address is awaited, so that a failed start is cleaned up too.
    children.push(second.child);
    const b = await second.apiUrl;
    const login = await fetch(`${a}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: AGENT, password: PASSWORD }),
    });
    const { token } = (await login.json()) as { token: string };
    // The key also goes into the photo address, which lets the rows be counted per key at the end.
    // The token obtained from the first process is used on both.
    const post = (apiUrl: string, key: string) =>
      fetch(`${apiUrl}/collectes`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
          'Idempotency-Key': key,
        },
        body: JSON.stringify({
          compte: { numeroCompte: 'KRV-000001' },
          montant: 1500.0,
          modePaiement: 'Espèces',
          preuvePhoto: `https://photos.korvane.cm/${key}.jpg`,
        }),
      }).then(async (res) => ({
        status: res.status,
        replayed: res.headers.get('idempotent-replayed') === 'true',
        id: ((await res.json()) as { idCollecte?: number }).idCollecte,
      }));

    const keys = Array.from({ length: 20 }, (_, i) => `course-${i}`);
    // All forty requests start together, two for each of the twenty keys.
    const raced = await Promise.all(keys.map((key) => Promise.all([post(a, key), post(b, key)])));
    // Asked again until answered (a write that waited too long for the other's lock gets 503).
    const settled = async (apiUrl: string, key: string) => {
      // Gives up after 51 tries and returns the last 503, which the caller's status check then
      // reports.
      for (let i = 0; ; i++) {
        const answer = await post(apiUrl, key);
        if (answer.status !== 503 || i === 50) return answer;
      }
    };
    for (const [i, pair] of raced.entries()) {
      const seen = JSON.stringify(pair);
      // At most one wrote; the other was replayed, refused as just taken (409) or as busy (503). On a
      // slow disk both may have waited too long for the other's lock: nothing written, both told 503.
      const written = pair.filter((p) => p.status === 201 && !p.replayed);
      assert.ok(written.length <= 1, `${keys[i]}: ${seen}`);
      if (written.length === 1) {
        const other = pair.find((p) => p !== written[0])!;
        assert.ok(
          (other.status === 201 && other.replayed && other.id === written[0].id) ||
            other.status === 409 ||
            other.status === 503,
          `${keys[i]}: ${seen}`,
        );
      } else {
        assert.ok(
          pair.every((p) => p.status === 503),
          `${keys[i]}: ${seen}`,
        );
      }
      // Asked again, the key is written once (now, if the race left it unwritten) and then replayed
      // by both processes.
      const first = await settled(a, keys[i]);
      assert.equal(first.status, 201, `${keys[i]}: ${JSON.stringify(first)}`);
      // If the race gave 201 and 409, this answer must be a replay of the winner's record. If it
      // gave 503 twice, this request is the one that writes, so it is not a replay and its id
      // becomes the expected one.
      assert.equal(first.replayed, written.length === 1, `${keys[i]}: ${JSON.stringify(first)}`);
      const id = written.length === 1 ? written[0].id : first.id;
      assert.equal(first.id, id);
      for (const apiUrl of [a, b]) {
        assert.deepEqual(await settled(apiUrl, keys[i]), { status: 201, replayed: true, id });
      }
    }
    // Both processes end before the file is read, so the count is final.
    await Promise.all(children.map(stopped));
    const db = new Database(databasePath, { readonly: true });
    try {
      const rows = db
        .prepare(
          "SELECT preuve_photo AS p, COUNT(*) AS n FROM collecte WHERE preuve_photo LIKE '%/course-%' GROUP BY p",
        )
        .all() as { n: number }[];
      // Twenty photo addresses with one row each; a key written twice would show as n = 2.
      assert.equal(rows.length, 20);
      assert.ok(rows.every((r) => r.n === 1));
    } finally {
      db.close();
    }
  } finally {
    await Promise.all(children.map(stopped));
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
