import { DateTime } from './dateTime';
import type { JsonObject } from './json';
import { reader } from './reader';

export interface CollecteFields {
  idCollecte?: bigint | null;
  numeroCompte: string;
  idAgent: bigint;
  montant: number;
  dateCollecte?: DateTime | null;
  modePaiement: string;
  preuvePhoto?: string | null;
}

/** A deposit taken by an agent into a merchant's account. */
export class Collecte {
  readonly idCollecte: bigint | null;
  /** "" when unknown. */
  readonly numeroCompte: string;
  /** 0 when unknown. */
  readonly idAgent: bigint;
  /** Amount in FCFA. */
  readonly montant: number;
  readonly dateCollecte: DateTime | null;
  /** "Espèces", "Mobile_Money", ... */
  readonly modePaiement: string;
  readonly preuvePhoto: string | null;

  constructor(f: CollecteFields) {
    this.idCollecte = f.idCollecte ?? null;
    this.numeroCompte = f.numeroCompte;
    this.idAgent = f.idAgent;
    this.montant = f.montant;
    this.dateCollecte = f.dateCollecte ?? null;
    this.modePaiement = f.modePaiement;
    this.preuvePhoto = f.preuvePhoto ?? null;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Collecte {
    const r = reader(json, 'Collecte');
    return new Collecte({
      // A nested "compte" is read by its camelCase key only.
      numeroCompte: r.textRef('compte', 'numeroCompte', ['numeroCompte', 'numero_compte']) ?? '',
      idAgent: r.integerRef('agent', 'idAgent', ['idAgent', 'id_agent']) ?? 0n,
      idCollecte: r.integer('idCollecte', 'id_collecte'),
      montant: r.requiredReal('montant'),
      dateCollecte: r.dateTime('dateCollecte', 'date_collecte'),
      modePaiement: r.requiredText('modePaiement', 'mode_paiement'),
      preuvePhoto: r.text('preuvePhoto', 'preuve_photo'),
    });
  }

  /** The form the backend expects for a new collection. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.idCollecte !== null) json.idCollecte = this.idCollecte;
    json.compte = { numeroCompte: this.numeroCompte };
    json.agent = { idAgent: this.idAgent };
    json.montant = this.montant;
    if (this.dateCollecte !== null) json.dateCollecte = this.dateCollecte.toIsoString();
    json.modePaiement = this.modePaiement;
    if (this.preuvePhoto !== null) json.preuvePhoto = this.preuvePhoto;
    return json;
  }
}
