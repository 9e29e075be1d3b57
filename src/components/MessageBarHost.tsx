import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, theme } from '../theme';
import { MessageBar, type MessageBarMessage } from '../utils/messageBar';
import { MessageBarClearance } from '../utils/messageBarClearance';
import { announceOnIos, liveRegion } from './liveRegion';

// The green and red backgrounds are fixed; the text on them is dark so it stays readable in the sun (and
// white on the darker shades of the high-contrast look).
const LOOK = {
  success: { background: colors.accent, text: colors.messageBarText },
  error: { background: colors.red, text: colors.messageBarText },
  info: { background: theme.colors.inverseSurface, text: theme.colors.inverseOnSurface },
} as const;

/** The bottom clearance the screen in front declares, kept up to date. */
function useClearance(): number {
  const [clearance, setClearance] = useState(MessageBarClearance.current);
  useEffect(() => MessageBarClearance.subscribe(setClearance), []);
  return clearance;
}

/**
 * The root's message bar: a new message takes the place of the one shown; a tap on the bar dismisses
 * it. Only the bar itself catches touches, and it sits above the bottom control the screen declared,
 * so the screen stays usable while it shows. Nothing is mounted while there is no message.
 */
export function MessageBarHost() {
  const [message, setMessage] = useState<MessageBarMessage | null>(null);
  const insets = useSafeAreaInsets();
  const clearance = useClearance();

  useEffect(() => MessageBar.subscribe(setMessage), []);
  useEffect(() => {
    if (message === null) return;
    announceOnIos(message.text);
    const timer = setTimeout(() => setMessage(null), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);

  if (message === null) return null;
  const look = LOOK[message.look];
  return (
    <View
      style={[styles.layer, { bottom: insets.bottom + clearance }]}
      pointerEvents="box-none"
      role="region"
      aria-label="Messages"
    >
      {/* The bar is a row: its text dismisses it on a tap; its action sits beside the text. */}
      <View
        key={message.id}
        style={[styles.bar, { backgroundColor: look.background }]}
        {...liveRegion(message.look === 'error' ? 'alert' : 'status')}
      >
        <Pressable
          style={styles.body}
          onPress={() => setMessage(null)}
          accessibilityHint="Touchez pour fermer"
        >
          <Text style={[styles.text, { color: look.text }]}>{message.text}</Text>
        </Pressable>
        {message.action !== undefined && (
          <Pressable
            style={styles.action}
            onPress={message.action.onPress}
            accessibilityRole="button"
            accessibilityLabel={message.action.label}
          >
            <Text style={[styles.actionLabel, { color: look.text }]}>{message.action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
  bar: {
    margin: 8,
    minHeight: 48,
    borderRadius: theme.roundness,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 6,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
  },
  body: { flex: 1, minHeight: 48, justifyContent: 'center' },
  text: { marginHorizontal: 16, marginVertical: 14, fontSize: 14 },
  action: { minWidth: 48, minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  actionLabel: { fontSize: 14, fontWeight: 'bold', textTransform: 'uppercase' },
});
