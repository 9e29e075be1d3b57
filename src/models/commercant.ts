import { DateTime } from './dateTime';
import type { JsonObject } from './json';
import { RecordReader } from './reader';

const read = new RecordReader('Commercant');

/** The keys of each field, in the order they are tried. */
const KEYS = {
  agentAttitre: ['agentAttitre'],
  agentId: ['idAgent'],
  idAgent: ['id_agent_attitre'],
  dateCreation: ['dateCreation', 'date_creation'],
  idCommercant: ['idCommercant', 'id_commercant'],
  nomComplet: ['nomComplet', 'nom_complet'],
  nomBoutique: ['nomBoutique', 'nom_boutique'],
  telephone: ['telephone'],
  zoneCollecte: ['zoneCollecte', 'zone_collecte'],
  adresseRepere: ['adresseRepere', 'adresse_repere'],
  photoProfilUrl: ['photoProfilUrl', 'photo_profil_url'],
} as const;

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
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Commercant {
    return new Commercant({
      idAgent: read.integerRef(json, KEYS.agentAttitre, KEYS.agentId, KEYS.idAgent) ?? 0n,
      dateCreation: read.dateTime(json, KEYS.dateCreation),
      idCommercant: read.integer(json, KEYS.idCommercant),
      nomComplet: read.text(json, KEYS.nomComplet) ?? '',
      nomBoutique: read.text(json, KEYS.nomBoutique),
      telephone: read.text(json, KEYS.telephone) ?? '',
      zoneCollecte: read.text(json, KEYS.zoneCollecte) ?? '',
      adresseRepere: read.text(json, KEYS.adresseRepere) ?? '',
      photoProfilUrl: read.text(json, KEYS.photoProfilUrl),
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
