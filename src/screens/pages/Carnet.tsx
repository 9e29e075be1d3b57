/*
 * Loads an account's collections once, then draws one month of them at a time as a calendar grid
 * or, where that does not fit, as a list of days. The loaded data is kept whole, and the visible
 * month is worked out from it at each render, so changing month sends no request. Two small states
 * steer the view: the month asked for and the day pressed. Both layouts report a press through the
 * same callback, which decides the day detailed below them. The shared text is made from the same
 * month object that is drawn.
 */
import { APP_BAR_GROWS, AppBarTitle } from '../../components/AppBarTitle';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Text, TouchableRipple } from 'react-native-paper';

import { ErrorBlock } from '../../components/ErrorBlock';
import { heading } from '../../components/heading';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { LoadingBlock } from '../../components/LoadingBlock';
import { Screen } from '../../components/Screen';
import { DRAWING_ONLY, touchTarget } from '../../components/touchTarget';
import { errorText } from '../../models/appError';
import type { Collecte } from '../../models/collecte';
import { useAppNavigation, type RootStackParamList } from '../../navigation';
import { CollecteService } from '../../services/collecteService';
import { cardShadow, colors, receiptColors } from '../../theme';
import { formatFcfa } from '../../utils/format';
import { log } from '../../utils/logger';
import { MessageBar } from '../../utils/messageBar';
import { shareText, textSharingUnavailable } from '../../utils/textSharing';
import { useAction } from '../../utils/useAction';
import { useLoad } from '../../utils/useLoad';
import { monthlyFee } from './client/clientHomeLogic';
import {
  addMonths,
  boxAmount,
  BOX_AMOUNT_SIZE,
  carnetLayout,
  carnetMonth,
  clampMonth,
  compareMonths,
  monthRange,
  undatedCount,
  type CarnetDay,
  type CarnetMonth,
  type Month,
} from './carnetLogic';
import {
  CARNET_TITLE,
  carnetText,
  collecteRow,
  boxDayText,
  dayLabel,
  weekdayShort,
  dayName,
  daysCollectedText,
  feeText,
  MONTH_TOTAL_LABEL,
  monthTitle,
  unbrokenFcfa,
  WEEKDAY_INITIALS,
} from './carnetTexts';
import { collecteCount } from './dayByPaymentMode';

/**
 * The result of one load, kept as a single value so that the collections and the date they are
 * judged against always belong together.
 */
interface Loaded {
  collectes: Collecte[];
  /** When the load ended: "today" of the card. */
  loadedAt: Date;
  /**
   * Null when the text can be shared; otherwise the reason, which disables the button and is shown
   * under it.
   */
  shareUnavailable: string | null;
}

/** The room the grid leaves on each side of the screen. */
const SIDE = 8;
/** A box's height and where its figures start under the day's number, before the text scale. */
const BOX_HEIGHT = 58;
const FIGURES_TOP = 24;

/**
 * One account's collections month by month, as the paper card keeps them: a box per day, weeks from
 * Monday, back to the account's opening. A day pressed lists its collections; the month can be sent
 * as text. One request: the account's collections.
 */
export function Carnet() {
  const navigation = useAppNavigation();
  // The merchant and the maintenance rate can both be missing: without the first the name is left
  // out, without the second the fee block is.
  const { compte, commercant, tauxEntretien } = useRoute<RouteProp<RootStackParamList, 'Carnet'>>().params;
  // Both values follow the device, so a rotation or a new text size renders the screen again and
  // may switch between grid and list.
  const { width, fontScale } = useWindowDimensions();

  // Memoized on the account, so the function handed to useLoad keeps its identity from one render
  // to the next, though month and day changes render the screen often.
  const load = useCallback(async (): Promise<Loaded> => {
    // The two calls run side by side. If either rejects, the whole load fails and the error view
    // is shown.
    const [collectes, shareUnavailable] = await Promise.all([
      CollecteService.getCollectesByCompte(compte.numeroCompte),
      textSharingUnavailable(),
    ]);
    // The date is taken after both answers have arrived and stays fixed until the next load. A
    // screen left open past midnight therefore goes on treating the day of the load as today,
    // consistently in the boxes, the default day and the last month.
    return { collectes, loadedAt: new Date(), shareUnavailable };
  }, [compte]);
  const {
    isLoading: _isLoading,
    data,
    error,
    reload: _loadData,
  } = useLoad<Loaded | null>(load, null, 'Erreur lors du chargement du carnet: ');

  // The month asked for (null: this month) and the day pressed in it.
  const [wanted, setWanted] = useState<Month | null>(null);
  // The month is stored with the day so that a press counts only in its own month. With day 12
  // pressed in March, moving to April ignores it, without day 12 of April being selected; coming
  // back to March finds it selected again. Nothing has to be reset when the month changes.
  const [picked, setPicked] = useState<{ month: Month; day: number } | null>(null);

  // Only a null rate removes the fee; a rate of 0 still gives a block. The amount comes from the
  // account's current balance and not from the month on view, so it is the same in whichever month
  // is displayed.
  const fee =
    tauxEntretien === null
      ? null
      : { taux: tauxEntretien, amount: monthlyFee(compte.soldeActuel, tauxEntretien) };
  const nomCommercant = commercant?.nomComplet ?? null;

  // Computed before the early returns below because the share action reads it, and that action is
  // a hook: it has to be called at every render, in the same order, even while loading.
  const card = data === null ? null : cardOf(data, compte, wanted);
  const share = useAction({
    work: async () => {
      // With no card there is nothing to send. Returning 'shared' ends the action quietly, since
      // only 'copied' leads to a message.
      if (card === null) return 'shared' as const;
      return shareText(
        carnetText(card.month, { numeroCompte: compte.numeroCompte, nomCommercant, fee }),
        CARNET_TITLE,
      );
    },
    // A copy to the clipboard shows nothing by itself, so it is confirmed here; the other outcome
    // needs no message from this screen.
    onSuccess: (how) => {
      if (how === 'copied') MessageBar.success('Carnet copié dans le presse-papiers');
    },
    logFailure: (e) => log.error(`Erreur lors du partage du carnet: ${errorText(e)}`),
    onFailure: (e) => MessageBar.error(`Erreur: ${errorText(e)}`),
    repeatable: true,
  });

  // Held in a constant because the loading, error and normal views all start with it, which keeps
  // the way back available in each.
  const appbar = (
    <Appbar.Header style={[styles.appbar, APP_BAR_GROWS]} statusBarHeight={0}>
      <Appbar.BackAction
        style={touchTarget.iconButton}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Retour"
      />
      <AppBarTitle title={CARNET_TITLE} titleStyle={styles.appbarTitle} />
    </Appbar.Header>
  );
  // Used by the error view and the normal one. A name made only of spaces is treated like a
  // missing one, so no blank line appears under the number.
  const account = (
    <View style={styles.account}>
      <Text {...heading(1)} style={styles.accountNumber}>
        {`Compte ${compte.numeroCompte}`}
      </Text>
      {nomCommercant !== null && nomCommercant.trim() !== '' && (
        <Text style={styles.accountName}>{nomCommercant}</Text>
      )}
    </View>
  );

  // Tested before the error case: during the first load the data is still null, and the next test
  // would show a failure that has not happened.
  if (_isLoading) {
    return (
      <Screen>
        {appbar}
        <LoadingBlock label="Chargement du carnet" />
      </Screen>
    );
  }

  // The card is null exactly when the data is, so the second test changes nothing at run time; it
  // lets TypeScript know that data is set in the code below.
  if (card === null || data === null) {
    return (
      <Screen>
        {appbar}
        <ScrollView contentContainerStyle={styles.content}>
          {account}
          <ErrorBlock message={`Erreur lors du chargement du carnet: ${errorText(error)}`} />
          <Button
            mode="contained"
            buttonColor={colors.accent}
            textColor={colors.onAccent}
            onPress={() => void _loadData()}
            contentStyle={styles.retryContent}
          >
            Réessayer
          </Button>
        </ScrollView>
      </Screen>
    );
  }

  // This month is the one after clamping, so it can differ from the month in state. What follows
  // must use it and not the state.
  const { month: m, range } = card;
  // The range's last month is taken as the current one: it stops the button for the next month and
  // makes today the default day.
  const isThisMonth = compareMonths(m.month, range.last) === 0;
  // Three cases in order. A day pressed in the visible month wins; otherwise the current month
  // selects the day of the load, for example 17 if the load ended on the 17th; any other month
  // selects nothing, and the detail card is not shown.
  const selectedDay =
    picked !== null && compareMonths(picked.month, m.month) === 0
      ? picked.day
      : isThisMonth
        ? data.loadedAt.getDate()
        : null;
  // Days are numbered from 1 and the array from 0, so day 12 is read at index 11. This relies on
  // the month's days holding one entry per day, in order and without gaps.
  const selected = selectedDay === null ? null : m.days[selectedDay - 1];
  const choose = (day: CarnetDay) => setPicked({ month: m.month, day: day.day });
  // The grid gets the window's width less the padding on both sides: 360 wide leaves 360 - 16 =
  // 344. The scroll content uses the same SIDE constant as its padding, so the two stay in step.
  const layout = carnetLayout(width - 2 * SIDE, fontScale);
  // Counted over all the loaded collections and not the visible month, as a collection without a
  // date belongs to no month; the note about them stays the same from month to month.
  const undated = undatedCount(data.collectes);
  const shareReason = data.shareUnavailable;
  // A running share also disables the button, against a second press. The grey background is kept
  // for the unavailable case alone: while busy, the button keeps its color and shows a spinner.
  const shareDisabled = shareReason !== null || share.busy;

  // Steps from the month on view and clamps the result before storing it, so a step of -1 from the
  // first month of the range gives that month again. Starting from the state instead would fail on
  // null, its value until a button is used.
  const go = (delta: number) => setWanted(clampMonth(addMonths(m.month, delta), range));
  const canGoBack = compareMonths(m.month, range.first) > 0;

  // The month's title is a polite live region, so a screen reader announces the new month after a
  // press on an arrow, although the focus stays on the button. The day's card sits between the
  // calendar and the total and disappears when no day is selected.
  return (
    <Screen>
      {appbar}
      <ScrollView contentContainerStyle={styles.content}>
        {account}

        <View style={styles.monthBar}>
          <MonthButton
            label="Mois précédent"
            icon="chevron-left"
            disabled={!canGoBack}
            onPress={() => go(-1)}
          />
          <Text {...heading(2)} style={styles.monthTitle} accessibilityLiveRegion="polite">
            {monthTitle(m.month)}
          </Text>
          <MonthButton
            label="Mois suivant"
            icon="chevron-right"
            disabled={isThisMonth}
            onPress={() => go(1)}
          />
        </View>

        {layout.kind === 'grid' ? (
          <MonthGrid
            month={m}
            box={layout.box}
            fontScale={fontScale}
            selected={selectedDay}
            onPress={choose}
          />
        ) : (
          <MonthList month={m} selected={selectedDay} onPress={choose} />
        )}

        {selected !== null && <DayCard day={selected} />}

        <View style={[styles.card, styles.totalCard]} testID="carnet-total">
          <View style={styles.totalHead}>
            <Text style={styles.totalLabel}>{MONTH_TOTAL_LABEL}</Text>
            <Text style={styles.totalAmount}>{unbrokenFcfa(m.total)}</Text>
          </View>
          <Text style={styles.muted}>{collecteCount(m.count)}</Text>
          <Text style={styles.muted}>{daysCollectedText(m)}</Text>
          {fee !== null && (
            <View style={styles.fee}>
              <Text style={styles.feeTitle}>Frais d&apos;entretien mensuel</Text>
              <Text style={styles.feeValue}>{feeText(fee.taux, fee.amount)}</Text>
              <Text style={styles.small}>Estimés sur le solde actuel du compte</Text>
            </View>
          )}
        </View>
        {undated > 0 && (
          <Text style={styles.small}>
            {undated > 1
              ? `${undated} collectes sans date ne figurent dans aucun mois.`
              : '1 collecte sans date ne figure dans aucun mois.'}
          </Text>
        )}

        <TouchableRipple
          onPress={() => void share.run()}
          disabled={shareDisabled}
          accessibilityRole="button"
          accessibilityLabel="Partager"
          accessibilityState={{ disabled: shareDisabled, busy: share.busy }}
          style={[styles.shareButton, shareDisabled && !share.busy && styles.shareDisabled]}
          borderless
        >
          <View style={styles.shareInner}>
            {share.busy ? (
              <ActivityIndicator size={18} color={colors.onAccent} />
            ) : (
              <MaterialIcons name="share" size={20} color={colors.onAccent} />
            )}
            <Text style={styles.shareText}>Partager</Text>
          </View>
        </TouchableRipple>
        {shareReason !== null && <Text style={styles.unavailable}>{shareReason}</Text>}
      </ScrollView>
    </Screen>
  );
}

/** The card of the month asked for, within the months the account reaches. */
function cardOf(
  data: Loaded,
  compte: RootStackParamList['Carnet']['compte'],
  wanted: Month | null,
): { month: CarnetMonth; range: { first: Month; last: Month } } {
  // The bounds are worked out from the collections as well as the account, so a reload can move
  // them.
  const range = monthRange(compte, data.collectes, data.loadedAt);
  // No month asked for means the last one. Clamping again here, although the arrows already do it,
  // keeps an earlier choice valid if the range has changed since.
  const month = clampMonth(wanted ?? range.last, range);
  return { month: carnetMonth(data.collectes, month, data.loadedAt), range };
}

/**
 * A button that cannot be used stays in its place with a paler icon, so the title between the two
 * arrows does not shift at either end of the range.
 */
function MonthButton({
  label,
  icon,
  disabled,
  onPress,
}: {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.monthButton, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={icon} size={28} color={disabled ? colors.border : colors.accentDeep} />
    </Pressable>
  );
}

/**
 * What the grid and the list have in common, so the screen can exchange one for the other without
 * losing the selection. The selected value is the day's number, counted from 1, or null for none.
 */
interface DaysProps {
  month: CarnetMonth;
  selected: number | null;
  onPress: (day: CarnetDay) => void;
}

/**
 * Draws the initials and the weeks with one box width, which is what keeps the columns aligned. A
 * null in a week is a place outside the month and becomes an empty view of that same width: in a
 * month that starts on a Wednesday, the first two places hold the 1st in the third column. Indexes
 * serve as keys because the places have no other identity and are not reordered within a month.
 */
function MonthGrid({
  month,
  box,
  fontScale,
  selected,
  onPress,
}: DaysProps & { box: number; fontScale: number }) {
  return (
    <View style={styles.grid} testID="carnet-grille">
      {/* The columns' initials only draw: each box names its day in full. */}
      <View style={styles.week} {...DRAWING_ONLY} importantForAccessibility="no-hide-descendants">
        {WEEKDAY_INITIALS.map((initial, i) => (
          <Text key={i} style={[styles.initial, { width: box }]}>
            {initial}
          </Text>
        ))}
      </View>
      {month.weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) =>
            day === null ? (
              <View key={i} style={{ width: box }} />
            ) : (
              <DayBox
                key={i}
                day={day}
                box={box}
                fontScale={fontScale}
                selected={selected === day.day}
                onPress={onPress}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function DayBox({
  day,
  box,
  fontScale,
  selected,
  onPress,
}: {
  day: CarnetDay;
  box: number;
  fontScale: number;
  selected: boolean;
  onPress: (day: CarnetDay) => void;
}) {
  // Decided by the number of collections and not by their total, so a day whose amounts add up to
  // 0 is still drawn as collected.
  const collected = day.collectes.length > 0;
  // Grows with the text and is rounded up so the content is not cut: at a text scale of 1.3, 58
  // becomes 75.4, then 76, and the figures start at 31.2, then 32. The height must be explicit,
  // because the button fills its parent and the figures, placed absolutely, add nothing to it.
  const height = Math.ceil(BOX_HEIGHT * fontScale);
  // The order of the tests matters: a day with a collection is green even if it lies in the
  // future, and only days without one are split into grey for past and white for to come. The
  // selected style comes last so that its border color replaces the tile's transparent one.
  return (
    <View style={{ width: box, height }}>
      {/*
        The button shows only the day's number, which starts its name: a voice command says what it
        sees. The figures under the number, which the name says in full, are drawn over it and let
        presses through.
      */}
      <Pressable
        onPress={() => onPress(day)}
        accessibilityRole="button"
        accessibilityLabel={dayLabel(day)}
        accessibilityState={{ selected }}
        testID={day.isToday ? 'carnet-aujourdhui' : undefined}
        style={styles.box}
      >
        <View
          style={[
            styles.tile,
            collected ? styles.boxCollected : day.isFuture ? styles.boxFuture : styles.boxEmpty,
            selected && styles.boxSelected,
          ]}
        >
          <Text style={[styles.boxDay, !collected && styles.boxDayEmpty, day.isToday && styles.boxDayToday]}>
            {boxDayText(day)}
          </Text>
        </View>
      </Pressable>
      {collected && (
        <View
          pointerEvents="none"
          {...DRAWING_ONLY}
          importantForAccessibility="no-hide-descendants"
          style={[styles.figures, { top: Math.ceil(FIGURES_TOP * fontScale) }]}
        >
          <Text style={styles.boxAmount} numberOfLines={1}>
            {boxAmount(day.total, box, fontScale, formatFcfa)}
          </Text>
          <Text style={styles.boxCount} numberOfLines={1}>
            {`×${day.collectes.length}`}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The month as one line per day: a narrow screen, browser zoom or large text. The button of a line
 * shows its name's words ("12 décembre", "3 333 FCFA", "2 collectes"); the weekday beside it only draws.
 */
function MonthList({ month, selected, onPress }: DaysProps) {
  // Goes through the flat list of days, so there are no empty places to fill, and the day's number
  // is a unique key. Days without a collection keep their line and can be pressed like the others.
  return (
    <View style={styles.list} testID="carnet-liste">
      {month.days.map((day) => {
        const collected = day.collectes.length > 0;
        const isSelected = selected === day.day;
        // Today and the selection both set the border's color, and the later style wins: when
        // today is selected its line has the orange frame, and it is still recognized by its bold
        // green date and the disc behind its weekday.
        return (
          <View key={day.day} style={styles.lineRow}>
            <View style={styles.weekday}>
              <Text {...DRAWING_ONLY} style={[styles.weekdayText, day.isToday && styles.boxDayToday]}>
                {weekdayShort(day)}
              </Text>
            </View>
            <Pressable
              onPress={() => onPress(day)}
              accessibilityRole="button"
              accessibilityLabel={dayLabel(day)}
              accessibilityState={{ selected: isSelected }}
              testID={day.isToday ? 'carnet-aujourdhui' : undefined}
              style={[
                styles.line,
                collected && styles.boxCollected,
                day.isToday && styles.lineToday,
                isSelected && styles.boxSelected,
              ]}
            >
              {/* One text, its parts apart by spaces: what it shows reads as the button's name. */}
              <Text style={styles.lineText}>
                <Text style={[styles.lineDay, day.isToday && styles.lineDayToday]}>{dayName(day)}</Text>
                {'  '}
                <Text style={collected ? styles.lineAmount : styles.lineNone}>
                  {collected ? unbrokenFcfa(day.total) : 'aucune collecte'}
                </Text>
                {collected && <Text style={styles.small}>{`  ${collecteCount(day.collectes.length)}`}</Text>}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** The day pressed: its collections, earliest first. */
function DayCard({ day }: { day: CarnetDay }) {
  // An empty day is worded according to its date: a day to come is not reported as one on which
  // nothing was collected. The collections are drawn in the order in which the day holds them; no
  // sorting is done here.
  return (
    <View style={styles.card} testID="carnet-jour">
      <Text {...heading(3)} style={styles.dayTitle}>
        {`Collectes du ${dayName(day)}`}
      </Text>
      {day.collectes.length === 0 ? (
        <Text style={styles.muted}>{day.isFuture ? 'Jour à venir.' : 'Aucune collecte ce jour.'}</Text>
      ) : (
        day.collectes.map((c, i) => {
          // The key joins the id and the position, as an id can be missing: two collections
          // without one become x-0 and x-1 and stay distinct.
          const row = collecteRow(c);
          return (
            <View key={`${c.idCollecte ?? 'x'}-${i}`} style={styles.row}>
              <Text style={styles.rowTime}>{row.time}</Text>
              <Text style={styles.rowAmount}>{row.amount}</Text>
              <Text style={styles.rowMode}>{row.mode}</Text>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * The tiles and the lines carry a transparent border of 2 from the start, so selecting a day only
 * colors it and moves nothing. Today's disc comes from a minimum width of 22 with a radius of 11,
 * half of it; change them together. The figures are placed absolutely over the tile, so their top
 * offset, given by the day's box, must leave room for the number.
 */
const styles = StyleSheet.create({
  appbar: { backgroundColor: 'transparent', elevation: 0 },
  appbarTitle: { fontWeight: 'bold', color: colors.text },
  content: { paddingHorizontal: SIDE, paddingBottom: 24, gap: 12 },
  account: { paddingHorizontal: 8 },
  accountNumber: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  accountName: { fontSize: 14, color: colors.textMuted },
  retryContent: { minHeight: 48 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.accentTile },
  monthTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.text },
  grid: { backgroundColor: colors.card, borderRadius: 12, paddingVertical: 6, ...cardShadow },
  week: { flexDirection: 'row' },
  initial: {
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '600',
    color: colors.textMuted,
    paddingVertical: 4,
  },
  box: { flex: 1, padding: 1.5 },
  figures: { position: 'absolute', left: 2, right: 2, alignItems: 'center' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 3,
    paddingHorizontal: 1,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  boxCollected: { backgroundColor: colors.greenLight },
  // A day gone without a collection is a grey box; a day to come stays white.
  boxEmpty: { backgroundColor: colors.page },
  boxFuture: { backgroundColor: colors.card },
  // The selected day has a frame; today has its number in a disc, a shape of its own.
  boxSelected: { borderColor: colors.orange },
  boxDay: { fontSize: 13, fontWeight: '600', color: colors.text, minWidth: 22, textAlign: 'center' },
  boxDayEmpty: { color: colors.textMuted, fontWeight: 'normal' },
  boxDayToday: {
    fontWeight: 'bold',
    color: colors.onAccent,
    backgroundColor: colors.accentDeep,
    borderRadius: 11,
    overflow: 'hidden',
  },
  boxAmount: { fontSize: BOX_AMOUNT_SIZE, fontWeight: 'bold', color: colors.text, marginTop: 2 },
  boxCount: { fontSize: 10, color: colors.textMuted },
  list: { backgroundColor: colors.card, borderRadius: 12, paddingVertical: 4, ...cardShadow },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  weekday: { width: 44, alignItems: 'center' },
  weekdayText: { fontSize: 13, color: colors.textMuted, minWidth: 36, textAlign: 'center' },
  line: {
    flex: 1,
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  lineToday: { borderColor: colors.accentDeep },
  lineDayToday: { fontWeight: 'bold', color: colors.accentDeep },
  lineText: { fontSize: 14 },
  lineDay: { fontSize: 14, color: colors.text },
  lineAmount: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  lineNone: { fontSize: 14, color: colors.textMuted },
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    ...cardShadow,
  },
  dayTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, paddingVertical: 6 },
  rowTime: { fontSize: 14, color: colors.textMuted },
  rowAmount: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  rowMode: { fontSize: 14, color: colors.textMuted },
  totalCard: { backgroundColor: colors.greenLight, gap: 2 },
  totalHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 12,
  },
  totalLabel: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  totalAmount: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  muted: { fontSize: 14, color: colors.textMuted },
  small: { fontSize: 12, color: colors.textMuted },
  fee: { marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderColor: colors.warningBorder },
  feeTitle: { fontSize: 14, fontWeight: '600', color: colors.text },
  feeValue: { fontSize: 16, fontWeight: 'bold', color: colors.orange },
  shareButton: { borderRadius: 12, backgroundColor: colors.accent, minHeight: 52, marginTop: 4 },
  shareDisabled: { backgroundColor: receiptColors.disabled },
  shareInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
  },
  shareText: { color: colors.onAccent, fontSize: 16, fontWeight: 'bold' },
  unavailable: { fontSize: 13, color: colors.textMuted, textAlign: 'center' },
});
