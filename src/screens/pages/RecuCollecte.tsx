/*
 * Displays the receipt of one collection and sends it through the share sheet, as a PDF or by SMS.
 * Two loads run independently: `loadHeld` completes the route's data from the session, and
 * `loadUnavailable` asks the device which ways of sending work. `buildRecu` turns the collection
 * and the held data into a single `recu`, from which the display, the shared text, the PDF page
 * and the SMS body are all made. One `useAction` carries out the sends, with `way` recording which
 * button started the current one.
 */
import { APP_BAR_GROWS, AppBarTitle } from '../../components/AppBarTitle';
import { MaterialIcons } from '../../components/icons';
import { touchTarget } from '../../components/touchTarget';
import { LoadingBlock } from '../../components/LoadingBlock';
import { Screen } from '../../components/Screen';
import { Card } from '../../components/ui/Card';
import { PrimaryButton } from '../../components/ui/PrimaryButton';
import { heading } from '../../components/heading';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { errorText } from '../../models/appError';
import type { Commercant } from '../../models/commercant';
import { useAppNavigation, type RootStackParamList } from '../../navigation';
import { CommercantService } from '../../services/commercantService';
import { colors } from '../../theme';
import { receiptColors } from '../../workspaceColors';
import { log } from '../../utils/logger';
import { MessageBar } from '../../utils/messageBar';
import { UserShared } from '../../utils/shared/userShared';
import { useLoad } from '../../utils/useLoad';
import { useAction } from '../../utils/useAction';
import {
  BRAND,
  buildRecu,
  RECU_AMOUNT_CAPTION,
  RECU_FOOTER,
  RECU_TITLE,
  recuHtml,
  recuLines,
  recuText,
  type RecuAgent,
} from './recuTexts';
import { pdfUnavailable, shareRecuPdf, shareRecuText, shareUnavailable } from './recuSharing';
import { recuSmsText, smsRecipient, smsUri } from './recuSms';
import { sendSms, SMS_AS_LINK, smsUnavailable } from './smsSending';

/**
 * `agent` is null only in the starting value: `loadHeld` always supplies the object, though its
 * fields may be null. A null `commercant` means the merchant is unknown.
 */
interface Held {
  agent: RecuAgent | null;
  commercant: Commercant | null;
  /** The merchant's own session: its receipt is not sent to itself by SMS. */
  merchantSession: boolean;
}

/**
 * What the receipt needs beyond its route: the session's agent fields, and for a merchant's own
 * session opened without its merchant, the merchant's profile. A missing profile leaves the merchant
 * unknown on the receipt rather than no receipt at all.
 */
async function loadHeld(commercant: Commercant | null): Promise<Held> {
  const agent: RecuAgent = {
    idAgent: await UserShared.getAgentId(),
    nomAgent: await UserShared.getNomAgent(),
    codeAgent: await UserShared.getCodeAgent(),
  };
  // The case is ignored, so a stored 'Commercant' matches. A session without a role counts as not
  // being a merchant's.
  const merchantSession = ((await UserShared.getRole()) ?? '').toLowerCase() === 'commercant';
  // The profile is requested only when the merchant is missing and the session is a merchant's. An
  // agent's session opened without a merchant keeps null and sends no request, since the profile
  // route answers for the signed-in merchant.
  if (commercant !== null || !merchantSession) return { agent, commercant, merchantSession };
  try {
    // The `await` has to stay inside the `try`: returning the promise without it would let a
    // rejection escape the `catch` below.
    return { agent, commercant: await CommercantService.getMonProfil(), merchantSession };
  } catch (error) {
    // The error ends here, in the log. The caller sees a successful load with an unknown merchant,
    // so the receipt can still be shown and sent.
    log.error('Erreur lors du chargement du profil pour le reçu: ' + errorText(error));
    return { agent, commercant: null, merchantSession };
  }
}

/**
 * Names the buttons, the keys of `Unavailable` and the argument of the send action. A new member
 * makes the compiler ask for its entry in `Unavailable`, but not for its own branch in `work`,
 * where whatever is neither 'share' nor 'pdf' is sent by SMS.
 */
type Way = 'share' | 'pdf' | 'sms';

/** Why each way is unavailable on this device, or null where it works. */
type Unavailable = Record<Way, string | null>;

/**
 * The three questions are asked at once and their answers delivered together, so no button settles
 * before the others. If one check rejects, the whole call does.
 */
async function loadUnavailable(): Promise<Unavailable> {
  const [share, pdf, sms] = await Promise.all([shareUnavailable(), pdfUnavailable(), smsUnavailable()]);
  return { share, pdf, sms };
}

/** One collection's receipt, to read, share as text or send as a PDF (print view in a browser). */
export function RecuCollecte() {
  const navigation = useAppNavigation();
  const { collecte, commercant } = useRoute<RouteProp<RootStackParamList, 'RecuCollecte'>>().params;
  // Memoised so that the function changes only with the route's merchant. Written inline in the
  // hook call, it would be a new function on every render.
  const load = useCallback(() => loadHeld(commercant), [commercant]);
  // The starting value already carries the route's merchant, because `buildRecu` and the SMS memo
  // below run on the first render, before the load has ended.
  const { isLoading: _isLoading, data: _held } = useLoad<Held>(
    load,
    { agent: null, commercant, merchantSession: false },
    'Erreur lors du chargement du reçu: ',
  );
  // The loading flag is not taken here: the receipt can be read while the device answers are still
  // pending, and only the buttons wait for them.
  const { data: _unavailable } = useLoad<Unavailable | null>(
    loadUnavailable,
    null,
    "Erreur lors de la lecture des moyens d'envoi: ",
  );

  // Everything shown or sent is made from this one object, so the screen, the shared text, the PDF
  // and the SMS cannot disagree on the amount or the names.
  const recu = useMemo(() => buildRecu(collecte, _held.commercant, _held.agent), [collecte, _held]);
  // The SMS goes from the agent's phone to the merchant's, with the receipt's short text.
  const sms = useMemo(() => {
    // Gives the number to write to, or the reason why there is none. `reason` is kept in the
    // result through the spread and is read just below.
    const to = smsRecipient(_held.commercant);
    const body = recuSmsText(collecte, recu);
    // The link is built only when there is a number, so `uri` is null exactly when `telephone` is.
    return { ...to, body, uri: to.telephone === null ? null : smsUri(to.telephone, body) };
  }, [_held.commercant, collecte, recu]);
  // Has three states: a string is a reason to show, null means the SMS can go, and `undefined`
  // means the device has not answered yet. A problem with the number takes precedence over one
  // with the device. For a usable number on a phone that cannot send, `sms.reason` is null and the
  // device's reason comes through.
  const _smsReason = sms.reason ?? _unavailable?.sms;

  const [way, setWay] = useState<Way>('share');
  const send = useAction({
    // Used to record which button was pressed, not to refuse anything, hence the constant `true`.
    check: (chosen: Way) => {
      setWay(chosen);
      return true;
    },
    // Reads the way from its argument and not from the `way` state, because a value given to
    // `setWay` is visible only from the next render.
    work: (chosen: Way) =>
      chosen === 'share'
        ? shareRecuText(recuText(recu))
        : chosen === 'pdf'
          ? shareRecuPdf(recuHtml(recu))
          : sendSms(sms.telephone ?? '', sms.body),
    logFailure: (error) => log.error(`Erreur lors de l'envoi du reçu: ${errorText(error)}`),
    // Tells the user, while the line above keeps a trace in the log. An `Error` with the message
    // 'Partage interrompu' is shown as 'Erreur: Error: Partage interrompu'.
    onFailure: (error) => MessageBar.error(`Erreur: ${errorText(error)}`),
    repeatable: true,
  });
  // `way` keeps its last value after a send has ended, so it means something only while
  // `send.busy` is true. During a PDF this is 'pdf', and only that button shows its busy label;
  // afterwards it is null.
  const _busy = send.busy ? way : null;
  const _run = send.run;

  const goBack = () => {
    // When the receipt is the only screen in the stack there is nothing to return to, and the
    // press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The reasons under the buttons are filtered to strings, which drops both null (works) and
  // `undefined` (not known yet). In a merchant's own session the SMS reason is left out along with
  // the button. Each reason also serves as its React key, as does each label from `recuLines`, so
  // the texts within one list have to differ from each other.
  return (
    <Screen>
      <Appbar.Header style={[styles.appbar, APP_BAR_GROWS]} statusBarHeight={0}>
        <Appbar.BackAction style={touchTarget.iconButton} onPress={goBack} accessibilityLabel="Retour" />
        <AppBarTitle title="Reçu" titleStyle={styles.appbarTitle} />
      </Appbar.Header>
      {_isLoading ? (
        <LoadingBlock />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Card style={styles.receipt} testID="recu" accessibilityLabel={RECU_TITLE}>
            <View style={styles.head}>
              <View style={styles.brandRow}>
                <MaterialIcons name="receipt-long" size={22} color={colors.accent} />
                <Text style={styles.brand}>{BRAND}</Text>
              </View>
              <Text {...heading(2)} style={styles.title}>
                {RECU_TITLE}
              </Text>
              <Text style={styles.numero}>{recu.numero}</Text>
            </View>

            <View style={styles.dashed} />
            <View style={styles.amountBlock}>
              <Text style={styles.amountCaption}>{RECU_AMOUNT_CAPTION}</Text>
              <Text style={styles.amount}>{recu.montantChiffres}</Text>
              <Text style={styles.words}>{recu.montantLettres}</Text>
            </View>
            <View style={styles.dashed} />

            {recuLines(recu).map(([label, value]) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}

            <View style={styles.dashed} />
            <View style={styles.footer}>
              <MaterialIcons name="verified" size={18} color={colors.accent} />
              <Text style={styles.footerText}>{RECU_FOOTER}</Text>
            </View>
          </Card>

          {/* A way is disabled while the platform's answer is unknown (undefined) or when it has no such
              service; the web's SMS is a link (`sms:`) the browser follows. */}
          <View style={styles.actions}>
            <PrimaryButton
              label="Partager"
              icon="share"
              busyLabel="Partage en cours"
              busy={_busy === 'share'}
              disabled={_unavailable?.share !== null}
              onPress={() => void _run('share')}
              style={styles.way}
            />
            <PrimaryButton
              label="PDF"
              icon="picture-as-pdf"
              busyLabel="Préparation du PDF"
              busy={_busy === 'pdf'}
              disabled={_unavailable?.pdf !== null}
              onPress={() => void _run('pdf')}
              style={styles.way}
            />
          </View>
          {!_held.merchantSession && (
            <View style={[styles.actions, styles.smsRow]}>
              <PrimaryButton
                label="SMS"
                icon="phone"
                busyLabel="Ouverture des SMS"
                busy={_busy === 'sms'}
                disabled={_smsReason !== null}
                onPress={() => void _run('sms')}
                href={SMS_AS_LINK ? sms.uri : null}
                style={styles.way}
              />
            </View>
          )}
          {[_unavailable?.share, _unavailable?.pdf, _held.merchantSession ? null : _smsReason]
            .filter((reason): reason is string => typeof reason === 'string')
            .map((reason) => (
              <Text key={reason} style={styles.unavailable}>
                {reason}
              </Text>
            ))}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * Two `way` buttons of basis 130 with a gap of 12 need 272 of width to share a row, and the SMS
 * button, alone in its row, grows to fill it. `value` grows as well, so that `textAlign: 'right'`
 * still takes it to the right edge when it wraps under its label. `dashed` is an empty view of
 * which only the top border shows, with 14 of space on either side.
 */
const styles = StyleSheet.create({
  appbar: { backgroundColor: 'transparent', elevation: 0 },
  appbarTitle: { fontWeight: 'bold', color: colors.text },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  receipt: { paddingHorizontal: 20, paddingVertical: 18 },
  head: { alignItems: 'center' },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  brand: { color: colors.accent, fontWeight: 'bold', fontSize: 18, letterSpacing: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginTop: 6 },
  numero: { fontSize: 15, color: colors.textMuted, marginTop: 2, fontVariant: ['tabular-nums'] },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: receiptColors.rule,
    marginVertical: 14,
  },
  amountBlock: { alignItems: 'center' },
  amountCaption: { fontSize: 12, fontWeight: '600', color: colors.textMuted, letterSpacing: 0.5 },
  amount: { fontSize: 30, fontWeight: 'bold', color: colors.text, marginTop: 4 },
  words: {
    fontSize: 15,
    fontStyle: 'italic',
    color: receiptColors.words,
    textAlign: 'center',
    marginTop: 6,
  },
  // A value that does not fit beside its label goes under it, still to the right.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 7,
    columnGap: 12,
    rowGap: 2,
  },
  label: { fontSize: 14, color: colors.textMuted },
  value: {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: 15,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'right',
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  footerText: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  // Side by side while their words fit, one under the other when the text has grown.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 20 },
  smsRow: { marginTop: 12 },
  way: { flexGrow: 1, flexShrink: 1, flexBasis: 130 },
  unavailable: { fontSize: 13, color: colors.textMuted, textAlign: 'center', marginTop: 10 },
});
