/**
 * The reference backend in-process on a loopback port, with a private in-memory database holding one
 * agent and its merchants, each with one account and a few collections, all made through the
 * backend's own API with the agent's token (only the agent itself is written to the database, as an
 * administrator would). The agent's password is drawn at random for the run.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { buildServer, type KorvaneServer, type LogStream } from '../../server/src/app';
import type { Env } from '../../server/src/config';
import { hashPassword } from '../../server/src/security/passwords';

export interface AgentBackend extends KorvaneServer {
  apiUrl: string;
  agentId: number;
  email: string;
  password: string;
  /** Every request received while set, as "METHOD url" with its headers. */
  recording: { method: string; url: string; headers: Record<string, unknown> }[] | null;
  close(): Promise<void>;
}

const ZONES = ['Marché central', 'Mokolo', 'Etoa-Meki', 'Mvog-Ada', 'Mfoundi'];
const MODES = ['Espèces', 'Mobile_Money', 'Virement'];
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * `collectesEach` collections per account go through the API; `storedEach` more are written straight
 * into the database (a long history, without tens of thousands of requests to build it).
 */
export async function startAgentBackend({
  merchants = 200,
  collectesEach = 4,
  storedEach = 0,
  webDir = null as string | null,
  databasePath = ':memory:',
  /** The settings' environment (`NODE_ENV`, `REQUEST_LOG`...); none by default. */
  env = {} as Env,
  /** Where the log lines go; no log without it. */
  logStream = null as LogStream | null,
  /** Whether `recording` can be used (a hook on every request). */
  record = true,
} = {}): Promise<AgentBackend> {
  const server = await buildServer({
    logger: logStream !== null,
    logStream: logStream ?? undefined,
    env,
    // With `webDir`, the built web app is served beside the API (one origin).
    config: { port: 0, host: '127.0.0.1', databasePath, seedDemo: false, webDir },
  });
  const backend = server as AgentBackend;
  backend.recording = null;
  if (record) {
    server.app.addHook('onRequest', async (request) => {
      backend.recording?.push({ method: request.method, url: request.url, headers: { ...request.headers } });
    });
  }
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  if (address === null || typeof address !== 'object') throw new Error('no port');
  backend.apiUrl = `http://127.0.0.1:${address.port}/api`;
  backend.close = () => server.app.close();

  backend.email = 'agent.banc@korvane.cm';
  backend.password = randomBytes(12).toString('base64url');
  const { db } = server;
  const userId = Number(
    db
      .prepare("INSERT INTO utilisateur (email, password_hash, role, nom) VALUES (?, ?, 'Agent', ?)")
      .run(backend.email, await hashPassword(backend.password), 'Agent Banc').lastInsertRowid,
  );
  backend.agentId = Number(
    db
      .prepare(
        `INSERT INTO agent (id_utilisateur, code_agent, nom_agent, telephone, zone_affectation, objectif_centimes)
         VALUES (?, 'AGT-900', 'Agent Banc', '+237 699 00 00 00', 'Marché central', 100000000)`,
      )
      .run(userId).lastInsertRowid,
  );

  const call = async (method: string, path: string, token: string | null, body: unknown) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (token) headers.Authorization = `Bearer ${token}`;
    // A collection is refused without its key.
    if (path === '/collectes') headers['Idempotency-Key'] = randomUUID();
    const res = await fetch(backend.apiUrl + path, { method, headers, body: JSON.stringify(body) });
    const text = await res.text();
    if (res.status >= 300) throw new Error(`${method} ${path}: ${res.status} ${text}`);
    return JSON.parse(text);
  };
  const { token } = await call('POST', '/auth/login', null, {
    email: backend.email,
    password: backend.password,
  });
  for (let i = 1; i <= merchants; i++) {
    const created = await call('POST', '/commercants', token, {
      nomComplet: `Commerçant ${pad(i, 3)} Ngono`,
      nomBoutique: i % 3 ? `Boutique n° ${i}` : undefined,
      telephone: `+237 690 ${pad(i, 6)}`,
      email: `commercant${i}@banc.korvane.cm`,
      zoneCollecte: ZONES[i % ZONES.length],
      adresseRepere: `Stand ${i}`,
    });
    const numeroCompte = created.comptes[0].numeroCompte;
    for (let k = 0; k < collectesEach; k++) {
      await call('POST', '/collectes', token, {
        compte: { numeroCompte },
        montant: 500 * (1 + ((i * 7 + k) % 40)),
        dateCollecte: `2025-${pad(1 + ((i + k) % 12))}-${pad(1 + ((i * 3 + k) % 28))}T${pad(8 + k)}:15:00`,
        modePaiement: MODES[(i + k) % MODES.length],
      });
    }
  }
  if (storedEach > 0) {
    const insert = db.prepare(
      `INSERT INTO collecte (id_compte, id_agent, montant_centimes, date_collecte, mode_paiement, date_enregistrement)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const comptes = db.prepare('SELECT id_compte FROM compte').all() as { id_compte: number }[];
    db.transaction(() => {
      for (const { id_compte: id } of comptes) {
        for (let k = 0; k < storedEach; k++) {
          const date = `2025-${pad(1 + ((id + k) % 12))}-${pad(1 + ((id * 3 + k) % 28))}T${pad(7 + (k % 10))}:${pad(k % 60)}:00`;
          insert.run(
            id,
            backend.agentId,
            50_000 * (1 + ((id * 7 + k) % 40)),
            date,
            MODES[(id + k) % 3],
            date,
          );
        }
      }
    })();
  }
  return backend;
}
