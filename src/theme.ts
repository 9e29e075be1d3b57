import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The named colours of the app, shared by every screen. */
export const colors = {
  accent: '#3EB881',
  page: '#F5F5F5',
  card: '#FFFFFF',
  text: '#212121',
  textMuted: '#757575',
  textFaint: '#9E9E9E',
  border: '#E0E0E0',
  red: '#F44336',
  redLight: '#FFEBEE',
  greenLight: '#E8F5E9',
  orange: '#FF9800',
  orangeLight: '#FFF3E0',
  blue: '#2196F3',
  toastSuccessText: '#3EB881',
  toastSuccessIcon: '#2F9449',
  toastErrorText: '#F44F43',
  toastErrorIcon: '#E43837',
  grey: '#9E9E9E',
} as const;

export const SEED_COLOR = 0xff2e7d32;

const hex = (argb: number): string => '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();

/**
 * The Material 3 light scheme generated from the seed colour (the tonal-spot variant, the default of
 * Material 3). The seed itself is not the primary colour: the scheme derives its tones from it.
 */
export function seedTheme(seed: number = SEED_COLOR): MD3Theme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const c = (color: { getArgb(s: SchemeTonalSpot): number }) => hex(color.getArgb(scheme));
  const D = MaterialDynamicColors;
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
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
    },
  };
}

export const theme = seedTheme();
