/*
 * Checks how the backend behaves in operation: the time zone it keeps, how firmly it writes to
 * disk, and whether a backup taken under load is complete. The disk tests use a database file in a
 * temporary directory, because the backup runs as a separate process and could not see an
 * in-memory database. The backup test writes through the API while that process copies, then opens
 * the copy and compares it with what had been acknowledged.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { AGENT, type TestServer, startTestServer } from './helpers';

// The machine's zone is not the institution's: the backend must not take it.
delete process.env.TZ;

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * The server is closed before its directory is removed, and both happen even when the body throws.
 */
async function withFileServer(body: (server: TestServer, file: string, dir: string) => Promise<void>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-ops-'));
  const file = path.join(dir, 'korvane.sqlite');
  const server = await startTestServer({ databasePath: file, loginMaxFailuresPerAddress: 1000 });
  try {
    await body(server, file, dir);
  } finally {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** `npm run backup`, as the operator runs it (the command behind the script). */
function backup(args: string[]): Promise<{ code: number | null; output: string }> {
  // The promise resolves with the exit code whatever it is, so a test can expect a failure and
  // read its message.
  return new Promise((resolve) => {
    // The same Node binary runs the TypeScript source directly through the tsx loader.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join('server', 'src', 'backup.ts'), ...args],
      {
        cwd: ROOT,
        env: { ...process.env, INIT_CWD: ROOT },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

/**
 * The number i goes into both the amount and the photo address, and the address later identifies
 * the row in the copy.
 */
const collecte = (i: number) => ({
  compte: { numeroCompte: 'KRV-000001' },
  montant: 100 + i,
  dateCollecte: '2024-03-05T10:00:00',
  modePaiement: 'Espèces',
  preuvePhoto: `https://photos.korvane.cm/rafale-${i}`,
});

test('with TZ unset the backend keeps the institution’s time: a zone-less 10:00 stays 10:00 at +01:00', async () => {
  const server = await startTestServer();
  try {
    const token = await server.login(AGENT);
    const res = await server.call('POST', '/collectes', {
      token,
      body: collecte(0),
      headers: { 'Idempotency-Key': 'fuseau-0' },
    });
    assert.equal(res.status, 201, res.text);
    assert.match(res.json.dateCollecte, /^2024-03-05T10:00:00(\.000)?\+01:00$/);
    // The backend runs inside this process, so the zone it sets is visible here, after the
    // deletion at the top.
    assert.equal(process.env.TZ, 'Africa/Douala');
  } finally {
    await server.close();
  }
});

test('commits are written through to the disk (synchronous FULL) on the writing connection', () =>
  withFileServer(async (server) => {
    assert.equal(server.db.pragma('journal_mode', { simple: true }), 'wal');
    // SQLite reports this setting as a number: 2 is FULL, 1 would be NORMAL.
    assert.equal(server.db.pragma('synchronous', { simple: true }), 2);
  }));

test('a backup taken during a burst of writes passes the integrity check and holds every acknowledged collection', () =>
  withFileServer(async (server, file, dir) => {
    const tokens = await Promise.all(Array.from({ length: 8 }, () => server.login(AGENT)));
    const acknowledged = new Set<string>();
    let running = true;
    let sent = 0;
    const burst = tokens.map(async (token) => {
      while (running) {
        // Eight loops share this counter. Nothing is awaited between reading and raising it, so no
        // two sends get the same number or key.
        const i = sent++;
        const res = await server.call('POST', '/collectes', {
          token,
          body: collecte(i),
          headers: { 'Idempotency-Key': `rafale-${i}` },
        });
        assert.equal(res.status, 201, res.text);
        acknowledged.add(`rafale-${i}`);
      }
    });
    // Gives the burst time to have some collections acknowledged before the backup starts.
    await new Promise((r) => setTimeout(r, 300));
    // A frozen copy of the set: what was acknowledged before the backup began must be in it, while
    // later ones may or may not be.
    const before = new Set(acknowledged);
    const out = path.join(dir, 'copie.sqlite');
    const result = await backup(['--db', file, '--out', out]);
    // Read before the burst is stopped, so it counts sends started up to the end of the backup.
    const during = sent;
    running = false;
    await Promise.all(burst);
    assert.equal(result.code, 0, result.output);
    assert.match(result.output, /Sauvegarde écrite: .*contrôle d'intégrité: ok/);
    // Shows that writing went on around the backup; without it, the test could pass on an idle
    // database.
    assert.ok(before.size > 0 && during > before.size, `${before.size} avant, ${during} pendant`);

    const copy = new Database(out, { readonly: true });
    try {
      assert.equal(copy.pragma('integrity_check', { simple: true }), 'ok');
      // In this mode the copy is a single file, with no write-ahead log to carry along.
      assert.equal(copy.pragma('journal_mode', { simple: true }), 'delete');
      const tags = new Set(
        (
          copy.prepare("SELECT preuve_photo FROM collecte WHERE preuve_photo LIKE '%/rafale-%'").all() as {
            preuve_photo: string;
          }[]
        ).map((r) => r.preuve_photo.slice('https://photos.korvane.cm/'.length)),
      );
      for (const tag of before) assert.ok(tags.has(tag), `${tag} manque dans la copie`);
      // One committed state: the balance is the sum of the collections the copy holds.
      const { solde, somme } = copy
        .prepare(
          `SELECT c.solde_centimes AS solde, (SELECT SUM(montant_centimes) FROM collecte WHERE id_compte = c.id_compte)
                  - (SELECT COALESCE(SUM(montant_centimes), 0) FROM retrait WHERE id_compte = c.id_compte) AS somme
             FROM compte c WHERE numero_compte = 'KRV-000001'`,
        )
        .get() as { solde: number; somme: number };
      // A balance copied before a collection, or the reverse, would make these two differ.
      assert.equal(solde, somme);
    } finally {
      copy.close();
    }
    // The mask drops the file type bits; 600 lets only the owner read and write.
    assert.equal((fs.statSync(out).mode & 0o777).toString(8), '600');

    // An existing file is never overwritten.
    const again = await backup(['--db', file, '--out', out]);
    assert.equal(again.code, 1);
    assert.match(again.output, /existe déjà/);
  }));
