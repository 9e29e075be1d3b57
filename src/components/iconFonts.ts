/**
 * Every icon font the app draws, by the family it is registered under and its file in assets/fonts.
 * The web page carries each one inline (scripts/exportBundle.ts), so that no network state leaves a
 * glyph empty; the export stops on a font file it ships that is not named here, whoever registers it.
 */
export const ICON_FONTS = {
  materialCommunity: { family: 'material-community', file: 'MaterialCommunityIconsSubset.ttf' },
  material: { family: 'material', file: 'MaterialIconsSubset.ttf' },
  outline: { family: 'KorvaneOutline', file: 'KorvaneOutline.ttf' },
} as const;
