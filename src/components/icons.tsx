import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

import { HIDDEN_FROM_ASSISTIVE_TECH } from './hiddenFromAssistiveTech';
import { ICON_FONTS } from './iconFonts';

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

export const MaterialIcons = hiddenUnlessNamed(
  createIconSet(
    materialGlyphs as Record<MaterialIconName, number>,
    ICON_FONTS.material.family,
    require('../../assets/fonts/MaterialIconsSubset.ttf'),
  ),
);

export const MaterialCommunityIcons = hiddenUnlessNamed(
  createIconSet(
    communityGlyphs as Record<CommunityIconName, number>,
    ICON_FONTS.materialCommunity.family,
    require('../../assets/fonts/MaterialCommunityIconsSubset.ttf'),
  ),
);

/**
 * An icon set whose glyphs are hidden from assistive technology unless given a name of their own: a
 * glyph is a private-use character, which a screen reader reads out as noise, inside the name of the
 * button or card around it too. The words beside an icon, or the control's own label, say what it is.
 */
export function hiddenUnlessNamed<Set extends { getRawGlyphMap: unknown; glyphMap: unknown }>(
  IconSet: Set,
): Set {
  const Drawn = IconSet as unknown as React.ComponentType<Record<string, unknown>>;
  function Glyph(props: Record<string, unknown>) {
    const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
    return <Drawn {...(named ? {} : HIDDEN_FROM_ASSISTIVE_TECH)} {...props} />;
  }
  return Object.assign(Glyph, {
    getRawGlyphMap: IconSet.getRawGlyphMap,
    glyphMap: IconSet.glyphMap,
  }) as unknown as Set;
}
