/*
 * Checks that the server compresses its answers in the encoding the client accepts without
 * altering their content. An uncompressed answer is fetched first and serves as the reference for
 * both size and data of the compressed ones. The requests go through node:http, which leaves a
 * compressed body undecoded, so the tests can look at the bytes and decode them themselves.
 */
import assert from 'node:assert/strict';
import * as http from 'node:http';
import { after, before, test } from 'node:test';
import * as zlib from 'node:zlib';
import { AGENT, type TestServer, startTestServer } from './helpers';

let server: TestServer;
let agent: string;

before(async () => {
  server = await startTestServer();
  agent = await server.login(AGENT);
});

after(() => server.close());

/** A raw GET: the body as sent, undecoded, with its encoding. */
function rawGet(path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; encoding: string | undefined; vary: string; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(server.apiUrl + path, { headers: { Authorization: `Bearer ${agent}`, ...headers } }, (res) => {
          // Chunks stay as buffers until the end, because compressed bytes cut at arbitrary points
          // can't be turned into text piece by piece.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              encoding: res.headers['content-encoding'],
              vary: String(res.headers.vary ?? ''),
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

test('answers are compressed as the client asks, and read back the same', async () => {
  // Takes the first id that is present among three possible places in the profile.
  const me = (await server.call('GET', '/auth/me', { token: agent })).json;
  const path = `/collectes/agent/${me.idAgent ?? me.id_agent ?? me.agent?.idAgent}`;
  // node:http adds no Accept-Encoding by itself, so this request asks for no compression.
  const plain = await rawGet(path, {});
  assert.equal(plain.status, 200);
  assert.equal(plain.encoding, undefined);
  const expected = JSON.parse(plain.body.toString('utf8'));
  assert.ok(plain.body.length > 1024, 'a list answer large enough to be compressed');

  // Each row holds the header sent, the encoding expected back and its decoder. In the first, br
  // must win although gzip is listed before it.
  const cases: [string, string, (b: Buffer) => Buffer][] = [
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
  ];
  for (const [accept, encoding, decode] of cases) {
    const answer = await rawGet(path, { 'Accept-Encoding': accept });
    assert.equal(answer.status, 200);
    assert.equal(answer.encoding, encoding, accept);
    // Vary tells caches to keep the variants apart; without it a client could receive an encoding
    // it can't read.
    assert.match(answer.vary, /accept-encoding/i);
    // A plain body of 3,000 bytes, for example, must shrink to fewer than 1,000.
    assert.ok(answer.body.length < plain.body.length / 3, `${encoding}: ${answer.body.length} bytes`);
    assert.deepEqual(JSON.parse(decode(answer.body).toString('utf8')), expected);
  }
});

test('errors still reach the client readable when compressed', async () => {
  const answer = await rawGet('/commercants/999999', { 'Accept-Encoding': 'gzip' });
  assert.equal(answer.status, 404);
  // Either form is accepted here, so the body is decoded only when the header says it is gzip.
  const body = answer.encoding === 'gzip' ? zlib.gunzipSync(answer.body) : answer.body;
  assert.ok(typeof JSON.parse(body.toString('utf8')).message === 'string');
});
