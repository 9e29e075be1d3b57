import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '../theme';

/** The green spinner that fills a screen's content while its data loads. */
export function LoadingBlock({
  label = 'Chargement',
  children,
}: {
  label?: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.block}>
      <ActivityIndicator color={colors.accent} size="large" accessibilityLabel={label} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
});
