/*
 * Draws the given name centred in muted text on the page colour, filling its parent; it keeps no
 * state and reacts to no touch.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

/** Stands for a screen not built yet. */
export function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  text: { fontSize: 20, color: colors.textMuted },
});
