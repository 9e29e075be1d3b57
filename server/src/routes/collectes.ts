/*
 * Lists the collections of an account or an agent, records new ones, and takes merchants' reports
 * about a payment. Both writes follow the same path: check the role, begin an idempotent
 * operation, replay the answer if there is one, validate the body, check access to the account,
 * then write inside commit. Recording a collection also credits the account's balance, while a
 * report only adds its own row. Lists are read by position after the last row sent, which relies
 * on one fixed order.
 */
import type { FastifyInstance } from 'fastify';
import { FIRST_COLLECTE_YEAR, collecteDateFault, localDate, localDateTime } from '../domain/dates';
import { collecteNested, collecteSnake } from '../domain/present';
import type { CollecteRow } from '../domain/rows';
import type { Db } from '../db/database';
import type { AppContext } from '../http/context';
import { badRequest, conflict, forbidden } from '../http/errors';
import { Idempotency } from '../http/idempotency';
import { sendJsonList } from '../http/jsonList';
import {
  asText,
  bodyObject,
  pathId,
  readAmount,
  readDateTime,
  readDay,
  readReference,
  readWebAddress,
  requireText,
} from '../http/input';
import { accessibleCompte, requireAgent, requireCommercant } from '../http/principal';
import { checkNumero } from './comptes';

/**
 * Matched exactly, case and accents included; the refusal message lists these same values.
 */
export const MODES_PAIEMENT = ['Espèces', 'Mobile_Money', 'Carte_Bancaire', 'Virement'] as const;

/**
 * Shared by the lists and the read after an insert, so their rows have the same columns. The
 * caller appends its own WHERE.
 */
export const COLLECTE_SELECT = `
  SELECT co.id_collecte, c.numero_compte, co.id_agent, a.nom_agent, co.montant_centimes, co.date_collecte,
         co.mode_paiement, co.preuve_photo
    FROM collecte co
    JOIN compte c ON c.id_compte = co.id_compte
    JOIN agent a ON a.id_agent = co.id_agent`;

/**
 * The id breaks ties between equal dates. Without it the order would not be total, and paging
 * could skip or repeat rows.
 */
const ORDER = 'ORDER BY co.date_collecte DESC, co.id_collecte DESC';

/**
 * The collections of an account or of an agent, newest first, page by page: the first rows, then
 * those after the last one sent.
 */
export function collectePages(db: Db, owner: 'co.id_compte' | 'co.id_agent') {
  // The column name is put into the SQL text, which the type limits to two literals; values go
  // through placeholders.
  const first = db.prepare(`${COLLECTE_SELECT} WHERE ${owner} = ? ${ORDER} LIMIT ?`);
  // The pair is compared date first, then id, matching ORDER. If the last row sent has date D and
  // id 41, the next page begins with id 40 at D if there is one, then goes on to older dates.
  // Collections added meanwhile do not shift the pages, as they would with an offset.
  const after = db.prepare(
    `${COLLECTE_SELECT} WHERE ${owner} = ? AND (co.date_collecte, co.id_collecte) < (?, ?) ${ORDER} LIMIT ?`,
  );
  // The first call fixes the owner's id; the function it returns takes null for the first page,
  // then the last row of the page before.
  return (id: number) => (last: CollecteRow | null, limit: number) =>
    (last === null
      ? first.all(id, limit)
      : after.all(id, last.date_collecte, last.id_collecte, limit)) as CollecteRow[];
}

export function registerCollecteRoutes(app: FastifyInstance, { db }: AppContext): void {
  const ofCompte = collectePages(db, 'co.id_compte');
  const ofAgent = collectePages(db, 'co.id_agent');
  const byId = db.prepare(`${COLLECTE_SELECT} WHERE co.id_collecte = ?`);
  const insert = db.prepare(
    `INSERT INTO collecte (id_compte, id_agent, montant_centimes, date_collecte, mode_paiement, preuve_photo,
                           date_enregistrement)
     VALUES (@id_compte, @id_agent, @montant_centimes, @date_collecte, @mode_paiement, @preuve_photo, @now)`,
  );
  const credit = db.prepare('UPDATE compte SET solde_centimes = solde_centimes + ? WHERE id_compte = ?');
  const balance = db.prepare('SELECT solde_centimes FROM compte WHERE id_compte = ?');
  const idempotency = new Idempotency(db);

  app.get<{ Params: { numero: string } }>('/collectes/compte/:numero', async (request, reply) => {
    const compte = accessibleCompte(db, request, checkNumero(request.params.numero));
    return sendJsonList(reply, { page: ofCompte(compte.id_compte), present: collecteNested });
  });

  app.get<{ Params: { id: string } }>('/collectes/agent/:id', async (request, reply) => {
    const agentId = requireAgent(request);
    // The id in the path is only compared; the query uses the agent id of the caller.
    if (pathId(request.params.id) !== agentId)
      throw forbidden('Vous ne pouvez consulter que vos propres collectes');
    return sendJsonList(reply, { page: ofAgent(agentId), present: collecteSnake }, true);
  });

  app.post('/collectes', async (request, reply) => {
    // Recorded under the token's agent; the body's "agent" is not trusted.
    const agentId = requireAgent(request);
    // Begun before the body is read: a replayed request is answered here, without a new validation
    // or a look at the account's present status.
    const once = idempotency.begin(request, 'collecte', agentId);
    if (once.replay) return once.replay(reply);
    const body = bodyObject(request.body);
    const numero = asText(
      readReference(body, ['compte'], 'numeroCompte', ['numeroCompte', 'numero_compte']),
      'Le compte de la collecte est obligatoire',
    );
    const montant = readAmount(body);
    // A missing date means now; the date, given or not, then goes through the same check.
    const date = readDateTime(body, ['dateCollecte', 'date_collecte']) ?? new Date();
    const dateFault = collecteDateFault(date);
    if (dateFault) throw badRequest(dateFault);
    const mode = requireText(body, ['modePaiement', 'mode_paiement'], {
      missing: 'Le mode de paiement est obligatoire',
    });
    if (!(MODES_PAIEMENT as readonly string[]).includes(mode)) {
      throw badRequest(`Mode de paiement inconnu: choisissez ${MODES_PAIEMENT.join(', ')}`);
    }
    const preuve = readWebAddress(body, ['preuvePhoto', 'preuve_photo']);
    const compte = accessibleCompte(db, request, checkNumero(numero));
    if (compte.statut_compte !== 'ACTIF') throw conflict("Ce compte n'est pas actif");

    // The balance read, the insert and the credit run synchronously in one callback, with no await
    // between them, so no other request handled by this process can change the balance in between.
    // Insert and credit belong together: either one alone would leave the balance different from
    // the sum of its collections.
    return once.commit(reply, 201, () => {
      const { solde_centimes } = balance.get(compte.id_compte) as { solde_centimes: number };
      // Beyond 9007199254740991 centimes a JavaScript number is no longer exact. A balance of
      // 9007199254740000 can still take 991 but not 992.
      if (!Number.isSafeInteger(solde_centimes + montant))
        throw conflict('Le solde du compte dépasserait la limite');
      // Two times are kept: when the money was collected, which the client may give, and when the
      // row was written, taken from the server's clock.
      const info = insert.run({
        id_compte: compte.id_compte,
        id_agent: agentId,
        montant_centimes: montant,
        date_collecte: localDateTime(date),
        mode_paiement: mode,
        preuve_photo: preuve,
        now: localDateTime(new Date()),
      });
      credit.run(montant, compte.id_compte);
      // Read back through the joins, because the answer needs the account number and the agent's
      // name, which the insert does not have.
      return collecteNested(byId.get(info.lastInsertRowid) as CollecteRow);
    });
  });

  app.post('/collectes/signaler', async (request, reply) => {
    // The role check is an argument, so it runs before begin: a caller it refuses starts no
    // operation.
    const once = idempotency.begin(request, 'signalement', requireCommercant(request));
    if (once.replay) return once.replay(reply);
    const body = bodyObject(request.body);
    const numero = asText(
      readReference(body, ['compte'], 'numeroCompte', ['numeroCompte', 'numero_compte']),
      'Le compte est obligatoire',
    );
    const montant = readAmount(body);
    const day = readDay(body, ['dateVersement', 'date_versement'], 'La date de versement est obligatoire');
    // Days are compared as text, which follows the calendar because year, month and day come in
    // that order with leading zeros. Today is accepted, and so is January 1st of the first year.
    if (day > localDate(new Date())) throw badRequest('La date de versement ne peut pas être dans le futur');
    if (day < `${FIRST_COLLECTE_YEAR}-01-01`)
      throw badRequest(`La date de versement ne peut pas être antérieure à ${FIRST_COLLECTE_YEAR}`);
    const description = requireText(body, ['description'], {
      maxLength: 1000,
      kind: 'multiline',
      missing: 'La description est obligatoire',
    });
    if (description.length < 10) throw badRequest('La description doit contenir au moins 10 caractères');
    const compte = accessibleCompte(db, request, checkNumero(numero));
    // Adds the report alone: neither the balance nor any collection is touched.
    return once.commit(reply, 201, () => {
      const info = db
        .prepare(
          `INSERT INTO signalement (id_compte, montant_centimes, date_versement, description, date_creation)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(compte.id_compte, montant, day, description, localDateTime(new Date()));
      // The row id may be typed as a bigint, which JSON cannot carry, hence the conversion to a
      // number.
      return {
        message: 'Signalement enregistré. Il sera examiné par votre agence.',
        idSignalement: Number(info.lastInsertRowid),
        numeroCompte: compte.numero_compte,
        statut: 'EN_ATTENTE',
      };
    });
  });
}
