import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableRipple, type MD3Theme } from 'react-native-paper';

/** The size of a day's circle in the date picker's month grid, as the package draws it. */
const DAY_SIZE = 46;

type DayContentPosition =
  'bottom' | 'bottom-left' | 'bottom-right' | 'center' | 'top' | 'top-left' | 'top-right';

interface CalendarDayProps {
  theme: MD3Theme;
  textColorOnPrimary: string;
  day: number;
  month: number;
  year: number;
  selected: boolean;
  inRange: boolean;
  leftCrop: boolean;
  rightCrop: boolean;
  primaryColor: string;
  selectColor: string;
  isToday: boolean;
  disabled: boolean;
  onPressDate: (date: Date) => unknown;
  dayContent?: (day: { date: Date }) => React.ReactNode;
  dayContentPosition?: DayContentPosition;
  dayContentStyle?: StyleProp<ViewStyle>;
}

/** A day's full French name, as a screen reader says it: "lundi 21 décembre 2026". */
export function dayName(date: Date): string {
  return format(date, 'EEEE d MMMM yyyy', { locale: fr });
}

/**
 * One day of the date picker's month grid, drawn as the package draws it, but named by its full French
 * date (the package names it "1"…"31") and saying whether it is the chosen day. The app picks single
 * days only: a range's cropped ends are not drawn. librarySwaps.js puts it in place of the package's day.
 */
function CalendarDay({
  day,
  month,
  year,
  selected,
  inRange,
  onPressDate,
  primaryColor,
  selectColor,
  isToday,
  disabled,
  theme,
}: CalendarDayProps) {
  const date = new Date(year, month, day);
  const onPress = useCallback(() => onPressDate(new Date(year, month, day)), [onPressDate, year, month, day]);
  const textColor = selected
    ? theme.colors.onPrimary
    : isToday
      ? theme.colors.primary
      : theme.colors.onSurface;
  return (
    <View style={[styles.root, disabled && styles.disabled]}>
      <TouchableRipple
        testID={`react-native-paper-dates-day-${year}-${month}-${day}`}
        disabled={disabled}
        borderless
        onPress={disabled ? undefined : onPress}
        style={[styles.button, inRange && { backgroundColor: selectColor }]}
        accessibilityRole="button"
        accessibilityLabel={dayName(date)}
        accessibilityState={{ selected, disabled }}
        aria-current={isToday ? 'date' : undefined}
      >
        <View
          style={[
            styles.day,
            isToday && { borderColor: theme.colors.primary },
            selected && { backgroundColor: primaryColor },
          ]}
        >
          <Text
            maxFontSizeMultiplier={1.5}
            style={[{ color: textColor }, theme.fonts.bodySmall]}
            selectable={false}
          >
            {day}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

function EmptyDayPure() {
  return <View style={styles.empty} />;
}

export const EmptyDay = memo(EmptyDayPure);

const styles = StyleSheet.create({
  root: { flexBasis: 0, flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: { width: DAY_SIZE, height: DAY_SIZE, overflow: 'hidden', borderRadius: DAY_SIZE / 2 },
  day: {
    flexBasis: 0,
    flex: 1,
    borderRadius: DAY_SIZE / 2,
    width: DAY_SIZE,
    height: DAY_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  disabled: { opacity: 0.3 },
  empty: { flex: 1, flexBasis: 0 },
});

export default memo(CalendarDay);
