/*
 * Draws an outlined button that leaves the navigation to its caller through onPress. The visible
 * word is the same for each account, so the account number goes into the accessibility label. The
 * caller's style comes last and overrides the button's own.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import type { Compte } from '../../../models/compte';
import { colors } from '../../../theme';

/** « Carnet »: opens an account's month card. Its name says which account, for a screen reader's list. */
export function CarnetButton({
  compte,
  onPress,
  style,
}: {
  compte: Compte;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button
      mode="outlined"
      icon="calendar"
      textColor={colors.accentDeep}
      onPress={onPress}
      accessibilityLabel={`Carnet du compte ${compte.numeroCompte}`}
      style={[styles.button, style]}
      contentStyle={styles.content}
    >
      Carnet
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderColor: colors.accent, borderRadius: 12 },
  content: { minHeight: 48 },
});
