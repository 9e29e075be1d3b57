/*
 * Checks what the backend writes to its request log under several environment settings: which
 * requests get lines, what those lines hold and which secrets stay out. Each test runs inside
 * withLog, which hands the server an array to log into and gives the test that same array to read.
 * A test calls the API, takes the x-request-id header of the answer and uses linesOf to pick out
 * the lines of that one request. SLOW_REQUEST_MS steers the slow-request warning, set very high to
 * silence it and to 1 to provoke it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AGENT, PASSWORD, type TestServer, startTestServer } from './helpers';

type Line = Record<string, unknown>;

/** The backend with its log kept, in the given settings; demo data seeded whatever they are. */
async function withLog(
  env: Record<string, string>,
  body: (server: TestServer, log: Line[]) => Promise<void>,
) {
  // Shared with the server: it fills this array while the body runs, so the body sees new lines
  // without fetching anything.
  const log: Line[] = [];
  const server = await startTestServer({ seedDemo: true }, { env, log });
  try {
    await body(server, log);
  } finally {
    // Runs on a failed assertion too, so a failing test does not leave its server open.
    await server.close();
  }
}

/**
 * Strict equality matters: an answer without the header gives null, and a line that has no reqId
 * holds undefined, so the two do not match by accident.
 */
const linesOf = (log: Line[], reqId: string | null) => log.filter((line) => line.reqId === reqId);

describe('the request log', () => {
  // Each entry is a test name, the environment to add and whether full request lines are expected.
  // REQUEST_LOG is tried against both defaults: it turns the lines on in production and off
  // outside it.
  const settings: [string, Record<string, string>, boolean][] = [
    ['production', { NODE_ENV: 'production' }, false],
    ['production with REQUEST_LOG=1', { NODE_ENV: 'production', REQUEST_LOG: '1' }, true],
    ['development', {}, true],
    ['development with REQUEST_LOG=0', { REQUEST_LOG: '0' }, false],
  ];
  for (const [name, env, full] of settings) {
    test(`${name}: ${full ? 'a line at each arrival and answer' : 'no line for a quick answer'}`, async () => {
      // No answer counts as slow here, however busy the machine.
      await withLog({ ...env, SLOW_REQUEST_MS: '600000' }, async (server, log) => {
        const token = await server.login(AGENT);
        const me = await server.call('GET', '/auth/me', { token });
        assert.equal(me.status, 200);
        // The sign-in above went into the same log, so filtering by id keeps its lines out of the
        // count.
        const lines = linesOf(log, me.headers.get('x-request-id'));
        assert.deepEqual(
          lines.map((line) => line.msg),
          full ? ['incoming request', 'request completed'] : [],
        );
        // Neither the token nor the password is written, whatever the log holds.
        const text = JSON.stringify(log);
        // Searches the whole log, sign-in included, since that is the request that carried the
        // password and returned the token.
        assert.ok(!text.includes(token) && !text.includes(PASSWORD));
      });
    });
  }

  test('production: a slow request gets one warning with its id, method, route and duration, never its secrets', async () => {
    await withLog({ NODE_ENV: 'production', SLOW_REQUEST_MS: '1' }, async (server, log) => {
      // A sign-in's password check takes far more than a millisecond.
      const res = await server.call('POST', '/auth/login', { body: { email: AGENT, password: PASSWORD } });
      assert.equal(res.status, 200);
      const lines = linesOf(log, res.headers.get('x-request-id'));
      assert.equal(lines.length, 1);
      // The length check just before guarantees that this element exists.
      const [line] = lines;
      assert.equal(line.msg, 'requête lente');
      // The level of a warning; the internal error tested further down is logged at 50.
      assert.equal(line.level, 40);
      assert.equal(line.method, 'POST');
      assert.equal(line.route, '/api/auth/login');
      assert.equal(line.statusCode, 200);
      assert.ok(
        typeof line.durationMs === 'number' && line.durationMs >= 1,
        `durationMs: ${line.durationMs}`,
      );
      const text = JSON.stringify(log);
      assert.ok(!text.includes(res.json.token) && !text.includes(PASSWORD));
    });
  });

  test('the route is written as its pattern, without the ids and query of the request', async () => {
    await withLog({ NODE_ENV: 'production', SLOW_REQUEST_MS: '1' }, async (server, log) => {
      // This sign-in can be slow enough to be logged as well, which is why the lines are again
      // chosen by id.
      const token = await server.login(AGENT);
      // A history long enough to take more than a millisecond on any machine.
      const insert = server.db.prepare(
        `INSERT INTO collecte (id_compte, id_agent, montant_centimes, date_collecte, mode_paiement, date_enregistrement)
         VALUES (1, 1, 50000, '2026-11-02T09:30:00.000+00:00', 'Espèces', '2026-11-02T09:30:00.000+00:00')`,
      );
      // One transaction means one commit for the 5000 rows instead of 5000 commits. The rows
      // belong to agent 1, whose history is requested next.
      server.db.transaction(() => {
        for (let i = 0; i < 5000; i++) insert.run();
      })();
      // The query value is a marker that occurs nowhere else, so finding it in a log line could
      // only mean that the raw URL was written.
      const res = await server.call('GET', '/collectes/agent/1?marque=Ngono-4417', { token });
      assert.equal(res.status, 200);
      const lines = linesOf(log, res.headers.get('x-request-id'));
      assert.deepEqual(
        lines.map((line) => [line.msg, line.method, line.route]),
        [['requête lente', 'GET', '/api/collectes/agent/:id']],
      );
      assert.ok(!JSON.stringify(lines).includes('Ngono-4417'));
    });
  });

  test('production: an error is written with the id its answer carries', async () => {
    await withLog({ NODE_ENV: 'production' }, async (server, log) => {
      // Signing in needs the database, so it has to come before the close.
      const token = await server.login(AGENT);
      // The database gone from under the backend: every read fails inside the server.
      server.db.close();
      const res = await server.call('GET', '/auth/me', { token });
      assert.equal(res.status, 500);
      assert.deepEqual(res.json, { message: 'Erreur interne du serveur' });
      const lines = linesOf(log, res.headers.get('x-request-id'));
      // Request lines are off in production by default, so the error is the one line expected for
      // this id.
      assert.deepEqual(
        lines.map((line) => [line.level, line.msg]),
        [[50, 'erreur interne']],
      );
      assert.ok(!JSON.stringify(log).includes(token));
    });
  });
});
