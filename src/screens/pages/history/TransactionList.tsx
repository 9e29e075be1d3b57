import React, { useCallback, useMemo, useRef } from 'react';
import {
  Platform,
  SectionList,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { accentRefresh } from '../../../components/accentRefresh';
import { heading } from '../../../components/heading';
import { MaterialIcons } from '../../../components/icons';
import { StillPressable } from '../../../components/ui/StillPressable';
import { deepenFor, over } from '../../../colorContrast';
import { moreContrastAsked } from '../../../contrast';
import type { Collecte } from '../../../models/collecte';
import type { Commercant } from '../../../models/commercant';
import { cardShadow, colors } from '../../../theme';
import { formatFcfa } from '../../../utils/format';
import { getAvatarColor, getInitials, transactionCardTexts } from './cardTexts';
import { plainText } from './plainText';
import { groupByDate, transactionCount } from './dayGroups';

/** 20 % opacity of a #RRGGBB colour. */
const faded = (hex: string) => `${hex}33`;

/**
 * The avatar's disc and letters for one colour, registered once per colour (there are seven): a card
 * then passes the same styles from one render to the next, and nothing is resolved again. The letters
 * take the avatar's own colour, or for more contrast its shade that reads at 4.5:1 on the tint; like
 * the palette, that is decided when the app starts.
 */
type AvatarStyle = {
  disc: ViewStyle;
  initials: TextStyle;
};
const avatarStyles = new Map<string, AvatarStyle>();
function avatarStyleOf(hex: string): AvatarStyle {
  let style = avatarStyles.get(hex);
  if (style === undefined) {
    const initials = moreContrastAsked() ? deepenFor(hex, over(faded(hex), colors.card)) : hex;
    style = StyleSheet.create<AvatarStyle>({
      disc: { ...avatarDisc, backgroundColor: faded(hex) },
      initials: { ...plainText, fontWeight: 'bold', fontSize: 16, color: initials },
    });
    avatarStyles.set(hex, style);
  }
  return style;
}

/** What a card draws, made once per collection and load. */
interface CardView {
  name: string;
  boutique: string | null;
  detail: string;
  mode: string;
  initials: string;
  color: string;
  amount: string;
  /** What a phone's screen reader says of the card: its words, without the icons' glyphs. */
  spoken: string;
}

function cardView(collecte: Collecte, commercant: Commercant | undefined): CardView {
  const t = transactionCardTexts(collecte, commercant);
  const detail = `${t.zone} • ${t.time}`;
  const amount = `+ ${formatFcfa(collecte.montant)} FCFA`;
  return {
    name: t.name,
    boutique: t.boutique,
    detail,
    mode: t.mode,
    initials: getInitials(t.name),
    color: getAvatarColor(t.name),
    amount,
    spoken: [t.name, t.boutique, detail, t.mode, amount].filter((w) => w !== null).join(', '),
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

/** The avatar: drawn again only when the card's merchant does. */
const Avatar = React.memo(function Avatar({ initials, color }: { initials: string; color: string }) {
  const style = avatarStyleOf(color);
  return (
    <View style={style.disc}>
      <Text style={style.initials}>{initials}</Text>
    </View>
  );
});

// The same on every card: made once, never drawn again. Each sits in its line's text, so that a line
// is one text and not a row around an icon and a text.
// Each line is as high as its 14 glyph and 3 apart from the one above, the glyph centred on its words.
const lineGlyph = StyleSheet.create({ glyph: { lineHeight: 17, verticalAlign: 'middle' } }).glyph;
const storeIcon = <MaterialIcons name="store" size={14} color={colors.textMuted} style={lineGlyph} />;
const modeIcon = <MaterialIcons name="credit-card" size={14} color={colors.textMuted} style={lineGlyph} />;

/**
 * One collection's card; drawn again only when its collection or its texts change, and then only its
 * texts: the avatar, the icons and every style stay as they were. The texts beside the avatar are one
 * text, the name and the shop spans of it, the icons' lines its own words: a card is a row of four
 * drawn views (the card, the avatar, that text, the amount).
 */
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
    <StillPressable
      ref={self}
      style={styles.card}
      testID="transaction-card"
      onPress={() => onOpen(collecte, self.current)}
      accessibilityRole="button"
      // The web reads the card's words and leaves out the icons; a phone reads a text's glyphs too.
      accessibilityLabel={SPOKEN_BY_LABEL ? view.spoken : undefined}
      accessibilityHint="Ouvre le reçu"
    >
      <Avatar initials={view.initials} color={view.color} />
      <Text style={styles.cardTexts}>
        <Text style={styles.cardName}>{view.name}</Text>
        {view.boutique !== null && '\n'}
        {view.boutique !== null && <Text style={styles.cardBoutique}>{view.boutique}</Text>}
        {'\n'}
        {storeIcon}
        {` ${view.detail}\n`}
        {modeIcon}
        {` ${view.mode}`}
      </Text>
      <Text style={styles.cardAmount}>{view.amount}</Text>
    </StillPressable>
  );
});

const SPOKEN_BY_LABEL = Platform.OS !== 'web';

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

/** A day's header; drawn again only when its words or its place in the list change, not its section. */
const SectionHeader = React.memo(function SectionHeader({
  title,
  count,
  first,
}: {
  title: string;
  count: string;
  first: boolean;
}) {
  return (
    <View style={[styles.groupHeader, !first && styles.groupHeaderSpaced]}>
      <Text {...heading(2)} style={styles.groupTitle}>
        {title}
      </Text>
      <Text style={styles.groupCount}>{count}</Text>
    </View>
  );
});

// Cells are keyed by their place in the list: a chip or a keystroke then redraws the cards on screen in
// place with their new collections, instead of taking them down and building new ones.
const keyOf = (_item: Collecte, index: number) => String(index);

const renderSectionHeader = ({ section }: { section: Section }) => (
  <SectionHeader title={section.title} count={section.count} first={section.index === 0} />
);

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
      // draws a screenful, the rest follows as the list scrolls. The first drawing, before the list
      // knows its height, is a whole phone's screen of rows (cards and day headers) and no more: these
      // rows are never taken down, so each chip that changes them draws them all again.
      initialNumToRender={10}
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

const avatarDisc = {
  width: 50,
  height: 50,
  borderRadius: 25,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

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
  groupTitle: { ...plainText, fontWeight: 'bold', fontSize: 15, color: colors.text },
  groupCount: { ...plainText, fontSize: 12, color: colors.textMuted },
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
  cardTexts: {
    ...plainText,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 80,
    fontSize: 12,
    color: colors.textMuted,
  },
  cardName: { fontWeight: 'bold', fontSize: 15, color: colors.text },
  cardBoutique: { fontStyle: 'italic' },
  cardAmount: {
    ...plainText,
    fontWeight: 'bold',
    color: colors.accent,
    fontSize: 15,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 'auto',
  },
});
