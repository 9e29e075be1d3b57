import { generateSeedScheme } from './seedSchemeGenerator';
import { SEED_COLOR, seedScheme, theme } from './theme';

test('the shipped scheme is the one generated from the seed colour', () => {
  expect(seedScheme).toEqual(generateSeedScheme(SEED_COLOR));
  expect(theme.colors.primary).toBe(seedScheme.primary);
  expect(theme.colors.primary).not.toBe('#2E7D32');
});
