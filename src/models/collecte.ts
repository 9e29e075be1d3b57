import { DateTime } from './dateTime';
import type { JsonObject } from './json';
import { RecordReader } from './reader';

const read = new RecordReader('Collecte');

/** The keys of each field, in the order they are tried. */
const KEYS = {
  compte: ['compte'],
  // A nested "compte" is read by its camelCase key only.
  compteNumero: ['numeroCompte'],
  numeroCompte: ['numeroCompte', 'numero_compte'],
  agent: ['agent'],
  agentId: ['idAgent'],
  idAgent: ['idAgent', 'id_agent'],
  idCollecte: ['idCollecte', 'id_collecte'],
  montant: ['montant'],
  dateCollecte: ['dateCollecte', 'date_collecte'],
  modePaiement: ['modePaiement', 'mode_paiement'],
  preuvePhoto: ['preuvePhoto', 'preuve_photo'],
} as const;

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
    return new Collecte({
      numeroCompte: read.textRef(json, KEYS.compte, KEYS.compteNumero, KEYS.numeroCompte) ?? '',
      idAgent: read.integerRef(json, KEYS.agent, KEYS.agentId, KEYS.idAgent) ?? 0n,
      idCollecte: read.integer(json, KEYS.idCollecte),
      montant: read.requiredReal(json, KEYS.montant),
      dateCollecte: read.dateTime(json, KEYS.dateCollecte),
      modePaiement: read.requiredText(json, KEYS.modePaiement),
      preuvePhoto: read.text(json, KEYS.preuvePhoto),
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
