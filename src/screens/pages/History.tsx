import { accentRefresh } from '../../components/accentRefresh';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { touchTarget } from '../../components/touchTarget';
import { LoadingBlock } from '../../components/LoadingBlock';
import { Screen } from '../../components/Screen';
import { heading } from '../../components/heading';
import React, { useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { Appbar, Button, FAB, Text } from 'react-native-paper';

import { errorText } from '../../models/appError';
import { SessionError } from '../../models/sessionError';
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
import { LoadStopped, mapInOrder, stopIfLeft } from '../../utils/inOrder';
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
import { dayByPaymentMode, paymentModesLine, unbrokenModes } from './dayByPaymentMode';
import { useHoldDay, type LoadedDay } from './dayHandOver';
import { deepenFor, moreContrastAsked, over } from '../../contrast';

/** 20 % opacity of a #RRGGBB colour. */
const faded = (hex: string) => `${hex}33`;
/** The initials' colour: the avatar's own, or for more contrast its shade that reads at 4.5:1 on the tint. */
const initialsColor = (hex: string) =>
  moreContrastAsked() ? deepenFor(hex, over(faded(hex), colors.card)) : hex;

/** What a card draws, made once per collection and load. */
interface CardView {
  name: string;
  boutique: string | null;
  detail: string;
  mode: string;
  initials: string;
  color: string;
  amount: string;
}

function cardView(collecte: Collecte, commercant: Commercant | undefined): CardView {
  const t = transactionCardTexts(collecte, commercant);
  return {
    name: t.name,
    boutique: t.boutique,
    detail: `${t.zone} • ${t.time}`,
    mode: t.mode,
    initials: getInitials(t.name),
    color: getAvatarColor(t.name),
    amount: `+ ${formatFcfa(collecte.montant)} FCFA`,
  };
}

/** The card texts of one load's collections, each made when its card is first drawn. */
class CardViews {
  private readonly made = new WeakMap<Collecte, CardView>();

  constructor(
    readonly load: object,
    private readonly commercants: ReadonlyMap<string, Commercant>,
  ) {}

  of(collecte: Collecte): CardView {
    let view = this.made.get(collecte);
    if (view === undefined) {
      view = cardView(collecte, this.commercants.get(collecte.numeroCompte));
      this.made.set(collecte, view);
    }
    return view;
  }
}

/** One collection's card; drawn again only when its collection or its texts change. */
const TransactionCard = React.memo(function TransactionCard({
  collecte,
  view,
  onOpen,
}: {
  collecte: Collecte;
  view: CardView;
  onOpen: (collecte: Collecte) => void;
}) {
  return (
    <Pressable
      style={styles.card}
      testID="transaction-card"
      onPress={() => onOpen(collecte)}
      accessibilityRole="button"
      accessibilityHint="Ouvre le reçu"
    >
      <View style={[styles.avatar, { backgroundColor: faded(view.color) }]}>
        <Text style={[styles.initials, { color: initialsColor(view.color) }]}>{view.initials}</Text>
      </View>
      <View style={styles.cardMiddle}>
        <Text style={styles.cardName}>{view.name}</Text>
        {view.boutique !== null && <Text style={styles.cardBoutique}>{view.boutique}</Text>}
        <View style={styles.cardLine}>
          <MaterialIcons name="store" size={14} color={colors.textMuted} />
          <Text style={styles.cardDetail}>{view.detail}</Text>
        </View>
        <View style={styles.cardLine}>
          <MaterialIcons name="credit-card" size={14} color={colors.textMuted} />
          <Text style={styles.cardDetail}>{view.mode}</Text>
        </View>
      </View>
      <Text style={styles.cardAmount}>{view.amount}</Text>
    </Pressable>
  );
});

interface Section {
  title: string;
  data: Collecte[];
  index: number;
  count: string;
}

const SectionHeader = React.memo(function SectionHeader({ section }: { section: Section }) {
  return (
    <View style={[styles.groupHeader, section.index > 0 && styles.groupHeaderSpaced]}>
      <Text {...heading(2)} style={styles.groupTitle}>
        {section.title}
      </Text>
      <Text style={styles.groupCount}>{section.count}</Text>
    </View>
  );
});

// Cells are keyed by their place in the list: a chip or a keystroke then redraws the cards on screen in
// place with their new collections, instead of taking them down and building new ones.
const keyOf = (_item: Collecte, index: number) => String(index);

/** Today's total against yesterday's, and today by payment mode; opens « Ma journée » once loaded. */
const DaySummary = React.memo(function DaySummary({
  todayTotal,
  yesterdayTotal,
  modesLine,
  onOpen,
}: {
  todayTotal: number;
  yesterdayTotal: number;
  /** Null until a load gives the day. */
  modesLine: string | null;
  onOpen: () => void;
}) {
  const loaded = modesLine !== null;
  return (
    <Pressable
      style={styles.summary}
      disabled={!loaded}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityHint="Ouvre « Ma journée »"
    >
      {loaded && (
        <MaterialIcons
          name="chevron-right"
          size={24}
          color={colors.textMuted}
          style={styles.summaryChevron}
        />
      )}
      <Text style={styles.summaryCaption}>TOTAL COLLECTÉ (24H)</Text>
      <Text style={styles.summaryAmount}>{`${formatFcfa(todayTotal)} FCFA`}</Text>
      <View style={styles.trend}>
        <MaterialIcons name="trending-up" size={18} color={colors.accent} />
        <Text style={styles.trendText}>{comparisonText(todayTotal, yesterdayTotal)}</Text>
      </View>
      {loaded && (
        // One text per mode: a line that must break does so between modes first.
        <View style={styles.modesLine}>
          {unbrokenModes(modesLine)
            .split(' · ')
            .map((part, i, parts) => (
              <Text key={i} style={styles.modesText}>
                {i < parts.length - 1 ? `${part} · ` : part}
              </Text>
            ))}
        </View>
      )}
    </Pressable>
  );
});

const SearchBox = React.memo(function SearchBox({
  value,
  onChange,
  onFocusChange,
}: {
  value: string;
  onChange: (query: string) => void;
  onFocusChange: (focused: boolean) => void;
}) {
  return (
    <View style={styles.searchBox}>
      <MaterialIcons name="search" size={22} color={colors.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        placeholder="Rechercher un commercant..."
        placeholderTextColor={colors.grey}
        style={styles.searchInput}
        accessibilityLabel="Rechercher un commercant"
        numberOfLines={1}
      />
    </View>
  );
});

const DateChips = React.memo(function DateChips({
  selected: selectedFilter,
  onSelect,
}: {
  selected: string;
  onSelect: (filter: string) => void;
}) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {FILTERS.map((filter) => {
          const selected = filter === selectedFilter;
          return (
            // A plain press: the ripple's own drawing on a press cost a tap more than the list it changes.
            <Pressable
              key={filter}
              onPress={selected ? undefined : () => onSelect(filter)}
              style={({ pressed }) => [styles.chipTarget, pressed && styles.chipPressed]}
              accessibilityRole="button"
              accessibilityState={{ selected }}
            >
              <View style={[styles.chip, selected && styles.chipSelected]}>
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{filter}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Below this height (in the text's own pixels: a phone at a large font scale counts as a short one) or
 * this width, the summary, the search and the chips scroll with the list: held fixed, they would leave
 * the list no room.
 */
const FIXED_TOP_MIN_HEIGHT = 560;
const FIXED_TOP_MIN_WIDTH = 300;

/**
 * Whether the top of the screen scrolls with the list. Held while the search has the focus: a keyboard
 * that shortens the window must not move the field, which would take the focus from it.
 */
function useTopScrolls(searchFocused: boolean): boolean {
  const { width, height, fontScale } = useWindowDimensions();
  const scale = fontScale > 0 ? fontScale : 1;
  const wanted = height / scale < FIXED_TOP_MIN_HEIGHT || width / scale < FIXED_TOP_MIN_WIDTH;
  const [held, setHeld] = useState(wanted);
  if (!searchFocused && held !== wanted) setHeld(wanted);
  return searchFocused ? held : wanted;
}

interface Loaded {
  collectes: Collecte[];
  todayTotal: number;
  yesterdayTotal: number;
  /** Today by payment mode, for the summary line and « Ma journée »; null without a load. */
  day: LoadedDay | null;
}

const NOTHING: Loaded = { collectes: [], todayTotal: 0, yesterdayTotal: 0, day: null };

/** The agent's collections grouped by day, with today's total, date chips and a search. */
export function History() {
  const navigation = useAppNavigation();
  // The chip's or the search's list, for the load it was made from: a new load is listed as received.
  const [_shown, setShown] = useState<{ from: Collecte[]; list: Collecte[] } | null>(null);
  const [_selectedFilter, setSelectedFilter] = useState<string>(DEFAULT_FILTER);
  const [search, setSearch] = useState('');
  // Merchants found so far, by account number: only added to, for the life of the screen.
  const [_commercantsInfo] = useState(() => new Map<string, Commercant>());

  const _loadCommercantsInfo = useCallback(
    async (collectes: readonly Collecte[], progress: LoadProgress) => {
      const numeros = [...new Set(collectes.map((c) => c.numeroCompte))];
      let done = 0;
      progress.advanced(done, numeros.length);
      await mapInOrder(
        numeros,
        async (numero) => {
          try {
            // The account is asked at every load; its merchant only once.
            const compte = await CompteService.getCompteByNumero(numero);
            if (compte === null) return;
            if (!_commercantsInfo.has(numero)) {
              stopIfLeft(progress.stopped);
              _commercantsInfo.set(numero, await CommercantService.getCommercantById(compte.idCommercant));
            }
          } catch (error) {
            if (error instanceof LoadStopped) throw error;
            log.error(
              `Erreur lors du chargement du commerçant pour le compte ${numero}: ${errorText(error)}`,
            );
            progress.partFailed(error);
          } finally {
            progress.advanced(++done, numeros.length);
          }
        },
        { stopped: progress.stopped },
      );
    },
    [_commercantsInfo],
  );

  const load = useCallback(
    async (progress: LoadProgress): Promise<Loaded> => {
      const idAgent = await UserShared.getAgentId();
      if (idAgent === null) throw new SessionError('Agent ID non trouvé. Veuillez vous reconnecter.');
      const collectes = await CollecteService.getCollectesByAgent(idAgent);
      await _loadCommercantsInfo(collectes, progress);
      const now = new Date();
      const day = {
        sheet: dayByPaymentMode(collectes, now),
        commercantsInfo: _commercantsInfo,
        loadedAt: now,
      };
      return { collectes, ...calculateTotals(collectes, now), day };
    },
    [_loadCommercantsInfo, _commercantsInfo],
  );

  // A failed load empties the list and shows its own error block; a merchant that could not be found
  // leaves its cards to the unknown merchant's texts, under the failure banner.
  const {
    isLoading: _isLoading,
    data: loaded,
    error,
    progress,
    failed,
    failure,
    reload: _loadCollectes,
  } = useLoad(load, NOTHING, 'Erreur lors du chargement des collectes: ', { failureData: NOTHING });
  const _collectes = loaded.collectes;
  const _filteredCollectes = _shown?.from === _collectes ? _shown.list : _collectes;
  const _todayTotal = loaded.todayTotal;
  const _yesterdayTotal = loaded.yesterdayTotal;
  const _errorMessage = error === null ? null : 'Erreur lors du chargement: ' + errorText(error);
  // The whole load's failure has its error block and its own "Réessayer": the banner is for a part.
  const partFailed = failed && error === null;
  useHoldDay(loaded.day);
  const modesLine = loaded.day === null ? null : paymentModesLine(loaded.day.sheet);

  // The cards' texts, made once per load (the merchants found are known by then) and kept by collection.
  const views = useMemo(() => new CardViews(loaded, _commercantsInfo), [loaded, _commercantsInfo]);

  // Regrouped when the list shown changes or the day does (the headers name today and yesterday).
  const today = new Date().toDateString();
  const sections = useMemo<Section[]>(() => {
    void today;
    const groups = groupByDate(_filteredCollectes, new Date());
    return [...groups.entries()].map(([title, data], index) => ({
      title,
      data,
      index,
      count: transactionCount(data.length),
    }));
  }, [_filteredCollectes, today]);

  const _openRecu = useCallback(
    (collecte: Collecte) =>
      navigation.navigate('RecuCollecte', {
        collecte,
        commercant: _commercantsInfo.get(collecte.numeroCompte) ?? null,
      }),
    [navigation, _commercantsInfo],
  );

  const _filterByDate = useCallback(
    (filter: string) => {
      setSelectedFilter(filter);
      setShown({ from: _collectes, list: filterByDate(_collectes, filter, new Date()) });
    },
    [_collectes],
  );

  const _onSearchChanged = useCallback(
    (query: string) => {
      setSearch(query);
      if (query === '') _filterByDate(_selectedFilter);
      else setShown({ from: _collectes, list: searchCollectes(_collectes, query, _commercantsInfo) });
    },
    [_collectes, _commercantsInfo, _filterByDate, _selectedFilter],
  );

  const openDay = useCallback(() => navigation.navigate('MaJournee'), [navigation]);
  const [searchFocused, setSearchFocused] = useState(false);
  const topScrolls = useTopScrolls(searchFocused);

  // Each part is drawn again only when what it shows changes: a keystroke redraws the field, a chip the
  // chips, and neither the summary.
  const summary = (
    <DaySummary
      todayTotal={_todayTotal}
      yesterdayTotal={_yesterdayTotal}
      modesLine={modesLine}
      onOpen={openDay}
    />
  );
  const searchBox = <SearchBox value={search} onChange={_onSearchChanged} onFocusChange={setSearchFocused} />;
  const chips = <DateChips selected={_selectedFilter} onSelect={_filterByDate} />;
  // Of the same kind and in the same place from one keystroke to the next: the list keeps its header
  // mounted and the field its focus.
  const top = (
    <View style={topScrolls && styles.topInList}>
      {summary}
      {searchBox}
      {chips}
    </View>
  );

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

  // The list stays in place when it empties: with the top in its header, the search field keeps its
  // focus while a query finds nothing.
  let empty: React.ReactElement;
  if (_errorMessage !== null && _collectes.length === 0) {
    empty = (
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
  } else {
    empty = (
      <View style={styles.centered}>
        <MaterialIcons name="history" size={64} color={colors.grey} />
        <Text style={styles.emptyText}>Aucune transaction trouvée</Text>
      </View>
    );
  }

  return (
    <Screen
      edges={['top']}
      loadFailed={partFailed}
      loadFailure={failure}
      onRetry={() => void _loadCollectes()}
    >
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

      {!topScrolls && top}

      <View style={styles.content}>
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          contentContainerStyle={[styles.list, sections.length === 0 && styles.listEmpty]}
          stickySectionHeadersEnabled={false}
          // Only what is seen, and a little around it, is drawn: a chip or a keystroke over a long list
          // draws a screenful, the rest follows as the list scrolls.
          initialNumToRender={12}
          maxToRenderPerBatch={6}
          windowSize={3}
          ListHeaderComponent={topScrolls ? top : null}
          ListEmptyComponent={empty}
          renderSectionHeader={({ section }) => <SectionHeader section={section} />}
          renderItem={({ item }) => (
            <TransactionCard collecte={item} view={views.of(item)} onOpen={_openRecu} />
          )}
          refreshControl={accentRefresh(_loadCollectes)}
        />
      </View>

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
  // Clear of the chevron drawn over the card's corner.
  summaryCaption: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.textMuted,
    letterSpacing: 0.5,
    marginRight: 24,
  },
  summaryAmount: { fontSize: 28, fontWeight: 'bold', color: colors.text, marginVertical: 6 },
  trend: { flexDirection: 'row', alignItems: 'center' },
  trendText: { color: colors.accent, marginLeft: 6, fontSize: 14, fontWeight: '500' },
  modesLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  modesText: { flexShrink: 1, color: colors.text, fontSize: 14, fontWeight: '600' },
  summaryChevron: { position: 'absolute', top: 14, right: 12 },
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
  chipPressed: { opacity: 0.7 },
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
  listEmpty: { flexGrow: 1 },
  // The list's own side padding, given back: the top keeps its width whether fixed or in the list.
  topInList: { marginHorizontal: -16 },
  groupHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  groupHeaderSpaced: { marginTop: 24 },
  groupTitle: { fontWeight: 'bold', fontSize: 15, color: colors.text },
  groupCount: { fontSize: 12, color: colors.textMuted },
  // Avatar, texts and amount side by side while they fit; the texts, then the amount, go under
  // when the text has grown.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 8,
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 12,
    marginBottom: 10,
    ...cardShadow,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: 'bold', fontSize: 16 },
  cardMiddle: { flexGrow: 1, flexShrink: 1, flexBasis: 80 },
  cardName: { fontWeight: 'bold', fontSize: 15, color: colors.text },
  cardBoutique: { fontSize: 12, color: colors.textMuted, fontStyle: 'italic' },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  cardDetail: { flexShrink: 1, fontSize: 12, color: colors.textMuted, marginLeft: 4 },
  cardAmount: {
    fontWeight: 'bold',
    color: colors.accent,
    fontSize: 15,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 'auto',
  },
  errorText: { color: colors.errorText, textAlign: 'center', marginVertical: 16, fontSize: 15 },
  emptyText: { color: colors.grey, marginTop: 12, fontSize: 16 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.accent, borderRadius: 28 },
});
