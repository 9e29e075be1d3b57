/*
 * Tests sign-in one request after another: the lock after repeated failures, its survival across a
 * restart, the end of sessions and the renewal of old password hashes. Each test starts its own
 * server through withServer, with the limits it needs passed as settings, so failures counted in
 * one do not reach the next. The restart test is the exception within itself: it starts two
 * servers in turn on one database file.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { AGENT, AGENT2, MERCHANT, PASSWORD, withServer, loginStatus } from './helpers';

const WRONG = 'pas-le-bon';

test('a right password on another account does not clear the failures of the one attacked', () =>
  withServer(async (server) => {
    const statuses: number[] = [];
    for (let i = 0; i < 12; i++) {
      statuses.push(await loginStatus(server, AGENT, WRONG));
      // Signs in correctly as somebody else, from the same address, between every two failures. If
      // that reset the count, the agent's account would never lock.
      assert.equal(await loginStatus(server, MERCHANT, PASSWORD), 200);
    }
    // The first ten attempts are checked and refused as wrong; the eleventh and twelfth meet the
    // lock.
    assert.deepEqual(statuses, [...Array(10).fill(401), ...Array(2).fill(429)]);
    // The right password is refused as well for as long as the lock lasts.
    const locked = await server.call('POST', '/auth/login', { body: { email: AGENT, password: PASSWORD } });
    assert.equal(locked.status, 429);
    // The lock runs an hour from the failure that filled the count (the machine's speed decides how
    // much of it is left by now); the message says what the header says.
    const retryAfter = Number(locked.headers.get('retry-after'));
    assert.ok(retryAfter > 0 && retryAfter <= 60 * 60, `Retry-After ${retryAfter}`);
    // Rounded up, so the user is not told to come back too early: 3541 seconds gives 60 minutes,
    // and 60 seconds gives 1, without the plural s.
    const minutes = Math.ceil(retryAfter / 60);
    assert.equal(
      locked.json.message,
      `Trop de tentatives de connexion. Réessayez dans ${minutes} minute${minutes > 1 ? 's' : ''}.`,
    );
  }));

test('a locked account does not lock the address for others until the address limit', () =>
  withServer(
    async (server) => {
      for (let i = 0; i < 10; i++) assert.equal(await loginStatus(server, AGENT, WRONG), 401);
      // This refusal must not count as a failure for the address. The 10 failures above and the 5
      // below make exactly 15; with one more, the last unknown account would get 429 instead of
      // 401.
      assert.equal(await loginStatus(server, AGENT, PASSWORD), 429);
      assert.equal(await loginStatus(server, AGENT2, PASSWORD), 200);
      // Unknown accounts count like known ones, for the account and for the address.
      for (let i = 0; i < 5; i++) assert.equal(await loginStatus(server, `inconnu${i}@x.cm`, WRONG), 401);
      // The address has now reached its limit of 15, so accounts with no failure of their own are
      // refused too.
      assert.equal(await loginStatus(server, AGENT2, PASSWORD), 429);
      assert.equal(await loginStatus(server, MERCHANT, PASSWORD), 429);
    },
    { loginMaxFailuresPerAddress: 15 },
  ));

test('failures are kept across a restart', async () => {
  // A real file is needed here, since both servers must open the same database.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-limits-'));
  const databasePath = path.join(dir, 'korvane.sqlite');
  try {
    await withServer(
      async (server) => {
        for (let i = 0; i < 10; i++) assert.equal(await loginStatus(server, AGENT, WRONG), 401);
      },
      { databasePath },
    );
    await withServer(
      async (server) => {
        // The very first attempt on the new server is refused, so the count can only have come
        // from the file.
        assert.equal(await loginStatus(server, AGENT, PASSWORD), 429);
        assert.equal(await loginStatus(server, MERCHANT, PASSWORD), 200);
      },
      { databasePath },
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('sign-out revokes the token; beyond the session cap the oldest sessions end', () =>
  withServer(
    async (server) => {
      // The sign-ins are awaited one by one, which fixes their age: first is the oldest session.
      const [first, second, third] = [
        await server.login(AGENT),
        await server.login(AGENT),
        await server.login(AGENT),
      ];
      // A session of another user, to show that the cap is counted for each user separately.
      const other = await server.login(MERCHANT);
      assert.equal((await server.call('GET', '/auth/me', { token: first })).status, 200);

      const out = await server.call('POST', '/auth/logout', { token: second });
      assert.equal(out.status, 200);
      assert.equal(out.json.message, 'Déconnexion réussie');
      const after = await server.call('GET', '/auth/me', { token: second });
      assert.equal(after.status, 401);
      assert.equal(after.json.message, 'Session invalide ou expirée. Veuillez vous reconnecter.');
      // A revoked token cannot sign out a second time, and a sign-out without a token is refused
      // in the same way.
      assert.equal((await server.call('POST', '/auth/logout', { token: second })).status, 401);
      assert.equal((await server.call('POST', '/auth/logout')).status, 401);

      // Cap of 3: a fourth and fifth sign-in end the two oldest live ones.
      const fourth = await server.login(AGENT);
      const fifth = await server.login(AGENT);
      // The signed-out session no longer takes a place. First, third and fourth fill the cap of 3,
      // so the fifth sign-in pushes out first alone.
      const me = async (token: string) => (await server.call('GET', '/auth/me', { token })).status;
      assert.deepEqual(
        [await me(first), await me(third), await me(fourth), await me(fifth), await me(other)],
        [401, 200, 200, 200, 200],
      );
    },
    { maxSessionsPerUser: 3 },
  ));

test('a password hashed at a lower cost still signs in and is stored again at the current cost', () =>
  withServer(async (server) => {
    const { scryptSync, randomBytes } = await import('node:crypto');
    const salt = randomBytes(16);
    // The stored form is the scheme name, the three scrypt parameters, the salt and the key,
    // joined by dollar signs. The cost of 16384 is 2 to the power 14, eight times below the
    // current one.
    const oldHash = [
      'scrypt',
      16384,
      8,
      1,
      salt.toString('base64'),
      scryptSync(PASSWORD, salt, 64, { N: 16384, r: 8, p: 1 }).toString('base64'),
    ].join('$');
    server.db.prepare('UPDATE utilisateur SET password_hash = ? WHERE email = ?').run(oldHash, AGENT);
    // The hash is replaced during a successful sign-in, because that is when the server holds the
    // password in clear.
    await server.login(AGENT);
    const stored = (
      server.db.prepare('SELECT password_hash FROM utilisateur WHERE email = ?').get(AGENT) as {
        password_hash: string;
      }
    ).password_hash;
    // The second field is the cost, now 131072.
    assert.equal(stored.split('$')[1], String(2 ** 17));
    // The new hash must work like the old one: it accepts the right password and still refuses a
    // wrong one.
    await server.login(AGENT);
    assert.equal(await loginStatus(server, AGENT, WRONG), 401);
  }));
