/*
 * Sends right and wrong passwords to the sign-in route from chosen client addresses and checks who
 * is answered 200, 401 or 429. Failures add up on the server from one call to the next, so the
 * number and order of sign-ins in a test matter: ten wrong passwords bring a lock, and the loops
 * stop just before, at or just past that point. A device token from a successful sign-in is sent
 * back later to show that a known device is counted apart from its account and its network.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AGENT, AGENT2, PASSWORD, type TestServer, withServer } from './helpers';

const WRONG = 'pas-le-bon';
const AGENT_PHONE = '198.51.100.7';
/**
 * Shares no network prefix with the agent's phone, so what one of them fails is not charged to the
 * other's network.
 */
const STRANGER = '203.0.113.5';

interface Outcome {
  status: number;
  deviceToken?: string;
  /**
   * Seconds to wait, or null when the answer has no Retry-After header.
   */
  retryAfter: number | null;
  message?: string;
}

/** One sign-in from a client address (forwarded by the trusted proxy, the test itself). */
async function signIn(
  server: TestServer,
  from: string,
  email: string,
  password: string,
  deviceToken?: string,
): Promise<Outcome> {
  const res = await server.call('POST', '/auth/login', {
    body: { email, password, ...(deviceToken === undefined ? {} : { deviceToken }) },
    headers: { 'X-Forwarded-For': from },
  });
  // Number(null) would be 0, which reads as "retry now", so a missing header stays null.
  const retryAfter = res.headers.get('retry-after');
  return {
    status: res.status,
    deviceToken: res.json?.deviceToken,
    retryAfter: retryAfter === null ? null : Number(retryAfter),
    message: res.json?.message,
  };
}

/**
 * The sign-ins are already running when they arrive here, so they race each other; the statuses
 * still follow the order of the array.
 */
const statuses = async (attempts: Promise<Outcome>[]) => (await Promise.all(attempts)).map((o) => o.status);
const count = (list: number[], status: number) => list.filter((s) => s === status).length;

/**
 * The requests come from the loopback address. Trusting it makes the X-Forwarded-For value count
 * as the client address; otherwise all sign-ins would seem to come from one place.
 */
const proxied = { trustProxy: ['loopback'] };

test('a stranger’s wrong passwords do not lock the agent out of their own phone', () =>
  withServer(async (server) => {
    // The phone has to sign in before the lock exists, since this is how it gets its token.
    const first = await signIn(server, AGENT_PHONE, AGENT, PASSWORD);
    assert.equal(first.status, 200);
    const phone = first.deviceToken as string;
    assert.match(phone, /^[\w-]{40,}$/);

    // Upper case and spaces name the same account.
    const spellings = [AGENT, ` ${AGENT.toUpperCase()} `];
    const opening: number[] = [];
    // Each attempt is awaited, so the count is exact: attempts 1 to 10 give 401, 11 and 12 give
    // 429. The spellings alternate; counted as two accounts they would have six failures each and
    // neither would lock.
    for (let i = 0; i < 12; i++)
      opening.push((await signIn(server, STRANGER, spellings[i % 2], WRONG)).status);
    assert.deepEqual(opening, [...Array(10).fill(401), 429, 429]);
    const again = await signIn(server, AGENT_PHONE, AGENT, PASSWORD, phone);
    assert.equal(again.status, 200);
    // The phone keeps its token: an answer lost on the way costs it nothing.
    assert.equal(again.deviceToken, phone);

    // Forty at once on an account that is already locked. How they split depends on timing, so the
    // test asserts an upper bound on passwords checked and that no status other than 401 and 429
    // appears.
    const more = await statuses(Array.from({ length: 40 }, () => signIn(server, STRANGER, AGENT, WRONG)));
    assert.ok(count(more, 401) <= 20, `${count(more, 401)} of 40 checked`);
    assert.equal(count(more, 401) + count(more, 429), 40);
    assert.equal((await signIn(server, AGENT_PHONE, AGENT, PASSWORD, phone)).status, 200);

    // Anyone without the phone's token, the right password included, waits for the lock to run out.
    assert.equal((await signIn(server, AGENT_PHONE, AGENT, PASSWORD)).status, 429);
  }, proxied));

test('a device token only counts for the account it was given to', () =>
  withServer(async (server) => {
    const agentPhone = (await signIn(server, AGENT_PHONE, AGENT, PASSWORD)).deviceToken as string;
    // Both tokens are fetched before the failures below; afterwards a sign-in to the locked
    // account without its own token would get 429.
    const otherPhone = (await signIn(server, STRANGER, AGENT2, PASSWORD)).deviceToken as string;
    assert.notEqual(otherPhone, agentPhone);
    for (let i = 0; i < 10; i++) assert.equal((await signIn(server, STRANGER, AGENT, WRONG)).status, 401);

    // The made-up token has 43 characters, long enough to look like a real one. The number 12
    // needs the unknown type and a direct call, as signIn takes a string.
    const cases: [label: string, token: unknown][] = [
      ['another account’s device', otherPhone],
      ['a made-up token', 'x'.repeat(43)],
      ['not a text', 12],
    ];
    for (const [label, token] of cases) {
      const res = await server.call('POST', '/auth/login', {
        body: { email: AGENT, password: PASSWORD, deviceToken: token },
        headers: { 'X-Forwarded-For': STRANGER },
      });
      // The password is right in each case, so 429 shows that the token earned nothing. A token of
      // the wrong type is treated the same way, not answered with 400.
      assert.equal(res.status, 429, label);
    }
    assert.equal((await signIn(server, AGENT_PHONE, AGENT, PASSWORD, agentPhone)).status, 200);
  }, proxied));

test('a branch office: 30 failures from its network leave its agents’ phones signing in', () =>
  withServer(async (server) => {
    const office = (n: number) => `198.51.100.${n}`;
    const phone = (await signIn(server, office(7), AGENT, PASSWORD)).deviceToken as string;
    // Each failure has its own address, .100 to .129, and its own unknown e-mail, so no account
    // gets near ten failures. What reaches 30 is the count of the network they share.
    const failures = await statuses(
      Array.from({ length: 30 }, (_, i) => signIn(server, office(100 + i), `inconnu${i}@x.cm`, WRONG)),
    );
    assert.deepEqual(failures, Array(30).fill(401));
    // New devices of that network are held; the phones that signed in before are not.
    assert.equal((await signIn(server, office(8), AGENT2, PASSWORD)).status, 429);
    assert.equal((await signIn(server, office(7), AGENT, PASSWORD, phone)).status, 200);
    // The same account gets in from another network, so the 429 above came from the network and
    // not from the account.
    assert.equal((await signIn(server, '192.0.2.1', AGENT2, PASSWORD)).status, 200);
  }, proxied));

test('a known device’s own failures lock that device only', () =>
  withServer(async (server) => {
    const phone = (await signIn(server, AGENT_PHONE, AGENT, PASSWORD)).deviceToken as string;
    const own: number[] = [];
    for (let i = 0; i < 11; i++) own.push((await signIn(server, AGENT_PHONE, AGENT, WRONG, phone)).status);
    assert.deepEqual(own, [...Array(10).fill(401), 429]);
    // Even the right password is refused while the device is locked.
    assert.equal((await signIn(server, AGENT_PHONE, AGENT, PASSWORD, phone)).status, 429);
    // Neither the account nor the network took those failures.
    assert.equal((await signIn(server, AGENT_PHONE, AGENT, PASSWORD)).status, 200);
  }, proxied));

test('a right password starts the count afresh, for an account and for a device', () =>
  withServer(async (server) => {
    // Nine failures, one short of the lock.
    for (let i = 0; i < 9; i++) assert.equal((await signIn(server, STRANGER, AGENT, WRONG)).status, 401);
    const signedIn = await signIn(server, STRANGER, AGENT, PASSWORD);
    assert.equal(signedIn.status, 200);
    const after: number[] = [];
    // Had the nine still counted, the second attempt here would already get 429. Ten 401s before
    // the lock show that the count went back to zero.
    for (let i = 0; i < 11; i++) after.push((await signIn(server, STRANGER, AGENT, WRONG)).status);
    assert.deepEqual(after, [...Array(10).fill(401), 429]);

    const phone = signedIn.deviceToken as string;
    // The account is locked again by now, but sign-ins with the token go by the device's own
    // count, which stops at nine here.
    for (let i = 0; i < 9; i++) await signIn(server, STRANGER, AGENT, WRONG, phone);
    assert.equal((await signIn(server, STRANGER, AGENT, PASSWORD, phone)).status, 200);
    const device = await statuses(
      Array.from({ length: 10 }, () => signIn(server, STRANGER, AGENT, WRONG, phone)),
    );
    assert.deepEqual(device, Array(10).fill(401));
  }, proxied));

test('Retry-After and the message shrink as the lock runs out, and the lock ends with the window', () =>
  withServer(async (server) => {
    for (let i = 0; i < 10; i++) await signIn(server, STRANGER, AGENT, WRONG);
    const locked = await signIn(server, STRANGER, AGENT, PASSWORD);
    assert.equal(locked.status, 429);
    // The lock lasts an hour from the failures; the minute of slack covers the time the test
    // itself takes.
    assert.ok(locked.retryAfter! > 59 * 60 && locked.retryAfter! <= 3600, String(locked.retryAfter));

    // Moves the stored failures into the past instead of waiting, at 60,000 ms a minute. Calls add
    // up: 45 and then 15 make the full hour.
    const age = (minutes: number) =>
      server.db.prepare('UPDATE sign_in_failure SET at = at - ?').run(minutes * 60_000);
    age(45);
    const later = await signIn(server, STRANGER, AGENT, PASSWORD);
    assert.equal(later.status, 429);
    // 60 - 45 leaves 15 minutes, so between 840 and 900 seconds. The message must still say 15
    // when a few seconds of that have gone.
    assert.ok(later.retryAfter! > 14 * 60 && later.retryAfter! <= 15 * 60, String(later.retryAfter));
    assert.equal(later.message, 'Trop de tentatives de connexion. Réessayez dans 15 minutes.');
    age(15);
    assert.equal((await signIn(server, STRANGER, AGENT, PASSWORD)).status, 200);
  }, proxied));
