/*
 * Checks that the shipped Material scheme still equals what the generator makes from the seed
 * colour, and that the palettes stay readable. Fixed pairs are measured by a local WCAG formula,
 * itself checked against known ratios, while the tables exported by the theme are expanded into
 * one test per pair and measured with the app's own contrastRatio. A local hue measure holds the
 * darker shades close to the usual ones, and an exact list of changed tokens makes a newly
 * differing one fail until it is listed.
 */
import { generateSeedScheme } from './seedSchemeGenerator';
import { contrastRatio, deepenFor, over } from './colorContrast';
import {
  colors,
  highContrastPalette,
  SEED_COLOR,
  seedScheme,
  standardPalette,
  TEXT_ON_BACKGROUNDS,
  BOUNDARIES_ON_BACKGROUNDS,
  theme,
  type ColorToken,
} from './theme';
import { avatarColors } from './workspaceColors';

test('the shipped scheme is the one generated from the seed colour', () => {
  expect(seedScheme).toEqual(generateSeedScheme(SEED_COLOR));
  expect(theme.colors.primary).toBe(seedScheme.primary);
  expect(theme.colors.primary).not.toBe('#2E7D32');
});

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the # and take two digits each; alpha digits would be ignored, so
    // only opaque colours can be measured here.
    const [r, g, b2] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve before weighting: 0x75 is 117/255 = 0.459, which becomes about 0.178
      // of linear light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // Sorted lighter first, so the argument order does not matter and the ratio is never below 1.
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
  // White over black is 1.05 / 0.05 = 21; the grey's luminance of 0.178 gives 1.05 / 0.228, about
  // 4.61.
  expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21);
  expect(contrast('#757575', '#FFFFFF')).toBeCloseTo(4.61, 2);
});

/** The hue of a #RRGGBB colour, in degrees. */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  // A grey has no hue, and the division by a zero span below would give NaN.
  if (span === 0) return 0;
  const h = max === r ? ((g - b) / span) % 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  // With red the largest and blue above green, h is negative: #FF0080 gives about -30 degrees,
  // brought back to 330.
  return (h * 60 + 360) % 360;
}

describe('the high-contrast look', () => {
  // A translucent background (a badge's) is measured as drawn, over the white card.
  const background = (token: ColorToken | 'level3') =>
    token === 'level3'
      ? theme.colors.elevation.level3
      : over(highContrastPalette[token], highContrastPalette.card);
  // Flattened to one pair per test: onAccent with its four backgrounds gives four rows, so a
  // failure names the exact pair.
  const pairs = TEXT_ON_BACKGROUNDS.flatMap(({ text, on }) => on.map((bg) => [text, bg] as const));

  test.each(pairs)('%s reads at 4.5:1 or more on %s', (text, bg) => {
    expect(contrastRatio(highContrastPalette[text], background(bg))).toBeGreaterThanOrEqual(4.5);
  });

  test.each(BOUNDARIES_ON_BACKGROUNDS.flatMap(({ edge, on }) => on.map((bg) => [edge, bg] as const)))(
    '%s tells a field from %s at 3:1 or more, in both looks',
    (edge, bg) => {
      for (const palette of [standardPalette, highContrastPalette]) {
        expect(contrastRatio(palette[edge], palette[bg])).toBeGreaterThanOrEqual(3);
      }
    },
  );

  test('the usual look keeps the fixed colours, which the high-contrast one darkens in the same hues', () => {
    expect(standardPalette).toMatchObject({
      accent: '#3EB881',
      red: '#F44336',
      toastSuccessText: '#3EB881',
      toastErrorText: '#F44F43',
      contactGreen: '#38A876',
      currencyGreen: '#38A775',
    });
    // Below 4.5:1 as fixed, which is why the look exists.
    expect(contrastRatio(standardPalette.onAccent, standardPalette.accent)).toBeLessThan(4.5);
    // The accent goes from about 153.0 to 152.7 degrees and the red from about 4.1 to 0, both well
    // inside the 12 allowed.
    for (const token of ['accent', 'red', 'contactGreen', 'currencyGreen', 'blue'] as const) {
      expect(Math.abs(hue(highContrastPalette[token]) - hue(standardPalette[token]))).toBeLessThan(12);
    }
  });

  test("only the accent, the red, the soft greys, the text greens and blue, and the fields' edges change", () => {
    // Compares values, so an override that repeats the standard colour does not count as a change.
    const changed = (Object.keys(standardPalette) as ColorToken[]).filter(
      (token) => standardPalette[token] !== highContrastPalette[token],
    );
    expect(changed.sort()).toEqual(
      [
        'accent',
        'blue',
        'contactGreen',
        'currencyGreen',
        'fieldBorder',
        'grey',
        'kycDoneText',
        'messageBarText',
        'onAccentMuted',
        'red',
        'textFaint',
        'textMuted',
        'toastErrorIcon',
        'toastErrorText',
        'toastSuccessIcon',
        'toastSuccessText',
      ].sort(),
    );
  });

  test.each(avatarColors)("History's %s initials get a shade that reads on their tint", (avatar) => {
    // The suffix 33 is an alpha of 51/255, a fifth of the avatar colour over white.
    const tint = over(`${avatar}33`, '#FFFFFF');
    const shade = deepenFor(avatar, tint);
    expect(contrastRatio(shade, tint)).toBeGreaterThanOrEqual(4.5);
    expect(Math.abs(hue(shade) - hue(avatar))).toBeLessThan(12);
  });
});
