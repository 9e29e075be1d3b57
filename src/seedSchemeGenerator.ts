import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import type { SeedScheme } from './theme';

const hex = (argb: number): string => '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();

/**
 * The Material 3 light scheme generated from a seed colour (the tonal-spot variant, the default of
 * Material 3). The seed itself is not the primary colour: the scheme derives its tones from it.
 * The app ships the scheme this gives for its seed (theme.ts), checked against it by the tests, so that
 * the colour science stays out of the app's bundle.
 */
export function generateSeedScheme(seed: number): SeedScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const c = (color: { getArgb(s: SchemeTonalSpot): number }) => hex(color.getArgb(scheme));
  const D = MaterialDynamicColors;
  return {
    primary: c(D.primary),
    onPrimary: c(D.onPrimary),
    primaryContainer: c(D.primaryContainer),
    onPrimaryContainer: c(D.onPrimaryContainer),
    secondary: c(D.secondary),
    onSecondary: c(D.onSecondary),
    secondaryContainer: c(D.secondaryContainer),
    onSecondaryContainer: c(D.onSecondaryContainer),
    tertiary: c(D.tertiary),
    onTertiary: c(D.onTertiary),
    tertiaryContainer: c(D.tertiaryContainer),
    onTertiaryContainer: c(D.onTertiaryContainer),
    error: c(D.error),
    onError: c(D.onError),
    errorContainer: c(D.errorContainer),
    onErrorContainer: c(D.onErrorContainer),
    background: c(D.background),
    onBackground: c(D.onBackground),
    surface: c(D.surface),
    onSurface: c(D.onSurface),
    surfaceVariant: c(D.surfaceVariant),
    onSurfaceVariant: c(D.onSurfaceVariant),
    outline: c(D.outline),
    outlineVariant: c(D.outlineVariant),
    shadow: c(D.shadow),
    scrim: c(D.scrim),
    inverseSurface: c(D.inverseSurface),
    inverseOnSurface: c(D.inverseOnSurface),
    inversePrimary: c(D.inversePrimary),
    elevation: {
      level0: 'transparent',
      level1: c(D.surfaceContainerLow),
      level2: c(D.surfaceContainer),
      level3: c(D.surfaceContainerHigh),
      level4: c(D.surfaceContainerHigh),
      level5: c(D.surfaceContainerHighest),
    },
  };
}
