/**
 * List answers as the reference backend itself writes them (integral amounts without fraction, dates
 * with their offset, the keys and nesting of each route), fetched from it once per bench run: the
 * agent's 5,000 collections, its 200 merchants, and 2,000 withdrawals of one account. The merchants
 * are made through the API; the collections and withdrawals are written into the database as the
 * demo seed writes them (the server zone's wall clock with milliseconds and offset, a cashier user),
 * spread over the last 90 days. Node only.
 */
import { hashPassword } from '../../server/src/security/passwords';
import { localDateTime } from '../../server/src/domain/dates';
import { startAgentBackend } from './agentBackend';

export interface BackendAnswers {
  collectes: string;
  commercants: string;
  retraits: string;
}

export const BACKEND_SIZES = { collectes: 5_000, commercants: 200, retraits: 2_000 };

const MODES = ['Espèces', 'Mobile_Money', 'Espèces', 'Virement'];
const MOTIFS = ['Loyer', 'Achat de marchandises', 'Frais de scolarité', null];

let answers: Promise<BackendAnswers> | undefined;

/** The three answers, fetched on first use. */
export function backendAnswers(): Promise<BackendAnswers> {
  return (answers ??= fetchAnswers());
}

/** The backend runs in the institution's zone, as it is meant to (its dates carry "+01:00"). */
const BACKEND_ZONE = 'Africa/Douala';

async function fetchAnswers(): Promise<BackendAnswers> {
  const zone = process.env.TZ;
  process.env.TZ = BACKEND_ZONE;
  try {
    return await fetchInZone();
  } finally {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }
}

async function fetchInZone(): Promise<BackendAnswers> {
  const backend = await startAgentBackend({ merchants: BACKEND_SIZES.commercants, collectesEach: 0 });
  try {
    const { db } = backend;
    const caisse = Number(
      db
        .prepare("INSERT INTO utilisateur (email, password_hash, role, nom) VALUES (?, ?, 'Caissier', ?)")
        .run('caisse.banc@korvane.cm', await hashPassword('caisse-banc'), 'Solange Fouda').lastInsertRowid,
    );
    const comptes = (
      db.prepare('SELECT id_compte, numero_compte FROM compte ORDER BY id_compte').all() as {
        id_compte: number;
        numero_compte: string;
      }[]
    ).slice(0, BACKEND_SIZES.commercants);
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

    const { token } = await call(backend.apiUrl, 'POST', '/auth/login', null, {
      email: backend.email,
      password: backend.password,
    });
    const get = (path: string) => call(backend.apiUrl, 'GET', path, token).then((r) => r.text);
    const collectes = await get(`/collectes/agent/${backend.agentId}`);
    const commercants = await get('/commercants');
    const retraits = await get(`/retraits/compte/${encodeURIComponent(comptes[0].numero_compte)}`);
    return { collectes, commercants, retraits };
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
