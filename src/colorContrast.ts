/**
 * Colour arithmetic of the contrast rules: a tint drawn over its background, the contrast ratio of two
 * colours, a shade darkened to read. The sign-in page needs none of it: it arrives with the screens
 * that draw such colours.
 */
/** The three channels of "#RRGGBB" or "#RRGGBBAA", and its opacity. */
function channels(hex: string): { rgb: [number, number, number]; alpha: number } {
  const h = hex.replace('#', '');
  const at = (i: number) => parseInt(h.slice(i, i + 2), 16);
  return { rgb: [at(0), at(2), at(4)], alpha: h.length === 8 ? at(6) / 255 : 1 };
}

const toHex = (rgb: readonly number[]) =>
  '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0').toUpperCase()).join('');

/** A colour with an opacity, as drawn over an opaque one. */
export function over(hex: string, background: string): string {
  const { rgb, alpha } = channels(hex);
  const under = channels(background).rgb;
  return toHex(rgb.map((c, i) => c * alpha + under[i] * (1 - alpha)));
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, from 1 to 21, as the accessibility guidelines measure it. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The text contrast the guidelines ask for (AA, normal size). */
export const TEXT_CONTRAST = 4.5;

/** The same hue, darkened just enough to read at 4.5:1 on the background (itself when it already does). */
export function deepenFor(hex: string, background: string, ratio = TEXT_CONTRAST): string {
  const { rgb } = channels(hex);
  for (let keep = 1; keep > 0; keep -= 0.02) {
    const shade = toHex(rgb.map((c) => c * keep));
    if (contrastRatio(shade, background) >= ratio) return shade;
  }
  return toHex([0, 0, 0]);
}
