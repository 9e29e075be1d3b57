/*
 * Checks and sends a deposit report, after settling an earlier report whose fate is still open. On
 * opening, and again before the first send, `keptToAsk` looks for such a report; when one is
 * found, a question takes the place of the submit button until the merchant answers it. A press on
 * submit then goes through `check`, `work` and `onSuccess` or `onFailure`, and `work` relies on
 * what `check` has validated. State drives the drawing, while the refs hold what asynchronous code
 * must read at its latest value: whether the key has left, which questions are answered and
 * whether the form is still mounted.
 */
import { APP_BAR_GROWS, AppBarTitle } from '../../../components/AppBarTitle';
import { MaterialIcons } from '../../../components/icons';
import { touchTarget } from '../../../components/touchTarget';
import { Screen } from '../../../components/Screen';
import { FORM_SCROLL } from '../../../components/formScroll';
import { AppMenu } from '../../../components/AppMenu';
import { FieldError, invalidField, useFocusFirstError } from '../../../components/FieldError';
import { format } from 'date-fns';
import { randomUUID } from 'expo-crypto';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text, TextInput, TouchableRipple } from 'react-native-paper';
import { DatePickerModal } from '../../../components/FrenchDatePicker';
import { LoadingBlock } from '../../../components/LoadingBlock';
import { heading } from '../../../components/heading';
import { PrimaryButton } from '../../../components/ui/PrimaryButton';
import { KeptSendQuestion, type KeptQuestionWords } from '../KeptSendQuestion';

import { AppError, errorText } from '../../../models/appError';
import type { Compte } from '../../../models/compte';
import { DateTime } from '../../../models/dateTime';
import { SignalementCollecte } from '../../../models/signalementCollecte';
import { useAppNavigation } from '../../../navigation';
import { CompteService } from '../../../services/compteService';
import { outcomeOfSend } from '../../../services/sendFailure';
import { UnconfirmedSignalements } from '../../../services/unconfirmedSending';
import { colors } from '../../../theme';
import { formatFcfa } from '../../../utils/format';
import type { UnconfirmedSend } from '../../../utils/shared/unconfirmedSends';
import { Toast } from '../../../utils/types/toast';
import { useAction } from '../../../utils/useAction';
import { useLoad } from '../../../utils/useLoad';
import {
  checkedReportFailureText,
  keptReportPromptText,
  keptReportToAsk,
  parseSignalementMontant,
  previousReportText,
  reportFailureText,
  signalementLine,
  validateSignalement,
  type SignalementErrors,
} from './signalementForm';

const _formatFcfa = formatFcfa;
/**
 * Serves both as the text shown for the date and as the way to compare two dates by day, since the
 * hour is left out.
 */
const DAY = 'yyyy-MM-dd';
/** The first day a deposit can be reported for. */
export const FIRST_REPORT_DAY = new Date(2020, 0, 1);

/**
 * The same 12 as the `borderRadius` of `styles.dropdown`, so text inputs and pressable fields look
 * alike. Kept outside the component so that renders share one object.
 */
const inputTheme = { roundness: 12 };

/**
 * Held at module level, like `loadComptes`, so that `useLoad` receives the same references on
 * every render.
 */
const NO_COMPTES: Compte[] = [];

const REPORT_QUESTION: KeptQuestionWords = {
  verify: 'Vérifier ce signalement',
  same: "C'est celui-ci",
  other: "C'est un autre signalement",
  busy: 'Vérification du signalement',
};
/** The form's fields in their order: a failed check moves the focus to the first in error. */
const FIELD_ORDER = ['compte', 'date', 'montant', 'description'] as const;
/**
 * `errorId('date')` gives "signalement-date-error". `invalidField` and `FieldError` must both take
 * the id from here, or the field and its message would no longer refer to the same id.
 */
const errorId = (field: (typeof FIELD_ORDER)[number]) => `signalement-${field}-error`;
const loadComptes = () => CompteService.getMesComptes();
const showComptesFailure = (error: unknown) =>
  Toast.error('Erreur lors du chargement des comptes: ' + errorText(error));

/** The merchant reports a deposit that was handed over but does not appear in the system. */
export function SignalerCollecte() {
  const navigation = useAppNavigation();
  const { isLoading: _isLoading, data: _comptes } = useLoad(
    loadComptes,
    NO_COMPTES,
    'Erreur lors du chargement des comptes: ',
    { onFailure: showComptesFailure },
  );
  // The first account until the merchant chooses another.
  const [chosenCompte, setSelectedCompte] = useState<Compte | null>(null);
  // Derived at each render rather than stored: with accounts A and B loaded and no choice made it
  // is A, and after a choice of B it is B. An empty list gives `undefined` at index 0, turned into
  // `null` because the checks below compare with `null`.
  const _selectedCompte = chosenCompte ?? _comptes[0] ?? null;
  // The date is held twice: `_selectedDate` is what gets sent, `dateText` is what is shown and
  // validated. Change them together, as `onPicked` and the reset after a send do, or the merchant
  // would read one day and report another.
  const [_selectedDate, setSelectedDate] = useState<Date | null>(() => new Date());
  const [dateText, setDateText] = useState(() => format(new Date(), DAY));
  const [montantText, setMontantText] = useState('');
  const [description, setDescription] = useState('');
  const [errors, setErrors] = useState<SignalementErrors>({});
  const { ref: fieldRef, focusFirstError } = useFocusFirstError(FIELD_ORDER);
  const [menuOpen, setMenuOpen] = useState(false);
  // `null` means the calendar is closed. `endDate` is the moment it was opened, so the last day
  // allowed stays fixed while it is open.
  const [picker, setPicker] = useState<{ endDate: Date; date: Date } | null>(null);
  // One key for the screen's report: a press after a lost answer does not record it twice, even
  // with its text corrected.
  const [screenKey] = useState(randomUUID);
  // Whether that key has left the phone: a press after that is a repeat.
  const sentOnce = useRef(false);
  // A kept report (unanswered, or recorded while nobody looked): asked about before a new one.
  const [_kept, setKept] = useState<UnconfirmedSend | null>(null);
  // Starts with this screen's own key, so that its own report, if kept after a lost answer, is not
  // put to the merchant as an earlier one.
  const answered = useRef(new Set<string>([screenKey]));
  // A ref rather than state: a send still waiting when the form goes away must read the current
  // value, not the one of the render that started it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect, clean it up and run it again on the same
    // component, as Strict Mode does in development; the initial `true` would not come back after
    // the cleanup.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The list is awaited first, and only then are the time and the answered keys read, so a
  // question answered during the wait is taken into account.
  const keptToAsk = async () =>
    keptReportToAsk(await UnconfirmedSignalements.list(), Date.now(), answered.current);
  useEffect(() => {
    void keptToAsk().then((send) => {
      // Reading the list takes time: by then the form may be gone, or its own report may have
      // left, and a question about an earlier one would come too late.
      if (shown.current && !sentOnce.current) setKept(send);
    });
    // Once, when the screen opens.
  }, []);

  /** A definite outcome that came after the form had gone: said wherever the merchant is now. */
  const sayLate = (send: UnconfirmedSend, error: unknown | null) => {
    // While the form is mounted, `onSuccess` or `onFailure` gives the message; speaking here too
    // would say it twice.
    if (shown.current) return;
    // `send` is the copy read before the answer and may still be marked pending, so its state is
    // overridden for the text. An error other than a refusal says nothing here, since it settles
    // nothing.
    if (error === null) Toast.success(signalementLine({ ...send, state: 'recorded' }, new Date()));
    else if (outcomeOfSend(error) === 'refused') Toast.error(checkedReportFailureText(send, error));
  };

  /** The merchant has answered the question about `send`: not asked again on this screen. */
  const settleQuestion = (send: UnconfirmedSend) => {
    // The key is recorded in a ref, so the next call of `keptToAsk` sees it at once, without
    // waiting for a render. Clearing `_kept` brings the submit button back.
    answered.current.add(send.key);
    setKept(null);
  };

  // The kept report sent again under its own key: recorded once, whether it had been or not.
  const verify = useAction({
    work: async (send: UnconfirmedSend) => {
      try {
        await UnconfirmedSignalements.resend(send);
      } catch (error) {
        sayLate(send, error);
        // Without this rethrow the code would run on to the success message below and return
        // `send`, turning a failure into a success.
        throw error;
      }
      sayLate(send, null);
      return send;
    },
    onSuccess: async (send) => {
      // Marked as seen before the question is closed, since the merchant is being told the result
      // here.
      await UnconfirmedSignalements.seen(send.key);
      Toast.success(signalementLine({ ...send, state: 'recorded' }, new Date()));
      settleQuestion(send);
    },
    onFailure: (error) => {
      // `onFailure` receives only the error, so the report concerned is taken from the question on
      // display.
      if (_kept === null) return;
      Toast.error(checkedReportFailureText(_kept, error));
      // Only a refusal is final and closes the question. After another failure `_kept` stays, so
      // the question remains on screen and the merchant can check again or answer that it is
      // another report.
      if (outcomeOfSend(error) === 'refused') {
        void UnconfirmedSignalements.seen(_kept.key);
        settleQuestion(_kept);
      }
    },
    repeatable: true,
  });

  /** « C'est celui-ci »: the deposit is already reported; the form closes. */
  const sameAsRecorded = async (send: UnconfirmedSend) => {
    // Reached only for a kept report whose state is not pending, as `onVerify` sends pending ones
    // to `verify`. Nothing is submitted on this path.
    await UnconfirmedSignalements.seen(send.key);
    Toast.success(`${signalementLine(send, new Date())}. Rien de plus n'a été envoyé.`);
    if (navigation.canGoBack()) navigation.goBack();
  };

  /** « C'est un autre signalement »: a recorded one has been seen; an unanswered one stays to check. */
  const another = (send: UnconfirmedSend) => {
    // A pending report is deliberately not marked as seen: its outcome is unknown, and marking it
    // would treat it as settled.
    if (send.state !== 'pending') void UnconfirmedSignalements.seen(send.key);
    // Adding the key lets the next press on submit go past this report. That press calls
    // `keptToAsk` again, so a different kept report can still raise its own question.
    settleQuestion(send);
  };

  // A message stays until its field is changed or the form is checked again; editing never checks.
  const clearError = (field: keyof SignalementErrors) =>
    setErrors((shown) => (shown[field] === undefined ? shown : { ...shown, [field]: undefined }));

  const _selectDate = async () => {
    const now = new Date();
    // One instant serves as both the upper limit and the default date, so the default can't fall
    // after the limit.
    setPicker({ endDate: now, date: _selectedDate ?? now });
  };

  const onPicked = (picked: Date | undefined) => {
    setPicker(null);
    // The calendar can confirm without a date; the previous day is then kept.
    if (picked === undefined) return;
    // Compared by day, not by instant: the 5th at 14:30 and the 5th at 00:00 give the same text,
    // so picking the same day again changes nothing and leaves a date error in place.
    if (_selectedDate === null || format(picked, DAY) !== format(_selectedDate, DAY)) {
      setSelectedDate(picked);
      setDateText(format(picked, DAY));
      clearError('date');
    }
  };

  // One report per press: the action's guard holds even before the disabled button is drawn.
  const submit = useAction({
    check: () => {
      // `dateText` and `montantText` are passed as shown or typed; the amount is parsed again in
      // `work`, once the form has passed.
      const found = validateSignalement({
        hasCompte: _selectedCompte !== null,
        dateText,
        montantText,
        description,
      });
      // Set even when nothing was found, which wipes the messages left by the previous check.
      setErrors(found);
      focusFirstError(found);
      // Keys are counted, not their values: `validateSignalement` must leave a valid field out,
      // because a key holding `undefined` would block the send too.
      if (Object.keys(found).length > 0) return false;
      if (_selectedCompte === null) Toast.error('Veuillez sélectionner un compte');
      else if (_selectedDate === null) Toast.error('Veuillez sélectionner une date');
      // This is what makes the `as Compte` and `as Date` casts in `work` hold; loosening it would
      // let `null` reach them.
      return _selectedCompte !== null && _selectedDate !== null;
    },
    work: async (): Promise<'asked' | UnconfirmedSend | null> => {
      // Once the key has left, the question is skipped: a further press repeats this screen's
      // report and does not start a new one.
      if (!sentOnce.current) {
        // A new report: a kept one may be this very deposit, whatever its words.
        const send = await keptToAsk();
        if (send !== null) {
          setKept(send);
          // A normal return, not an error: `onSuccess` recognises 'asked' and stops, so the fields
          // keep their text while the question is shown.
          return 'asked';
        }
      }
      const signalement = new SignalementCollecte({
        numeroCompte: (_selectedCompte as Compte).numeroCompte,
        montant: parseSignalementMontant(montantText) as number,
        // The day shown on the screen, whatever the hour the picker gave it.
        dateVersement: DateTime.dayOf(_selectedDate as Date),
        description: description.trim(),
      });
      const key = screenKey;
      try {
        // Example: 5000 is sent and the answer is lost, so `sentOnce` becomes true. The merchant
        // corrects it to 5500 and presses again: same key, now marked 'repeat'. If the first had
        // been recorded, the error reads as 'recordedEarlier' and the kept report is returned in
        // place of the corrected one.
        await UnconfirmedSignalements.send(signalement, key, sentOnce.current ? 'repeat' : 'first');
      } catch (error) {
        // Any outcome except 'notSent' counts as having left, a refusal or an unknown result
        // included. Must be set before the awaited lookup below, so that the key is already marked
        // during that wait.
        if (outcomeOfSend(error) !== 'notSent') sentOnce.current = true;
        const kept = await UnconfirmedSignalements.withKey(key);
        // The key already holds the report first sent under it, whose answer was lost: recorded.
        if (outcomeOfSend(error) === 'recordedEarlier' && kept !== null) {
          sayLate(kept, null);
          // Turns the error into a success value, so `onSuccess` tells the merchant which report
          // was really recorded.
          return kept;
        }
        if (kept !== null) sayLate(kept, error);
        throw error;
      }
      sentOnce.current = true;
      // `sayLate` checks this as well; testing it here spares the lookup when the form is still
      // there to give the message.
      if (!shown.current) {
        const kept = await UnconfirmedSignalements.withKey(key);
        if (kept !== null) sayLate(kept, null);
      }
      return null;
    },
    onSuccess: async (previous) => {
      // Three results arrive here: 'asked' means nothing was sent, `null` means this report was
      // recorded, and a kept report means an earlier version under the same key was.
      if (previous === 'asked') return;
      // Seen here: nothing is left to show on the dashboard.
      await UnconfirmedSignalements.seen(screenKey);
      Toast.success(previous === null ? 'Signalement créé avec succès' : previousReportText(previous));
      setMontantText('');
      setDescription('');
      setDateText(format(new Date(), DAY));
      setSelectedDate(new Date());
      // The screen is closing: no second report from it.
      if (navigation.canGoBack()) navigation.goBack();
    },
    onFailure: (error) => {
      // A refusal is final and is told to the merchant here, so it need not come up again. Other
      // failures leave the kept entry alone, and the fields keep their text for another press.
      if (outcomeOfSend(error) === 'refused') void UnconfirmedSignalements.seen(screenKey);
      // An ended session has its own notice, and the sign-in screen follows.
      if (error instanceof AppError && error.status === 401) return;
      Toast.error(reportFailureText(error));
    },
    // A press answered by the question leaves the button to press again.
    repeatable: true,
  });
  const _isSubmitting = submit.busy;
  const _submitSignalement = submit.run;

  const compteLine = (c: Compte) => `${c.numeroCompte} • ${_formatFcfa(c.soldeActuel)} FCFA`;

  // With accounts loaded the first is already selected, so its number and balance are shown. With
  // none, the field reads "Aucun compte" and `check` receives `hasCompte` as false.
  const compteShown =
    _selectedCompte !== null ? compteLine(_selectedCompte) : _comptes.length === 0 ? 'Aucun compte' : '';
  // The fields' names hold what they show, so a voice command can say either.
  const compteField = (
    <Pressable
      ref={fieldRef('compte')}
      accessibilityRole="button"
      accessibilityLabel={compteShown === '' ? 'Choisir un compte' : `Choisir un compte : ${compteShown}`}
      accessibilityState={{ expanded: menuOpen }}
      {...invalidField(errorId('compte'), errors.compte)}
      onPress={() => setMenuOpen(true)}
      style={[styles.dropdown, errors.compte !== undefined && styles.dropdownError]}
    >
      {/* The whole line, on more lines when it must: two accounts differ by their last digits. */}
      <Text style={styles.dropdownText}>{compteShown}</Text>
      <MaterialIcons
        name={menuOpen ? 'arrow-drop-up' : 'arrow-drop-down'}
        style={styles.arrow}
        size={24}
        color={colors.textMuted}
      />
    </Pressable>
  );

  // The question and the submit button exclude each other through `_kept`: a new report can't be
  // sent from here while an earlier one awaits its answer. The calendar sits outside the loading
  // switch and opens only when `picker` is set.
  return (
    <Screen keyboard background={colors.card}>
      <Appbar.Header style={[styles.appbar, APP_BAR_GROWS]} elevated statusBarHeight={0}>
        <Appbar.BackAction
          style={touchTarget.iconButton}
          accessibilityLabel="Retour"
          onPress={() => navigation.goBack()}
        />
        <AppBarTitle title="Signaler un versement" titleStyle={styles.appbarTitle} />
      </Appbar.Header>
      {_isLoading ? (
        <LoadingBlock />
      ) : (
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.form} {...FORM_SCROLL}>
            <Text {...heading(2)} style={styles.title}>
              Versement non enregistré
            </Text>
            <Text style={styles.subtitle}>
              Signalez un versement qui n&apos;a pas été enregistré dans le système
            </Text>

            {_kept !== null && (
              <KeptSendQuestion
                send={_kept}
                text={keptReportPromptText(_kept)}
                words={REPORT_QUESTION}
                busy={verify.busy}
                onVerify={() => void (_kept.state === 'pending' ? verify.run(_kept) : sameAsRecorded(_kept))}
                onOther={() => another(_kept)}
              />
            )}

            <Text style={styles.label}>Compte</Text>
            <AppMenu
              visible={menuOpen}
              onDismiss={() => setMenuOpen(false)}
              anchor={compteField}
              accessibilityLabel="Comptes"
              contentStyle={styles.menu}
            >
              {_comptes.length === 0 ? (
                <Text style={styles.menuEmpty}>Aucun compte</Text>
              ) : (
                _comptes.map((c, i) => (
                  <TouchableRipple
                    key={`${c.numeroCompte}-${i}`}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: c === _selectedCompte }}
                    onPress={() => {
                      // The object itself is stored and the menu marks the selected line by
                      // identity, so the choice must come from the loaded list, not from a copy.
                      setSelectedCompte(c);
                      setMenuOpen(false);
                      clearError('compte');
                    }}
                    style={styles.menuItem}
                  >
                    <View>
                      <Text style={[styles.menuNumero, c === _selectedCompte && styles.menuSelected]}>
                        {c.numeroCompte}
                      </Text>
                      <Text style={styles.menuSolde}>{_formatFcfa(c.soldeActuel)} FCFA</Text>
                    </View>
                  </TouchableRipple>
                ))
              )}
            </AppMenu>
            <FieldError id={errorId('compte')} message={errors.compte} keepSpace />

            <Text style={styles.label}>Date de versement</Text>
            <Pressable
              ref={fieldRef('date')}
              accessibilityRole="button"
              accessibilityLabel={`Date de versement : ${dateText}`}
              {...invalidField(errorId('date'), errors.date)}
              onPress={_selectDate}
              style={[styles.dropdown, errors.date !== undefined && styles.dropdownError]}
            >
              <Text style={styles.dropdownText}>{dateText}</Text>
              <MaterialIcons name="calendar-today" size={22} color={colors.textMuted} />
            </Pressable>
            <FieldError id={errorId('date')} message={errors.date} keepSpace />

            <Text style={styles.label}>Montant (FCFA)</Text>
            <TextInput
              mode="outlined"
              value={montantText}
              onChangeText={(text) => {
                // Kept exactly as typed; nothing is parsed or rejected until the next press on
                // submit.
                setMontantText(text);
                clearError('montant');
              }}
              ref={fieldRef('montant')}
              keyboardType="numeric"
              accessibilityLabel="Montant (FCFA)"
              {...invalidField(errorId('montant'), errors.montant)}
              left={<TextInput.Affix text="FCFA " textStyle={styles.affix} />}
              error={errors.montant !== undefined}
              style={styles.input}
              outlineColor={colors.fieldBorder}
              activeOutlineColor={colors.accent}
              theme={inputTheme}
            />
            <FieldError id={errorId('montant')} message={errors.montant} keepSpace />

            <Text style={styles.label}>Description</Text>
            <TextInput
              mode="outlined"
              value={description}
              onChangeText={(text) => {
                // Spaces at both ends stay in the field and are trimmed only in the report that is
                // sent.
                setDescription(text);
                clearError('description');
              }}
              multiline
              numberOfLines={4}
              ref={fieldRef('description')}
              accessibilityLabel="Description"
              {...invalidField(errorId('description'), errors.description)}
              placeholder="Décrivez le versement non enregistré..."
              error={errors.description !== undefined}
              style={[styles.input, styles.description]}
              outlineColor={colors.fieldBorder}
              activeOutlineColor={colors.accent}
              theme={inputTheme}
            />
            <FieldError id={errorId('description')} message={errors.description} keepSpace />

            {_kept === null && (
              <PrimaryButton
                label="Signaler le versement"
                busy={_isSubmitting}
                busyLabel="Envoi du signalement"
                onPress={_submitSignalement}
                style={styles.submit}
              />
            )}
          </ScrollView>
        </View>
      )}
      <DatePickerModal
        locale="fr"
        mode="single"
        visible={picker !== null}
        date={picker?.date}
        validRange={{ startDate: FIRST_REPORT_DAY, endDate: picker?.endDate }}
        startWeekOnMonday
        startYear={FIRST_REPORT_DAY.getFullYear()}
        endYear={(picker?.endDate ?? new Date()).getFullYear()}
        onDismiss={() => setPicker(null)}
        onConfirm={({ date }) => onPicked(date)}
      />
    </Screen>
  );
}

/**
 * In a style array the later entry wins: `dropdownError` follows `dropdown` and replaces only the
 * border colour, so a field in error keeps its size and the layout does not move.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  appbar: { backgroundColor: colors.card },
  appbarTitle: { fontWeight: 'bold', color: colors.text },
  form: { padding: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: 14, color: colors.textMuted, marginTop: 6, marginBottom: 20 },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 6 },
  input: { backgroundColor: colors.card },
  affix: { color: colors.textMuted },
  description: { minHeight: 110 },
  // The arrow goes under a line that needs the whole width.
  dropdown: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
  arrow: { marginLeft: 'auto' },
  dropdownError: { borderColor: colors.red },
  dropdownText: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', fontSize: 16, color: colors.text },
  menu: {
    backgroundColor: colors.card,
    borderRadius: 12,
    marginTop: 4,
    paddingVertical: 4,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)',
  },
  menuSelected: { color: colors.accent, fontWeight: '600' },
  menuItem: { paddingHorizontal: 16, paddingVertical: 10, minWidth: 220 },
  menuNumero: { fontSize: 15, color: colors.text },
  menuSolde: { fontSize: 12, color: colors.textMuted },
  menuEmpty: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 15, color: colors.textMuted },
  submit: { marginTop: 12 },
});
