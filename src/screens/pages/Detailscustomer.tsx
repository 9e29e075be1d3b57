import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
} from 'react-native';
import { ActivityIndicator, Appbar, Avatar, Button, Text, TextInput } from 'react-native-paper';
import { DatePickerModal } from '../../components/FrenchDatePicker';

import { ErrorBlock } from '../../components/ErrorBlock';
import { SelectField } from '../../components/SelectField';
import { LoadingBlock } from '../../components/LoadingBlock';
import { AppError, errorText } from '../../models/appError';
import { Collecte } from '../../models/collecte';
import type { Commercant } from '../../models/commercant';
import type { Compte } from '../../models/compte';
import { DateTime } from '../../models/dateTime';
import { KYC } from '../../models/kyc';
import { useAppNavigation, type RootStackParamList } from '../../navigation';
import { CompteService } from '../../services/compteService';
import { KYCService } from '../../services/kycService';
import { cardShadow, colors } from '../../theme';
import { MessageBar } from '../../utils/messageBar';
import { useMeasuredMessageBarClearance } from '../../utils/messageBarClearance';
import { UserShared } from '../../utils/shared/userShared';
import { useMounted } from '../../utils/useMounted';
import {
  atMidnight,
  compteOptionLabel,
  DATE_RANGE,
  kycBadge,
  MODES_PAIEMENT,
  modeLabel,
  parseMontant,
  TYPES_DOCUMENT,
} from './collecteEntry';

const GREEN = '#018145';
const CONTACT_GREEN = '#38A876';
const FCFA_GREEN = '#38A775';
const PALE_GREEN = '#E6F6EE';
const DARK_ORANGE = '#E65100';
const FOCUS_DELAY_MS = 200;

/** Focus without scrolling the page (on the web): the merchant at the top stays in view. */
const focusInPlace = (input: NativeTextInput) =>
  (input as unknown as { focus(options: { preventScroll: boolean }): void }).focus({ preventScroll: true });

/** One merchant: its information, its KYC, and the entry of a new collection. */
export function Detailscustomer() {
  const navigation = useAppNavigation();
  const { commercant } = useRoute<RouteProp<RootStackParamList, 'Detailscustomer'>>().params;
  const isMounted = useMounted();

  const [_isLoading, setIsLoading] = useState(true);
  const [_kyc, setKyc] = useState<KYC | null>(null);
  const [_comptes, setComptes] = useState<Compte[]>([]);
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  const [_isSavingKYC, setIsSavingKYC] = useState(false);
  const _typesDocument = TYPES_DOCUMENT;
  const [_selectedTypeDocument, setSelectedTypeDocument] = useState<string>(TYPES_DOCUMENT[0]);
  const [numeroPiece, setNumeroPiece] = useState('');

  const [_selectedNumeroCompte, setSelectedNumeroCompte] = useState<string | null>(null);
  const [_selectedDate, setSelectedDate] = useState(() => new Date());
  const [_selectedModePaiement, setSelectedModePaiement] = useState<string>(MODES_PAIEMENT[0]);
  const [_isSavingCollecte, setIsSavingCollecte] = useState(false);
  const [montant, setMontant] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Between the press and the opening of the next screen the session is read: one press, one screen.
  const savingCollecte = useRef(false);
  const onBottomBandLayout = useMeasuredMessageBarClearance();

  // The amount field gets the focus 200 ms after the screen opens, or as soon as it is drawn when
  // the first load takes longer than that.
  const amountRef = useRef<NativeTextInput | null>(null);
  const focusPending = useRef(false);
  const attachAmount = useCallback((input: NativeTextInput | null) => {
    amountRef.current = input;
    if (input !== null && focusPending.current) {
      focusPending.current = false;
      focusInPlace(input);
    }
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (amountRef.current !== null) focusInPlace(amountRef.current);
      else focusPending.current = true;
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const _loadData = useCallback(async () => {
    setIsLoading(true);
    setErrorMessage(null);
    try {
      const id = commercant.idCommercant;
      if (id === null) throw new AppError("Ce commerçant n'a pas d'identifiant");
      const kyc = await KYCService.getKYCByCommercant(id);
      const comptes = await CompteService.getComptesByCommercant(id);
      if (!isMounted()) return;
      setKyc(kyc);
      setComptes(comptes);
      if (comptes.length > 0) setSelectedNumeroCompte(comptes[0].numeroCompte);
      setIsLoading(false);
    } catch (error) {
      if (!isMounted()) return;
      setErrorMessage(`Erreur lors du chargement des données: ${errorText(error)}`);
      setIsLoading(false);
    }
  }, [commercant, isMounted]);

  useEffect(() => {
    // Loading when first shown is the point of this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void _loadData();
  }, [_loadData]);

  const _saveKYC = async () => {
    if (numeroPiece === '') {
      MessageBar.info('Veuillez entrer le numéro de pièce');
      return;
    }
    setIsSavingKYC(true);
    setErrorMessage(null);
    try {
      const id = commercant.idCommercant;
      if (id === null) throw new AppError("Ce commerçant n'a pas d'identifiant");
      const kyc = new KYC({
        idCommercant: id,
        typeDocument: _selectedTypeDocument,
        numeroPiece,
        photoRectoUrl: '',
        photoVersoUrl: '',
      });
      await KYCService.createKYC(kyc);
      await _loadData();
      if (isMounted()) MessageBar.success('KYC créé avec succès');
    } catch (error) {
      const text = errorText(error);
      if (isMounted()) {
        setErrorMessage(`Erreur lors de la sauvegarde du KYC: ${text}`);
        MessageBar.error(`Erreur: ${text}`);
      }
    } finally {
      if (isMounted()) setIsSavingKYC(false);
    }
  };

  const _saveCollecte = async () => {
    if (savingCollecte.current) return;
    const amount = parseMontant(montant);
    if (amount === null) {
      MessageBar.info('Veuillez entrer un montant valide');
      return;
    }
    if (_selectedNumeroCompte === null || _selectedNumeroCompte === '') {
      MessageBar.info('Veuillez sélectionner un compte');
      return;
    }
    savingCollecte.current = true;
    try {
      const agentId = await UserShared.getAgentId();
      if (agentId === null) {
        MessageBar.info('Agent non trouvé. Veuillez vous reconnecter.');
        return;
      }
      if (!isMounted()) return;
      setIsSavingCollecte(true);
      setErrorMessage(null);
      try {
        const collecte = new Collecte({
          numeroCompte: _selectedNumeroCompte,
          idAgent: agentId,
          montant: amount,
          dateCollecte: DateTime.fromDate(_selectedDate),
          modePaiement: _selectedModePaiement,
        });
        navigation.push('Confirmcollecte', { collecte, commercant });
      } catch (error) {
        const text = errorText(error);
        setErrorMessage(`Erreur lors de la création de la collecte: ${text}`);
        MessageBar.error(`Erreur: ${text}`);
      } finally {
        if (isMounted()) setIsSavingCollecte(false);
      }
    } finally {
      savingCollecte.current = false;
    }
  };

  const appBar = (
    <Appbar.Header style={styles.appBar} statusBarHeight={0}>
      <Appbar.BackAction onPress={() => navigation.goBack()} accessibilityLabel="Retour" />
      <Appbar.Content
        title="Détail commerçant"
        titleStyle={styles.appBarTitle}
        style={styles.appBarContent}
      />
      {_isLoading ? (
        <View style={styles.appBarSide} />
      ) : (
        <MerchantPicture commercant={commercant} size={36} />
      )}
    </Appbar.Header>
  );

  if (_isLoading) {
    return (
      <View style={styles.page}>
        {appBar}
        <LoadingBlock />
      </View>
    );
  }

  const badge = kycBadge(_kyc !== null);

  return (
    <View style={styles.page}>
      {appBar}
      <ScrollView keyboardShouldPersistTaps="handled">
        {/* A tap outside the fields closes the keyboard. */}
        <Pressable style={styles.scroll} onPress={Keyboard.dismiss} accessible={false}>
          {_errorMessage !== null && <ErrorBlock message={_errorMessage} />}

          <View style={styles.card}>
            <View style={styles.cardHeader}>
              <MaterialIcons name="storefront" size={22} color={colors.accent} />
              <Text style={styles.cardTitle}>INFORMATIONS DU COMMERCANT</Text>
              {_kyc === null ? (
                <MaterialCommunityIcons
                  name="check-decagram-outline"
                  size={22}
                  color={colors.grey}
                  accessibilityLabel="KYC non vérifié"
                />
              ) : (
                <MaterialCommunityIcons
                  name="check-decagram"
                  size={22}
                  color={GREEN}
                  accessibilityLabel="KYC vérifié"
                />
              )}
            </View>
            <View style={styles.infoBody}>
              <MerchantPicture commercant={commercant} size={72} />
              <View style={styles.infoFields}>
                <Field label="Nom">
                  <Text style={styles.valueMedium}>{commercant.nomComplet}</Text>
                  {commercant.nomBoutique !== null && (
                    <Text style={styles.small}>{commercant.nomBoutique}</Text>
                  )}
                </Field>
                <Field label="Zone">
                  <Text style={styles.value}>{commercant.zoneCollecte}</Text>
                </Field>
                <Field label="Contact">
                  <Text style={[styles.valueMedium, { color: CONTACT_GREEN }]}>{commercant.telephone}</Text>
                </Field>
                {_comptes.length > 0 && (
                  <Field label="Numéro de compte">
                    <Text style={[styles.valueMedium, { color: CONTACT_GREEN }]}>
                      {_comptes[0].numeroCompte}
                    </Text>
                  </Field>
                )}
                {commercant.adresseRepere !== '' && (
                  <Field label="Adresse">
                    <Text style={styles.smallDark}>{commercant.adresseRepere}</Text>
                  </Field>
                )}
              </View>
            </View>
          </View>

          <View style={[styles.card, styles.kycCard, { borderLeftColor: badge.edge }]}>
            <View style={styles.cardHeader}>
              <MaterialCommunityIcons name="account-check-outline" size={22} color={colors.accent} />
              <Text style={styles.cardTitleBold}>Vérification KYC</Text>
              <View style={[styles.badge, { backgroundColor: badge.background }]}>
                <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
              </View>
            </View>
            {_kyc === null ? (
              <View style={styles.cardBody}>
                <Text style={styles.label}>Type de document</Text>
                <SelectField
                  accessibilityLabel="Type de document"
                  options={_typesDocument.map((type) => ({ value: type, label: type }))}
                  value={_selectedTypeDocument}
                  onSelect={setSelectedTypeDocument}
                />
                <Text style={[styles.label, styles.spaced]}>Numéro de pièce</Text>
                <TextInput
                  mode="outlined"
                  value={numeroPiece}
                  onChangeText={setNumeroPiece}
                  placeholder="Ex: 1032879"
                  accessibilityLabel="Numéro de pièce"
                  outlineColor={colors.border}
                  activeOutlineColor={colors.accent}
                  outlineStyle={styles.outline}
                  style={styles.kycInput}
                  dense
                />
                <Button
                  mode="contained"
                  onPress={() => void _saveKYC()}
                  disabled={_isSavingKYC}
                  buttonColor={colors.accent}
                  textColor="#FFFFFF"
                  style={[styles.button, styles.spaced, _isSavingKYC && styles.busy]}
                  accessibilityLabel="Enregistrer KYC"
                >
                  {_isSavingKYC ? (
                    <ActivityIndicator size={18} color="#FFFFFF" accessibilityLabel="Enregistrement du KYC" />
                  ) : (
                    'Enregistrer KYC'
                  )}
                </Button>
              </View>
            ) : (
              <View style={styles.kycBox}>
                <Text style={styles.valueMedium}>{`Type de document: ${_kyc.typeDocument}`}</Text>
                <Text style={[styles.valueMedium, styles.kycLine]}>{`Numéro: ${_kyc.numeroPiece}`}</Text>
              </View>
            )}
          </View>

          <View style={styles.card}>
            <View style={[styles.cardHeader, styles.divided]}>
              <MaterialIcons name="payments" size={22} color={colors.accent} />
              <Text style={styles.cardTitleBold}>Nouvelle Collecte</Text>
            </View>
            <View style={styles.cardBody}>
              {_comptes.length === 0 ? (
                <View style={styles.infoBlock}>
                  <MaterialIcons name="info-outline" size={20} color={colors.orange} />
                  <Text style={styles.infoBlockText}>Aucun compte trouvé pour ce commerçant</Text>
                </View>
              ) : (
                <>
                  <Text style={styles.label}>Compte</Text>
                  <SelectField
                    accessibilityLabel="Compte"
                    options={_comptes.map((compte) => ({
                      value: compte.numeroCompte,
                      label: compteOptionLabel(compte),
                    }))}
                    value={_selectedNumeroCompte}
                    onSelect={setSelectedNumeroCompte}
                  />
                </>
              )}

              <Text style={[styles.label, styles.spaced]}>MONTANT A COLLECTER</Text>
              <View style={styles.amountBox}>
                <NativeTextInput
                  ref={attachAmount}
                  value={montant}
                  onChangeText={setMontant}
                  placeholder="Montant"
                  placeholderTextColor={colors.textFaint}
                  accessibilityLabel="Montant"
                  keyboardType="decimal-pad"
                  style={styles.amountInput}
                />
                <Text style={styles.amountUnit}>FCFA</Text>
              </View>

              <View style={[styles.halves, styles.spaced]}>
                <View style={styles.half}>
                  <Text style={styles.label}>Date</Text>
                  <Pressable
                    style={styles.dateBox}
                    onPress={() => setPickerOpen(true)}
                    accessibilityRole="button"
                    accessibilityLabel="Date de la collecte"
                  >
                    <MaterialIcons name="calendar-today" size={18} color={colors.textMuted} />
                    <Text style={styles.dateText}>
                      {format(_selectedDate, 'dd MMM yyyy', { locale: fr })}
                    </Text>
                  </Pressable>
                </View>
                <View style={styles.half}>
                  <Text style={styles.label}>Mode de Paiement</Text>
                  <SelectField
                    accessibilityLabel="Mode de Paiement"
                    options={MODES_PAIEMENT.map((mode) => ({ value: mode, label: modeLabel(mode) }))}
                    value={_selectedModePaiement}
                    onSelect={setSelectedModePaiement}
                  />
                </View>
              </View>
            </View>
          </View>
        </Pressable>
      </ScrollView>

      <View style={styles.bottomBand} onLayout={onBottomBandLayout}>
        <Button
          mode="contained"
          onPress={() => void _saveCollecte()}
          disabled={_isSavingCollecte}
          buttonColor={colors.accent}
          textColor="#FFFFFF"
          icon={_isSavingCollecte ? undefined : 'check-circle'}
          style={[styles.button, _isSavingCollecte && styles.busy]}
          contentStyle={styles.bigButton}
          labelStyle={styles.bigButtonLabel}
          accessibilityLabel="Enregistrer la collecte"
        >
          {_isSavingCollecte ? (
            <ActivityIndicator size={18} color="#FFFFFF" accessibilityLabel="Préparation de la collecte" />
          ) : (
            'Enregistrer la collecte'
          )}
        </Button>
      </View>

      <DatePickerModal
        locale="fr"
        mode="single"
        visible={pickerOpen}
        date={_selectedDate}
        validRange={DATE_RANGE}
        onDismiss={() => setPickerOpen(false)}
        onConfirm={({ date }) => {
          setPickerOpen(false);
          if (date !== undefined) setSelectedDate(atMidnight(date));
        }}
      />
    </View>
  );
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The merchant's picture from the network, or a person icon when it has none. */
function MerchantPicture({ commercant, size }: { commercant: Commercant; size: number }) {
  const url = commercant.photoProfilUrl;
  if (url !== null && url !== '') {
    return <Avatar.Image size={size} source={{ uri: url }} accessibilityLabel="Photo du commerçant" />;
  }
  return (
    <Avatar.Icon
      size={size}
      icon="account"
      color={colors.accent}
      style={{ backgroundColor: PALE_GREEN }}
      accessibilityLabel="Commerçant sans photo"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  appBar: { backgroundColor: colors.card, ...cardShadow, elevation: 2, paddingRight: 12 },
  appBarContent: { alignItems: 'center' },
  appBarTitle: { fontWeight: 'bold', fontSize: 18 },
  appBarSide: { width: 36 },
  scroll: { padding: 16, paddingBottom: 24 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: 16,
    overflow: 'hidden',
    ...cardShadow,
  },
  kycCard: { borderLeftWidth: 5 },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 8,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.border },
  cardTitle: { flex: 1, fontSize: 13, fontWeight: '600', color: colors.text, letterSpacing: 0.3 },
  cardTitleBold: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.text },
  cardBody: { paddingHorizontal: 14, paddingBottom: 16, paddingTop: 4 },
  infoBody: { flexDirection: 'row', paddingHorizontal: 14, paddingBottom: 16, gap: 16 },
  infoFields: { flex: 1 },
  field: { marginBottom: 8 },
  fieldLabel: { fontSize: 12, color: colors.textMuted },
  value: { fontSize: 14, color: colors.text },
  valueMedium: { fontSize: 14, fontWeight: '500', color: colors.text },
  small: { fontSize: 12, color: colors.textMuted },
  smallDark: { fontSize: 12, color: colors.text },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 11, fontWeight: 'bold', letterSpacing: 0.5 },
  label: { fontSize: 13, fontWeight: '600', color: colors.text, marginBottom: 6 },
  spaced: { marginTop: 14 },
  outline: { borderRadius: 10 },
  kycInput: { backgroundColor: colors.card },
  kycBox: {
    backgroundColor: colors.page,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 14,
    marginBottom: 16,
  },
  kycLine: { marginTop: 6 },
  button: { borderRadius: 12 },
  busy: { backgroundColor: colors.accent },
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
  infoBlockText: { flex: 1, marginLeft: 10, color: DARK_ORANGE },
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
  amountUnit: { fontSize: 16, fontWeight: 'bold', color: FCFA_GREEN, marginLeft: 8 },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.page,
    gap: 8,
  },
  dateText: { fontSize: 14, color: colors.text },
  bottomBand: { backgroundColor: colors.card, padding: 16, borderTopWidth: 1, borderTopColor: colors.border },
  bigButton: { height: 52 },
  bigButtonLabel: { fontSize: 16, fontWeight: 'bold' },
});
