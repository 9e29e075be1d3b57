import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from '../paperStartup';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '../models/appError';
import { PrimaryButton } from './ui/PrimaryButton';
import { colors, theme } from '../theme';
import { reportCrash } from '../utils/crashReports';
import { log } from '../utils/logger';

interface State {
  error: unknown;
  failed: boolean;
}

/**
 * The last guard of the app, around its root: a render error anywhere below shows a French page
 * instead of a blank screen, and is logged. "Recommencer" draws the app again from scratch, which
 * opens on `Login` (the app keeps no navigation state). The error goes to the crash reports.
 */
export class RootErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    log.error(`Erreur inattendue: ${errorText(error)}${info.componentStack ?? ''}`);
    reportCrash(error, info.componentStack);
  }

  private restart = () => this.setState({ error: null, failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    // Its own providers: the error may have come from the app's.
    return (
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <ErrorPage error={this.state.error} onRestart={this.restart} />
        </PaperProvider>
      </SafeAreaProvider>
    );
  }
}

function ErrorPage({ error, onRestart }: { error: unknown; onRestart: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingTop: 24 + insets.top, paddingBottom: 24 + insets.bottom },
      ]}
    >
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>Une erreur inattendue est survenue</Text>
        <Text style={styles.detail} selectable>
          {errorText(error)}
        </Text>
        <PrimaryButton label="Recommencer" onPress={onRestart} style={styles.button} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: { backgroundColor: colors.card, borderRadius: 16, padding: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.red, textAlign: 'center' },
  detail: { fontSize: 12, color: colors.textMuted, textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
