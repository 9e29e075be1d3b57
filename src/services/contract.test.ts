/**
 * @jest-environment node
 *
 * The app's own services against the reference backend, in-process on a free port over loopback, with
 * its demo data in a private in-memory database. Under jest-expo the global `fetch` is Expo's native one
 * (stubbed), so the requests go through a node:http transport installed at the HTTP seam.
 */
import http from 'node:http';

import { type RunningServer, startServer } from '../../server/src/app';
import { Collecte } from '../models/collecte';
import { Commercant } from '../models/commercant';
import { Compte } from '../models/compte';
import { DateTime } from '../models/dateTime';
import { KYC } from '../models/kyc';
import { Retrait } from '../models/retrait';
import { SignalementCollecte } from '../models/signalementCollecte';
import { setLogSink } from '../utils/logger';
import { TokenShared } from '../utils/shared/tokenShared';
import { LoginAuth } from '../utils/types/loginAuth';
import { AgentService } from './agentService';
import { ApiConfig } from './apiConfig';
import { type HttpTransport, resetHttpTransport, setHttpTransport } from './http';
import { Auth } from './auth';
import { CollecteService } from './collecteService';
import { CommercantService } from './commercantService';
import { CompteService } from './compteService';
import { FraisEntretienService } from './fraisEntretienService';
import { KYCService } from './kycService';
import { RetraitService } from './retraitService';
import { failureOf } from '../testing/scriptedHttp';
import { SignalementCollecteService } from './signalementCollecteService';
import { StatistiqueService } from './statistiqueService';
import { UserService } from './userService';

/**
 * Given to the server as its demo password and used again by signIn, so both sides must read this
 * one constant.
 */
const PASSWORD = 'collecte2024';
const CAISSE = 'caisse.demo@korvane.cm';

/** Method, URL, headers and body bytes in; status, lower-case headers and body bytes out. */
const nodeHttpTransport: HttpTransport = (request) =>
  new Promise((resolve, reject) => {
    // An HTTP error status still resolves, as the services build their failures from status and
    // body; only a broken connection or stream rejects.
    const req = http.request(
      request.url,
      { method: request.method, headers: Object.fromEntries(request.headers) },
      (res) => {
        // Kept as bytes until the end: a chunk may stop in the middle of a multi-byte character
        // such as the ç of "Commerçant", so decoding chunk by chunk would damage it.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const headers: Record<string, string> = {};
          // Node gives some repeated headers, such as set-cookie, as an array; the seam takes one
          // text per name, so the values are joined.
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined)
              headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({ status: res.statusCode ?? 0, headers, body: new Uint8Array(Buffer.concat(chunks)) });
        });
      },
    );
    // Without this, a refused connection would leave the promise pending and raise an unhandled
    // error event.
    req.on('error', reject);
    req.end(request.body ? Buffer.from(request.body) : undefined);
  });

let server: RunningServer;
/**
 * Read while the module loads, before beforeAll overwrites it, so that afterAll can put it back.
 */
const defaultBaseUrl = ApiConfig.baseUrl;

// One server serves the whole file, so records written by a test stay for those after it. A check
// on a fixed total would therefore depend on which tests have already run.
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the API address is known only once the start has
  // completed.
  server = await startServer({
    logger: false,
    env: {},
    config: { port: 0, host: '127.0.0.1', databasePath: ':memory:', demoPassword: PASSWORD },
  });
  ApiConfig.setBaseUrl(server.apiUrl);
  setHttpTransport(nodeHttpTransport);
});

afterAll(async () => {
  ApiConfig.setBaseUrl(defaultBaseUrl);
  resetHttpTransport();
  await server.close();
});

/**
 * The services take no token argument: they run under the session saved last, so signing in as
 * someone else switches the account for the calls that follow.
 */
async function signIn(email: string) {
  const answer = await Auth.login(new LoginAuth(email, PASSWORD));
  await TokenShared.save(answer.token);
  return answer;
}

describe('agent side', () => {
  beforeEach(() => signIn('agent.demo@korvane.cm'));

  test('sign-in answer, current user, agent record and statistics', async () => {
    // Signs in without saving: the answer is only inspected, and the calls below still use the
    // token that beforeEach stored.
    const answer = await Auth.login(new LoginAuth('agent.demo@korvane.cm', PASSWORD));
    expect(answer.role).toBe('Agent');
    // userInfo holds the JSON as parsed, so its ids are plain numbers; model ids such as idAgent
    // below are bigint.
    expect(answer.userInfo?.idAgent).toBe(1);
    expect(answer.userInfo?.codeAgent).toBe('AGT-001');

    expect((await UserService.getCurrentUser()).email).toBe('agent.demo@korvane.cm');

    const agent = await AgentService.getAgentById(1n);
    expect(agent).toMatchObject({ idAgent: 1n, codeAgent: 'AGT-001', zoneAffectation: 'Marché central' });
    expect(agent?.idUtilisateur).toBeGreaterThan(0n);
    // Another agent's record reads as an unknown one's.
    expect(await AgentService.getAgentById(999n)).toBeNull();
    expect(await AgentService.getAgentById(2n)).toBeNull();

    const stats = await StatistiqueService.getMesStatistiques();
    expect(stats.agentId).toBe(1n);
    expect(stats.nomAgent).toBe('Jean-Paul Mbarga');
    expect(stats.nombreCommercantsTotal).toBeGreaterThanOrEqual(9n);
    expect(stats.nombreCommercantsAujourdhui).toBeGreaterThanOrEqual(1n);
    // Strictly greater: the demo data must hold collections from earlier days as well as today's.
    expect(stats.nombreCollectesTotal).toBeGreaterThan(stats.nombreCollectesAujourdhui);
    expect(stats.montantCollecteAujourdhui).toBeGreaterThan(0);
    expect(stats.objectMensuel).toBe(1_500_000);
    expect(stats.tauxRealisationObjectif).toMatch(/^\d+\.\d%$/);
  });

  test('merchant lists, one merchant and the search', async () => {
    const all = await CommercantService.getAllCommercants();
    const byAgent = await CommercantService.getCommercantsByAgent(1n);
    expect(all.length).toBeGreaterThanOrEqual(9);
    // The signed-in agent's own merchants only, although the path names no agent.
    expect(all.every((c) => c.idAgent === 1n)).toBe(true);
    expect(byAgent.map((c) => c.idCommercant)).toEqual(all.map((c) => c.idCommercant));
    expect(byAgent.every((c) => c.dateCreation !== null && c.idAgent === 1n)).toBe(true);

    const marie = await CommercantService.getCommercantById(1n);
    expect(marie).toMatchObject({
      idCommercant: 1n,
      idAgent: 1n,
      nomComplet: 'Marie Ngono',
      zoneCollecte: 'Marché central',
    });

    // The name found does not contain the words searched, so the search looks beyond nomComplet. A
    // null sortBy leaves that parameter out of the query.
    const found = await CommercantService.searchCommercants('Bon Prix', null);
    expect(found.map((c) => c.nomComplet)).toEqual(['Grâce Owona']);
    // searchPath sends nom=100%25&sortBy=zone; a raw percent sign would begin a malformed escape.
    expect((await CommercantService.searchCommercants('100%', 'zone')).map((c) => c.nomComplet)).toEqual([
      'Clarisse Mballa',
    ]);
    const byDate = await CommercantService.searchCommercants('a', 'date');
    const times = byDate.map((c) => c.dateCreation!.toDate().getTime());
    // Newest first. The copy matters: sort works in place, and sorting times directly would
    // compare the array with itself.
    expect(times).toEqual([...times].sort((x, y) => y - x));
    // getCommercantById has no not-found rule, so a 404 is a failure with the service's prefix,
    // unlike the null of getAgentById.
    expect(await failureOf(CommercantService.getCommercantById(10n))).toMatch(
      /^Exception: Erreur lors de la récupération du commercant: .*404.*Commerçant introuvable/,
    );
  });

  // One chain: the later steps use the ids and the account number that earlier ones returned, so
  // the order cannot change.
  test('a registered merchant gets an account, a KYC and a collection that raises its balance', async () => {
    const created = await CommercantService.createCommercant(
      new Commercant({
        idAgent: 1n,
        nomComplet: 'Awa Ndiaye',
        nomBoutique: 'Chez Awa',
        telephone: '+237 611 22 33 44',
        zoneCollecte: 'Emana',
        adresseRepere: 'Près du marché',
      }),
      'awa.ndiaye@example.cm',
    );
    const id = created.idCommercant!;
    expect(id).toBeGreaterThan(0n);
    expect(created.idAgent).toBe(1n);

    // Nothing here opens an account: registering the merchant does, with a zero balance.
    const [compte] = await CompteService.getComptesByCommercant(id);
    expect(compte).toMatchObject({ idCommercant: id, soldeActuel: 0, statutCompte: 'ACTIF' });
    expect(compte.dateOuverture).not.toBeNull();

    expect(await KYCService.getKYCByCommercant(id)).toBeNull();
    const kyc = await KYCService.createKYC(
      new KYC({
        idCommercant: id,
        typeDocument: "Carte National D'Identité (CNI)",
        numeroPiece: '123456',
        photoRectoUrl: '',
        photoVersoUrl: '',
      }),
    );
    expect(kyc.idKyc).not.toBeNull();
    expect(kyc.idCommercant).toBe(id);
    expect(await KYCService.getKYCByCommercant(id)).toMatchObject({
      idKyc: kyc.idKyc,
      numeroPiece: '123456',
    });
    const updated = await KYCService.updateKYC(
      kyc.idKyc!,
      new KYC({ idCommercant: id, typeDocument: 'PassePort', numeroPiece: 'P42' }),
    );
    expect(updated).toMatchObject({ idKyc: kyc.idKyc, typeDocument: 'PassePort', numeroPiece: 'P42' });

    // Months count from 1 here, so this is 5 March 2024 at 14:05:09 local time, a fixed moment
    // that the read-back can be compared with.
    const when = DateTime.local(2024, 3, 5, 14, 5, 9);
    const collecte = await CollecteService.createCollecte(
      new Collecte({
        numeroCompte: compte.numeroCompte,
        idAgent: 1n,
        montant: 5000,
        dateCollecte: when,
        modePaiement: 'Mobile_Money',
      }),
      'contrat-creation',
    );
    expect(collecte).toMatchObject({
      numeroCompte: compte.numeroCompte,
      idAgent: 1n,
      montant: 5000,
      modePaiement: 'Mobile_Money',
    });
    // Compared as instants, so the form in which the backend writes the date back does not matter.
    expect(collecte.dateCollecte?.toDate().getTime()).toBe(when.toDate().getTime());

    expect((await CompteService.getCompteByNumero(compte.numeroCompte))?.soldeActuel).toBe(5000);
    const ofCompte = await CollecteService.getCollectesByCompte(compte.numeroCompte);
    // The new account holds this collection alone, whereas the agent has others, so below it is
    // picked out by its id and must appear once.
    expect(ofCompte.map((c) => c.idCollecte)).toEqual([collecte.idCollecte]);
    const ofAgent = await CollecteService.getCollectesByAgent(1n);
    expect(ofAgent.filter((c) => c.idCollecte === collecte.idCollecte)).toHaveLength(1);
    expect(ofAgent.every((c) => c.idAgent === 1n && c.numeroCompte !== '')).toBe(true);
  });

  test('accounts, withdrawals and the not-found rule', async () => {
    const comptes = await CompteService.getComptesByCommercant(1n);
    expect(comptes.map((c) => c.numeroCompte)).toEqual(['KRV-000001', 'KRV-000002']);
    expect(comptes.every((c) => c.idCommercant === 1n)).toBe(true);
    expect(await CompteService.getCompteByNumero('KRV-000001')).toMatchObject({
      idCommercant: 1n,
      soldeActuel: comptes[0].soldeActuel,
    });
    // A not-found answer becomes null here and [] for a list; an empty list thus does not tell an
    // unknown merchant from one without accounts.
    expect(await CompteService.getCompteByNumero('KRV-999999')).toBeNull();
    expect(await CompteService.getComptesByCommercant(8n)).toEqual([]);
    expect(await KYCService.getKYCByCommercant(3n)).toBeNull();
    expect(await KYCService.getKYCByCommercant(1n)).toMatchObject({
      idCommercant: 1n,
      numeroPiece: '112233445',
    });

    const retraits = await RetraitService.getRetraitsByCompte('KRV-000001');
    // Needed because every() is true for an empty list.
    expect(retraits.length).toBeGreaterThan(0);
    expect(
      retraits.every((r) => r.numeroCompte === 'KRV-000001' && r.emailUtilisateurCaisse === CAISSE),
    ).toBe(true);
  });

  test('a refused collection reaches the caller with the backend’s French message', async () => {
    // Zero is the boundary of the rule. The caller gets a text wrapped more than once, so its
    // parts are checked separately.
    const text = await failureOf(
      CollecteService.createCollecte(
        new Collecte({ numeroCompte: 'KRV-000001', idAgent: 1n, montant: 0, modePaiement: 'Espèces' }),
        'contrat-refus',
      ),
    );
    expect(text).toContain('Exception: Erreur lors de la création de la collecte: ');
    expect(text).toContain('Erreur 400: ');
    expect(text).toContain('Le montant doit être supérieur à zéro');
  });
});

describe('a collection sent again under its key', () => {
  beforeEach(() => signIn('agent.demo@korvane.cm'));

  test('is credited once and read back as the same collection; other content is refused', async () => {
    // Read first rather than fixed, so the check rests on the difference alone, whatever the
    // account held before.
    const before = (await CompteService.getCompteByNumero('KRV-000003'))!.soldeActuel;
    const collecte = new Collecte({
      numeroCompte: 'KRV-000003',
      idAgent: 1n,
      montant: 750,
      modePaiement: 'Espèces',
    });
    const first = await CollecteService.createCollecte(collecte, 'contrat-1');
    // Same key and same content: the first collection comes back and the balance rises by 750, not
    // 1500.
    const again = await CollecteService.createCollecte(collecte, 'contrat-1');
    expect(again).toEqual(first);
    expect((await CompteService.getCompteByNumero('KRV-000003'))!.soldeActuel).toBe(before + 750);

    // Only the amount differs, by 1, which is enough for the key to be refused with a 409.
    const other = new Collecte({ ...collecte, montant: 751 });
    expect(await failureOf(CollecteService.createCollecte(other, 'contrat-1'))).toMatch(
      /Erreur 409: .*déjà servi pour une autre collecte/,
    );
  });
});

describe('merchant side', () => {
  beforeEach(() => signIn('commercant.demo@korvane.cm'));

  test('profile, accounts, collections, withdrawals and fee rate of the signed-in merchant', async () => {
    const answer = await Auth.login(new LoginAuth('commercant.demo@korvane.cm', PASSWORD));
    expect(answer.role).toBe('Commercant');
    expect(answer.userInfo?.idCommercant).toBe(1);

    expect(await CommercantService.getMonProfil()).toMatchObject({
      idCommercant: 1n,
      nomComplet: 'Marie Ngono',
    });
    const comptes = await CompteService.getMesComptes();
    expect(comptes.map((c) => c.numeroCompte)).toEqual(['KRV-000001', 'KRV-000002']);
    expect(comptes.every((c) => c.idCommercant === 1n && c.dateOuverture !== null)).toBe(true);

    const collectes = await CollecteService.getCollectesByCompte('KRV-000001');
    expect(collectes.length).toBeGreaterThan(5);

    const retraits = await RetraitService.getMesRetraits();
    // An exact count is possible since no test in this file writes a withdrawal.
    expect(retraits).toHaveLength(2);
    expect(retraits.every((r) => r.emailUtilisateurCaisse === CAISSE && r.dateRetrait !== null)).toBe(true);

    const taux = await FraisEntretienService.getMonTaux();
    expect(taux.taux).toBe(2.5);
    expect(taux.nombreComptes).toBe(2);
    // a raw map: a whole amount arrives as a JSON integer
    expect(Number(taux.soldeTotal)).toBe(comptes.reduce((sum, c) => sum + c.soldeActuel, 0));
  });

  test('a report of an unrecorded deposit is accepted', async () => {
    // getMonth counts from 0 and DateTime.local from 1, hence the + 1 below: in March, 2 becomes
    // 3.
    const now = new Date();
    const answer = await SignalementCollecteService.signalerCollecte(
      new SignalementCollecte({
        numeroCompte: 'KRV-000002',
        montant: 2500,
        dateVersement: DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate()),
        description: 'Versement remis mais absent du relevé',
      }),
      'contrat-signalement',
    );
    expect(answer.statut).toBe('EN_ATTENTE');
  });

  test("another merchant's data answers as an unknown merchant's; an agent's endpoint is refused", async () => {
    // The two texts must be identical, so a merchant cannot learn from the failure whether id 2
    // exists; the message must therefore not contain the id asked for.
    expect(await failureOf(CommercantService.getCommercantById(2n))).toBe(
      await failureOf(CommercantService.getCommercantById(9999n)),
    );
    // The not-found rule of the accounts' service: an empty list, as for an unknown merchant.
    expect(await CompteService.getComptesByCommercant(2n)).toEqual([]);
    expect(await failureOf(StatistiqueService.getMesStatistiques())).toContain('403');
  });
});

/**
 * How many records of `read`'s lists the direct readers left to the general reader. The debug console
 * is silenced, as in a release build: a traced withdrawal is read step by step on purpose.
 */
async function leftToGeneralReader(
  read: () => Promise<unknown[][]>,
): Promise<{ left: number; read: number }> {
  // spyOn still runs the real method, so records that need the general reader are read as usual
  // and only counted.
  const spies = [Collecte, Commercant, Compte, Retrait].map((type) => jest.spyOn(type, 'fromAnyForm'));
  setLogSink(null);
  // The finally block must run even when a read fails: spies left in place would carry their
  // counts into the next row.
  try {
    const lists = await read();
    return {
      left: spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0),
      read: lists.reduce((sum, list) => sum + list.length, 0),
    };
  } finally {
    // With no argument the default sink returns, whereas the null above silences it.
    setLogSink();
    spies.forEach((spy) => spy.mockRestore());
  }
}

describe('every list a screen reads, as the backend writes it, is read by the direct readers', () => {
  // Each row holds a function, not a started Promise.all: the table is built before beforeAll has
  // started the server and before the sign-in.
  test.each([
    [
      'agent',
      'agent.demo@korvane.cm',
      () =>
        Promise.all([
          CommercantService.getCommercantsByAgent(1n),
          CommercantService.getAllCommercants(),
          CommercantService.searchCommercants('a', 'date'),
          CollecteService.getCollectesByAgent(1n),
          CompteService.getComptesByCommercant(1n),
          RetraitService.getRetraitsByCompte('KRV-000001'),
        ]),
    ],
    [
      'merchant',
      'commercant.demo@korvane.cm',
      () =>
        Promise.all([
          CompteService.getMesComptes(),
          CollecteService.getCollectesByCompte('KRV-000001'),
          RetraitService.getMesRetraits(),
        ]),
    ],
  ])('%s side', async (_side, email, read) => {
    await signIn(email);
    const { left, read: records } = await leftToGeneralReader(read);
    // Guards against an empty pass: with no record read, left would be 0 as well.
    expect(records).toBeGreaterThan(10);
    expect(left).toBe(0);
  });
});
