import type { MD3Theme } from 'react-native-paper';

import { moreContrastAsked } from './contrast';
import { MD3LightTheme } from './paperStartup';

/**
 * The colours of the app, shared by every screen: the named colours keep their names, the others are
 * named for what they draw.
 */
const standardColors = {
  accent: '#3EB881',
  page: '#F5F5F5',
  card: '#FFFFFF',
  text: '#212121',
  /** Labels and secondary text: 4.5:1 on the white cards, the grey page and the pale green. */
  textMuted: '#616161',
  /** Hints (placeholders): 4.5:1 on the white and grey fields. */
  textFaint: '#6E6E6E',
  /** Dividers and the edges of cards: drawing only. */
  border: '#E0E0E0',
  /** The edge of a field, a drop-down or a chip: 3:1 on the white cards, the grey page and the fields. */
  fieldBorder: '#8A8A8A',
  red: '#F44336',
  redLight: '#FFEBEE',
  greenLight: '#E8F5E9',
  /** The fee rate and warning icons: a dark orange, 4.5:1 on white. */
  orange: '#A85A00',
  orangeLight: '#FFF3E0',
  blue: '#2196F3',
  toastSuccessText: '#3EB881',
  toastSuccessIcon: '#2F9449',
  toastErrorText: '#F44F43',
  toastErrorIcon: '#E43837',
  /** Empty-state texts and icons, hints: 4.5:1 on the light pages. */
  grey: '#6E6E6E',
  purple: '#9C27B0',
  /** Text and icons on the green buttons, the gradient card and the profile header. */
  onAccent: '#FFFFFF',
  onAccentMuted: '#FFFFFFCC',
  /** The far end of the green gradient. */
  accentDeep: '#2E7D32',
  /** The pale green of icon tiles and the amount field. */
  accentTile: '#E6F6EE',
  /** The dark green of a merchant's money figures. */
  moneyGreen: '#018145',
  contactGreen: '#38A876',
  currencyGreen: '#38A775',
  /** Failure texts in red boxes, the sign-out button. */
  errorText: '#B71C1C',
  errorBorder: '#FFCDD2',
  /** Warnings: the report button, the identity-document notice. */
  warningText: '#A63C00',
  warningBorder: '#FFCC80',
  /** Identity-document badge: done, required. */
  kycDoneText: '#018145',
  kycDoneBackground: '#E6E20152',
  kycDoneEdge: '#37A172',
  kycRequiredText: '#9A5C00',
  kycRequiredBackground: '#FFC86452',
  chipNeutral: '#EEEEEE',
  inputBackground: '#FAFAFA',
  /** A busy button's grey: its white text and spinner keep 4.5:1. */
  disabled: '#757575',
  /** Plain black: the close icon of the search, the drawer's scrim. */
  black: '#000000',
  /** The failure banner at the top of a screen. */
  bannerBackground: '#FFF3E0',
  /** Dark orange on the pale orange: 5.9:1. */
  bannerText: '#A63C00',
  /** The text of the green and red message bars. */
  messageBarText: '#000000',
};

export type ColorToken = keyof typeof standardColors;
export type Palette = Readonly<Record<ColorToken, string>>;

/** The app's usual colours: those the screens' designs fix (the accent green, the red...). */
export const standardPalette: Palette = standardColors;

/**
 * For those who ask the system for more contrast: the accent green, the red, the soft greys and the
 * greens and blue of texts take darker shades of the same hues, so that every text and label reads at
 * 4.5:1 or more on its backgrounds (white on the accent included, the identity-document badge on its
 * tint, and the message bars' text turns white on their darker green and red); the fields' edges
 * darken too. Everything else stays as it is.
 */
export const highContrastPalette: Palette = {
  ...standardColors,
  accent: '#187249',
  red: '#C62828',
  textMuted: '#4A4A4A',
  textFaint: '#555555',
  grey: '#555555',
  toastSuccessText: '#187249',
  toastSuccessIcon: '#187249',
  toastErrorText: '#C62828',
  toastErrorIcon: '#C62828',
  contactGreen: '#187249',
  currencyGreen: '#187249',
  onAccentMuted: '#FFFFFF',
  blue: '#1565C0',
  messageBarText: '#FFFFFF',
  fieldBorder: '#6E6E6E',
  kycDoneText: '#016A38',
};

/** The palette in use, chosen once at start (see contrast.ts). */
export const colors: Palette = moreContrastAsked() ? highContrastPalette : standardPalette;

/**
 * Which text colours are drawn on which backgrounds, for the test that holds the high-contrast palette
 * to 4.5:1. `level3` is the grey of Paper's dialogs and menus.
 */
export const TEXT_ON_BACKGROUNDS: readonly { text: ColorToken; on: readonly (ColorToken | 'level3')[] }[] = [
  { text: 'accent', on: ['card', 'page', 'greenLight', 'accentTile', 'inputBackground'] },
  { text: 'onAccent', on: ['accent', 'accentDeep', 'red', 'disabled'] },
  { text: 'onAccentMuted', on: ['accent', 'accentDeep'] },
  { text: 'red', on: ['card', 'page', 'redLight', 'level3'] },
  { text: 'text', on: ['card', 'page', 'greenLight', 'inputBackground', 'chipNeutral'] },
  { text: 'textMuted', on: ['card', 'page', 'greenLight', 'accentTile', 'inputBackground', 'chipNeutral'] },
  { text: 'textFaint', on: ['card', 'page', 'inputBackground'] },
  { text: 'grey', on: ['card', 'page'] },
  { text: 'toastSuccessText', on: ['card'] },
  { text: 'toastErrorText', on: ['card'] },
  { text: 'contactGreen', on: ['card'] },
  { text: 'currencyGreen', on: ['card', 'accentTile'] },
  { text: 'moneyGreen', on: ['card'] },
  { text: 'blue', on: ['card'] },
  { text: 'orange', on: ['card', 'orangeLight'] },
  { text: 'errorText', on: ['card', 'redLight'] },
  { text: 'warningText', on: ['card', 'orangeLight'] },
  { text: 'bannerText', on: ['bannerBackground'] },
  { text: 'kycDoneText', on: ['card', 'kycDoneBackground'] },
  { text: 'kycRequiredText', on: ['card', 'kycRequiredBackground'] },
  { text: 'messageBarText', on: ['accent', 'red'] },
];

/** The edges that tell a control from what is around it: 3:1 on these backgrounds, in both looks. */
export const BOUNDARIES_ON_BACKGROUNDS: readonly { edge: ColorToken; on: readonly ColorToken[] }[] = [
  { edge: 'fieldBorder', on: ['card', 'page', 'inputBackground'] },
];

/** The spacing scale of margins and paddings. */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

/** The corner radius scale. */
export const radius = { sm: 10, md: 12, lg: 16, xl: 20, pill: 24 } as const;

/** The soft shadow of the white rounded cards, on every screen. */
export const cardShadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.05,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
} as const;

/** The seed colour of the theme. */
export const SEED_COLOR = 0xff2e7d32;

export type SeedScheme = Pick<
  MD3Theme['colors'],
  | 'primary'
  | 'onPrimary'
  | 'primaryContainer'
  | 'onPrimaryContainer'
  | 'secondary'
  | 'onSecondary'
  | 'secondaryContainer'
  | 'onSecondaryContainer'
  | 'tertiary'
  | 'onTertiary'
  | 'tertiaryContainer'
  | 'onTertiaryContainer'
  | 'error'
  | 'onError'
  | 'errorContainer'
  | 'onErrorContainer'
  | 'background'
  | 'onBackground'
  | 'surface'
  | 'onSurface'
  | 'surfaceVariant'
  | 'onSurfaceVariant'
  | 'outline'
  | 'outlineVariant'
  | 'shadow'
  | 'scrim'
  | 'inverseSurface'
  | 'inverseOnSurface'
  | 'inversePrimary'
  | 'elevation'
>;

/** The Material 3 light scheme generated from SEED_COLOR (see seedSchemeGenerator.ts). */
export const seedScheme: SeedScheme = {
  primary: '#3C6939',
  onPrimary: '#FFFFFF',
  primaryContainer: '#BCF0B4',
  onPrimaryContainer: '#245024',
  secondary: '#52634F',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#D6E8CE',
  onSecondaryContainer: '#3B4B38',
  tertiary: '#38656A',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#BCEBF0',
  onTertiaryContainer: '#1F4D52',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  background: '#F7FBF1',
  onBackground: '#191D17',
  surface: '#F7FBF1',
  onSurface: '#191D17',
  surfaceVariant: '#DEE5D8',
  onSurfaceVariant: '#424940',
  outline: '#72796F',
  outlineVariant: '#C2C9BD',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2D322C',
  inverseOnSurface: '#EFF2E9',
  inversePrimary: '#A1D39A',
  elevation: {
    level0: 'transparent',
    level1: '#F1F5EB',
    level2: '#ECEFE6',
    level3: '#E6E9E0',
    level4: '#E6E9E0',
    level5: '#E0E4DB',
  },
};

export const theme: MD3Theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, ...seedScheme } };
