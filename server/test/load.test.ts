/*
 * Puts one account under concurrent writes from 50 signed-in clients, then checks that no credit
 * was lost and no collection dropped or listed twice. The expected balance is worked out in whole
 * centimes before the load starts, and the balance and list are read again once every client has
 * finished. The elapsed time is only reported, never asserted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { AGENT, type TestServer, startTestServer } from './helpers';

const CLIENTS = 50;
const PER_CLIENT = 20;
const NUMERO = 'KRV-000001';

let server: TestServer;
before(async () => {
  // 50 sign-ins of one account at once: more than its sign-in and session limits allow.
  server = await startTestServer({
    loginMaxFailures: 1000,
    loginMaxFailuresPerAddress: 1000,
    maxSessionsPerUser: 100,
  });
});
after(() => server.close());

test('50 clients posting 20 collections each to one account: balance is the sum, each listed once', async (t) => {
  const balanceOf = async (token: string) =>
    (await server.call('GET', `/comptes/${NUMERO}`, { token })).json.soldeActuel as number;
  const first = await server.login(AGENT);
  const before = await server.call('GET', `/collectes/compte/${NUMERO}`, { token: first });
  const startBalance = await balanceOf(first);

  // Amounts with cents, so that a float accumulation would drift.
  const amount = (c: number, i: number) => (10_005 + c * 100 + i) / 100;
  let expectedCentimes = Math.round(startBalance * 100);
  for (let c = 0; c < CLIENTS; c++)
    for (let i = 0; i < PER_CLIENT; i++) expectedCentimes += Math.round(amount(c, i) * 100);

  const started = performance.now();
  const statuses = await Promise.all(
    Array.from({ length: CLIENTS }, async (_, c) => {
      // Each client opens its own session; with the first one that makes 51 for this agent, within
      // the 100 set above.
      const token = await server.login(AGENT);
      const codes: number[] = [];
      for (let i = 0; i < PER_CLIENT; i++) {
        // No key is given, so the helper makes a fresh one each time and no post counts as a
        // repeat.
        const res = await server.call('POST', '/collectes', {
          token,
          body: {
            compte: { numeroCompte: NUMERO },
            agent: { idAgent: 1 },
            montant: amount(c, i),
            dateCollecte: '2024-03-05T14:05:09.000',
            modePaiement: 'Espèces',
            preuvePhoto: `https://photos.korvane.cm/charge-${c}-${i}`,
          },
        });
        codes.push(res.status);
      }
      return codes;
    }),
  );
  const elapsed = performance.now() - started;
  t.diagnostic(
    `${CLIENTS * PER_CLIENT} collectes (${CLIENTS} clients, connexion comprise) en ${elapsed.toFixed(0)} ms`,
  );

  assert.deepEqual(new Set(statuses.flat()), new Set([201]));
  assert.equal(Math.round((await balanceOf(first)) * 100), expectedCentimes);

  const listed = (await server.call('GET', `/collectes/compte/${NUMERO}`, { token: first })).json as {
    idCollecte: number;
    preuvePhoto: string | null;
  }[];
  assert.equal(listed.length, before.json.length + CLIENTS * PER_CLIENT);
  assert.equal(new Set(listed.map((c) => c.idCollecte)).size, listed.length);
  const tags = listed.map((c) => c.preuvePhoto).filter((p) => p?.includes('/charge-'));
  // Each photo address holds its c and i, so 1000 distinct ones prove that every single post is in
  // the list.
  assert.equal(new Set(tags).size, CLIENTS * PER_CLIENT);
});
