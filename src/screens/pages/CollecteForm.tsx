/*
 * Holds the entry of a new collection and draws it: one hook keeps the state and the save, another
 * focuses the amount field, and two views share the resulting form state. The card changes the
 * state through its setters; the band starts the save and draws the date picker that a press in
 * the card opens. A save checks the amount, then the account, then reads the agent id, and finally
 * builds a `Collecte` and pushes the confirmation screen. Nothing is sent to the backend from
 * here. Refused input is answered on the message bar, while a failed creation also goes to the
 * caller's `showError`.
 */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { Text } from 'react-native-paper';

import { DatePickerModal } from '../../components/FrenchDatePicker';
import { MaterialIcons } from '../../components/icons';
import { SelectField } from '../../components/SelectField';
import { PrimaryButton } from '../../components/ui/PrimaryButton';
import { heading } from '../../components/heading';
import { errorText } from '../../models/appError';
import { Collecte } from '../../models/collecte';
import type { Commercant } from '../../models/commercant';
import type { Compte } from '../../models/compte';
import { DateTime } from '../../models/dateTime';
import { useAppNavigation } from '../../navigation';
import { colors } from '../../theme';
import { MessageBar } from '../../utils/messageBar';
import { useMeasuredMessageBarClearance } from '../../utils/useMessageBarClearance';
import { UserShared } from '../../utils/shared/userShared';
import {
  atMidnight,
  compteOptionLabel,
  DATE_RANGE,
  MODES_PAIEMENT,
  modeLabel,
  parseCollecteMontant,
} from './collecteEntry';
import { CarnetButton } from './carnet/CarnetButton';
import { detailsStyles } from './detailsStyles';

const FOCUS_DELAY_MS = 200;

/** Focus without scrolling the page (on the web): the merchant at the top stays in view. */
const focusInPlace = (input: TextInputInstance) =>
  (input as unknown as { focus(options: { preventScroll: boolean }): void }).focus({ preventScroll: true });

/**
 * The amount field gets the focus 200 ms after the screen opens, or as soon as it is drawn when the
 * first load takes longer than that. Gives the ref to attach to the field.
 */
export function useAmountFocus(): (input: TextInputInstance | null) => void {
  // A ref and not state: the timer's closure dates from the first render, yet it must see the
  // field that exists when it fires.
  const amountRef = useRef<TextInputInstance | null>(null);
  // True from the moment the timer fires without a field until the next field attaches. Clearing
  // it then keeps a later remount of the field from taking the focus again.
  const focusPending = useRef(false);
  // The function must stay the same between renders. React detaches and reattaches a callback ref
  // whose identity changes, which would call this with null and then the field after each render.
  const attachAmount = useCallback((input: TextInputInstance | null) => {
    amountRef.current = input;
    // React passes null when the field unmounts; that clears the stored field but leaves a pending
    // focus waiting for the next one.
    if (input !== null && focusPending.current) {
      focusPending.current = false;
      focusInPlace(input);
    }
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => {
      // A field drawn at 50 ms is focused here at 200 ms. One drawn at 900 ms finds the flag set
      // at 200 ms, and `attachAmount` focuses it at 900 ms.
      if (amountRef.current !== null) focusInPlace(amountRef.current);
      else focusPending.current = true;
    }, FOCUS_DELAY_MS);
    // Leaving within the delay cancels the focus, so the timer can't act for a screen that is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  return attachAmount;
}

export interface CollecteFormState {
  comptes: readonly Compte[];
  /**
   * Null when the current load has no account and none was chosen from it; `save` then refuses.
   */
  numeroCompte: string | null;
  setNumeroCompte: (numero: string) => void;
  /**
   * The text exactly as typed. It becomes a number in `save`, so a half-typed or invalid amount is
   * allowed here.
   */
  montant: string;
  setMontant: (montant: string) => void;
  /** Local: the institution's wall clock. */
  date: DateTime;
  setDate: (date: DateTime) => void;
  modePaiement: string;
  setModePaiement: (mode: string) => void;
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  isSaving: boolean;
  save: () => Promise<void>;
  /** Opens the selected account's month card. */
  openCarnet: (compte: Compte) => void;
}

/**
 * The new collection's entry and its checks; `save` builds the `Collecte` and opens its confirmation.
 * Held by the screen, so that what was typed outlives a reload. Each load selects its first account.
 */
export function useCollecteForm(
  commercant: Commercant,
  comptes: readonly Compte[],
  showError: (message: string | null) => void,
): CollecteFormState {
  const navigation = useAppNavigation();
  // The account chosen, for the load it was chosen from.
  const [choice, setChoice] = useState<{ from: readonly Compte[]; numero: string } | null>(null);
  // Worked out on each render, so no effect has to reset it after a reload. The choice counts
  // while `comptes` is the very array it was made from: with CPT002 chosen from one load, a new
  // array brings back its own first account, or null if it is empty. Callers must therefore keep
  // the same array between loads; rebuilding it on each render would drop the choice.
  const _selectedNumeroCompte =
    choice !== null && choice.from === comptes ? choice.numero : (comptes[0]?.numeroCompte ?? null);
  // The function form reads the clock once, at mount. The date keeps that moment's time of day
  // until the picker's confirmation replaces it.
  const [_selectedDate, setSelectedDate] = useState(() => DateTime.now());
  const [_selectedModePaiement, setSelectedModePaiement] = useState<string>(MODES_PAIEMENT[0]);
  const [_isSavingCollecte, setIsSavingCollecte] = useState(false);
  const [montant, setMontant] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Between the press and the opening of the next screen the session is read: one press, one screen.
  const savingCollecte = useRef(false);

  // Works on the values of the render it was created in, so text typed while the session is being
  // read doesn't change the amount already checked.
  const _saveCollecte = async () => {
    // The ref changes at once, so a second press before the next render is stopped too; a state
    // value would still read false there.
    if (savingCollecte.current) return;
    // Both input checks come before the lock is taken, so their early returns have nothing to
    // release.
    const amount = parseCollecteMontant(montant);
    if (amount === null) {
      MessageBar.info('Veuillez entrer un montant valide');
      return;
    }
    if (_selectedNumeroCompte === null || _selectedNumeroCompte === '') {
      MessageBar.info('Veuillez sélectionner un compte');
      return;
    }
    // From here on, each way out passes through the outer `finally`, including the missing agent,
    // the lost focus and a failed read.
    savingCollecte.current = true;
    try {
      const agentId = await UserShared.getAgentId();
      if (agentId === null) {
        MessageBar.info('Agent non trouvé. Veuillez vous reconnecter.');
        return;
      }
      // The agent may have left the screen while the session was read.
      if (!navigation.isFocused()) return;
      setIsSavingCollecte(true);
      // Removes the error of an earlier attempt, so that it doesn't stay beside a new one that
      // succeeds.
      showError(null);
      try {
        const collecte = new Collecte({
          numeroCompte: _selectedNumeroCompte,
          idAgent: agentId,
          montant: amount,
          dateCollecte: _selectedDate,
          modePaiement: _selectedModePaiement,
        });
        // `push` puts a new confirmation on top and leaves this screen mounted beneath, so coming
        // back finds the entry as it was typed.
        navigation.push('Confirmcollecte', { collecte, commercant });
      } catch (error) {
        const text = errorText(error);
        showError(`Erreur lors de la création de la collecte: ${text}`);
        MessageBar.error(`Erreur: ${text}`);
      } finally {
        setIsSavingCollecte(false);
      }
    } finally {
      // Released after a success as well: an agent who comes back from the confirmation can save
      // again.
      savingCollecte.current = false;
    }
  };

  return {
    comptes,
    numeroCompte: _selectedNumeroCompte,
    // The array is stored with the number, since the selection above compares it by identity to
    // tell whether the choice belongs to the current load.
    setNumeroCompte: (numero) => setChoice({ from: comptes, numero }),
    montant,
    setMontant,
    date: _selectedDate,
    setDate: setSelectedDate,
    modePaiement: _selectedModePaiement,
    setModePaiement: setSelectedModePaiement,
    pickerOpen,
    setPickerOpen,
    isSaving: _isSavingCollecte,
    save: _saveCollecte,
    openCarnet: (compte) => navigation.navigate('Carnet', { compte, commercant, tauxEntretien: null }),
  };
}

export const COMPTES_NOT_LOADED = "Les comptes n'ont pas pu être chargés.";

/** The "Nouvelle Collecte" card: account, amount, date and payment mode. */
export function CollecteCard({
  form,
  attachAmount,
  comptesLoaded,
}: {
  form: CollecteFormState;
  attachAmount: (input: TextInputInstance | null) => void;
  /** False while the accounts are not known (their load failed): they are not said to be none. */
  comptesLoaded: boolean;
}) {
  // Undefined when nothing is selected or the number isn't in the list; the month card button is
  // then left out.
  const selected = form.comptes.find((c) => c.numeroCompte === form.numeroCompte);
  // The load's outcome changes the account section alone. Amount, date and mode can still be
  // filled in without accounts, and `save` stops at its account check when the list is empty.
  return (
    <View style={detailsStyles.card}>
      <View style={[detailsStyles.cardHeader, styles.divided]}>
        <MaterialIcons name="payments" size={22} color={colors.accent} />
        <Text {...heading(2)} style={detailsStyles.cardTitleBold}>
          Nouvelle Collecte
        </Text>
      </View>
      <View style={detailsStyles.cardBody}>
        {!comptesLoaded ? (
          <View style={styles.infoBlock}>
            <MaterialIcons name="cloud-off" size={20} color={colors.orange} />
            <Text style={styles.infoBlockText}>{COMPTES_NOT_LOADED}</Text>
          </View>
        ) : form.comptes.length === 0 ? (
          <View style={styles.infoBlock}>
            <MaterialIcons name="info-outline" size={20} color={colors.orange} />
            <Text style={styles.infoBlockText}>Aucun compte trouvé pour ce commerçant</Text>
          </View>
        ) : (
          <>
            <Text style={detailsStyles.label}>Compte</Text>
            <SelectField
              accessibilityLabel="Compte"
              options={form.comptes.map((compte) => ({
                value: compte.numeroCompte,
                label: compteOptionLabel(compte),
              }))}
              value={form.numeroCompte}
              onSelect={form.setNumeroCompte}
            />
            {selected !== undefined && (
              <CarnetButton
                compte={selected}
                onPress={() => form.openCarnet(selected)}
                style={styles.carnet}
              />
            )}
          </>
        )}

        <Text style={[detailsStyles.label, detailsStyles.spaced]}>MONTANT A COLLECTER</Text>
        <View style={styles.amountBox}>
          <NativeTextInput
            ref={attachAmount}
            value={form.montant}
            onChangeText={form.setMontant}
            placeholder="Montant"
            placeholderTextColor={colors.textFaint}
            accessibilityLabel="Montant"
            keyboardType="decimal-pad"
            style={styles.amountInput}
          />
          <Text style={styles.amountUnit}>FCFA</Text>
        </View>

        <View style={[styles.halves, detailsStyles.spaced]}>
          <View style={styles.half}>
            <Text style={detailsStyles.label}>Date</Text>
            <Pressable
              style={styles.dateBox}
              onPress={() => form.setPickerOpen(true)}
              accessibilityRole="button"
              // The name holds what the field shows, so a voice command can say either.
              accessibilityLabel={`Date de la collecte : ${format(form.date.toWallClockDate(), 'dd MMM yyyy', { locale: fr })}`}
            >
              <MaterialIcons name="calendar-today" size={18} color={colors.textMuted} />
              <Text style={styles.dateText}>
                {format(form.date.toWallClockDate(), 'dd MMM yyyy', { locale: fr })}
              </Text>
            </Pressable>
          </View>
          <View style={styles.half}>
            <Text style={detailsStyles.label}>Mode de Paiement</Text>
            <SelectField
              accessibilityLabel="Mode de Paiement"
              options={MODES_PAIEMENT.map((mode) => ({ value: mode, label: modeLabel(mode) }))}
              value={form.modePaiement}
              onSelect={form.setModePaiement}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The band under the page with "Enregistrer la collecte", and the date picker the card opens. */
export function CollecteSaveBand({ form }: { form: CollecteFormState }) {
  // Given to the band as `onLayout`, so it runs again when the band's size changes, for instance
  // when larger text makes the button taller.
  const onBottomBandLayout = useMeasuredMessageBarClearance();
  return (
    <>
      <View style={styles.bottomBand} onLayout={onBottomBandLayout}>
        <PrimaryButton
          label="Enregistrer la collecte"
          icon="check-circle"
          busy={form.isSaving}
          busyLabel="Préparation de la collecte"
          onPress={() => void form.save()}
        />
      </View>

      <DatePickerModal
        locale="fr"
        mode="single"
        visible={form.pickerOpen}
        date={form.date.toWallClockDate()}
        validRange={DATE_RANGE}
        onDismiss={() => form.setPickerOpen(false)}
        onConfirm={({ date }) => {
          // Closes on any confirmation, even one that carries no date; in that case the date
          // already held stays.
          form.setPickerOpen(false);
          if (date !== undefined) form.setDate(atMidnight(date));
        }}
      />
    </>
  );
}

/**
 * Each half has a basis of 130, so with the gap of 12 the pair needs a width of 272 to stay on one
 * row. In the amount box, `minWidth: 0` lets the input shrink below a browser's default width,
 * which keeps the unit inside the border.
 */
const styles = StyleSheet.create({
  carnet: { alignSelf: 'flex-start', marginTop: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.border },
  infoBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.orangeLight,
    borderColor: colors.orange,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginTop: 8,
  },
  infoBlockText: { flex: 1, marginLeft: 10, color: colors.warningText },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: colors.accent,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  amountInput: {
    flex: 1,
    fontSize: 26,
    fontWeight: 'bold',
    color: colors.text,
    paddingVertical: 12,
    minWidth: 0,
  },
  amountUnit: { fontSize: 16, fontWeight: 'bold', color: colors.currencyGreen, marginLeft: 8 },
  // Date and payment mode side by side while they fit, one under the other when the text has grown.
  halves: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 130 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.page,
    gap: 8,
  },
  dateText: { flexShrink: 1, fontSize: 14, color: colors.text },
  bottomBand: { backgroundColor: colors.card, padding: 16, borderTopWidth: 1, borderTopColor: colors.border },
});
