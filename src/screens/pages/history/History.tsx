import { APP_BAR_GROWS, AppBarTitle } from '../../../components/AppBarTitle';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, FAB, Text } from 'react-native-paper';

import { MaterialCommunityIcons, MaterialIcons } from '../../../components/icons';
import { LoadingBlock } from '../../../components/LoadingBlock';
import { Announcement } from '../../../components/Announcement';
import { useReturnFocus } from '../../../components/returnFocus';
import { Screen } from '../../../components/Screen';
import { PrimaryButton } from '../../../components/ui/PrimaryButton';
import { touchTarget } from '../../../components/touchTarget';
import { errorText } from '../../../models/appError';
import { SessionError } from '../../../models/sessionError';
import type { Collecte } from '../../../models/collecte';
import type { Commercant } from '../../../models/commercant';
import { useAppNavigation } from '../../../navigation';
import { CollecteService } from '../../../services/collecteService';
import { CommercantService } from '../../../services/commercantService';
import { CompteService } from '../../../services/compteService';
import { colors } from '../../../theme';
import { LoadStopped, mapInOrder, stopIfLeft } from '../../../utils/inOrder';
import { log } from '../../../utils/logger';
import { UserShared } from '../../../utils/shared/userShared';
import { useLoad, type LoadProgress } from '../../../utils/useLoad';
import { dayByPaymentMode, paymentModesLine } from '../dayByPaymentMode';
import { useHoldDay, type LoadedDay } from '../dayHandOver';
import { searchCollectes } from './collecteSearch';
import { DateChips } from './DateChips';
import { DEFAULT_FILTER, filterByDate } from './dateFilters';
import { DaySummary } from './DaySummary';
import { transactionCount } from './dayGroups';
import { calculateTotals } from './dayTotals';
import { SearchBox } from './SearchBox';
import { CardViews, daySections, TransactionList, type Section } from './TransactionList';
import { useAfterPaint } from './useAfterPaint';
import { useTopScrolls } from './useTopScrolls';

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
  // Its day too: the same collections on another day are drawn again, under that day's headers.
  const [_shown, setShown] = useState<{ from: Collecte[]; list: Collecte[]; day: string } | null>(null);
  // The search's text, for the field to start from when it is drawn anew; the field holds it meanwhile.
  const search = useRef('');
  const searchText = useCallback(() => search.current, []);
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
  const modesLine = useMemo(
    () => (loaded.day === null ? null : paymentModesLine(loaded.day.sheet)),
    [loaded.day],
  );

  // The cards' texts, made once per load (the merchants found are known by then) and kept by collection.
  const views = useMemo(() => new CardViews(loaded, _commercantsInfo), [loaded, _commercantsInfo]);

  // Regrouped when the list shown changes or the day does (the headers name today and yesterday).
  const today = new Date().toDateString();
  const sections = useMemo<Section[]>(() => daysOf(_filteredCollectes, today), [_filteredCollectes, today]);

  // Back from the receipt, the focus is on the card that opened it.
  const openedFrom = useReturnFocus();
  const _openRecu = useCallback(
    (collecte: Collecte, opener: unknown) => {
      openedFrom(opener);
      navigation.navigate('RecuCollecte', {
        collecte,
        commercant: _commercantsInfo.get(collecte.numeroCompte) ?? null,
      });
    },
    [navigation, _commercantsInfo, openedFrom],
  );

  // The chip last chosen: the chips hold it, and start from it when drawn anew; an emptied search goes
  // back to it.
  const selectedFilterRef = useRef<string>(DEFAULT_FILTER);
  const selectedFilter = useCallback(() => selectedFilterRef.current, []);
  // A list holding the same collections as the one shown leaves it as it is: a keystroke that finds
  // what the previous one found draws nothing but the field.
  const show = useCallback(
    (list: Collecte[]) =>
      setShown((shown) => {
        const current = shown?.from === _collectes ? shown.list : _collectes;
        const day = new Date().toDateString();
        return sameCollectes(current, list) && shown?.day === day ? shown : { from: _collectes, list, day };
      }),
    [_collectes],
  );
  const listOf = useCallback(
    (filter: string, query: string) =>
      query === ''
        ? chipList(_collectes, filter, new Date())
        : searchCollectes(_collectes, query, _commercantsInfo),
    [_collectes, _commercantsInfo],
  );
  // A chip is drawn chosen first, its list once that frame is on screen: the chip answers the finger at
  // once, and the list follows a frame later. A keystroke draws the field and its list together (the
  // list drawn apart came later than with the field, on a slow phone).
  const afterPaint = useAfterPaint();
  const _filterByDate = useCallback(
    (filter: string) => {
      selectedFilterRef.current = filter;
      afterPaint.run(() => show(listOf(filter, '')));
    },
    [afterPaint, listOf, show],
  );

  const _onSearchChanged = useCallback(
    (query: string) => {
      search.current = query;
      // A chip's list still to come would undo the search's.
      afterPaint.cancel();
      show(listOf(selectedFilterRef.current, query));
    },
    [afterPaint, listOf, show],
  );

  const openDay = useCallback(() => navigation.navigate('MaJournee'), [navigation]);
  const [searchFocused, setSearchFocused] = useState(false);
  const topScrolls = useTopScrolls(searchFocused);

  // Each part is drawn again only when what it shows changes: a keystroke draws the field and the
  // list, a chip the two chips it changes and the list, and neither the summary.
  const summary = useMemo(
    () => (
      <DaySummary
        todayTotal={_todayTotal}
        yesterdayTotal={_yesterdayTotal}
        modesLine={modesLine}
        onOpen={openDay}
      />
    ),
    [_todayTotal, _yesterdayTotal, modesLine, openDay],
  );
  const searchBox = useMemo(
    () => <SearchBox initial={searchText} onChange={_onSearchChanged} onFocusChange={setSearchFocused} />,
    [searchText, _onSearchChanged],
  );
  const chips = useMemo(
    () => <DateChips initial={selectedFilter} onSelect={_filterByDate} />,
    [selectedFilter, _filterByDate],
  );
  // Of the same kind and in the same place from one keystroke to the next: the list keeps its header
  // mounted and the field its focus.
  const top = useMemo(
    () => (
      <View style={topScrolls && styles.topInList}>
        {summary}
        {searchBox}
        {chips}
      </View>
    ),
    [topScrolls, summary, searchBox, chips],
  );

  // The shell is normally alone on the stack: with nothing beneath, the arrow stays on this screen
  // rather than leave the display empty.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The bar and the button around the list change with nothing a chip or a keystroke does: kept as
  // made, they are not drawn again with the list.
  const appbar = useMemo(
    () => (
      <Appbar.Header style={[styles.appbar, APP_BAR_GROWS]} statusBarHeight={0}>
        <Appbar.BackAction style={touchTarget.iconButton} onPress={goBack} accessibilityLabel="Retour" />
        <AppBarTitle title="Historique" titleStyle={styles.title} />
        <Appbar.Action
          style={touchTarget.iconButton}
          icon={filtersIcon}
          onPress={noFilters}
          accessibilityLabel="Filtres"
        />
      </Appbar.Header>
    ),
    [goBack],
  );
  const refreshButton = useMemo(
    () => (
      <FAB
        icon={refreshIcon}
        style={styles.fab}
        color={colors.onAccent}
        customSize={56}
        onPress={_loadCollectes}
        accessibilityLabel="Actualiser"
      />
    ),
    [_loadCollectes],
  );

  // The list stays in place when it empties: with the top in its header, the search field keeps its
  // focus while a query finds nothing.
  const emptyFailed = _errorMessage !== null && _collectes.length === 0;
  const empty = useMemo(
    () =>
      emptyFailed ? (
        <View style={styles.centered}>
          <MaterialIcons name="error-outline" size={64} color={colors.red} />
          <Text style={styles.errorText}>{_errorMessage}</Text>
          <PrimaryButton label="Réessayer" onPress={_loadCollectes} />
        </View>
      ) : (
        <View style={styles.centered}>
          <MaterialIcons name="history" size={64} color={colors.grey} />
          <Text style={styles.emptyText}>Aucune transaction trouvée</Text>
        </View>
      ),
    [emptyFailed, _errorMessage, _loadCollectes],
  );

  const list = useMemo(
    () => (
      <View style={styles.content}>
        <TransactionList
          sections={sections}
          views={views}
          onOpen={_openRecu}
          onRefresh={_loadCollectes}
          header={topScrolls ? top : null}
          empty={empty}
        />
      </View>
    ),
    [sections, views, _openRecu, _loadCollectes, topScrolls, top, empty],
  );

  // Every load, a pull-to-refresh included, shows only the indicator until it ends.
  if (_isLoading) {
    return (
      <Screen edges={['top']}>
        <LoadingBlock what="des collectes" progress={progress} />
      </Screen>
    );
  }

  return (
    <Screen
      edges={['top']}
      loadFailed={partFailed}
      loadFailure={failure}
      onRetry={() => void _loadCollectes()}
    >
      {appbar}

      {!topScrolls && top}

      {list}

      {/* A chip or a search changes the list: its count is heard. */}
      <Announcement message={transactionCount(_filteredCollectes.length)} />

      {refreshButton}
    </Screen>
  );
}

/**
 * Each chip's list, made once per load and day: going back to a chip draws its cards without making its
 * list, or its days, again.
 */
const chipLists = new WeakMap<readonly Collecte[], Map<string, Collecte[]>>();
function chipList(collectes: Collecte[], filter: string, now: Date): Collecte[] {
  let lists = chipLists.get(collectes);
  if (lists === undefined) chipLists.set(collectes, (lists = new Map()));
  const key = `${filter} ${now.toDateString()}`;
  let list = lists.get(key);
  if (list === undefined) lists.set(key, (list = filterByDate(collectes, filter, now)));
  return list;
}

/** A list's days, kept by list for the day they were made: a chip's list comes back with them. */
const listDays = new WeakMap<readonly Collecte[], { day: string; sections: Section[] }>();
function daysOf(list: Collecte[], day: string): Section[] {
  let days = listDays.get(list);
  if (days === undefined || days.day !== day) {
    days = { day, sections: daySections(list, new Date()) };
    listDays.set(list, days);
  }
  return days.sections;
}

/** The same collections in the same order. */
function sameCollectes(a: readonly Collecte[], b: readonly Collecte[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

const filtersIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialCommunityIcons name="tune-variant" size={size} color={color} />
);
const refreshIcon = ({ size }: { size: number }) => (
  <MaterialIcons name="refresh" size={size} color={colors.onAccent} />
);
const noFilters = () => {};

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
  content: { flex: 1 },
  // The list's own side padding, given back: the top keeps its width whether fixed or in the list.
  topInList: { marginHorizontal: -16 },
  errorText: { color: colors.errorText, textAlign: 'center', marginVertical: 16, fontSize: 15 },
  emptyText: { color: colors.grey, marginTop: 12, fontSize: 16 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.accent, borderRadius: 28 },
});
