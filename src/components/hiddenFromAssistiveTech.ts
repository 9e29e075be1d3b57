import { Platform } from 'react-native';

/** The props that keep a drawing (an icon glyph) out of what assistive technology reads. */
export const HIDDEN_FROM_ASSISTIVE_TECH =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);
