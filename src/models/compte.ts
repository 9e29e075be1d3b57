import { DateTime } from './dateTime';
import type { JsonObject } from './json';
import { RecordReader } from './reader';

const read = new RecordReader('Compte');

/** The keys of each field, in the order they are tried. */
const KEYS = {
  commercant: ['commerçant', 'commercant'],
  commercantId: ['idCommercant'],
  idCommercant: ['id_commercant', 'idCommercant'],
  dateOuverture: ['dateOuverture', 'date_ouverture'],
  numeroCompte: ['numeroCompte', 'numero_compte'],
  soldeActuel: ['soldeActuel', 'solde_actuel'],
  statutCompte: ['statutCompte', 'statut_compte'],
} as const;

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
    return new Compte({
      idCommercant: read.integerRef(json, KEYS.commercant, KEYS.commercantId, KEYS.idCommercant) ?? 0n,
      dateOuverture: read.dateOnly(json, KEYS.dateOuverture),
      numeroCompte: read.requiredText(json, KEYS.numeroCompte),
      soldeActuel: read.requiredReal(json, KEYS.soldeActuel),
      statutCompte: read.requiredText(json, KEYS.statutCompte),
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
