import { MaterialIcons } from './icons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { colors } from '../theme';
import { touchTarget } from './touchTarget';

/**
 * The red box at the top of a screen's content that keeps the last failure's text; with `onRetry`, a
 * « Réessayer » under the text runs the failed work again.
 */
export function ErrorBlock({
  message,
  style,
  onRetry,
}: {
  message: string;
  style?: StyleProp<ViewStyle>;
  onRetry?: () => void;
}) {
  // The text is one alert for a screen reader; the button stays a control of its own beside it.
  return (
    <View style={[styles.block, style]}>
      <View style={styles.row} accessible accessibilityRole="alert">
        <MaterialIcons name="error-outline" size={22} color={colors.red} />
        <Text style={styles.text}>{message}</Text>
      </View>
      {onRetry !== undefined && (
        <Button
          mode="text"
          compact
          textColor={colors.errorText}
          onPress={onRetry}
          style={styles.retry}
          contentStyle={touchTarget.textButtonContent}
          labelStyle={styles.retryLabel}
        >
          Réessayer
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.redLight,
    borderColor: colors.red,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10, color: colors.errorText, fontSize: 14 },
  retry: { alignSelf: 'flex-end', marginTop: 4, marginBottom: -8, marginRight: -4 },
  retryLabel: { fontWeight: 'bold', fontSize: 14 },
});
