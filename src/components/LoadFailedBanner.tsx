import React from 'react';
import { StyleSheet, View } from 'react-native';
// From the start-up set: the sign-in page draws the frame too.
import { Button, Text } from '../paperStartup';

import { colors, radius, spacing } from '../theme';
import { MaterialIcons } from './icons';

/** The slim banner at the top of a screen whose load failed, whole or in part, with a way to run it again. */
export function LoadFailedBanner({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.banner} accessibilityRole="alert" testID="load-failed-banner">
      <MaterialIcons name="cloud-off" size={18} color={colors.bannerText} />
      <Text style={styles.text}>Données non chargées. Vérifiez la connexion.</Text>
      <Button
        compact
        mode="text"
        textColor={colors.bannerText}
        onPress={onRetry}
        labelStyle={styles.retry}
        accessibilityLabel="Réessayer"
      >
        Réessayer
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bannerBackground,
    borderColor: colors.warningBorder,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingLeft: spacing.md,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  text: { flex: 1, marginLeft: spacing.sm, color: colors.bannerText, fontSize: 13 },
  retry: { fontWeight: 'bold', marginVertical: spacing.sm },
});
