/*
 * Shows one day's collections grouped by payment mode and shares them as text. The sheet comes
 * from a hand-over filled before the screen opens, while the agent's line and the availability of
 * sharing are loaded separately and arrive later. The figures therefore appear at once, and the
 * share button waits for the second part. Without a held day the screen shows an explanation and a
 * way out instead of the cards.
 */
import { APP_BAR_GROWS, AppBarTitle } from '../../components/AppBarTitle';
import { MaterialIcons } from '../../components/icons';
import { touchTarget } from '../../components/touchTarget';
import { Screen } from '../../components/Screen';
import { Card } from '../../components/ui/Card';
import { PrimaryButton } from '../../components/ui/PrimaryButton';
import { format } from 'date-fns';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { errorText } from '../../models/appError';
import { replaceStack, useAppNavigation } from '../../navigation';
import { colors } from '../../theme';
import { formatFcfa } from '../../utils/format';
import { log } from '../../utils/logger';
import { MessageBar } from '../../utils/messageBar';
import { UserShared } from '../../utils/shared/userShared';
import { shareText, textSharingUnavailable } from '../../utils/textSharing';
import { useAction } from '../../utils/useAction';
import { useLoad } from '../../utils/useLoad';
import { collecteCount, type ModeDay } from './dayByPaymentMode';
import { heldDay } from './dayHandOver';
import {
  agentLine,
  DAY_TOTAL_LABEL,
  dayRow,
  dayTitle,
  MA_JOURNEE_TITLE,
  maJourneeText,
} from './maJourneeTexts';
import type { Commercant } from '../../models/commercant';

/**
 * What is read after the screen opens. A null shareUnavailable means that sharing works; otherwise
 * it holds the reason, in words shown to the user.
 */
interface Held {
  agent: string | null;
  shareUnavailable: string | null;
}

/**
 * The three reads do not depend on each other and run together. If one rejects, the whole load
 * rejects, so a half-filled result is never returned.
 */
async function loadHeld(): Promise<Held> {
  const [nom, code, shareUnavailable] = await Promise.all([
    UserShared.getNomAgent(),
    UserShared.getCodeAgent(),
    textSharingUnavailable(),
  ]);
  return { agent: agentLine(nom, code), shareUnavailable };
}

/**
 * The agent's day, from what the history loaded (no request of its own): per payment mode, its
 * collections and their total, then the day's total, to share with the cashier as text.
 */
export function MaJournee() {
  const navigation = useAppNavigation();
  // Read once: the history cannot load again while this sheet covers it.
  const [_day] = useState(heldDay);
  // Stays null until the load has delivered, and the share button depends on that.
  const { data: _held } = useLoad<Held | null>(loadHeld, null, 'Erreur lors du chargement de la journée: ');

  const share = useAction({
    work: async () => {
      // With no day there is nothing to send. Returning 'shared' ends the action without a
      // message, since only 'copied' shows one.
      if (_day === null) return 'shared' as const;
      // The text is built at the press, from the same sheet, merchants and load time as the cards,
      // so what is sent agrees with what is on screen. The agent falls back to null if that part
      // is not there.
      const text = maJourneeText(_day.sheet, {
        day: _day.loadedAt,
        agent: _held?.agent ?? null,
        commercantsInfo: _day.commercantsInfo,
      });
      return shareText(text, MA_JOURNEE_TITLE);
    },
    // A copy to the clipboard leaves nothing to see, so it is announced; the other outcomes pass
    // silently.
    onSuccess: (how) => {
      if (how === 'copied') MessageBar.success('Journée copiée dans le presse-papiers');
    },
    logFailure: (error) => log.error(`Erreur lors du partage de la journée: ${errorText(error)}`),
    onFailure: (error) => MessageBar.error(`Erreur: ${errorText(error)}`),
    repeatable: true,
  });

  // When this is the only screen in the stack, for example after a page reload on the web, there
  // is nothing to go back to, and the stack is replaced by the home screen.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else replaceStack(navigation, 'HomeApp');
  };

  // Built once, above the early return, so the empty state and the day have the same bar and the
  // same way back.
  const appbar = (
    <Appbar.Header style={[styles.appbar, APP_BAR_GROWS]} statusBarHeight={0}>
      <Appbar.BackAction style={touchTarget.iconButton} onPress={goBack} accessibilityLabel="Retour" />
      <AppBarTitle title={MA_JOURNEE_TITLE} titleStyle={styles.appbarTitle} />
    </Appbar.Header>
  );

  // This return must stay below the hooks: React needs them called in the same order on every
  // render.
  if (_day === null) {
    // Opened again from the browser's history after the history screen went: nothing loaded to show.
    return (
      <Screen>
        {appbar}
        <View style={styles.centered}>
          <MaterialIcons name="history" size={64} color={colors.grey} />
          <Text style={styles.emptyTitle}>Aucune journée chargée</Text>
          <Text style={styles.emptyText}>Ouvrez « Ma journée » depuis l&apos;historique des collectes.</Text>
          <PrimaryButton label="Fermer" onPress={goBack} style={styles.emptyButton} />
        </View>
      </Screen>
    );
  }

  const { sheet, commercantsInfo, loadedAt } = _day;
  // Three cases in one value. Undefined means not known yet: the button is disabled with no
  // explanation. Null means that sharing works: the button is enabled. A string disables the
  // button and is shown under it. The button therefore tests `!== null`, which also covers
  // undefined, and the text tests for a string.
  const shareReason = _held === null ? undefined : _held.shareUnavailable;

  return (
    <Screen>
      {appbar}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.day}>{dayTitle(loadedAt)}</Text>
        <Text style={styles.loadedAt}>{`Collectes chargées à ${format(loadedAt, 'HH:mm')}`}</Text>

        {sheet.modes.length === 0 && (
          <Card style={styles.card}>
            <Text style={styles.emptyText}>Aucune collecte aujourd&apos;hui.</Text>
          </Card>
        )}
        {sheet.modes.map((m) => (
          <ModeCard key={m.mode} day={m} commercantsInfo={commercantsInfo} />
        ))}

        <Card style={[styles.card, styles.totalCard]} testID="journee-total">
          <View style={styles.totalTitle}>
            <Text style={styles.totalLabel}>{DAY_TOTAL_LABEL}</Text>
            <Text style={styles.count}>{collecteCount(sheet.count)}</Text>
          </View>
          <Text style={styles.totalAmount}>{`${formatFcfa(sheet.total)} FCFA`}</Text>
        </Card>

        <PrimaryButton
          label="Partager"
          icon="share"
          busy={share.busy}
          busyLabel="Partage en cours"
          disabled={shareReason !== null}
          onPress={() => void share.run()}
          style={styles.shareButton}
        />
        {typeof shareReason === 'string' && <Text style={styles.unavailable}>{shareReason}</Text>}
      </ScrollView>
    </Screen>
  );
}

/**
 * One payment mode: a head with its label, count and total, then a line for each collection in the
 * order given. It neither sorts nor sums, since the sheet arrives already grouped and totalled.
 */
function ModeCard({
  day,
  commercantsInfo,
}: {
  day: ModeDay;
  /**
   * Looked up by account number; the row's text decides what to show for an account that is not in
   * the map.
   */
  commercantsInfo: ReadonlyMap<string, Commercant>;
}) {
  return (
    <Card style={styles.card} testID="journee-mode">
      <View style={styles.modeHead}>
        <View style={styles.modeTitle}>
          <Text style={styles.modeLabel}>{day.label}</Text>
          <Text style={styles.count}>{collecteCount(day.collectes.length)}</Text>
        </View>
        <Text style={styles.modeTotal}>{`${formatFcfa(day.total)} FCFA`}</Text>
      </View>
      {day.collectes.map((c, index) => {
        // Time, name and amount come ready formatted. The key below adds the index to the
        // identifier, because the identifier may be missing: two such rows get 'x-0' and 'x-1'
        // instead of clashing.
        const row = dayRow(c, commercantsInfo);
        return (
          <View key={`${c.idCollecte ?? 'x'}-${index}`} style={styles.row}>
            <Text style={styles.rowTime}>{row.time}</Text>
            <Text style={styles.rowName}>{row.name}</Text>
            <Text style={styles.rowAmount}>{row.amount}</Text>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * The content puts 12 points between its children; the load time's margin of -8 brings it within 4
 * points of the date it belongs to. In the heads and the total card, the title starts from a basis
 * of 100 and takes the free room, and wrapping lets the amount go under it when both no longer
 * fit. In a row, the automatic left margin keeps the amount at the right edge even on a line of
 * its own.
 */
const styles = StyleSheet.create({
  appbar: { backgroundColor: 'transparent', elevation: 0 },
  appbarTitle: { fontWeight: 'bold', color: colors.text },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  day: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  loadedAt: { fontSize: 13, color: colors.textMuted, marginTop: -8 },
  card: { paddingVertical: 14 },
  modeHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 8,
    marginBottom: 4,
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
  modeTitle: { flexGrow: 1, flexShrink: 1, flexBasis: 100, marginRight: 12 },
  modeLabel: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  count: { fontSize: 13, color: colors.textMuted },
  modeTotal: { fontSize: 17, fontWeight: 'bold', color: colors.moneyGreen },
  // Time, name and amount on one line while they fit; the name, then the amount, go under when the
  // text has grown. The whole name is kept: two merchants may share its start.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 6, columnGap: 10 },
  rowTime: { flexShrink: 0, fontSize: 14, color: colors.textMuted, fontVariant: ['tabular-nums'] },
  rowName: { flexGrow: 1, flexShrink: 1, flexBasis: 100, fontSize: 14, color: colors.text },
  rowAmount: { fontSize: 14, fontWeight: '600', color: colors.text, marginLeft: 'auto' },
  totalCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.greenLight,
  },
  totalTitle: { flexGrow: 1, flexShrink: 1, flexBasis: 100, marginRight: 12 },
  totalLabel: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  totalAmount: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  shareButton: { marginTop: 8 },
  unavailable: { fontSize: 13, color: colors.textMuted, textAlign: 'center' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginTop: 12 },
  emptyText: { fontSize: 15, color: colors.textMuted, textAlign: 'center', marginTop: 6 },
  emptyButton: { marginTop: 16 },
});
