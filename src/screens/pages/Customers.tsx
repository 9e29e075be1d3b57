/*
 * Shows the agent's merchants as a scrolling list of cards, with a search bar above and an add
 * button floating over it. A load reads the agent id from storage, then fetches the merchants with
 * their balance and activity, reporting progress and partial failures to the hook that runs it.
 * The hook's state picks what fills the middle of the screen: the progress block, an empty state
 * or the list. Pulling the list down and the retry after a failure start the same reload, while
 * the search bar, the add button and the cards only navigate.
 */
import { accentRefresh } from '../../components/accentRefresh';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { LoadingBlock } from '../../components/LoadingBlock';
import { Screen } from '../../components/Screen';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FAB, Text, Tooltip } from 'react-native-paper';

import type { CommercantWithInfo } from '../../models/commercantWithInfo';
import { useAppNavigation } from '../../navigation';
import { cardLook } from '../../components/ui/Card';
import { colors } from '../../theme';
import { UserShared } from '../../utils/shared/userShared';
import { useLoad, type LoadProgress } from '../../utils/useLoad';
import { loadCommercantsWithInfo } from './customersData';
import { soldeChipColors, soldeChipText } from './soldeChip';

/**
 * An error thrown from here fails the whole load, whereas a part reported through partFailed
 * leaves the other merchants on screen. Passing stopped on lets a load whose screen has gone end
 * without sending further requests.
 */
async function loadCommercants(progress: LoadProgress): Promise<CommercantWithInfo[]> {
  // Read again at each load. Without a stored id, the merchants of every agent are requested.
  const agentId = await UserShared.getAgentId();
  return loadCommercantsWithInfo(agentId, progress.partFailed, progress.advanced, {
    stopped: progress.stopped,
  });
}

/** The agent's merchants, each with its balance and last activity. */
export function Customers() {
  const navigation = useAppNavigation();
  // The empty array is the data until a load succeeds, so its length can be read from the first
  // render on. The text is the prefix of the line logged when a load fails. After a partial load,
  // failed is true while the data is filled, so the banner and the cards show together.
  const {
    isLoading: _isLoading,
    data: _commercants,
    failed,
    failure,
    progress,
    reload: _loadCommercants,
  } = useLoad(loadCommercants, [], 'Erreur lors du chargement des commerçants: ');

  let content: React.ReactNode;
  // Loading is tested first because the data is also empty until the first load ends, and the
  // empty state would then claim that there are no merchants.
  if (_isLoading) {
    content = <LoadingBlock what="des commerçants" progress={progress} />;
  } else if (_commercants.length === 0) {
    // A failed first load ends here too, since its data is still empty; the banner from Screen
    // tells it apart from an agent with no merchants. With no list to pull down, the banner's
    // retry is the way to reload.
    content = (
      <View style={styles.centre}>
        <MaterialCommunityIcons name="shopping-outline" size={80} color={colors.grey} />
        <Text style={styles.emptyText}>Aucun commerçant trouvé</Text>
      </View>
    );
  } else {
    // The index is part of the key so that two entries with the same id stay distinct, as 4-0 and
    // 4-1. In return, a merchant that changes position gets a new key, and its card is mounted
    // afresh.
    content = (
      <FlatList
        testID="liste-commercants"
        data={_commercants}
        keyExtractor={(item, index) => `${item.commercant.idCommercant}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CommercantCard
            info={item}
            onPress={() => navigation.navigate('Detailscustomer', { commercant: item.commercant })}
          />
        )}
        refreshControl={accentRefresh(() => void _loadCommercants())}
      />
    );
  }

  // The search bar is a button drawn as a field and takes no text itself. The add button's slot
  // lies over the list, and box-none lets touches that miss the button reach the cards underneath.
  return (
    <Screen edges={['top']} loadFailed={failed} loadFailure={failure} onRetry={() => void _loadCommercants()}>
      <Pressable
        style={styles.search}
        onPress={() => navigation.navigate('Searchcustomer')}
        accessibilityRole="search"
        accessibilityLabel="Rechercher un commerçant"
      >
        <MaterialIcons name="search" size={22} color={colors.textMuted} />
        <Text style={styles.searchHint}>Rechercher un commerçant...</Text>
      </Pressable>
      <View style={styles.content}>{content}</View>
      <View style={styles.fabSlot} pointerEvents="box-none">
        <Tooltip title="add customer">
          <FAB
            icon="plus"
            color={colors.onAccent}
            style={styles.fab}
            customSize={56}
            onPress={() => navigation.navigate('Addcustomer')}
            accessibilityLabel="Ajouter un commerçant"
          />
        </Tooltip>
      </View>
    </Screen>
  );
}

/**
 * The whole card is one button. The icon is chosen on null alone, so an empty shop name still gets
 * the bag. The chip helpers receive the merchant's whole info, not just a balance, and so also
 * cover a merchant with no account, shown as 0 FCFA.
 */
function CommercantCard({ info, onPress }: { info: CommercantWithInfo; onPress: () => void }) {
  const { commercant } = info;
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it shows, the merchant's name first: no label of its own that could differ.
    >
      <View style={styles.row}>
        {/* The icons only draw: the card's name starts with the merchant's. */}
        <View style={styles.tile} aria-hidden>
          <MaterialIcons
            name={commercant.nomBoutique === null ? 'store' : 'shopping-bag'}
            size={24}
            color={colors.accent}
          />
        </View>
        <View style={styles.identity}>
          <Text style={styles.name}>{commercant.nomComplet}</Text>
          <Text style={styles.zone}>{commercant.zoneCollecte}</Text>
        </View>
        <View style={styles.balance}>
          <View style={[styles.chip, { backgroundColor: soldeChipColors(info).background }]}>
            <Text style={[styles.chipText, { color: soldeChipColors(info).text }]}>
              {soldeChipText(info)}
            </Text>
          </View>
          <Text style={styles.balanceLabel}>Solde actuel</Text>
        </View>
      </View>
      <View style={styles.activity}>
        <MaterialIcons name="access-time" size={14} color={colors.textMuted} aria-hidden />
        <Text style={styles.activityLabel}>Dernière activité</Text>
        <Text style={styles.activityValue}>{info.formatDerniereActivite()}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The list's bottom padding of 96 exceeds the add button's 56
 * plus its offset of 16, 72 in all, so the last card can scroll clear of it. The activity line's
 * left margin of 56 is the tile's 44 plus the row's gap of 12, which lines it up with the
 * merchant's name. The button's radius of 28 is half its size and must follow it to stay a circle.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.card,
  },
  searchHint: { flexShrink: 1, marginLeft: 10, color: colors.textFaint, fontSize: 15 },
  content: { flex: 1, marginTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12, color: colors.textMuted, fontSize: 16 },
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 96 },
  card: { ...cardLook, padding: 14, marginBottom: 12 },
  cardPressed: { opacity: 0.85 },
  // Tile, name and balance side by side while they fit; the name, then the balance, go under when
  // the text has grown (browser zoom, large text).
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 8 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: colors.accentTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  name: { fontSize: 16, fontWeight: '600', color: colors.text },
  zone: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  balance: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 'auto' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 13, fontWeight: '600' },
  balanceLabel: { fontSize: 12, color: colors.textMuted, marginTop: 4 },
  activity: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 6,
    marginTop: 10,
    marginLeft: 56,
  },
  activityLabel: { fontSize: 12, color: colors.textMuted },
  activityValue: { fontSize: 12, color: colors.text },
  fabSlot: { position: 'absolute', right: 16, bottom: 16 },
  fab: { backgroundColor: colors.accent, borderRadius: 28 },
});
