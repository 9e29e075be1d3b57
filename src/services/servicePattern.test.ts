/*
 * Runs the backend services against scripted HTTP replies and pins down what they share: URL,
 * headers, body text, reading of the answer, failure text and the "not found" rule. A table holds
 * one row per operation, and four parameterised tests run over its keys, so a new row is covered
 * by all four. The later groups take single operations through list shapes, odd bodies,
 * idempotency keys, debug traces and path encoding. Each test needs the stored token `tok-1` and
 * its replies scripted before the call; the transport is module state and is restored after each
 * test.
 */
import * as SecureStore from 'expo-secure-store';
import { Agent } from '../models/agent';
import { Collecte } from '../models/collecte';
import { Commercant } from '../models/commercant';
import { Compte } from '../models/compte';
import { DateTime } from '../models/dateTime';
import { KYC } from '../models/kyc';
import { Retrait } from '../models/retrait';
import { SignalementCollecte } from '../models/signalementCollecte';
import { Statistiques } from '../models/statistiques';
import { obj } from '../testing/testJson';
import { setLogSink } from '../utils/logger';
import { TokenShared } from '../utils/shared/tokenShared';
import { AgentService } from './agentService';
import { CollecteService } from './collecteService';
import { CommercantService } from './commercantService';
import { CompteService } from './compteService';
import { resetHttpTransport } from './http';
import { KYCService } from './kycService';
import { RetraitService } from './retraitService';
import { answer, failureOf, scriptHttp } from '../testing/scriptedHttp';
import { SignalementCollecteService } from './signalementCollecteService';
import { StatistiqueService } from './statistiqueService';
import { UserService } from './userService';

const BASE = 'http://localhost:8080/api';
/**
 * Order counts, since the recorded pairs are compared by position. A GET is expected to carry
 * `Content-Type` too, and a keyed write adds its own header after these three.
 */
const HEADERS = [
  ['Content-Type', 'application/json'],
  ['Accept', 'application/json'],
  ['Authorization', 'Bearer tok-1'],
];

/**
 * The agent is nested as an object, the same shape in which `createCommercant` is expected to send
 * it.
 */
const COMMERCANT = '{"idCommercant": 1, "nomComplet": "Awa", "agentAttitre": {"idAgent": 2}}';
const COMPTE = '{"numeroCompte": "C1", "soldeActuel": 2500, "statutCompte": "ACTIF"}';
/**
 * Same fields as `COMPTE` in snake case, with a fractional balance. A list holding both shows that
 * either spelling is read, record by record.
 */
const COMPTE2 = '{"numero_compte": "C2", "solde_actuel": 10.5, "statut_compte": "BLOQUE"}';
const KYC_JSON = '{"idKyc": 4, "commerçant": {"idCommercant": 1}, "typeDocument": "CNI"}';
/**
 * `compte` and `agent` are bare values here, while the body sent for a collection nests them as
 * `{"numeroCompte":"C1"}` and `{"idAgent":2}`. The reader must therefore accept a shape that the
 * writer does not produce.
 */
const COLLECTE = '{"idCollecte": 9, "compte": "C1", "agent": 2, "montant": 1500, "modePaiement": "Espèces"}';
const RETRAIT = '{"idRetrait": 3, "compte": {"numero_compte": "C1"}, "montant": 200}';
/**
 * `5e4` is a JSON number in exponent form, so reading this record also exercises that notation.
 */
const AGENT =
  '{"idAgent": 2, "codeAgent": "AG2", "nomAgent": "Moussa", "telephone": "77", "zoneAffectation": "Z", "objectMensuelFcfa": 5e4}';

const commercant = new Commercant({
  idAgent: 2n,
  nomComplet: 'Awa',
  telephone: '77',
  zoneCollecte: 'Z',
  adresseRepere: 'A',
});
const kyc = new KYC({ idCommercant: 1n, typeDocument: 'CNI', numeroPiece: 'N1' });
/**
 * The whole amount 1500 must leave as `1500.0`: the body is compared as text, where `1500` would
 * not match.
 */
const collecte = new Collecte({ numeroCompte: 'C1', idAgent: 2n, montant: 1500, modePaiement: 'Espèces' });
/**
 * The time of day, 9 h, is there to be dropped: the expected body holds `2024-03-05` alone.
 */
const signalement = new SignalementCollecte({
  numeroCompte: 'C1',
  montant: 5000,
  dateVersement: DateTime.local(2024, 3, 5, 9),
  description: 'Remis',
});

beforeEach(async () => {
  // Clearing before saving leaves the token as the only entry, whatever an earlier test stored or
  // removed.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  await TokenShared.save('tok-1');
});
afterEach(resetHttpTransport);

/**
 * One row of the table: what to call, what must be sent, what the backend replies and what must
 * come back. `path` is relative to `BASE`, and `body` stays undefined for a request that sends
 * none. `prefix` is the operation's own text, without the `Exception: ` that the checks put before
 * it.
 */
interface Case {
  call: () => Promise<unknown>;
  method: string;
  path: string;
  body?: string;
  reply: string;
  result: unknown;
  prefix: string;
  /** The result under the "not found" rule; undefined when the operation has none. */
  notFound?: unknown;
  /** Sent with an idempotency key. */
  keyed?: boolean;
}

/**
 * The keys are more than labels: a name that starts with `create` is answered 201 in the success
 * test, any other 200. Renaming a row can therefore change the status it is tested with.
 */
const CASES: Record<string, Case> = {
  getCommercantById: {
    // The call is wrapped in a function so that it runs inside the test, once the token is stored
    // and the reply scripted. Calling it here would send the request while the table is being
    // built.
    call: () => CommercantService.getCommercantById(7n),
    method: 'GET',
    path: '/commercants/7',
    reply: COMMERCANT,
    result: Commercant.fromJson(obj(COMMERCANT)),
    prefix: 'Erreur lors de la récupération du commercant: ',
  },
  getMonProfil: {
    call: () => CommercantService.getMonProfil(),
    method: 'GET',
    path: '/commercants/mon-profil',
    reply: COMMERCANT,
    result: Commercant.fromJson(obj(COMMERCANT)),
    prefix: 'Erreur lors de la récupération du profil: ',
  },
  getAllCommercants: {
    call: () => CommercantService.getAllCommercants(),
    method: 'GET',
    path: '/commercants',
    reply: `[${COMMERCANT}]`,
    result: [Commercant.fromJson(obj(COMMERCANT))],
    prefix: 'Erreur lors de la récupération des commercants: ',
  },
  getCommercantsByAgent: {
    // This reply wraps the list in `data`, while `getAllCommercants` gets a bare array; both must
    // yield the same kind of result.
    call: () => CommercantService.getCommercantsByAgent(2n),
    method: 'GET',
    path: '/commercants/agent/2',
    reply: `{"data": [${COMMERCANT}]}`,
    result: [Commercant.fromJson(obj(COMMERCANT))],
    prefix: 'Erreur lors de la récupération des commercants: ',
  },
  searchCommercants: {
    // The null sort must leave no `sortBy` in the query, and the space in the name must go out as
    // `%20`, not `+`.
    call: () => CommercantService.searchCommercants('Bon Prix', null),
    method: 'GET',
    path: '/commercants/search?nom=Bon%20Prix',
    reply: '[]',
    result: [],
    prefix: 'Erreur lors de la recherche des commercants: ',
  },
  createCommercant: {
    // The e-mail is a separate argument, not a field of the merchant passed in, and is expected as
    // the last key of the body.
    call: () => CommercantService.createCommercant(commercant, 'awa@k.sn'),
    method: 'POST',
    path: '/commercants',
    body: '{"agentAttitre":{"idAgent":2},"nomComplet":"Awa","telephone":"77","zoneCollecte":"Z","adresseRepere":"A","email":"awa@k.sn"}',
    reply: COMMERCANT,
    result: Commercant.fromJson(obj(COMMERCANT)),
    prefix: 'Erreur lors de la création du commercant: ',
  },
  getComptesByCommercant: {
    call: () => CompteService.getComptesByCommercant(1n),
    method: 'GET',
    path: '/comptes/commercant/1',
    reply: `[${COMPTE}]`,
    result: [Compte.fromJson(obj(COMPTE))],
    prefix: 'Erreur lors de la récupération des comptes: ',
    notFound: [],
  },
  getMesComptes: {
    call: () => CompteService.getMesComptes(),
    method: 'GET',
    path: '/comptes/mes-comptes',
    reply: `[${COMPTE}]`,
    result: [Compte.fromJson(obj(COMPTE))],
    prefix: 'Erreur lors de la récupération des comptes: ',
    notFound: [],
  },
  getCompteByNumero: {
    // A single record that is not found gives null, where the list operations that have the rule
    // give an empty list.
    call: () => CompteService.getCompteByNumero('C1'),
    method: 'GET',
    path: '/comptes/C1',
    reply: COMPTE,
    result: Compte.fromJson(obj(COMPTE)),
    prefix: 'Erreur lors de la récupération du compte: ',
    notFound: null,
  },
  getKYCByCommercant: {
    call: () => KYCService.getKYCByCommercant(1n),
    method: 'GET',
    path: '/kyc/commercant/1',
    reply: KYC_JSON,
    result: KYC.fromJson(obj(KYC_JSON)),
    prefix: 'Erreur lors de la récupération du KYC: ',
    notFound: null,
  },
  createKYC: {
    call: () => KYCService.createKYC(kyc),
    method: 'POST',
    path: '/kyc',
    body: '{"commerçant":{"idCommercant":1},"typeDocument":"CNI","numeroPiece":"N1"}',
    reply: KYC_JSON,
    result: KYC.fromJson(obj(KYC_JSON)),
    prefix: 'Erreur lors de la création du KYC: ',
  },
  updateKYC: {
    // The identifier 4 travels in the path only: the expected body is the same as for the creation
    // and has no `idKyc`.
    call: () => KYCService.updateKYC(4n, kyc),
    method: 'PUT',
    path: '/kyc/4',
    body: '{"commerçant":{"idCommercant":1},"typeDocument":"CNI","numeroPiece":"N1"}',
    reply: KYC_JSON,
    result: KYC.fromJson(obj(KYC_JSON)),
    prefix: 'Erreur lors de la mise à jour du KYC: ',
  },
  getCollectesByCompte: {
    call: () => CollecteService.getCollectesByCompte('C1'),
    method: 'GET',
    path: '/collectes/compte/C1',
    reply: `[${COLLECTE}]`,
    result: [Collecte.fromJson(obj(COLLECTE))],
    prefix: 'Erreur lors de la récupération des collectes: ',
    notFound: [],
  },
  getCollectesByAgent: {
    call: () => CollecteService.getCollectesByAgent(2n),
    method: 'GET',
    path: '/collectes/agent/2',
    reply: `{"data": [${COLLECTE}]}`,
    result: [Collecte.fromJson(obj(COLLECTE))],
    prefix: 'Erreur lors de la récupération des collectes: ',
    notFound: [],
  },
  createCollecte: {
    // The key `k1` must match the one that the success test appends to the expected headers of
    // keyed rows.
    call: () => CollecteService.createCollecte(collecte, 'k1'),
    keyed: true,
    method: 'POST',
    path: '/collectes',
    body: '{"compte":{"numeroCompte":"C1"},"agent":{"idAgent":2},"montant":1500.0,"modePaiement":"Espèces"}',
    reply: COLLECTE,
    result: Collecte.fromJson(obj(COLLECTE)),
    prefix: 'Erreur lors de la création de la collecte: ',
  },
  getRetraitsByCompte: {
    call: () => RetraitService.getRetraitsByCompte('C1'),
    method: 'GET',
    path: '/retraits/compte/C1',
    reply: `[${RETRAIT}]`,
    result: [Retrait.fromJson(obj(RETRAIT))],
    prefix: 'Erreur lors de la récupération des retraits: ',
    notFound: [],
  },
  getMesRetraits: {
    call: () => RetraitService.getMesRetraits(),
    method: 'GET',
    path: '/commercants/mes-retraits',
    reply: `{"data": [${RETRAIT}]}`,
    result: [Retrait.fromJson(obj(RETRAIT))],
    prefix: 'Erreur lors de la récupération des retraits: ',
    notFound: [],
  },
  signalerCollecte: {
    // The decoded object is expected as it came, with no model built from it. Its name does not
    // start with `create`, so this POST is answered 200.
    call: () => SignalementCollecteService.signalerCollecte(signalement, 'k1'),
    keyed: true,
    method: 'POST',
    path: '/collectes/signaler',
    body: '{"numeroCompte":"C1","montant":5000.0,"dateVersement":"2024-03-05","description":"Remis"}',
    reply: '{"id": 1, "statut": "EN_ATTENTE"}',
    result: { id: 1, statut: 'EN_ATTENTE' },
    prefix: 'Erreur lors du signalement: ',
  },
  getMesStatistiques: {
    // Without a `notFound` value, a 404 must fail with the prefix instead of giving empty
    // statistics.
    call: () => StatistiqueService.getMesStatistiques(),
    method: 'GET',
    path: '/statistiques/mes-statistiques',
    reply: '{"agentId": 2, "date": "2024-03-05"}',
    result: Statistiques.fromJson(obj('{"agentId": 2, "date": "2024-03-05"}')),
    prefix: 'Erreur lors de la récupération des statistiques: ',
  },
  getAgentById: {
    call: () => AgentService.getAgentById(2n),
    method: 'GET',
    path: '/agents/2',
    reply: AGENT,
    result: Agent.fromJson(obj(AGENT)),
    prefix: "Erreur lors de la récupération de l'agent: ",
    notFound: null,
  },
  getCurrentUser: {
    call: () => UserService.getCurrentUser(),
    method: 'GET',
    path: '/auth/me',
    reply: '{"email": "a@k.sn", "role": "Agent"}',
    result: { email: 'a@k.sn', role: 'Agent' },
    prefix: "Erreur lors de la récupération de l'utilisateur: ",
  },
};
const names = Object.keys(CASES);

describe('every operation', () => {
  it.each(names)('%s sends one request and reads its answer', async (name) => {
    const c = CASES[name];
    // Creations get 201 and the rest 200, so both statuses are shown to count as success.
    const http = scriptHttp(answer(name.startsWith('create') ? 201 : 200, c.reply));
    expect(await c.call()).toEqual(c.result);
    expect(http.requests).toHaveLength(1);
    // `toMatchObject` ignores extra properties of the request, but arrays must still agree in
    // length and order, so the header list is matched in full. The body is left to the next check.
    expect(http.requests[0]).toMatchObject({
      method: c.method,
      url: BASE + c.path,
      headers: c.keyed === true ? [...HEADERS, ['Idempotency-Key', 'k1']] : HEADERS,
    });
    // Compared as text, so key order and number spelling such as `5000.0` count. For a row without
    // a body the expected value is undefined, meaning that nothing was sent.
    expect(http.bodyText()).toBe(c.body);
  });

  it.each(names)('%s wraps a 500 in its prefix', async (name) => {
    const c = CASES[name];
    scriptHttp(answer(500, '{"message":"Erreur interne"}'));
    // Three layers show in the text, each introduced by `Exception: `: the operation's prefix, the
    // HTTP method, then the status with the body. This holds for rows with a "not found" rule too,
    // as this body does not contain those words.
    expect(await failureOf(c.call())).toBe(
      `Exception: ${c.prefix}Exception: Erreur lors de la requête ${c.method}: Exception: Erreur 500: {"message":"Erreur interne"}`,
    );
  });

  it.each(names)('%s answered 404 follows its "not found" rule', async (name) => {
    const c = CASES[name];
    scriptHttp(answer(404, '{"error": "introuvable"}'));
    // The test is against undefined and not for a falsy value, because null is a real expected
    // result, as for `getKYCByCommercant`.
    if (c.notFound === undefined) {
      expect(await failureOf(c.call())).toBe(
        `Exception: ${c.prefix}Exception: Erreur lors de la requête ${c.method}: Exception: Erreur 404: {"error": "introuvable"}`,
      );
    } else {
      expect(await c.call()).toEqual(c.notFound);
    }
  });

  it.each(names)('%s without a stored token fails without sending', async (name) => {
    const c = CASES[name];
    await TokenShared.clear();
    const http = scriptHttp();
    // There is no `Erreur lors de la requête` layer here, unlike for a 500. Rows with a "not
    // found" rule must fail as well: a lost session must not look like an empty list.
    expect(await failureOf(c.call())).toBe(
      `Exception: ${c.prefix}Exception: Token non trouvé. Veuillez vous reconnecter.`,
    );
    expect(http.requests).toHaveLength(0);
  });
});

describe('list answers', () => {
  // An empty body gives an empty list, like an object that has no `data`. Other keys beside
  // `data`, such as `total`, are ignored.
  it.each([
    ['a bare array', `[${COMPTE}, ${COMPTE2}]`, ['C1', 'C2']],
    ['an object with "data"', `{"data": [${COMPTE}, ${COMPTE2}], "total": 2}`, ['C1', 'C2']],
    ['an object without "data"', '{"message": "ok"}', []],
    ['an object whose "data" is null', '{"data": null}', []],
    ['an empty body', '', []],
  ])('reads %s', async (_case, body, numeros) => {
    scriptHttp(answer(200, body));
    expect((await CompteService.getMesComptes()).map((c) => c.numeroCompte)).toEqual(numeros);
  });

  // Only two layers, since the answer was a 200 and the failure comes from reading it, not from
  // the request.
  const PREFIX = 'Exception: Erreur lors de la récupération des comptes: Exception: ';
  // Positions in the texts count from 0: in `[COMPTE, 5]` the faulty element is the second one,
  // reported as `l'élément 1`.
  it.each([
    [
      'one element without "numeroCompte"',
      `[${COMPTE}, {"soldeActuel": 1, "statutCompte": "A"}]`,
      `${PREFIX}Lecture Compte impossible: champ obligatoire absent ("numeroCompte" ou "numero_compte")`,
    ],
    [
      'an element that is not an object',
      `[${COMPTE}, 5]`,
      `${PREFIX}Réponse inattendue du serveur: l'élément 1 de la liste n'est pas un objet`,
    ],
    // A list and a boxed whole real are objects too, of another prototype than a decoded object's.
    [
      'an element that is a list',
      `[${COMPTE}, [${COMPTE}]]`,
      `${PREFIX}Réponse inattendue du serveur: l'élément 1 de la liste n'est pas un objet`,
    ],
    [
      'an element that is a whole real',
      `[${COMPTE}, 5.0]`,
      `${PREFIX}Réponse inattendue du serveur: l'élément 1 de la liste n'est pas un objet`,
    ],
    [
      'a whole real for the answer',
      '5.0',
      `${PREFIX}Réponse inattendue du serveur: une liste était attendue, reçu un nombre réel`,
    ],
    [
      '"data" that is not a list',
      '{"data": {"a": 1}}',
      `${PREFIX}Réponse inattendue du serveur: "data" doit être une liste, reçu un objet`,
    ],
    ['JSON null', 'null', `${PREFIX}Réponse inattendue du serveur: une liste était attendue, reçu null`],
    ['a text', '"C1"', `${PREFIX}Réponse inattendue du serveur: une liste était attendue, reçu un texte`],
  ])('fails the whole list on %s', async (_case, body, text) => {
    scriptHttp(answer(200, body));
    // One bad element rejects the whole list, although the first is valid. The operation has a
    // "not found" rule, so this also shows that a reading failure with other words does not turn
    // into an empty list.
    expect(await failureOf(CompteService.getComptesByCommercant(1n))).toBe(text);
  });
});

describe('the "not found" rule', () => {
  it('turns a 500 whose body says "not found" into an empty result, and only for operations that have it', async () => {
    // Two identical replies, used up in order, one per call. Only the operation differs, so the
    // different ends come from the rule and not from the answer.
    scriptHttp(
      answer(500, '{"message":"Account not found"}'),
      answer(500, '{"message":"Account not found"}'),
    );
    expect(await CompteService.getComptesByCommercant(1n)).toEqual([]);
    expect(await failureOf(CommercantService.getAllCommercants())).toContain(
      'Erreur 500: {"message":"Account not found"}',
    );
  });

  it.each([
    ['plain text', answer(500, 'Compte not found', 'text/plain')],
    ['an HTML page', answer(500, '<html><body>Compte not found</body></html>', 'text/html')],
    ['JSON', answer(500, '{"message":"Compte not found"}')],
  ])(
    'reads a body in %s before it is replaced; an unrelated body still fails unshown',
    async (_case, reply) => {
      // The first reply holds the words `not found` and must give an empty list; the second does
      // not, and its HTML must be replaced by `réponse illisible du serveur`. The rule therefore
      // has to look at the original body: after the replacement, the words would be gone.
      scriptHttp(reply, answer(500, '<html>Erreur interne</html>', 'text/html'));
      expect(await CompteService.getComptesByCommercant(1n)).toEqual([]);
      expect(await failureOf(CompteService.getComptesByCommercant(1n))).toBe(
        'Exception: Erreur lors de la récupération des comptes: Exception: Erreur lors de la requête GET: Exception: Erreur 500: réponse illisible du serveur',
      );
    },
  );

  it('is case-sensitive and still fails on other texts', async () => {
    // Same words with capitals: no match, so the operation fails although it has the rule.
    scriptHttp(answer(500, '"Not Found"'));
    expect(await failureOf(CompteService.getComptesByCommercant(1n))).toBe(
      'Exception: Erreur lors de la récupération des comptes: Exception: Erreur lors de la requête GET: Exception: Erreur 500: "Not Found"',
    );
  });

  it('requires an object where one is expected, unless the failure says "404"', async () => {
    // Both replies are 200. The first is a list where one account is expected, and fails. The
    // second has its required fields but an unreadable `dateOuverture` of `404`, which ends up in
    // the failure text and so triggers the rule.
    scriptHttp(
      answer(200, `[${COMPTE}]`),
      answer(200, '{"numeroCompte": "C1", "soldeActuel": 1, "statutCompte": "A", "dateOuverture": "404"}'),
    );
    expect(await failureOf(CompteService.getCompteByNumero('C1'))).toBe(
      'Exception: Erreur lors de la récupération du compte: Exception: Réponse inattendue du serveur: un objet était attendu, reçu une liste',
    );
    // A reading failure whose text happens to contain "404" falls under the rule too.
    expect(await CompteService.getCompteByNumero('C1')).toBeNull();
  });
});

describe('object answers', () => {
  it('an empty body reads as {"success": true}: fine for a report, a failure for a collection', async () => {
    scriptHttp(answer(200, ''), answer(200, ''));
    expect(await SignalementCollecteService.signalerCollecte(signalement, 'k1')).toEqual({ success: true });
    expect(await failureOf(CollecteService.createCollecte(collecte, 'k1'))).toBe(
      'Exception: Erreur lors de la création de la collecte: Exception: Lecture Collecte impossible: champ obligatoire absent ("montant")',
    );
  });
});

describe('JSON null for an object', () => {
  it('is named "null" in the failure', async () => {
    scriptHttp(answer(200, 'null'));
    // In JavaScript `typeof null` is `'object'`, so a check on the type alone would let it through
    // or call it an object.
    expect(await failureOf(StatistiqueService.getMesStatistiques())).toBe(
      'Exception: Erreur lors de la récupération des statistiques: Exception: Réponse inattendue du serveur: un objet était attendu, reçu null',
    );
  });
});

describe('idempotency key', () => {
  it('goes out as the last header of a collection or a report', async () => {
    // The bare `{}` is enough for the second call, because a report's answer is returned without
    // required fields.
    const http = scriptHttp(answer(201, COLLECTE), answer(201, '{}'));
    await CollecteService.createCollecte(collecte, 'cle-1');
    await SignalementCollecteService.signalerCollecte(signalement, 'cle-2');
    // Whole header lists are compared, with a different key per call, so a key that was shared,
    // misplaced or carried over from the first request would fail.
    expect(http.requests.map((r) => r.headers)).toEqual([
      [...HEADERS, ['Idempotency-Key', 'cle-1']],
      [...HEADERS, ['Idempotency-Key', 'cle-2']],
    ]);
  });
});

describe('debug traces', () => {
  // A real beyond the range of doubles reads as Infinity, which JSON cannot write back.
  const HUGE = '[{"idRetrait": 3, "compte": {"numero_compte": "C1"}, "montant": 1E400}]';

  // The sink is module state too; without this, later tests would keep writing into this test's
  // array.
  afterEach(() => setLogSink());

  it('never change a result: a value they cannot write is left out of the line', async () => {
    // The same reply twice: the list is read once with a null sink and once with a sink that
    // collects lines, and both readings must agree.
    scriptHttp(answer(200, HUGE), answer(200, HUGE));
    setLogSink(null);
    const quiet = await RetraitService.getMesRetraits();
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const traced = await RetraitService.getMesRetraits();

    expect(traced).toEqual(quiet);
    // `1E400` must stay `Infinity` in the result: `JSON.stringify` would turn it into null, so a
    // record must not be rebuilt from its trace.
    expect(traced.map((r) => r.montant)).toEqual([Infinity]);
    expect(lines).toContain('DEBUG getMesRetraits - 1 élément(s) lu(s)');
    // At least one line must report a value that could not be written, which proves that the
    // failing trace was really reached.
    expect(lines.filter((line) => line.startsWith('(trace non écrite: '))).not.toHaveLength(0);
  });
});

describe('paths', () => {
  // Empty and null arguments add no parameter, and no lone `?` remains. Characters such as `'`,
  // `*`, `(`, `)` and `~` stay as they are, while `&` and `/` are escaped so that they cannot
  // split the query or the path: `C-1/2?x#y` becomes `C-1%2F2%3Fx%23y`.
  it.each([
    [() => CommercantService.searchCommercants('', ''), '/commercants/search'],
    [() => CommercantService.searchCommercants('', null), '/commercants/search'],
    [() => CommercantService.searchCommercants('Awa', 'nom'), '/commercants/search?nom=Awa&sortBy=nom'],
    [() => CommercantService.searchCommercants('', 'date'), '/commercants/search?sortBy=date'],
    [
      () => CommercantService.searchCommercants("Épicerie d'Ali & fils/2*(~)", null),
      "/commercants/search?nom=%C3%89picerie%20d'Ali%20%26%20fils%2F2*(~)",
    ],
    [
      () => CommercantService.searchCommercants('café 🙂', null),
      '/commercants/search?nom=caf%C3%A9%20%F0%9F%99%82',
    ],
    [() => CompteService.getCompteByNumero('C-1/2?x#y'), '/comptes/C-1%2F2%3Fx%23y'],
  ])('requests %#', async (call, path) => {
    const http = scriptHttp(answer(200, '[]'));
    // Only the URL matters here. The reply `[]` suits the searches but not the single account,
    // whose failure is swallowed so that the check below still runs.
    await call().catch(() => undefined);
    expect(http.requests[0].url).toBe(BASE + path);
  });
});
