/*
 * Checks what the two collection lists return at their extremes, several hundred rows and none.
 * Rows are written or deleted directly in the database, then the lists are read over HTTP and
 * compared with what is stored. Each test has its own server, so these changes reach no other
 * test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AGENT, withServer } from './helpers';

interface Listed {
  id: number;
  date: string;
}

/** Newest first, and the higher id first within one date, as the lists promise. */
const inListOrder = (a: Listed, b: Listed) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1);

test('a history of many pages lists every collection once, newest first, across rows of one same date', () =>
  withServer(async (server) => {
    const token = await server.login(AGENT);
    const { db } = server;
    const compte = db.prepare("SELECT id_compte FROM compte WHERE numero_compte = 'KRV-000001'").get() as {
      id_compte: number;
    };
    // 400 more: most on one same date (a page boundary falls inside them), a few on the demo's dates.
    const demoDates = (
      db.prepare('SELECT DISTINCT date_collecte AS d FROM collecte').all() as { d: string }[]
    ).map((r) => r.d);
    const insert = db.prepare(
      `INSERT INTO collecte (id_compte, id_agent, montant_centimes, date_collecte, mode_paiement, date_enregistrement)
       VALUES (?, 1, ?, ?, 'Espèces', ?)`,
    );
    db.transaction(() => {
      // Every fifth row, 80 in all, takes one of the demo dates in turn; the other 320 share a
      // single date, where only the id can order them.
      for (let i = 0; i < 400; i++) {
        const date = i % 5 === 0 ? demoDates[i % demoDates.length] : '2026-11-02T09:30:00.000+00:00';
        insert.run(compte.id_compte, 100_000 + i, date, date);
      }
    })();
    // The expected order is sorted here in JavaScript and not by SQL, so it does not lean on the
    // ordering under test.
    const stored = (sql: string) =>
      (db.prepare(sql).all() as { id: number; date: string }[]).sort(inListOrder).map((r) => r.id);

    const agentList = await server.call('GET', '/collectes/agent/1', { token });
    assert.equal(agentList.status, 200);
    assert.match(agentList.headers.get('content-type') ?? '', /^application\/json; charset=utf-8/);
    const agentIds = (agentList.json.data as { id_collecte: number }[]).map((c) => c.id_collecte);
    // Comparing whole id arrays catches a row skipped, repeated or misplaced at a page boundary.
    assert.deepEqual(
      agentIds,
      stored('SELECT id_collecte AS id, date_collecte AS date FROM collecte WHERE id_agent = 1'),
    );

    const compteList = await server.call('GET', '/collectes/compte/KRV-000001', { token });
    const compteIds = (compteList.json as { idCollecte: number }[]).map((c) => c.idCollecte);
    assert.deepEqual(
      compteIds,
      stored(
        `SELECT id_collecte AS id, date_collecte AS date FROM collecte WHERE id_compte = ${compte.id_compte}`,
      ),
    );
    // The same records as a one-piece answer: one of them read in full.
    const one = compteList.json.find((c: { idCollecte: number }) => c.idCollecte === compteIds[7]);
    // Either spelling of the account number field is accepted.
    assert.equal(one.compte.numeroCompte ?? one.compte.numero_compte, 'KRV-000001');
    assert.equal(typeof one.montant, 'number');
  }));

test('an empty list is sent whole: [] for an account, {"data":[]} for an agent', () =>
  withServer(async (server) => {
    const token = await server.login(AGENT);
    // Agent 1's collections are the only ones on this account, as the empty account list below
    // confirms.
    server.db.prepare('DELETE FROM collecte WHERE id_agent = 1').run();
    const agentList = await server.call('GET', '/collectes/agent/1', { token });
    // The raw text is compared, since a list written piece by piece could parse well for many rows
    // and still go wrong at its brackets when there are none.
    assert.equal(agentList.text, '{"data":[]}');
    const compteList = await server.call('GET', '/collectes/compte/KRV-000001', { token });
    assert.equal(compteList.text, '[]');
  }));
