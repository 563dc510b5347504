/*
 * Runs the agents' list and the points transfer as a two-page stack of its own inside the app's
 * navigation. The list pushes the transfer page with the chosen agents as route parameters, and
 * that page goes back within the same stack. Leaving the feature altogether, after an account
 * switch or a finished transfer, goes through `root`, the navigation outside this stack. Each page
 * makes its own bloc on mount and closes it on unmount.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/serviceLocator';
import { resetTo } from '@/core/navigation/resetTo';
import { RouteNames } from '@/core/navigation/routeNames';
import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { WebPageAppBar } from '@/shared/web/WebPageAppBar';
import type { SubAgentFields } from '../domain/SubAgentsEntity';
import { SubAgentsBloc } from './SubAgentsBloc';
import { SubAgentsBody } from './SubAgentsBody';
import { SubAgentsTransferPoints } from './SubAgentsTransferPoints';
import { TrasnferPointsBloc } from './TrasnferPointsBloc';

/**
 * Route parameters: the list takes none, while the transfer page can't be opened without the
 * agents to pay.
 */
type SubAgentsPages = {
  list: undefined;
  transferPoints: { agents: readonly SubAgentFields[] };
};

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its pages.
 */
const Pages = createNativeStackNavigator<SubAgentsPages>();

export interface SubAgentsScreenProps {
  /** Default: new holders from the registry. */
  readonly createBloc?: () => SubAgentsBloc;
  readonly createTransferBloc?: () => TrasnferPointsBloc;
}

function ListPage({
  navigation,
  createBloc,
  root,
}: NativeStackScreenProps<SubAgentsPages, 'list'> & { createBloc: () => SubAgentsBloc; root: NavigationProp<ParamListBase> }) {
  const i10n = useI10n();
  // The factory itself is handed to useState, which runs it for the first render only. The default
  // factories are new functions on every render, and that must not replace a bloc in use.
  const [bloc] = useState(createBloc);
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <View style={styles.page} testID="sub-agents-screen">
      <WebPageAppBar title={i10n.my_Agents} />
      <SubAgentsBody
        bloc={bloc}
        onTransfer={(agents) => navigation.push('transferPoints', { agents })}
        onAccountSwitched={() => resetTo(root, RouteNames.splash)}
      />
    </View>
  );
}

function TransferPage({
  navigation,
  route,
  createTransferBloc,
  root,
}: NativeStackScreenProps<SubAgentsPages, 'transferPoints'> & {
  createTransferBloc: () => TrasnferPointsBloc;
  root: NavigationProp<ParamListBase>;
}) {
  // Belongs to this opening of the page; pushing the page again mounts it anew and runs the
  // factory again.
  const [bloc] = useState(createTransferBloc);
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <SubAgentsTransferPoints
      agents={route.params.agents}
      bloc={bloc}
      onClose={() => navigation.goBack()}
      onTransferred={() => root.dispatch(StackActions.popToTop())}
    />
  );
}

/** "/subAgentsScreen": the company's agents, and over them the transfer page as a full-screen dialog. */
export function SubAgentsScreen({
  createBloc = () => sl.get(SubAgentsBloc),
  createTransferBloc = () => sl.get(TrasnferPointsBloc),
}: SubAgentsScreenProps) {
  // Read outside `Pages.Navigator`, so it is the surrounding navigation. The `navigation` prop of
  // the pages would only move between the list and the transfer page.
  const root = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pages.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.white } }}>
      <Pages.Screen name="list">{(props) => <ListPage {...props} createBloc={createBloc} root={root} />}</Pages.Screen>
      <Pages.Screen name="transferPoints" options={{ presentation: 'fullScreenModal' }}>
        {(props) => <TransferPage {...props} createTransferBloc={createTransferBloc} root={root} />}
      </Pages.Screen>
    </Pages.Navigator>
  );
}

export default SubAgentsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
