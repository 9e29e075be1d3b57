/*
 * Checks the merchant form's rules as plain functions, with no screen rendered. A valid form
 * serves as the base, and each validation case changes a few of its fields and compares the whole
 * error map; the last test follows a form into the JSON of the record.
 */
import {
  buildCommercant,
  isValidEmail,
  validateCommercantForm,
  type CommercantForm,
} from './addcustomerForm';

/**
 * Passes every check as it stands, so an error in a case below comes from that case's own change.
 */
const filled: CommercantForm = {
  nomComplet: 'Awa Ngono',
  nomBoutique: '',
  telephone: '699112233',
  email: 'awa@korvane.cm',
  zone: 'Mokolo',
  zonePersonnalisee: '',
  adresseRepere: 'Près du marché',
};

test.each([
  ['awa@korvane.cm', true],
  ['a.b-c_d@mail.co.cm', true],
  ['awa@korvane', false], // no point after the @
  ['awa@korvane.infos', false], // last label longer than 4
  ['awa@korvane.c', false],
  ['awa ngono@korvane.cm', false],
  ['awa@@korvane.cm', false],
  ['awa+1@korvane.cm', false],
  ['@korvane.cm', false],
])('e-mail %s valid: %s', (email, valid) => {
  // The pattern covers the whole text, so one stray character is enough to refuse it: the space,
  // the second @ and the plus sign each fail this way.
  expect(isValidEmail(email)).toBe(valid);
});

test.each<[string, Partial<CommercantForm>, Record<string, string>]>([
  [
    'empty form: every required field at once',
    { nomComplet: '', telephone: '', email: '', zone: null, adresseRepere: '' },
    {
      nomComplet: 'Le nom complet est obligatoire',
      telephone: 'Le téléphone est obligatoire',
      email: "L'email est obligatoire",
      zone: 'La zone de collecte est obligatoire',
      adresseRepere: "L'adresse repère est obligatoire",
    },
  ],
  [
    'spaces count as empty',
    { nomComplet: '   ', adresseRepere: ' \n' },
    {
      nomComplet: 'Le nom complet est obligatoire',
      adresseRepere: "L'adresse repère est obligatoire",
    },
  ],
  ['bad e-mail', { email: 'awa@korvane' }, { email: 'Veuillez entrer un email valide' }],
  ['e-mail checked once trimmed', { email: '  awa@korvane.cm ' }, {}],
  [
    '"Autre" without its zone',
    { zone: 'Autre', zonePersonnalisee: '  ' },
    {
      zonePersonnalisee: 'La zone personnalisée est obligatoire',
    },
  ],
  ['the custom zone is ignored for a listed zone', { zone: 'Emana', zonePersonnalisee: '' }, {}],
  ['shop name is optional', { nomBoutique: '' }, {}],
])('%s', (_name, change, expected) => {
  // Comparing the complete map also catches errors on fields the case did not mean to break.
  expect(validateCommercantForm({ ...filled, ...change })).toEqual(expected);
});

test('the record sent: trimmed texts, a shop name of spaces absent, the custom zone for "Autre"', () => {
  const c = buildCommercant(
    {
      nomComplet: ' Awa Ngono ',
      nomBoutique: '   ',
      telephone: ' 699112233 ',
      email: 'awa@korvane.cm',
      zone: 'Autre',
      zonePersonnalisee: '  Nkolbisson  ',
      adresseRepere: ' Près du marché ',
    },
    7n,
  );
  // The e-mail is filled in above yet missing here: it is validated but not part of the record.
  // The blank shop name must leave no key at all, since `toEqual` overlooks undefined but not
  // null.
  expect(c.toJson()).toEqual({
    agentAttitre: { idAgent: 7n },
    nomComplet: 'Awa Ngono',
    telephone: '699112233',
    zoneCollecte: 'Nkolbisson',
    adresseRepere: 'Près du marché',
  });
  expect(buildCommercant({ ...filled, nomBoutique: ' Mr Shoes ' }, 7n).nomBoutique).toBe('Mr Shoes');
});
