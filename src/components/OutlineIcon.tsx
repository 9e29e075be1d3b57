import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS } from './iconFonts';
import { hiddenUnlessNamed } from './icons';

/** The app's own outline icon font (assets/fonts): its dashboard glyph sits at code point 0xEAB1. */
export const DASHBOARD_GLYPH = 0xeab1;

export const OutlineIcon = hiddenUnlessNamed(
  createIconSet(
    { dashboard: DASHBOARD_GLYPH },
    ICON_FONTS.outline.family,
    require('../../assets/fonts/KorvaneOutline.ttf'),
  ),
);
