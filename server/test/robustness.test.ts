/*
 * Exercises the backend at its edges: broken or slow HTTP input, a locked or damaged database
 * file, and a stop signal under load. The first group writes raw bytes over a socket, because an
 * ordinary HTTP client would not send such malformed requests. The second works on real files in a
 * temporary directory that is removed at the end. The last test runs the backend as a child
 * process, follows its standard output to learn its address and when the requests have arrived,
 * then signals it and checks every answer and the exit code.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { startServer } from '../src/app';
import { AGENT, PASSWORD, type TestServer, startTestServer } from './helpers';

/** Sends raw bytes and collects everything the server writes until it closes the connection. */
function rawExchange(url: string, chunks: string[], pauseMs = 0): Promise<{ text: string; ms: number }> {
  const { hostname, port } = new URL(url);
  // Timed from before the connection opens until it closes, so the result includes the server's
  // whole wait.
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname);
    let text = '';
    socket.on('data', (d) => (text += d.toString('utf8')));
    socket.on('error', reject);
    // Settles on close, not on the first data, so the server has to end the connection. If an
    // error came first, the promise is already rejected and this resolve does nothing.
    socket.on('close', () => resolve({ text, ms: performance.now() - started }));
    socket.on('connect', async () => {
      for (const chunk of chunks) {
        socket.write(chunk);
        if (pauseMs) await new Promise((r) => setTimeout(r, pauseMs));
      }
    });
  });
}

/**
 * Skips the status line and headers: the body starts four characters after the start of the first
 * blank line (CR LF CR LF).
 */
const jsonOf = (raw: string) => JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4));

describe('framework errors and headers', () => {
  let server: TestServer;
  before(async () => {
    // Short limits, so that the test of the unfinished body takes well under the 3 seconds it
    // allows.
    server = await startTestServer({ requestTimeoutMs: 600, headersTimeoutMs: 600 });
  });
  after(() => server.close());

  test('a client that sends half a body is cut after the limit, with a French 408', async () => {
    // Announces 100 bytes of body, but only the 9 characters of {"email": follow, so the server is
    // left waiting for 91 more.
    const head =
      'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n';
    const { text, ms } = await rawExchange(server.apiUrl, [head, '{"email":']);
    assert.match(text, /^HTTP\/1\.1 408 /);
    assert.deepEqual(jsonOf(text), { message: "La requête n'est pas arrivée à temps" });
    // The lower bound shows that the server really waited for about its 600 ms limit instead of
    // refusing at once; the upper one leaves room for a slow machine.
    assert.ok(ms >= 500 && ms < 3000, `${ms} ms`);
  });

  test('the framework answers its own refusals in French JSON', async () => {
    // The first two requests ask for the connection to be closed. The last two do not, so
    // rawExchange finishes there only because the server closes the connection itself after
    // refusing. The 20,000-character header is above Node's default limit of 16 KiB for all
    // headers, and the bad URL ends in an incomplete percent escape.
    const cases: [label: string, raw: string, status: number, message: RegExp][] = [
      [
        'bad URL',
        'GET /api/comptes/%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
        400,
        /adresse de la requête est invalide/,
      ],
      [
        'path parameter too long',
        `GET /api/comptes/${'A'.repeat(300)} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
        414,
        /trop longue/,
      ],
      [
        'headers too large',
        `GET /api/auth/me HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
        431,
        /en-têtes de la requête sont trop grands/,
      ],
      ['not HTTP', 'BONJOUR\r\n\r\n', 400, /^Requête invalide$/],
    ];
    for (const [label, raw, status, message] of cases) {
      // A new connection for each case, since the previous one is closed by the time its text is
      // returned.
      const { text } = await rawExchange(server.apiUrl, [raw]);
      assert.match(text, new RegExp(`^HTTP/1\\.1 ${status} `), label);
      assert.match(jsonOf(text).message, message, label);
      assert.match(text, /X-Content-Type-Options: nosniff/i, label);
    }
  });

  test('every answer says nosniff and no-store, tokens and errors included', async () => {
    // Five kinds of answer: a token issued, a valid session, a missing token, an unknown route and
    // a body that is not valid JSON.
    const login = await server.call('POST', '/auth/login', { body: { email: AGENT, password: PASSWORD } });
    const answers = [
      login,
      await server.call('GET', '/auth/me', { token: login.json.token }),
      await server.call('GET', '/auth/me'),
      await server.call('GET', '/nulle-part'),
      await server.call('POST', '/auth/login', { raw: '{' }),
    ];
    for (const a of answers) {
      assert.equal(a.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(a.headers.get('cache-control'), 'no-store');
    }
  });
});

describe('the database file', () => {
  let dir: string;
  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-db-'));
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('a write held by another process gives 503 within a second while reads still answer', async () => {
    const databasePath = path.join(dir, 'busy.sqlite');
    const server = await startTestServer({ databasePath });
    // A second connection is enough to play the other process, because SQLite locks between
    // connections.
    const other = new Database(databasePath);
    try {
      const token = await server.login(AGENT);
      // The database and its write-ahead log and shared-memory files must be readable and writable
      // by the owner alone. The mask drops the file type bits from the mode, and statSync throws
      // if one of the files does not exist.
      for (const suffix of ['', '-wal', '-shm']) {
        assert.equal(fs.statSync(databasePath + suffix).mode & 0o777, 0o600, suffix);
      }
      // Takes the write lock at once without writing anything. The sign-in is done before this, so
      // only the requests under test meet the lock.
      other.exec('BEGIN IMMEDIATE');
      const started = performance.now();
      const write = await server.call('POST', '/collectes', {
        token,
        body: { numeroCompte: 'KRV-000001', montant: 500, modePaiement: 'Espèces' },
      });
      const ms = performance.now() - started;
      assert.equal(write.status, 503);
      assert.match(write.json.message, /^Stockage indisponible/);
      // Bounds how long the server may wait for the lock before it gives up.
      assert.ok(ms < 1000, `${ms} ms`);
      const read = await server.call('GET', '/comptes/KRV-000001', { token });
      assert.equal(read.status, 200);
      // Frees the lock. The same request must then succeed, which shows that the refused write
      // left the server able to write.
      other.exec('ROLLBACK');
      const again = await server.call('POST', '/collectes', {
        token,
        body: { numeroCompte: 'KRV-000001', montant: 500, modePaiement: 'Espèces' },
      });
      assert.equal(again.status, 201);
    } finally {
      other.close();
      await server.close();
    }
  });

  test('a damaged file is refused at start', async () => {
    const databasePath = path.join(dir, 'damaged.sqlite');
    const seeded = await startTestServer({ databasePath });
    // Closed first, so that no running server still has the file open while it is being
    // overwritten.
    await seeded.close();
    // Overwrite the pages after the first with noise.
    const fd = fs.openSync(databasePath, 'r+');
    const size = fs.fstatSync(fd).size;
    // Starts writing at byte 4096 and fills the rest: a file of 40,960 bytes gets 36,864 bytes of
    // noise. The SQLite header, in the first 100 bytes, stays intact, so the file still looks like
    // a database and the damage lies deeper.
    fs.writeSync(fd, Buffer.alloc(size - 4096, 0x5a), 0, size - 4096, 4096);
    fs.closeSync(fd);
    await assert.rejects(
      startServer({ logger: false, env: {}, config: { port: 0, databasePath, seedDemo: false } }),
      /endommagé/,
    );
    // This time the header is gone too: the file is plain text from its first byte, and must be
    // refused with the same message.
    fs.writeFileSync(databasePath, 'pas une base de données'.repeat(300));
    await assert.rejects(
      startServer({ logger: false, env: {}, config: { port: 0, databasePath, seedDemo: false } }),
      /endommagé/,
    );
  });
});

test('SIGTERM while 50 requests are in flight: all 50 are answered, then the process ends', async () => {
  const root = path.resolve(__dirname, '..', '..');
  // A separate process is needed because the signal is meant to end it. The test's own environment
  // is spread first so that the settings after it win, and port 0 lets the system choose a free
  // port, which is then read from the output.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('server', 'src', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      DATABASE_PATH: ':memory:',
      SEED_DEMO: '1',
      // Its log of each request that arrives tells when all 50 are in.
      LOG_LEVEL: 'info',
      REQUEST_LOG: '1',
      LOGIN_MAX_FAILURES: '1000',
      LOGIN_MAX_FAILURES_PER_ADDRESS: '1000',
      MAX_SESSIONS_PER_USER: '100',
      // 50 password checks take long on a loaded machine: no limit of time is what is tested here.
      SHUTDOWN_TIMEOUT_SECONDS: '300',
      IDLE_TIMEOUT_SECONDS: '300',
      LOGIN_QUEUE_WAIT_SECONDS: '300',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Registered right after the spawn, so the exit cannot be missed. The code is null when a signal
  // killed the process, which lets the final check for 0 tell an orderly end from a kill.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  // What the backend writes, line by line: its address first, then one line per request that arrives.
  let out = '';
  // Resolves at the first line that the given function accepts. Each call keeps its own position
  // and starts from the first line, so output that came before the call is examined too, and each
  // line is shown to the function once.
  const onLine = (see: (line: string) => boolean) =>
    new Promise<void>((resolve, reject) => {
      let seen = 0;
      const read = () => {
        // The last piece is dropped because it may be an unfinished line: "a\nb\npar" gives a and
        // b, and "par" waits for the rest of its text.
        const lines = out.split('\n').slice(0, -1);
        while (seen < lines.length) {
          if (see(lines[seen++])) {
            child.stdout!.off('data', read);
            return resolve();
          }
        }
      };
      child.stdout!.on('data', read);
      // Without this, a backend that dies early would leave the test waiting. Once the promise has
      // resolved, the rejection has no effect.
      child.on('exit', () => reject(new Error(`le backend s'est arrêté:\n${out}`)));
      // Looks at what is already there, since no new data event may come for it.
      read();
    });
  // Has to be attached before any call to onLine: listeners run in the order they were added, so
  // the text is appended before a reader looks at it.
  child.stdout!.on('data', (d: Buffer) => (out += d.toString()));
  let apiUrl = '';
  await onLine((line) => {
    apiUrl = /Korvane API: (\S+)/.exec(line)?.[1] ?? '';
    return apiUrl !== '';
  });
  // Counts only sign-in arrivals, because the increment is reached after both text checks pass.
  // The promise resolves on the 50th.
  let arrived = 0;
  const allArrived = onLine(
    (line) => line.includes('"incoming request"') && line.includes('/api/auth/login') && ++arrived === 50,
  );
  // Sign-ins take a while each (the password hash), so they are all still running at the signal.
  const inFlight = Array.from({ length: 50 }, () =>
    fetch(`${apiUrl}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: AGENT, password: PASSWORD }),
    }).then(
      (res) => res.status,
      (error: Error & { cause?: { code?: string } }) => error.cause?.code ?? error.message,
    ),
  );
  // Signalling earlier could catch requests that had not yet reached the server, and those have no
  // claim to an answer.
  await allArrived;
  child.kill('SIGTERM');
  const statuses = await Promise.all(inFlight);
  assert.deepEqual(statuses, Array(50).fill(200));
  assert.equal(await exited, 0);
  // With the process gone, nothing listens on the port and the connection itself must fail.
  await assert.rejects(fetch(`${apiUrl}/auth/me`));
});
