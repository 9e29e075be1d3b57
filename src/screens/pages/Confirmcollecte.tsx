import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { Screen } from '../../components/Screen';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ErrorBlock } from '../../components/ErrorBlock';
import { heading } from '../../components/heading';
import { Card } from '../../components/ui/Card';
import { PrimaryButton } from '../../components/ui/PrimaryButton';
import { KeptSendQuestion, type KeptQuestionWords } from './KeptSendQuestion';
import { Collecte } from '../../models/collecte';
import { DateTime } from '../../models/dateTime';
import { navigationRef, replaceStack, useAppNavigation, type RootStackParamList } from '../../navigation';
import { outcomeOfSend } from '../../services/sendFailure';
import { keptOf, UnconfirmedCollectes } from '../../services/unconfirmedSending';
import { colors } from '../../theme';
import { MessageBar } from '../../utils/messageBar';
import { useMeasuredMessageBarClearance } from '../../utils/useMessageBarClearance';
import type { UnconfirmedSend } from '../../utils/shared/unconfirmedSends';
import { useAction, type ActionEnd } from '../../utils/useAction';
import { modeLabel } from './collecteEntry';
import {
  checkedFailureTexts,
  checkedRecordedText,
  dateCollecteText,
  montantText,
  saveFailureTexts,
  type SaveFailureTexts,
  unconfirmedFor,
  unconfirmedPromptText,
} from './confirmcollecteTexts';
import { savedCollecte } from './recuTexts';

const PAUSE_AFTER_SAVE_MS = 500;

// Long enough to reach the bar's "Reçu" after the shell has appeared.
const RECU_BAR_MS = 8000;

const COLLECTION_QUESTION: KeptQuestionWords = {
  verify: 'Vérifier cette collecte',
  same: "C'est celle-ci",
  other: "C'est une autre collecte",
  busy: 'Vérification de la collecte',
};

/** Opened from the root: the screen that showed the bar has been replaced by then. */
function openRecu(params: RootStackParamList['RecuCollecte']): void {
  if (navigationRef.isReady()) navigationRef.navigate('RecuCollecte', params);
}

/** The last step of a collection: its summary, and the button that sends it. */
export function Confirmcollecte() {
  const navigation = useAppNavigation();
  const { collecte, commercant } = useRoute<RouteProp<RootStackParamList, 'Confirmcollecte'>>().params;
  // The save button ends the page: a message bar rises above it and the page's end.
  const onSaveBandLayout = useMeasuredMessageBarClearance();
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  // What the first press sent, with its key: every later press sends the same, so a repeat after a
  // lost answer is credited once.
  const sent = useRef<{ key: string; collecte: Collecte } | null>(null);
  // Whether that key has left the phone: a press after that is a repeat, never a first send.
  const sentOnce = useRef(false);
  // A kept collection of this account (unanswered, or recorded while nobody looked): asked about
  // before anything is sent.
  const [_unconfirmed, setUnconfirmed] = useState<UnconfirmedSend | null>(null);
  // The kept sends this screen has asked about and the agent answered: not asked again.
  const answered = useRef(new Set<string>());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** The kept send this collection must be asked about first, read now. */
  const askedAbout = async () =>
    unconfirmedFor(
      await UnconfirmedCollectes.list(),
      collecte.numeroCompte,
      collecte.montant,
      Date.now(),
      answered.current,
    );

  // Read when the screen opens; a press before it is read reads it again and waits for it.
  useEffect(() => {
    void askedAbout().then((send) => {
      if (shown.current && sent.current === null) setUnconfirmed(send);
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * A definite outcome that came after the agent left this screen: said wherever they are now; the
   * kept entry stays on the dashboard until they have seen it there.
   */
  const sayLate = (send: UnconfirmedSend, error: unknown | null) => {
    if (shown.current) return;
    if (error === null) MessageBar.success(checkedRecordedText(send, send.montant));
    else if (outcomeOfSend(error) === 'refused') MessageBar.error(checkedFailureTexts(send, error).bar);
  };

  /** A saved collection: the green bar with its receipt, then a fresh agent shell. */
  const afterSave = async (sentOne: Collecte, saved: Collecte, pause: ActionEnd['pause'], text: string) => {
    // The receipt opens over the fresh shell: a tap during the pause waits for the shell.
    const recu = { collecte: savedCollecte(sentOne, saved), commercant };
    let shellShown = false;
    let recuAsked = false;
    MessageBar.success(text, RECU_BAR_MS, {
      label: 'Reçu',
      onPress: () => {
        if (shellShown) openRecu(recu);
        else recuAsked = true;
      },
    });
    if (await pause(PAUSE_AFTER_SAVE_MS)) replaceStack(navigation, 'HomeApp');
    shellShown = true;
    if (recuAsked) openRecu(recu);
  };

  const showFailure = (texts: SaveFailureTexts) => {
    setErrorMessage(texts.block);
    MessageBar.error(texts.bar);
  };

  // Two presses before the button redraws as disabled still send one collection.
  const save = useAction({
    check: () => _unconfirmed === null,
    work: async () => {
      setErrorMessage(null);
      if (sent.current === null) {
        // A new hand-over: a kept one of the same account may be this very one.
        const send = await askedAbout();
        if (send !== null) {
          setUnconfirmed(send);
          return null;
        }
      }
      // Built at the first press only: its moment is the one every repeat sends.
      sent.current ??= {
        key: randomUUID(),
        collecte: new Collecte({
          numeroCompte: collecte.numeroCompte,
          idAgent: collecte.idAgent,
          montant: collecte.montant,
          dateCollecte: collecte.dateCollecte ?? DateTime.now(),
          modePaiement: collecte.modePaiement,
          preuvePhoto: collecte.preuvePhoto,
        }),
      };
      const { key, collecte: sentOne } = sent.current;
      answered.current.add(key);
      const entry = keptOf(sentOne, key, commercant.nomComplet);
      let saved: Collecte;
      try {
        saved = await UnconfirmedCollectes.send(
          sentOne,
          key,
          commercant.nomComplet,
          sentOnce.current ? 'repeat' : 'first',
        );
      } catch (error) {
        if (outcomeOfSend(error) !== 'notSent') sentOnce.current = true;
        sayLate(entry, error);
        throw error;
      }
      sentOnce.current = true;
      sayLate(entry, null);
      return { sentOne, saved, key };
    },
    onSuccess: async (done, { pause }) => {
      if (done === null) return;
      // Seen here: nothing is left to show on the dashboard.
      await UnconfirmedCollectes.seen(done.key);
      await afterSave(done.sentOne, done.saved, pause, 'Collecte enregistrée avec succès !');
    },
    onFailure: (error) => {
      if (outcomeOfSend(error) === 'refused' && sent.current !== null) {
        void UnconfirmedCollectes.seen(sent.current.key);
      }
      showFailure(saveFailureTexts(error));
    },
    // A press answered by the question leaves the button to press again.
    repeatable: true,
  });

  /** The agent has answered the question about `send`: it is not asked again on this screen. */
  const settleQuestion = (send: UnconfirmedSend) => {
    answered.current.add(send.key);
    setUnconfirmed(null);
  };

  // The earlier collection sent again under its own key: recorded once, whether it had been or not.
  const verify = useAction({
    work: async (send: UnconfirmedSend) => {
      setErrorMessage(null);
      try {
        const done = await UnconfirmedCollectes.resend(send);
        sayLate(send, null);
        return { ...done, send };
      } catch (error) {
        sayLate(send, error);
        throw error;
      }
    },
    onSuccess: async ({ sent: sentOne, saved, send }, { pause }) => {
      await UnconfirmedCollectes.seen(send.key);
      const text = checkedRecordedText(send, collecte.montant);
      if (send.montant === collecte.montant) return afterSave(sentOne, saved, pause, text);
      // Another amount is on the form: it was not sent, and the agent stays with it.
      MessageBar.success(text, RECU_BAR_MS);
      setErrorMessage(null);
      settleQuestion(send);
    },
    onFailure: (error) => {
      const send = _unconfirmed;
      if (send === null) return showFailure(saveFailureTexts(error));
      showFailure(checkedFailureTexts(send, error));
      // Refused: that one was not recorded, and this entry may be saved as a collection of its own.
      if (outcomeOfSend(error) === 'refused') {
        void UnconfirmedCollectes.seen(send.key);
        settleQuestion(send);
      }
    },
    repeatable: true,
  });

  /** « C'est celle-ci »: the collection recorded while nobody looked is the one on the form. */
  const sameAsRecorded = async (send: UnconfirmedSend) => {
    await UnconfirmedCollectes.seen(send.key);
    MessageBar.success(`${checkedRecordedText(send, collecte.montant)}. Rien de plus n'a été envoyé.`);
    replaceStack(navigation, 'HomeApp');
  };

  /** « C'est une autre collecte »: a recorded one has been seen; an unanswered one stays to check. */
  const another = (send: UnconfirmedSend) => {
    if (send.state !== 'pending') void UnconfirmedCollectes.seen(send.key);
    settleQuestion(send);
  };

  const _isSaving = save.busy || verify.busy;
  const _saveCollecte = save.run;
  const asking = _unconfirmed !== null;

  const boutique = commercant.nomBoutique;

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <MaterialCommunityIcons name="shield-check" size={64} color={colors.accent} />
          <Text {...heading(1)} style={styles.title}>
            Vérification de la collecte
          </Text>
          <Text style={styles.subtitle}>Vérifiez les informations avant d&apos;enregistrer</Text>
        </View>

        {/* Asked before anything else: the earlier collection may be this very one. */}
        {asking && (
          <KeptSendQuestion
            send={_unconfirmed}
            text={unconfirmedPromptText(_unconfirmed)}
            words={COLLECTION_QUESTION}
            busy={_isSaving}
            onVerify={() =>
              void (_unconfirmed.state === 'pending'
                ? verify.run(_unconfirmed)
                : sameAsRecorded(_unconfirmed))
            }
            onOther={() => another(_unconfirmed)}
          />
        )}

        <Card style={styles.card}>
          <Line label="Montant Collecté">
            <Text style={styles.amount}>
              {montantText(collecte.montant)}
              <Text style={styles.amountUnit}> FCFA</Text>
            </Text>
          </Line>
          <Line label="Nom du commerçant">
            <Text style={styles.value}>{commercant.nomComplet}</Text>
            {boutique !== null && boutique !== '' && <Text style={styles.small}>{boutique}</Text>}
          </Line>
          <Line label="Date de collecte">
            <Text style={styles.value}>{dateCollecteText(collecte.dateCollecte)}</Text>
          </Line>
          <Line label="Mode de paiement" last>
            <Text style={styles.value}>{modeLabel(collecte.modePaiement)}</Text>
          </Line>
        </Card>

        <Text {...heading(2)} style={styles.proofsTitle}>
          Preuves
        </Text>
        <ProofRow icon="photo-camera" text="Preuve Photo du Reçu" />
        <ProofRow icon="edit-note" text="Signature numerique" />

        {_errorMessage !== null && <ErrorBlock message={_errorMessage} style={styles.error} />}

        <View style={styles.saveBand} onLayout={onSaveBandLayout}>
          {!asking && (
            <PrimaryButton
              label={_isSaving ? 'Enregistrement...' : 'Enregistrer la collecte'}
              icon="check-circle"
              busy={_isSaving}
              busyLabel="Enregistrement de la collecte"
              onPress={() => void _saveCollecte()}
              style={styles.button}
            />
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}

function Line({ label, children, last }: { label: string; children: React.ReactNode; last?: boolean }) {
  return (
    <View style={[styles.line, last === true && styles.lineLast]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** No photo or signature is taken here: the row says so rather than tick a proof that does not exist. */
function ProofRow({ icon, text }: { icon: 'photo-camera' | 'edit-note'; text: string }) {
  return (
    <View style={styles.proof}>
      <MaterialIcons name={icon} size={22} color={colors.textMuted} />
      <Text style={styles.proofText}>{text}</Text>
      <View style={styles.notCaptured} accessibilityLabel={`${text} : non capturé`}>
        <MaterialIcons name="remove-circle-outline" size={18} color={colors.grey} />
        <Text style={styles.notCapturedText}>Non capturé</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: 20 },
  saveBand: { paddingBottom: 32 },
  heading: { alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text, marginTop: 12, textAlign: 'center' },
  subtitle: { fontSize: 14, color: colors.textMuted, marginTop: 6, textAlign: 'center' },
  card: { paddingVertical: 4 },
  line: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.border },
  lineLast: { borderBottomWidth: 0 },
  label: { fontSize: 13, color: colors.textMuted, marginBottom: 4 },
  value: { fontSize: 16, fontWeight: '600', color: colors.text },
  small: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  amount: { fontSize: 28, fontWeight: 'bold', color: colors.text },
  amountUnit: { fontSize: 16, fontWeight: '600', color: colors.accent },
  proofsTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginTop: 24, marginBottom: 10 },
  // Icon, name and "Non capturé" on one line while they fit; the mark goes under when the text has grown.
  proof: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 10,
    gap: 12,
  },
  proofText: { flexGrow: 1, flexShrink: 1, flexBasis: 80, fontSize: 15, color: colors.text },
  notCaptured: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  notCapturedText: { fontSize: 13, color: colors.textMuted },
  error: { marginTop: 8, marginBottom: 0 },
  button: { marginTop: 20 },
});
