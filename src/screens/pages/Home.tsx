/*
 * Draws the agent's dashboard from four inputs: the statistics request, the name kept in the
 * session, the gap between phone and backend clocks, and the collections sent without an answer.
 * The statistics load holds back the page behind a loading screen; once it ends, the page is drawn
 * even on failure, with zeros and a retry. That same load also fills in a session that has no
 * agent name. Checking the unanswered collections can in turn refresh the statistics, so the
 * figures catch up with what was found recorded.
 */
import { accentRefresh } from '../../components/accentRefresh';
import { MaterialIcons } from '../../components/icons';
import { format } from 'date-fns';
import React, { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EndDrawer } from '../../components/EndDrawer';
import { LoadingScreen } from '../../components/LoadingBlock';
import { Screen } from '../../components/Screen';
import { heading } from '../../components/heading';
import { Card } from '../../components/ui/Card';
import { PrimaryButton } from '../../components/ui/PrimaryButton';
import type { Statistiques } from '../../models/statistiques';
import { useAppNavigation } from '../../navigation';
import { DateTime } from '../../models/dateTime';
import { clockNoticeText, ServerClock } from '../../services/serverClock';
import { StatistiqueService } from '../../services/statistiqueService';
import { colors } from '../../theme';
import { formatFcfa } from '../../utils/format';
import { UnconfirmedCollectes } from '../../services/unconfirmedSending';
import { UserShared } from '../../utils/shared/userShared';
import { useLoad } from '../../utils/useLoad';
import { KeptSendsCard, useKeptSends, type KeptWords } from './KeptSends';
import { collecteLine, collecteName, unconfirmedLineText } from './unconfirmedTexts';

/**
 * Today's date for the day card: day without a leading zero, abbreviated French month ("5 mars 2024"),
 * the institution's day, the one its figures count.
 */
const dayPillText = (now: DateTime): string => format(now.toWallClockDate(), 'd MMM yyyy');

/**
 * Reads the same for any gap; the size of the gap is given by the notice drawn above it.
 */
const CLOCK_HINT = "Réglez l'heure du téléphone : elle date chaque collecte.";

/** The gap between the phone's clock and the backend's, redrawn when an answer changes it. */
const usePhoneClockGap = () => useSyncExternalStore(ServerClock.subscribe, ServerClock.offsetMs);

/**
 * Defined outside the component, so each render hands the loader the same function rather than a
 * new one.
 */
const readNomSession = () => UserShared.getNomAgent();
/**
 * Passed to both the hook and the card, so outcomes and waiting lines name a collection in the
 * same words.
 */
const COLLECTE_WORDS: KeptWords = {
  pendingCount: unconfirmedLineText,
  line: collecteLine,
  name: collecteName,
};

/**
 * Fetches the figures and, as a side effect, repairs an incomplete session. Errors are not caught
 * here: they reach the loader, which turns them into the failed state. That includes a failure
 * while reading or writing the session, even if the figures had already arrived.
 */
async function loadStatistiques(): Promise<Statistiques> {
  // The request comes first, so when it fails the session is left untouched.
  const statistiques = await StatistiqueService.getMesStatistiques();
  // A missing and an empty stored name both count as absent. An empty name from the backend is not
  // stored, since it would leave the session just as incomplete and cause the same write at the
  // next load. Once a name is stored, later loads skip this block, even if the backend's name
  // differs from it.
  if (!(await UserShared.getNomAgent()) && statistiques.nomAgent !== '') {
    // Completes a session that lacks the agent's name. The stored e-mail is kept: this screen
    // does not know it, and blanking it would lose what sign-in stored.
    const email = (await UserShared.getEmail()) ?? '';
    // The id and code are stored along with the name, all from the same answer, so the three
    // describe one agent. The write is awaited, so the session is complete by the time the page
    // shows the figures.
    await UserShared.saveUserInfo(statistiques.agentId, statistiques.codeAgent, email, statistiques.nomAgent);
  }
  return statistiques;
}

/** The agent's dashboard: greeting, today's and total figures, merchant counts, "Nouvelle collecte". */
export function Home() {
  // All hooks are called from here down to the loading check, in a fixed order.
  const navigation = useAppNavigation();
  // The drawer's header clears the status bar.
  const insets = useSafeAreaInsets();
  // The session's name greets the agent until the statistics bring theirs.
  const { data: nomSession } = useLoad(readNomSession, null, '');
  // The data stays null until a load succeeds, which is how the code below tells missing figures
  // from real zeros. Refresh serves the pull gesture and the check of unanswered collections;
  // reload serves the retry button. A failed refresh leaves the earlier figures in place and
  // raises the failed flag beside them.
  const {
    isLoading: _isLoading,
    isRefreshing: refreshing,
    data: _statistiques,
    failed,
    failure,
    refresh: onRefresh,
    reload: _loadData,
  } = useLoad<Statistiques | null>(loadStatistiques, null, 'Erreur lors du chargement des données: ');
  // The test is for null, not for an empty name: once statistics are there their name wins, even
  // if it is ''. The session's name and then 'Agent' apply while there are none, and || lets an
  // empty session name fall through too. With a failed load and a session name of 'Awa' the
  // greeting is "Bonjour, Awa"; with no session name it is "Bonjour, Agent".
  const _nomAgent = _statistiques !== null ? _statistiques.nomAgent : nomSession || 'Agent';
  // Collections sent without a definite answer, and outcomes nobody saw: the agent settles them here.
  // A collection recorded by a check changes the figures.
  const { kept, verify, dismiss } = useKeptSends(
    UnconfirmedCollectes,
    COLLECTE_WORDS,
    () => void onRefresh(),
  );

  // Null means the gap is not worth a notice, and the banner is then left out. The gap is learned
  // from backend answers, so it can change while the page is open, and the subscription redraws
  // the banner.
  const clockNotice = clockNoticeText(usePhoneClockGap());

  // Must stay below the last hook: React requires the same hooks on each render, and returning
  // earlier would skip some while loading.
  if (_isLoading) return <LoadingScreen />;

  // Still null here if the first load failed; each figure below then falls back to '0' instead of
  // blocking the page.
  const s = _statistiques;
  // Amounts are rounded and grouped, and come without the currency, which the page adds in a
  // smaller style: 1234567.89 gives '1 234 568'.
  const today = s ? formatFcfa(s.montantCollecteAujourdhui) : '0';
  const total = s ? formatFcfa(s.montantTotalCollecte) : '0';
  // Counts are plain digits, so 1250 is shown as 1250 and not grouped like an amount. This value
  // appears twice, in the day's card and in the merchant tile.
  const commercants = s ? s.nombreCommercantsTotal.toString() : '0';
  const nouveaux = s ? s.nombreCommercantsAujourdhui.toString() : '0';

  // The failure state goes to the surrounding screen, while the cards are drawn regardless, so a
  // failed load does not hide the button for a new collection. The handlers discard their promises
  // with void because nothing here waits for them. The day pill reads the clock at each render, so
  // a page left open past midnight changes its date at its next redraw. The drawer sits outside
  // the scroll view and so does not move with the content; it adds the top inset itself.
  return (
    <Screen
      edges={['top']}
      style={styles.page}
      loadFailed={failed}
      loadFailure={failure}
      onRetry={() => void _loadData()}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={accentRefresh(onRefresh, refreshing)}
      >
        <Card style={[styles.card, styles.header]}>
          <View style={styles.flex}>
            <Text {...heading(1)} style={styles.title}>
              Tableau de Bord
            </Text>
            <Text style={styles.greeting}>{`Bonjour, ${_nomAgent}`}</Text>
          </View>
          <View style={styles.avatar}>
            <MaterialIcons name="person" size={30} color={colors.accent} />
          </View>
        </Card>

        {clockNotice !== null && (
          <View style={styles.clockNotice} accessible accessibilityRole="alert">
            <MaterialIcons name="warning" size={22} color={colors.bannerText} />
            <View style={styles.flex}>
              <Text style={styles.clockNoticeText}>{clockNotice}</Text>
              <Text style={styles.clockNoticeHint}>{CLOCK_HINT}</Text>
            </View>
          </View>
        )}

        <KeptSendsCard
          kept={kept}
          words={COLLECTE_WORDS}
          verifying={verify.busy}
          onVerify={() => void verify.run()}
          onDismiss={() => void dismiss.run()}
        />

        <Card style={styles.card}>
          <View style={styles.row}>
            <Text {...heading(2)} style={styles.caption}>
              COLLECTE DU JOUR
            </Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{dayPillText(DateTime.now())}</Text>
            </View>
          </View>
          <Text style={styles.label}>Montant Total Collecté:</Text>
          <Text style={styles.amount}>
            {`${today} `}
            <Text style={styles.currency}>FCFA</Text>
          </Text>
          <View style={[styles.row, styles.countRow]}>
            <View style={styles.badge}>
              <MaterialIcons name="store" size={16} color={colors.accent} />
            </View>
            <Text style={styles.countText}>{`Nombre de Commerçants: ${commercants}`}</Text>
          </View>
        </Card>

        <Card style={[styles.card, styles.row]}>
          <View style={styles.flex}>
            <Text {...heading(2)} style={styles.caption}>
              SOLDE TOTAL GERE
            </Text>
            <Text style={styles.amount}>
              {`${total} `}
              <Text style={styles.currency}>FCFA</Text>
            </Text>
          </View>
          <MaterialIcons name="account-balance-wallet" size={36} color={colors.accent} />
        </Card>

        <PrimaryButton
          label="Nouvelle collecte"
          icon="add-circle-outline"
          onPress={() => navigation.navigate('Addcustomer')}
          style={styles.button}
        />

        <View style={styles.pair}>
          <Card style={[styles.card, styles.small]}>
            <Text style={styles.bigNumber}>{commercants}</Text>
            <Text style={styles.smallCaption}>Commerçants</Text>
          </Card>
          <Card style={[styles.card, styles.small]}>
            <Text style={styles.bigNumber}>{nouveaux}</Text>
            <Text style={styles.smallCaption}>Nouveaux</Text>
          </Card>
        </View>
      </ScrollView>

      <EndDrawer accessibilityLabel="Menu">
        <View style={{ paddingTop: insets.top }}>
          <View style={styles.drawerHeader}>
            <Text {...heading(2)} style={styles.drawerTitle}>
              Menu
            </Text>
          </View>
          {['Item 1', 'Item 2', 'Item 3'].map((item) => (
            <View key={item} style={styles.drawerItem}>
              <Text style={styles.drawerItemText}>{item}</Text>
            </View>
          ))}
        </View>
      </EndDrawer>
    </Screen>
  );
}

/**
 * Where styles are combined in an array, the later entry wins: countRow follows row so that its
 * flex-start replaces space-between and the badge sits next to its text. The avatar and the badge
 * are circles because each radius is half the side, 25 of 50 and 14 of 28; resizing one means
 * changing both numbers. The two tiles share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  clockNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.bannerBackground,
    borderColor: colors.warningBorder,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
  },
  clockNoticeText: { fontSize: 15, fontWeight: 'bold', color: colors.bannerText },
  clockNoticeHint: { fontSize: 13, color: colors.bannerText, marginTop: 4 },
  // flexGrow keeps the page pullable even when its content is shorter than the screen.
  content: { flexGrow: 1, padding: 16, paddingBottom: 24 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  greeting: { fontSize: 15, color: colors.textMuted, marginTop: 4 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.greenLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 13, fontWeight: '600', color: colors.textMuted, letterSpacing: 0.5 },
  pill: { backgroundColor: colors.greenLight, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontSize: 12, color: colors.accent, fontWeight: '600' },
  label: { fontSize: 14, color: colors.textMuted, marginTop: 16 },
  amount: { fontSize: 28, fontWeight: 'bold', color: colors.text, marginTop: 4 },
  currency: { fontSize: 16, fontWeight: 'normal', color: colors.textMuted },
  countRow: { justifyContent: 'flex-start', marginTop: 16 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.greenLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  countText: { fontSize: 14, color: colors.text },
  button: { marginBottom: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  small: { flex: 1, alignItems: 'center' },
  bigNumber: { fontSize: 28, fontWeight: 'bold', color: colors.text },
  smallCaption: { fontSize: 14, color: colors.textMuted, marginTop: 4 },
  drawerHeader: { padding: 24, borderBottomWidth: 1, borderBottomColor: colors.border },
  drawerTitle: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  drawerItem: { paddingHorizontal: 24, paddingVertical: 16 },
  drawerItemText: { fontSize: 16, color: colors.text },
});
