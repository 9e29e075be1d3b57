/*
 * Answers a signed-in caller about itself: an agent's record, an agent's statistics, and a
 * merchant's fee rate with the total and number of its accounts. The id given to each query comes
 * from the caller's identity or has first been compared with it, so a request cannot choose whose
 * data it reads. These routes only read; their statements are prepared once, when the routes are
 * registered.
 */
import type { FastifyInstance } from 'fastify';
import { agentJson } from '../domain/present';
import type { AgentRow } from '../domain/rows';
import { agentStatistics } from '../domain/statistics';
import { fromCentimes } from '../domain/money';
import type { AppContext } from '../http/context';
import { notFound } from '../http/errors';
import { pathId } from '../http/input';
import { principalOf, requireAgent, requireCommercant } from '../http/principal';

export function registerAgentRoutes(app: FastifyInstance, { db, config }: AppContext): void {
  const agentById = db.prepare('SELECT * FROM agent WHERE id_agent = ?');

  app.get<{ Params: { id: string } }>('/agents/:id', async (request) => {
    const id = pathId(request.params.id);
    const caller = principalOf(request);
    // Another agent's record answers as an unknown one: the ids cannot be tried one by one.
    const agent = caller.agentId === id ? (agentById.get(id) as AgentRow | undefined) : undefined;
    if (!agent) throw notFound('Agent introuvable');
    return agentJson(agent, caller.email);
  });

  app.get('/statistiques/mes-statistiques', async (request) => {
    const agentId = requireAgent(request);
    return agentStatistics(db, agentById.get(agentId) as AgentRow);
  });

  // The LEFT JOIN keeps a merchant without accounts: COUNT skips the NULL id and gives 0, and
  // COALESCE turns the empty SUM into 0.
  const feeRateOf = db.prepare(
    `SELECT m.taux_entretien_bp, COUNT(c.id_compte) AS n, COALESCE(SUM(c.solde_centimes), 0) AS solde
       FROM commercant m LEFT JOIN compte c ON c.id_commercant = m.id_commercant
      WHERE m.id_commercant = ? GROUP BY m.id_commercant`,
  );

  app.get('/frais-entretien/mon-taux', async (request) => {
    const id = requireCommercant(request);
    const row = feeRateOf.get(id) as { taux_entretien_bp: number | null; n: number; solde: number };
    // Only NULL takes the default; a stored 0 stays 0. A rate of 250 is sent as 2.5.
    const bp = row.taux_entretien_bp ?? config.defaultFeeRateBp;
    return {
      idCommercant: id,
      taux: bp / 100,
      tauxParDefaut: row.taux_entretien_bp === null,
      soldeTotal: fromCentimes(row.solde),
      nombreComptes: row.n,
    };
  });
}
