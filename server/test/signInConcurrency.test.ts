/*
 * Tests sign-in when many attempts arrive at once, where limits could be overrun or honest users
 * refused. Attempts are started together and judged by how many got each status, since their order
 * is not fixed. viaProxy adds an X-Forwarded-For header, which lets one machine play clients on
 * many networks, provided the server is set to trust the proxy. Failures are read straight from
 * the sign_in_failure table where the status alone does not show what was counted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { networkOf } from '../src/security/passwordWork';
import { AGENT, AGENT2, MERCHANT, PASSWORD, type TestServer, withServer, loginStatus } from './helpers';

const WRONG = 'pas-le-bon';

test('200 wrong passwords at once: only the limit is checked, then the account is locked', () =>
  withServer(
    async (server) => {
      // The address is sent in capitals with spaces around it, while the check afterwards uses the
      // plain form: both must count as one account.
      const statuses = await Promise.all(
        Array.from({ length: 200 }, () => loginStatus(server, ` ${AGENT.toUpperCase()} `, WRONG)),
      );
      // Exactly ten, although all 200 are sent before any result is known. Together with the 190
      // refusals this accounts for every attempt.
      assert.equal(statuses.filter((s) => s === 401).length, 10);
      assert.equal(statuses.filter((s) => s === 429).length, 190);
      assert.equal(await loginStatus(server, AGENT, PASSWORD), 429);
    },
    { maxConnectionsPerAddress: 0 },
  ));

test('the start of a shift: 45 right passwords at once from one address all sign in', () =>
  withServer(async (server) => {
    // Three accounts with fifteen sign-ins each, more than the ten failures that would lock an
    // account.
    const accounts = [AGENT, AGENT2, MERCHANT].flatMap((email) => Array(15).fill(email) as string[]);
    const statuses = await Promise.all(accounts.map((email) => loginStatus(server, email, PASSWORD)));
    assert.deepEqual(statuses, Array(45).fill(200));
    // A right password must leave nothing behind in the failure count, even for attempts that
    // overlapped.
    assert.equal(failures(server), 0);
  }));

test('wrong and right passwords at once: the right ones pass until real failures lock', () =>
  withServer(
    async (server) => {
      // 9 failures leave the account one: whatever the order, all 20 right ones and the 9 wrong ones
      // are checked, and nothing is refused for attempts merely in flight.
      const tries = [...Array(9).fill(WRONG), ...Array(20).fill(PASSWORD)] as string[];
      const statuses = await Promise.all(tries.map((password) => loginStatus(server, AGENT, password)));
      // 20 and 9 add up to all 29 attempts, so no other status can have occurred.
      assert.deepEqual(
        [statuses.filter((s) => s === 200).length, statuses.filter((s) => s === 401).length],
        [20, 9],
      );
    },
    { maxConnectionsPerAddress: 0 },
  ));

/** Sign-in from a client behind the trusted proxy (the test itself, on loopback). */
const viaProxy = (server: TestServer, client: string, email: string, password: string) =>
  server
    .call('POST', '/auth/login', { body: { email, password }, headers: { 'X-Forwarded-For': client } })
    .then((res) => res.status);

const failures = (server: TestServer) =>
  (server.db.prepare('SELECT COUNT(*) AS n FROM sign_in_failure').get() as { n: number }).n;

test('behind a trusted proxy: one client’s 35 failures lock that client’s network, not another', () =>
  withServer(
    async (server) => {
      // Each attempt names a different account, so no account nears its own limit and only the
      // network's count can lock.
      const statuses = await Promise.all(
        Array.from({ length: 35 }, (_, i) => viaProxy(server, '203.0.113.5', `x${i}@x.cm`, WRONG)),
      );
      assert.deepEqual(
        [statuses.filter((s) => s === 401).length, statuses.filter((s) => s === 429).length],
        [30, 5],
      );
      // The same account and password are used for both calls and only the client changes, so the
      // difference comes from the network.
      assert.equal(await viaProxy(server, '203.0.113.5', AGENT, PASSWORD), 429);
      assert.equal(await viaProxy(server, '198.51.100.7', AGENT, PASSWORD), 200);
      // The network that counts is the client's, as the proxy saw it.
      const keys = server.db
        .prepare("SELECT DISTINCT key FROM sign_in_failure WHERE scope = 'network'")
        .all();
      assert.deepEqual(keys, [{ key: '203.0.113.0/24' }]);
    },
    { trustProxy: ['loopback'] },
  ));

test('without a trusted proxy a forged X-Forwarded-For changes nothing', () =>
  withServer(async (server) => {
    const statuses = await Promise.all(
      Array.from({ length: 30 }, (_, i) => viaProxy(server, `203.0.${i}.9`, `x${i}@x.cm`, WRONG)),
    );
    assert.deepEqual(statuses, Array(30).fill(401));
    assert.equal(await viaProxy(server, '198.51.100.7', AGENT, PASSWORD), 429);
  }));

test('12 right sign-ins of one account from 12 addresses at once all pass', () =>
  withServer(
    async (server) => {
      // Twelve exceeds the ten failures an account may have, so attempts still being checked must
      // not be taken for failures.
      const statuses = await Promise.all(
        Array.from({ length: 12 }, (_, i) => viaProxy(server, `198.51.${i}.7`, AGENT, PASSWORD)),
      );
      assert.deepEqual(statuses, Array(12).fill(200));
    },
    { trustProxy: ['127.0.0.1'] },
  ));

test('a flood of sign-ins from one network does not hold up a sign-in from another', () =>
  withServer(
    async (server) => {
      // Filled in the order the answers arrive, which is what tells how much of the flood came
      // first.
      const answered: number[] = [];
      const flood = Array.from({ length: 120 }, (_, i) =>
        viaProxy(server, `203.0.113.${i + 1}`, `inconnu${i}@x.cm`, WRONG).then((status) => {
          answered.push(status);
          return status;
        }),
      );
      // Gives the flood time to reach the server and fill its queue before the other client
      // arrives.
      await new Promise((r) => setTimeout(r, 50));
      assert.equal(await viaProxy(server, '198.51.100.7', AGENT, PASSWORD), 200);
      // Only the hashes already running, and one turn of the network's queue, came before it.
      const checkedBefore = answered.filter((s) => s === 401).length;
      const statuses = await Promise.all(flood);
      assert.ok(checkedBefore <= 10, `${checkedBefore} password checks of the flood came first`);
      // Past its network's queue, the flood is turned away at once rather than queued.
      assert.ok(statuses.every((s) => s === 401 || s === 503));
      // Proves that the queue really overflowed; without any 503 the test would not have shown a
      // flood at all.
      assert.ok(statuses.filter((s) => s === 503).length > 0);
    },
    // The network's failures are not what is tested here: its share of the password work is.
    { trustProxy: ['loopback'], loginMaxFailuresPerAddress: 1000 },
  ));

test('password work is shared by network: IPv4 /24, IPv6 /64', () => {
  // An IPv4 address written in IPv6 form belongs to the same network as its plain form. For IPv6
  // the first four groups are kept, in lower case, without leading zeros and with the double colon
  // expanded, so different spellings of an address give one key.
  const cases: [string, string][] = [
    ['203.0.113.77', '203.0.113.0/24'],
    ['::ffff:203.0.113.77', '203.0.113.0/24'],
    ['2001:db8:0:12:a::1', '2001:db8:0:12::/64'],
    ['2001:0DB8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ];
  for (const [address, network] of cases) assert.equal(networkOf(address), network, address);
});
