/*
 * Chooses what to draw from the bloc's current state: the first account manager once the account
 * is loaded, otherwise a placeholder in a panel of its own. It does not ask for the first load;
 * whoever provides the bloc has to add that event. Only the retry button adds one here, and the
 * resulting states come back through the same subscription.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { RetryView } from '@/shared/RetryView';
import { Skeleton } from '@/shared/Skeleton';
import { firstAccountManager } from '../domain/UserAccountEntity';
import { AccountManagerBottomView } from './AccountManagerBottomView';
import { BasicSectionBloc } from './BasicSectionBloc';
import { BasicSection } from './BasicsectionEvent';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';

/**
 * The account-manager panel of the menu and the empty sub-agents view: renders the
 * BasicSectionBloc provided above it; a skeleton until the account is in, a retry if it failed.
 */
export function AccountManagerPanel() {
  const se = useStartEnd();
  const i10n = useI10n();
  const bloc = useBloc(BasicSectionBloc);
  const state = useBlocState(bloc);
  let placeholder;
  switch (state.kind) {
    // Returns early because AccountManagerBottomView draws its own panel; going through the shared
    // ending would nest one padded panel in another. An account without managers still lands here,
    // with manager undefined.
    case 'Loaded':
      return (
        <View style={styles.frame}>
          <AccountManagerBottomView manager={firstAccountManager(state.account)} />
        </View>
      );
    case 'Error':
      placeholder = (
        <RetryView
          compact
          message={i10n.account_manager_not_loaded}
          onRetry={() => bloc.add(new BasicSection())}
          testID="account-manager-error"
          retryTestID="account-manager-retry"
          style={styles.retry}
        />
      );
      break;
    // Empty is the state before any load was requested, and it looks the same as a load under way.
    case 'Empty':
    case 'Loading':
      placeholder = (
        <View style={styles.row} testID="account-manager-loading">
          <Skeleton width={48} height={48} borderRadius={24} />
          <View style={[styles.bars, se(sides.bars)]}>
            <Skeleton width={140} height={16} />
            <Skeleton width={100} height={14} />
          </View>
        </View>
      );
      break;
    // With the four kinds handled above, no type is left for state here.
    default:
      return unreachable(state);
  }
  return (
    <View style={styles.frame}>
      <View style={styles.panel}>{placeholder}</View>
    </View>
  );
}

/**
 * The panel's radius of 12 and padding of 16 match those of the loaded view, so the box keeps its
 * outline when the account arrives.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, marginHorizontal: 16, marginBottom: 16 },
  panel: { backgroundColor: '#F5F5F5', borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { gap: 8, flexShrink: 1 },
  retry: { alignItems: 'center', gap: 4 },
});

const sides = directionalStyles({
  bars: { marginStart: 12 },
});
