/*
 * Tests merchant search against one server shared by the whole file: matching on names, shop
 * names, telephones and account numbers, then sorting and the limits of what each agent may see.
 * The setup signs in as the first agent and adds merchants whose names are full of SQL and
 * wildcard characters. Most tests go through search, or through names, which reduces the answer to
 * a sorted list of names. The tests after the setup only read, so the expected lists hold from one
 * test to the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { AGENT, AGENT2, type TestServer, startTestServer } from './helpers';

let server: TestServer;
let agent: string;

/**
 * Each name holds a character that means something in SQL, in a LIKE pattern or in an escape, and
 * must survive both storage and search unchanged.
 */
const TRICKY = [
  "O'Brien Mbida",
  'Remise 50% Bonbons',
  '100 % Naturel',
  'Prix_Unique',
  "Robert'); DROP TABLE commercant;--",
  'Back\\slash Store',
  '"Guillemets" Tchami',
];

before(async () => {
  server = await startTestServer();
  agent = await server.login(AGENT);
  // Created with the first agent's token, so they are that agent's merchants. The index makes each
  // e-mail address different.
  for (const [i, nomComplet] of TRICKY.entries()) {
    const res = await server.call('POST', '/commercants', {
      token: agent,
      body: {
        nomComplet,
        telephone: '600',
        zoneCollecte: 'Emana',
        adresseRepere: 'Ici',
        email: `tricky${i}@example.cm`,
      },
    });
    assert.equal(res.status, 201, res.text);
  }
});
after(() => server.close());

/**
 * The default token is read at each call, after the setup has filled it in. Leaving sortBy out
 * sends no such parameter, while an empty string sends an empty one; a test below relies on the
 * difference. Encoding turns 50% into 50%25, so the percent sign arrives as typed.
 */
const search = async (nom: string, sortBy?: string, token = agent) => {
  const query = `nom=${encodeURIComponent(nom)}${sortBy === undefined ? '' : `&sortBy=${encodeURIComponent(sortBy)}`}`;
  return server.call('GET', `/commercants/search?${query}`, { token });
};
/**
 * Sorted so that comparisons do not depend on the order in which the server returns the merchants.
 */
const names = async (nom: string) =>
  ((await search(nom)).json as { nomComplet: string }[]).map((c) => c.nomComplet).sort();

test('quotes, wildcards and SQL fragments are searched as plain text', async () => {
  // The empty results matter as much as the matches. If wildcards reached LIKE unescaped, %% would
  // match every name and P_ix would match Prix_Unique, with the underscore standing for the r. The
  // apostrophe is not ignored either, so obrien does not find O'Brien.
  const cases: [string, string[]][] = [
    // matched in the name or in the shop name (Boutique L'Espoir, Pâtisserie d'Emana, Salon Beauté 100%, Ets Moussa_Import)
    ["'", ['Hervé Nkodo', "O'Brien Mbida", "Robert'); DROP TABLE commercant;--", 'Éloïse Ndongo']],
    ['%', ['100 % Naturel', 'Clarisse Mballa', 'Remise 50% Bonbons']],
    ['50%', ['Remise 50% Bonbons']],
    ['%%', []],
    ['_', ['Ibrahim Moussa', 'Prix_Unique']],
    ['P_ix', []],
    ['x_u', ['Prix_Unique']],
    ["' OR '1'='1", []],
    ["' OR 1=1 --", []],
    ["'); DROP TABLE commercant;--", ["Robert'); DROP TABLE commercant;--"]],
    ['\\', ['Back\\slash Store']],
    ['\\%', []],
    ['"', ['"Guillemets" Tchami']],
    ['obrien', []],
    ["o'brien", ["O'Brien Mbida"]],
    ['bon prix', ['Grâce Owona']],
  ];
  for (const [nom, expected] of cases) {
    // Sorted by the same default order as in names, so the cases can be written in any order.
    assert.deepEqual(await names(nom), [...expected].sort(), `nom=${nom}`);
  }
  const count = server.db.prepare('SELECT COUNT(*) AS n FROM commercant').get() as { n: number };
  // Shows that the table still exists and that no row was lost or added: 14 merchants from the
  // demo data and the 7 created above make 21.
  assert.equal(count.n, 14 + TRICKY.length);
});

test('case and accents are folded on both sides', async () => {
  // Some of these match through the shop name: patisserie finds Éloïse Ndongo by Pâtisserie
  // d'Emana.
  const cases: [string, string[]][] = [
    ['eloise', ['Éloïse Ndongo']],
    ['ÉLOÏSE', ['Éloïse Ndongo']],
    ['éloïse', ['Éloïse Ndongo']],
    ['ELOISE NDONGO', ['Éloïse Ndongo']],
    // decomposed input (e + combining acute) as some keyboards send it
    ['he\u0301rve\u0301', ['Hervé Nkodo']],
    ['patisserie', ['Éloïse Ndongo']],
    ['GRACE', ['Grâce Owona']],
    ['electronique', []], // another agent's merchant
  ];
  for (const [nom, expected] of cases) {
    assert.deepEqual(await names(nom), expected, `nom=${nom}`);
  }
});

test('sort keys: name and zone in French order (accents with their letter), newest registration first', async () => {
  // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
  // compared with.
  const french = (list: string[]) => [...list].sort((a, b) => a.localeCompare(b, 'fr'));
  const byName = ((await search('a', 'nom')).json as { nomComplet: string }[]).map((c) => c.nomComplet);
  assert.deepEqual(byName, french(byName));
  // A plain comparison of character codes would put É after Z, and so after Thierry. The check for
  // a non-negative index comes first because a missing name gives -1, which would pass as being
  // before him.
  const eloise = byName.indexOf('Éloïse Ndongo');
  assert.ok(eloise >= 0 && eloise < byName.indexOf('Thierry Abega'), byName.join(', '));
  // Everything ahead of Éloïse must sort before the bare letter E, so no name starting with an
  // unaccented E may precede her.
  assert.ok(
    byName.slice(0, eloise).every((n) => n.localeCompare('E', 'fr') < 0),
    byName.join(', '),
  );
  const zones = ((await search('a', 'zone')).json as { zoneCollecte: string; nomComplet: string }[]).map(
    (c) => c.zoneCollecte,
  );
  assert.deepEqual(zones, french(zones));
  // Only the dates are compared, so merchants registered at the same moment may come in either
  // order.
  const byDate = ((await search('a', 'date')).json as { dateCreation: string }[]).map((c) => c.dateCreation);
  assert.deepEqual(byDate, [...byDate].sort().reverse());
  assert.equal((await search('a', 'nom; DROP TABLE commercant')).status, 400);
  // An empty sort key is accepted, unlike the unknown one just above.
  assert.equal((await search('a', '')).status, 200);

  // The agent's whole list too.
  const all = (await server.call('GET', '/commercants/agent/1', { token: agent })).json as {
    data: { nom_complet: string }[];
  };
  // This route wraps its rows in data and names the field nom_complet, where search returns a bare
  // array with nomComplet.
  const listed = all.data.map((c) => c.nom_complet);
  assert.deepEqual(listed, french(listed));
  assert.ok(listed.indexOf('Éloïse Ndongo') < listed.indexOf('Thierry Abega'));
});

test('an agent finds only its own merchants', async () => {
  const agent2 = await server.login(AGENT2);
  const found = (await search('a', undefined, agent2)).json as { agentAttitre: { idAgent: number } }[];
  // Needed before the next check, because every is true for an empty list.
  assert.ok(found.length > 0);
  assert.ok(found.every((c) => c.agentAttitre.idAgent === 2));
  // That merchant exists, but it was created by the first agent.
  assert.deepEqual((await search("O'Brien", undefined, agent2)).json, []);
});

test('a telephone (spaces and +237 ignored) or an account number finds its merchant', async () => {
  // Picks the agent's fourth merchant, by id, among those with a telephone starting +237 6. The
  // join leaves out merchants without an account, and MIN settles on one number when there are
  // several.
  const merchantOf = (agentId: number) =>
    server.db
      .prepare(
        `SELECT m.nom_complet, m.telephone, MIN(c.numero_compte) AS numero FROM commercant m
           JOIN compte c ON c.id_commercant = m.id_commercant
          WHERE m.id_agent = ? AND m.telephone LIKE '+237 6%' GROUP BY m.id_commercant ORDER BY m.id_commercant LIMIT 1 OFFSET 3`,
      )
      .get(agentId) as { nom_complet: string; telephone: string; numero: string };
  const mine = merchantOf(1);
  const theirs = merchantOf(2);
  const local = mine.telephone.replace('+237', '').trim(); // "699 45 12 78"
  // For the number shown above this gives 699451278, and its first five digits, 69945, are
  // searched as a partial number. In the same way an account KRV-000001 is searched as 000001 and
  // as krv000001.
  const digits = local.replace(/\D/g, '');
  const accountDigits = mine.numero.replace(/\D/g, '');
  const cases: [string, string[]][] = [
    [local, [mine.nom_complet]],
    [digits, [mine.nom_complet]],
    [digits.slice(0, 5), [mine.nom_complet]],
    [`+237${digits}`, [mine.nom_complet]],
    [`+237 ${local}`, [mine.nom_complet]],
    [`00237 ${local}`, [mine.nom_complet]],
    [`237 ${local.slice(0, 6)}`, [mine.nom_complet]],
    [mine.numero, [mine.nom_complet]],
    [mine.numero.toLowerCase().replace('-', ''), [mine.nom_complet]],
    [accountDigits, [mine.nom_complet]],
    // Another agent's merchant stays out of reach, by telephone and by account.
    [theirs.telephone, []],
    [theirs.numero, []],
  ];
  for (const [nom, expected] of cases) {
    // The lists are exact, so each form must find this merchant and no other.
    assert.deepEqual(await names(nom), expected, `nom=${nom}`);
  }
  // Letters of an account number alone search names only.
  assert.deepEqual(await names('krv'), []);
});

test('a sort key that is not a table entry is refused, never looked up on the object', async () => {
  // Every plain JavaScript object inherits these names, so a bare lookup in a table of sort keys
  // would find something for each and let it through.
  for (const key of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf']) {
    const res = await search('a', key);
    assert.deepEqual(
      [res.status, res.json],
      [400, { message: 'Critère de tri inconnu: utilisez nom, zone ou date' }],
      key,
    );
  }
});
