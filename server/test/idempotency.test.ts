/*
 * Sends collections and reports through the HTTP API under chosen keys, then checks answers,
 * balances and stored rows to show that a key counts once. One server, one in-memory database and
 * three sign-in tokens serve the whole file, so rows and keys left by one test are there for the
 * next. Tests therefore measure against a balance, count or snapshot taken at their own start. The
 * last part drives the purge directly on the database with dates passed in, so no test has to wait
 * for time to pass.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { purgeIdempotency } from '../src/http/idempotency';
import { AGENT, AGENT2, MERCHANT, type TestServer, snapshot, startTestServer } from './helpers';

let server: TestServer;
let agent: string;
let agent2: string;
let merchant: string;

before(async () => {
  server = await startTestServer();
  // Promise.all keeps the order of its input, so each token lands in the variable of its own
  // account whichever sign-in ends first.
  [agent, agent2, merchant] = await Promise.all([AGENT, AGENT2, MERCHANT].map((e) => server.login(e)));
});
after(() => server.close());

// KRV-000001 belongs to agent 1's merchant 1 (the demo merchant); KRV-000010 to agent 2.
const collecte = (numero: string, montant: number) => ({
  compte: { numeroCompte: numero },
  agent: { idAgent: 1 },
  montant,
  dateCollecte: '2024-03-05T14:05:09.000',
  modePaiement: 'Espèces',
});

const balanceOf = async (numero: string, token = agent) =>
  (await server.call('GET', `/comptes/${numero}`, { token })).json.soldeActuel as number;

const collectesOf = async (numero: string, token = agent) =>
  (await server.call('GET', `/collectes/compte/${numero}`, { token })).json as { idCollecte: number }[];

/**
 * A string is sent as the key; false stops the helper from adding the fresh key it otherwise gives
 * these two routes.
 */
const post = (token: string, path: string, body: unknown, key: string | false) =>
  server.call('POST', path, { token, body, idempotencyKey: key });

describe('a collection sent with an Idempotency-Key', () => {
  test('50 concurrent sends of one key credit once and all answer the collection first recorded', async () => {
    const start = await balanceOf('KRV-000001');
    const listed = (await collectesOf('KRV-000001')).length;
    // All 50 are started before any is awaited, so repeats can arrive while the first is still
    // being handled, not just after its outcome is stored.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => post(agent, '/collectes', collecte('KRV-000001', 1234.5), 'cle-50')),
    );

    assert.deepEqual(new Set(answers.map((a) => a.status)), new Set([201]));
    // Comparing the raw text means every field agrees, the collection's id included: one distinct
    // body for 50 answers.
    assert.equal(new Set(answers.map((a) => a.text)).size, 1);
    assert.equal(answers[0].json.montant, 1234.5);
    assert.equal(answers[0].json.compte.numeroCompte, 'KRV-000001');
    assert.equal(await balanceOf('KRV-000001'), start + 1234.5);
    const after = await collectesOf('KRV-000001');
    assert.equal(after.length, listed + 1);
    // The one added row must be the very collection the answers named, not merely some new row.
    assert.equal(after.filter((c) => c.idCollecte === answers[0].json.idCollecte).length, 1);
  });

  test('a repeat later, keys of the body in another order, gets the same answer and writes nothing', async () => {
    const first = await post(agent, '/collectes', collecte('KRV-000001', 700), 'cle-ordre');
    // Taken after the first send, so only a write by the repeat could make a difference. The
    // snapshot leaves out the table of kept outcomes.
    const before = snapshot(server);
    const { montant, modePaiement, ...rest } = collecte('KRV-000001', 700);
    // JSON.stringify writes properties in insertion order, so this text starts with modePaiement
    // and differs from the first one although the content is equal. A comparison of raw bodies
    // would take it for other content.
    const again = await post(agent, '/collectes', { modePaiement, montant, ...rest }, 'cle-ordre');
    assert.equal(again.status, first.status);
    assert.equal(again.text, first.text);
    // Status and text are the same for both sends; this header alone tells a replay from a first
    // recording.
    assert.equal(first.headers.get('idempotent-replayed'), null);
    assert.equal(again.headers.get('idempotent-replayed'), 'true');
    assert.match(again.headers.get('content-type') ?? '', /^application\/json/);
    assert.equal(snapshot(server), before);
  });

  test('other content under a used key is refused with 409 and changes nothing', async () => {
    await post(agent, '/collectes', collecte('KRV-000001', 500), 'cle-contenu');
    const before = snapshot(server);
    // Only the amount differs, 5000 against 500, which is enough to make it another collection.
    const res = await post(agent, '/collectes', collecte('KRV-000001', 5000), 'cle-contenu');
    assert.equal(res.status, 409);
    assert.equal(
      res.json.message,
      "Cette clé d'idempotence a déjà servi pour une autre collecte: celle-ci n'est pas enregistrée",
    );
    assert.equal(snapshot(server), before);
  });

  test('a refused first send keeps the key free for the corrected one', async () => {
    const bad = await post(
      agent,
      '/collectes',
      { ...collecte('KRV-000001', 100), modePaiement: 'Troc' },
      'cle-x',
    );
    assert.equal(bad.status, 400);
    // Had the refused send used up the key, this body, which differs in modePaiement, would be
    // answered with 409 instead of 201.
    const good = await post(agent, '/collectes', collecte('KRV-000001', 100), 'cle-x');
    assert.equal(good.status, 201);
  });

  test('keys are per agent: the same key from another agent is another collection', async () => {
    const start = await balanceOf('KRV-000010', agent2);
    // The first test already used 'cle-50' for agent 1 with another account and amount. If keys
    // were shared between agents this would be a 409, so the check means something only after that
    // test has run.
    const res = await post(agent2, '/collectes', collecte('KRV-000010', 300), 'cle-50');
    assert.equal(res.status, 201);
    assert.equal(await balanceOf('KRV-000010', agent2), start + 300);
  });

  test('without the header a collection or a report is refused with 400 and nothing is written', async () => {
    const before = snapshot(server);
    // Each route is tried with the role that may use it, agent for a collection and merchant for a
    // report, so that the 400 comes from the absent key and not from a lack of rights.
    const sends: [string, string, unknown][] = [
      [agent, '/collectes', collecte('KRV-000002', 250)],
      [
        merchant,
        '/collectes/signaler',
        {
          numeroCompte: 'KRV-000001',
          montant: 800,
          dateVersement: '2024-01-01',
          description: 'Versement remis lundi',
        },
      ],
    ];
    for (const [token, path, body] of sends) {
      const res = await post(token, path, body, false);
      assert.equal(res.status, 400, path);
      assert.match(res.json.message, /^L'en-tête Idempotency-Key est obligatoire/);
    }
    assert.equal(snapshot(server), before);
  });

  test('a key that is empty, too long or has spaces is refused with 400', async () => {
    const before = snapshot(server);
    // 'deux mots' is a legal header value that fetch sends unchanged, so its refusal comes from
    // the backend's own check of the key.
    for (const key of ['', 'a'.repeat(256), 'deux mots']) {
      const res = await post(agent, '/collectes', collecte('KRV-000001', 100), key);
      assert.equal(res.status, 400, JSON.stringify(key));
      assert.match(res.json.message, /Idempotency-Key/);
    }
    assert.equal(snapshot(server), before);
  });
});

describe('a report sent with an Idempotency-Key', () => {
  const report = (montant: number) => ({
    numeroCompte: 'KRV-000001',
    montant,
    dateVersement: '2024-01-01',
    description: 'Versement remis à l’agent lundi',
  });
  // Counts every report in the table, whoever made it, so a test compares with its own starting
  // count.
  const reports = () => (server.db.prepare('SELECT COUNT(*) AS n FROM signalement').get() as { n: number }).n;

  test('is recorded once; other content under the key is refused', async () => {
    const count = reports();
    // Neither send waits for the other, and either may be the one that is recorded; hence the test
    // compares their texts and does not look for a replay header.
    const [a, b] = await Promise.all([
      post(merchant, '/collectes/signaler', report(800), 'sig-1'),
      post(merchant, '/collectes/signaler', report(800), 'sig-1'),
    ]);
    assert.equal(a.status, 201);
    assert.equal(b.status, 201);
    assert.equal(b.text, a.text);
    assert.equal(reports(), count + 1);

    const other = await post(merchant, '/collectes/signaler', report(900), 'sig-1');
    assert.equal(other.status, 409);
    assert.match(other.json.message, /autre signalement/);
    // Still one more than at the start: the 409 left no row behind.
    assert.equal(reports(), count + 1);
  });
});

test('kept outcomes go after 30 days: the key then counts as new', async () => {
  const first = await post(agent, '/collectes', collecte('KRV-000001', 40), 'cle-ancienne');
  assert.equal(first.status, 201);
  // The limits below are computed from the stored creation date, not from the test's clock, so
  // they hold however long the request took.
  const keptAt = (
    server.db.prepare("SELECT date_creation FROM idempotence WHERE cle = 'cle-ancienne'").get() as {
      date_creation: string;
    }
  ).date_creation;
  const day = 24 * 60 * 60 * 1000;
  const stamp = Date.parse(keptAt);
  // At 29 days nothing is due: every kept outcome so far was created during this run. The function
  // returns the number of rows it dropped.
  assert.equal(await purgeIdempotency(server.db, new Date(stamp + 29 * day)), 0);
  assert.equal(
    (await post(agent, '/collectes', collecte('KRV-000001', 40), 'cle-ancienne')).headers.get(
      'idempotent-replayed',
    ),
    'true',
  );
  // One second past the 30 days avoids the exact boundary. Outcomes kept by earlier tests are
  // older still and go in the same purge, hence at least 1 and not exactly 1.
  assert.ok((await purgeIdempotency(server.db, new Date(stamp + 30 * day + 1000))) >= 1);
  const again = await post(agent, '/collectes', collecte('KRV-000001', 40), 'cle-ancienne');
  assert.equal(again.status, 201);
  assert.equal(again.headers.get('idempotent-replayed'), null);
  // The purge forgets the key, not the collection, so the same body is now recorded a second time
  // under a new id.
  assert.notEqual(again.json.idCollecte, first.json.idCollecte);
});

test('a purge over many ranges drops every old outcome and keeps every recent one', async () => {
  // Rows are inserted directly under author 999, which sets them apart from the outcomes the other
  // tests produced through the API.
  const keep = server.db.prepare(
    `INSERT INTO idempotence (portee, id_auteur, cle, empreinte, statut, reponse, date_creation)
     VALUES ('collecte', 999, ?, 'e', 201, '{}', ?)`,
  );
  // Old and recent keys interleaved, with an offset other than the server's on some.
  server.db.transaction(() => {
    for (let i = 0; i < 8000; i++) {
      // Out of every four rows, i % 4 of 0 and 2 give 1 January 2025, 1 gives 2 January 2025 and 3
      // gives 30 December 2026. Over 8000 rows that makes 6000 old and 2000 recent.
      const date =
        i % 4 === 3
          ? '2026-12-30T10:00:00.000+01:00'
          : i % 2
            ? '2025-01-02T23:30:00.000-05:00'
            : '2025-01-01T08:00:00.000+01:00';
      keep.run(`purge-${i}`, date);
    }
  })();
  const left = () =>
    (server.db.prepare('SELECT COUNT(*) AS n FROM idempotence WHERE id_auteur = 999').get() as { n: number })
      .n;
  assert.equal(await purgeIdempotency(server.db, new Date('2026-12-31T00:00:00Z')), 6000);
  assert.equal(left(), 2000);
  // A purge told to stop drops nothing more.
  server.db
    .prepare("UPDATE idempotence SET date_creation = '2025-01-01T08:00:00.000+01:00' WHERE id_auteur = 999")
    .run();
  // By now all 2000 remaining rows are old enough to go, so the 0 can only come from the stop
  // callback returning true.
  assert.equal(await purgeIdempotency(server.db, new Date('2026-12-31T00:00:00Z'), () => true), 0);
  assert.equal(left(), 2000);
});

test('browsers may send the header: the preflight allows it', async () => {
  // A browser asks first because this header is not among those CORS lets through by default. Like
  // a real preflight the request carries no token, and the helper adds keys to POST only.
  const res = await server.call('OPTIONS', '/collectes', {
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key',
    },
  });
  assert.equal(res.status, 204);
  assert.match(res.headers.get('access-control-allow-headers') ?? '', /Idempotency-Key/);
});
