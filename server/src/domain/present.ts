/*
 * Builds the JSON objects for merchants, accounts, KYC records, collections, withdrawals and
 * agents out of database rows. Each function keeps no state and picks its fields one by one, so a
 * column added to a row stays out of the answers until it is listed here. Amounts pass through
 * fromCentimes, which turns integer hundredths into francs, and dates through a dateForms function
 * that can differ between two shapes of the same record. Nullable columns go out as null instead
 * of being dropped.
 */
import { dateForms } from './dates';
import { fromCentimes } from './money';
import type { AgentRow, CollecteRow, CommercantRow, KycRow, RetraitRow } from './rows';
import type { CompteRow } from '../http/principal';

/**
 * JSON forms of the records. Endpoints answer in different but equivalent shapes (nested references
 * or bare ids, camelCase or snake_case keys), all of which the app reads.
 */

export const commercantNested = (c: CommercantRow, agent?: Pick<AgentRow, 'code_agent' | 'nom_agent'>) => ({
  idCommercant: c.id_commercant,
  agentAttitre: agent
    ? { idAgent: c.id_agent, codeAgent: agent.code_agent, nomAgent: agent.nom_agent }
    : { idAgent: c.id_agent },
  nomComplet: c.nom_complet,
  nomBoutique: c.nom_boutique,
  telephone: c.telephone,
  email: c.email,
  zoneCollecte: c.zone_collecte,
  adresseRepere: c.adresse_repere,
  photoProfilUrl: c.photo_profil_url,
  dateCreation: dateForms.localSeconds(c.date_creation),
});

/**
 * Here agentAttitre is the bare agent id, where commercantNested puts an object under the same
 * key. The email is left out.
 */
export const commercantBareRef = (c: CommercantRow) => ({
  idCommercant: c.id_commercant,
  agentAttitre: c.id_agent,
  nomComplet: c.nom_complet,
  nomBoutique: c.nom_boutique,
  telephone: c.telephone,
  zoneCollecte: c.zone_collecte,
  adresseRepere: c.adresse_repere,
  photoProfilUrl: c.photo_profil_url,
  dateCreation: dateForms.local(c.date_creation),
});

/**
 * id_agent goes out as id_agent_attitre; like the bare form, this one carries no email.
 */
export const commercantSnake = (c: CommercantRow) => ({
  id_commercant: c.id_commercant,
  id_agent_attitre: c.id_agent,
  nom_complet: c.nom_complet,
  nom_boutique: c.nom_boutique,
  telephone: c.telephone,
  zone_collecte: c.zone_collecte,
  adresse_repere: c.adresse_repere,
  photo_profil_url: c.photo_profil_url,
  date_creation: dateForms.localSpace(c.date_creation),
});

/**
 * The name is added only when the caller passes one; an empty string still counts as passed, since
 * the test is for undefined. A balance of 123456 centimes goes out as 1234.56.
 */
export const compteNested = (c: CompteRow, nomComplet?: string) => ({
  numeroCompte: c.numero_compte,
  commerçant:
    nomComplet === undefined
      ? { idCommercant: c.id_commercant }
      : { idCommercant: c.id_commercant, nomComplet },
  soldeActuel: fromCentimes(c.solde_centimes),
  dateOuverture: dateForms.localSeconds(c.date_ouverture),
  statutCompte: c.statut_compte,
});

/**
 * The merchant key has no cedilla here and holds a number, while compteNested writes it with a
 * cedilla and an object.
 */
export const compteBareRef = (c: CompteRow) => ({
  numeroCompte: c.numero_compte,
  commercant: c.id_commercant,
  soldeActuel: fromCentimes(c.solde_centimes),
  dateOuverture: dateForms.local(c.date_ouverture),
  statutCompte: c.statut_compte,
});

export const compteSnake = (c: CompteRow) => ({
  numero_compte: c.numero_compte,
  id_commercant: c.id_commercant,
  solde_actuel: fromCentimes(c.solde_centimes),
  date_ouverture: dateForms.day(c.date_ouverture),
  statut_compte: c.statut_compte,
});

export const kycCamel = (k: KycRow) => ({
  idKyc: k.id_kyc,
  commerçant: { idCommercant: k.id_commercant },
  typeDocument: k.type_document,
  numeroPiece: k.numero_piece,
  photoRectoUrl: k.photo_recto_url,
  photoVersoUrl: k.photo_verso_url,
});

export const kycSnake = (k: KycRow) => ({
  id_kyc: k.id_kyc,
  id_commercant: k.id_commercant,
  type_document: k.type_document,
  numero_piece: k.numero_piece,
  photo_recto_url: k.photo_recto_url,
  photo_verso_url: k.photo_verso_url,
});

/**
 * The agent's name is read from the row itself, so the query must supply nom_agent beside
 * id_agent.
 */
export const collecteNested = (c: CollecteRow) => ({
  idCollecte: c.id_collecte,
  compte: { numeroCompte: c.numero_compte },
  agent: { idAgent: c.id_agent, nomAgent: c.nom_agent },
  montant: fromCentimes(c.montant_centimes),
  dateCollecte: dateForms.local(c.date_collecte),
  modePaiement: c.mode_paiement,
  preuvePhoto: c.preuve_photo,
});

/**
 * compte and agent keep the keys of collecteNested but hold the plain account number and agent id
 * instead of objects.
 */
export const collecteSnake = (c: CollecteRow) => ({
  id_collecte: c.id_collecte,
  compte: c.numero_compte,
  agent: c.id_agent,
  montant: fromCentimes(c.montant_centimes),
  date_collecte: dateForms.localSeconds(c.date_collecte),
  mode_paiement: c.mode_paiement,
  preuve_photo: c.preuve_photo,
});

/**
 * The inner key numero_compte stays in snake_case although the outer keys are camelCase. A null
 * caisse_email makes the whole cashier null, even if caisse_nom is set.
 */
export const retraitNested = (r: RetraitRow) => ({
  idRetrait: r.id_retrait,
  compte: { numero_compte: r.numero_compte },
  montant: fromCentimes(r.montant_centimes),
  motif: r.motif,
  dateRetrait: dateForms.utc(r.date_retrait),
  utilisateurCaisse: r.caisse_email === null ? null : { email: r.caisse_email, nom: r.caisse_nom },
});

/**
 * The cashier follows the same null rule as in retraitNested, but only the email is given.
 */
export const retraitSnake = (r: RetraitRow) => ({
  id_retrait: r.id_retrait,
  numero_compte: r.numero_compte,
  montant: fromCentimes(r.montant_centimes),
  motif: r.motif,
  date_retrait: dateForms.localSpace(r.date_retrait),
  utilisateur_caisse: r.caisse_email === null ? null : { email: r.caisse_email },
});

/**
 * The email is a separate argument because AgentRow has no such column. Key styles are mixed, and
 * renaming one changes what the client receives.
 */
export const agentJson = (a: AgentRow, email: string) => ({
  idAgent: a.id_agent,
  utilisateur: { idUtilisateur: a.id_utilisateur, email },
  code_agent: a.code_agent,
  nom_agent: a.nom_agent,
  telephone: a.telephone,
  zone_affectation: a.zone_affectation,
  objectMensuelFcfa: fromCentimes(a.objectif_centimes),
});
