/*
 * Checks the Content-Security-Policy from its text to the headers a browser receives. The first
 * tests call the policy functions directly: settings are reduced to origins, origins make a
 * policy, and the policy is written into the built page. The last two start real servers and read
 * the headers, to show that the policy found in index.html is the one sent and that HSTS depends
 * on the proxy settings.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { declarePolicy, declaredPolicy, originOf, pagePolicy, servedPolicy } from '../src/http/contentPolicy';
import { startTestServer } from './helpers';

/**
 * A minimal page with a charset and a style but no policy, so positions can be compared and the
 * default case tried.
 */
const BUILT =
  '<!doctype html><html><head><meta charset="utf-8" /><style>body{}</style></head><body></body></html>';

test('an address gives its origin, a path or another scheme gives none', () => {
  // The origin keeps scheme, host and port, as with 8080 here; the path and the 'k@' user part are
  // dropped.
  const cases: [string, string | null][] = [
    ['https://api.korvane.cm/api', 'https://api.korvane.cm'],
    ['http://192.168.1.20:8080/api/', 'http://192.168.1.20:8080'],
    ['https://k@o.ingest.sentry.io/42', 'https://o.ingest.sentry.io'],
    ['/api', null],
    ['', null],
    ['javascript:alert(1)', null],
    ['ftp://files.korvane.cm', null],
  ];
  for (const [address, origin] of cases) assert.equal(originOf(address), origin, address);
});

test('the policy names only well-formed sources: a setting cannot add a directive', () => {
  // The lists mix good and bad entries: a duplicate, a bare path, a wildcard host, an attempt to
  // open a second directive, and an address with a path.
  const policy = pagePolicy({
    connect: ['https://api.korvane.cm', 'https://api.korvane.cm', '/api'],
    images: ['photos.korvane.cm', '*.cdn.cm', "x; script-src 'unsafe-inline'", 'https://img.cm/p/'],
  });
  // The semicolon right after the host proves that the duplicate was merged and '/api' left out.
  assert.match(policy, /connect-src 'self' https:\/\/api\.korvane\.cm;/);
  assert.match(policy, /img-src 'self' data: photos\.korvane\.cm \*\.cdn\.cm https:\/\/img\.cm;/);
  // The bad entry is dropped whole, not trimmed to its harmless beginning.
  assert.ok(!policy.includes('x;'));
  assert.equal(policy.match(/script-src/g)?.length, 1);
  assert.match(policy, /script-src 'self';/);
});

test('the built page declares its policy before its first style, once, however often it is declared', () => {
  const once = declarePolicy(BUILT, pagePolicy());
  assert.ok(once.indexOf('Content-Security-Policy') < once.indexOf('<style>'));
  // Together with the line above this fixes the order charset, policy, style. A policy in a meta
  // element governs only what comes after it.
  assert.ok(once.indexOf('<meta charset') < once.indexOf('Content-Security-Policy'));
  // The second declaration replaces the first instead of being added beside it, so the new
  // connect-src is the one found.
  const twice = declarePolicy(once, pagePolicy({ connect: ['https://api.korvane.cm'] }));
  assert.equal(twice.match(/Content-Security-Policy/g)?.length, 1);
  assert.match(declaredPolicy(twice) ?? '', /connect-src 'self' https:\/\/api\.korvane\.cm/);
  // Browsers ignore frame-ancestors in a meta element, so it is added only to the served header.
  assert.equal(servedPolicy(twice), `${declaredPolicy(twice)}; frame-ancestors 'none'`);
  // A page built without one is served under the default policy.
  assert.equal(servedPolicy(BUILT), `${pagePolicy()}; frame-ancestors 'none'`);
  // A policy holding double quotes makes the function throw; it is not escaped.
  assert.throws(() => declarePolicy(BUILT, 'default-src "x"'));
});

test('every answer forbids framing and the Referer; the page and its files carry the policy it declared', async () => {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-policy-'));
  // It names an extra connect source so that it differs from the default, and a server sending the
  // default would fail below.
  const declared = pagePolicy({ connect: ['https://api.korvane.cm'] });
  fs.writeFileSync(path.join(webDir, 'index.html'), declarePolicy(BUILT, declared));
  fs.mkdirSync(path.join(webDir, 'assets'));
  fs.writeFileSync(path.join(webDir, 'assets', 'a.png'), 'png');
  const server = await startTestServer({ webDir });
  try {
    const origin = new URL(server.apiUrl).origin;
    // One answer of each kind, errors included: /Customers matches no file in the directory,
    // /api/nulle-part no route, and the last body is cut off in the middle of its JSON.
    const answers = {
      page: await fetch(`${origin}/`),
      route: await fetch(`${origin}/Customers`),
      file: await fetch(`${origin}/assets/a.png`),
      api: await fetch(`${origin}/api/auth/me`),
      missing: await fetch(`${origin}/api/nulle-part`),
      badJson: await fetch(`${origin}/api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"email":',
      }),
    };
    for (const [name, answer] of Object.entries(answers)) {
      assert.equal(answer.headers.get('x-frame-options'), 'DENY', name);
      assert.equal(answer.headers.get('referrer-policy'), 'no-referrer', name);
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', name);
      assert.match(answer.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/, name);
      // Plain HTTP: a browser must not be told to insist on HTTPS.
      assert.equal(answer.headers.get('strict-transport-security'), null, name);
    }
    for (const name of ['page', 'route', 'file'] as const) {
      assert.equal(
        answers[name].headers.get('content-security-policy'),
        `${declared}; frame-ancestors 'none'`,
        name,
      );
      assert.match(answers[name].headers.get('permissions-policy') ?? '', /camera=\(\)/, name);
    }
    // API answers carry just this directive, not the page's full policy.
    assert.equal(answers.api.headers.get('content-security-policy'), "frame-ancestors 'none'");
    assert.equal(answers.badJson.status, 400);
  } finally {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  }
});

test('HTTPS is kept only when a trusted proxy says the browser came over HTTPS', async () => {
  // The test's own requests come from the loopback address, so here they count as coming from the
  // proxy.
  const server = await startTestServer({ trustProxy: ['loopback'] });
  const untrusted = await startTestServer();
  try {
    const hsts = async (apiUrl: string, proto: string) =>
      (await fetch(`${apiUrl}/auth/me`, { headers: { 'X-Forwarded-Proto': proto } })).headers.get(
        'strict-transport-security',
      );
    // The age is in seconds: 365 × 86,400 = 31,536,000, one year.
    assert.equal(await hsts(server.apiUrl, 'https'), 'max-age=31536000');
    assert.equal(await hsts(server.apiUrl, 'http'), null);
    // The same header sent to a server that trusts no proxy has no effect, so a client cannot
    // claim HTTPS for itself.
    assert.equal(await hsts(untrusted.apiUrl, 'https'), null);
  } finally {
    await Promise.all([server.close(), untrusted.close()]);
  }
});
