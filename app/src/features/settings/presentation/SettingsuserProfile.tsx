/*
 * Maps the state of the shared account bloc to one of three views inside a common frame: the
 * profile, a retry or a skeleton. A retry adds the same event that started the first load, and the
 * block then follows the new states.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { RetryView } from '@/shared/RetryView';
import { Skeleton } from '@/shared/Skeleton';
import { BasicSection, BasicSectionBloc } from '@/features/home';
import { UserProfileView } from './UserProfileView';

/** The profile of the loaded account; a skeleton until it is in, a retry if it failed. */
export function SettingsuserProfile() {
  const i10n = useI10n();
  // The bloc comes from the surrounding BlocProvider, so this component has to be rendered inside
  // one that supplies it.
  const bloc = useBloc(BasicSectionBloc);
  const state = useBlocState(bloc);
  let content;
  switch (state.kind) {
    case 'Loaded':
      // An account without leads passes undefined on, which the view draws as the default avatar
      // with an empty name.
      content = <UserProfileView user={state.account.leads?.user} />;
      break;
    case 'Error':
      content = (
        <RetryView
          compact
          message={i10n.profile_not_loaded}
          onRetry={() => bloc.add(new BasicSection())}
          testID="settings-profile-error"
          retryTestID="settings-profile-retry"
          style={styles.retry}
        />
      );
      break;
    // Before a load has begun there is nothing to show either, so this state shares the skeleton.
    case 'Empty':
    case 'Loading':
      content = (
        <View style={styles.row} testID="settings-profile-loading">
          <Skeleton width={56} height={56} borderRadius={28} />
          <Skeleton width={160} height={18} />
        </View>
      );
      break;
    default:
      // A state kind added later without its own case ends up here instead of reaching the frame
      // below with no content.
      return unreachable(state);
  }
  return <View style={styles.frame}>{content}</View>;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  retry: { alignItems: 'center', gap: 4 },
});
