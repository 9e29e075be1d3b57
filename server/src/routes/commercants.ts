/*
 * Serves the merchant routes: an agent lists, searches and creates its own merchants, and a
 * merchant reads its own profile and withdrawals. Handlers first establish the caller through
 * requireAgent, requireCommercant or checkCommercantAccess and only then read merchant rows, so
 * that check has to stay ahead of the queries. SQLite selects the rows, while French name and zone
 * order is applied afterwards in JavaScript. Creating a merchant also opens an account for it, in
 * the same transaction.
 */
import type { FastifyInstance } from 'fastify';
import { localDateTime } from '../domain/dates';
import { byNom, byZone } from '../domain/frenchOrder';
import {
  commercantBareRef,
  commercantNested,
  commercantSnake,
  compteNested,
  retraitSnake,
} from '../domain/present';
import type { AgentRow, CommercantRow, RetraitRow } from '../domain/rows';
import { type Db, foldText, phoneDigits } from '../db/database';
import { cached } from '../db/statements';
import type { AppContext } from '../http/context';
import { badRequest, conflict, forbidden } from '../http/errors';
import { bodyObject, pathId, readText, readWebAddress, requireText } from '../http/input';
import { type CompteRow, checkCommercantAccess, requireAgent, requireCommercant } from '../http/principal';
import { openCompte } from './comptes';
import { RETRAIT_SELECT } from './retraits';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** Escapes the LIKE wildcards of a user's text (the pattern uses ESCAPE '\'). */
export function likeContains(text: string): string {
  // The backslash is in the escaped set too, otherwise a typed one would escape the character
  // after it. "5%_a" becomes "%5\%\_a%"; an empty text becomes "%%", which matches any non-null
  // value.
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** A search text that can only be (part of) a telephone number. */
const PHONE_LIKE = /^[+\d\s().\-/]+$/;

/** The search's orders: names and zones in French order (sorted here), dates by SQLite. */
const SORTS: Record<string, { sql: string; compare?: (a: CommercantRow, b: CommercantRow) => number }> = {
  nom: { sql: 'id_commercant', compare: byNom },
  zone: { sql: 'id_commercant', compare: byZone },
  date: { sql: 'date_creation DESC, id_commercant DESC' },
};

/** An agent's merchants, in the order of a French directory. */
export function commercantsOfAgent(db: Db, agentId: number): CommercantRow[] {
  // The query has no ORDER BY because byNom decides the order; the sort works in place on the
  // array that all() has just built.
  return (cached(db, 'SELECT * FROM commercant WHERE id_agent = ?').all(agentId) as CommercantRow[]).sort(
    byNom,
  );
}

/**
 * The statements below are prepared once, at registration, so the tables must already exist when
 * this is called.
 */
export function registerCommercantRoutes(app: FastifyInstance, { db }: AppContext): void {
  const byId = db.prepare('SELECT * FROM commercant WHERE id_commercant = ?');
  const agentOf = db.prepare('SELECT code_agent, nom_agent FROM agent WHERE id_agent = ?');

  // Runs one agent lookup per merchant, since the nested form carries the agent's code and name.
  const nested = (c: CommercantRow) => commercantNested(c, agentOf.get(c.id_agent) as AgentRow);

  app.get('/commercants', async (request) => {
    const agentId = requireAgent(request);
    return commercantsOfAgent(db, agentId).map(commercantBareRef);
  });

  app.get('/commercants/mon-profil', async (request) => {
    const id = requireCommercant(request);
    return nested(byId.get(id) as CommercantRow);
  });

  app.get('/commercants/mes-retraits', async (request) => {
    const id = requireCommercant(request);
    // The WHERE and ORDER BY rely on the aliases c and r that RETRAIT_SELECT gives its tables.
    // Withdrawals of the same date fall back to the highest id first, which keeps the order
    // stable.
    const rows = cached(
      db,
      `${RETRAIT_SELECT} WHERE c.id_commercant = ? ORDER BY r.date_retrait DESC, r.id_retrait DESC`,
    ).all(id) as RetraitRow[];
    return { data: rows.map(retraitSnake) };
  });

  app.get<{ Querystring: Record<string, unknown> }>('/commercants/search', async (request) => {
    const agentId = requireAgent(request);
    const { nom = '', sortBy } = request.query;
    // A parameter repeated in the query string arrives as an array, so the type is tested before
    // any string method is used. A missing "nom" defaults to an empty text, which is accepted.
    if (typeof nom !== 'string') throw badRequest('Le paramètre « nom » doit être un texte');
    if (sortBy !== undefined && typeof sortBy !== 'string')
      throw badRequest('Le paramètre « sortBy » doit être un texte');
    const key = sortBy === undefined || sortBy === '' ? 'nom' : sortBy;
    // Own keys only: "__proto__" or "constructor" name no sort.
    const order = Object.hasOwn(SORTS, key) ? SORTS[key] : undefined;
    if (!order) throw badRequest('Critère de tri inconnu: utilisez nom, zone ou date');
    const text = nom.trim();
    if (text.length > 100) throw badRequest('Le texte recherché est trop long');
    // Case and accents are folded on both sides: "eloise" finds "Éloïse".
    const pattern = likeContains(foldText(text));
    // These alternatives are later joined with OR inside parentheses, so the id_agent condition
    // bounds them all. Values are bound by position: each "?" pushed to where needs its value
    // pushed to params in the same order.
    const where = ["fold(nom_complet) LIKE ? ESCAPE '\\'", "fold(nom_boutique) LIKE ? ESCAPE '\\'"];
    const params: unknown[] = [agentId, pattern, pattern];
    if (/\d/.test(text)) {
      // A telephone, typed with or without spaces and the country code.
      if (PHONE_LIKE.test(text)) {
        // The second condition puts 237 in front of the stored digits, so typing "+237 6" (digits
        // "2376") finds a number whose stored digits start with 6. A text such as "boutique 12"
        // has letters and skips this pair.
        where.push('phone_digits(telephone) LIKE ?', "'237' || phone_digits(telephone) LIKE ?");
        params.push(`%${phoneDigits(text)}%`, `%${text.replace(/\D/g, '')}%`);
      }
      // An account number, with or without its dash: "KRV-000004", "krv000004", "000004".
      where.push(
        `EXISTS (SELECT 1 FROM compte k WHERE k.id_commercant = commercant.id_commercant
                    AND replace(lower(k.numero_compte), '-', '') LIKE ? ESCAPE '\\')`,
      );
      // Spaces and dashes go before the wildcards are escaped, and the SQL strips dashes from the
      // stored number likewise: "KRV-000 004" is searched as "%krv000004%".
      params.push(likeContains(text.toLowerCase().replace(/[\s-]/g, '')));
    }
    // The ORDER BY clause comes from the fixed table above, never from the request.
    const rows = cached(
      db,
      `SELECT * FROM commercant WHERE id_agent = ? AND (${where.join(' OR ')}) ORDER BY ${order.sql}`,
    ).all(...params) as CommercantRow[];
    // JavaScript's sort is stable, so merchants that compare equal keep the id order from SQLite.
    // The date order has no compare function and stays as the query returned it.
    if (order.compare) rows.sort(order.compare);
    return rows.map(nested);
  });

  app.get<{ Params: { id: string } }>('/commercants/agent/:id', async (request) => {
    const agentId = requireAgent(request);
    // The id in the path grants nothing: it must equal the caller's own, and the query below uses
    // the caller's.
    if (pathId(request.params.id) !== agentId)
      throw forbidden('Vous ne pouvez consulter que vos propres commerçants');
    return { data: commercantsOfAgent(db, agentId).map(commercantSnake) };
  });

  // Fastify prefers a static path to a parameter, so "search" or "mon-profil" is not taken for an
  // id here, whatever the order of registration.
  app.get<{ Params: { id: string } }>('/commercants/:id', async (request) => {
    const id = pathId(request.params.id);
    checkCommercantAccess(db, request, id);
    return nested(byId.get(id) as CommercantRow);
  });

  const insert = db.prepare(
    `INSERT INTO commercant (id_agent, nom_complet, nom_boutique, telephone, email, zone_collecte, adresse_repere,
                             photo_profil_url, date_creation)
     VALUES (@id_agent, @nom_complet, @nom_boutique, @telephone, @email, @zone_collecte, @adresse_repere,
             @photo_profil_url, @date_creation)`,
  );
  const emailTaken = db.prepare('SELECT 1 FROM commercant WHERE email = ?');

  app.post('/commercants', async (request, reply) => {
    // The new merchant belongs to the calling agent, whatever "agentAttitre" says.
    const agentId = requireAgent(request);
    const body = bodyObject(request.body);
    const fields = {
      id_agent: agentId,
      nom_complet: requireText(body, ['nomComplet', 'nom_complet'], {
        kind: 'identifier',
        missing: 'Le nom complet est obligatoire',
      }),
      nom_boutique: readText(body, ['nomBoutique', 'nom_boutique'], { kind: 'identifier' }),
      telephone: requireText(body, ['telephone'], {
        maxLength: 30,
        kind: 'identifier',
        missing: 'Le téléphone est obligatoire',
      }),
      email: requireText(body, ['email'], {
        maxLength: 254,
        kind: 'identifier',
        missing: "L'email est obligatoire",
      }),
      zone_collecte: requireText(body, ['zoneCollecte', 'zone_collecte'], {
        maxLength: 100,
        missing: 'La zone de collecte est obligatoire',
      }),
      adresse_repere: requireText(body, ['adresseRepere', 'adresse_repere'], {
        maxLength: 300,
        missing: "L'adresse repère est obligatoire",
      }),
      photo_profil_url: readWebAddress(body, ['photoProfilUrl', 'photo_profil_url']),
      date_creation: localDateTime(new Date()),
    };
    if (!EMAIL.test(fields.email)) throw badRequest('Veuillez entrer un email valide');

    // The e-mail check, the insert and the account opening succeed or fail together: if openCompte
    // throws, the merchant row is rolled back as well.
    const created = db.transaction(() => {
      if (emailTaken.get(fields.email)) throw conflict('Un commerçant avec cet email existe déjà');
      // The driver may give the row id as a number or a bigint; the code after this works with a
      // plain number.
      const id = Number(insert.run(fields).lastInsertRowid);
      const compte = openCompte(db, id, fields.date_creation);
      return { commercant: byId.get(id) as CommercantRow, compte };
    })();
    reply.code(201);
    return { ...nested(created.commercant), comptes: [compteNested(created.compte as CompteRow)] };
  });
}
