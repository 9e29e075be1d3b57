/*
 * Loads an account's collections together with whether text can be shared, then derives what it
 * shows from that one result on each render. Two pieces of state steer the view: the month asked
 * for and the day pressed. The month is held within the account's range, the collections are
 * sorted into its days, and the result feeds the grid or list, the day's detail, the total and the
 * shared text. Changing month or day only recomputes from the loaded data. The hooks run before
 * the early returns for loading and failure, since React needs them called in the same order on
 * each render.
 */
import { APP_BAR_GROWS, AppBarTitle } from '../../../components/AppBarTitle';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { ErrorBlock } from '../../../components/ErrorBlock';
import { heading } from '../../../components/heading';
import { MaterialCommunityIcons } from '../../../components/icons';
import { LoadingBlock } from '../../../components/LoadingBlock';
import { Screen } from '../../../components/Screen';
import { touchTarget } from '../../../components/touchTarget';
import { Card } from '../../../components/ui/Card';
import { PrimaryButton } from '../../../components/ui/PrimaryButton';
import { errorText } from '../../../models/appError';
import type { Collecte } from '../../../models/collecte';
import { useAppNavigation, type RootStackParamList } from '../../../navigation';
import { CollecteService } from '../../../services/collecteService';
import { colors } from '../../../theme';
import { log } from '../../../utils/logger';
import { MessageBar } from '../../../utils/messageBar';
import { shareText, textSharingUnavailable } from '../../../utils/textSharing';
import { useAction } from '../../../utils/useAction';
import { useLoad } from '../../../utils/useLoad';
import { monthlyFee } from '../client/clientHomeLogic';
import { collecteCount } from '../dayByPaymentMode';
import {
  addMonths,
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
  daysCollectedText,
  feeText,
  MONTH_TOTAL_LABEL,
  monthTitle,
  unbrokenFcfa,
} from './carnetTexts';
import { DayCollectes } from './DayCollectes';
import { MonthGrid } from './MonthGrid';
import { MonthList } from './MonthList';

interface Loaded {
  /**
   * The account's whole list, not one month's: it includes undated collections, which fall in no
   * month but are counted for the note under the total.
   */
  collectes: Collecte[];
  /** When the load ended: "today" of the card. */
  loadedAt: Date;
  /**
   * Null when the month can be shared as text; otherwise the reason, shown under the disabled
   * share button.
   */
  shareUnavailable: string | null;
}

/** The room the grid leaves on each side of the screen. */
const SIDE = 8;

/**
 * One account's collections month by month, as the paper card keeps them: a box per day, weeks from
 * Monday, back to the account's opening. A day pressed lists its collections; the month can be sent
 * as text. One request: the account's collections.
 */
export function Carnet() {
  const params = useRoute<RouteProp<RootStackParamList, 'Carnet'>>().params;
  // Opened again for another account while shown (the stack keeps one Carnet and hands it the new
  // account), the card starts afresh: its load, month and day are those of one account.
  return <AccountCarnet key={params.compte.numeroCompte} {...params} />;
}

/**
 * Holds the load, the state and the rendering for a single account. The key set by its parent
 * remounts it when the account number changes, so nothing here has to reset the month or the day
 * by hand.
 */
function AccountCarnet({ compte, commercant, tauxEntretien }: RootStackParamList['Carnet']) {
  const navigation = useAppNavigation();
  const { width, fontScale } = useWindowDimensions();

  // The callback keeps its identity while compte is the same object, so a month or day change does
  // not produce a new load function.
  const load = useCallback(async (): Promise<Loaded> => {
    // Both calls start together, and a rejection of either one rejects the whole load.
    const [collectes, shareUnavailable] = await Promise.all([
      CollecteService.getCollectesByCompte(compte.numeroCompte),
      textSharingUnavailable(),
    ]);
    // The clock is read after both answers are in, and this one instant then serves as "today"
    // everywhere on the card. A screen left open past midnight keeps a consistent day and last
    // month until the next load.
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
  // The pressed day is stored with its month, so a 12 picked in December does not select the 12th
  // of November. It is not cleared on a month change, so coming back to December finds the 12th
  // selected again.
  const [picked, setPicked] = useState<{ month: Month; day: number } | null>(null);

  // Null means no rate is known and hides the fee block; a rate of 0 is not null and still shows
  // one. The amount comes from the current balance, so it is the same whichever month is
  // displayed.
  const fee =
    tauxEntretien === null
      ? null
      : { taux: tauxEntretien, amount: monthlyFee(compte.soldeActuel, tauxEntretien) };
  // Null when the account comes without a merchant. A blank name is kept as it is here, and the
  // account heading leaves it out through its trim check.
  const nomCommercant = commercant?.nomComplet ?? null;

  // Derived on each render rather than stored, so it cannot drift from the data or the month asked
  // for. Null exactly when there is no data, either before the load ends or after it fails.
  const card = data === null ? null : cardOf(data, compte, wanted);
  const share = useAction({
    work: async () => {
      // This hook is set up even before there is a card, so the null case needs an answer.
      // 'shared' ends the action without a message, because only 'copied' shows one.
      if (card === null) return 'shared' as const;
      return shareText(
        carnetText(card.month, { numeroCompte: compte.numeroCompte, nomCommercant, fee }),
        CARNET_TITLE,
      );
    },
    // A message is needed only for the clipboard, where nothing else on this screen would tell the
    // user that the text was copied.
    onSuccess: (how) => {
      if (how === 'copied') MessageBar.success('Carnet copié dans le presse-papiers');
    },
    logFailure: (e) => log.error(`Erreur lors du partage du carnet: ${errorText(e)}`),
    onFailure: (e) => MessageBar.error(`Erreur: ${errorText(e)}`),
    repeatable: true,
  });

  // Built once for the loading, failed and loaded screens, so the way back is present in all
  // three.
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

  if (_isLoading) {
    return (
      <Screen>
        {appbar}
        <LoadingBlock label="Chargement du carnet" />
      </Screen>
    );
  }

  // No data once loading is over means the load failed. Testing both values also narrows their
  // types, so the code below can use card and data without null checks.
  if (card === null || data === null) {
    return (
      <Screen>
        {appbar}
        <ScrollView contentContainerStyle={styles.content}>
          {account}
          <ErrorBlock message={`Erreur lors du chargement du carnet: ${errorText(error)}`} />
          <PrimaryButton label="Réessayer" onPress={() => void _loadData()} />
        </ScrollView>
      </Screen>
    );
  }

  const { month: m, range } = card;
  // The range ends at the month of the load, so being on its last month is the same as being on
  // the current one. This also disables the next button.
  const isThisMonth = compareMonths(m.month, range.last) === 0;
  // A day pressed in this month wins. Without one, the current month opens on today and any other
  // month opens with no day selected, which hides the day's detail.
  const selectedDay =
    picked !== null && compareMonths(picked.month, m.month) === 0
      ? picked.day
      : isThisMonth
        ? data.loadedAt.getDate()
        : null;
  // Days are stored from the 1st, so day 12 sits at index 11.
  const selected = selectedDay === null ? null : m.days[selectedDay - 1];
  const choose = (day: CarnetDay) => setPicked({ month: m.month, day: day.day });
  // The usable width leaves out the padding on both sides: a window 390 wide gives 374, which fits
  // the grid at text scale 1 but becomes a list at scale 2. A window 320 wide gives 304 and a
  // list.
  const layout = carnetLayout(width - 2 * SIDE, fontScale);
  // Counted over the whole account, so the note stays the same from month to month.
  const undated = undatedCount(data.collectes);
  const shareReason = data.shareUnavailable;

  // Steps from the month on display, not from the one last asked for, and clamps the result. With
  // December 2026 as the last month, a step forward asks for January 2027 and stays on December.
  const go = (delta: number) => setWanted(clampMonth(addMonths(m.month, delta), range));
  const canGoBack = compareMonths(m.month, range.first) > 0;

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

        {selected !== null && <DayCollectes day={selected} />}

        <Card style={[styles.card, styles.totalCard]} testID="carnet-total">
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
        </Card>
        {undated > 0 && (
          <Text style={styles.small}>
            {undated > 1
              ? `${undated} collectes sans date ne figurent dans aucun mois.`
              : '1 collecte sans date ne figure dans aucun mois.'}
          </Text>
        )}

        <PrimaryButton
          label="Partager"
          icon="share"
          busy={share.busy}
          busyLabel="Partage en cours"
          disabled={shareReason !== null}
          onPress={() => void share.run()}
          style={styles.shareButton}
        />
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
  // The same loadedAt goes to the range and to the month, so the last reachable month is the one
  // that contains today.
  const range = monthRange(compte, data.collectes, data.loadedAt);
  // With no month asked for, the card opens on the last one. The clamp also covers a month that
  // falls outside the range after a new load.
  const month = clampMonth(wanted ?? range.last, range);
  return { month: carnetMonth(data.collectes, month, data.loadedAt), range };
}

/**
 * An arrow of the month bar. Its icon carries no words, so the label is what a screen reader
 * announces, and the disabled state is given to the press handling, the accessibility state and
 * the colour alike.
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
 * The content's horizontal padding must stay equal to SIDE, because the layout computes the grid's
 * width from it. The month buttons are 48 by 48 although their icon is 28, which leaves room for a
 * finger.
 */
const styles = StyleSheet.create({
  appbar: { backgroundColor: 'transparent', elevation: 0 },
  appbarTitle: { fontWeight: 'bold', color: colors.text },
  content: { paddingHorizontal: SIDE, paddingBottom: 24, gap: 12 },
  account: { paddingHorizontal: 8 },
  accountNumber: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  accountName: { fontSize: 14, color: colors.textMuted },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.accentTile },
  monthTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.text },
  card: { paddingVertical: 14 },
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
  shareButton: { marginTop: 4 },
  unavailable: { fontSize: 13, color: colors.textMuted, textAlign: 'center' },
});
