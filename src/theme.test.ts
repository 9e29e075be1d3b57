import { generateSeedScheme } from './seedSchemeGenerator';
import { colors, SEED_COLOR, seedScheme, theme } from './theme';

test('the shipped scheme is the one generated from the seed colour', () => {
  expect(seedScheme).toEqual(generateSeedScheme(SEED_COLOR));
  expect(theme.colors.primary).toBe(seedScheme.primary);
  expect(theme.colors.primary).not.toBe('#2E7D32');
});

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b2] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test.each([
  ['textMuted', colors.textMuted, [colors.card, colors.page, colors.greenLight, colors.orangeLight]],
  ['textFaint', colors.textFaint, [colors.card, colors.page, colors.inputBackground]],
  ['grey', colors.grey, [colors.card, colors.page]],
  ['orange', colors.orange, [colors.card, colors.page]],
  ['warningText', colors.warningText, [colors.card, colors.orangeLight]],
  ['bannerText', colors.bannerText, [colors.bannerBackground]],
  ['onAccent on disabled', colors.onAccent, [colors.disabled]],
])('%s reads at 4.5:1 or more on its backgrounds', (_name, fg, backgrounds) => {
  for (const bg of backgrounds) expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
});

test('the contrast measure agrees with known pairs', () => {
  expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21);
  expect(contrast('#757575', '#FFFFFF')).toBeCloseTo(4.61, 2);
});
