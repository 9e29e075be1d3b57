/** Rows as read from the database. */
export interface CommercantRow {
  id_commercant: number;
  id_agent: number;
  id_utilisateur: number | null;
  nom_complet: string;
  nom_boutique: string | null;
  telephone: string;
  email: string;
  zone_collecte: string;
  adresse_repere: string;
  photo_profil_url: string | null;
  /**
   * Text that must start with the day in the form localDate gives: agentStatistics compares its
   * first ten characters with today.
   */
  date_creation: string;
  taux_entretien_bp: number | null;
}

export interface AgentRow {
  id_agent: number;
  id_utilisateur: number;
  code_agent: string;
  nom_agent: string;
  telephone: string;
  zone_affectation: string;
  /**
   * Hundredths of a franc; zero or less makes formatTaux answer "0%".
   */
  objectif_centimes: number;
}

export interface KycRow {
  id_kyc: number;
  id_commercant: number;
  type_document: string;
  numero_piece: string;
  photo_recto_url: string | null;
  photo_verso_url: string | null;
}

/** A collection with its account number. */
export interface CollecteRow {
  id_collecte: number;
  numero_compte: string;
  id_agent: number;
  nom_agent: string;
  montant_centimes: number;
  /**
   * The first ten characters are compared as the day and the first seven as the month, so another
   * layout would drop the row from those sums.
   */
  date_collecte: string;
  mode_paiement: string;
  preuve_photo: string | null;
}

/** A withdrawal with its account number and its cashier. */
export interface RetraitRow {
  id_retrait: number;
  numero_compte: string;
  montant_centimes: number;
  motif: string | null;
  date_retrait: string;
  /**
   * Null means no cashier is shown, whatever caisse_nom holds.
   */
  caisse_email: string | null;
  caisse_nom: string | null;
}
