/*
 * Shows the merchant's dashboard: balance, counts, fee rate, latest collections and accounts.
 * loadDashboard sends its requests one after another and returns a single Dashboard object, so the
 * page never mixes figures of two loads. Only the role, the merchant id and the accounts can fail
 * it outright; the profile and the rate fall back to null and report their error to the banner.
 * ClientHome draws that object through small card builders and also lets the merchant settle
 * reports that got no answer. Each account opens its month card with the merchant and rate already
 * loaded.
 */
import { accentRefresh } from '../../../components/accentRefresh';
import { MaterialIcons, type MaterialIconName } from '../../../components/icons';
import { LoadingScreen } from '../../../components/LoadingBlock';
import { Screen } from '../../../components/Screen';
import { heading } from '../../../components/heading';
import { format } from 'date-fns';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { errorText } from '../../../models/appError';
import { SessionError } from '../../../models/sessionError';
import type { Collecte } from '../../../models/collecte';
import type { Commercant } from '../../../models/commercant';
import type { Compte } from '../../../models/compte';
import { useAppNavigation } from '../../../navigation';
import { CommercantService } from '../../../services/commercantService';
import { CompteService } from '../../../services/compteService';
import { FraisEntretienService } from '../../../services/fraisEntretienService';
import { UnconfirmedSignalements } from '../../../services/unconfirmedSending';
import { colors } from '../../../theme';
import { formatFcfa } from '../../../utils/format';
import { log } from '../../../utils/logger';
import { UserShared } from '../../../utils/shared/userShared';
import { useLoad, type LoadProgress } from '../../../utils/useLoad';
import {
  amountThisMonth,
  formatRate,
  monthlyFee,
  readTaux,
  recentCollectes,
  sortCollectes,
  totalBalance,
} from './clientHomeLogic';
import { CarnetButton } from '../carnet/CarnetButton';
import { clientStyles, greenGradient } from './clientStyles';
import { KeptSendsCard, useKeptSends, type KeptWords } from '../KeptSends';
import { signalementLine, signalementName, signalementPendingText } from './signalementForm';
import { loadCollectes, loadRetraits } from './merchantOperations';

type IconName = MaterialIconName;

/**
 * The result of one load. The figures are worked out while loading, so drawing the page only
 * formats them.
 */
interface Dashboard {
  _comptes: Compte[];
  /**
   * What recentCollectes keeps of the sorted list. Their heading is left out when there are none.
   */
  _dernieresCollectes: Collecte[];
  /**
   * Null when the profile could not be read. The greeting then falls back to "Bienvenue", and the
   * account's card is opened with a null merchant.
   */
  _commercant: Commercant | null;
  /**
   * Summed from the accounts loaded here, not taken from the rate answer, which may carry a
   * balance too.
   */
  _soldeTotal: number;
  /**
   * The number of collections loaded, undated ones included. If one account's collections fail,
   * the others still count.
   */
  _totalCollectes: number;
  /**
   * A number of withdrawals, not an amount.
   */
  _totalRetraits: number;
  /**
   * An amount in FCFA, not a number of collections, unlike the two totals above.
   */
  _collectesCeMois: number;
  /**
   * In percent: 2.5 stands for 2.5%. Null hides the fee card, whereas a rate of 0 would show it.
   */
  _tauxEntretien: number | null;
  /**
   * Worked out from the total balance and the rate, and read only when the rate is not null.
   */
  _fraisEntretienMensuel: number;
}

/**
 * Shown when the first load fails as a whole: zeros, no accounts and no fee card, since the rate
 * is null.
 */
const EMPTY: Dashboard = {
  _comptes: [],
  _dernieresCollectes: [],
  _commercant: null,
  _soldeTotal: 0,
  _totalCollectes: 0,
  _totalRetraits: 0,
  _collectesCeMois: 0,
  _tauxEntretien: null,
  _fraisEntretienMensuel: 0,
};

const _formatFcfa = formatFcfa;

/**
 * The same object goes to the hook and to the card, so both speak of a report in the same words.
 */
const REPORT_WORDS: KeptWords = {
  pendingCount: signalementPendingText,
  line: signalementLine,
  name: signalementName,
};
// A report changes no figure of the dashboard.
const NOTHING = () => undefined;

/**
 * Everything the dashboard shows, read in one pass; fails as a whole only on the accounts, and a part
 * that fails is reported to the banner.
 */
async function loadDashboard({ partFailed, stopped }: LoadProgress): Promise<Dashboard> {
  const role = await UserShared.getRole();
  log.debug(`DEBUG ClientHome - rôle détecté: ${role}`);
  // An exact match, used for the accounts and the profile. A role of 'commercant' in lower case
  // takes the other branch and needs the stored id.
  const exactMerchant = role === 'Commercant';

  // Stays null for the exact role, which needs no id because its requests are about the signed-in
  // merchant.
  let id: bigint | null = null;
  let comptes: Compte[];
  if (exactMerchant) {
    comptes = await CompteService.getMesComptes();
  } else {
    id = await UserShared.getCommercantId();
    // Stops before any request is sent. Like a failure of the accounts, it is not caught here, so
    // it ends the whole load: without accounts there is nothing to build the other figures from.
    if (id === null) throw new SessionError('ID commerçant non trouvé');
    comptes = await CompteService.getComptesByCommercant(id);
  }
  const soldeTotal = totalBalance(comptes);

  let commercant: Commercant | null = null;
  // Caught on its own, because a missing profile costs only the greeting. partFailed still brings
  // up the banner, so the merchant can try again.
  try {
    // The cast holds because the branch that leaves the id null is the exact role, and that role
    // never reaches getCommercantById.
    commercant = exactMerchant
      ? await CommercantService.getMonProfil()
      : await CommercantService.getCommercantById(id as bigint);
  } catch (error) {
    log.error('Erreur lors du chargement du commerçant: ' + errorText(error));
    partFailed(error);
  }

  // Awaited before the withdrawals start, which keeps the requests in sequence. A failure for one
  // account goes to partFailed and the collections of the others are kept.
  const collectes = await loadCollectes(comptes, partFailed, stopped);

  // Withdrawals take the merchant's own request for a merchant role in any letter case.
  const retraits = await loadRetraits(
    role?.toLowerCase() === 'commercant',
    comptes,
    'ClientHome',
    partFailed,
    stopped,
  );
  log.debug(`DEBUG ClientHome - total des retraits chargés: ${retraits.length}`);
  // Only the latest collections need the order; the count and the month's amount are taken from
  // the loaded list.
  const sorted = sortCollectes(collectes);

  let taux: number | null = null;
  // readTaux stands inside the try as well, so an answer with a malformed rate is handled like a
  // failed request: logged, reported and left null. An answer without a rate gives null and no
  // error.
  try {
    taux = readTaux(await FraisEntretienService.getMonTaux());
  } catch (error) {
    log.error("Erreur lors du chargement du taux d'entretien: " + errorText(error));
    partFailed(error);
  }

  // The fee is worked out here so that it always matches the balance and rate beside it: 200 000.4
  // at 2.5% gives 5 000.01, shown as 5 000. The month's amount is judged against the clock at the
  // end of the load, so a page left open over a month's end keeps the old figure until it is
  // reloaded.
  return {
    _comptes: comptes,
    _dernieresCollectes: recentCollectes(sorted),
    _commercant: commercant,
    _soldeTotal: soldeTotal,
    _totalCollectes: collectes.length,
    _totalRetraits: retraits.length,
    _collectesCeMois: amountThisMonth(collectes, new Date()),
    _tauxEntretien: taux,
    _fraisEntretienMensuel: monthlyFee(soldeTotal, taux),
  };
}

/** The merchant's dashboard: balance, figures, fee rate, recent collections and accounts. */
export function ClientHome() {
  const navigation = useAppNavigation();
  const {
    isLoading: _isLoading,
    data,
    failed,
    failure,
    reload: _loadData,
  } = useLoad(loadDashboard, EMPTY, 'Erreur lors du chargement des données: ');
  // Reports sent without a definite answer, and outcomes nobody saw: the merchant settles them here.
  const { kept, verify, dismiss } = useKeptSends(UnconfirmedSignalements, REPORT_WORDS, NOTHING);

  // Must come after every hook above, since React needs the same hooks in the same order on each
  // render. The whole page is replaced while loading, title included.
  if (_isLoading) return <LoadingScreen />;

  const d = data;
  // The banner's retry and the pull gesture run the same load, which reads everything again. The
  // greeting uses || and not ??, so an empty name also gives "Bienvenue". List keys end with the
  // position, which keeps them distinct when an id is missing or an account number comes twice.
  return (
    <Screen edges={['top']} loadFailed={failed} loadFailure={failure} onRetry={() => void _loadData()}>
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={accentRefresh(_loadData)}
      >
        <Text {...heading(1)} style={styles.title}>
          Tableau de Bord
        </Text>
        <Text style={styles.greeting}>{d._commercant?.nomComplet || 'Bienvenue'}</Text>

        <KeptSendsCard
          kept={kept}
          words={REPORT_WORDS}
          verifying={verify.busy}
          onVerify={() => void verify.run()}
          onDismiss={() => void dismiss.run()}
        />

        <View style={[styles.balanceCard, greenGradient]}>
          <Text {...heading(2)} style={styles.balanceLabel}>
            Solde Total
          </Text>
          <Text style={styles.balanceValue}>{_formatFcfa(d._soldeTotal)} FCFA</Text>
          <View style={styles.row}>
            <MaterialIcons name="account-balance-wallet" size={18} color={colors.onAccent} />
            <Text style={styles.balanceAccounts}>{d._comptes.length} compte(s)</Text>
          </View>
        </View>

        <View style={styles.statRow}>
          {_buildStatCard(colors.blue, 'receipt', 'Total Collectes', String(d._totalCollectes))}
          {_buildStatCard(colors.purple, 'trending-up', 'Ce Mois', `${_formatFcfa(d._collectesCeMois)} FCFA`)}
        </View>
        <View style={styles.statRow}>
          {_buildStatCard(colors.red, 'arrow-upward', 'Total Retraits', String(d._totalRetraits))}
        </View>

        {d._tauxEntretien !== null && (
          <View style={[clientStyles.card, styles.feeCard]}>
            <View style={[clientStyles.iconSquare, { backgroundColor: colors.orangeLight }]}>
              <MaterialIcons name="account-balance-wallet" size={24} color={colors.orange} />
            </View>
            <View style={styles.grow}>
              <Text {...heading(2)} style={styles.feeTitle}>
                Frais d&apos;entretien mensuel
              </Text>
              <Text style={styles.feeRate}>{formatRate(d._tauxEntretien)}</Text>
              <Text style={styles.small}>≈ {_formatFcfa(d._fraisEntretienMensuel)} FCFA/mois</Text>
            </View>
          </View>
        )}

        {/* Drawn as an outlined button whose label may wrap: on a narrow phone it is never cut. */}
        <TouchableRipple
          style={styles.reportButton}
          borderless
          accessibilityRole="button"
          onPress={() => navigation.navigate('SignalerCollecte')}
        >
          <View style={styles.reportButtonContent}>
            <MaterialIcons name="warning" size={18} color={colors.warningText} />
            <Text style={styles.reportButtonLabel}>Signaler une collecte non enregistrée</Text>
          </View>
        </TouchableRipple>

        {d._dernieresCollectes.length > 0 && (
          <>
            <Text {...heading(2)} style={styles.heading}>
              Dernières Collectes
            </Text>
            {d._dernieresCollectes.map((collecte, i) => (
              <React.Fragment key={`${collecte.idCollecte ?? 'c'}-${i}`}>
                {_buildCollecteCard(collecte)}
              </React.Fragment>
            ))}
          </>
        )}

        <Text {...heading(2)} style={styles.heading}>
          Mes Comptes
        </Text>
        {d._comptes.length === 0 ? (
          <View style={[clientStyles.card, styles.empty]}>
            <Text style={styles.emptyText}>Aucun compte trouvé</Text>
          </View>
        ) : (
          d._comptes.map((compte, i) => (
            <React.Fragment key={`${compte.numeroCompte}-${i}`}>
              {_buildCompteCard(compte, () =>
                navigation.navigate('Carnet', {
                  compte,
                  commercant: d._commercant,
                  tauxEntretien: d._tauxEntretien,
                }),
              )}
            </React.Fragment>
          ))
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * Returns plain elements, not a component, so it must not call hooks. The caller passes the value
 * already formatted, as a count or an amount with its currency.
 */
function _buildStatCard(color: string, icon: IconName, title: string, value: string) {
  return (
    <View style={[clientStyles.card, styles.statCard]}>
      <View style={[clientStyles.iconSquare, { backgroundColor: color + '1A' }]}>
        <MaterialIcons name={icon} size={24} color={color} />
      </View>
      <Text {...heading(2)} style={styles.statTitle}>
        {title}
      </Text>
      <Text style={styles.statValue}>{value}</Text>
    </View>
  );
}

/**
 * A card for reading only, without a press action. It carries no key: the caller wraps it in a
 * keyed fragment, as it does for the accounts. An undated collection simply lacks the date line.
 */
function _buildCollecteCard(collecte: Collecte) {
  return (
    <View style={[clientStyles.card, styles.itemCard]}>
      <View style={[clientStyles.iconSquare, { backgroundColor: colors.greenLight }]}>
        <MaterialIcons name="arrow-downward" size={24} color={colors.accent} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.itemTitle}>Collecte</Text>
        <Text style={styles.small}>Compte: {collecte.numeroCompte}</Text>
        {collecte.dateCollecte !== null && (
          <Text style={styles.small}>{format(collecte.dateCollecte.toDate(), "dd MMM yyyy 'à' HH:mm")}</Text>
        )}
      </View>
      <Text style={[styles.amount, styles.pushRight]}>{_formatFcfa(collecte.montant)} FCFA</Text>
    </View>
  );
}

/**
 * openCarnet is made by the caller for this very account, so the builder needs to know nothing of
 * navigation or of the merchant and rate that go with it.
 */
function _buildCompteCard(compte: Compte, openCarnet: () => void) {
  return (
    <View style={[clientStyles.card, styles.itemCard]}>
      <View style={[clientStyles.iconSquare, { backgroundColor: colors.greenLight }]}>
        <MaterialIcons name="account-balance" size={24} color={colors.accent} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.itemTitle}>{compte.numeroCompte}</Text>
        <Text style={styles.small}>Statut: {compte.statutCompte}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{_formatFcfa(compte.soldeActuel)} FCFA</Text>
        {compte.dateOuverture !== null && (
          <Text style={styles.small}>Ouvert le {format(compte.dateOuverture.toDate(), 'dd/MM/yyyy')}</Text>
        )}
      </View>
      <CarnetButton compte={compte} onPress={openCarnet} style={styles.carnet} />
    </View>
  );
}

/**
 * Cards wrap instead of clipping when the phone's text is large. A flexBasis gives the width below
 * which a block moves to its own line: two stat cards need 140 each plus the gap of 16, so 296 in
 * all, and otherwise stand one above the other. The report button has a minimum height, not a
 * fixed one, so its label can take several lines.
 */
const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.text },
  greeting: { fontSize: 16, color: colors.textMuted, marginTop: 4, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Beside its icon while there is room; under it, at full width, when the text has grown.
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 100 },
  // The amount's column keeps to the right, on the same line or on one of its own.
  right: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 'auto' },
  balanceCard: { borderRadius: 20, padding: 24, backgroundColor: colors.accent, marginBottom: 16 },
  balanceLabel: { color: colors.onAccentMuted, fontSize: 15 },
  balanceValue: { color: colors.onAccent, fontSize: 30, fontWeight: 'bold', marginVertical: 10 },
  balanceAccounts: { color: colors.onAccent, fontSize: 14, marginLeft: 6 },
  // Two cards side by side, one above the other when their text has grown.
  statRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: 16 },
  statCard: { flexGrow: 1, flexShrink: 1, flexBasis: 140 },
  statTitle: { fontSize: 13, color: colors.textMuted, marginTop: 12 },
  statValue: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginTop: 4 },
  feeCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 8,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    marginBottom: 16,
  },
  feeTitle: { fontSize: 14, color: colors.text, fontWeight: '600' },
  feeRate: { fontSize: 20, fontWeight: 'bold', color: colors.orange, marginVertical: 2 },
  reportButton: {
    backgroundColor: colors.orangeLight,
    borderColor: colors.warningBorder,
    borderWidth: 1,
    borderRadius: 12,
    marginBottom: 8,
  },
  reportButtonContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    paddingVertical: 6,
    paddingHorizontal: 16,
    gap: 8,
  },
  reportButtonLabel: {
    flexShrink: 1,
    textAlign: 'center',
    color: colors.warningText,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.1,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginTop: 16, marginBottom: 12 },
  itemCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 8,
    marginBottom: 12,
  },
  itemTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  small: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  amount: { fontSize: 15, fontWeight: 'bold', color: colors.accent, flexShrink: 1, textAlign: 'right' },
  pushRight: { marginLeft: 'auto' },
  // On a line of its own under the account.
  carnet: { flexBasis: '100%' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { color: colors.textMuted, textAlign: 'center' },
});
