/*
 * Lets the user search merchants by name, sort them and open one. A change in the field restarts a
 * timer whose end runs the search, while a sort choice or a retry runs it directly. The query and
 * the sort key are each kept twice: as state for drawing, and as a ref that the search reads, so
 * both copies must be written together. A run counter decides which answer may touch the screen.
 * The body then shows one of five views, chosen from the loading flag, the failure, the query and
 * the results.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { Screen } from '../../components/Screen';
import { touchTarget } from '../../components/touchTarget';
import { PrimaryButton } from '../../components/ui/PrimaryButton';
import { AppMenu } from '../../components/AppMenu';
import { LoadingBlock } from '../../components/LoadingBlock';
import { Announcement } from '../../components/Announcement';
import { failureCause, failureIcon } from '../../components/LoadFailedBanner';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type TextInputInstance } from 'react-native';
import { Button, Divider, IconButton, Menu, Searchbar, Text } from 'react-native-paper';

import { errorText } from '../../models/appError';
import type { Commercant } from '../../models/commercant';
import { useAppNavigation } from '../../navigation';
import { CommercantService } from '../../services/commercantService';
import { cardLook } from '../../components/ui/Card';
import { colors } from '../../theme';
import { log } from '../../utils/logger';

const SEARCH_DEBOUNCE_MS = 500;
/**
 * Wait between the first display and giving the field the focus; it is cancelled if the screen
 * goes away sooner.
 */
const FOCUS_DELAY_MS = 200;

/**
 * Feeds both the menu and the label on its button. `key` is what the search receives as its sort,
 * and 'nom' must stay in step with the starting values of the sort state and its ref.
 */
const SORT_CHOICES = [
  { label: 'Nom', key: 'nom' },
  { label: 'Zone', key: 'zone' },
  { label: 'Date', key: 'date' },
] as const;

/**
 * The whole card is one button, and where it leads is the caller's choice. The balance chip is a
 * fixed text, not read from the merchant. The footer tells only whether there is an id: 4n reads
 * "Inscrit", null reads "Non disponible". The test is against null alone, so a missing id has to
 * arrive as null.
 */
function ResultCard({ commercant, onPress }: { commercant: Commercant; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.cardRow}>
        <View style={styles.tile}>
          <MaterialIcons name="shopping-bag" size={24} color={colors.accent} />
        </View>
        <View style={styles.cardText}>
          <Text style={styles.name}>{commercant.nomComplet}</Text>
          <Text style={styles.zone}>{commercant.zoneCollecte}</Text>
        </View>
        <View style={styles.balance}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>Solde indisponible</Text>
          </View>
          <Text style={styles.balanceLabel}>Solde actuel</Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.cardFooter}>
        <View style={styles.footerLeft}>
          <MaterialIcons name="history" size={16} color={colors.textMuted} />
          <Text style={styles.footerLabel}>{"Date d'inscription "}</Text>
        </View>
        <Text style={styles.footerValue}>
          {commercant.idCommercant !== null ? 'Inscrit' : 'Non disponible'}
        </Text>
      </View>
    </Pressable>
  );
}

/** A search that failed was not made: nothing is known of who matches. */
export function searchFailureText(failure: unknown): string {
  // The trim removes the space left at the end should the cause be an empty text.
  return `La recherche n'a pas pu être faite. ${failureCause(failure)}`.trim();
}

/** What a search found, for screen readers: the count, or that nothing matched, with the query. */
export function searchOutcomeText(query: string, found: number): string {
  // Zero has its own sentence; above that, noun and participle agree with the count: 1 gives "1
  // commerçant trouvé", 2 gives "2 commerçants trouvés".
  if (found === 0) return `Aucun résultat trouvé pour « ${query} »`;
  return `${found} commerçant${found > 1 ? 's' : ''} trouvé${found > 1 ? 's' : ''} pour « ${query} »`;
}

/** Finds the agent's merchants by name, 500 ms after the last change of the query. */
export function Searchcustomer() {
  const navigation = useAppNavigation();
  const [_searchResults, setSearchResults] = useState<Commercant[]>([]);
  // Only for drawing the button's label; `sortByRef` holds the same key for the search.
  const [_sortBy, setSortBy] = useState<string>('nom');
  const [_isSearching, setIsSearching] = useState(false);
  // The last search's failure: it says the search was not made, never that nobody matched.
  const [_searchFailure, setSearchFailure] = useState<unknown>(null);
  // Bumped by every search and by emptying the field: only the latest one's answer is shown.
  const searchRun = useRef(0);
  // The text exactly as typed, spaces included. It controls the field and helps choose the view,
  // while the search trims its own copy.
  const [query, setQuery] = useState('');
  const [menuVisible, setMenuVisible] = useState(false);
  // The pending search's timer, or null when none waits. It is a ref because it must survive
  // redraws without causing one.
  const _debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inputRef = useRef<TextInputInstance>(null);
  // The search reads the field and the sort key as they are when it runs, not as they were drawn.
  const queryRef = useRef('');
  const sortByRef = useRef('nom');
  // What the last search found, heard once it has ended (a failure is an alert of its own).
  const [_outcome, setOutcome] = useState('');

  // Runs one search now, with the query and sort of this moment, and ends in results, a failure or
  // an emptied list. Failures of the service call are caught here, so callers need not await it.
  const _performSearch = async () => {
    // The number is taken before the empty check, so a search on an emptied field also outdates a
    // request still under way.
    const run = ++searchRun.current;
    // " bon " is searched as "bon", and spaces alone become an empty query that sends nothing.
    const q = queryRef.current.trim();
    // The last failure and sentence go before the request leaves, so neither is left standing for
    // a query it does not belong to.
    setSearchFailure(null);
    setOutcome('');
    if (q === '') {
      setSearchResults([]);
      // Needed because a request outdated by this run returns early and will not switch the
      // loading view off itself.
      setIsSearching(false);
      return;
    }
    setIsSearching(true);
    try {
      // After the screen has gone these updates are dropped by React.
      const results = await CommercantService.searchCommercants(q, sortByRef.current);
      // With "b" as run 1 and "bon" as run 2, the answer to "b" finds 1 against 2 and stops. It
      // also skips the loading reset at the end, since the loading view now belongs to run 2.
      if (run !== searchRun.current) return;
      setSearchResults(results);
      setOutcome(searchOutcomeText(q, results.length));
    } catch (error) {
      // Logged before the run check, so the failure of an outdated search is recorded even though
      // it is not shown.
      log.error('Erreur lors de la recherche: ' + errorText(error));
      if (run !== searchRun.current) return;
      // Drops the results of an earlier query, which would otherwise stay in state beside the
      // failure.
      setSearchResults([]);
      setSearchFailure(error);
    }
    // Reached after success or failure, but only by the latest run; the outdated ones have
    // returned above.
    setIsSearching(false);
  };

  // Restarts the wait, so a burst of changes ends in one search. The field calls it for moves of
  // the cursor or selection too, so a search can follow without the text having changed.
  const _onSearchChanged = () => {
    if (_debounceTimer.current !== null) clearTimeout(_debounceTimer.current);
    _debounceTimer.current = setTimeout(() => {
      // The timer is spent once it fires; null keeps the rule that a stored id means a waiting
      // search.
      _debounceTimer.current = null;
      void _performSearch();
    }, SEARCH_DEBOUNCE_MS);
  };

  // The ref is written at once for the search to read. Results are left alone, so the list of the
  // previous query stays visible until the new search starts.
  const onChangeText = (text: string) => {
    queryRef.current = text;
    setQuery(text);
    _onSearchChanged();
  };

  const clear = () => {
    // Outdates a request under way, whose answer would otherwise refill the list. As that run will
    // no longer end the loading view, it is switched off below.
    searchRun.current++;
    queryRef.current = '';
    setQuery('');
    setSearchResults([]);
    setSearchFailure(null);
    setOutcome('');
    setIsSearching(false);
    // Emptying the field is a change like any other: a search follows and finds nothing to send.
    _onSearchChanged();
  };

  // The ref must be set before the search, which starts in this same call; the new state is only
  // seen at the next redraw. Spaces alone pass the check here and are stopped inside the search.
  const chooseSort = (key: string) => {
    setMenuVisible(false);
    sortByRef.current = key;
    setSortBy(key);
    if (queryRef.current !== '') void _performSearch();
  };

  // Runs once, at first display; the cleanup cancels both timers.
  useEffect(() => {
    const focus = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(focus);
      // No search runs after the screen has gone.
      if (_debounceTimer.current !== null) clearTimeout(_debounceTimer.current);
      _debounceTimer.current = null;
    };
  }, []);

  // The state is a plain string, so a key absent from the choices is shown as it is.
  const sortLabel = SORT_CHOICES.find((c) => c.key === _sortBy)?.label ?? _sortBy;

  // The accessibility label names the current choice, for instance "Trier par Nom". The reversed
  // row puts the arrow after the text.
  const sortButton = (
    <Button
      mode="text"
      compact
      textColor={colors.text}
      icon={({ size, color }) => <MaterialCommunityIcons name="menu-down" size={size} color={color} />}
      style={touchTarget.textButton}
      contentStyle={[styles.sortButton, touchTarget.textButtonContent]}
      onPress={() => setMenuVisible(true)}
      accessibilityLabel={`Trier par ${sortLabel}`}
    >
      {sortLabel}
    </Button>
  );

  // The order of the cases matters. Loading comes first and hides older results. Failure comes
  // before the empty list, because a failed search also empties the results and would otherwise
  // read as "nobody found".
  let content: React.ReactNode;
  if (_isSearching) {
    content = <LoadingBlock label="Recherche en cours" />;
  } else if (query !== '' && _searchFailure !== null) {
    // Retrying calls the search directly, without the debounce, on the field's current text.
    content = (
      <View style={styles.centered} accessibilityRole="alert">
        <MaterialIcons name={failureIcon(_searchFailure)} size={80} color={colors.grey} />
        <Text style={styles.stateText}>{searchFailureText(_searchFailure)}</Text>
        <PrimaryButton label="Réessayer" onPress={() => void _performSearch()} style={styles.retry} />
      </View>
    );
  } else if (query !== '' && _searchResults.length === 0) {
    content = (
      <View style={styles.centered}>
        <MaterialIcons name="search-off" size={80} color={colors.grey} />
        <Text style={styles.stateText}>Aucun résultat trouvé</Text>
      </View>
    );
  } else if (query !== '') {
    // The index keeps keys distinct when ids are missing: two such merchants get "x-0" and "x-1".
    // With taps handled, a press on a card works while the keyboard is open instead of only
    // closing it.
    content = (
      <FlatList
        data={_searchResults}
        keyExtractor={(item, index) => `${item.idCommercant ?? 'x'}-${index}`}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ResultCard
            commercant={item}
            onPress={() => navigation.navigate('Detailscustomer', { commercant: item })}
          />
        )}
      />
    );
  } else {
    content = (
      <View style={styles.centered}>
        <MaterialIcons name="search" size={80} color={colors.grey} />
        <Text style={styles.stateText}>Commencez à rechercher</Text>
      </View>
    );
  }

  // The announcement sits outside the changing content, so it stays mounted while the views
  // replace one another and only its message changes.
  return (
    <Screen>
      {/* A plain bar: the field must keep its identity (and focus) across redraws. */}
      <View style={styles.appbar}>
        <View style={styles.searchWrap}>
          <Searchbar
            ref={inputRef}
            value={query}
            onChangeText={onChangeText}
            onSelectionChange={_onSearchChanged}
            onClearIconPress={clear}
            placeholder="Rechercher un commercant"
            placeholderTextColor={colors.grey}
            clearAccessibilityLabel="Effacer la recherche"
            searchAccessibilityLabel="Rechercher"
            style={styles.searchbar}
            inputStyle={styles.searchInput}
            elevation={0}
          />
        </View>
        <IconButton
          icon={({ size }) => <MaterialIcons name="close" size={size} color={colors.black} />}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Fermer la recherche"
          style={touchTarget.iconButton}
        />
      </View>
      <View style={styles.sortRow}>
        <Text style={styles.sortLabel}>Trier par: </Text>
        <AppMenu
          visible={menuVisible}
          onDismiss={() => setMenuVisible(false)}
          anchor={sortButton}
          accessibilityLabel="Trier par"
        >
          {SORT_CHOICES.map((choice) => (
            <Menu.Item key={choice.key} title={choice.label} onPress={() => chooseSort(choice.key)} />
          ))}
        </AppMenu>
      </View>
      <View style={styles.content}>{content}</View>
      <Announcement message={_outcome} />
    </Screen>
  );
}

/**
 * The 48-high field is centred in the 64-high bar, leaving 8 above and below; its radius of 30
 * exceeds half its height, so the ends are fully round.
 */
const styles = StyleSheet.create({
  appbar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.page,
    height: 64,
    paddingRight: 4,
  },
  searchWrap: { flex: 1, paddingHorizontal: 16 },
  searchbar: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 30,
    height: 48,
  },
  searchInput: { minHeight: 48, fontSize: 15 },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  sortLabel: { color: colors.textMuted, fontSize: 14 },
  sortButton: { flexDirection: 'row-reverse' },
  content: { flex: 1, marginTop: 8 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stateText: { color: colors.grey, fontSize: 16, marginTop: 12, textAlign: 'center', paddingHorizontal: 24 },
  retry: { marginTop: 16, borderRadius: 12 },
  list: { padding: 16, paddingTop: 4 },
  card: { ...cardLook, marginBottom: 12 },
  // Tile, texts and balance side by side while they fit; the texts, then the balance, go under when
  // the text has grown.
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 8 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.greenLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  name: { fontSize: 17, fontWeight: '500', color: colors.text },
  zone: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  balance: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 'auto' },
  chip: { backgroundColor: colors.chipNeutral, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { fontSize: 12, color: colors.textMuted },
  balanceLabel: { fontSize: 12, color: colors.grey, marginTop: 4 },
  divider: { marginVertical: 12 },
  cardFooter: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  footerLabel: { fontSize: 13, color: colors.textMuted, marginLeft: 6 },
  footerValue: { fontSize: 13, color: colors.text, fontWeight: '500' },
});
