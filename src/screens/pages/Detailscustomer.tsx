import { APP_BAR_GROWS, AppBarTitle } from '../../components/AppBarTitle';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { touchTarget } from '../../components/touchTarget';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ErrorBlock } from '../../components/ErrorBlock';
import { LoadingBlock } from '../../components/LoadingBlock';
import { Screen } from '../../components/Screen';
import { FORM_SCROLL } from '../../components/formScroll';
import { AppError, errorText } from '../../models/appError';
import type { Compte } from '../../models/compte';
import type { KYC } from '../../models/kyc';
import { useAppNavigation, type RootStackParamList } from '../../navigation';
import { CompteService } from '../../services/compteService';
import { KYCService } from '../../services/kycService';
import { cardShadow, colors } from '../../theme';
import { UnconfirmedSends } from '../../utils/shared/unconfirmedSends';
import { useLoad } from '../../utils/useLoad';
import { CollecteCard, CollecteSaveBand, useAmountFocus, useCollecteForm } from './CollecteForm';
import { KycCard, useKycForm } from './KycCard';
import { MerchantInfoCard, MerchantPicture } from './MerchantInfoCard';

/**
 * Kept as one value so that both parts change together; a null kyc means the merchant has none.
 */
interface Loaded {
  kyc: KYC | null;
  comptes: Compte[];
}

const NO_COMPTES: readonly Compte[] = [];

/** One merchant: its information, its KYC, and the entry of a new collection. */
export function Detailscustomer() {
  const navigation = useAppNavigation();
  const { commercant } = useRoute<RouteProp<RootStackParamList, 'Detailscustomer'>>().params;
  // The last failure of the load or of a save; every new attempt clears it.
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);

  const load = useCallback(async (): Promise<Loaded> => {
    const id = commercant.idCommercant;
    if (id === null) throw new AppError("Ce commerçant n'a pas d'identifiant");
    const kyc = await KYCService.getKYCByCommercant(id);
    const comptes = await CompteService.getComptesByCommercant(id);
    return { kyc, comptes };
  }, [commercant]);
  const showLoadFailure = useCallback(
    (error: unknown) => setErrorMessage(`Erreur lors du chargement des données: ${errorText(error)}`),
    [],
  );
  // None until a load has succeeded: a KYC and accounts never loaded are not shown as absent.
  const {
    isLoading: _isLoading,
    data,
    error: loadError,
    reload,
    refresh,
  } = useLoad<Loaded | null>(load, null, 'Erreur lors du chargement du commerçant: ', {
    onFailure: showLoadFailure,
  });
  // A collection that the agent left during its save and that was recorded since: the balances shown
  // are read again, in place, so that the screen does not say the money is not there.
  useEffect(
    () =>
      UnconfirmedSends.subscribe((kind) => {
        if (kind === 'collecte' && navigation.isFocused()) void refresh();
      }),
    [navigation, refresh],
  );
  const _loadData = useCallback(() => {
    setErrorMessage(null);
    return reload();
  }, [reload]);

  const attachAmount = useAmountFocus();
  const kycForm = useKycForm(commercant, setErrorMessage, _loadData);
  const comptes = data?.comptes ?? NO_COMPTES;
  const collecteForm = useCollecteForm(commercant, comptes, setErrorMessage);

  const appBar = (
    <Appbar.Header style={[styles.appBar, APP_BAR_GROWS]} statusBarHeight={0}>
      <Appbar.BackAction
        style={touchTarget.iconButton}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Retour"
      />
      <AppBarTitle title="Détail commerçant" titleStyle={styles.appBarTitle} style={styles.appBarContent} />
      {_isLoading ? (
        <View style={styles.appBarSide} />
      ) : (
        <MerchantPicture commercant={commercant} size={36} />
      )}
    </Appbar.Header>
  );

  if (_isLoading) {
    return (
      <Screen>
        {appBar}
        <LoadingBlock />
      </Screen>
    );
  }

  return (
    <Screen keyboard>
      {appBar}
      <ScrollView {...FORM_SCROLL}>
        {/* A tap outside the fields closes the keyboard. Not a stop of the Tab key, nor a thing to name. */}
        <Pressable style={styles.scroll} onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          {_errorMessage !== null && (
            <ErrorBlock
              message={_errorMessage}
              onRetry={loadError !== null ? () => void _loadData() : undefined}
            />
          )}
          <MerchantInfoCard
            commercant={commercant}
            hasKyc={data === null ? null : data.kyc !== null}
            comptes={comptes}
          />
          <KycCard kyc={data === null ? undefined : data.kyc} form={kycForm} />
          <CollecteCard form={collecteForm} attachAmount={attachAmount} comptesLoaded={data !== null} />
        </Pressable>
      </ScrollView>
      <CollecteSaveBand form={collecteForm} />
    </Screen>
  );
}

/**
 * In appBar the elevation follows the spread of cardShadow, so 2 wins over any elevation in it.
 */
const styles = StyleSheet.create({
  appBar: { backgroundColor: colors.card, ...cardShadow, elevation: 2, paddingRight: 12 },
  appBarContent: { alignItems: 'center' },
  appBarTitle: { fontWeight: 'bold', fontSize: 18 },
  appBarSide: { width: 36 },
  scroll: { padding: 16, paddingBottom: 24 },
});
