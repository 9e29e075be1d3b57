import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from '../paperStartup';

import { colors } from '../theme';
import { MessageBar, type MessageBarMessage } from '../utils/messageBar';

const BACKGROUND = { success: colors.accent, error: colors.red, info: undefined } as const;
// White and bold: readable on the green, the red and the default dark bar alike.
const ACTION_TEXT = '#FFFFFF';

/** The root's message bar: a new message takes the place of the one shown. */
export function MessageBarHost() {
  const [message, setMessage] = useState<MessageBarMessage | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(
    () =>
      MessageBar.subscribe((next) => {
        setMessage(next);
        setVisible(true);
      }),
    [],
  );

  const background = message ? BACKGROUND[message.look] : undefined;
  return (
    <Snackbar
      key={message?.id}
      visible={visible}
      onDismiss={() => setVisible(false)}
      duration={message?.durationMs}
      style={[styles.bar, background !== undefined && { backgroundColor: background }]}
      wrapperStyle={styles.wrapper}
      action={
        message?.action && {
          label: message.action.label,
          onPress: message.action.onPress,
          textColor: ACTION_TEXT,
          labelStyle: styles.actionLabel,
        }
      }
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
  bar: {},
  actionLabel: { fontWeight: 'bold' },
});
