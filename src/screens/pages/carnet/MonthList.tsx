/*
 * Draws each day of the month as a full-width line, taking the same day props as the grid so that
 * the screen can swap one for the other. It keeps no state: the selected day comes in from the
 * parent, and a press hands the whole day back to it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DRAWING_ONLY } from '../../../components/touchTarget';
import { cardShadow, colors } from '../../../theme';
import { collecteCount } from '../dayByPaymentMode';
import { dayLabel, dayName, unbrokenFcfa, weekdayShort } from './carnetTexts';
import { dayMarks, type DaysProps } from './dayMarks';

/**
 * The month as one line per day: a narrow screen, browser zoom or large text. The button of a line
 * shows its name's words ("12 décembre", "3 333 FCFA", "2 collectes"); the weekday beside it only draws.
 */
export function MonthList({ month, selected, onPress }: DaysProps) {
  // It walks month.days, not month.weeks, so the empty boxes that pad the grid's weeks never
  // appear here.
  return (
    <View style={styles.list} testID="carnet-liste">
      {month.days.map((day) => {
        // The test is on the number of collections, not on the total, so a day whose amounts add
        // up to 0 still shows its amount and count.
        const collected = day.collectes.length > 0;
        // A null selection equals no day number, so no line is marked.
        const isSelected = selected === day.day;
        // Today and the selection can fall on the same line. The selected style comes last in the
        // array, so it wins wherever both set the same property.
        return (
          <View key={day.day} style={styles.lineRow}>
            <View style={styles.weekday}>
              <Text {...DRAWING_ONLY} style={[styles.weekdayText, day.isToday && dayMarks.todayDisc]}>
                {weekdayShort(day)}
              </Text>
            </View>
            <Pressable
              onPress={() => onPress(day)}
              accessibilityRole="button"
              accessibilityLabel={dayLabel(day)}
              accessibilityState={{ selected: isSelected }}
              testID={day.isToday ? 'carnet-aujourdhui' : undefined}
              style={[
                styles.line,
                collected && dayMarks.collected,
                day.isToday && styles.lineToday,
                isSelected && dayMarks.selected,
              ]}
            >
              {/* One text, its parts apart by spaces: what it shows reads as the button's name. */}
              <Text style={styles.lineText}>
                <Text style={[styles.lineDay, day.isToday && styles.lineDayToday]}>{dayName(day)}</Text>
                {'  '}
                <Text style={collected ? styles.lineAmount : styles.lineNone}>
                  {collected ? unbrokenFcfa(day.total) : 'aucune collecte'}
                </Text>
                {collected && <Text style={styles.small}>{`  ${collecteCount(day.collectes.length)}`}</Text>}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each line has a transparent border 2 wide from the start, so marking today only changes its
 * colour and does not shift the text. The minimum height of 48 keeps a line easy to press, and
 * lets it grow with larger text.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.card, borderRadius: 12, paddingVertical: 4, ...cardShadow },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  weekday: { width: 44, alignItems: 'center' },
  weekdayText: { fontSize: 13, color: colors.textMuted, minWidth: 36, textAlign: 'center' },
  line: {
    flex: 1,
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  lineToday: { borderColor: colors.accentDeep },
  lineDayToday: { fontWeight: 'bold', color: colors.accentDeep },
  lineText: { fontSize: 14 },
  lineDay: { fontSize: 14, color: colors.text },
  lineAmount: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  lineNone: { fontSize: 14, color: colors.textMuted },
  small: { fontSize: 12, color: colors.textMuted },
});
