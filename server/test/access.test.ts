/*
 * Checks over HTTP who may reach which data, how sign-in answers, and which origins CORS admits.
 * One server and four session tokens, set up in the before hook, are shared by most tests; those
 * needing other settings start their own server and close it in a finally block. Tables of
 * requests are turned into one test per row, and a snapshot taken before and after a refused
 * request shows that nothing was written. Some tests add rows to the shared database, so the order
 * of the tests matters where rows are counted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startServer } from '../src/app';
import { hashPassword } from '../src/security/passwords';
import {
  AGENT,
  AGENT2,
  CAISSE,
  MERCHANT,
  PASSWORD,
  type TestServer,
  snapshot,
  startTestServer,
} from './helpers';

/**
 * Filled by the before hook, so they may be read inside a test's body but not while the tables of
 * requests are being built.
 */
let server: TestServer;
let agent: string;
let agent2: string;
let merchant: string;
let caisse: string;

before(async () => {
  // The cashier's password has to be stored before the four sign-ins below, one of which is the
  // cashier's.
  server = await startTestServer();
  // A cashier account of a real deployment (the demo's has no sign-in).
  server.db
    .prepare('UPDATE utilisateur SET password_hash = ? WHERE email = ?')
    .run(await hashPassword(PASSWORD), CAISSE);
  // Promise.all keeps the order of its input, so each token lands in the variable of the same
  // position although the sign-ins run together.
  [agent, agent2, merchant, caisse] = await Promise.all(
    [AGENT, AGENT2, MERCHANT, CAISSE].map((e) => server.login(e)),
  );
});
after(() => server.close());

/**
 * The agent named in the body defaults to 1; passing another lets a test make the body agree or
 * disagree with the token.
 */
const collecte = (numero: string, idAgent = 1) => ({
  compte: { numeroCompte: numero },
  agent: { idAgent },
  montant: 1000.0,
  modePaiement: 'Espèces',
});

// Demo data: merchants 1-9 and accounts KRV-000001..KRV-000009 belong to agent 1 (merchant 1, the demo
// merchant user, holds KRV-000001 and KRV-000002); merchants 10-14 (KRV-000010..) to agent 2.
const ENDPOINTS: [method: string, path: string, body?: unknown][] = [
  ['GET', '/auth/me'],
  ['GET', '/commercants'],
  ['GET', '/commercants/1'],
  ['GET', '/commercants/mon-profil'],
  ['GET', '/commercants/agent/1'],
  ['GET', '/commercants/search?nom=a&sortBy=nom'],
  ['POST', '/commercants', { nomComplet: 'X' }],
  ['GET', '/comptes/commercant/1'],
  ['GET', '/comptes/mes-comptes'],
  ['GET', '/comptes/KRV-000001'],
  ['GET', '/kyc/commercant/1'],
  ['POST', '/kyc', { typeDocument: 'PassePort' }],
  ['PUT', '/kyc/1', { typeDocument: 'PassePort' }],
  ['GET', '/collectes/compte/KRV-000001'],
  ['GET', '/collectes/agent/1'],
  ['POST', '/collectes', collecte('KRV-000001')],
  ['POST', '/collectes/signaler', { numeroCompte: 'KRV-000001' }],
  ['GET', '/retraits/compte/KRV-000001'],
  ['GET', '/commercants/mes-retraits'],
  ['GET', '/statistiques/mes-statistiques'],
  ['GET', '/agents/1'],
  ['GET', '/frais-entretien/mon-taux'],
];

describe('without a valid token every endpoint but sign-in answers 401', () => {
  // Several bodies in the table are incomplete on purpose of the check: a 401 rather than a
  // complaint about a field shows that the token is examined before the body.
  for (const [method, path, body] of ENDPOINTS) {
    test(`${method} ${path}`, async () => {
      const before = snapshot(server);
      // No token at all, an invented one, and a real one with a character added, which must not be
      // accepted for its correct beginning.
      for (const token of [undefined, 'jeton-inventé', `${agent}x`]) {
        const res = await server.call(method, path, { token, body });
        assert.equal(res.status, 401, `${token}: ${res.text}`);
        assert.match(res.json.message, /Authentification requise|Session invalide/);
      }
      // A live token under the wrong scheme must fail too. The request is built with fetch
      // directly because the Authorization header is written by hand here.
      const malformed = await fetch(server.apiUrl + path, {
        method,
        headers: { Authorization: `Basic ${agent}` },
      });
      assert.equal(malformed.status, 401);
      // Covers all four requests above: none of them may have changed the data.
      assert.equal(snapshot(server), before);
    });
  }
});

test('an expired session is refused', async () => {
  // The session lives 50 ms and the pause below lasts 80 ms, so the second call falls after its
  // expiry. The first call has to be answered within those 50 ms, so the two figures should be
  // changed together.
  const short = await startTestServer({ sessionTtlMs: 50 });
  try {
    const token = await short.login(AGENT);
    assert.equal((await short.call('GET', '/auth/me', { token })).status, 200);
    await new Promise((r) => setTimeout(r, 80));
    assert.equal((await short.call('GET', '/auth/me', { token })).status, 401);
  } finally {
    await short.close();
  }
});

describe('an agent reaches only its own merchants', () => {
  // [caller, request, unknown twin]: agent 1 asking for agent 2's data, or agent 2 for agent 1's. With a
  // twin (the same request naming an unknown record), another's record answers exactly as the twin:
  // 404, same text. Without one, the request is refused for the caller's role or its own id: 403.
  const refused: [
    caller: 1 | 2,
    method: string,
    path: string,
    body?: unknown,
    twin?: [path: string, body?: unknown],
  ][] = [
    [1, 'GET', '/commercants/10', undefined, ['/commercants/9999']],
    [2, 'GET', '/commercants/agent/1'],
    [1, 'GET', '/comptes/commercant/10', undefined, ['/comptes/commercant/9999']],
    [1, 'GET', '/comptes/KRV-000010', undefined, ['/comptes/KRV-999999']],
    [1, 'GET', '/kyc/commercant/10', undefined, ['/kyc/commercant/9999']],
    [
      1,
      'POST',
      '/kyc',
      { commerçant: { idCommercant: 11 }, typeDocument: 'PassePort', numeroPiece: 'P9' },
      ['/kyc', { commerçant: { idCommercant: 9999 }, typeDocument: 'PassePort', numeroPiece: 'P9' }],
    ],
    [2, 'PUT', '/kyc/1', { typeDocument: 'PassePort', numeroPiece: 'P9' }, ['/kyc/9999']],
    [1, 'GET', '/collectes/compte/KRV-000010', undefined, ['/collectes/compte/KRV-999999']],
    [2, 'GET', '/collectes/agent/1'],
    [2, 'POST', '/collectes', collecte('KRV-000001', 2), ['/collectes', collecte('KRV-999999', 2)]],
    [2, 'GET', '/retraits/compte/KRV-000001', undefined, ['/retraits/compte/KRV-999999']],
    [2, 'GET', '/agents/1', undefined, ['/agents/9999']],
    [1, 'GET', '/commercants/mon-profil'],
    [1, 'GET', '/comptes/mes-comptes'],
    [1, 'GET', '/commercants/mes-retraits'],
    [1, 'GET', '/frais-entretien/mon-taux'],
    [
      1,
      'POST',
      '/collectes/signaler',
      {
        numeroCompte: 'KRV-000001',
        montant: 10.0,
        dateVersement: '2024-01-01',
        description: 'Une description assez longue',
      },
    ],
  ];
  // Each row becomes its own test, so a failure names the caller and the request concerned.
  for (const [caller, method, path, body, twin] of refused) {
    test(`agent ${caller}: ${method} ${path}`, async () => {
      const token = caller === 1 ? agent : agent2;
      const before = snapshot(server);
      const res = await server.call(method, path, { token, body });
      if (twin) {
        // A twin without a body of its own reuses the row's body, as for the PUT on an unknown
        // KYC; only the path then differs between the two requests.
        const unknown = await server.call(method, twin[0], { token, body: twin[1] ?? body });
        assert.equal(unknown.status, 404, unknown.text);
        // Comparing the whole answer, and not just the status, catches a message that would reveal
        // that the record exists.
        assert.deepEqual([res.status, res.json], [404, unknown.json]);
      } else {
        assert.equal(res.status, 403, res.text);
        assert.equal(typeof res.json.message, 'string');
      }
      // The snapshot was taken before both requests, so neither the refused one nor its twin may
      // leave a trace.
      assert.equal(snapshot(server), before);
    });
  }

  test('lists and search give only the caller’s merchants', async () => {
    const mine = (await server.call('GET', '/commercants', { token: agent2 })).json as {
      agentAttitre: number;
    }[];
    // Agent 2 starts with merchants 10 to 14, hence five. A later test in this group adds a sixth,
    // so this count holds only while this test runs first.
    assert.equal(mine.length, 5);
    // The plain list gives the agent as a bare number, whereas the search below nests it as an
    // object, hence the two different types.
    assert.ok(mine.every((c) => c.agentAttitre === 2));
    const found = (await server.call('GET', '/commercants/search?nom=a', { token: agent2 })).json as {
      agentAttitre: { idAgent: number };
    }[];
    // The length is tested as well because every() is true for an empty list, which would let a
    // search that finds nothing pass.
    assert.ok(found.length > 0 && found.every((c) => c.agentAttitre.idAgent === 2));
    const collectes = (await server.call('GET', '/collectes/agent/2', { token: agent2 })).json.data as {
      agent: number;
    }[];
    assert.ok(collectes.length > 0 && collectes.every((c) => c.agent === 2));
  });

  test('a collection is recorded under the token’s agent whatever the body says', async () => {
    // The account belongs to agent 2, who holds the token, while the body names agent 1: only the
    // agent field is in conflict, so the request must succeed.
    const res = await server.call('POST', '/collectes', { token: agent2, body: collecte('KRV-000010', 1) });
    assert.equal(res.status, 201, res.text);
    assert.equal(res.json.agent.idAgent, 2);
    // The stored row is read as well, since the answer alone could show the right agent while the
    // database held another.
    const row = server.db
      .prepare('SELECT id_agent FROM collecte WHERE id_collecte = ?')
      .get(res.json.idCollecte) as { id_agent: number };
    assert.equal(row.id_agent, 2);
  });

  test('a new merchant is attached to the calling agent, not to the one named in the body', async () => {
    // The shop name and photo are left out, which also shows that creation does not need them.
    const res = await server.call('POST', '/commercants', {
      token: agent2,
      body: {
        agentAttitre: { idAgent: 1 },
        nomComplet: 'Intrus',
        telephone: '1',
        zoneCollecte: 'Emana',
        adresseRepere: 'Ici',
        email: 'intrus@example.cm',
      },
    });
    assert.equal(res.status, 201, res.text);
    assert.equal(res.json.agentAttitre.idAgent, 2);
    // Seen from the other side: agent 1, named in the body, must get the same 404 as for any
    // merchant that is not its own.
    assert.equal(
      (await server.call('GET', `/commercants/${res.json.idCommercant}`, { token: agent })).status,
      404,
    );
  });
});

describe('a merchant reaches only its own data', () => {
  // As above: with an unknown twin, 404 and the twin's text; without, 403 for the role.
  const refused: [method: string, path: string, body?: unknown, twin?: string][] = [
    ['GET', '/commercants/2', undefined, '/commercants/9999'],
    ['GET', '/comptes/commercant/2', undefined, '/comptes/commercant/9999'],
    ['GET', '/comptes/KRV-000003', undefined, '/comptes/KRV-999999'],
    ['GET', '/collectes/compte/KRV-000003', undefined, '/collectes/compte/KRV-999999'],
    ['GET', '/retraits/compte/KRV-000003', undefined, '/retraits/compte/KRV-999999'],
    ['GET', '/kyc/commercant/2', undefined, '/kyc/commercant/9999'],
    ['GET', '/commercants'],
    ['GET', '/commercants/agent/1'],
    ['GET', '/commercants/search?nom=a'],
    ['GET', '/collectes/agent/1'],
    ['GET', '/statistiques/mes-statistiques'],
    ['GET', '/agents/1', undefined, '/agents/9999'],
    ['POST', '/collectes', collecte('KRV-000001')],
    [
      'POST',
      '/commercants',
      { nomComplet: 'X', telephone: '1', zoneCollecte: 'Emana', adresseRepere: 'Ici', email: 'x@example.cm' },
    ],
    ['POST', '/kyc', { commerçant: { idCommercant: 3 }, typeDocument: 'PassePort', numeroPiece: 'P9' }],
  ];
  // The twin is only a path here, and the row's body is sent to both. The collection row uses the
  // merchant's own account, KRV-000001, so its 403 comes from the role and not from the account.
  for (const [method, path, body, twin] of refused) {
    test(`${method} ${path}`, async () => {
      const before = snapshot(server);
      const res = await server.call(method, path, { token: merchant, body });
      if (twin) {
        const unknown = await server.call(method, twin, { token: merchant, body });
        assert.equal(unknown.status, 404, unknown.text);
        assert.deepEqual([res.status, res.json], [404, unknown.json]);
      } else {
        assert.equal(res.status, 403, res.text);
      }
      assert.equal(snapshot(server), before);
    });
  }

  test('a report on another merchant’s account is answered as one on an unknown account', async () => {
    // Both reports are built alike and differ only in the account number, so a difference in the
    // answers could come only from the account.
    const report = (numeroCompte: string) => ({
      numeroCompte,
      montant: 10.0,
      dateVersement: '2024-01-01',
      description: 'Une description assez longue',
    });
    const before = snapshot(server);
    const res = await server.call('POST', '/collectes/signaler', {
      token: merchant,
      body: report('KRV-000003'),
    });
    const unknown = await server.call('POST', '/collectes/signaler', {
      token: merchant,
      body: report('KRV-999999'),
    });
    assert.deepEqual([res.status, res.json], [404, unknown.json]);
    // Neither report may be recorded, the one on another merchant's account no more than the one
    // on an unknown account.
    assert.equal(snapshot(server), before);
  });

  test('its own profile, accounts, collections, withdrawals and rate are open to it', async () => {
    // The counterpart of the refusals above: without it, a server that refused merchants
    // everything would pass. KRV-000002 is included because this merchant holds two accounts.
    for (const path of [
      '/commercants/mon-profil',
      '/commercants/1',
      '/comptes/mes-comptes',
      '/comptes/commercant/1',
      '/comptes/KRV-000002',
      '/collectes/compte/KRV-000001',
      '/retraits/compte/KRV-000001',
      '/commercants/mes-retraits',
      '/kyc/commercant/1',
      '/frais-entretien/mon-taux',
      '/auth/me',
    ]) {
      assert.equal((await server.call('GET', path, { token: merchant })).status, 200, path);
    }
  });

  test('a cashier signs in but reaches no merchant data', async () => {
    // Signing in works and the role is reported, so the refusals below come from the role's rights
    // and not from a bad session.
    assert.equal((await server.call('GET', '/auth/me', { token: caisse })).json.role, 'Caissier');
    // Agent-only endpoints refuse the role; a merchant's records are not its own, hence unknown to it.
    const cases: [path: string, status: number][] = [
      ['/commercants', 403],
      ['/statistiques/mes-statistiques', 403],
      ['/commercants/1', 404],
      ['/comptes/KRV-000001', 404],
    ];
    for (const [path, status] of cases) {
      assert.equal((await server.call('GET', path, { token: caisse })).status, status, path);
    }
  });
});

describe('sign-in', () => {
  test('passwords and tokens are stored only as hashes', async () => {
    // A fresh sign-in gives a token whose session row is certain to be in the table examined
    // below.
    const token = await server.login(AGENT);
    const users = server.db.prepare('SELECT password_hash FROM utilisateur').all() as {
      password_hash: string;
    }[];
    assert.ok(
      users.every((u) => u.password_hash.startsWith('scrypt$') && !u.password_hash.includes(PASSWORD)),
    );
    // Whole rows are turned into text, so the token would be found in whichever column it had been
    // stored.
    const sessions = JSON.stringify(server.db.prepare('SELECT * FROM session').all());
    assert.ok(!sessions.includes(token));
  });

  test('a wrong password or an unknown e-mail gets the same 401', async () => {
    // The first pair has a known address with a wrong password, the second a valid password with
    // an unknown address. The full body is compared, so the wording cannot tell the two apart.
    for (const [email, password] of [
      [AGENT, 'mauvais-mot'],
      ['personne@korvane.cm', PASSWORD],
    ]) {
      const res = await server.call('POST', '/auth/login', { body: { email, password } });
      assert.equal(res.status, 401);
      assert.deepEqual(res.json, { message: 'Email ou mot de passe incorrect' });
    }
  });

  test('the answer carries the role and the user fields the app stores', async () => {
    const a = (
      await server.call('POST', '/auth/login', {
        body: { email: ' Agent.Demo@korvane.cm ', password: PASSWORD },
      })
    ).json;
    // deepEqual on the keys also fixes their order and fails on any extra field, so adding one to
    // the answer means changing this line.
    assert.deepEqual(Object.keys(a), ['token', 'type', 'message', 'role', 'userInfo', 'deviceToken']);
    assert.equal(a.type, 'Bearer');
    assert.equal(a.role, 'Agent');
    assert.deepEqual(a.userInfo, {
      idAgent: 1,
      nomAgent: 'Jean-Paul Mbarga',
      codeAgent: 'AGT-001',
      email: AGENT,
    });
    const m = (await server.call('POST', '/auth/login', { body: { email: MERCHANT, password: PASSWORD } }))
      .json;
    assert.equal(m.role, 'Commercant');
    assert.equal(m.userInfo.idCommercant, 1);
  });

  test('failed attempts are limited per address, then refused with 429 even with the right password', async () => {
    // A server of its own, because the lock this test provokes would otherwise hit the agent
    // account the other tests sign in with.
    const limited = await startTestServer({ loginMaxFailures: 3, seedDemo: true });
    try {
      // With a limit of 3, the attempts for i = 0, 1 and 2 are still answered 401; the fourth,
      // made with the right password, is the first to get 429.
      for (let i = 0; i < 3; i++) {
        assert.equal(
          (await limited.call('POST', '/auth/login', { body: { email: AGENT, password: 'faux-mot' } }))
            .status,
          401,
        );
      }
      const res = await limited.call('POST', '/auth/login', { body: { email: AGENT, password: PASSWORD } });
      assert.equal(res.status, 429);
      assert.match(res.json.message, /Trop de tentatives/);
      // A missing header reads as null, which Number turns into 0, so this fails for an absent
      // wait as well as for a zero one.
      assert.ok(Number(res.headers.get('retry-after')) > 0);
    } finally {
      await limited.close();
    }
  });
});

describe('CORS', () => {
  test('local origins on any port are allowed, others are not', async () => {
    // A name with a port, the loopback address with another port, and a name without any port.
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost']) {
      const res = await fetch(`${server.apiUrl}/commercants`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      assert.equal(res.status, 204, origin);
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
      // The request names the header in lower case and the pattern wants a capital, so merely
      // echoing the requested list would not pass.
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/);
      // A page on another origin reads the backend's clock and a lock's wait.
      const get = await fetch(`${server.apiUrl}/commercants`, {
        headers: { Origin: origin, Authorization: `Bearer ${agent}` },
      });
      // The exact text is compared, so the order of the two names and the space between them
      // count.
      assert.equal(get.headers.get('access-control-expose-headers'), 'Date, Retry-After', origin);
      assert.ok(get.headers.get('date'), origin);
    }
    // An unrelated host, a host that merely begins with "localhost", which a prefix comparison
    // would let through, and the text "null" that browsers send for pages without a usable origin.
    for (const origin of ['http://evil.example', 'http://localhost.evil.example:8081', 'null']) {
      const res = await fetch(`${server.apiUrl}/commercants`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
      // Headers.get returns null when the header is absent, which differs from the text "null"
      // that echoing the last origin would produce.
      assert.equal(res.headers.get('access-control-allow-origin'), null, origin);
      // Only the header is checked, not the status: it is the browser that withholds the answer
      // from the page when the header is missing.
      const get = await fetch(`${server.apiUrl}/commercants`, {
        headers: { Origin: origin, Authorization: `Bearer ${agent}` },
      });
      assert.equal(get.headers.get('access-control-allow-origin'), null, origin);
    }
  });

  test('in production only the named origins are allowed, local ports included', async () => {
    // Started through startServer itself so that the environment can be passed in. Port 0 lets the
    // system choose a free port, and the in-memory database leaves nothing behind.
    const production = await startServer({
      logger: false,
      env: { NODE_ENV: 'production', CORS_ORIGINS: 'https://app.korvane.cm' },
      config: { port: 0, host: '127.0.0.1', databasePath: ':memory:' },
    });
    try {
      const allowed = async (origin: string) =>
        (
          await fetch(`${production.apiUrl}/auth/login`, {
            method: 'OPTIONS',
            headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
          })
        ).headers.get('access-control-allow-origin');
      assert.equal(await allowed('https://app.korvane.cm'), 'https://app.korvane.cm');
      // Local origins like these are admitted by the shared test server, so their refusal here
      // comes from the production environment.
      assert.equal(await allowed('http://localhost:8081'), null);
      assert.equal(await allowed('http://127.0.0.1:19006'), null);
    } finally {
      await production.close();
    }
  });

  test('a setting names further origins', async () => {
    // The same effect through the configuration instead of the environment variable, on the test
    // server's usual settings.
    const other = await startTestServer({ corsOrigins: ['https://korvane.example'] });
    try {
      const res = await fetch(`${other.apiUrl}/auth/login`, {
        method: 'OPTIONS',
        headers: { Origin: 'https://korvane.example', 'Access-Control-Request-Method': 'POST' },
      });
      assert.equal(res.headers.get('access-control-allow-origin'), 'https://korvane.example');
    } finally {
      await other.close();
    }
  });
});
