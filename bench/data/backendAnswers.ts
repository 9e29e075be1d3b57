/**
 * List answers as the reference backend itself writes them (integral amounts without fraction, dates
 * with their offset or a space for the "T", the keys and nesting of each route), fetched from it once
 * per bench run: every list route of bench/data/backendRoutes.ts, the agent's 5,000 collections, its
 * 200 merchants, and 2,000 withdrawals of the first merchant's account among them. The merchants are
 * made through the API, their creation dates then spread over two years; the collections and
 * withdrawals are written into the database as the demo seed writes them (the server zone's wall
 * clock with milliseconds and offset, a cashier user), spread over the last 90 days. The first
 * merchant gets a sign-in of its own for the merchant's routes. Node only.
 */
import { hashPassword } from '../../server/src/security/passwords';
import { localDateTime } from '../../server/src/domain/dates';
import { startAgentBackend } from './agentBackend';
import { type BackendAnswer, BACKEND_ROUTES, BACKEND_SIZES } from './backendRoutes';

const MODES = ['Espèces', 'Mobile_Money', 'Espèces', 'Virement'];
const MOTIFS = ['Loyer', 'Achat de marchandises', 'Frais de scolarité', null];

let answers: Promise<BackendAnswer[]> | undefined;

/** The answers of every route, fetched on first use. */
export function backendAnswers(): Promise<BackendAnswer[]> {
  return (answers ??= fetchAnswers());
}

/** The backend runs in the institution's zone, as it is meant to (its dates carry "+01:00"). */
const BACKEND_ZONE = 'Africa/Douala';

async function fetchAnswers(): Promise<BackendAnswer[]> {
  const zone = process.env.TZ;
  process.env.TZ = BACKEND_ZONE;
  try {
    return await fetchInZone();
  } finally {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }
}

async function fetchInZone(): Promise<BackendAnswer[]> {
  const backend = await startAgentBackend({ merchants: BACKEND_SIZES.commercants, collectesEach: 0 });
  try {
    const { db } = backend;
    const caisse = Number(
      db
        .prepare("INSERT INTO utilisateur (email, password_hash, role, nom) VALUES (?, ?, 'Caissier', ?)")
        .run('caisse.banc@korvane.cm', await hashPassword('caisse-banc'), 'Solange Fouda').lastInsertRowid,
    );
    const comptes = (
      db.prepare('SELECT id_compte, numero_compte, id_commercant FROM compte ORDER BY id_compte').all() as {
        id_compte: number;
        numero_compte: string;
        id_commercant: number;
      }[]
    ).slice(0, BACKEND_SIZES.commercants);
    const merchant = { email: 'commercant.banc@korvane.cm', password: 'commercant-banc' };
    const merchantUser = Number(
      db
        .prepare("INSERT INTO utilisateur (email, password_hash, role, nom) VALUES (?, ?, 'Commercant', ?)")
        .run(merchant.email, await hashPassword(merchant.password), 'Commerçant Banc').lastInsertRowid,
    );
    const firstMerchant = comptes[0].id_commercant;
    db.prepare('UPDATE commercant SET id_utilisateur = ? WHERE id_commercant = ?').run(
      merchantUser,
      firstMerchant,
    );
    const created = db.prepare('UPDATE commercant SET date_creation = ? WHERE id_commercant = ?');
    const addCollecte = db.prepare(
      `INSERT INTO collecte (id_compte, id_agent, montant_centimes, date_collecte, mode_paiement, date_enregistrement)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const addRetrait = db.prepare(
      `INSERT INTO retrait (id_compte, montant_centimes, motif, date_retrait, id_utilisateur_caisse)
       VALUES (?, ?, ?, ?, ?)`,
    );
    const now = Date.now();
    const when = (k: number) => localDateTime(new Date(now - ((k * 7_919_000) % (90 * 86_400_000))));
    const each = BACKEND_SIZES.collectes / comptes.length;
    db.transaction(() => {
      comptes.forEach(({ id_commercant }, i) => {
        created.run(localDateTime(new Date(now - ((i * 3_943_000_000) % (730 * 86_400_000)))), id_commercant);
      });
      comptes.forEach(({ id_compte: id }, i) => {
        for (let k = 0; k < each; k++) {
          const date = when(i * each + k);
          addCollecte.run(
            id,
            backend.agentId,
            100 * 500 * (1 + ((i * 7 + k) % 40)),
            date,
            MODES[(i + k) % 4],
            date,
          );
        }
      });
      for (let k = 0; k < BACKEND_SIZES.retraits; k++) {
        addRetrait.run(comptes[0].id_compte, 100 * 1_000 * (1 + (k % 25)), MOTIFS[k % 4], when(k), caisse);
      }
    })();

    const signIn = (email: string, password: string) =>
      call(backend.apiUrl, 'POST', '/auth/login', null, { email, password }).then((r) => r.token);
    const tokens = {
      agent: await signIn(backend.email, backend.password),
      merchant: await signIn(merchant.email, merchant.password),
    };
    const numero = encodeURIComponent(comptes[0].numero_compte);
    const paths: Record<string, string> = {
      '/collectes/agent/:id': `/collectes/agent/${backend.agentId}`,
      '/commercants/agent/:id': `/commercants/agent/${backend.agentId}`,
      '/commercants': '/commercants',
      '/comptes/commercant/:id': `/comptes/commercant/${firstMerchant}`,
      '/collectes/compte/:numero': `/collectes/compte/${numero}`,
      '/retraits/compte/:numero': `/retraits/compte/${numero}`,
      '/commercants/mes-retraits': '/commercants/mes-retraits',
      '/comptes/mes-comptes': '/comptes/mes-comptes',
    };
    const answers: BackendAnswer[] = [];
    for (const route of BACKEND_ROUTES) {
      const path = paths[route.name.split(' ')[1]];
      if (path === undefined) throw new Error(`${route.name}: no path to ask`);
      answers.push({ ...route, text: (await call(backend.apiUrl, 'GET', path, tokens[route.as])).text });
    }
    return answers;
  } finally {
    await backend.close();
  }
}

async function call(
  apiUrl: string,
  method: string,
  path: string,
  token: string | null,
  body?: unknown,
): Promise<{ token: string; text: string }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(apiUrl + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (res.status >= 300) throw new Error(`${method} ${path}: ${res.status} ${text.slice(0, 200)}`);
  return { token: method === 'POST' ? (JSON.parse(text) as { token: string }).token : '', text };
}
