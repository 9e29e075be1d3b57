/*
 * Computes one agent's totals for all time, for the current month and for today, along with the
 * share of the monthly objective reached. Two aggregate queries, one over collections and one over
 * merchants, receive the same day text, and sums stay in integer centimes until the result is
 * built.
 */
import type { Db } from '../db/database';
import { cached } from '../db/statements';
import { localDate } from './dates';
import { fromCentimes } from './money';
import type { AgentRow } from './rows';

/** Share of the objective reached, one decimal: "45.2%". */
export function formatTaux(collectedCentimes: number, objectiveCentimes: number): string {
  if (objectiveCentimes <= 0) return '0%';
  // Rounding to whole tenths of a percent: 45200 of 100000 gives 452, then "45.2%". The result is
  // not capped, so 150000 of 100000 gives "150.0%".
  const tenths = Math.round((collectedCentimes * 1000) / objectiveCentimes);
  return `${(tenths / 10).toFixed(1)}%`;
}

/** An agent's figures; "today" and "this month" are the server's local day and month. */
export function agentStatistics(db: Db, agent: AgentRow, now = new Date()) {
  const today = localDate(now);
  // The first seven characters of the day are its year and month, matching substr(..., 1, 7) in
  // the query.
  const month = today.slice(0, 7);
  // A CASE without ELSE yields NULL, which SUM and COUNT skip. SUM over no values is NULL too,
  // hence the COALESCE to 0 for an agent without collections.
  const collectes = cached(
    db,
    `SELECT COALESCE(SUM(montant_centimes), 0) AS total,
              COUNT(*) AS n,
              COALESCE(SUM(CASE WHEN substr(date_collecte, 1, 10) = @today THEN montant_centimes END), 0) AS jour,
              COUNT(CASE WHEN substr(date_collecte, 1, 10) = @today THEN 1 END) AS n_jour,
              COALESCE(SUM(CASE WHEN substr(date_collecte, 1, 7) = @month THEN montant_centimes END), 0) AS mois
         FROM collecte WHERE id_agent = @agent`,
  ).get({ agent: agent.id_agent, today, month }) as {
    total: number;
    n: number;
    jour: number;
    n_jour: number;
    mois: number;
  };
  const commercants = cached(
    db,
    `SELECT COUNT(*) AS n, COUNT(CASE WHEN substr(date_creation, 1, 10) = @today THEN 1 END) AS n_jour
       FROM commercant WHERE id_agent = @agent`,
  ).get({ agent: agent.id_agent, today }) as { n: number; n_jour: number };

  return {
    agentId: agent.id_agent,
    nomAgent: agent.nom_agent,
    codeAgent: agent.code_agent,
    montantTotalCollecte: fromCentimes(collectes.total),
    montantCollecteAujourdhui: fromCentimes(collectes.jour),
    nombreCommercantsTotal: commercants.n,
    nombreCommercantsAujourdhui: commercants.n_jour,
    nombre_collectes_total: collectes.n,
    nombre_collectes_aujourdhui: collectes.n_jour,
    objectMensuel: fromCentimes(agent.objectif_centimes),
    montantCollecteMois: fromCentimes(collectes.mois),
    tauxRealisationObjectif: formatTaux(collectes.mois, agent.objectif_centimes),
    date: today,
  };
}
