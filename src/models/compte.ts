import { DateTime } from './dateTime';
import type { JsonObject } from './json';
import { reader } from './reader';

export interface CompteFields {
  numeroCompte: string;
  idCommercant: bigint;
  soldeActuel: number;
  dateOuverture?: DateTime | null;
  statutCompte: string;
}

/** A merchant's savings account. */
export class Compte {
  readonly numeroCompte: string;
  /** The owning merchant; 0 when unknown. */
  readonly idCommercant: bigint;
  /** Balance in FCFA. */
  readonly soldeActuel: number;
  /** Opening day, at local midnight. */
  readonly dateOuverture: DateTime | null;
  readonly statutCompte: string;

  constructor(f: CompteFields) {
    this.numeroCompte = f.numeroCompte;
    this.idCommercant = f.idCommercant;
    this.soldeActuel = f.soldeActuel;
    this.dateOuverture = f.dateOuverture ?? null;
    this.statutCompte = f.statutCompte;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Compte {
    const r = reader(json, 'Compte');
    return new Compte({
      idCommercant:
        r.integerRef(['commerçant', 'commercant'], 'idCommercant', ['id_commercant', 'idCommercant']) ?? 0n,
      dateOuverture: r.dateOnly('dateOuverture', 'date_ouverture'),
      numeroCompte: r.requiredText('numeroCompte', 'numero_compte'),
      soldeActuel: r.requiredReal('soldeActuel', 'solde_actuel'),
      statutCompte: r.requiredText('statutCompte', 'statut_compte'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      numeroCompte: this.numeroCompte,
      commercant: { idCommercant: this.idCommercant },
      soldeActuel: this.soldeActuel,
    };
    if (this.dateOuverture !== null) json.dateOuverture = this.dateOuverture.datePart();
    json.statutCompte = this.statutCompte;
    return json;
  }
}
