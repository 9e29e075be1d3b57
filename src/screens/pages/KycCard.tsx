/*
 * Holds the state and save logic of a merchant's KYC form, and draws the card that shows that form
 * or the document already on file. The hook keeps the chosen type, the typed number and the saving
 * flag, and returns them with their setters and the save as one object, which the card takes as
 * its `form` prop. Saving creates the KYC through the service, then calls the screen's `reload`;
 * the card itself changes only when it is given a new `kyc` value. Errors go both to the screen's
 * error block and to the message bar, while success goes to the message bar alone.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { SelectField } from '../../components/SelectField';
import { heading } from '../../components/heading';
import { PrimaryButton } from '../../components/ui/PrimaryButton';
import { AppError, errorText } from '../../models/appError';
import type { Commercant } from '../../models/commercant';
import { KYC } from '../../models/kyc';
import { KYCService } from '../../services/kycService';
import { colors } from '../../theme';
import { MessageBar } from '../../utils/messageBar';
import { kycBadge, TYPES_DOCUMENT } from './collecteEntry';
import { detailsStyles } from './detailsStyles';

/**
 * Text shown in the card when `kyc` is undefined. It is exported, so other modules can use the
 * very same wording.
 */
export const KYC_NOT_LOADED = "Le KYC n'a pas pu être chargé.";

/**
 * What the hook hands to the card. The card keeps no state of its own: each selection or keystroke
 * goes back through these setters.
 */
export interface KycForm {
  typeDocument: string;
  setTypeDocument: (type: string) => void;
  numeroPiece: string;
  setNumeroPiece: (numero: string) => void;
  isSaving: boolean;
  /**
   * Resolves even when the save fails, since failures of the creation or the reload are caught and
   * shown inside it. The card can therefore call it with `void` and handle no rejection.
   */
  save: () => Promise<void>;
}

/**
 * The KYC form's state and its save. Held by the screen, so that what was typed outlives the reload
 * that follows a save. `showError` puts a text in the screen's error block (null clears it);
 * `reload` loads the screen again and tells whether it is still shown.
 */
export function useKycForm(
  commercant: Commercant,
  showError: (message: string | null) => void,
  reload: () => Promise<boolean>,
): KycForm {
  // The first document type is preselected, so a type is set even if the user never opens the
  // list; only the number needs a check before saving.
  const [typeDocument, setTypeDocument] = useState<string>(TYPES_DOCUMENT[0]);
  const [numeroPiece, setNumeroPiece] = useState('');
  // True from the moment the number passes its check until the reload has ended, not merely until
  // the creation is answered, so the button stays busy for the whole sequence.
  const [isSaving, setIsSaving] = useState(false);

  const _saveKYC = async () => {
    // This check comes before the saving flag and the error block are touched: an empty number
    // gives only an info message, and an error already on screen stays there.
    if (numeroPiece === '') {
      MessageBar.info('Veuillez entrer le numéro de pièce');
      return;
    }
    setIsSaving(true);
    // Clears the error of an earlier attempt, so that a retry that succeeds does not leave the old
    // text on screen.
    showError(null);
    try {
      const id = commercant.idCommercant;
      // Thrown inside the `try` on purpose: a merchant without an identifier takes the same path
      // as a failed request, and no KYC is sent.
      if (id === null) throw new AppError("Ce commerçant n'a pas d'identifiant");
      const kyc = new KYC({
        idCommercant: id,
        typeDocument,
        numeroPiece,
        photoRectoUrl: '',
        photoVersoUrl: '',
      });
      await KYCService.createKYC(kyc);
      // The reload must follow the creation, as it is what brings the new document to the card.
      // When it answers false the screen is no longer shown, and the success message is skipped.
      if (await reload()) MessageBar.success('KYC créé avec succès');
    } catch (error) {
      const text = errorText(error);
      showError(`Erreur lors de la sauvegarde du KYC: ${text}`);
      MessageBar.error(`Erreur: ${text}`);
    } finally {
      // Runs after success and failure alike, so the button becomes usable again for another try.
      // The typed number is not cleared here.
      setIsSaving(false);
    }
  };

  return { typeDocument, setTypeDocument, numeroPiece, setNumeroPiece, isSaving, save: _saveKYC };
}

/**
 * The KYC card: its badge, and the form while the merchant has none, else the document on file.
 * `kyc` undefined: the load failed before the KYC was known, and the card says so, without a form.
 */
export function KycCard({ kyc, form }: { kyc: KYC | null | undefined; form: KycForm }) {
  // Must come before any `kyc !== null` test: undefined would pass that test, get the badge of a
  // document on file, and then fail when `kyc.typeDocument` is read.
  if (kyc === undefined) {
    return (
      <View style={[detailsStyles.card, styles.kycCard, { borderLeftColor: colors.grey }]}>
        <View style={detailsStyles.cardHeader}>
          <MaterialCommunityIcons name="account-check-outline" size={22} color={colors.accent} />
          <Text {...heading(2)} style={detailsStyles.cardTitleBold}>
            Vérification KYC
          </Text>
        </View>
        <View style={styles.notLoaded}>
          <MaterialIcons name="cloud-off" size={20} color={colors.grey} />
          <Text style={styles.notLoadedText}>{KYC_NOT_LOADED}</Text>
        </View>
      </View>
    );
  }
  // From here `kyc` is either a document or null. The same answer picks the badge's text and
  // colours, the card's left edge, and whether the form or the document is drawn below.
  const badge = kycBadge(kyc !== null);
  return (
    <View style={[detailsStyles.card, styles.kycCard, { borderLeftColor: badge.edge }]}>
      <View style={detailsStyles.cardHeader}>
        <MaterialCommunityIcons name="account-check-outline" size={22} color={colors.accent} />
        <Text {...heading(2)} style={detailsStyles.cardTitleBold}>
          Vérification KYC
        </Text>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
      </View>
      {kyc === null ? (
        <View style={detailsStyles.cardBody}>
          <Text style={detailsStyles.label}>Type de document</Text>
          <SelectField
            accessibilityLabel="Type de document"
            options={TYPES_DOCUMENT.map((type) => ({ value: type, label: type }))}
            value={form.typeDocument}
            onSelect={form.setTypeDocument}
          />
          <Text style={[detailsStyles.label, detailsStyles.spaced]}>Numéro de pièce</Text>
          <TextInput
            mode="outlined"
            value={form.numeroPiece}
            onChangeText={form.setNumeroPiece}
            placeholder="Ex: 1032879"
            accessibilityLabel="Numéro de pièce"
            outlineColor={colors.fieldBorder}
            activeOutlineColor={colors.accent}
            outlineStyle={styles.outline}
            style={styles.kycInput}
            dense
          />
          <PrimaryButton
            label="Enregistrer KYC"
            busy={form.isSaving}
            busyLabel="Enregistrement du KYC"
            onPress={() => void form.save()}
            style={detailsStyles.spaced}
          />
        </View>
      ) : (
        <View style={styles.kycBox}>
          <Text style={detailsStyles.valueMedium}>{`Type de document: ${kyc.typeDocument}`}</Text>
          <Text style={[detailsStyles.valueMedium, styles.kycLine]}>{`Numéro: ${kyc.numeroPiece}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `kycCard` sets only the width of the left edge; its colour is added inline, grey when nothing
 * was loaded and the badge's edge colour otherwise.
 */
const styles = StyleSheet.create({
  kycCard: { borderLeftWidth: 5 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: 'bold', letterSpacing: 0.5 },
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
  notLoaded: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, marginBottom: 16 },
  notLoadedText: { flex: 1, marginLeft: 8, color: colors.grey, fontSize: 14 },
});
