import { DateTime } from './dateTime';
import { dateTimeText } from './dateFields';
import type { Json, JsonObject } from './json';
import { int64Of, isOwnObject, reader } from './reader';
import { FREEZE_VALUES } from './freezing';

export interface CommercantFields {
  idCommercant?: bigint | null;
  idAgent: bigint;
  nomComplet: string;
  nomBoutique?: string | null;
  telephone: string;
  zoneCollecte: string;
  adresseRepere: string;
  photoProfilUrl?: string | null;
  dateCreation?: DateTime | null;
}

/** A merchant. Nothing is required when read: an empty object gives a merchant with no id, agent 0. */
export class Commercant {
  readonly idCommercant: bigint | null;
  /** The assigned agent; 0 when unknown. */
  readonly idAgent: bigint;
  readonly nomComplet: string;
  readonly nomBoutique: string | null;
  readonly telephone: string;
  readonly zoneCollecte: string;
  readonly adresseRepere: string;
  readonly photoProfilUrl: string | null;
  readonly dateCreation: DateTime | null;

  constructor(f: CommercantFields) {
    this.idCommercant = f.idCommercant ?? null;
    this.idAgent = f.idAgent;
    this.nomComplet = f.nomComplet;
    this.nomBoutique = f.nomBoutique ?? null;
    this.telephone = f.telephone;
    this.zoneCollecte = f.zoneCollecte;
    this.adresseRepere = f.adresseRepere;
    this.photoProfilUrl = f.photoProfilUrl ?? null;
    this.dateCreation = f.dateCreation ?? null;
    if (FREEZE_VALUES) Object.freeze(this);
  }

  /** Reads a merchant: the backend's own form by a shortcut, any other through the reader. */
  static fromJson(json: JsonObject): Commercant {
    return backendForm(json) ?? Commercant.fromAnyForm(json);
  }

  /** Reads any form the reader accepts, and names the fault of one it refuses. */
  static fromAnyForm(json: JsonObject): Commercant {
    const r = reader(json, 'Commercant');
    return new Commercant({
      idAgent: r.integerRef('agentAttitre', 'idAgent', 'id_agent_attitre') ?? 0n,
      dateCreation: r.date(dateTimeText, 'dateCreation', 'date_creation'),
      idCommercant: r.integer('idCommercant', 'id_commercant'),
      nomComplet: r.text('nomComplet', 'nom_complet') ?? '',
      nomBoutique: r.text('nomBoutique', 'nom_boutique'),
      telephone: r.text('telephone') ?? '',
      zoneCollecte: r.text('zoneCollecte', 'zone_collecte') ?? '',
      adresseRepere: r.text('adresseRepere', 'adresse_repere') ?? '',
      photoProfilUrl: r.text('photoProfilUrl', 'photo_profil_url'),
    });
  }

  /** The form the backend expects; dateCreation is never written. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.idCommercant !== null) json.idCommercant = this.idCommercant;
    json.agentAttitre = { idAgent: this.idAgent };
    json.nomComplet = this.nomComplet;
    if (this.nomBoutique !== null) json.nomBoutique = this.nomBoutique;
    json.telephone = this.telephone;
    json.zoneCollecte = this.zoneCollecte;
    json.adresseRepere = this.adresseRepere;
    if (this.photoProfilUrl !== null) json.photoProfilUrl = this.photoProfilUrl;
    return json;
  }
}

/**
 * The merchant as `fromAnyForm` reads it when every field is of the form the backend sends, read by
 * name (lists bring thousands; the reader costs several times more on the phones' engine); null as
 * soon as one is not (another type, a less common date), and the reader decides. Key for key, the
 * same rules. The type checks are written out: on that engine a function call costs about what a
 * field's reading does.
 */
function backendForm(json: JsonObject): Commercant | null {
  let agent = json.agentAttitre;
  if (typeof agent === 'object' && agent !== null) {
    if (!isOwnObject(json, 'agentAttitre', agent)) return null;
    agent = agent.idAgent;
  } else if (agent == null) {
    agent = json.id_agent_attitre;
  }
  const idAgent = agent == null ? 0n : int64Of(agent);
  const date = json.dateCreation ?? json.date_creation;
  const dateCreation = typeof date === 'string' ? DateTime.parseCommon(date) : null;
  const id = json.idCommercant ?? json.id_commercant;
  const idCommercant = id == null ? null : int64Of(id);
  const nomComplet = json.nomComplet ?? json.nom_complet;
  const nomBoutique = json.nomBoutique ?? json.nom_boutique;
  const telephone = json.telephone;
  const zoneCollecte = json.zoneCollecte ?? json.zone_collecte;
  const adresseRepere = json.adresseRepere ?? json.adresse_repere;
  const photoProfilUrl = json.photoProfilUrl ?? json.photo_profil_url;
  if (
    idAgent === undefined ||
    (date != null && dateCreation === null) ||
    idCommercant === undefined ||
    (typeof nomComplet !== 'string' && nomComplet != null) ||
    (typeof nomBoutique !== 'string' && nomBoutique != null) ||
    (typeof telephone !== 'string' && telephone != null) ||
    (typeof zoneCollecte !== 'string' && zoneCollecte != null) ||
    (typeof adresseRepere !== 'string' && adresseRepere != null) ||
    (typeof photoProfilUrl !== 'string' && photoProfilUrl != null)
  ) {
    return null;
  }
  return new Commercant({
    idAgent,
    dateCreation,
    idCommercant,
    nomComplet: nomComplet ?? '',
    nomBoutique,
    telephone: telephone ?? '',
    zoneCollecte: zoneCollecte ?? '',
    adresseRepere: adresseRepere ?? '',
    photoProfilUrl,
  });
}
