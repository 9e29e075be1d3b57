import React from 'react';
import { StyleSheet, View } from 'react-native';
// From the start-up set: the sign-in page draws the frame too.
import { Button, Text } from '../paperStartup';

import { AppError, wraps } from '../models/appError';
import { SessionError } from '../models/sessionError';
import { NoAnswerError } from '../services/http';
import { colors, radius, spacing } from '../theme';
import { MaterialIcons, type MaterialIconName } from './icons';

/** What the banner blames: the phone's connection, the backend's answer, or the session. */
export type LoadFailureKind = 'connection' | 'server' | 'session' | 'unknown';

export function loadFailureKind(failure: unknown): LoadFailureKind {
  if (wraps(failure, NoAnswerError)) return 'connection';
  if (wraps(failure, SessionError) || (failure instanceof AppError && failure.status === 401))
    return 'session';
  if (failure instanceof AppError) return 'server';
  return 'unknown';
}

/** What a failure's cause asks of the person, after what did not happen; "" when nothing is known. */
export function failureCause(failure: unknown): string {
  switch (loadFailureKind(failure)) {
    case 'connection':
      return 'Vérifiez la connexion.';
    case 'session':
      return 'La session est incomplète : reconnectez-vous.';
    case 'server': {
      const status = (failure as AppError).status;
      if (status === undefined) return 'Réponse inattendue du serveur.';
      if (status >= 500) return `Erreur du serveur (${status}) : réessayez plus tard.`;
      return `Le serveur a refusé la demande (${status}).`;
    }
    case 'unknown':
      return '';
  }
}

/** The banner's words for a failure: a load that got no answer is the connection's, any answer is not. */
export function loadFailureText(failure: unknown): string {
  return `Données non chargées. ${failureCause(failure)}`.trim();
}

const ICONS: Record<LoadFailureKind, MaterialIconName> = {
  connection: 'cloud-off',
  server: 'error-outline',
  session: 'lock',
  unknown: 'error-outline',
};

/** The icon of a failure's cause. */
export function failureIcon(failure: unknown): MaterialIconName {
  return ICONS[loadFailureKind(failure)];
}

/** The slim banner at the top of a screen whose load failed, whole or in part, with a way to run it again. */
export function LoadFailedBanner({ failure = null, onRetry }: { failure?: unknown; onRetry: () => void }) {
  return (
    <View style={styles.banner} accessibilityRole="alert" testID="load-failed-banner">
      <MaterialIcons name={failureIcon(failure)} size={18} color={colors.bannerText} />
      <Text style={styles.text}>{loadFailureText(failure)}</Text>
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
