/*
 * Owns the credit holder for as long as the screen is mounted and frames the body with the title
 * bar, the offline banner and the recharge bar. The body starts the first load; this screen only
 * adds refreshes, from the banner's retry or on return from the charge page.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/serviceLocator';
import { RouteNames } from '@/core/navigation/routeNames';
import { offlineAreas } from '@/core/storage/offlineAreas';
import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { OfflineBanner } from '@/shared/OfflineBanner';
import { WebPageAppBar } from '@/shared/web/WebPageAppBar';
import { CreditBloc } from './CreditBloc';
import { CreditBottomActionBar } from './CreditBottomActionBar';
import { RefreshUserCredits } from './CreditEvent';
import { UserCreditsBody } from './UserCreditsBody';

export interface UserCreditsScreenProps {
  /** Default: a new holder from the registry. */
  readonly createBloc?: () => CreditBloc;
  /** Default: the portal's charge page for this session. */
  readonly rechargeUrl?: () => Promise<string>;
}

/** "/creditsScreen": the balance and the credit history, and "Recharge" opening the portal's charge page. */
export function UserCreditsScreen({ createBloc = () => sl.get(CreditBloc), rechargeUrl }: UserCreditsScreenProps) {
  const i10n = useI10n();
  const navigation = useContext(NavigationContext);
  // Passed as an initializer, createBloc runs for the first render only, so later renders keep the
  // same holder and its entries.
  const [bloc] = useState(createBloc);
  // Closes the holder on unmount; it was created here, so nobody else is expected to close it.
  useEffect(() => () => void bloc.close(), [bloc]);

  // Someone back from the charge page has just paid: the balance and the history start again from page 1.
  const awaitingReturn = useRef(false);
  // Focus also fires when the screen first appears; the flag keeps that from adding a refresh to
  // the body's first load. The unsubscribe function that addListener returns serves as the
  // effect's cleanup.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!awaitingReturn.current) return;
        // Cleared before the refresh, so one visit to the charge page causes one refresh.
        awaitingReturn.current = false;
        bloc.add(new RefreshUserCredits());
      }),
    [navigation, bloc],
  );
  const openRecharge = useCallback(
    (url: string, title: string) => {
      if (!navigation) return;
      // Set before the push, so the flag is already up whenever focus comes back.
      awaitingReturn.current = true;
      navigation.dispatch(StackActions.push(RouteNames.webViewApp, { url, title }));
    },
    [navigation],
  );

  return (
    <View style={styles.page} testID="credits-screen">
      <WebPageAppBar title={i10n.credit} />
      <OfflineBanner area={offlineAreas.credit} onRetry={() => bloc.add(new RefreshUserCredits())} />
      <View style={styles.body}>
        <UserCreditsBody bloc={bloc} />
      </View>
      <CreditBottomActionBar openRecharge={openRecharge} buildUrl={rechargeUrl} />
    </View>
  );
}

export default UserCreditsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
