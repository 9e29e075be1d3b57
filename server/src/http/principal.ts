import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/database';
import { cached } from '../db/statements';
import { findSessionUser } from '../security/sessions';
import { HttpError, forbidden, notFound } from './errors';

/** The signed-in caller, as found from its bearer token. */
export interface Principal {
  userId: number;
  email: string;
  nom: string;
  role: 'Agent' | 'Commercant' | 'Caissier';
  agentId: number | null;
  commercantId: number | null;
}

/**
 * Adds the field to Fastify's request type only; the value has to be set at run time. Null stands
 * for a request without a signed-in caller, which principalOf turns into a 401.
 */
declare module 'fastify' {
  interface FastifyRequest {
    principal: Principal | null;
  }
}

/**
 * The scheme is matched in any letter case and the token may hold no white space: "bearer abc "
 * gives "abc", while "Bearer a b" or a missing header gives null.
 */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1] : null;
}

export function authenticate(db: Db, request: FastifyRequest): Principal {
  const token = bearerToken(request);
  if (!token) throw new HttpError(401, 'Authentification requise');
  const userId = findSessionUser(db, token);
  if (userId === null) throw new HttpError(401, 'Session invalide ou expirée. Veuillez vous reconnecter.');
  // The LEFT JOINs keep a user who has no agent or merchant row, such as a Caissier, whose two ids
  // then come out null.
  const row = cached(
    db,
    `SELECT u.id_utilisateur, u.email, u.nom, u.role, a.id_agent, c.id_commercant
         FROM utilisateur u
         LEFT JOIN agent a ON a.id_utilisateur = u.id_utilisateur
         LEFT JOIN commercant c ON c.id_utilisateur = u.id_utilisateur
        WHERE u.id_utilisateur = ?`,
  ).get(userId) as
    | {
        id_utilisateur: number;
        email: string;
        nom: string;
        role: Principal['role'];
        id_agent: number | null;
        id_commercant: number | null;
      }
    | undefined;
  if (!row) throw new HttpError(401, 'Session invalide ou expirée. Veuillez vous reconnecter.');
  // Only the id that fits the role is kept. The guards test these ids and not the role, so an id
  // left over from another role would open that role's routes.
  return {
    userId: row.id_utilisateur,
    email: row.email,
    nom: row.nom,
    role: row.role,
    agentId: row.role === 'Agent' ? row.id_agent : null,
    commercantId: row.role === 'Commercant' ? row.id_commercant : null,
  };
}

/**
 * Every route of `api` but those marked `config: { public: true }` (sign-in) needs a valid session
 * token: its caller is found before the body is read. The check is put on each route as it is
 * declared, so that a request pays for no test of its route, and none for a public one.
 */
export function requireSession(api: FastifyInstance, db: Db): void {
  const check = (request: FastifyRequest, _reply: FastifyReply, done: (error?: Error) => void) => {
    try {
      request.principal = authenticate(db, request);
    } catch (error) {
      return done(error as Error);
    }
    done();
  };
  api.addHook('onRoute', (route) => {
    if ((route.config as { public?: boolean } | undefined)?.public) return;
    const own = route.onRequest;
    route.onRequest = own === undefined ? [check] : [check, ...(Array.isArray(own) ? own : [own])];
  });
}

export function principalOf(request: FastifyRequest): Principal {
  if (!request.principal) throw new HttpError(401, 'Authentification requise');
  return request.principal;
}

export function requireAgent(request: FastifyRequest): number {
  const p = principalOf(request);
  if (p.agentId === null) throw forbidden('Accès réservé aux agents');
  return p.agentId;
}

export function requireCommercant(request: FastifyRequest): number {
  const p = principalOf(request);
  if (p.commercantId === null) throw forbidden('Accès réservé aux commerçants');
  return p.commercantId;
}

/**
 * Owner of a merchant: its own agent, or the merchant itself. Another's merchant is answered as an
 * unknown one (404, same text), so that ids cannot be probed; `unknown` is that text.
 */
export function checkCommercantAccess(
  db: Db,
  request: FastifyRequest,
  idCommercant: number,
  unknown = 'Commerçant introuvable',
): void {
  const p = principalOf(request);
  const row = cached(db, 'SELECT id_agent FROM commercant WHERE id_commercant = ?').get(idCommercant) as
    { id_agent: number } | undefined;
  // A missing merchant and someone else's both end as false here, which gives them the same
  // answer.
  const allowed =
    row !== undefined &&
    ((p.agentId !== null && row.id_agent === p.agentId) ||
      (p.commercantId !== null && p.commercantId === idCommercant));
  if (!allowed) throw notFound(unknown);
}

const UNKNOWN_COMPTE = 'Compte introuvable';

export interface CompteRow {
  id_compte: number;
  numero_compte: string;
  id_commercant: number;
  solde_centimes: number;
  date_ouverture: string;
  statut_compte: string;
}

/** An account the caller may see: one of its merchants' (agent) or its own (merchant); else 404. */
export function accessibleCompte(db: Db, request: FastifyRequest, numero: string): CompteRow {
  const compte = cached(db, 'SELECT * FROM compte WHERE numero_compte = ?').get(numero) as
    CompteRow | undefined;
  if (!compte) throw notFound(UNKNOWN_COMPTE);
  const p = principalOf(request);
  const owner = cached(db, 'SELECT id_agent FROM commercant WHERE id_commercant = ?').get(
    compte.id_commercant,
  ) as {
    id_agent: number;
  };
  // Both null tests matter: a caller with neither id, such as a Caissier, is refused whatever the
  // account.
  const allowed =
    (p.agentId !== null && owner.id_agent === p.agentId) ||
    (p.commercantId !== null && p.commercantId === compte.id_commercant);
  if (!allowed) throw notFound(UNKNOWN_COMPTE);
  return compte;
}
