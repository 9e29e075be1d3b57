/*
 * Checks that closing the server loses no request that has reached it, whether it is being
 * answered or its connection still waits to be accepted. The tests write HTTP by hand on TCP
 * sockets, because they look at how the connection itself ends. Each one starts its own server, as
 * closing it is the act under test.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { test } from 'node:test';
import { AGENT, PASSWORD, startTestServer } from './helpers';

test('a stop answers a request in flight on a kept-alive connection with Connection: close, then ends', async () => {
  const server = await startTestServer();
  const port = Number(new URL(server.apiUrl).port);
  // Listens before the request is written, so the event cannot be missed; the stop must begin
  // after the request has arrived.
  const received = new Promise<void>((resolve) => server.app.server.once('request', () => resolve()));
  const socket = net.connect(port, '127.0.0.1');
  let text = '';
  socket.on('data', (d: Buffer) => (text += d.toString('utf8')));
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  // A sign-in stays in flight while its password is checked.
  const body = JSON.stringify({ email: AGENT, password: PASSWORD });
  socket.write(
    `POST /api/auth/login HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
  await received;
  // Not awaited yet: the stop has to overlap the sign-in still being answered.
  const stopped = server.close();
  // The server closes the connection once it has answered.
  await closed;
  await stopped;
  assert.match(text, /^HTTP\/1\.1 200 /);
  assert.match(text, /\r\nconnection: close\r\n/i);
  // The body starts 4 characters after the start of the blank line, past its \r\n\r\n.
  assert.equal(typeof JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)).token, 'string');
});

test('a stop accepts the connections already waiting for the server and answers their requests', async () => {
  const server = await startTestServer();
  const port = Number(new URL(server.apiUrl).port);
  const answers = Array.from(
    { length: 40 },
    () =>
      new Promise<string>((resolve) => {
        const socket = net.connect(port, '127.0.0.1');
        let text = '';
        socket.on('data', (d: Buffer) => (text += d.toString('utf8')));
        // A failed connection resolves with its error code, so the final comparison shows it among
        // the answers. The close event that follows changes nothing.
        socket.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
        // Twelve characters hold exactly "HTTP/1.1 401".
        socket.on('close', () => resolve(text.slice(0, 12)));
        socket.on('connect', () => socket.write('GET /api/auth/me HTTP/1.1\r\nHost: x\r\n\r\n'));
      }),
  );
  // The stop begins while the connections are still being set up and accepted.
  await new Promise((r) => setImmediate(r));
  await server.close();
  assert.deepEqual(await Promise.all(answers), Array(40).fill('HTTP/1.1 401'));
});
