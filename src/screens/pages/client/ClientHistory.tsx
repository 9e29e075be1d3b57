/*
 * Lists the merchant's collections and withdrawals as one history, with a receipt behind each
 * collection. loadItems fetches the accounts first, since both kinds of operation are looked up
 * from them, then the collections and the withdrawals one after the other, and hands both to
 * mergeHistory. ClientHistory runs it through useLoad, whose reload serves both the pull gesture
 * and the retry of the banner. The body is then a loading block, the list or an empty page, under
 * an app bar that stays in place throughout.
 */
import { APP_BAR_GROWS, AppBarTitle } from '../../../components/AppBarTitle';
import { accentRefresh } from '../../../components/accentRefresh';
import { MaterialIcons } from '../../../components/icons';
import { LoadingBlock } from '../../../components/LoadingBlock';
import { Screen } from '../../../components/Screen';
import { format } from 'date-fns';
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { SessionError } from '../../../models/sessionError';
import type { Collecte } from '../../../models/collecte';
import type { Compte } from '../../../models/compte';
import type { HistoryItem } from '../../../models/historyItem';
import { useAppNavigation } from '../../../navigation';
import { CompteService } from '../../../services/compteService';
import { colors } from '../../../theme';
import { formatFcfa } from '../../../utils/format';
import { log } from '../../../utils/logger';
import { UserShared } from '../../../utils/shared/userShared';
import { useLoad, type LoadProgress } from '../../../utils/useLoad';
import { mergeHistory } from './clientHistoryLogic';
import { loadCollectes, loadRetraits } from './merchantOperations';
import { clientStyles } from './clientStyles';

const _formatFcfa = formatFcfa;

/** Every collection and withdrawal on the merchant's accounts, as one list newest first. */
async function loadItems({ partFailed, stopped }: LoadProgress): Promise<HistoryItem[]> {
  const role = await UserShared.getRole();
  // The comparison is exact: 'commercant' in lower case is not a match, so its accounts are asked
  // for by the stored merchant id and its withdrawals do not take the merchant's own request.
  const exactMerchant = role === 'Commercant';
  let comptes: Compte[];
  if (exactMerchant) {
    comptes = await CompteService.getMesComptes();
  } else {
    const id = await UserShared.getCommercantId();
    // Nothing here catches this, nor a failure of the accounts request, so either one fails the
    // whole load. Later failures can be reported through partFailed and leave a shorter list.
    if (id === null) throw new SessionError('ID commerçant non trouvé');
    comptes = await CompteService.getComptesByCommercant(id);
  }

  const collectes = await loadCollectes(comptes, partFailed, stopped);
  // The first argument chooses how withdrawals are fetched: in one request for the merchant, or
  // account by account, which is why the accounts are passed too. The name only marks whose load
  // this is.
  const retraits = await loadRetraits(exactMerchant, comptes, 'ClientHistory', partFailed, stopped);
  log.debug(`DEBUG ClientHistory - ${collectes.length} collecte(s), ${retraits.length} retrait(s)`);
  for (const r of retraits) {
    log.debug(
      `DEBUG ClientHistory - retrait ${r.numeroCompte}, ${r.montant} FCFA, caissier: ${r.emailUtilisateurCaisse}`,
    );
  }
  const items = mergeHistory(collectes, retraits);
  log.debug(`DEBUG ClientHistory - ${items.length} opération(s) au total`);
  return items;
}

/**
 * One array for the life of the module, so useLoad is given the same initial value on each render.
 */
const NO_ITEMS: HistoryItem[] = [];

/** The merchant's operations: collections and withdrawals in one list, newest first. */
export function ClientHistory() {
  const {
    isLoading: _isLoading,
    data: _historyItems,
    failed,
    failure,
    reload: _loadHistory,
  } = useLoad(loadItems, NO_ITEMS, 'Erreur lors du chargement des collectes: ');
  const navigation = useAppNavigation();
  // The merchant is the session's own: the receipt reads its profile.
  const openRecu = (collecte: Collecte) =>
    navigation.navigate('RecuCollecte', { collecte, commercant: null });

  // Built once and given to whichever scrolling body is drawn below. The loading block has no pull
  // gesture.
  const refresh = accentRefresh(_loadHistory);

  // Loading is tested before the length, so the empty message cannot appear while the first answer
  // is still awaited.
  let body: React.ReactNode;
  if (_isLoading) {
    body = <LoadingBlock />;
  } else if (_historyItems.length > 0) {
    // A row's key is its position, because the list mixes two kinds of operation. After a reload a
    // key may stand for another operation, so a card must be drawn from its item alone and keep no
    // state of its own.
    body = (
      <FlatList
        data={_historyItems}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => _buildHistoryCard(item, openRecu)}
        contentContainerStyle={styles.list}
        refreshControl={refresh}
      />
    );
  } else {
    // Shorter than the screen and not scrollable: a pull here starts nothing.
    body = (
      <ScrollView contentContainerStyle={styles.emptyPage} scrollEnabled={false} refreshControl={refresh}>
        <MaterialIcons name="receipt" size={80} color={colors.grey} />
        <Text style={styles.emptyText}>Aucune opération trouvée</Text>
      </ScrollView>
    );
  }

  return (
    <Screen edges={['top']} loadFailed={failed} loadFailure={failure} onRetry={() => void _loadHistory()}>
      <Appbar.Header style={[styles.appbar, APP_BAR_GROWS]} elevated={false} mode="small" statusBarHeight={0}>
        <AppBarTitle title="Historique des opérations" titleStyle={styles.appbarTitle} />
      </Appbar.Header>
      {body}
    </Screen>
  );
}

/** A collection's card opens its receipt; a withdrawal's opens nothing. */
function _buildHistoryCard(item: HistoryItem, onOpenRecu: (collecte: Collecte) => void) {
  const retrait = item.isRetrait;
  const color = retrait ? colors.red : colors.accent;
  // Null for a withdrawal. This one value decides whether the card can be pressed, its button role
  // and its hint, so the three agree. Being a constant, it also stays narrowed to non-null inside
  // the onPress closure.
  const source = retrait ? null : item.collecte;
  const opens = source !== null;
  return (
    <Pressable
      style={[clientStyles.card, styles.card]}
      testID="history-card"
      disabled={!opens}
      onPress={source !== null ? () => onOpenRecu(source) : undefined}
      accessibilityRole={opens ? 'button' : undefined}
      accessibilityHint={opens ? 'Ouvre le reçu' : undefined}
    >
      <View
        style={[clientStyles.iconSquare, { backgroundColor: retrait ? colors.redLight : colors.greenLight }]}
      >
        <MaterialIcons name={retrait ? 'arrow-upward' : 'arrow-downward'} size={24} color={color} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.type}>{item.type}</Text>
        <Text style={styles.small}>Compte: {item.numeroCompte}</Text>
        {retrait && item.emailUtilisateurCaisse !== null && (
          <Text style={styles.small}>Retrait effectué par: {item.emailUtilisateurCaisse}</Text>
        )}
        {item.date !== null && (
          <Text style={styles.small}>{format(item.date.toDate(), "dd MMMM yyyy 'à' HH:mm")}</Text>
        )}
      </View>
      <Text style={[styles.amount, { color }]}>{_formatFcfa(item.montant)} FCFA</Text>
    </Pressable>
  );
}

/**
 * The middle column takes the width left between the icon and the amount, which keeps the amounts
 * at the right edge. The empty page grows to the full height so that its icon and text can be
 * centred in it.
 */
const styles = StyleSheet.create({
  appbar: { backgroundColor: 'transparent' },
  appbarTitle: { fontWeight: 'bold', color: colors.text },
  list: { padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  middle: { flex: 1, marginHorizontal: 12 },
  type: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  small: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  amount: { fontSize: 15, fontWeight: 'bold' },
  emptyPage: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.grey, fontSize: 16, marginTop: 12 },
});
