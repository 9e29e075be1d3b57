/** What the month's grid and its list share: what they are given, and the marks of a day. */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';
import type { CarnetDay, CarnetMonth } from './carnetLogic';

export interface DaysProps {
  month: CarnetMonth;
  /** The day pressed (1 to 31), or none. */
  selected: number | null;
  onPress: (day: CarnetDay) => void;
}

// The selected day has a frame; today has its number (or weekday) in a disc, a shape of its own.
export const dayMarks = StyleSheet.create({
  collected: { backgroundColor: colors.greenLight },
  selected: { borderColor: colors.orange },
  todayDisc: {
    fontWeight: 'bold',
    color: colors.onAccent,
    backgroundColor: colors.accentDeep,
    borderRadius: 11,
    overflow: 'hidden',
  },
});
