import { DateTime } from './dateTime';
import { dateTimeText } from './dateFields';
import { numberOf, realJson, type JsonObject } from './jsonValue';
import { int64Of, isOwnObject, reader } from './reader';
import { FREEZE_VALUES } from './freezing';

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
    if (FREEZE_VALUES) Object.freeze(this);
  }

  /** Reads a collection: the backend's own form by a shortcut, any other through the reader. */
  static fromJson(json: JsonObject): Collecte {
    return backendForm(json) ?? Collecte.fromAnyForm(json);
  }

  /** Reads any form the reader accepts, and names the fault of one it refuses. */
  static fromAnyForm(json: JsonObject): Collecte {
    const r = reader(json, 'Collecte');
    return new Collecte({
      // A nested "compte" is read by its camelCase key only.
      numeroCompte: r.textRef('compte', 'numeroCompte', ['numeroCompte', 'numero_compte']) ?? '',
      idAgent: r.integerRef('agent', 'idAgent', ['idAgent', 'id_agent']) ?? 0n,
      idCollecte: r.integer('idCollecte', 'id_collecte'),
      montant: r.requiredReal('montant'),
      dateCollecte: r.date(dateTimeText, 'dateCollecte', 'date_collecte'),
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
    json.montant = realJson(this.montant);
    if (this.dateCollecte !== null) json.dateCollecte = this.dateCollecte.toIsoString();
    json.modePaiement = this.modePaiement;
    if (this.preuvePhoto !== null) json.preuvePhoto = this.preuvePhoto;
    return json;
  }
}

/**
 * The collection as `fromAnyForm` reads it when every field is of the form the backend sends, read by
 * name (lists bring thousands; the reader costs several times more on the phones' engine); null as
 * soon as one is not (another type, a required field missing, a less common date), and the reader
 * decides. Key for key, the same rules.
 */
function backendForm(json: JsonObject): Collecte | null {
  let numeroCompte = json.compte;
  if (typeof numeroCompte === 'object' && numeroCompte !== null) {
    if (!isOwnObject(json, 'compte', numeroCompte)) return null;
    numeroCompte = numeroCompte.numeroCompte;
  } else if (numeroCompte == null) {
    numeroCompte = json.numeroCompte ?? json.numero_compte;
  }
  let agent = json.agent;
  if (typeof agent === 'object' && agent !== null) {
    if (!isOwnObject(json, 'agent', agent)) return null;
    agent = agent.idAgent;
  } else if (agent == null) {
    agent = json.idAgent ?? json.id_agent;
  }
  const idAgent = agent == null ? 0n : int64Of(agent);
  const id = json.idCollecte ?? json.id_collecte;
  const idCollecte = id == null ? null : int64Of(id);
  // The backend writes an integral amount without fraction (2500): an integer, read as a real.
  const amount = json.montant;
  const montant = typeof amount === 'number' ? amount : numberOf(amount);
  const date = json.dateCollecte ?? json.date_collecte;
  const dateCollecte = typeof date === 'string' ? DateTime.parseCommon(date) : null;
  const modePaiement = json.modePaiement ?? json.mode_paiement;
  const preuvePhoto = json.preuvePhoto ?? json.preuve_photo;
  if (
    (numeroCompte != null && typeof numeroCompte !== 'string') ||
    idAgent === undefined ||
    idCollecte === undefined ||
    montant === undefined ||
    (date != null && dateCollecte === null) ||
    typeof modePaiement !== 'string' ||
    (preuvePhoto != null && typeof preuvePhoto !== 'string')
  ) {
    return null;
  }
  return new Collecte({
    numeroCompte: numeroCompte ?? '',
    idAgent,
    idCollecte,
    montant,
    dateCollecte,
    modePaiement,
    preuvePhoto,
  });
}
