import { KYC } from '../models/kyc';
import { get, one, operation, post, put } from './servicePattern';

export const KYCService = {
  /** None when the backend says not found. */
  getKYCByCommercant: operation({
    request: (idCommercant: bigint) => get(`/kyc/commercant/${idCommercant}`),
    unwrap: one(KYC.fromJson),
    ifNotFound: () => null,
    prefix: 'Erreur lors de la récupération du KYC: ',
  }),

  /** For a merchant without a KYC yet; returns the record as created. */
  createKYC: operation({
    request: (kyc: KYC) => post('/kyc', kyc.toJson()),
    unwrap: one(KYC.fromJson),
    prefix: 'Erreur lors de la création du KYC: ',
  }),

  /** Returns the record as stored. */
  updateKYC: operation({
    request: (idKyc: bigint, kyc: KYC) => put(`/kyc/${idKyc}`, kyc.toJson()),
    unwrap: one(KYC.fromJson),
    prefix: 'Erreur lors de la mise à jour du KYC: ',
  }),
};
