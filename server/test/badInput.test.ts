import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { AGENT, MERCHANT, type TestServer, snapshot, startTestServer } from './helpers';

/**
 * These three are filled by the before hook, so they are still undefined while the tables below
 * are being built. Only code that runs inside a test may read them directly.
 */
let server: TestServer;
let agent: string;
let merchant: string;

// The order matters: both logins go through the server, which must already be listening.
before(async () => {
  server = await startTestServer();
  agent = await server.login(AGENT);
  merchant = await server.login(MERCHANT);
});
after(() => server.close());

/**
 * Without an expectedStatus a case accepts any status from 400 to 499; give one when the exact
 * code matters, such as 404, 409 or 413.
 */
type Case = [label: string, body: unknown, expectedStatus?: number];
/** A body given as a string is sent as raw text. */
const RAW = (text: string) => ({ raw: text });

/**
 * The cases derive from these valid bodies through copies. Changing a value here changes the
 * derived cases of the endpoint too, so it must stay acceptable to the server.
 */
const validCollecte = {
  compte: { numeroCompte: 'KRV-000001' },
  agent: { idAgent: 1 },
  montant: 5000.5,
  dateCollecte: '2024-03-05T14:05:09.000',
  modePaiement: 'Espèces',
};
const validCommercant = {
  agentAttitre: { idAgent: 1 },
  nomComplet: 'Nouveau Commerçant',
  telephone: '+237 600 00 00 00',
  zoneCollecte: 'Mokolo',
  adresseRepere: 'Près du marché',
  email: 'nouveau@example.cm',
};
/**
 * Merchant 3 is used because merchant 1 already has a KYC: the table expects 409 when this body
 * names merchant 1.
 */
const validKyc = {
  commerçant: { idCommercant: 3 },
  typeDocument: 'PassePort',
  numeroPiece: 'P123',
  photoRectoUrl: '',
  photoVersoUrl: '',
};
const validSignalement = {
  numeroCompte: 'KRV-000001',
  montant: 2000.0,
  dateVersement: '2024-03-05',
  description: 'Versement remis au guichet',
};

/**
 * Builds a copy in which the key is absent altogether, which differs from sending null. The
 * original object is left as it was for the next case.
 */
const without = (o: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));
/**
 * The later property wins, so an existing key is replaced and an absent one is added. The second
 * use serves optional fields such as preuvePhoto and nomBoutique, which the valid bodies don't
 * have.
 */
const withValue = (o: Record<string, unknown>, key: string, value: unknown) => ({ ...o, [key]: value });

/** Cases every JSON endpoint must refuse. */
const common: Case[] = [
  ['malformed JSON', RAW('{"montant": '), 400],
  ['JSON array', RAW('[1, 2]'), 400],
  ['JSON null', RAW('null'), 400],
  ['empty body', RAW(''), 400],
  ['oversized body', RAW(JSON.stringify({ description: 'x'.repeat(200_000) })), 413],
  ['prototype poisoning', RAW('{"__proto__": {"x": 1}}'), 400],
];

/** A photo's address: only http and https, so that no client shown it runs a script or inline data. */
const webAddressCases = (valid: Record<string, unknown>, key: string): Case[] =>
  [
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>x</script>',
    'photo.jpg',
    'https://',
  ].map((address): Case => [`${key} ${JSON.stringify(address)}`, withValue(valid, key, address)]);
const amountCases = (valid: Record<string, unknown>): Case[] => [
  ['amount missing', without(valid, 'montant')],
  ['amount zero', withValue(valid, 'montant', 0)],
  ['amount negative', withValue(valid, 'montant', -100.0)],
  ['amount as text', withValue(valid, 'montant', '5000')],
  ['amount infinite', RAW(JSON.stringify(valid).replace(/"montant":[^,}]+/, '"montant":1e400'))],
  ['amount with three decimals', withValue(valid, 'montant', 12.345)],
  ['amount too large', withValue(valid, 'montant', 1e15)],
  ['amount as object', withValue(valid, 'montant', { valeur: 5 })],
];

const endpoints: {
  name: string;
  method: string;
  path: string;
  /**
   * A function rather than a string, because the table is built when the module loads, before the
   * hook has logged anyone in. Reading agent directly here would store undefined.
   */
  token: () => string;
  valid: Record<string, unknown>;
  cases: Case[];
}[] = [
  {
    name: 'POST /auth/login',
    method: 'POST',
    path: '/auth/login',
    token: () => '',
    valid: { email: AGENT, password: 'collecte2024' },
    cases: [
      ['email missing', { password: 'collecte2024' }],
      ['email as number', { email: 12, password: 'collecte2024' }],
      ['password missing', { email: AGENT }],
      ['password as array', { email: AGENT, password: ['collecte2024'] }],
    ],
  },
  {
    name: 'POST /collectes',
    method: 'POST',
    path: '/collectes',
    token: () => agent,
    valid: validCollecte,
    cases: [
      ...amountCases(validCollecte),
      ['account missing', without(validCollecte, 'compte')],
      ['account unknown', withValue(validCollecte, 'compte', { numeroCompte: 'KRV-999999' }), 404],
      ['account number as number', withValue(validCollecte, 'compte', 12)],
      [
        'account number with SQL',
        withValue(validCollecte, 'compte', { numeroCompte: "KRV-000001' OR '1'='1" }),
      ],
      ['payment mode missing', without(validCollecte, 'modePaiement')],
      ['payment mode unknown', withValue(validCollecte, 'modePaiement', 'Bitcoin')],
      ['payment mode as number', withValue(validCollecte, 'modePaiement', 3)],
      ['date not ISO', withValue(validCollecte, 'dateCollecte', '05/03/2024')],
      ['date impossible', withValue(validCollecte, 'dateCollecte', '2024-02-30T10:00:00')],
      ['date as number', withValue(validCollecte, 'dateCollecte', 1709647509000)],
      ['proof photo as number', withValue(validCollecte, 'preuvePhoto', 7)],
      ...webAddressCases(validCollecte, 'preuvePhoto'),
    ],
  },
  {
    name: 'POST /commercants',
    method: 'POST',
    path: '/commercants',
    token: () => agent,
    valid: validCommercant,
    cases: [
      ['full name missing', without(validCommercant, 'nomComplet')],
      ['full name blank', withValue(validCommercant, 'nomComplet', '   ')],
      ['full name as number', withValue(validCommercant, 'nomComplet', 42)],
      ['full name too long', withValue(validCommercant, 'nomComplet', 'A'.repeat(201))],
      ['telephone missing', without(validCommercant, 'telephone')],
      ['zone missing', without(validCommercant, 'zoneCollecte')],
      ['address missing', without(validCommercant, 'adresseRepere')],
      ['email missing', without(validCommercant, 'email')],
      ['email invalid', withValue(validCommercant, 'email', 'pas-un-email')],
      ['email taken', withValue(validCommercant, 'email', MERCHANT), 409],
      ['shop name as boolean', withValue(validCommercant, 'nomBoutique', true)],
      ...webAddressCases(validCommercant, 'photoProfilUrl'),
    ],
  },
  {
    name: 'POST /kyc',
    method: 'POST',
    path: '/kyc',
    token: () => agent,
    valid: validKyc,
    cases: [
      ['merchant missing', without(validKyc, 'commerçant')],
      ...webAddressCases(validKyc, 'photoRectoUrl'),
      ['merchant id as text', withValue(validKyc, 'commerçant', { idCommercant: '3' })],
      [
        'merchant id as real',
        RAW(JSON.stringify(validKyc).replace('"idCommercant":3', '"idCommercant":3.5')),
      ],
      ['merchant unknown', withValue(validKyc, 'commerçant', { idCommercant: 9999 }), 404],
      ['merchant already has a KYC', withValue(validKyc, 'commerçant', { idCommercant: 1 }), 409],
      ['document type missing', without(validKyc, 'typeDocument')],
      ['document number missing', without(validKyc, 'numeroPiece')],
      ['document number blank', withValue(validKyc, 'numeroPiece', '   ')],
    ],
  },
  {
    name: 'PUT /kyc/1',
    method: 'PUT',
    path: '/kyc/1',
    // The valid body names merchant 1, the holder of the KYC in the path. Naming merchant 2 in the
    // same body is refused, so an update can't move a KYC to another merchant.
    token: () => agent,
    valid: { ...validKyc, commerçant: { idCommercant: 1 } },
    cases: [
      ['document type missing', { commerçant: { idCommercant: 1 }, numeroPiece: 'X1' }],
      [
        'document number as number',
        { commerçant: { idCommercant: 1 }, typeDocument: 'PassePort', numeroPiece: 7 },
      ],
      ['moved to another merchant', { ...validKyc, commerçant: { idCommercant: 2 } }],
    ],
  },
  {
    name: 'POST /collectes/signaler',
    method: 'POST',
    path: '/collectes/signaler',
    // Another merchant's account gets the same 404 as an account that doesn't exist, so the status
    // doesn't tell the caller which it is. The short description is ten characters long with its
    // spaces and five without them.
    token: () => merchant,
    valid: validSignalement,
    cases: [
      ...amountCases(validSignalement),
      ['account missing', without(validSignalement, 'numeroCompte')],
      ['account unknown', withValue(validSignalement, 'numeroCompte', 'KRV-999999'), 404],
      ['account of another merchant', withValue(validSignalement, 'numeroCompte', 'KRV-000003'), 404],
      ['date missing', without(validSignalement, 'dateVersement')],
      ['date with a time', withValue(validSignalement, 'dateVersement', '2024-03-05T10:00:00')],
      ['date in the future', withValue(validSignalement, 'dateVersement', '2999-01-01')],
      ['date before 2020', withValue(validSignalement, 'dateVersement', '2019-12-31')],
      ['date in year 0', withValue(validSignalement, 'dateVersement', '0000-01-01')],
      ['date in year 1', withValue(validSignalement, 'dateVersement', '0001-01-01')],
      ['description missing', without(validSignalement, 'description')],
      ['description too short', withValue(validSignalement, 'description', '  court   ')],
    ],
  },
];

/** A French message: a sentence with at least one French word, not a framework's English text. */
const FRENCH =
  /\b(le|la|les|du|de|des|un|une|doit|est|être|requis|obligatoire|trop|introuvable|aucun|déjà|vous|corps|ce)\b/i;

// These loops run at load time and only register the tests; the requests are sent later, once the
// hook has set the server and tokens.
for (const endpoint of endpoints) {
  describe(endpoint.name, () => {
    for (const [label, body, expected] of [...common, ...endpoint.cases]) {
      test(`refuses: ${label}`, async () => {
        // Taken just before the request, so writes by earlier tests don't count. The name hides
        // the imported before hook within this function.
        const before = snapshot(server);
        // An object with a raw key is sent as that exact text; anything else is passed on as a
        // body. A JSON body with a field called raw therefore can't be expressed as a case.
        const raw =
          typeof body === 'object' && body !== null && 'raw' in body
            ? (body as { raw: string }).raw
            : undefined;
        const res = await server.call(endpoint.method, endpoint.path, {
          token: endpoint.token() || undefined,
          ...(raw !== undefined ? { raw, headers: { 'Content-Type': 'application/json' } } : { body }),
        });
        // A 500 fails in both branches: bad input must be recognised, not end in a server error.
        if (expected) assert.equal(res.status, expected, res.text);
        else assert.ok(res.status >= 400 && res.status < 500, `${res.status} ${res.text}`);
        // The optional chaining makes an answer without JSON fail this assertion, showing its
        // text, where a plain access would throw a TypeError.
        assert.equal(typeof res.json?.message, 'string', res.text);
        assert.match(res.json.message, FRENCH);
        // Compared after the answer, so a row written before the refusal is caught as well.
        assert.equal(snapshot(server), before, 'the database changed');
      });
    }
    // The body is the valid one, so its media type is the only reason left to refuse it.
    test('a body in another media type is refused', async () => {
      const before = snapshot(server);
      const res = await server.call(endpoint.method, endpoint.path, {
        token: endpoint.token() || undefined,
        raw: JSON.stringify(endpoint.valid),
        headers: { 'Content-Type': 'text/plain' },
      });
      assert.equal(res.status, 415);
      assert.match(res.json.message, FRENCH);
      assert.equal(snapshot(server), before);
    });
  });
}

// Follows the table order on the shared database. If a valid body stopped being accepted, its
// derived cases could pass for the wrong reason; this test would reveal it.
test('the valid bodies of the table are accepted (the refusals above are about the one fault each)', async () => {
  for (const endpoint of endpoints) {
    const res = await server.call(endpoint.method, endpoint.path, {
      token: endpoint.token() || undefined,
      body: endpoint.valid,
    });
    assert.ok(res.status === 200 || res.status === 201, `${endpoint.name}: ${res.status} ${res.text}`);
  }
});

test('a deeply nested body sent with an Idempotency-Key is refused with a 400, and nothing is written', async () => {
  // A depth of 3 gives [[[]]]; the brackets balance, so the text is valid JSON and only its
  // nesting is unusual.
  const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  for (const [path, token] of [
    ['/collectes', () => agent],
    ['/collectes/signaler', () => merchant],
  ] as const) {
    // Each pass takes its own snapshot, and its key contains the path, so the two requests never
    // share an Idempotency-Key.
    const before = snapshot(server);
    const res = await server.call('POST', path, {
      token: token(),
      raw: `{"compte": ${deep(4000)}, "montant": 1000.0}`,
      headers: { 'Idempotency-Key': `profond-${path}` },
    });
    assert.equal(res.status, 400, res.text);
    assert.match(res.json.message, FRENCH);
    assert.equal(snapshot(server), before);
  }
});
