import React from 'react';
import {
  DatePickerModal as PaperDatesModal,
  fr,
  registerTranslation,
  type DatePickerModalSingleProps,
} from 'react-native-paper-dates';

/**
 * The date picker, with its French texts registered once. The screens that pick a date import it
 * from here, so the picker's code arrives with them rather than at start-up.
 */
registerTranslation('fr', fr);

/**
 * A one-day picker as French users expect it: weeks start on Monday, and the year list offers only the
 * years of the valid range. Its typed entry (JJ/MM/AAAA) refuses impossible days (the build swaps the
 * package's field for the app's TypedDateField).
 */
export function DatePickerModal(props: DatePickerModalSingleProps) {
  const { validRange } = props;
  return (
    <PaperDatesModal
      startWeekOnMonday
      startYear={validRange?.startDate?.getFullYear()}
      endYear={validRange?.endDate?.getFullYear()}
      {...props}
    />
  );
}
