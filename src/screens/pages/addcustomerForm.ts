/** The new-merchant form's rules: the zones offered, the per-field checks and the record sent. */
import { Commercant } from '../../models/commercant';

export const ZONES = [
  'Marché central',
  'Mokolo',
  'Etoa-Meki',
  'Mvog-Ada',
  'Nkomkana',
  'Mvog-Betsi',
  'Emana',
  'Autre',
] as const;

/** The zone that stands for one not in the list: it asks for a custom zone. */
export const AUTRE = 'Autre';

export interface CommercantForm {
  nomComplet: string;
  nomBoutique: string;
  telephone: string;
  email: string;
  zone: string | null;
  zonePersonnalisee: string;
  adresseRepere: string;
}

export type FormErrors = Partial<Record<keyof CommercantForm, string>>;

// Letters, digits, underscore, hyphen and point before the @; dot-terminated domain labels; a last
// label of 2 to 4 characters.
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

export function isValidEmail(email: string): boolean {
  return EMAIL.test(email);
}

/** Every failing field with its message; empty when the form can be sent. Texts are trimmed first. */
export function validateCommercantForm(form: CommercantForm): FormErrors {
  const errors: FormErrors = {};
  if (form.nomComplet.trim() === '') errors.nomComplet = 'Le nom complet est obligatoire';
  if (form.telephone.trim() === '') errors.telephone = 'Le téléphone est obligatoire';
  const email = form.email.trim();
  if (email === '') errors.email = "L'email est obligatoire";
  else if (!isValidEmail(email)) errors.email = 'Veuillez entrer un email valide';
  if (form.zone === null) errors.zone = 'La zone de collecte est obligatoire';
  else if (form.zone === AUTRE && form.zonePersonnalisee.trim() === '') {
    errors.zonePersonnalisee = 'La zone personnalisée est obligatoire';
  }
  if (form.adresseRepere.trim() === '') errors.adresseRepere = "L'adresse repère est obligatoire";
  return errors;
}

/** The merchant to create, attached to the signed-in agent; an empty shop name is sent absent. */
export function buildCommercant(form: CommercantForm, idAgent: bigint): Commercant {
  const nomBoutique = form.nomBoutique.trim();
  return new Commercant({
    idAgent,
    nomComplet: form.nomComplet.trim(),
    nomBoutique: nomBoutique === '' ? null : nomBoutique,
    telephone: form.telephone.trim(),
    zoneCollecte: form.zone === AUTRE ? form.zonePersonnalisee.trim() : (form.zone ?? ''),
    adresseRepere: form.adresseRepere.trim(),
  });
}
