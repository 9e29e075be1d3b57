import createIconSet from '@expo/vector-icons/createIconSet';

import communityGlyphs from '../../assets/fonts/MaterialCommunityIcons.glyphs.json';
import materialGlyphs from '../../assets/fonts/MaterialIcons.glyphs.json';

/**
 * The Material icon sets, cut down to the glyphs the app draws: the full sets' glyph maps (thousands of
 * names) and fonts (1.3 MB and 357 KB) would ship whole. Each list in assets/fonts/*.glyphs.json keeps
 * the full map's code points (icons.test.tsx checks them, the cut fonts and every name the code uses);
 * to draw a new glyph, add it there and run assets/fonts/build_icon_subsets.py.
 *
 * Paper draws its string icons (`icon="plus"`, its own chevrons and checks) with Material Community
 * Icons: librarySwaps.js sends its import of the full set to this subset, in the build and the tests.
 */
export type MaterialIconName = keyof typeof materialGlyphs;
export type CommunityIconName = keyof typeof communityGlyphs;

export const MaterialIcons = createIconSet(
  materialGlyphs as Record<MaterialIconName, number>,
  'material',
  require('../../assets/fonts/MaterialIconsSubset.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  communityGlyphs as Record<CommunityIconName, number>,
  'material-community',
  require('../../assets/fonts/MaterialCommunityIconsSubset.ttf'),
);
