import { DateTime } from './dateTime';
import type { JsonObject } from './json';
import { reader } from './reader';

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
    const r = reader(json, 'Commercant');
    return new Commercant({
      idAgent: r.integerRef('agentAttitre', 'idAgent', 'id_agent_attitre') ?? 0n,
      dateCreation: r.dateTime('dateCreation', 'date_creation'),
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
