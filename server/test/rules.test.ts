/*
 * Exercises the business rules over HTTP, from registering a merchant and crediting an account to
 * KYC, fee rates, reports, withdrawals and the form of numbers and dates in the JSON. The tests
 * share one in-memory server with its demo data, one agent and one merchant, so what one test
 * writes stays for the next. Counters and balances that writes can move are therefore compared
 * with values read just before. Where the API does not show enough, a test reads or changes the
 * tables through server.db.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { localDate, localDateTime, parseIsoDateTime, zoneOffset } from '../src/domain/dates';
import { formatTaux } from '../src/domain/statistics';
import { AGENT, MERCHANT, type TestServer, startTestServer } from './helpers';

let server: TestServer;
let agent: string;
let merchant: string;

before(async () => {
  server = await startTestServer();
  agent = await server.login(AGENT);
  merchant = await server.login(MERCHANT);
});
after(() => server.close());

/**
 * Asks the server again at each call, so two results can be compared around a write.
 */
const stats = async () => (await server.call('GET', '/statistiques/mes-statistiques', { token: agent })).json;
/**
 * Sends as the agent unless given another token. No key is passed, so call adds a fresh one where
 * a write needs it.
 */
const post = (path: string, body: unknown, token = agent) => server.call('POST', path, { token, body });

describe('merchants, accounts and collections', () => {
  test('a merchant registered in the app gets an account at once and can receive a collection', async () => {
    const before = await stats();
    const created = await post('/commercants', {
      agentAttitre: { idAgent: 1 },
      nomComplet: '  Awa Ndiaye  ',
      nomBoutique: '',
      telephone: '+237 611 22 33 44',
      zoneCollecte: 'Emana',
      adresseRepere: 'Près du marché',
      email: 'awa.ndiaye@example.cm',
    });
    assert.equal(created.status, 201, created.text);
    // The name was sent with spaces around it and comes back trimmed.
    assert.equal(created.json.nomComplet, 'Awa Ndiaye');
    assert.equal(created.json.nomBoutique, null);
    // The server runs in this process, so localDate uses the same zone here as there.
    assert.equal(created.json.dateCreation.slice(0, 10), localDate(new Date()));

    // No request has created an account, so the one found here came with the registration.
    const comptes = (
      await server.call('GET', `/comptes/commercant/${created.json.idCommercant}`, { token: agent })
    ).json;
    assert.equal(comptes.length, 1);
    assert.equal(comptes[0].soldeActuel, 0);
    assert.equal(comptes[0].statutCompte, 'ACTIF');

    // Dated now in local time, because the collection has to fall within today's figures compared
    // below.
    const collecte = await post('/collectes', {
      compte: { numeroCompte: comptes[0].numeroCompte },
      agent: { idAgent: 1 },
      montant: 5000.0,
      dateCollecte: localDateTime(new Date()),
      modePaiement: 'Mobile_Money',
    });
    assert.equal(collecte.status, 201, collecte.text);
    const compte = (await server.call('GET', `/comptes/${comptes[0].numeroCompte}`, { token: agent })).json;
    assert.equal(compte.soldeActuel, 5000);

    const after = await stats();
    // One merchant and one collection of 5000 must move the totals and today's figures alike. The
    // answer mixes camelCase and snake_case keys, and both spellings are checked.
    assert.equal(after.nombreCommercantsTotal, before.nombreCommercantsTotal + 1);
    assert.equal(after.nombreCommercantsAujourdhui, before.nombreCommercantsAujourdhui + 1);
    assert.equal(after.montantCollecteAujourdhui, before.montantCollecteAujourdhui + 5000);
    assert.equal(after.montantTotalCollecte, before.montantTotalCollecte + 5000);
    assert.equal(after.nombre_collectes_aujourdhui, before.nombre_collectes_aujourdhui + 1);
    assert.equal(after.nombre_collectes_total, before.nombre_collectes_total + 1);
  });

  test('sums of amounts with cents do not drift', async () => {
    const balance = async () =>
      (await server.call('GET', '/comptes/KRV-000003', { token: agent })).json.soldeActuel as number;
    const start = await balance();
    // 0.1 has no exact binary form: ten of them added as floats from zero give 0.9999999999999999,
    // while 10 times 10 centimes is exactly 1.
    for (let i = 0; i < 10; i++) {
      const res = await post('/collectes', {
        compte: { numeroCompte: 'KRV-000003' },
        montant: 0.1,
        modePaiement: 'Espèces',
      });
      assert.equal(res.status, 201, res.text);
    }
    assert.equal(await balance(), start + 1);
  });

  test('a collection keeps the local time it was sent with; one sent in UTC is stored as that instant', async () => {
    // The three posts of this test name the account in three ways: compte as a string,
    // numeroCompte at the top level, and compte as an object. The endpoint has to take each of
    // them.
    const local = await post('/collectes', {
      compte: 'KRV-000004',
      montant: 100.0,
      dateCollecte: '2024-03-05T14:05:09.000',
      modePaiement: 'Virement',
    });
    // Read in the server's zone and answered with its offset.
    const offset = zoneOffset(new Date(2024, 2, 5, 14, 5, 9));
    // The offset was computed with month 2, which is March, as JavaScript counts months from 0.
    assert.equal(local.json.dateCollecte, `2024-03-05T14:05:09.000${offset}`);
    const utc = await post('/collectes', {
      numeroCompte: 'KRV-000004',
      montant: 100.0,
      dateCollecte: '2024-03-05T14:05:09.250Z',
      modePaiement: 'Virement',
    });
    // Compares instants, not texts: at +01:00 the answer may read 15:05:09.250 and still be the
    // same moment.
    assert.equal(parseIsoDateTime(utc.json.dateCollecte)?.getTime(), Date.parse('2024-03-05T14:05:09.250Z'));
    const none = await post('/collectes', {
      compte: { numeroCompte: 'KRV-000004' },
      montant: 100.0,
      modePaiement: 'Carte_Bancaire',
    });
    // Without a date the server takes the current time; a minute of tolerance covers a slow run.
    assert.ok(Math.abs(parseIsoDateTime(none.json.dateCollecte)!.getTime() - Date.now()) < 60_000);
  });

  test('the share of the objective is this month’s collections over the objective, as a text', async () => {
    const s = await stats();
    assert.equal(typeof s.tauxRealisationObjectif, 'string');
    assert.match(s.tauxRealisationObjectif, /^\d+\.\d%$/);
    // 67 800 FCFA of 150 000, rounded to a tenth
    assert.equal(formatTaux(6_780_000, 15_000_000), '45.2%');
    // Both arguments are in centimes, so 15_000_000 is an objective of 150 000 FCFA, reached in
    // full here.
    assert.equal(formatTaux(15_000_000, 15_000_000), '100.0%');
    // One centime is far below a tenth of a percent, and the text still keeps its decimal.
    assert.equal(formatTaux(1, 15_000_000), '0.0%');
    // A zero objective cannot be divided by, and gives a fixed text without a decimal.
    assert.equal(formatTaux(500, 0), '0%');
    assert.equal(s.date, localDate(new Date()));
  });
});

describe('KYC', () => {
  test('a merchant without a KYC answers 404 with a message; then one is created, read and updated', async () => {
    // Relies on merchant 3 having no KYC in the demo data; the rest of the test then creates it.
    const missing = await server.call('GET', '/kyc/commercant/3', { token: agent });
    assert.equal(missing.status, 404);
    assert.match(missing.json.message, /Aucun KYC/);

    const body = {
      commerçant: { idCommercant: 3 },
      typeDocument: "Carte National D'Identité (CNI)",
      numeroPiece: ' 123 456 ',
      photoRectoUrl: '',
      photoVersoUrl: '',
    };
    const created = await post('/kyc', body);
    assert.equal(created.status, 201, created.text);
    // Outer spaces are trimmed, the one inside the number stays.
    assert.equal(created.json.numeroPiece, '123 456');
    // The merchant key is spelled with a cedilla, in the request as in the answer, and its object
    // holds nothing but the id.
    assert.deepEqual(created.json['commerçant'], { idCommercant: 3 });

    const read = (await server.call('GET', '/kyc/commercant/3', { token: agent })).json;
    // Reading answers in snake_case (id_kyc) where creating answered in camelCase (idKyc).
    assert.equal(read.id_kyc, created.json.idKyc);
    assert.equal(read.type_document, "Carte National D'Identité (CNI)");

    // A merchant has one KYC: a second creation is a conflict, and changes go through PUT.
    assert.equal((await post('/kyc', body)).status, 409);
    const updated = await server.call('PUT', `/kyc/${created.json.idKyc}`, {
      token: agent,
      body: { ...body, typeDocument: 'PassePort', numeroPiece: 'P777' },
    });
    assert.equal(updated.status, 200, updated.text);
    // Read back with a new request, which shows that the update was stored and not just echoed.
    assert.equal((await server.call('GET', '/kyc/commercant/3', { token: agent })).json.numero_piece, 'P777');
    assert.equal((await server.call('PUT', '/kyc/999', { token: agent, body })).status, 404);
  });
});

describe('merchant side', () => {
  test('the fee rate is the merchant’s own, or the default setting; balance and count come with it', async () => {
    const own = (await server.call('GET', '/frais-entretien/mon-taux', { token: merchant })).json;
    // The table holds this rate as 250 in taux_entretien_bp; divided by 100 it is 2.5.
    assert.equal(own.taux, 2.5);
    assert.equal(own.nombreComptes, 2);
    const comptes = (await server.call('GET', '/comptes/mes-comptes', { token: merchant })).json.data as {
      solde_actuel: number;
    }[];
    // Two endpoints must agree on the total; nothing is written between the two reads.
    assert.equal(
      own.soldeTotal,
      comptes.reduce((sum, c) => sum + c.solde_actuel, 0),
    );

    // An empty rate makes the server fall back on its default. The row is shared with the other
    // tests, so the finally block puts 250 back even if an assertion fails.
    server.db.prepare('UPDATE commercant SET taux_entretien_bp = NULL WHERE id_commercant = 1').run();
    try {
      const byDefault = (await server.call('GET', '/frais-entretien/mon-taux', { token: merchant })).json;
      assert.equal(byDefault.taux, server.config.defaultFeeRateBp / 100);
      assert.equal(byDefault.tauxParDefaut, true);
    } finally {
      server.db.prepare('UPDATE commercant SET taux_entretien_bp = 250 WHERE id_commercant = 1').run();
    }
  });

  test('a report of an unrecorded deposit is kept; it changes no balance', async () => {
    const before = (await server.call('GET', '/comptes/KRV-000002', { token: merchant })).json.soldeActuel;
    const res = await post(
      '/collectes/signaler',
      {
        numeroCompte: 'KRV-000002',
        montant: 2500.0,
        dateVersement: localDate(new Date()),
        description: '  Remis à l’agent, non reçu  ',
      },
      merchant,
    );
    assert.equal(res.status, 201, res.text);
    // A new report starts as pending.
    assert.equal(res.json.statut, 'EN_ATTENTE');
    const row = server.db
      .prepare('SELECT * FROM signalement WHERE id_signalement = ?')
      .get(res.json.idSignalement) as {
      montant_centimes: number;
      description: string;
    };
    // 2500.0 is stored as 250 000 centimes.
    assert.equal(row.montant_centimes, 250_000);
    assert.equal(row.description, 'Remis à l’agent, non reçu');
    assert.equal(
      (await server.call('GET', '/comptes/KRV-000002', { token: merchant })).json.soldeActuel,
      before,
    );
  });

  test('withdrawals name the cashier by e-mail in both forms', async () => {
    const mine = (await server.call('GET', '/commercants/mes-retraits', { token: merchant })).json.data;
    // every is true for an empty list, so the length has to be checked first for the next
    // assertion to mean anything.
    assert.ok(mine.length >= 2);
    assert.ok(
      mine.every(
        (r: { utilisateur_caisse: { email: string } }) =>
          r.utilisateur_caisse.email === 'caisse.demo@korvane.cm',
      ),
    );
    const ofAccount = (await server.call('GET', '/retraits/compte/KRV-000001', { token: merchant })).json;
    // The same cashier as above, under a camelCase key in this list and a snake_case one in the
    // other.
    assert.equal(ofAccount[0].utilisateurCaisse.email, 'caisse.demo@korvane.cm');
    // Withdrawal dates end in Z, that is UTC, whereas collection dates carry the local offset.
    assert.match(ofAccount[0].dateRetrait, /Z$/);
  });
});

test('integer fields are written as JSON integers and dates in ISO-8601', async () => {
  const paths = [
    '/commercants',
    '/commercants/1',
    '/commercants/agent/1',
    '/commercants/search?nom=a',
    '/comptes/commercant/1',
    '/comptes/KRV-000001',
    '/kyc/commercant/1',
    '/collectes/compte/KRV-000001',
    '/collectes/agent/1',
    '/retraits/compte/KRV-000001',
    '/statistiques/mes-statistiques',
    '/agents/1',
    '/auth/me',
  ];
  const merchantPaths = [
    '/commercants/mon-profil',
    '/comptes/mes-comptes',
    '/commercants/mes-retraits',
    '/frais-entretien/mon-taux',
  ];
  // Matched against the raw text, because JSON.parse turns 5.0 into 5 and the difference would be
  // lost. The value part also accepts dots and exponents, so that 5.0 is captured whole and then
  // fails the digits-only check.
  const INTEGER_KEY =
    /"(id\w*|nombre\w*|agentId|agentAttitre|id_agent_attitre|agent|commercant)":(-?[\d.eE+-]+)/g;
  // Takes string values alone, so a date that is null is passed over.
  const DATE_KEY = /"(date\w*)":"([^"]*)"/g;
  let seen = 0;
  // Each list is read with the token of the user it is meant for.
  for (const [token, list] of [
    [agent, paths],
    [merchant, merchantPaths],
  ] as const) {
    for (const path of list) {
      const res = await server.call('GET', path, { token });
      assert.equal(res.status, 200, path);
      for (const [, key, value] of res.text.matchAll(INTEGER_KEY)) {
        assert.match(value, /^-?\d+$/, `${path}: ${key}=${value}`);
        seen++;
      }
      for (const [, key, value] of res.text.matchAll(DATE_KEY)) {
        // The statistics answer has a plain day in its date field, so the parser has to accept
        // that form as well as full timestamps.
        assert.ok(parseIsoDateTime(value), `${path}: ${key}=${value}`);
      }
    }
  }
  // If the pattern stopped matching, the loops would pass without checking anything; this minimum
  // makes that fail.
  assert.ok(seen > 50);
});
