import type { DateTime } from './dateTime';
import { realJson, type JsonObject } from './json';

export interface SignalementCollecteFields {
  numeroCompte: string;
  montant: number;
  dateVersement: DateTime;
  description: string;
}

/** A merchant's report of a deposit that was handed over but not recorded. Only ever sent. */
export class SignalementCollecte {
  readonly numeroCompte: string;
  /** Amount in FCFA. */
  readonly montant: number;
  /** Day of the deposit: only the date is sent. */
  readonly dateVersement: DateTime;
  readonly description: string;

  constructor(f: SignalementCollecteFields) {
    this.numeroCompte = f.numeroCompte;
    this.montant = f.montant;
    this.dateVersement = f.dateVersement;
    this.description = f.description;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      numeroCompte: this.numeroCompte,
      montant: realJson(this.montant),
      dateVersement: this.dateVersement.datePart(),
      description: this.description,
    };
  }
}
