import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { colors } from '../theme';
import { Screen } from './Screen';
import type { LoadStep } from '../utils/useLoad';

/** "Chargement des commerçants… 37 / 200": how far a load of `what` has gone. */
export function loadProgressText(what: string, step: LoadStep): string {
  return `Chargement ${what}… ${step.done} / ${step.total}`;
}

/**
 * The green spinner that fills a screen's content while its data loads; a long load of many requests
 * says under it how far it is (`progress`, `what` naming the parts: "des commerçants").
 */
export function LoadingBlock({
  label = 'Chargement',
  what,
  progress = null,
  children,
}: {
  label?: string;
  what?: string;
  progress?: LoadStep | null;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.block}>
      <ActivityIndicator color={colors.accent} size="large" accessibilityLabel={label} />
      {what !== undefined && progress !== null && (
        <Text style={styles.progress} accessibilityLiveRegion="polite">
          {loadProgressText(what, progress)}
        </Text>
      )}
      {children}
    </View>
  );
}

/** A dashboard's or profile's whole screen while its first load runs: the frame and the spinner. */
export function LoadingScreen() {
  return (
    <Screen edges={['top']}>
      <LoadingBlock />
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  progress: { marginTop: 16, fontSize: 15, color: colors.textMuted },
});
