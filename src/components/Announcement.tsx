import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { announceOnIos, liveRegion } from './liveRegion';

/**
 * Says an outcome that the screen shows in its own way (a list that changed, its count) to screen
 * readers, politely, each time it changes: a live region out of sight, kept mounted so that a change
 * of its words is heard. Nothing is said while the message is empty.
 */
export function Announcement({ message }: { message: string }) {
  useEffect(() => {
    if (message !== '') announceOnIos(message);
  }, [message]);
  return (
    <View style={styles.outOfSight} accessible {...liveRegion('status')}>
      <Text>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn in one clipped pixel: read, not seen.
  outOfSight: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
