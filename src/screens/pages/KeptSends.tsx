/**
 * The dashboards' card of kept sends: the outcomes that came while nobody was looking (kept until
 * the person presses « OK »), and the sends still without an answer, each with its time, which
 * « Vérifier » sends again under their keys.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { MaterialIcons } from '../../components/icons';
import { outcomeOfSend } from '../../services/sendFailure';
import { colors } from '../../theme';
import { UnconfirmedSends, type UnconfirmedSend } from '../../utils/shared/unconfirmedSends';
import { Toast } from '../../utils/types/toast';
import { useAction } from '../../utils/useAction';
import { useLoad } from '../../utils/useLoad';
import { stillUnknownText } from './unconfirmedTexts';

export interface KeptSource {
  list(): Promise<UnconfirmedSend[]>;
  resend(entry: UnconfirmedSend): Promise<unknown>;
  seen(key: string): Promise<void>;
}

export interface KeptWords {
  /** « 2 collectes sans réponse » */
  pendingCount(count: number): string;
  /** One entry, with its outcome or its time. */
  line(send: UnconfirmedSend, now: Date): string;
  /** « Collecte de 3 612 FCFA pour Paul Essomba » */
  name(send: UnconfirmedSend): string;
}

const NONE: UnconfirmedSend[] = [];

/**
 * The kept sends of a dashboard, with its check and its « OK »; `onChecked` after a check. `source`
 * and `words` are module-level values.
 */
export function useKeptSends(source: KeptSource, words: KeptWords, onChecked: () => void) {
  const { data: kept, reload } = useLoad(
    source.list,
    NONE,
    'Erreur lors de la lecture des envois sans réponse: ',
  );
  // An outcome that lands while the dashboard is shown (a save the person left) appears at once.
  useEffect(() => UnconfirmedSends.subscribe(() => void reload()), [reload]);
  const verify = useAction({
    work: async () => {
      for (const send of kept.filter((k) => k.state === 'pending')) {
        try {
          await source.resend(send);
        } catch (error) {
          // A recorded or refused one is now listed on the card; only an unknown one is said here.
          if (outcomeOfSend(error) === 'unknown') Toast.error(stillUnknownText(words.name(send), error));
        }
      }
    },
    onSuccess: async () => {
      await reload();
      onChecked();
    },
    logFailure: () => undefined,
    repeatable: true,
  });
  const dismiss = useAction({
    work: async () => {
      for (const send of kept.filter((k) => k.state !== 'pending')) await source.seen(send.key);
    },
    onSuccess: async () => void (await reload()),
    repeatable: true,
  });
  return { kept, verify, dismiss };
}

export function KeptSendsCard({
  kept,
  words,
  verifying,
  onVerify,
  onDismiss,
}: {
  kept: readonly UnconfirmedSend[];
  words: KeptWords;
  verifying: boolean;
  onVerify: () => void;
  onDismiss: () => void;
}) {
  const now = new Date();
  const settled = kept.filter((k) => k.state !== 'pending');
  const pending = kept.filter((k) => k.state === 'pending');
  return (
    <>
      {settled.length > 0 && (
        <View style={[styles.box, styles.settled]} accessibilityRole="alert">
          {settled.map((send) => {
            const recorded = send.state === 'recorded';
            return (
              <View key={send.key} style={styles.line}>
                <MaterialIcons
                  name={recorded ? 'check-circle' : 'error'}
                  size={20}
                  color={recorded ? colors.moneyGreen : colors.red}
                />
                <Text style={styles.lineText}>{words.line(send, now)}</Text>
              </View>
            );
          })}
          <Button
            mode="text"
            compact
            textColor={colors.moneyGreen}
            onPress={onDismiss}
            style={styles.action}
            labelStyle={styles.actionLabel}
            accessibilityLabel="OK, j'ai vu"
          >
            OK
          </Button>
        </View>
      )}
      {pending.length > 0 && (
        <View style={[styles.box, styles.pending]} accessibilityRole="alert">
          <View style={styles.head}>
            <MaterialIcons name="help-outline" size={20} color={colors.warningText} />
            <Text style={styles.headText}>{words.pendingCount(pending.length)}</Text>
            <Button
              mode="text"
              compact
              textColor={colors.warningText}
              loading={verifying}
              disabled={verifying}
              onPress={onVerify}
              style={styles.action}
              labelStyle={styles.actionLabel}
            >
              Vérifier
            </Button>
          </View>
          {pending.map((send) => (
            <Text key={send.key} style={styles.pendingLine}>
              {words.line(send, now)}
            </Text>
          ))}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    marginBottom: 16,
  },
  settled: { backgroundColor: colors.card, borderColor: colors.border },
  pending: { backgroundColor: colors.orangeLight, borderColor: colors.warningBorder },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headText: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.warningText },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingTop: 10, paddingRight: 8 },
  lineText: { flex: 1, fontSize: 14, color: colors.text },
  pendingLine: { fontSize: 13, color: colors.text, paddingLeft: 28, paddingRight: 8, paddingBottom: 8 },
  action: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-end' },
  actionLabel: { fontSize: 15, fontWeight: 'bold' },
});
