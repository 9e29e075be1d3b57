import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { test } from 'node:test';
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
 * A connection that sends the start of a request and then nothing; resolves once connected, and
 * `closed` once the server has closed it.
 */
function slowConnection(port: number, sockets: net.Socket[], closed: () => void): Promise<void> {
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
      closed();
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
    const closed = () => ++cut === 1000 && allCut();
    try {
      for (let i = 0; i < 1100; i += 100) {
        await Promise.all(Array.from({ length: 100 }, () => slowConnection(port, sockets, closed)));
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

test('a pipelined malformed request is answered after the answers of the requests before it', () =>
  withServer(async (server) => {
    const token = await server.login(AGENT);
    const port = Number(new URL(server.apiUrl).port);
    const body = JSON.stringify({
      compte: { numeroCompte: 'KRV-000001' },
      montant: 1500.0,
      modePaiement: 'Espèces',
      preuvePhoto: 'pipeline',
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
      .prepare("SELECT COUNT(*) AS n FROM collecte WHERE preuve_photo = 'pipeline'")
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
    assert.notEqual(ids[0], ids[1]);
    const forged = await server.call('GET', '/auth/me', { headers: { 'X-Request-Id': 'de-dehors' } });
    assert.notEqual(forged.headers.get('x-request-id'), 'de-dehors');
  });
  await withServer(
    async (server) => {
      const kept = await server.call('GET', '/auth/me', { headers: { 'X-Request-Id': 'proxy-42' } });
      assert.equal(kept.headers.get('x-request-id'), 'proxy-42');
      const bad = await server.call('GET', '/auth/me', { headers: { 'X-Request-Id': 'a b\u00e9' } });
      assert.notEqual(bad.headers.get('x-request-id'), 'a b\u00e9');
    },
    { trustProxy: ['loopback'] },
  );
});
