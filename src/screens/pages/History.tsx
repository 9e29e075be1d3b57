import { accentRefresh } from '../../components/accentRefresh';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { touchTarget } from '../../components/touchTarget';
import { LoadingBlock } from '../../components/LoadingBlock';
import { Screen } from '../../components/Screen';
import { heading } from '../../components/heading';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, TextInput, View } from 'react-native';
import { Appbar, Button, FAB, Text, TouchableRipple } from 'react-native-paper';

import { AppError, errorText } from '../../models/appError';
import type { Collecte } from '../../models/collecte';
import type { Commercant } from '../../models/commercant';
import { useAppNavigation } from '../../navigation';
import { CollecteService } from '../../services/collecteService';
import { CommercantService } from '../../services/commercantService';
import { CompteService } from '../../services/compteService';
import { cardShadow, colors } from '../../theme';
import { formatFcfa } from '../../utils/format';
import { log } from '../../utils/logger';
import { UserShared } from '../../utils/shared/userShared';
import { useLoad, type LoadProgress } from '../../utils/useLoad';
import {
  calculateTotals,
  comparisonText,
  DEFAULT_FILTER,
  filterByDate,
  FILTERS,
  getAvatarColor,
  getInitials,
  groupByDate,
  searchCollectes,
  transactionCardTexts,
  transactionCount,
} from './historyLogic';
import { deepenFor, moreContrastAsked, over } from '../../contrast';

/** 20 % opacity of a #RRGGBB colour. */
const faded = (hex: string) => `${hex}33`;
/** The initials' colour: the avatar's own, or for more contrast its shade that reads at 4.5:1 on the tint. */
const initialsColor = (hex: string) =>
  moreContrastAsked() ? deepenFor(hex, over(faded(hex), colors.card)) : hex;

function TransactionCard({
  collecte,
  commercant,
  onPress,
}: {
  collecte: Collecte;
  commercant: Commercant | undefined;
  onPress: () => void;
}) {
  const t = transactionCardTexts(collecte, commercant);
  const color = getAvatarColor(t.name);
  return (
    <Pressable
      style={styles.card}
      testID="transaction-card"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="Ouvre le reçu"
    >
      <View style={[styles.avatar, { backgroundColor: faded(color) }]}>
        <Text style={[styles.initials, { color: initialsColor(color) }]}>{getInitials(t.name)}</Text>
      </View>
      <View style={styles.cardMiddle}>
        <Text style={styles.cardName}>{t.name}</Text>
        {t.boutique !== null && <Text style={styles.cardBoutique}>{t.boutique}</Text>}
        <View style={styles.cardLine}>
          <MaterialIcons name="store" size={14} color={colors.textMuted} />
          <Text style={styles.cardDetail} numberOfLines={1} ellipsizeMode="tail">
            {`${t.zone} • ${t.time}`}
          </Text>
        </View>
        <View style={styles.cardLine}>
          <MaterialIcons name="credit-card" size={14} color={colors.textMuted} />
          <Text style={styles.cardDetail}>{t.mode}</Text>
        </View>
      </View>
      <Text style={styles.cardAmount}>{`+ ${formatFcfa(collecte.montant)} FCFA`}</Text>
    </Pressable>
  );
}

interface Loaded {
  collectes: Collecte[];
  todayTotal: number;
  yesterdayTotal: number;
}

const NOTHING: Loaded = { collectes: [], todayTotal: 0, yesterdayTotal: 0 };

/** The agent's collections grouped by day, with today's total, date chips and a search. */
export function History() {
  const navigation = useAppNavigation();
  // The chip's or the search's list, for the load it was made from: a new load is listed as received.
  const [_shown, setShown] = useState<{ from: Collecte[]; list: Collecte[] } | null>(null);
  const [_selectedFilter, setSelectedFilter] = useState<string>(DEFAULT_FILTER);
  const [search, setSearch] = useState('');
  // Merchants found so far, by account number: only added to, for the life of the screen.
  const _commercantsInfo = useRef(new Map<string, Commercant>()).current;

  const _loadCommercantsInfo = useCallback(
    async (collectes: readonly Collecte[], progress: LoadProgress) => {
      const numeros = [...new Set(collectes.map((c) => c.numeroCompte))];
      progress.advanced(0, numeros.length);
      for (const [index, numero] of numeros.entries()) {
        try {
          // The account is asked at every load; its merchant only once.
          const compte = await CompteService.getCompteByNumero(numero);
          if (compte === null) continue;
          if (!_commercantsInfo.has(numero)) {
            _commercantsInfo.set(numero, await CommercantService.getCommercantById(compte.idCommercant));
          }
        } catch (error) {
          log.error(`Erreur lors du chargement du commerçant pour le compte ${numero}: ${errorText(error)}`);
          progress.partFailed();
        } finally {
          progress.advanced(index + 1, numeros.length);
        }
      }
    },
    [_commercantsInfo],
  );

  const load = useCallback(
    async (progress: LoadProgress): Promise<Loaded> => {
      const idAgent = await UserShared.getAgentId();
      if (idAgent === null) throw new AppError('Agent ID non trouvé. Veuillez vous reconnecter.');
      const collectes = await CollecteService.getCollectesByAgent(idAgent);
      await _loadCommercantsInfo(collectes, progress);
      return { collectes, ...calculateTotals(collectes, new Date()) };
    },
    [_loadCommercantsInfo],
  );

  // A failed load empties the list and shows its own error block; a merchant that could not be found
  // leaves its cards to the unknown merchant's texts, under the failure banner.
  const {
    isLoading: _isLoading,
    data: loaded,
    error,
    progress,
    failed,
    reload: _loadCollectes,
  } = useLoad(load, NOTHING, 'Erreur lors du chargement des collectes: ', { failureData: NOTHING });
  const _collectes = loaded.collectes;
  const _filteredCollectes = _shown?.from === _collectes ? _shown.list : _collectes;
  const _todayTotal = loaded.todayTotal;
  const _yesterdayTotal = loaded.yesterdayTotal;
  const _errorMessage = error === null ? null : 'Erreur lors du chargement: ' + errorText(error);
  // The whole load's failure has its error block and its own "Réessayer": the banner is for a part.
  const partFailed = failed && error === null;

  const _filterByDate = (filter: string) => {
    setSelectedFilter(filter);
    setShown({ from: _collectes, list: filterByDate(_collectes, filter, new Date()) });
  };

  const _onSearchChanged = (query: string) => {
    setSearch(query);
    if (query === '') _filterByDate(_selectedFilter);
    else setShown({ from: _collectes, list: searchCollectes(_collectes, query, _commercantsInfo) });
  };

  // The shell is normally alone on the stack: with nothing beneath, the arrow stays on this screen
  // rather than leave the display empty.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Every load, a pull-to-refresh included, shows only the indicator until it ends.
  if (_isLoading) {
    return (
      <Screen edges={['top']}>
        <LoadingBlock what="des collectes" progress={progress} />
      </Screen>
    );
  }

  // Regrouped at every redraw, with the current clock.
  const _groupByDate = (collectes: readonly Collecte[]) => groupByDate(collectes, new Date());
  const groups = _groupByDate(_filteredCollectes);
  const sections = [...groups.entries()].map(([title, data], index) => ({ title, data, index }));

  let content: React.ReactNode;
  if (_errorMessage !== null && _collectes.length === 0) {
    content = (
      <View style={styles.centered}>
        <MaterialIcons name="error-outline" size={64} color={colors.red} />
        <Text style={styles.errorText}>{_errorMessage}</Text>
        <Button
          mode="contained"
          buttonColor={colors.accent}
          textColor={colors.onAccent}
          onPress={_loadCollectes}
        >
          Réessayer
        </Button>
      </View>
    );
  } else if (sections.length === 0) {
    content = (
      <View style={styles.centered}>
        <MaterialIcons name="history" size={64} color={colors.grey} />
        <Text style={styles.emptyText}>Aucune transaction trouvée</Text>
      </View>
    );
  } else {
    content = (
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.idCollecte ?? 'x'}-${index}`}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        renderSectionHeader={({ section }) => (
          <View style={[styles.groupHeader, section.index > 0 && styles.groupHeaderSpaced]}>
            <Text {...heading(2)} style={styles.groupTitle}>
              {section.title}
            </Text>
            <Text style={styles.groupCount}>{transactionCount(section.data.length)}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <TransactionCard
            collecte={item}
            commercant={_commercantsInfo.get(item.numeroCompte)}
            onPress={() =>
              navigation.navigate('RecuCollecte', {
                collecte: item,
                commercant: _commercantsInfo.get(item.numeroCompte) ?? null,
              })
            }
          />
        )}
        refreshControl={accentRefresh(_loadCollectes)}
      />
    );
  }

  return (
    <Screen edges={['top']} loadFailed={partFailed} onRetry={() => void _loadCollectes()}>
      <Appbar.Header style={styles.appbar} statusBarHeight={0}>
        <Appbar.BackAction style={touchTarget.iconButton} onPress={goBack} accessibilityLabel="Retour" />
        <Appbar.Content title="Historique" titleStyle={styles.title} />
        <Appbar.Action
          style={touchTarget.iconButton}
          icon={({ size, color }) => <MaterialCommunityIcons name="tune-variant" size={size} color={color} />}
          onPress={() => {}}
          accessibilityLabel="Filtres"
        />
      </Appbar.Header>

      <View style={styles.summary}>
        <Text {...heading(2)} style={styles.summaryCaption}>
          TOTAL COLLECTÉ (24H)
        </Text>
        <Text style={styles.summaryAmount}>{`${formatFcfa(_todayTotal)} FCFA`}</Text>
        <View style={styles.trend}>
          <MaterialIcons name="trending-up" size={18} color={colors.accent} />
          <Text style={styles.trendText}>{comparisonText(_todayTotal, _yesterdayTotal)}</Text>
        </View>
      </View>

      <View style={styles.searchBox}>
        <MaterialIcons name="search" size={22} color={colors.textMuted} />
        <TextInput
          value={search}
          onChangeText={_onSearchChanged}
          placeholder="Rechercher un commercant..."
          placeholderTextColor={colors.grey}
          style={styles.searchInput}
          accessibilityLabel="Rechercher un commercant"
          numberOfLines={1}
        />
      </View>

      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {FILTERS.map((filter) => {
            const selected = filter === _selectedFilter;
            return (
              <TouchableRipple
                key={filter}
                onPress={selected ? undefined : () => _filterByDate(filter)}
                style={styles.chipTarget}
                borderless
                accessibilityRole="button"
                accessibilityState={{ selected }}
              >
                <View style={[styles.chip, selected && styles.chipSelected]}>
                  <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{filter}</Text>
                </View>
              </TouchableRipple>
            );
          })}
        </ScrollView>
      </View>

      <View style={styles.content}>{content}</View>

      <FAB
        icon={({ size }) => <MaterialIcons name="refresh" size={size} color={colors.onAccent} />}
        style={styles.fab}
        color={colors.onAccent}
        customSize={56}
        onPress={_loadCollectes}
        accessibilityLabel="Actualiser"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
    padding: 24,
  },
  appbar: { backgroundColor: 'transparent', elevation: 0 },
  title: { fontWeight: 'bold' },
  summary: {
    backgroundColor: colors.greenLight,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
  },
  summaryCaption: { fontSize: 12, fontWeight: '600', color: colors.textMuted, letterSpacing: 0.5 },
  summaryAmount: { fontSize: 28, fontWeight: 'bold', color: colors.text, marginVertical: 6 },
  trend: { flexDirection: 'row', alignItems: 'center' },
  trendText: { color: colors.accent, marginLeft: 6, fontSize: 14, fontWeight: '500' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 14,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    height: 48,
  },
  searchInput: {
    flex: 1,
    // A text field is as wide as its size attribute unless told it may be narrower.
    minWidth: 0,
    marginLeft: 8,
    fontSize: 15,
    color: colors.text,
    height: 48,
    outlineStyle: 'none',
  } as object,
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  // The chip is drawn 34 high; its touch area reaches 48, the growth given back in margin.
  chipTarget: { paddingVertical: 7, marginVertical: -7, borderRadius: 20 },
  chip: {
    backgroundColor: colors.card,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipSelected: { backgroundColor: colors.text, borderColor: colors.text },
  chipText: { color: colors.text, fontSize: 14 },
  chipTextSelected: { color: colors.onAccent },
  content: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 96 },
  groupHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  groupHeaderSpaced: { marginTop: 24 },
  groupTitle: { fontWeight: 'bold', fontSize: 15, color: colors.text },
  groupCount: { fontSize: 12, color: colors.textMuted },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 12,
    marginBottom: 10,
    ...cardShadow,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: 'bold', fontSize: 16 },
  cardMiddle: { flex: 1, marginHorizontal: 12 },
  cardName: { fontWeight: 'bold', fontSize: 15, color: colors.text },
  cardBoutique: { fontSize: 12, color: colors.textMuted, fontStyle: 'italic' },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  cardDetail: { flexShrink: 1, fontSize: 12, color: colors.textMuted, marginLeft: 4 },
  cardAmount: { fontWeight: 'bold', color: colors.accent, fontSize: 15 },
  errorText: { color: colors.errorText, textAlign: 'center', marginVertical: 16, fontSize: 15 },
  emptyText: { color: colors.grey, marginTop: 12, fontSize: 16 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.accent, borderRadius: 28 },
});
