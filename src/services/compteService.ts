import { Compte } from '../models/compte';
import { get, list, one, operation, segment } from './servicePattern';

export const CompteService = {
  /** An empty list when the backend says not found. */
  getComptesByCommercant: operation({
    request: (idCommercant: bigint) => get(`/comptes/commercant/${idCommercant}`),
    unwrap: list(Compte.fromJson),
    ifNotFound: (): Compte[] => [],
    prefix: 'Erreur lors de la récupération des comptes: ',
  }),

  /** The signed-in merchant's accounts; an empty list when the backend says not found. */
  getMesComptes: operation({
    request: () => get('/comptes/mes-comptes'),
    unwrap: list(Compte.fromJson),
    ifNotFound: (): Compte[] => [],
    prefix: 'Erreur lors de la récupération des comptes: ',
  }),

  /** None when the backend says not found. */
  getCompteByNumero: operation({
    request: (numeroCompte: string) => get(`/comptes/${segment(numeroCompte)}`),
    unwrap: one(Compte.fromJson),
    ifNotFound: () => null,
    prefix: 'Erreur lors de la récupération du compte: ',
  }),
};
