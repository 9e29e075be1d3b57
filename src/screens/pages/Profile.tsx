/*
 * Shows the signed-in agent's profile and loads it again on a pull or a retry. `loadProfile` reads
 * the stored agent id, which the agent request needs, and passes it to `fetchProfile`, which
 * gathers three service answers into one `ProfileData`. `useLoad` holds that value for the
 * component, which derives the texts from it and puts a fallback wherever a part is null. Failures
 * travel the other way, as thrown errors that reach `showFailure` and the retry props of `Screen`.
 */
import { APP_BAR_GROWS, AppBarTitle } from '../../components/AppBarTitle';
import { accentRefresh } from '../../components/accentRefresh';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { touchTarget } from '../../components/touchTarget';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text, TouchableRipple } from 'react-native-paper';

import { useLogout } from '../../components/useLogout';
import { LoadingBlock } from '../../components/LoadingBlock';
import { Screen } from '../../components/Screen';
import { heading } from '../../components/heading';
import { Card } from '../../components/ui/Card';
import type { Agent } from '../../models/agent';
import { InfoRow } from '../../components/InfoRow';
import { AppError, errorText } from '../../models/appError';
import { SessionError } from '../../models/sessionError';
import type { Statistiques } from '../../models/statistiques';
import { AgentService } from '../../services/agentService';
import { StatistiqueService } from '../../services/statistiqueService';
import { UserService } from '../../services/userService';
import { cardShadow, colors } from '../../theme';
import { formatFcfa } from '../../utils/format';
import { MessageBar } from '../../utils/messageBar';
import { UserShared } from '../../utils/shared/userShared';
import { useLoad } from '../../utils/useLoad';

/**
 * Built only once all three requests have succeeded, so a null `agent` means the service answered
 * null, not that its request failed. `statistiques` is therefore present whenever a `ProfileData`
 * exists.
 */
interface ProfileData {
  agent: Agent | null;
  statistiques: Statistiques;
  email: string | null;
}

/**
 * The three requests start together; the load succeeds only when all three have. On a failure, the
 * one that failed first is reported, once all three have ended.
 */
async function fetchProfile(idAgent: bigint): Promise<ProfileData> {
  // Filled in the order the requests fail, not in the order they are listed. If the statistics
  // fail after 100 ms and the agent after 300 ms, the statistics error is at index 0 and is the
  // one thrown.
  const failures: unknown[] = [];
  // Wraps a request so that its error is recorded at the moment it fails, which the settled
  // results alone would not tell. The comma in `<T,>` keeps the TSX parser from reading the type
  // parameter as a JSX tag.
  const noted = <T,>(request: Promise<T>) =>
    request.catch((error: unknown) => {
      failures.push(error);
      // Thrown again so that the request still counts as rejected. Without this the promise would
      // fulfil with `undefined`, and the matching result below would pass for a success.
      throw error;
    });
  // `Promise.all` would reject at the first failure while the other requests were still running;
  // `allSettled` waits for them. The results keep the order of the array whatever order they
  // finish in, so the three names must stay aligned with the three calls.
  const [agent, statistiques, user] = await Promise.allSettled([
    noted(AgentService.getAgentById(idAgent)),
    noted(StatistiqueService.getMesStatistiques()),
    noted(UserService.getCurrentUser()),
  ]);
  // The original error object is thrown unchanged, so callers can still tell its class. The length
  // is tested rather than the element, so a rejection carrying `undefined` counts too.
  if (failures.length > 0) throw failures[0];
  // Each rejection has already been recorded and thrown above, so this test mainly serves the type
  // checker: it narrows the three results to fulfilled ones, without which `.value` would not
  // compile.
  if (agent.status !== 'fulfilled' || statistiques.status !== 'fulfilled' || user.status !== 'fulfilled') {
    throw new AppError('Chargement du profil incomplet');
  }
  // The type is checked at run time: anything but a string becomes null, which the contact card
  // shows as 'Non disponible'.
  const email = user.value.email;
  return {
    agent: agent.value,
    statistiques: statistiques.value,
    email: typeof email === 'string' ? email : null,
  };
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks. Callers pass
 * the icon with its name and size but no colour; `cloneElement` adds the colour and keeps the
 * other props, so the icon has to accept a `color` prop. `value` arrives already formatted.
 */
function _buildStatCard(icon: React.ReactElement, color: string, label: string, value: string) {
  return (
    <Card style={styles.statCard}>
      {React.cloneElement(icon as React.ReactElement<{ color: string }>, { color })}
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </Card>
  );
}

/**
 * `style` is written after the `heading(2)` spread, so it wins over a style the spread might
 * carry. The children sit in their own `View`, whose gap spaces them, so rows need no margins of
 * their own.
 */
function TitledCard({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Card style={styles.titledCard}>
      <Text {...heading(2)} style={styles.titledCardTitle}>
        {title}
      </Text>
      <View style={styles.titledCardItems}>{children}</View>
    </Card>
  );
}

/**
 * Takes no argument and reads the id afresh on each call, so a reload follows the session as it is
 * stored at that moment. Being at module level, it is the same function on every render.
 */
async function loadProfile(): Promise<ProfileData> {
  const idAgent = await UserShared.getAgentId();
  // Stops before a request is started. The test is against null, not falsiness: `0n` is falsy, yet
  // it would go through as an id.
  if (idAgent === null) throw new SessionError('Agent ID non trouvé. Veuillez vous reconnecter.');
  return fetchProfile(idAgent);
}

const showFailure = (error: unknown) =>
  MessageBar.error('Erreur lors du chargement des données: ' + errorText(error), 3000);

/**
 * Kept outside the component so that every render passes the same object. A literal written in the
 * call would be new each time, and a hook comparing its options by identity would see a change on
 * every render.
 */
const PROFILE_OPTIONS = { onFailure: showFailure };

/** The signed-in agent: identity, figures, monthly objective, contact details and sign-out. */
export function Profile() {
  // The hook returns both the press handler and the dialog it opens. The dialog is placed in both
  // returns below, so it stays rendered when a load replaces the page with the loading block.
  const { _logout, logoutDialog } = useLogout();
  // A failure keeps what was shown before; the message bar says it, and the banner stays.
  const {
    isLoading: _isLoading,
    data,
    failed,
    failure,
    reload: _loadAgentData,
  } = useLoad<ProfileData | null>(
    loadProfile,
    null,
    'Erreur lors du chargement des données du profil: ',
    PROFILE_OPTIONS,
  );
  // Null in two cases: nothing has been loaded yet, or the load succeeded with a null agent. The
  // texts below treat both alike.
  const _agent = data?.agent ?? null;
  const _statistiques = data?.statistiques ?? null;
  const _email = data?.email ?? null;

  // The hooks come before this early return. A hook added after it would be skipped while loading
  // and then called once loaded, which breaks React's rule of a constant hook order.
  if (_isLoading) {
    return (
      <Screen edges={['top']}>
        <LoadingBlock>{logoutDialog}</LoadingBlock>
      </Screen>
    );
  }

  const s = _statistiques;
  // The agent record comes first, then the copy in the statistics, then a fixed word. With no
  // agent and statistics naming 'Paul' this gives 'Paul'; with neither it gives 'Agent'. The
  // choice rests on whether the agent object exists, not on its field.
  const nom = _agent ? _agent.nomAgent : (s?.nomAgent ?? 'Agent');
  const code = _agent ? _agent.codeAgent : (s?.codeAgent ?? 'N/A');
  const zone = _agent ? _agent.zoneAffectation : 'Non définie';
  // `s?.montantTotalCollecte` is `undefined`, not null, when there are no statistics, hence this
  // test. That case gives '0 FCFA', while a real amount, zero included, goes through `formatFcfa`.
  const fcfa = (amount: number | undefined) => `${amount === undefined ? '0' : formatFcfa(amount)} FCFA`;

  // If loading has ended with `data` still null, the page renders from its fallbacks: name
  // 'Agent', code 'N/A', counts '0' and amounts '0 FCFA'. The objective card is left out then, and
  // also when the objective is null, but an objective of 0 is shown because the test is against
  // null. `void` discards the promise of the retry, since the handler returns nothing.
  return (
    <Screen edges={['top']} loadFailed={failed} loadFailure={failure} onRetry={() => void _loadAgentData()}>
      <Appbar.Header style={[styles.appbar, APP_BAR_GROWS]} statusBarHeight={0}>
        <AppBarTitle title="Mon Profil" titleStyle={styles.title} />
        <Appbar.Action
          style={touchTarget.iconButton}
          icon={({ size, color }) => <MaterialIcons name="settings" size={size} color={color} />}
          onPress={() => {}}
          accessibilityLabel="Paramètres"
        />
      </Appbar.Header>
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={accentRefresh(_loadAgentData)}
      >
        <View style={styles.avatarBox}>
          <View style={styles.avatar}>
            <MaterialIcons name="person" size={64} color={colors.accent} />
          </View>
          <View style={styles.pencil}>
            <MaterialIcons name="edit" size={16} color={colors.onAccent} />
          </View>
        </View>
        <Text {...heading(2)} style={styles.name}>
          {nom}
        </Text>
        <Text style={styles.code}>{`Agent Collecteur ${code}`}</Text>
        <View style={styles.zonePill}>
          <MaterialIcons name="location-on" size={16} color={colors.onAccent} />
          <Text style={styles.zoneText}>{`Zone : ${zone}`}</Text>
        </View>

        <View style={styles.statRow}>
          {_buildStatCard(
            <MaterialIcons name="receipt" size={26} />,
            colors.blue,
            'COLLECTES TOTALES',
            s ? s.nombreCollectesTotal.toString() : '0',
          )}
          {_buildStatCard(
            <MaterialIcons name="account-balance-wallet" size={26} />,
            colors.accent,
            'FCFA COLLECTÉS',
            fcfa(s?.montantTotalCollecte),
          )}
        </View>
        <View style={styles.statRow}>
          {_buildStatCard(
            <MaterialIcons name="store" size={26} />,
            colors.orange,
            'COMMERCANTS',
            s ? s.nombreCommercantsTotal.toString() : '0',
          )}
          {_buildStatCard(
            <MaterialCommunityIcons name="calendar-today" size={26} />,
            colors.purple,
            "AUJOURD'HUI",
            fcfa(s?.montantCollecteAujourdhui),
          )}
        </View>

        {s !== null && s.objectMensuel !== null && (
          <Card style={[styles.whiteCard, styles.objective]}>
            <MaterialCommunityIcons name="target" size={36} color={colors.accent} />
            <View style={styles.objectiveText}>
              <Text style={styles.objectiveLabel}>Objectif mensuel</Text>
              <Text style={styles.objectiveValue}>{fcfa(s.objectMensuel)}</Text>
              <Text style={styles.objectiveRate}>{`Taux de réalisation: ${s.tauxRealisationObjectif}`}</Text>
            </View>
          </Card>
        )}

        <TitledCard title="INFORMATIONS PERSONNELLES">
          <InfoRow
            icon="phone"
            label="Numéro de téléphone"
            value={_agent ? _agent.telephone : 'Non disponible'}
          />
          <InfoRow icon="email" label="Email" value={_email ?? 'Non disponible'} />
        </TitledCard>

        <TitledCard title="COMPTE & SÉCURITÉ">
          <TouchableRipple onPress={() => {}} style={styles.row} accessibilityRole="button">
            <View style={styles.rowInner}>
              <MaterialIcons name="lock" size={22} color={colors.textMuted} />
              <Text style={styles.rowText}>Changer le mot de passe</Text>
              <MaterialIcons name="chevron-right" size={22} color={colors.textMuted} />
            </View>
          </TouchableRipple>
        </TitledCard>

        <Card style={[styles.whiteCard, styles.rowInner]}>
          <View style={styles.helpCircle}>
            <MaterialIcons name="help-outline" size={20} color={colors.textMuted} />
          </View>
          <Text style={styles.rowText}>Aide & Support</Text>
          <MaterialIcons name="chevron-right" size={22} color={colors.textMuted} />
        </Card>

        <Pressable style={styles.logout} onPress={_logout} accessibilityRole="button">
          <View style={styles.logoutIcon}>
            <MaterialIcons name="logout" size={16} color={colors.onAccent} />
          </View>
          <Text style={styles.logoutText}>Se déconnecter</Text>
        </Pressable>
      </ScrollView>
      {logoutDialog}
    </Screen>
  );
}

/**
 * Circles use a radius of half their side, as 120 and 60 or 32 and 16, so the two change together.
 * `pencil` is placed absolutely against the fixed 120 by 120 `avatarBox`, 4 in from its right and
 * bottom edges. Two `statCard` of basis 140 with a gap of 12 need 292 of row width to share a
 * line. In `row`, the 22 high icon plus 13 above and below makes 48, and the margins of -13 cancel
 * that padding in the layout.
 */
const styles = StyleSheet.create({
  appbar: { backgroundColor: 'transparent', elevation: 0 },
  title: { fontWeight: 'bold' },
  content: { flexGrow: 1, alignItems: 'stretch', padding: 16, paddingBottom: 32 },
  avatarBox: { alignSelf: 'center', width: 120, height: 120, marginBottom: 12 },
  avatar: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.greenLight,
    borderWidth: 4,
    borderColor: colors.onAccent,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  pencil: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.onAccent,
  },
  name: { fontSize: 24, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  code: { fontSize: 14, color: colors.textMuted, textAlign: 'center', marginTop: 4 },
  zonePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.accent,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 12,
    marginBottom: 20,
  },
  zoneText: { color: colors.onAccent, marginLeft: 6, fontWeight: '500' },
  // Side by side while a seven-figure amount fits, one under the other when the text has grown.
  statRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 12 },
  statCard: { flexGrow: 1, flexShrink: 1, flexBasis: 140 },
  statValue: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginTop: 10 },
  statLabel: { fontSize: 12, color: colors.textMuted, marginTop: 4, letterSpacing: 0.4 },
  whiteCard: { marginBottom: 12 },
  objective: { flexDirection: 'row', alignItems: 'center' },
  objectiveText: { marginLeft: 16, flex: 1 },
  objectiveLabel: { fontSize: 12, color: colors.textMuted },
  objectiveValue: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginVertical: 2 },
  objectiveRate: { fontSize: 13, color: colors.accent },
  titledCard: { marginBottom: 12 },
  titledCardTitle: { fontWeight: 'bold', color: colors.text, fontSize: 14, letterSpacing: 0.4 },
  titledCardItems: { marginTop: 16, gap: 16 },
  // 48 high to the touch; the growth is given back in margin, so the card keeps its look.
  row: { borderRadius: 8, paddingVertical: 13, marginVertical: -13 },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 14, fontSize: 15, color: colors.text },
  helpCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.chipNeutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.redLight,
    borderColor: colors.red,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 14,
    marginTop: 4,
  },
  logoutIcon: {
    width: 26,
    height: 26,
    borderRadius: 6,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  logoutText: { color: colors.errorText, fontWeight: 'bold', fontSize: 16 },
});
