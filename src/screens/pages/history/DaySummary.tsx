/*
 * Draws the history's summary card: a caption, today's total, its comparison with yesterday and
 * today's amounts by payment mode. It adds nothing up itself: it formats the numbers it is given
 * and cuts the one-string modes line back into one text per mode. A null modes line stands for no
 * loaded day: the totals are still drawn, but the press is disabled and the chevron and modes are
 * left out.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MaterialIcons } from '../../../components/icons';
import { colors } from '../../../theme';
import { formatFcfa } from '../../../utils/format';
import { unbrokenModes } from '../dayByPaymentMode';
import { comparisonText } from './dayTotals';

/** Today's total against yesterday's, and today by payment mode; opens « Ma journée » once loaded. */
export const DaySummary = React.memo(function DaySummary({
  todayTotal,
  yesterdayTotal,
  modesLine,
  onOpen,
}: {
  todayTotal: number;
  yesterdayTotal: number;
  /** Null until a load gives the day. */
  modesLine: string | null;
  /**
   * The history passes the same function from one render to the next; a new one each time would
   * defeat the memo.
   */
  onOpen: () => void;
}) {
  // Compared with null, not tested as true or false: an empty line would still leave the card open
  // to a press.
  const loaded = modesLine !== null;
  return (
    <Pressable
      style={styles.summary}
      disabled={!loaded}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityHint="Ouvre « Ma journée »"
    >
      {loaded && (
        <MaterialIcons
          name="chevron-right"
          size={24}
          color={colors.textMuted}
          style={styles.summaryChevron}
        />
      )}
      <Text style={styles.summaryCaption}>TOTAL COLLECTÉ (24H)</Text>
      <Text style={styles.summaryAmount}>{`${formatFcfa(todayTotal)} FCFA`}</Text>
      <View style={styles.trend}>
        <MaterialIcons name="trending-up" size={18} color={colors.accent} />
        <Text style={styles.trendText}>{comparisonText(todayTotal, yesterdayTotal)}</Text>
      </View>
      {loaded && (
        // One text per mode: a line that must break does so between modes first.
        <View style={styles.modesLine}>
          {unbrokenModes(modesLine)
            .split(' · ')
            .map((part, i, parts) => (
              <Text key={i} style={styles.modesText}>
                {i < parts.length - 1 ? `${part} · ` : part}
              </Text>
            ))}
        </View>
      )}
    </Pressable>
  );
});

/**
 * The chevron lies outside the layout, so its arrival with the load moves no text. It covers 12 to
 * 36 from the card's right edge; the caption stops at 16 + 24 = 40.
 */
const styles = StyleSheet.create({
  summary: {
    backgroundColor: colors.greenLight,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
  },
  // Clear of the chevron drawn over the card's corner.
  summaryCaption: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.textMuted,
    letterSpacing: 0.5,
    marginRight: 24,
  },
  summaryAmount: { fontSize: 28, fontWeight: 'bold', color: colors.text, marginVertical: 6 },
  trend: { flexDirection: 'row', alignItems: 'center' },
  trendText: { color: colors.accent, marginLeft: 6, fontSize: 14, fontWeight: '500' },
  modesLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  modesText: { flexShrink: 1, color: colors.text, fontSize: 14, fontWeight: '600' },
  summaryChevron: { position: 'absolute', top: 14, right: 12 },
});
