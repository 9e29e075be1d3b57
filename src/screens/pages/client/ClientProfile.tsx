/*
 * Loads a merchant's record, email address and fee figures, and shows them as cards above a
 * sign-out button. The loader runs under useLoad, whose result also drives the loading screen, the
 * retry action and pull-to-refresh. The merchant and email steps must succeed for the load to
 * succeed, while a failure of the figures is reported as partial and leaves the rest on screen.
 * The component turns the loaded values into row elements first, then passes those lists to a
 * helper that draws a card.
 */
import { APP_BAR_GROWS, AppBarTitle } from '../../../components/AppBarTitle';
import { accentRefresh } from '../../../components/accentRefresh';
import { MaterialIcons, type MaterialIconName } from '../../../components/icons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useLogout } from '../../../components/useLogout';
import { LoadingScreen } from '../../../components/LoadingBlock';
import { Screen } from '../../../components/Screen';
import { InfoRow } from '../../../components/InfoRow';
import { heading } from '../../../components/heading';
import { errorText } from '../../../models/appError';
import { SessionError } from '../../../models/sessionError';
import type { Commercant } from '../../../models/commercant';
import { CommercantService } from '../../../services/commercantService';
import { FraisEntretienService } from '../../../services/fraisEntretienService';
import { colors } from '../../../theme';
import { formatFcfa } from '../../../utils/format';
import { log } from '../../../utils/logger';
import { UserShared } from '../../../utils/shared/userShared';
import { useLoad, type LoadProgress } from '../../../utils/useLoad';
import { formatRate } from './clientHomeLogic';
import { readProfileFigures, showsFinancialCard } from './clientProfileLogic';
import { clientStyles } from './clientStyles';

type IconName = MaterialIconName;

/**
 * Null means the value is not known, which is different from zero: a balance of 0 is a known
 * figure and gets its row. The fields are nullable one by one because the figures can be missing
 * while the merchant is present.
 */
interface Profile {
  _commercant: Commercant | null;
  _email: string | null;
  _tauxEntretien: number | null;
  _soldeTotal: number | null;
  _nombreComptes: bigint | null;
}

/**
 * Rendered as it stands, this gives the name "Client", the placeholder in the three personal rows,
 * and no financial rows.
 */
const EMPTY: Profile = {
  _commercant: null,
  _email: null,
  _tauxEntretien: null,
  _soldeTotal: null,
  _nombreComptes: null,
};

const NON_DISPONIBLE = 'Non disponible';

/**
 * An error from the role, merchant or email steps rejects the whole load. An error from the fee
 * request is caught here and passed to partFailed, so the merchant's details are still returned.
 */
async function loadProfile({ partFailed }: LoadProgress): Promise<Profile> {
  const role = await UserShared.getRole();
  let commercant: Commercant;
  // This role asks for its own profile without an id. Any other role, or none, is looked up by the
  // stored merchant id.
  if (role === 'Commercant') {
    commercant = await CommercantService.getMonProfil();
  } else {
    const id = await UserShared.getCommercantId();
    if (id === null) throw new SessionError('ID commerçant non trouvé');
    commercant = await CommercantService.getCommercantById(id);
  }
  // The email comes from the stored user data, not from the merchant record, so it can be present
  // or absent independently of it.
  const email = await UserShared.getEmail();

  // Starts from the result for an empty answer, so that figures has its full shape even if the
  // request throws before the assignment below. The catch can then set error on it, and the return
  // can read its fields.
  let figures = readProfileFigures({});
  try {
    figures = readProfileFigures(await FraisEntretienService.getMonTaux());
  } catch (error) {
    figures.error = error;
  }
  // Two kinds of failure meet here: one thrown by the request and stored by the catch, and one
  // that readProfileFigures itself put in error. Each is logged and reported once.
  if (figures.error !== null) {
    log.error("Erreur lors du chargement du taux d'entretien: " + errorText(figures.error));
    partFailed(figures.error);
  }
  return {
    _commercant: commercant,
    _email: email,
    _tauxEntretien: figures.tauxEntretien,
    _soldeTotal: figures.soldeTotal,
    _nombreComptes: figures.nombreComptes,
  };
}

/** The merchant's profile: identity, the figures given with the fee rate, personal details, sign-out. */
export function ClientProfile() {
  const { _logout, logoutDialog } = useLogout();
  const {
    isLoading: _isLoading,
    data,
    failed,
    failure,
    reload: _loadProfileData,
  } = useLoad(loadProfile, EMPTY, 'Erreur lors du chargement du profil: ');

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (_isLoading) return <LoadingScreen />;

  const d = data;
  // The rows test against null rather than truthiness, so a rate or balance of 0 is still listed.
  const financial: React.ReactElement[] = [];
  if (d._tauxEntretien !== null) {
    financial.push(_infoRow('percent', "Taux d'entretien mensuel", formatRate(d._tauxEntretien)));
  }
  if (d._soldeTotal !== null) {
    financial.push(_infoRow('account-balance-wallet', 'Solde total', `${formatFcfa(d._soldeTotal)} FCFA`));
  }
  // The account count has no say in whether the card appears: showsFinancialCard receives just the
  // rate and the balance.
  if (d._nombreComptes !== null) {
    // A bigint in a template string prints without its suffix, so 3n reads "3 compte(s)".
    financial.push(_infoRow('account-balance', 'Nombre de comptes', `${d._nombreComptes} compte(s)`));
  }

  // The || operator also replaces an empty string, which ?? would let through as a blank row.
  const personal = [
    _infoRow('phone', 'Téléphone', d._commercant?.telephone || NON_DISPONIBLE),
    _infoRow('email', 'Email', d._email || NON_DISPONIBLE),
    _infoRow('location-on', 'Zone de collecte', d._commercant?.zoneCollecte || NON_DISPONIBLE),
  ];
  // A missing or empty shop name drops the row instead of showing the placeholder, unlike the
  // three rows above.
  if (d._commercant?.nomBoutique) {
    personal.push(_infoRow('store', 'Nom de la boutique', d._commercant.nomBoutique));
  }

  // Retry and pull-to-refresh share the same reload function, so both run loadProfile again from
  // the start.
  return (
    <Screen edges={['top']} loadFailed={failed} loadFailure={failure} onRetry={() => void _loadProfileData()}>
      <Appbar.Header style={[styles.appbar, APP_BAR_GROWS]} elevated={false} mode="small" statusBarHeight={0}>
        <AppBarTitle title="Mon Profil" titleStyle={styles.appbarTitle} />
      </Appbar.Header>
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={accentRefresh(_loadProfileData)}
      >
        <View style={styles.avatar}>
          <MaterialIcons name="person" size={64} color={colors.accent} />
        </View>
        <Text {...heading(2)} style={styles.name}>
          {d._commercant?.nomComplet || 'Client'}
        </Text>
        <Text style={styles.email}>{d._email || NON_DISPONIBLE}</Text>

        {showsFinancialCard(d._tauxEntretien, d._soldeTotal) &&
          _buildInfoCard(financial, 'INFORMATIONS FINANCIÈRES')}
        {_buildInfoCard(personal, 'INFORMATIONS PERSONNELLES')}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Se déconnecter"
          onPress={_logout}
          style={styles.logout}
        >
          <View style={styles.logoutIcon}>
            <MaterialIcons name="logout" size={18} color={colors.red} />
          </View>
          <Text style={styles.logoutText}>Se déconnecter</Text>
        </Pressable>
      </ScrollView>
      {logoutDialog}
    </Screen>
  );
}

/**
 * Takes rows that are already built and keys them by position. If a refresh adds the rate row in
 * front, the rows after it move to new keys.
 */
function _buildInfoCard(items: React.ReactElement[], title: string) {
  return (
    <View style={[clientStyles.card, styles.infoCard]}>
      <Text {...heading(2)} style={styles.cardTitle}>
        {title}
      </Text>
      {items.map((item, i) => (
        <View key={i} style={styles.itemGap}>
          {item}
        </View>
      ))}
    </View>
  );
}

/**
 * Called as a plain function, not used as a component, so the lists hold InfoRow elements
 * directly.
 */
function _infoRow(icon: IconName, label: string, value: string) {
  return <InfoRow icon={icon} label={label} value={value} iconColor={colors.grey} />;
}

/**
 * The avatar is a circle because its radius, 55, is half of its 110 side; change them together.
 * The content centres its children, so blocks that must fill the width set alignSelf to stretch.
 */
const styles = StyleSheet.create({
  appbar: { backgroundColor: 'transparent' },
  appbarTitle: { fontWeight: 'bold', color: colors.text },
  content: { padding: 16, alignItems: 'center', flexGrow: 1 },
  avatar: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: colors.greenLight,
    borderWidth: 4,
    borderColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  name: {
    alignSelf: 'stretch',
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: 16,
    textAlign: 'center',
  },
  // The whole address, on several lines when it is wider than the screen.
  email: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 15,
    color: colors.textMuted,
    marginTop: 4,
    marginBottom: 24,
  },
  infoCard: { alignSelf: 'stretch', alignItems: 'flex-start', marginBottom: 16 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  itemGap: { marginTop: 16, alignSelf: 'stretch' },
  logout: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.redLight,
    borderColor: colors.errorBorder,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 14,
    marginTop: 8,
    marginBottom: 24,
  },
  logoutIcon: {
    backgroundColor: colors.errorBorder,
    borderRadius: 8,
    padding: 6,
    marginRight: 10,
  },
  logoutText: { color: colors.red, fontSize: 16, fontWeight: '600' },
});
