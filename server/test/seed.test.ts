/*
 * Checks the demo data put into a new database and the setting that decides whether it is loaded.
 * Some tests seed in-memory databases directly with a fixed clock, so that repeatability and time
 * limits can be tested exactly. Others start a test server and compare its tables with what HTTP
 * calls answer. The last one runs the real entry point as a child process and reads what it
 * prints. Each test opens its own database or server, so no data passes from one to the next.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { loadConfig } from '../src/config';
import { addDays, localDate, parseStored } from '../src/domain/dates';
import { openDatabase } from '../src/db/database';
import { seedDemo } from '../src/db/seed';
import { AGENT, AGENT2, CAISSE, MERCHANT, PASSWORD, startTestServer } from './helpers';

const ZONES = ['Marché central', 'Mokolo', 'Etoa-Meki', 'Mvog-Ada', 'Nkomkana', 'Mvog-Betsi', 'Emana'];

test('the demo data is the same on every seed of the same day, passwords apart', async () => {
  // Months count from 0, so 2 is March.
  const now = new Date(2024, 2, 13, 10, 0); // a Wednesday
  const dump = async () => {
    const db = openDatabase(':memory:');
    await seedDemo(db, { password: PASSWORD, now });
    // utilisateur is left out because it holds the password hashes, the one difference allowed
    // between two seeds.
    const tables = ['agent', 'commercant', 'compte', 'kyc', 'collecte', 'retrait'];
    // Ordering by rowid makes the comparison cover the insertion order as well as the values.
    const text = JSON.stringify(tables.map((t) => db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()));
    db.close();
    return text;
  };
  assert.equal(await dump(), await dump());
});

test('the demo data covers what the screens show', async () => {
  const server = await startTestServer();
  try {
    const { db } = server;
    // T is only a cast: the row shape is not checked at run time, so it must match the columns
    // selected.
    const all = <T>(sql: string, ...args: unknown[]) => db.prepare(sql).all(...args) as T[];
    for (const email of [AGENT, AGENT2, MERCHANT]) await server.login(email);
    // The cashier is shown on the withdrawals but has no workspace in the app, hence no sign-in.
    const cashier = await server.call('POST', '/auth/login', { body: { email: CAISSE, password: PASSWORD } });
    assert.equal(cashier.status, 401);

    const merchants = all<{ id_commercant: number; zone_collecte: string; id_agent: number }>(
      'SELECT * FROM commercant',
    );
    assert.ok(merchants.length >= 12);
    const zones = new Set(merchants.map((m) => m.zone_collecte));
    for (const zone of ZONES) assert.ok(zones.has(zone), zone);
    assert.ok(
      [...zones].some((z) => !ZONES.includes(z)),
      'a zone typed under "Autre"',
    );
    // Sets compare without regard to order: both agents must have merchants, and no other agent
    // may.
    assert.deepEqual(new Set(merchants.map((m) => m.id_agent)), new Set([1, 2]));

    const demo = all<{ id_commercant: number; id_agent: number }>(
      'SELECT c.* FROM commercant c JOIN utilisateur u ON u.id_utilisateur = c.id_utilisateur WHERE u.email = ?',
      MERCHANT,
    )[0];
    assert.equal(demo.id_agent, 1);
    assert.equal(all('SELECT * FROM compte WHERE id_commercant = ?', demo.id_commercant).length, 2);

    // Exactly one merchant has no account, a case that an inner join on compte would hide.
    const withoutAccount = all(
      'SELECT * FROM commercant WHERE id_commercant NOT IN (SELECT id_commercant FROM compte)',
    );
    assert.equal(withoutAccount.length, 1);
    const withKyc = all('SELECT * FROM kyc').length;
    // Fewer kyc rows than merchants means that at least one merchant has none.
    assert.ok(withKyc > 0 && withKyc < merchants.length);

    const today = new Date();
    const days = new Set(
      all<{ d: string }>('SELECT substr(date_collecte, 1, 10) AS d FROM collecte').map((r) => r.d),
    );
    assert.ok(days.has(localDate(today)), 'today');
    assert.ok(days.has(localDate(addDays(today, -1))), 'yesterday');
    // The first seven characters are the year and month, such as '2024-03', so months compare as
    // text.
    const month = localDate(today).slice(0, 7);
    // Looks for a day of this month before yesterday. On the 1st and 2nd no such day exists, so
    // the check is waived; on the 3rd, only the 1st can satisfy it.
    assert.ok(
      [...days].some((d) => d < localDate(addDays(today, -1)) && d.startsWith(month)) || today.getDate() <= 2,
      'earlier this month',
    );
    assert.ok(
      [...days].some((d) => d.slice(0, 7) < month),
      'earlier months',
    );

    // The LEFT JOIN keeps a withdrawal without a known cashier as a null email, which then fails
    // the check instead of dropping out of the result.
    const retraits = all<{ email: string | null }>(
      'SELECT u.email FROM retrait r LEFT JOIN utilisateur u ON u.id_utilisateur = r.id_utilisateur_caisse',
    );
    assert.ok(retraits.length > 0 && retraits.every((r) => r.email === CAISSE));

    // balances agree with the operations
    const off = all(
      `SELECT numero_compte FROM compte c WHERE solde_centimes !=
         (SELECT COALESCE(SUM(montant_centimes), 0) FROM collecte WHERE id_compte = c.id_compte) -
         (SELECT COALESCE(SUM(montant_centimes), 0) FROM retrait WHERE id_compte = c.id_compte)`,
    );
    // An account without operations sums to NULL. COALESCE makes that 0; otherwise the != would
    // yield NULL and a wrong balance on such an account would go unlisted.
    assert.deepEqual(off, []);
    const newToday = (
      await server.call('GET', '/statistiques/mes-statistiques', { token: await server.login(AGENT) })
    ).json;
    assert.equal(newToday.nombreCommercantsAujourdhui, 1);
  } finally {
    // In finally, so that a failed assertion still closes the server.
    await server.close();
  }
});

test('without demo data the database starts empty', async () => {
  const server = await startTestServer({ seedDemo: false });
  try {
    assert.equal((server.db.prepare('SELECT COUNT(*) AS n FROM utilisateur').get() as { n: number }).n, 0);
    assert.equal(
      (await server.call('POST', '/auth/login', { body: { email: AGENT, password: PASSWORD } })).status,
      401,
    );
  } finally {
    await server.close();
  }
});

test('seeded early on the first of a month, no operation lies ahead of the seeding time', async () => {
  // At 00:20 on the 1st, today's operations have only twenty minutes to fit into, and the month
  // has no earlier day. 23:50 tests the other end of a day.
  for (const now of [
    new Date(2024, 2, 1, 0, 20),
    new Date(2024, 2, 1, 7, 5),
    new Date(2024, 2, 13, 23, 50),
  ]) {
    const db = openDatabase(':memory:');
    await seedDemo(db, { password: PASSWORD, now });
    // UNION ALL keeps equal timestamps, so operations stored with the same time each count towards
    // today's total.
    const times = db
      .prepare(
        `SELECT date_collecte AS t FROM collecte UNION ALL SELECT date_retrait FROM retrait
         UNION ALL SELECT date_creation FROM commercant UNION ALL SELECT date_ouverture FROM compte`,
      )
      .all() as { t: string }[];
    // Compared as milliseconds after parsing; a time equal to now is accepted.
    const late = times.filter(({ t }) => parseStored(t).getTime() > now.getTime());
    assert.deepEqual(late, [], now.toString());
    const today = times.filter(({ t }) => t.startsWith(localDate(now)));
    // The five may come from any of the four columns, registrations and account openings included,
    // and are required even at 00:20.
    assert.ok(today.length >= 5, `${today.length} operations today`);
    db.close();
  }
});

test('a production start seeds demo users only when asked, and never prints their password', async () => {
  // The settings are passed in as an object, so the environment running the tests cannot change
  // the result.
  assert.equal(loadConfig({ NODE_ENV: 'production' }).seedDemo, false);
  assert.equal(loadConfig({ NODE_ENV: 'production', SEED_DEMO: '1' }).seedDemo, true);
  assert.equal(loadConfig({}).seedDemo, true);

  const root = path.resolve(__dirname, '..', '..');
  // The overrides come after the inherited environment and therefore win. Port 0 lets the system
  // pick a free port, and the in-memory database leaves no file behind.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('server', 'src', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      NODE_ENV: 'production',
      SEED_DEMO: '1',
      DEMO_PASSWORD: 'un-secret-de-demo',
      PORT: '0',
      DATABASE_PATH: ':memory:',
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one string, so a password printed on either would be caught.
  let out = '';
  child.stdout!.on('data', (d: Buffer) => (out += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (out += d.toString()));
  // Registered before the kill, so the exit event cannot be missed, even if the child ends by
  // itself during the loop.
  const exited = new Promise((resolve) => child.on('exit', resolve));
  // Also stops when the child exits early: a failed start then fails the match below instead of
  // looping forever.
  while (!out.includes('Comptes de démonstration') && child.exitCode === null) {
    await new Promise((r) => setTimeout(r, 50));
  }
  child.kill('SIGTERM');
  await exited;
  assert.match(out, /Comptes de démonstration: agent\.demo@korvane\.cm/);
  assert.doesNotMatch(out, /un-secret-de-demo|collecte2024/);
});
