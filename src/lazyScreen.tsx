import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

/**
 * While a screen's code arrives: the words of the page's own splash, still. An animated spinner would
 * be driven frame by frame by JavaScript on the web and slow down the very code it waits for.
 */
function Loading() {
  return (
    <View style={styles.page}>
      <Text style={styles.words}>Chargement…</Text>
    </View>
  );
}

/**
 * A screen whose code is loaded when it is first shown. Start-up then only runs the code of the sign-in
 * page; the workspaces arrive in their own chunk on the web (on a phone they are in the one bundle).
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): React.ComponentType<object> {
  const Lazy = React.lazy(async () => ({ default: (await load())[name] as React.ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  words: { color: colors.textMuted, fontSize: 16 },
});
