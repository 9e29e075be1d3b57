/*
 * Shows the detail of one day that is already built: it filters and sorts nothing, and keeps the
 * order of day.collectes. The texts of each row come from collecteRow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { heading } from '../../../components/heading';
import { cardShadow, colors } from '../../../theme';
import type { CarnetDay } from './carnetLogic';
import { collecteRow, dayName } from './carnetTexts';

/** The day pressed: its collections, earliest first. */
export function DayCollectes({ day }: { day: CarnetDay }) {
  // Emptiness is tested before the future, so a post-dated collection is still listed on a day to
  // come. Only an empty day chooses between the two messages.
  return (
    <View style={styles.card} testID="carnet-jour">
      <Text {...heading(3)} style={styles.dayTitle}>
        {`Collectes du ${dayName(day)}`}
      </Text>
      {day.collectes.length === 0 ? (
        <Text style={styles.muted}>{day.isFuture ? 'Jour à venir.' : 'Aucune collecte ce jour.'}</Text>
      ) : (
        day.collectes.map((c, i) => {
          const row = collecteRow(c);
          // The index keeps keys distinct when collections have no id: two of them give x-0 and
          // x-1.
          return (
            <View key={`${c.idCollecte ?? 'x'}-${i}`} style={styles.row}>
              <Text style={styles.rowTime}>{row.time}</Text>
              <Text style={styles.rowAmount}>{row.amount}</Text>
              <Text style={styles.rowMode}>{row.mode}</Text>
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    ...cardShadow,
  },
  dayTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  muted: { fontSize: 14, color: colors.textMuted },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, paddingVertical: 6 },
  rowTime: { fontSize: 14, color: colors.textMuted },
  rowAmount: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  rowMode: { fontSize: 14, color: colors.textMuted },
});
