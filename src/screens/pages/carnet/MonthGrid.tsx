import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DRAWING_ONLY } from '../../../components/touchTarget';
import { cardShadow, colors } from '../../../theme';
import { formatFcfa } from '../../../utils/format';
import { boxAmount, BOX_AMOUNT_SIZE, type CarnetDay } from './carnetLogic';
import { boxDayText, dayLabel, WEEKDAY_INITIALS } from './carnetTexts';
import { dayMarks, type DaysProps } from './dayMarks';

/** A box's height and where its figures start under the day's number, before the text scale. */
const BOX_HEIGHT = 58;
const FIGURES_TOP = 24;

/** The month as the paper card draws it: weeks from Monday, a box per day, `box` pixels wide. */
export function MonthGrid({
  month,
  box,
  fontScale,
  selected,
  onPress,
}: DaysProps & { box: number; fontScale: number }) {
  return (
    <View style={styles.grid} testID="carnet-grille">
      {/* The columns' initials only draw: each box names its day in full. */}
      <View style={styles.week} {...DRAWING_ONLY} importantForAccessibility="no-hide-descendants">
        {WEEKDAY_INITIALS.map((initial, i) => (
          <Text key={i} style={[styles.initial, { width: box }]}>
            {initial}
          </Text>
        ))}
      </View>
      {month.weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) =>
            day === null ? (
              <View key={i} style={{ width: box }} />
            ) : (
              <DayBox
                key={i}
                day={day}
                box={box}
                fontScale={fontScale}
                selected={selected === day.day}
                onPress={onPress}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function DayBox({
  day,
  box,
  fontScale,
  selected,
  onPress,
}: {
  day: CarnetDay;
  box: number;
  fontScale: number;
  selected: boolean;
  onPress: (day: CarnetDay) => void;
}) {
  const collected = day.collectes.length > 0;
  const height = Math.ceil(BOX_HEIGHT * fontScale);
  return (
    <View style={{ width: box, height }}>
      {/*
        The button shows only the day's number, which starts its name: a voice command says what it
        sees. The figures under the number, which the name says in full, are drawn over it and let
        presses through.
      */}
      <Pressable
        onPress={() => onPress(day)}
        accessibilityRole="button"
        accessibilityLabel={dayLabel(day)}
        accessibilityState={{ selected }}
        testID={day.isToday ? 'carnet-aujourdhui' : undefined}
        style={styles.box}
      >
        <View
          style={[
            styles.tile,
            collected ? dayMarks.collected : day.isFuture ? styles.boxFuture : styles.boxEmpty,
            selected && dayMarks.selected,
          ]}
        >
          <Text style={[styles.boxDay, !collected && styles.boxDayEmpty, day.isToday && dayMarks.todayDisc]}>
            {boxDayText(day)}
          </Text>
        </View>
      </Pressable>
      {collected && (
        <View
          pointerEvents="none"
          {...DRAWING_ONLY}
          importantForAccessibility="no-hide-descendants"
          style={[styles.figures, { top: Math.ceil(FIGURES_TOP * fontScale) }]}
        >
          <Text style={styles.boxAmount} numberOfLines={1}>
            {boxAmount(day.total, box, fontScale, formatFcfa)}
          </Text>
          <Text style={styles.boxCount} numberOfLines={1}>
            {`×${day.collectes.length}`}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: colors.card, borderRadius: 12, paddingVertical: 6, ...cardShadow },
  week: { flexDirection: 'row' },
  initial: {
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '600',
    color: colors.textMuted,
    paddingVertical: 4,
  },
  box: { flex: 1, padding: 1.5 },
  figures: { position: 'absolute', left: 2, right: 2, alignItems: 'center' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 3,
    paddingHorizontal: 1,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  // A day gone without a collection is a grey box; a day to come stays white.
  boxEmpty: { backgroundColor: colors.page },
  boxFuture: { backgroundColor: colors.card },
  boxDay: { fontSize: 13, fontWeight: '600', color: colors.text, minWidth: 22, textAlign: 'center' },
  boxDayEmpty: { color: colors.textMuted, fontWeight: 'normal' },
  boxAmount: { fontSize: BOX_AMOUNT_SIZE, fontWeight: 'bold', color: colors.text, marginTop: 2 },
  boxCount: { fontSize: 10, color: colors.textMuted },
});
