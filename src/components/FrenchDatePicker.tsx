import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import {
  DatePickerModalContent,
  fr,
  registerTranslation,
  type DatePickerModalSingleProps,
} from 'react-native-paper-dates';

/**
 * The date picker, with its French texts registered once. The screens that pick a date import it
 * from here, so the picker's code arrives with them rather than at start-up.
 */
registerTranslation('fr', fr);

/** The dialog's name, the picker's own heading. */
export const DATE_PICKER_NAME = 'Sélectionner une date';

/**
 * A one-day picker as French users expect it: weeks start on Monday, and the year list offers only the
 * years of the valid range. Its typed entry (JJ/MM/AAAA) refuses impossible days (the build and the tests swap the
 * package's field for the app's TypedDateField) and its days are named by their full French date.
 *
 * The picker's content sits in the app's own modal window rather than the package's, so that the
 * dialog carries a name: on the web the window holds the focus while it is open (Tab stays inside,
 * Escape closes it) and gives it back to the control that opened it.
 */
export function DatePickerModal(props: DatePickerModalSingleProps) {
  const { visible, validRange, onDismiss, animationType, inputEnabled, ...rest } = props;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType={animationType ?? Platform.select({ web: 'none', default: 'slide' })}
      onRequestClose={onDismiss}
      statusBarTranslucent
      aria-label={DATE_PICKER_NAME}
      accessibilityLabel={DATE_PICKER_NAME}
    >
      {/* Before the backdrop, so that the window's first focus lands inside the picker. */}
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        <View
          style={[
            styles.content,
            { backgroundColor: theme.colors.elevation.level3 },
            width > 650 && styles.contentBig,
          ]}
        >
          <DatePickerModalContent
            startWeekOnMonday
            startYear={validRange?.startDate?.getFullYear()}
            endYear={validRange?.endDate?.getFullYear()}
            {...rest}
            mode="single"
            onDismiss={onDismiss}
            inputEnabled={inputEnabled}
            validRange={validRange}
          />
        </View>
      </View>
      <Pressable
        style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        tabIndex={-1}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', zIndex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 0 },
  content: { flex: 1, width: '100%' },
  contentBig: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
});
