import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { test } from 'node:test';
import { connectionOwner } from '../src/http/connections';
import { AGENT, withServer } from './helpers';

/** One GET from a chosen loopback address (Linux routes all of 127/8 to the loopback). */
function getFrom(
  url: string,
  localAddress: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { localAddress, agent: false, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    // Only against a hang: a busy machine may take seconds.
    req.setTimeout(60_000, () => req.destroy(new Error('pas de réponse en 60 s')));
  });
}

/**
 * A connection that sends the start of a request and then nothing; resolves once connected, and calls
 * `onClose` once the server has closed it.
 */
function slowConnection(port: number, sockets: net.Socket[], onClose = () => {}): Promise<void> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    sockets.push(socket);
    socket.on('error', () => undefined);
    // Reads what the server sends, so that its closing is seen.
    socket.resume();
    socket.on('connect', () => {
      socket.write('GET /api/auth/me HTTP/1.1\r\nHost: x\r\n');
      resolve();
    });
    socket.on('close', () => {
      onClose();
      resolve();
    });
  });
}

test('1,100 slow connections from one address leave another address served', () =>
  withServer(async (server) => {
    const port = Number(new URL(server.apiUrl).port);
    const sockets: net.Socket[] = [];
    // The server cuts every connection past its limit of 100: waits until 1,000 are cut.
    let cut = 0;
    let allCut = () => undefined as void;
    const thousandCut = new Promise<void>((resolve) => (allCut = resolve));
    const oneCut = () => ++cut === 1000 && allCut();
    try {
      for (let i = 0; i < 1100; i += 100) {
        await Promise.all(Array.from({ length: 100 }, () => slowConnection(port, sockets, oneCut)));
      }
      await thousandCut;
      const open = sockets.filter((s) => !s.destroyed && s.readyState === 'open').length;
      assert.equal(open, 100);
      const other = await getFrom(`${server.apiUrl}/auth/me`, '127.0.0.2');
      assert.equal(other.status, 401);
      // The address over its limit is told so.
      const refused = await getFrom(`${server.apiUrl}/auth/me`, '127.0.0.1');
      assert.equal(refused.status, 503);
    } finally {
      for (const s of sockets) s.destroy();
    }
  }));

/** A connection from `localAddress` that sends nothing; resolves once connected (or refused). */
function silentConnection(port: number, localAddress: string, sockets: net.Socket[]): Promise<void> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1', localAddress });
    sockets.push(socket);
    socket.on('error', () => undefined);
    socket.resume();
    socket.on('connect', () => resolve());
    socket.on('close', () => resolve());
  });
}

const closed = (socket: net.Socket) =>
  new Promise<void>((resolve) => (socket.destroyed ? resolve() : socket.once('close', () => resolve())));

test('12 addresses holding 100 silent connections each leave another address served', () =>
  withServer(
    async (server) => {
      const port = Number(new URL(server.apiUrl).port);
      const sockets: net.Socket[] = [];
      try {
        for (let a = 0; a < 12; a++) {
          await Promise.all(
            Array.from({ length: 100 }, () => silentConnection(port, `127.0.0.${a + 10}`, sockets)),
          );
        }
        const open = sockets.filter((s) => !s.destroyed).length;
        assert.equal(open, 1200);
        const probes = await Promise.all(
          Array.from({ length: 10 }, (_, i) => getFrom(`${server.apiUrl}/auth/me`, `127.0.1.${i + 1}`)),
        );
        assert.deepEqual(
          probes.map((p) => p.status),
          Array(10).fill(401),
        );
      } finally {
        for (const s of sockets) s.destroy();
      }
    },
    // Long enough that every connection is still open while the probes run.
    { headersTimeoutMs: 60_000 },
  ));

test('a connection that sends no whole request in time is closed: silent, slow, or idle after an answer', () =>
  withServer(
    async (server) => {
      const port = Number(new URL(server.apiUrl).port);
      const sockets: net.Socket[] = [];
      try {
        await silentConnection(port, '127.0.0.3', sockets);
        await slowConnection(port, sockets);
        const kept = net.connect({ port, host: '127.0.0.1' });
        sockets.push(kept);
        const answered = new Promise<string>((resolve) => {
          let text = '';
          kept.on('data', (d) => {
            text += d.toString('utf8');
            if (text.includes('\r\n\r\n')) resolve(text);
          });
        });
        kept.on('connect', () => kept.write('GET /api/auth/me HTTP/1.1\r\nHost: x\r\n\r\n'));
        assert.match(await answered, /^HTTP\/1\.1 401 /);
        // The server closes all three on its own, long before a silent connection's idle timeout.
        const left = await Promise.race([
          Promise.all(sockets.map(closed)).then(() => 0),
          new Promise<number>((r) => setTimeout(() => r(sockets.filter((s) => !s.destroyed).length), 20_000)),
        ]);
        assert.equal(left, 0, `${left} connections still open`);
      } finally {
        for (const s of sockets) s.destroy();
      }
    },
    { headersTimeoutMs: 300, idleTimeoutMs: 120_000 },
  ));

test('IPv6 clients are counted by their /64, IPv4 clients by their address', () => {
  const cases: [string, string][] = [
    ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:ffff:0:0:9', '2001:db8:1:2::/64'],
    ['::1', '0:0:0:0::/64'],
    ['::ffff:203.0.113.5', '203.0.113.5'],
    ['203.0.113.5', '203.0.113.5'],
  ];
  for (const [address, owner] of cases) assert.equal(connectionOwner(address), owner, address);
});

test('a pipelined malformed request is answered after the answers of the requests before it', () =>
  withServer(async (server) => {
    const token = await server.login(AGENT);
    const port = Number(new URL(server.apiUrl).port);
    const body = JSON.stringify({
      compte: { numeroCompte: 'KRV-000001' },
      montant: 1500.0,
      modePaiement: 'Espèces',
      preuvePhoto: 'https://photos.korvane.cm/pipeline',
    });
    const get = `GET /api/auth/me HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\n\r\n`;
    const post =
      `POST /api/collectes HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\nIdempotency-Key: pipeline-1\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
    const text = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1');
      let received = '';
      socket.on('data', (d) => (received += d.toString('utf8')));
      socket.on('error', reject);
      socket.on('close', () => resolve(received));
      socket.on('connect', () => socket.write(get + get + post + get + 'NOT A REQUEST\r\n\r\n'));
    });
    const statuses = [...text.matchAll(/HTTP\/1\.1 (\d{3}) /g)].map((m) => Number(m[1]));
    assert.deepEqual(statuses, [200, 200, 201, 200, 400]);
    const saved = server.db
      .prepare("SELECT COUNT(*) AS n FROM collecte WHERE preuve_photo = 'https://photos.korvane.cm/pipeline'")
      .get();
    assert.deepEqual(saved, { n: 1 });
  }));

test('every answer carries a request id; a trusted proxy’s id is kept, anyone else’s replaced', async () => {
  await withServer(async (server) => {
    const [a, b] = [await server.call('GET', '/auth/me'), await server.call('GET', '/nulle-part')];
    const ids = [a.headers.get('x-request-id'), b.headers.get('x-request-id')];
    assert.ok(
      ids.every((id) => id !== null && /^[\w-]{8,}$/.test(id)),
      String(ids),
    );
    // Two requests must not share an id, or their traces couldn't be told apart.
    assert.notEqual(ids[0], ids[1]);
    const forged = await server.call('GET', '/auth/me', { headers: { 'X-Request-Id': 'de-dehors' } });
    assert.notEqual(forged.headers.get('x-request-id'), 'de-dehors');
  });
  // The client connects from the loopback, which this second server lists in trustProxy, so the
  // same header is now honoured.
  await withServer(
    async (server) => {
      const kept = await server.call('GET', '/auth/me', { headers: { 'X-Request-Id': 'proxy-42' } });
      assert.equal(kept.headers.get('x-request-id'), 'proxy-42');
      // Even from a listed proxy, an id with a space and an accented letter is not kept.
      const bad = await server.call('GET', '/auth/me', { headers: { 'X-Request-Id': 'a b\u00e9' } });
      assert.notEqual(bad.headers.get('x-request-id'), 'a b\u00e9');
    },
    { trustProxy: ['loopback'] },
  );
});
