/*
 * Checks how the server delivers a built web app next to its API. Setup writes a small build to a
 * temporary folder, with a dot-file, a file outside it and links leading in and out, and then
 * starts a server on that folder. The tests cover page routes, compressed code, paths that must
 * give nothing away, and a start without a build. Most requests go through rawGet, which leaves
 * path and body as they are on the wire.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import * as http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import * as zlib from 'node:zlib';
import { AGENT, PASSWORD, type TestServer, startTestServer } from './helpers';

let server: TestServer;
let origin: string;
let webDir: string;
const INDEX = '<!doctype html><title>Korvane</title><div id="root"></div>';
/**
 * Over 4000 characters of repetitive code, which gives compression something to gain.
 */
const CODE = `console.log(${JSON.stringify('x'.repeat(4000))});`;

before(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), INDEX);
  fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'web', 'entry-abc123.js'), CODE);
  // SECRET here and "dehors" in the file next to the build are markers: the tests look for these
  // words in answers that must not contain them.
  fs.writeFileSync(path.join(webDir, '.env'), 'SECRET=1');
  fs.writeFileSync(path.join(path.dirname(webDir), 'outside.txt'), 'dehors');
  // Links out of the build (a file, a folder) and one inside it.
  fs.symlinkSync(path.join(path.dirname(webDir), 'outside.txt'), path.join(webDir, 'lien.txt'));
  fs.symlinkSync(path.dirname(webDir), path.join(webDir, 'dossier'));
  fs.symlinkSync(path.join(webDir, 'index.html'), path.join(webDir, 'accueil.html'));
  server = await startTestServer({ webDir });
  // The API address without its path, as the app is served from the root.
  origin = new URL(server.apiUrl).origin;
});

after(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/** A raw GET on the server's origin: status, headers and the body as sent. */
function rawGet(urlPath: string, headers: Record<string, string> = {}) {
  // fetch would resolve the ".." in a path before sending it and unpack a compressed body, hiding
  // what these tests look at.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const url = new URL(origin);
      http
        .get({ host: url.hostname, port: url.port, path: urlPath, headers }, (res) => {
          // Chunks stay as bytes, since turning compressed data into text would damage it.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    },
  );
}

test('the web app is served at / and the app routes get index.html; the API stays under /api', async () => {
  // The last two paths match no file of the build and still get the page, so a reload inside the
  // app works. The query string does not get in the way.
  for (const urlPath of ['/', '/index.html', '/Customers', '/agent/historique?x=1']) {
    const answer = await rawGet(urlPath);
    assert.equal(answer.status, 200, urlPath);
    assert.match(String(answer.headers['content-type']), /^text\/html/, urlPath);
    assert.equal(answer.body.toString('utf8'), INDEX, urlPath);
    // no-cache makes a browser ask again before reusing the page, so a new build is noticed.
    assert.equal(answer.headers['cache-control'], 'no-cache', urlPath);
  }
  const signIn = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: AGENT, password: PASSWORD }),
  });
  assert.equal(signIn.status, 200);
  assert.ok(((await signIn.json()) as { token?: string }).token);
  // Under /api an unknown path gets a JSON 404 and not the page, so a client never takes HTML for
  // an answer.
  const unknownApi = await rawGet('/api/nowhere');
  assert.equal(unknownApi.status, 404);
  assert.match(String(unknownApi.headers['content-type']), /json/);
});

test('hashed code may be kept, goes out compressed when asked, and reads back the same', async () => {
  const file = '/_expo/static/js/web/entry-abc123.js';
  // Sent without Accept-Encoding, so the body must come uncompressed.
  const plain = await rawGet(file);
  assert.equal(plain.status, 200);
  assert.equal(plain.body.toString('utf8'), CODE);
  assert.match(String(plain.headers['content-type']), /^text\/javascript/);
  assert.match(String(plain.headers['cache-control']), /immutable/);
  const decode = (answer: { headers: http.IncomingHttpHeaders; body: Buffer }) =>
    (answer.headers['content-encoding'] === 'br' ? zlib.brotliDecompressSync : zlib.gunzipSync)(
      answer.body,
    ).toString('utf8');
  // Until its brotli is ready, a client that also takes gzip gets gzip; one that takes only brotli waits.
  const first = await rawGet(file, { 'Accept-Encoding': 'gzip, br' });
  // Both are right here, depending on whether the brotli version is ready yet.
  assert.ok(['br', 'gzip'].includes(String(first.headers['content-encoding'])));
  assert.equal(decode(first), CODE);
  // The order matters: once this answer has come, the brotli version exists, and the next request,
  // which takes both, must get it.
  const brOnly = await rawGet(file, { 'Accept-Encoding': 'br' });
  assert.equal(brOnly.headers['content-encoding'], 'br');
  assert.equal(decode(brOnly), CODE);
  const br = await rawGet(file, { 'Accept-Encoding': 'gzip, br' });
  assert.equal(br.headers['content-encoding'], 'br');
  assert.equal(decode(br), CODE);
  // A client that takes gzip alone still gets gzip after brotli is ready.
  const gz = await rawGet(file, { 'Accept-Encoding': 'gzip' });
  assert.equal(gz.headers['content-encoding'], 'gzip');
  assert.equal(zlib.gunzipSync(gz.body).toString('utf8'), CODE);
});

test('nothing outside the build, no dot-file, and no page in place of a missing file', async () => {
  // Plain and encoded climbs out of the folder (%2e is a dot), a dot-file, a NUL, a broken escape,
  // a missing script and two links that lead outside. The missing script must not get index.html,
  // which a browser would try to run as code.
  for (const urlPath of [
    '/../outside.txt',
    '/%2e%2e/outside.txt',
    '/_expo/%2e%2e/%2e%2e/%2e%2e/outside.txt',
    '/.env',
    '/%00',
    '/%E0%A4%A',
    '/_expo/static/js/web/missing.js',
    '/lien.txt',
    '/dossier/outside.txt',
  ]) {
    const answer = await rawGet(urlPath);
    // A path that does not decode is refused by the framework itself (400).
    assert.ok([400, 404].includes(answer.status), `${urlPath}: ${answer.status}`);
    // The status alone would not show a leak, so the body is searched for the two markers written
    // in setup.
    assert.doesNotMatch(answer.body.toString('utf8'), /dehors|SECRET/, urlPath);
  }
});

test('a link inside the build to a file of the build is served', async () => {
  // This link leads to index.html within the build, unlike the two refused above: where a link
  // ends decides, not that it is a link.
  const answer = await rawGet('/accueil.html');
  assert.equal(answer.status, 200);
  assert.equal(answer.body.toString('utf8'), INDEX);
});

test('a WEB_DIR without a build stops the start with its reason', async () => {
  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-empty-'));
  try {
    // The error has to name index.html, so that whoever starts the server learns what the folder
    // lacks.
    await assert.rejects(startTestServer({ webDir: empty }), /index\.html/);
  } finally {
    fs.rmSync(empty, { recursive: true, force: true });
  }
});
