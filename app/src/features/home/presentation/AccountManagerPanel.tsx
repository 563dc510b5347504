import { StyleSheet, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocProvider';
import { useBlocState } from '../../../core/bloc/hooks';
import { colors } from '../../../core/theme/colors';
import { AccountManagerBottomView } from './AccountManagerBottomView';
import { BasicSectionBloc } from './BasicSectionBloc';
import { Loaded } from './BasicsectionState';

/**
 * The account-manager panel of the menu and the empty sub-agents view: renders the
 * BasicSectionBloc provided above it, and shows nothing until the account has loaded.
 */
export function AccountManagerPanel() {
  const state = useBlocState(useBloc(BasicSectionBloc));
  if (!(state instanceof Loaded)) return null;
  return (
    <View style={styles.frame}>
      <AccountManagerBottomView manager={state.account.firstAccountManager} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, marginHorizontal: 16, marginBottom: 16 },
});
