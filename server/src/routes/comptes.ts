/*
 * Opens savings accounts and serves reads of them by merchant, by signed-in merchant and by
 * account number. Merchant creation calls openCompte inside its own transaction, and the
 * withdrawals route shares checkNumero. The three reads settle access before they return data, and
 * each has its own answer shape.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database';
import { cached } from '../db/statements';
import { compteBareRef, compteNested, compteSnake } from '../domain/present';
import type { AppContext } from '../http/context';
import { badRequest } from '../http/errors';
import { pathId } from '../http/input';
import {
  type CompteRow,
  accessibleCompte,
  checkCommercantAccess,
  requireCommercant,
} from '../http/principal';

/** Opens a savings account for a merchant; account numbers run KRV-000001, KRV-000002, ... */
export function openCompte(db: Db, idCommercant: number, dateOuverture: string): CompteRow {
  // The id is computed here because the account number is built from it: a highest id of 14 gives
  // 15 and KRV-000015, an empty table gives 1. Call this inside a transaction, so that nothing is
  // inserted between this read and the insert.
  const { next } = cached(db, 'SELECT COALESCE(MAX(id_compte), 0) + 1 AS next FROM compte').get() as {
    next: number;
  };
  // Padding sets a minimum width, not a maximum: id 1000000 gives KRV-1000000.
  const numero = `KRV-${String(next).padStart(6, '0')}`;
  cached(
    db,
    `INSERT INTO compte (id_compte, numero_compte, id_commercant, solde_centimes, date_ouverture, statut_compte)
     VALUES (?, ?, ?, 0, ?, 'ACTIF')`,
  ).run(next, numero, idCommercant, dateOuverture);
  return cached(db, 'SELECT * FROM compte WHERE id_compte = ?').get(next) as CompteRow;
}

/** Account numbers travel in paths unchanged; anything outside this shape cannot be one. */
export function checkNumero(numero: string): string {
  if (!/^[A-Za-z0-9-]{1,40}$/.test(numero)) throw badRequest('Numéro de compte invalide');
  return numero;
}

export function registerCompteRoutes(app: FastifyInstance, { db }: AppContext): void {
  const ofCommercant = db.prepare('SELECT * FROM compte WHERE id_commercant = ? ORDER BY id_compte');
  const nomOf = db.prepare('SELECT nom_complet FROM commercant WHERE id_commercant = ?');

  app.get<{ Params: { id: string } }>('/comptes/commercant/:id', async (request) => {
    const id = pathId(request.params.id);
    checkCommercantAccess(db, request, id);
    // The access check above has already turned away an unknown merchant, so a row is expected
    // here.
    const { nom_complet } = nomOf.get(id) as { nom_complet: string };
    return (ofCommercant.all(id) as CompteRow[]).map((c) => compteNested(c, nom_complet));
  });

  app.get('/comptes/mes-comptes', async (request) => {
    const id = requireCommercant(request);
    return { data: (ofCommercant.all(id) as CompteRow[]).map(compteSnake) };
  });

  app.get<{ Params: { numero: string } }>('/comptes/:numero', async (request) => {
    return compteBareRef(accessibleCompte(db, request, checkNumero(request.params.numero)));
  });
}
