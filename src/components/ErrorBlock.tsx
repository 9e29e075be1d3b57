/*
 * Draws a failure message beside an icon in a bordered box that screen readers treat as an alert.
 */
import { MaterialIcons } from './icons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '../theme';

/** The red box at the top of a screen's content that keeps the last failure's text. */
export function ErrorBlock({ message, style }: { message: string; style?: StyleProp<ViewStyle> }) {
  // `accessible` groups the icon and the text into one element for screen readers. The caller's
  // `style` comes last, so it overrides the block's own values, such as the bottom margin.
  return (
    <View style={[styles.block, style]} accessible accessibilityRole="alert">
      <MaterialIcons name="error-outline" size={22} color={colors.red} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.redLight,
    borderColor: colors.red,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 16,
  },
  text: { flex: 1, marginLeft: 10, color: colors.errorText, fontSize: 14 },
});
