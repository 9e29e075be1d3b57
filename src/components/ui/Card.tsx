import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { cardShadow, colors, radius } from '../../theme';

/**
 * The look of the white rounded card of every screen, for a style that is itself the card (a pressable
 * row, a screen's shared card style): spread it first, then the card's own place and padding.
 */
export const cardLook = {
  backgroundColor: colors.card,
  borderRadius: radius.lg,
  padding: 16,
  ...cardShadow,
} as const satisfies ViewStyle;

/** The white rounded card of every screen; `style` adds its place (margins) or its own padding. */
export function Card({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({ card: cardLook });
