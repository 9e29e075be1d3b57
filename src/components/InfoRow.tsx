/*
 * Lays out one labelled value beside an icon, with no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '../theme';
import { MaterialIcons, type MaterialIconName } from './icons';

/** A profile's line: an icon, a small label and its value under it. */
export function InfoRow({
  icon,
  label,
  value,
  iconColor = colors.textMuted,
}: {
  icon: MaterialIconName;
  label: string;
  value: string;
  /**
   * Changes the icon alone; the label and value keep their theme colours.
   */
  iconColor?: string;
}) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={22} color={iconColor} />
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text column the width left by the icon, so a long value wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 14 },
  label: { fontSize: 12, color: colors.textMuted },
  value: { fontSize: 15, fontWeight: '500', color: colors.text, marginTop: 2 },
});
