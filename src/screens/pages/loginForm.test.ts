/*
 * Pins the sign-in form's checks as tables: each row gives an input and the exact French message
 * expected, or null when the field passes, and the last table maps roles to shells. The functions
 * are pure, so rows share no state.
 */
import { emailError, passwordError, shellForRole } from './loginForm';

// Only the blank check trims, so a space around a good address gives "invalid", not "required".
// The last label takes 2 to 4 characters: "info" passes, "infos" fails.
test.each([
  ['', "L'email est requis"],
  ['   ', "L'email est requis"],
  ['agent.demo@korvane.cm', null],
  [' agent.demo@korvane.cm', 'Entrer un email valide'],
  ['agent.demo@korvane.cm ', 'Entrer un email valide'],
  ['a@b.c', 'Entrer un email valide'],
  ['a@b.cm', null],
  ['a@b.com', null],
  ['a@b.info', null],
  ['a@b.infos', 'Entrer un email valide'],
  ['a_b-c.d@sous-domaine.korvane.cm', null],
  ['agnès@korvane.cm', 'Entrer un email valide'],
  ['agent@korvané.cm', 'Entrer un email valide'],
  ['agent.korvane.cm', 'Entrer un email valide'],
  ['agent@korvane', 'Entrer un email valide'],
])('e-mail %j → %j', (text, expected) => {
  expect(emailError(text)).toBe(expected);
});

// Spaces count: six pass, while "  a  " is five units and fails.
test.each([
  ['', 'Le mot de passe est requis'],
  ['12345', 'Le mot de passe doit contenir au moins 6 caractères'],
  ['  a  ', 'Le mot de passe doit contenir au moins 6 caractères'],
  ['      ', null],
  ['123456', null],
  // Two characters outside the BMP are four code units: still too short; three are six.
  ['😀😀', 'Le mot de passe doit contenir au moins 6 caractères'],
  ['😀😀😀', null],
])('password %j → %j', (text, expected) => {
  expect(passwordError(text)).toBe(expected);
});

test.each([
  ['Commercant', 'ClientApp'],
  ['commercant', 'HomeApp'],
  ['Agent', 'HomeApp'],
  ['Superviseur', 'HomeApp'],
])('role %j opens %s', (role, shell) => {
  expect(shellForRole(role)).toBe(shell);
});
