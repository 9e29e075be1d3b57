/*
 * Lays out what is known of one merchant, entirely from its props: nothing is loaded here and no
 * state is kept. The card places the picture beside a column of labelled fields and leaves out
 * those that have no value. The picture is exported on its own, so it can be drawn at another size
 * elsewhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';

import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { heading } from '../../components/heading';
import type { Commercant } from '../../models/commercant';
import type { Compte } from '../../models/compte';
import { colors } from '../../theme';
import { detailsStyles } from './detailsStyles';

/** The merchant's information: picture, name and shop, zone, contact, first account, address. */
export function MerchantInfoCard({
  commercant,
  hasKyc,
  comptes,
}: {
  commercant: Commercant;
  /** None while the KYC is not known (its load failed): no mark is shown. */
  hasKyc: boolean | null;
  /**
   * May be empty, in which case the account field is left out. Only the first entry is shown, so
   * the caller's order decides which account appears.
   */
  comptes: readonly Compte[];
}) {
  // The KYC mark has three cases: nothing for null, a filled green badge for true and an outlined
  // grey one for false. Null is tested first, because a plain truth test would show an unknown
  // state as not verified. Each badge has a spoken label, as shape and colour say nothing to a
  // screen reader.
  return (
    <View style={detailsStyles.card}>
      <View style={detailsStyles.cardHeader}>
        <MaterialIcons name="storefront" size={22} color={colors.accent} />
        <Text {...heading(2)} style={styles.cardTitle}>
          INFORMATIONS DU COMMERCANT
        </Text>
        {hasKyc === null ? null : hasKyc ? (
          <MaterialCommunityIcons
            name="check-decagram"
            size={22}
            color={colors.moneyGreen}
            accessibilityLabel="KYC vérifié"
          />
        ) : (
          <MaterialCommunityIcons
            name="check-decagram-outline"
            size={22}
            color={colors.grey}
            accessibilityLabel="KYC non vérifié"
          />
        )}
      </View>
      <View style={styles.infoBody}>
        <MerchantPicture commercant={commercant} size={72} />
        <View style={styles.infoFields}>
          <Field label="Nom">
            <Text style={detailsStyles.valueMedium}>{commercant.nomComplet}</Text>
            {commercant.nomBoutique !== null && <Text style={styles.small}>{commercant.nomBoutique}</Text>}
          </Field>
          <Field label="Zone">
            <Text style={styles.value}>{commercant.zoneCollecte}</Text>
          </Field>
          <Field label="Contact">
            <Text style={[detailsStyles.valueMedium, styles.contact]}>{commercant.telephone}</Text>
          </Field>
          {comptes.length > 0 && (
            <Field label="Numéro de compte">
              <Text style={[detailsStyles.valueMedium, styles.contact]}>{comptes[0].numeroCompte}</Text>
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
  );
}

/**
 * A small label above whatever it is given, so a field can hold one text or two, as the name and
 * the shop do.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The merchant's picture from the network, or a person icon when it has none. */
export function MerchantPicture({ commercant, size }: { commercant: Commercant; size: number }) {
  const url = commercant.photoProfilUrl;
  // Null and the empty string both mean no picture. An empty address would otherwise be handed to
  // the image, which would have nothing to draw.
  if (url !== null && url !== '') {
    return <Avatar.Image size={size} source={{ uri: url }} accessibilityLabel="Photo du commerçant" />;
  }
  // The role and the label make a screen reader announce this drawing as an image, and say that
  // the photo is missing.
  return (
    <Avatar.Icon
      size={size}
      icon="account"
      color={colors.accent}
      style={styles.noPicture}
      accessibilityRole="image"
      accessibilityLabel="Commerçant sans photo"
    />
  );
}

/**
 * With the 72-point picture, the gap of 16 and the fields' basis of 160, the two sit side by side
 * from 248 points inside the padding. The fields then grow into the room left over.
 */
const styles = StyleSheet.create({
  cardTitle: { flex: 1, fontSize: 13, fontWeight: '600', color: colors.text, letterSpacing: 0.3 },
  // The fields beside the picture while there is room, under it when their text has grown.
  infoBody: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14, paddingBottom: 16, gap: 16 },
  infoFields: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  field: { marginBottom: 8 },
  fieldLabel: { fontSize: 12, color: colors.textMuted },
  value: { fontSize: 14, color: colors.text },
  contact: { color: colors.contactGreen },
  small: { fontSize: 12, color: colors.textMuted },
  smallDark: { fontSize: 12, color: colors.text },
  noPicture: { backgroundColor: colors.accentTile },
});
