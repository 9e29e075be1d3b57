import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, SectionList, StyleSheet, View, type ViewInstance } from 'react-native';
import { Text } from 'react-native-paper';

import { accentRefresh } from '../../../components/accentRefresh';
import { heading } from '../../../components/heading';
import { MaterialIcons } from '../../../components/icons';
import { deepenFor, moreContrastAsked, over } from '../../../contrast';
import type { Collecte } from '../../../models/collecte';
import type { Commercant } from '../../../models/commercant';
import { cardShadow, colors } from '../../../theme';
import { formatFcfa } from '../../../utils/format';
import { getAvatarColor, getInitials, transactionCardTexts } from './cardTexts';
import { groupByDate, transactionCount } from './dayGroups';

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
export class CardViews {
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
  onOpen: (collecte: Collecte, opener: unknown) => void;
}) {
  const self = useRef<ViewInstance>(null);
  return (
    <Pressable
      ref={self}
      style={styles.card}
      testID="transaction-card"
      onPress={() => onOpen(collecte, self.current)}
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

/** One day of the list: its header and its collections. */
export interface Section {
  title: string;
  data: Collecte[];
  index: number;
  count: string;
}

/** The list's days, each with its count. */
export function daySections(collectes: readonly Collecte[], now: Date): Section[] {
  const groups = groupByDate(collectes, now);
  return [...groups.entries()].map(([title, data], index) => ({
    title,
    data,
    index,
    count: transactionCount(data.length),
  }));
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

const renderSectionHeader = ({ section }: { section: Section }) => <SectionHeader section={section} />;

/**
 * The history's collections by day, under `header`; `empty` stands in for a list with no day. Drawn
 * again only when one of these changes, its cells only when their collection or texts do.
 */
export const TransactionList = React.memo(function TransactionList({
  sections,
  views,
  onOpen,
  onRefresh,
  header,
  empty,
}: {
  sections: Section[];
  views: CardViews;
  onOpen: (collecte: Collecte, opener: unknown) => void;
  onRefresh: () => void;
  header: React.ReactElement | null;
  empty: React.ReactElement;
}) {
  const refreshControl = useMemo(() => accentRefresh(onRefresh), [onRefresh]);
  const renderItem = useCallback(
    ({ item }: { item: Collecte }) => (
      <TransactionCard collecte={item} view={views.of(item)} onOpen={onOpen} />
    ),
    [views, onOpen],
  );
  return (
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
      ListHeaderComponent={header ?? undefined}
      ListEmptyComponent={empty}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      refreshControl={refreshControl}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 96 },
  listEmpty: { flexGrow: 1 },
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
});
