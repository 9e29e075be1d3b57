/**
 * The question asked before a new send while an earlier one of the same kind is kept: an unanswered
 * one is checked again under its key; a recorded one is only acknowledged; « C'est une autre … »
 * goes on with a new one. Shared by the collection's verification and the merchant's report.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MaterialIcons } from '../../components/icons';
import { PrimaryButton } from '../../components/ui/PrimaryButton';
import { colors } from '../../theme';
import type { UnconfirmedSend } from '../../utils/shared/unconfirmedSends';

export interface KeptQuestionWords {
  /** « Vérifier cette collecte »: sends the unanswered one again. */
  verify: string;
  /** « C'est celle-ci »: the recorded one is this one. */
  same: string;
  /** « C'est une autre collecte » */
  other: string;
  /** Said while the check runs, e.g. « Vérification de la collecte ». */
  busy: string;
}

export function KeptSendQuestion({
  send,
  text,
  words,
  busy,
  onVerify,
  onOther,
}: {
  send: UnconfirmedSend;
  /** The question itself, naming the kept send's amount and time. */
  text: string;
  words: KeptQuestionWords;
  busy: boolean;
  onVerify: () => void;
  onOther: () => void;
}) {
  const pending = send.state === 'pending';
  return (
    <View style={styles.question} accessibilityRole="alert">
      <View style={styles.head}>
        <MaterialIcons
          name={pending ? 'help-outline' : 'check-circle'}
          size={22}
          color={colors.warningText}
        />
        <Text style={styles.text}>{text}</Text>
      </View>
      <PrimaryButton
        label={busy ? 'Vérification...' : pending ? words.verify : words.same}
        icon={pending ? 'refresh' : 'check-circle'}
        busy={busy}
        busyLabel={words.busy}
        onPress={onVerify}
        style={styles.button}
      />
      <Pressable
        onPress={onOther}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={words.other}
        accessibilityState={{ disabled: busy }}
        style={({ pressed }) => [styles.other, pressed && !busy && styles.pressed]}
      >
        <Text style={styles.otherText}>{words.other}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    backgroundColor: colors.orangeLight,
    borderColor: colors.warningBorder,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginBottom: 20,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1, fontSize: 15, color: colors.text },
  button: { marginTop: 20 },
  other: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.card,
    marginTop: 10,
  },
  pressed: { opacity: 0.85 },
  otherText: { color: colors.moneyGreen, fontSize: 16, fontWeight: 'bold' },
});
