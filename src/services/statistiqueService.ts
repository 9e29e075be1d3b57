/*
 * Fetches the signed-in agent's figures with one GET; any failure reaches the caller as an error
 * carrying the prefix.
 */
import { Statistiques } from '../models/statistiques';
import { get, one, operation } from './servicePattern';

export const StatistiqueService = {
  /** The signed-in agent's figures. */
  getMesStatistiques: operation({
    request: () => get('/statistiques/mes-statistiques'),
    unwrap: one(Statistiques.fromJson),
    prefix: 'Erreur lors de la récupération des statistiques: ',
  }),
};
