import { StyleSheet, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocProvider';
import { useBlocState } from '../../../core/bloc/hooks';
import { colors } from '../../../core/theme/colors';
import { BasicSectionBloc } from '../../home/presentation/BasicSectionBloc';
import { Loaded } from '../../home/presentation/BasicsectionState';
import { UserProfileView } from './UserProfileView';

/** The profile of the loaded account; nothing in any other state. */
export function SettingsuserProfile() {
  const state = useBlocState(useBloc(BasicSectionBloc));
  if (!(state instanceof Loaded)) return null;
  return (
    <View style={styles.frame}>
      <UserProfileView user={state.account.leads?.user} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, marginHorizontal: 16 },
});
