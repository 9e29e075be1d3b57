/*
 * Lists the withdrawals of one account, newest first, after checking the number's shape and the
 * caller's access.
 */
import type { FastifyInstance } from 'fastify';
import { retraitNested } from '../domain/present';
import type { RetraitRow } from '../domain/rows';
import type { AppContext } from '../http/context';
import { accessibleCompte } from '../http/principal';
import { checkNumero } from './comptes';

/**
 * Has no WHERE, so callers append their own and depend on the aliases r and c. The LEFT JOIN keeps
 * withdrawals without a matching user; their caisse_email and caisse_nom are NULL.
 */
export const RETRAIT_SELECT = `
  SELECT r.id_retrait, c.numero_compte, r.montant_centimes, r.motif, r.date_retrait,
         u.email AS caisse_email, u.nom AS caisse_nom
    FROM retrait r
    JOIN compte c ON c.id_compte = r.id_compte
    LEFT JOIN utilisateur u ON u.id_utilisateur = r.id_utilisateur_caisse`;

export function registerRetraitRoutes(app: FastifyInstance, { db }: AppContext): void {
  const ofCompte = db.prepare(
    `${RETRAIT_SELECT} WHERE r.id_compte = ? ORDER BY r.date_retrait DESC, r.id_retrait DESC`,
  );

  app.get<{ Params: { numero: string } }>('/retraits/compte/:numero', async (request) => {
    const compte = accessibleCompte(db, request, checkNumero(request.params.numero));
    return (ofCompte.all(compte.id_compte) as RetraitRow[]).map(retraitNested);
  });
}
